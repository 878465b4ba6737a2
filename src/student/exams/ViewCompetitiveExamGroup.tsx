// The competitive group or month report: the summary, the chart of the subjects' percentages with its legend, and
// a card per exam (answers summed over its subjects, the grade of its first subject) opening its result. No toppers.
import { useCallback } from 'react';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { screenNav } from '../../utils/screenRegistry';
import { asSentText } from '../../utils/sentNumber';
import { twoDecimals } from './compResult';
import { ReportPage } from './ExamReportScreens';
import { ExamCardHead, FigureCard, orDash, ReportBody } from './ReportBlocks';
import { loadCompGroupReport } from './reportApi';
import { compExamTotals, type GroupSingleComptExamResultAPI, type StudentComptExamGroupResultAPI } from './reportRecords';

/**
 * A card without a name is labelled by its place, so index 2 reads "Exam 3". The tap does nothing
 * when the exam has no id. It passes ExamId alone, with no ParentType and no fetched reply, unlike
 * a tap in the exam list.
 */
function ExamCard({ e, index, isDark }: { e: GroupSingleComptExamResultAPI; index: number; isDark: boolean }) {
  // Added up once per render and read four times below. Right, wrong and empty are printed
  // directly, zero included; only the grade can be missing and needs orDash.
  const t = compExamTotals(e);
  // "-" stands for no percentage, so the "%" is added only to a real figure; otherwise the card
  // would read "-%".
  const pct = twoDecimals(e.ExamPercentage);
  return (
    <FigureCard
      isDark={isDark}
      label={e.ExamName ?? `Exam ${index + 1}`}
      onTap={() => e.ExamId !== undefined && screenNav.push('ViewCompExam', { ExamId: e.ExamId })}
      head={<ExamCardHead index={index} name={e.ExamName} date={e.ExamTime} isDark={isDark} />}
      rows={[
        [
          { label: 'Marks', value: `${asSentText(e.ExamTotalGainedMarks)}/${asSentText(e.ExamTotalMarks)}`, accent: '#da72db' },
          { label: 'Percentage', value: pct === '-' ? pct : `${pct}%`, accent: '#2DA8D8' },
          { label: 'Rank', value: e.ExamRank === undefined ? '-' : e.ExamRank.toString(), accent: '#D9514E' },
        ],
        [
          { label: 'Right', value: t.right.toString(), accent: '#87A0E5' },
          { label: 'Wrong', value: t.wrong.toString(), accent: '#ff5233' },
          { label: 'Empty', value: t.empty.toString(), accent: '#4D4D4D' },
          { label: 'Grade', value: orDash(t.grade), accent: '#F1B440' },
        ],
      ]}
    />
  );
}

/**
 * One page for two reports. In month mode the heading is the title passed in; in group mode it is
 * the group name from the reply, so it follows the server's data.
 */
export default function ViewCompetitiveExamGroup({ title, ExamGroupId, isFromMonthWiseExam, MonthStartDate }: ScreenArgs['ViewCompetitiveExamGroup']) {
  // Compared with true, so that a missing flag means group mode.
  const month = isFromMonthWiseExam === true;
  // Keeps its identity until the mode, month or group changes; a function made anew on each render
  // would look like a different load to an effect that depends on it. The theme is a parameter, so
  // switching it does not change the function.
  const load = useCallback((isDark: boolean) => loadCompGroupReport({ isFromMonthWiseExam: month, MonthStartDate, ExamGroupId }, isDark), [month, MonthStartDate, ExamGroupId]);
  // rowsOf and exams name the same list, so what the page regards as its rows is what the cards
  // show; keep the two in step.
  return (
    <ReportPage<StudentComptExamGroupResultAPI> title={month ? 'Month wise report Details' : 'Exam Group Details'} load={load} rowsOf={(r) => r.lstGroupSingleComptExamResultAPI}>
      {(r, isDark) => (
        <ReportBody isDark={isDark} title={(month ? title : r.GroupName) ?? ''} summary={r} points={r.lstExamGroupSubjectAPI.map((p) => ({ name: p.SubjectName, percentage: p.Percentage }))} exams={r.lstGroupSingleComptExamResultAPI} card={(e, i) => <ExamCard e={e} index={i} isDark={isDark} />} />
      )}
    </ReportPage>
  );
}
