// "Month Wise Report": the months with exams, one request for both kinds; a month opens the regular or the
// competitive month report. A refusal shows only the connection-error view; an empty list is an empty page.
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { GroupFolder } from '../../widgets/ListRows';
import { ReportPage } from './ExamReportScreens';
import { loadExamMonths } from './reportApi';
import type { ExamMonthListAPI } from './reportRecords';

export default function ExamMonthList({ isCompetitive }: ScreenArgs['ExamMonthList']) {
  const open = (m: ExamMonthListAPI) => {
    const args = { title: m.Title ?? '', isFromMonthWiseExam: true, MonthStartDate: m.MonthStartDate ?? '' };
    if (isCompetitive) screenNav.push('ViewCompetitiveExamGroup', args);
    else screenNav.push('ViewExamGroup', args);
  };
  return (
    <ReportPage<ExamMonthListAPI[]> title="Month Wise Report" load={loadExamMonths} plainError emptyShowsNothing rowsOf={(v) => v}>
      {(months) => (
        <div role="list" aria-label="Months">
          {months.map((m, i) => (
            <div role="listitem" key={i}>
              <GroupFolder name={m.Title ?? '-'} onTap={() => open(m)} />
            </div>
          ))}
        </div>
      )}
    </ReportPage>
  );
}
