// The all-staff list's rules apart from its screen: the first range, the name filter and what a dialog result does.
import { format, parse } from 'date-fns';
import type { DailyReportPersonAPI, ViewDailyReportListAPI } from '../../../models/dailyReport/ViewDailyReportRecords';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** A picked or computed day as the list sends it: 5 March 2024 → "5-3-2024". */
export const listDayText = (day: Date): string => format(day, 'd-M-yyyy');

/** The first range: a week of 24-hour days back from now, to today. */
export const firstRange = (now: Date): [string, string] => [listDayText(new Date(now.getTime() - WEEK_MS)), listDayText(now)];

/** A range text ("1-3-2024", leading zeros allowed) as the picker's day, at noon; undefined when unreadable. */
export function rangeDay(text: string): Date | undefined {
  const d = parse(`${text} 12:00:00`, 'd-M-yyyy HH:mm:ss', new Date(0));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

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
