// The day and clock texts the screens show and send, and the bounds most date pickers share. Two texts that differ
// (leading zeros, 12-hour clock padding) are two functions: servers compare some of these texts as sent.
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * The app's one locale, whatever language the phone is set to: every `Intl` formatter, `toLocale…` call and date
 * picker names it, so digits stay Latin, month and day names English and the clock 12-hour (a check reads the
 * sources for one that does not).
 */
export const APP_LOCALE = 'en-US';

/** Day, month and year without leading zeros: 5 March 2024 is "5-3-2024". */
export const dayText = (day: Date): string => format(day, 'd-M-yyyy');

/** Day and month padded to two digits: 5 March 2024 is "05-03-2024". */
export const paddedDayText = (day: Date): string => format(day, 'dd-MM-yyyy');

/** A picked time on the 12-hour clock, the hour unpadded: "5:07 PM". */
export const clockText = (time: Date): string => format(time, 'h:mm a', { locale: enUS });

/** The same with the hour padded: "05:07 PM". */
export const paddedClockText = (time: Date): string => format(time, 'hh:mm a', { locale: enUS });

/**
 * Noon of a day text, padded or not ("05-03-2024", "5-3-2024"); undefined for anything else. The year must have
 * four digits: the date reader alone takes "5-3-24" as the year 24.
 */
export function readDayText(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{1,2}-\d{1,2}-\d{4}$/.test(text)) return undefined;
  const day = parse(`${text} 12:00:00`, 'd-M-yyyy HH:mm:ss', new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
}

/** The first and last day most date pickers offer. */
export const FIRST_PICKER_DAY = new Date(2001, 0, 1);
export const LAST_PICKER_DAY = new Date(2101, 0, 1);
