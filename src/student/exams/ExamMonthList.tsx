// "Month Wise Report": the months with exams, one request for both kinds; a month opens the regular or the
// competitive month report. A refusal shows only the connection-error view; an empty list is an empty page.
import { failureMessage } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { GroupFolder } from '../../widgets/ListRows';
import { loadExamMonths } from './reportApi';
import type { ExamMonthListAPI } from './reportRecords';

export default function ExamMonthList({ isCompetitive }: ScreenArgs['ExamMonthList']) {
  const open = (m: ExamMonthListAPI) => {
    const args = { title: m.Title ?? '', isFromMonthWiseExam: true, MonthStartDate: m.MonthStartDate ?? '' };
    if (isCompetitive) screenNav.push('ViewCompetitiveExamGroup', args);
    else screenNav.push('ViewExamGroup', args);
  };
  const months = useLoad((request) => loadExamMonths(request.isDark), { quiet: true, messageOf: (outcome) => failureMessage(outcome) });
  const { isDark } = months;
  return (
    <>
      <AppBarBack title="Month Wise Report" isDark={isDark} />
      <LoadedRows
        list={months}
        isDark={isDark}
        label="Months"
        failure="error-view"
        empty={<></>}
        row={(m) => <GroupFolder name={m.Title ?? '-'} onTap={() => open(m)} />}
      />
    </>
  );
}
