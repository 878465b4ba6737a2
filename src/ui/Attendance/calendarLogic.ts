// The rules both own attendance calendars follow: month date texts, the status colour, the two day-text layouts,
// the event map, the banner and the chart slices. Pure, so that the screens only hold state.
import { createElement } from 'react';
import { lastDayOfMonth, startOfMonth } from 'date-fns';
import { log } from '../../platform/log';
import type { Attendance } from '../../models/sharedRecords';
import { css, HexColor, type Color } from '../../utils/ColorHelper';
import { Event, EventList } from '../../utils/calendar/Event';
import type { AttendanceColorAPI } from './records';
import { dayText } from '../../utils/dayText';

export const GREY_MARK = '#FF9E9E9E';
export const NO_DATA_COLOR = 0xff808080;
/** The "Total Days" bar. */
export const TOTAL_DAYS_COLOR = 0xff87a0e5;

export interface MonthTexts {
  FromDate: string;
  ToDate: string;
}

/** First and last day of the date's month as d-M-yyyy ("1-2-2024" and "29-2-2024"). */
export function monthTexts(date: Date): MonthTexts {
  return { FromDate: dayText(startOfMonth(date)), ToDate: dayText(lastDayOfMonth(date)) };
}

/** The payroll tile's month and year texts, from a from-date text ("1-12-2024" gives "12" and "2024"). */
export function payrollArgs(fromDate: string): { month: string; year: string } {
  const [, month = '', year = ''] = fromDate.split('-');
  return { month, year };
}

/**
 * The colour text of a mark: present, absent, leave and holiday take colour slots 0 to 3, and late entries and
 * early exits count as present (slot 0); any other mark, or a slot the list lacks, is grey.
 */
