// The all-staff list's rules apart from its screen: the first range, the name filter and what a dialog result does.
import type { DailyReportPersonAPI, ViewDailyReportListAPI } from '../../../models/dailyReport/ViewDailyReportRecords';
import { dayText } from '../../../utils/dayText';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The first range: a week of 24-hour days back from now, to today. */
export const firstRange = (now: Date): [string, string] => [dayText(new Date(now.getTime() - WEEK_MS)), dayText(now)];

/** The rows of a name filter: the persons whose name, lower-cased, holds the text lower-cased (not trimmed). */
export function filteredRows(rows: readonly DailyReportPersonAPI[], search: string): DailyReportPersonAPI[] {
  if (search === '') return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((r) => (r.SortPersonName ?? '').toLowerCase().includes(needle));
}

/** The first element of a good reply with both dates, or undefined (then the reply counts as failed). */
export function usableReply(lists: readonly ViewDailyReportListAPI[]): (ViewDailyReportListAPI & { FromDate: string; ToDate: string }) | undefined {
  const first = lists[0];
  if (first === undefined || first.FromDate === undefined || first.ToDate === undefined) return undefined;
  return first as ViewDailyReportListAPI & { FromDate: string; ToDate: string };
}

export interface ListFilter {
  from: string;
  to: string;
  search: string;
}

/** The dialog's result as the next filter, or undefined when nothing changed (nothing is sent then). */
export function changedFilter(current: ListFilter, [from, to, search]: readonly [string, string, string]): ListFilter | undefined {
  if (from === current.from && to === current.to && search === current.search) return undefined;
  return { from, to, search };
}
