// The query lists' date filter: the shared date-range dialog starting ten days (240 hours) back, with Submit off
// while the from day lies after the to day.
import { subHours } from 'date-fns';
import { openDateRangeDialog } from '../../widgets/DateRangeDialog';

export const tenDaysBack = (now: Date): Date => subHours(now, 240);

/** Resolves with [from, to] on Submit, undefined on Cancel. */
export const SearchQueryDialog = (from: string, to: string) => openDateRangeDialog(from, to, { back: tenDaysBack, orderCheck: true, label: 'Search Query' });

/** A list's search result: the new range, or undefined when nothing changed (nothing is then sent). */
export function changedRange(current: readonly [string, string], result: readonly [string, string] | undefined): [string, string] | undefined {
  if (result === undefined || (result[0] === current[0] && result[1] === current[1])) return undefined;
  return [result[0], result[1]];
}
