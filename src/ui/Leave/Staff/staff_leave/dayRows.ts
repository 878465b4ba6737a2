// The day rows of the leave form: one per calendar day of the range, each with a leave type and a count. A rebuild
// carries the choices and the typed counts of days that stay in the range; a day that left the range and came back
// starts afresh (no day id). Days step by calendar day, so a clock change never skips or repeats one.
import { addDays, startOfDay } from 'date-fns';
import { jsonNumberText } from '../../../../utils/strictJson';
import type { StaffLeaveDayListAPI } from './StaffLeaveListAPI';
import { paddedDayText, readDayText } from '../../../../utils/dayText';

export interface DayRow {
  LeaveApplicationDayId: bigint | null;
  /** "dd-MM-yyyy". */
  LeaveDate: string;
  /** 0: no leave type chosen. */
  LeaveMasterId: bigint;
  LeaveCount: number;
}

/** A count as the field shows it: the shortest text that reads back, whole numbers with ".0". */
export const countFieldText = (count: number): string => (Number.isInteger(count) ? count.toFixed(1) : String(count));

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The typed count as a number; undefined when it is not a decimal number without sign. */
export function readCount(text: string): number | undefined {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/** Every calendar day from `from` to `to`, both included; none when `from` lies after `to`. */
export function calendarDays(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  const last = startOfDay(to);
  for (let d = startOfDay(from); d <= last; d = addDays(d, 1)) days.push(d);
  return days;
}

/** Noon of a "dd-MM-yyyy" text; undefined for another form. */
export function readEditDay(text: string | undefined): Date | undefined {
  const d = readDayText(text);
  return d !== undefined && paddedDayText(d) === text ? d : undefined;
}

const countOf = (day: StaffLeaveDayListAPI): number => {
  const t = jsonNumberText(day.LeaveCount);
  return t === undefined ? 0 : Number(t);
};

export type Rebuilt = { kind: 'rows'; rows: DayRow[]; remembered: DayRow[] } | { kind: 'badCount' };

/**
 * The rows for a range. `current` with `texts` are the rows on screen and their count texts; `remembered` the rows
 * kept by the last rebuild that began with rows; `edited` the days of an edited application (first rebuild only).
 */
export function rebuildRows(from: Date, to: Date, current: readonly DayRow[], texts: readonly string[], remembered: readonly DayRow[], edited: readonly StaffLeaveDayListAPI[]): Rebuilt {
  let kept = remembered;
  if (current.length > 0) {
    const withCounts: DayRow[] = [];
    for (let i = 0; i < current.length; i++) {
      const count = readCount(texts[i] ?? '');
      if (count === undefined) return { kind: 'badCount' };
      withCounts.push({ ...current[i], LeaveCount: count });
    }
    kept = withCounts;
  }
  const rows = calendarDays(from, to).map((d): DayRow => {
    const text = paddedDayText(d);
    let row: DayRow = { LeaveApplicationDayId: null, LeaveDate: text, LeaveMasterId: 0n, LeaveCount: 1 };
    const stored = edited.find((e) => e.StrLeaveDate !== undefined && e.StrLeaveDate !== '' && text.startsWith(e.StrLeaveDate));
    if (stored) row = { ...row, LeaveApplicationDayId: stored.LeaveApplicationDayId ?? null, LeaveMasterId: stored.LeaveMasterId ?? 0n, LeaveCount: countOf(stored) };
    const old = kept.find((k) => k.LeaveDate !== '' && text.startsWith(k.LeaveDate));
    if (old) row = { ...row, LeaveApplicationDayId: old.LeaveApplicationDayId, LeaveMasterId: old.LeaveMasterId, LeaveCount: old.LeaveCount };
    return row;
  });
  return { kind: 'rows', rows, remembered: [...kept] };
}
