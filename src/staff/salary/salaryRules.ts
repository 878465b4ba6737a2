// The month and year choices of the salary page, and the text of a slip's values.
import { asSentText } from '../../utils/sentNumber';
import type { Json } from '../../utils/strictJson';

export const MONTH_LIST = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] as const;

export interface SalaryChoice {
  month: string;
  year: string;
  monthIndex: string;
  yearIndex: string;
}

/** The current year and the five before it, newest first. */
export const yearList = (now: Date): string[] => Array.from({ length: 6 }, (_, i) => String(now.getFullYear() - i));

/** Today's month and year, with their positions in the two lists. */
export function todayChoice(now: Date, years: readonly string[]): SalaryChoice {
  const month = String(now.getMonth() + 1);
  const year = String(now.getFullYear());
  return { month, year, monthIndex: String(MONTH_LIST.indexOf(month as (typeof MONTH_LIST)[number])), yearIndex: String(years.indexOf(year)) };
}

/** The dialog's pair of positions turned into the month and year they stand for. */
export function choiceOf([monthIndex, yearIndex]: readonly [string, string], years: readonly string[]): SalaryChoice {
  return { monthIndex, yearIndex, month: MONTH_LIST[Number(monthIndex)] ?? MONTH_LIST[0], year: years[Number(yearIndex)] ?? years[0] };
}

/** A value as the server sent it: a text as it is, an integer in digits, a real number shortest with one decimal at least. */
export const valueText = (value: Json | undefined): string => asSentText(value);

/** "-" for an empty text (the bank line and the note). */
export const orDash = (value: Json | undefined): string => (value === '' ? '-' : valueText(value));

/** The PDF's address as text; '' when the slip names none. */
export const pdfPathOf = (value: Json | undefined): string => (typeof value === 'string' ? value : '');
