// The date and time texts of the staff exit passes: the list's default day ("dd-MM-yyyy"), a picked day without
// leading zeros (5-3-2024), a picked time as the English clock writes it (9:05 AM), and a box's day read back.
import { format, isValid, parse, subDays } from 'date-fns';
import { enUS } from 'date-fns/locale';

export const listDayText = (day: Date): string => format(day, 'dd-MM-yyyy');
export const pickedDayText = (day: Date): string => format(day, 'd-M-yyyy');
export const pickedTimeText = (time: Date): string => format(time, 'h:mm a', { locale: enUS });

/** Noon of a box's day text (one or two digits for day and month); undefined when it is not a day. */
export function boxDay(text: string): Date | undefined {
  if (!/^\d{1,2}-\d{1,2}-\d{4}$/.test(text)) return undefined;
  const day = parse(`${text} 12:00:00`, 'd-M-yyyy HH:mm:ss', new Date());
  return isValid(day) ? day : undefined;
}

/** The search dialog's picker bounds. */
export const FIRST_PICKER_DAY = new Date(2001, 0, 1);
export const LAST_PICKER_DAY = new Date(2101, 0, 1);

/** The form's date pickers: 365 days back to today, opening today. */
export const formDayRange = (now: Date) => ({ initial: now, first: subDays(now, 365), last: now });
