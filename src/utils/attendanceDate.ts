// The attendance screens' date text: day, month and year without leading zeros ("5-3-2024"). Only the calendar day
// counts; the time of day is dropped.
import { format } from 'date-fns';

export const attendanceDateText = (date: Date): string => format(date, 'd-M-yyyy');

/** The earliest day the attendance pickers offer. */
export const FIRST_ATTENDANCE_DAY = new Date(2001, 0, 1);
