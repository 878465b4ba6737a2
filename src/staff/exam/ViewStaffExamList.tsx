// The regular exams of one month ("<month> Exam"): the rows and rules of the exam list, its own filter over the
// tree it was handed (starting on the first entries), no add button.
import { useRef } from 'react';
import { FIRST_POSITIONS } from '../../models/examClassLoad';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { keptValue, useLoad } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { positionsOfResult } from './filterChoices';
import { loadMonthExams, type RegularFilter } from './listLoads';
import { openRegularFilter, RegularRow, type RegularRowContext } from './regularRows';

export default function ViewStaffExamList({ MonthStartDate, title, branches, groups, objMenuAPI }: ScreenArgs['ViewStaffExamList']) {
  const filter = useRef<RegularFilter>({ positions: FIRST_POSITIONS, search: '' });
  const submitter = useSubmit();
  const list = useLoad((req) => loadMonthExams(req, { branches, groups }, filter.current, MonthStartDate));
  const shown = keptValue(list.state) ?? [];
  const c: RegularRowContext = { isDark: list.isDark, objMenuAPI, branches, groups, reload: () => void list.reload(), submitter, monthList: true };
  const onSearch = () =>
    openRegularFilter(c, filter.current.positions, filter.current.search, (result) => {
      filter.current = { positions: positionsOfResult(result), search: result[6] ?? '' };
      void list.pull();
    });
  return (
    <>
      <AppBarBack title={`${title} Exam`} isDark={list.isDark} action={<SearchAction isDark={list.isDark} onPress={onSearch} />} />
      <LoadedRows
        list={list}
        isDark={list.isDark}
        label="Exams"
        failure="keep-rows"
        bottomGap={14}
        // An empty month shows the no-data view by itself.
        pullWhen="not-no-data"
        row={(_row, index) => <RegularRow rows={shown} index={index} c={c} />}
      />
    </>
  );
}
