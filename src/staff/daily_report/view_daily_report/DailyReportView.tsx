// "View Daily Report": one row per staff member and date over a range (a week back to today at first, then the
// server's range), narrowed on the device by a name. Only the reply to the latest load is taken (useLoad); a refused
// or failed load keeps the rows shown. A row with items opens the person's report; the reply saved there reloads
// the list without a dialog.
import { useRef } from 'react';
import type { DailyReportPersonAPI, ViewDailyReportListAPI } from '../../../models/dailyReport/ViewDailyReportRecords';
import { screenNav } from '../../../utils/screenRegistry';
import { useLoad, type LoadRequest } from '../../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../../widgets/AppBars';
import { AvatarPassRow } from '../../../widgets/AvatarPassRow';
import { LoadedRows } from '../../../widgets/LoadedRows';
import type { Result } from '../../../utils/request';
import { say } from '../../../utils/say';
import { loadAllStaffReports } from './api';
import { changedFilter, filteredRows, firstRange, usableReply, type ListFilter } from './reportList';
import { openReportSearch } from './ViewDailyReportSearchDialog';

export const NOT_SUBMITTED = 'This Person Not Submit Daily Report';

const text = (v: string | undefined) => v ?? '';

export default function DailyReportView() {
  const filter = useRef<ListFilter>(null as unknown as ListFilter);
  if (filter.current === null) {
    const [from, to] = firstRange(new Date());
    filter.current = { from, to, search: '' };
  }

  const load = async ({ takeFirstRows, ...req }: LoadRequest): Promise<Result<DailyReportPersonAPI[]>> => {
    const { from, to, search } = filter.current;
    // A long list's first rows, narrowed as the whole list is.
    const firstRows = (lists: ViewDailyReportListAPI[]) => {
      const first = usableReply(lists);
      if (first !== undefined) return takeFirstRows?.(filteredRows(first.lstDailyReportPersonAPI, search) as never);
    };
    const r = await loadAllStaffReports(from, to, { ...req, firstRows });
    if (r.kind !== 'ok') return r;
    const first = usableReply(r.value);
    if (first === undefined) return { kind: 'failed' };
    filter.current = { ...filter.current, from: first.FromDate, to: first.ToDate };
    return { kind: 'ok', value: filteredRows(first.lstDailyReportPersonAPI, filter.current.search), message: r.message };
  };

  const list = useLoad(load);
  const { isDark } = list;

  const openSearch = async () => {
    const { from, to, search: name } = filter.current;
    const result = await openReportSearch(from, to, name);
    if (!result) return;
    const next = changedFilter(filter.current, result);
    if (!next) return;
    filter.current = next;
    await list.pull();
  };

  const openRow = (row: DailyReportPersonAPI) => {
    if (row.lstDailyReportAPI.length === 0) return say(NOT_SUBMITTED, isDark, 1);
    screenNav.push('ViewPersonDailyReport', { report: row, onReplied: (saved) => saved && void list.reload() });
  };

  return (
    <>
      <AppBarBack
        title="View Daily Report"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
      />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Daily reports"
        failure="keep-rows"
        row={(row, i) => (
          <AvatarPassRow
            index={i}
            isDark={isDark}
            photoPath={row.PhotoPath}
            title={text(row.SortPersonName)}
            lines={[text(row.DesignationName), `${text(row.StrReportDate)} (${text(row.CompletePerc)})`]}
            onTap={() => openRow(row)}
            onLongPress={() => undefined}
          />
        )}
      />
    </>
  );
}
