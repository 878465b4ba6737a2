// The attendance screens' date forms: day, month and year without leading zeros ("5-3-2024"), and the date picker's
// own yyyy-MM-dd value. Only the calendar day counts; the time of day is dropped.
import { format, isValid, parse, startOfDay } from 'date-fns';

export const attendanceDateText = (date: Date): string => format(date, 'd-M-yyyy');

/** The earliest day the attendance pickers offer. */
export const FIRST_ATTENDANCE_DAY = new Date(2001, 0, 1);

export const pickerValue = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The local day a picker value names, or undefined for an empty or unreadable value. */
export function fromPickerValue(value: string): Date | undefined {
  if (value === '') return undefined;
  const date = parse(value, 'yyyy-MM-dd', new Date());
  return isValid(date) ? startOfDay(date) : undefined;
}
