// The regular group report ("Exam Group Details") or month report ("Month wise report Details"): the summary, the
// bar chart of the exams' percentages with its legend, and a card per exam opening its result (no read mark). The
// toppers action shows unless the server says no.
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { asSentText } from '../../utils/sentNumber';
import { barButton } from '../../widgets/AppBars';
import { ReportPage } from './ExamReportScreens';
import { ExamCardHead, FigureCard, orDash, percentText, ReportBody } from './ReportBlocks';
import { loadGroupReport } from './reportApi';
import type { GroupSingleExamResultAPI, StudentExamGroupResultAPI } from './reportRecords';
import { jsonNumberText } from '../../utils/strictJson';

/**
 * A count of zero stays "0" here, whereas examPercentage below turns a zero percentage into "-".
 */
const count = (n: bigint | undefined) => (n === undefined ? '-' : n.toString());
/** "-" for a percentage of 0, else the figure and "%". */
const examPercentage = (e: GroupSingleExamResultAPI) => (Number(jsonNumberText(e.ExamPercentage)) === 0 ? '-' : percentText(e.ExamPercentage));

/**
 * An exam without a name is labelled by its place: index 0 gives "Exam 1". The marks are the
 * student's TotalMarks over ExamTotalMarks, so the two must not be swapped. The tap needs an exam
 * id and passes nothing else, so ViewExam gets neither a ParentType nor a reply fetched
 * beforehand.
 */
function ExamCard({ e, index, isDark }: { e: GroupSingleExamResultAPI; index: number; isDark: boolean }) {
  return (
    <FigureCard
      isDark={isDark}
      label={e.ExamName ?? `Exam ${index + 1}`}
      onTap={() => e.ExamId !== undefined && screenNav.push('ViewExam', { ExamId: e.ExamId })}
      head={<ExamCardHead index={index} name={e.ExamName} date={e.ExamTime} isDark={isDark} />}
      rows={[
        [
          { label: 'Subject', value: orDash(e.SubjectName), accent: '#D9514E' },
          { label: 'Marks', value: `${asSentText(e.TotalMarks)}/${asSentText(e.ExamTotalMarks)}`, accent: '#da72db' },
          { label: 'Percentage', value: examPercentage(e), accent: '#2DA8D8' },
        ],
        [
          { label: 'Right', value: count(e.RightCount), accent: '#87A0E5' },
          { label: 'Wrong', value: count(e.WrongCount), accent: '#ff5233' },
          { label: 'Empty', value: count(e.EmptyCount), accent: '#4D4D4D' },
          { label: 'Grade', value: orDash(e.Grade), accent: '#F1B440' },
        ],
      ]}
    />
  );
}

/**
 * Serves both reports with one layout. The month report is headed by the title passed in, the
 * group report by the group name in the reply; a missing one leaves the heading empty.
 */
export default function ViewExamGroup({ title, ExamGroupId, isFromMonthWiseExam, MonthStartDate, isFromNotification }: ScreenArgs['ViewExamGroup']) {
  // Only an explicit true selects the month report; a missing flag means the group report.
  const month = isFromMonthWiseExam === true;
  // Without the month flag the month is dropped: the report runs in group mode.
  const monthStart = month ? (MonthStartDate ?? '') : '';
  // Depends on monthStart and not on the raw MonthStartDate: a missing date and an empty one count
  // as the same, and in group mode a stray date cannot cause a new load.
  const load = useCallback((isDark: boolean) => loadGroupReport({ isFromMonthWiseExam: month, MonthStartDate: monthStart, ExamGroupId }, isDark), [month, monthStart, ExamGroupId]);
  // A function of the reply, because ReportPage holds the load and calls it with what it has.
  // Nothing is shown before there is a reply; after that only an explicit false hides the button,
  // so a missing flag shows it. The toppers page is asked by month or by group, not both: month
  // mode sends the date and no group id, group mode sends the id and an empty date.
  const toppers = (r: StudentExamGroupResultAPI | undefined, isDark: boolean) =>
    r !== undefined && r.IsShowTopperStudentList !== false ? (
      <button
        type="button"
        aria-label="Toppers"
        onClick={() => screenNav.push('ExamGroupToppers', { FromDate: monthStart, ExamGroupId: month ? undefined : ExamGroupId, IsCompititiveExam: false })}
        style={barButton}
      >
        <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ color: css(ColorHelper.textColor(isDark)), fontSize: 26 }} />
      </button>
    ) : undefined;
  // The chart and the cards read different lists of the reply, lstGroupGraphResultAPI and
  // lstGroupSingleExamResultAPI, so their lengths and order need not match. rowsOf names the list
  // of the cards.
  return (
    <ReportPage<StudentExamGroupResultAPI>
      title={month ? 'Month wise report Details' : 'Exam Group Details'}
      load={load}
      rowsOf={(r) => r.lstGroupSingleExamResultAPI}
      action={toppers}
      isFromNotification={isFromNotification}
    >
      {(r, isDark) => (
        <ReportBody isDark={isDark} title={(month ? title : r.GroupName) ?? ''} summary={r} points={r.lstGroupGraphResultAPI.map((p) => ({ name: p.Name, percentage: p.Percentage }))} exams={r.lstGroupSingleExamResultAPI} card={(e, i) => <ExamCard e={e} index={i} isDark={isDark} />} />
      )}
    </ReportPage>
  );
}
