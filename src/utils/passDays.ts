// The day texts of the exit pass screens, staff and student alike: a picked day without leading zeros (5-3-2024),
// a filter box's day read back, the filter pickers' bounds and the forms' picker range.
import { format, isValid, parse, subDays } from 'date-fns';

export const pickedDayText = (day: Date): string => format(day, 'd-M-yyyy');

/** Noon of a box's day text (one or two digits for day and month); undefined when it is not a day. */
export function boxDay(text: string): Date | undefined {
  if (!/^\d{1,2}-\d{1,2}-\d{4}$/.test(text)) return undefined;
  const day = parse(`${text} 12:00:00`, 'd-M-yyyy HH:mm:ss', new Date());
  return isValid(day) ? day : undefined;
}

/** The filter dialogs' picker bounds. */
export const FIRST_PICKER_DAY = new Date(2001, 0, 1);
export const LAST_PICKER_DAY = new Date(2101, 0, 1);

/** The forms' date pickers: 365 days back to today, opening today. */
export const passDayRange = (now: Date) => ({ initial: now, first: subDays(now, 365), last: now });
