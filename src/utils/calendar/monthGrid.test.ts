/*
 * Checks the calendar's date arithmetic, day colours and marker lookup as plain functions, with
 * fixed dates and no rendering. Grids are built for chosen months and compared by day number and
 * kind, and the range cases share one pair of bounds. The look cases take cells from one March
 * 2024 grid and vary the selection, the range and the weekend colour. Months in the Date
 * constructor count from 0, so 2 is March.
 */
import { describe, expect, it } from 'vitest';
import { cellLook, clampDate, monthCells, monthList, monthTitle, pageOf, weekdayNames, isSelectable } from './monthGrid';
import { Event, EventList } from './Event';

const day = (c: { date: Date }) => c.date.getDate();

describe('month grid', () => {
  // March 2024 starts on a Friday (5 leading cells), has 31 days and is followed by a Monday
  // (bound 1): 5 + 31 - 1 + 7 = 42 cells, six rows. When the next month starts on a Sunday the
  // bound is 7, so nothing trails.
  it.each([
    { name: 'February 2026 starts on Sunday: four rows, no others', y: 2026, m: 1, rows: 4, before: [], after: [] },
    { name: 'March 2024: 25 to 29 February before, 1 to 6 April after', y: 2024, m: 2, rows: 6, before: [25, 26, 27, 28, 29], after: [1, 2, 3, 4, 5, 6] },
    { name: 'November 2024 ends on Saturday', y: 2024, m: 10, rows: 5, before: [27, 28, 29, 30, 31], after: [] },
    { name: 'January 2025 crosses the year back', y: 2025, m: 0, rows: 5, before: [29, 30, 31], after: [1] },
    { name: 'December 2024 crosses the year forward', y: 2024, m: 11, rows: 5, before: [], after: [1, 2, 3, 4] },
  ])('$name', ({ y, m, rows, before, after }) => {
    const cells = monthCells(new Date(y, m, 1));
    expect(cells.length).toBe(rows * 7);
    expect(cells.filter((c) => c.kind === 'previous').map(day)).toEqual(before);
    expect(cells.filter((c) => c.kind === 'next').map(day)).toEqual(after);
    const inMonth = cells.filter((c) => c.kind === 'current');
    expect(inMonth.map(day)).toEqual(Array.from({ length: inMonth.length }, (_, i) => i + 1));
    // Every cell is a local midnight, so markers stored at midnight are found.
    expect(cells.every((c) => c.date.getHours() === 0 && c.date.getMinutes() === 0)).toBe(true);
    // Adding 11 modulo 12 steps one month back without going negative: January (0) gives 11,
    // December. Months without leading cells pass on an empty list.
    expect(cells.filter((c) => c.kind === 'previous').every((c) => c.date.getMonth() === (m + 11) % 12)).toBe(true);
  });

  it('starts the weeks on Sunday with short names', () => {
    expect(weekdayNames()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(monthTitle(new Date(2024, 2, 1))).toBe('Mar 2024');
  });
});

describe('month range', () => {
  // Both bounds carry 15:00, which tells comparing by instant from comparing by calendar day:
  // midnight of 10 January lies before the minimum, midnight of 25 December still before the
  // maximum.
  const min = new Date(2024, 0, 10, 15, 0);
  const max = new Date(2025, 11, 25, 15, 0);

  it('lists every month from the earliest to the latest, both included', () => {
    const months = monthList(min, max);
    expect(months.length).toBe(24);
    expect(monthTitle(months[0])).toBe('Jan 2024');
    expect(monthTitle(months[23])).toBe('Dec 2025');
    expect(months.every((d) => d.getDate() === 1 && d.getHours() === 0)).toBe(true);
  });

  it.each([
    { name: 'the earliest day itself (midnight before 15:00)', date: new Date(2024, 0, 10), ok: false },
    { name: 'the day after the earliest', date: new Date(2024, 0, 11), ok: true },
    { name: 'the latest day (midnight before 15:00)', date: new Date(2025, 11, 25), ok: true },
    { name: 'the day after the latest', date: new Date(2025, 11, 26), ok: false },
  ])('selectable: $name', ({ date, ok }) => expect(isSelectable(date, min, max)).toBe(ok));

  it('holds a shown-month date before the range at the earliest month', () => {
    const target = clampDate(new Date(2023, 10, 10), min, max);
    expect(pageOf(target, min)).toBe(0);
    expect(pageOf(clampDate(new Date(2030, 0, 1), min, max), min)).toBe(23);
    // One year and one month after January 2024: 12 + 1 - 0 = 13.
    expect(pageOf(new Date(2025, 1, 14), min)).toBe(13);
  });
});

describe('day cell look', () => {
  const base = { minDate: new Date(2024, 0, 1), maxDate: new Date(2024, 11, 31), dayColor: 0xff333333, weekendColor: 0xfff44336 };
  const cells = monthCells(new Date(2024, 2, 1));
  // The kind is needed because a day number can occur twice in this grid: 25 to 29 appear for
  // February and again for March.
  const cellOf = (d: number, kind = 'current') => cells.find((c) => c.kind === kind && c.date.getDate() === d)!;
  const now = new Date(2024, 2, 13, 10, 30);

  // Selection wins over today for the fill, while today wins over selection for the number colour.
  // The 08:00 selection shows that only the calendar day counts; 0 is fully transparent.
  it.each([
    { name: 'today, another day selected', cell: cellOf(13), selected: new Date(2024, 2, 20), fill: 0xfff44336, border: 0xff4caf50, color: 0xffffffff },
    { name: 'today selected', cell: cellOf(13), selected: new Date(2024, 2, 13, 8), fill: 0xff4caf50, border: 0xff4caf50, color: 0xffffffff },
    { name: 'selected, not today', cell: cellOf(20), selected: new Date(2024, 2, 20), fill: 0xff4caf50, border: 0xff4caf50, color: 0xff333333 },
    { name: 'weekend of the month (Sunday 10th)', cell: cellOf(10), selected: undefined, fill: 0, border: 0, color: 0xfff44336 },
    { name: 'weekend of the month before is grey (Sunday 25 Feb)', cell: cellOf(25, 'previous'), selected: undefined, fill: 0, border: 0, color: 0xff9e9e9e },
    { name: 'a plain weekday', cell: cellOf(12), selected: undefined, fill: 0, border: 0, color: 0xff333333 },
  ])('$name', ({ cell, selected, fill, border, color }) => {
    const look = cellLook(cell, { ...base, now, selected });
    expect({ fill: look.fill, border: look.border, color: look.numberColor }).toEqual({ fill, border, color });
  });

  it('draws days outside the range in black at 38 %, even today', () => {
    // The range starts one day after today, so the rule for days outside it applies before the one
    // for today. Alpha 0x61 is 97, about 38 % of 255.
    const look = cellLook(cellOf(13), { ...base, minDate: new Date(2024, 2, 14), now });
    expect(look.numberColor).toBe(0x61000000);
  });

  it('uses pink accent for weekends when the screen gives no weekend colour', () => {
    // 16 March 2024 is a Saturday, column 6 of a Sunday-first week.
    expect(cellLook(cellOf(16), { ...base, weekendColor: undefined, now }).numberColor).toBe(0xffff4081);
  });
});

describe('event list', () => {
  it('keeps events by exact instant, in the order added', () => {
    const list = new EventList();
    const dot = 'dot';
    const a = new Event({ date: new Date(2024, 2, 4), title: 'P', dot });
    list.add(new Date(2024, 2, 4), a);
    list.add(new Date(2024, 2, 4), new Event({ date: new Date(2024, 2, 4), title: 'A', dot }));
    expect(list.getEvents(new Date(2024, 2, 4)).map((e) => e.title)).toEqual(['P', 'A']);
    expect(list.getEvents(new Date(2024, 2, 4, 0, 0, 1))).toEqual([]);
    expect(a.equals(new Event({ date: new Date(2024, 2, 4), title: 'P', dot }))).toBe(true);
    // The dot is compared with ===, so a different one alone makes two events unequal.
    expect(a.equals(new Event({ date: new Date(2024, 2, 4), title: 'P', dot: 'other' }))).toBe(false);
    list.clear();
    expect(list.getEvents(new Date(2024, 2, 4))).toEqual([]);
  });
});