export function getColors(mark: string, colors: readonly AttendanceColorAPI[] | undefined): string {
  const m = mark.toLowerCase();
  const slot =
    m.startsWith('present') || m.startsWith('late') || m.startsWith('early') ? 0
    : m.startsWith('absent') ? 1
    : m.startsWith('leave') ? 2
    : m.startsWith('holi') ? 3
    : undefined;
  if (slot === undefined) return GREY_MARK;
  return colors?.[slot]?.ColorCode ?? GREY_MARK;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A whole number as int.parse reads it; throws otherwise (the load then fails). */
function number(part: string, what: string): number {
  const t = part.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new Error(`${what} is not a number`);
  return Number(t);
}

/**
 * The local midnight of a staff day text "dd MMM yyyy" (separators not checked). A month that cannot be read gives
 * undefined: the entry is left out rather than put in January. A day or year that is not a number throws.
 */
export function conventDate(s: string): Date | undefined {
  const day = number(s.slice(0, 2), 'day');
  const month = MONTHS.indexOf(s.slice(3, 6).toLowerCase());
  const year = number(s.slice(7), 'year');
  if (month < 0) return undefined;
  return new Date(year, month, day);
}

/** The local midnight of a student day text, month first: "MM/dd/yyyy" (separators not checked). Throws when a part is not a number. */
export function studentDate(s: string): Date {
  const month = number(s.slice(0, 2), 'month');
  const day = number(s.slice(3, 5), 'day');
  const year = number(s.slice(6), 'year');
  return new Date(year, month - 1, day);
}

export const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A day of the month as the calendar marks it. */
export interface DayMark {
  date: Date;
  title: string;
  /** The mark that chooses the dot's colour. */
  mark: string;
}

/** The dot under a day number, in the mark's colour. Throws when the colour text is not hexadecimal. */
function dot(color: Color) {
  return createElement('span', { style: { display: 'inline-block', width: 5, height: 5, borderRadius: '50%', background: css(color) } });
}

/** The event map of the marks, in order; throws when a colour the marks need is not hexadecimal. */
export function eventMap(marks: readonly DayMark[], colors: readonly AttendanceColorAPI[] | undefined): EventList {
  const events = new EventList();
  for (const m of marks) events.add(m.date, new Event({ date: m.date, title: m.title, dot: dot(HexColor(getColors(m.mark, colors))) }));
  return events;
}

/** The banner of a day: the title of its last event, or "-". */
export function bannerOf(events: EventList, day: Date): string {
  const list = events.getEvents(midnight(day));
  return list.length > 0 ? list[list.length - 1].title : '-';
}

/** Staff days: entries with an empty date are left out, and so (logged) are those whose month cannot be read. */
export function staffMarks(days: readonly { FullMark: string; AttendanceNote: string; ActualDate: string }[]): DayMark[] {
  const out: DayMark[] = [];
  for (const d of days) {
    if (d.ActualDate === '') continue;
    const date = conventDate(d.ActualDate);
    if (date === undefined) {
      log.error('Attendance day with an unknown month left out:', d.ActualDate);
      continue;
    }
    out.push({ date, title: d.AttendanceNote, mark: d.FullMark });
  }
  return out;
}

/** Student days: a holiday is titled by its name; "Null" marks and empty dates are left out. */
export function studentMarks(days: readonly { FullMark: string; HolidayName: string; AttendanceDateStr: string }[]): DayMark[] {
  const out: DayMark[] = [];
  for (const d of days) {
    const title = d.FullMark.includes('Holiday') ? d.HolidayName : d.FullMark;
    if (d.AttendanceDateStr === '' || d.FullMark.includes('Null')) continue;
    out.push({ date: studentDate(d.AttendanceDateStr), title, mark: d.FullMark });
  }
  return out;
}

export interface Totals {
  TotalDay?: bigint;
  TotalPresent: bigint;
  TotalAbsent: bigint;
  TotalLeave: bigint;
  TotalHoliday: bigint;
}

/** The colour of slot `i`; throws when the list lacks it or its text is not hexadecimal. */
export function slotColor(colors: readonly AttendanceColorAPI[] | undefined, i: number): Color {
  const code = colors?.[i]?.ColorCode;
  if (code === undefined) throw new Error(`colour slot ${i} is missing`);
  return HexColor(code);
}

/** The colour of slot `i` for the summary bars, grey when it cannot be read. */
export function barColor(colors: readonly AttendanceColorAPI[] | undefined, i: number): Color {
  try {
    return slotColor(colors, i);
  } catch {
    return HexColor(GREY_MARK);
  }
}

const hasStatus = (t: Totals) => t.TotalPresent !== 0n || t.TotalAbsent !== 0n || t.TotalLeave !== 0n || t.TotalHoliday !== 0n;
const NO_DATA: Attendance[] = [{ label: 'No Data', value: 1, color: NO_DATA_COLOR }];

/** The pie's slices; a month whose four status totals are 0 is one grey "No Data" disc. Throws when a slot is missing. */
export function chartSlices(t: Totals, colors: readonly AttendanceColorAPI[] | undefined, labels: readonly [string, string, string, string]): Attendance[] {
  if (!hasStatus(t)) return NO_DATA;
  const values = [t.TotalPresent, t.TotalAbsent, t.TotalLeave, t.TotalHoliday];
  return values.map((v, i) => ({ label: labels[i], value: Number(v), color: slotColor(colors, i) }));
}

export const STAFF_LABELS = ['Present', 'Absent', 'Leave', 'Holiday'] as const;

/** A share of the month's days in percent, to two decimals; 0 when the month has no days. */
export function percentage(part: bigint, days: bigint): number {
  if (days === 0n) return 0;
  return Number(((Number(part) / Number(days)) * 100).toFixed(2));
}

/** "66.67%", "50.0%": the shortest text of the number, with one zero decimal for a whole number. */
export function percentText(p: number): string {
  return `${Number.isInteger(p) ? p.toFixed(1) : String(p)}%`;
}

/** The student's slice labels: three percentages of the month's days, and "Leave". */
export function studentLabels(t: Totals): [string, string, string, string] {
  const days = t.TotalDay ?? 0n;
  return [percentText(percentage(t.TotalPresent, days)), percentText(percentage(t.TotalAbsent, days)), 'Leave', percentText(percentage(t.TotalHoliday, days))];
}
