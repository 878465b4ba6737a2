// Month arithmetic of the calendar. Every cell date is a local midnight built from year, month and day, never by
// subtracting 24-hour days: across a daylight-saving change that would land on 23:00 of the day before, showing
// the wrong day number and missing that day's markers.
import { addMonths, format, getDaysInMonth, isAfter, isBefore, startOfMonth } from 'date-fns';
import { Palette, withOpacity, type Color } from '../ColorHelper';

/** First day of the week, 0 Sunday to 6 Saturday: Sunday for the app's "en" locale. */
export const FIRST_DAY_OF_WEEK = 0;

// Names come from date-fns's English, not Intl: a page's first Intl formatter loads the locale data, a tenth of a
// second on a slow phone, before the calendar can draw.

/** Month title, such as "Mar 2024". */
export const monthTitle = (date: Date): string => format(date, 'MMM yyyy');

/** Short weekday names from `firstDayOfWeek`, wrapping: "Sun" … "Sat" for Sunday. */
export function weekdayNames(firstDayOfWeek = FIRST_DAY_OF_WEEK): string[] {
  // 7 Jan 2024 was a Sunday.
  return Array.from({ length: 7 }, (_, k) => format(new Date(2024, 0, 7 + ((firstDayOfWeek + k) % 7)), 'EEE'));
}

/** First days (local midnight) of every month from `minDate`'s month to `maxDate`'s month, both included. */
export function monthList(minDate: Date, maxDate: Date): Date[] {
  const months: Date[] = [];
  const last = startOfMonth(maxDate).getTime();
  for (let m = startOfMonth(minDate); m.getTime() <= last; m = addMonths(m, 1)) months.push(m);
  return months;
}

/** The shown-month date held within the range. */
export function clampDate(date: Date, minDate: Date, maxDate: Date): Date {
  if (isBefore(date, minDate)) return minDate;
  if (isAfter(date, maxDate)) return maxDate;
  return date;
}

/** Index in the month list of the month holding `target` (already clamped). */
export const pageOf = (target: Date, minDate: Date): number =>
  (target.getFullYear() - minDate.getFullYear()) * 12 + target.getMonth() - minDate.getMonth();

/** Weekday counted from `firstDayOfWeek`, 0 to 6. */
const weekdayFrom = (date: Date, firstDayOfWeek: number) => (((date.getDay() - firstDayOfWeek) % 7) + 7) % 7;

export type CellKind = 'previous' | 'current' | 'next';

export interface DayCell {
  date: Date;
  kind: CellKind;
  /** Column 0 to 6. */
  column: number;
}

/** Cells of the month of `monthStart` (any date in it): whole weeks, 4 to 6 rows. */
export function monthCells(monthStart: Date, firstDayOfWeek = FIRST_DAY_OF_WEEK): DayCell[] {
  const y = monthStart.getFullYear();
  const n = monthStart.getMonth();
  const leading = weekdayFrom(new Date(y, n, 1), firstDayOfWeek);
  const days = getDaysInMonth(monthStart);
  // Weekday of the next month's first day, 1 to 7: a full week of 7 means no following cells.
  const trailingBound = weekdayFrom(new Date(y, n + 1, 1), firstDayOfWeek) || 7;
  const count = leading + days - trailingBound + 7;
  const cells: DayCell[] = [];
  for (let i = 0; i < count; i++) {
    const d = i + 1 - leading;
    cells.push({
      date: new Date(y, n, d),
      kind: d < 1 ? 'previous' : d > days ? 'next' : 'current',
      column: i % 7,
    });
  }
  return cells;
}

/** Within the range, compared in whole milliseconds. */
export const isSelectable = (date: Date, minDate: Date, maxDate: Date): boolean =>
  date.getTime() >= minDate.getTime() && date.getTime() <= maxDate.getTime();

const sameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/** Saturday and Sunday, the "en" weekend. */
export function isWeekendColumn(column: number, firstDayOfWeek = FIRST_DAY_OF_WEEK): boolean {
  const day = (column + firstDayOfWeek) % 7;
  return day === 0 || day === 6;
}

export interface CellLook {
  today: boolean;
  selected: boolean;
  selectable: boolean;
  numberColor: Color;
  fill: Color;
  border: Color;
}

const TRANSPARENT = 0x00000000;

/** How a cell is drawn; `dayColor` and `weekendColor` come from the screen's text styles. */
export function cellLook(
  cell: DayCell,
  o: { now: Date; selected?: Date; minDate: Date; maxDate: Date; dayColor: Color; weekendColor?: Color },
): CellLook {
  const inMonth = cell.kind === 'current';
  const today = inMonth && sameDay(cell.date, o.now);
  const selected = inMonth && o.selected !== undefined && sameDay(cell.date, o.selected);
  const selectable = isSelectable(cell.date, o.minDate, o.maxDate);
  let numberColor: Color;
  if (!selectable) numberColor = withOpacity(0xff000000, 38);
  else if (today) numberColor = Palette.white;
  else if (selected) numberColor = o.dayColor;
  else if (!inMonth) numberColor = Palette.grey;
  else if (isWeekendColumn(cell.column)) numberColor = o.weekendColor ?? 0xffff4081;
  else numberColor = o.dayColor;
  return {
    today,
    selected,
    selectable,
    numberColor,
    fill: selected ? Palette.green : today ? Palette.red : TRANSPARENT,
    border: selected || today ? Palette.green : TRANSPARENT,
  };
}
