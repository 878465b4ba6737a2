// Set before anything reads a date: this file runs in a zone with daylight saving.
process.env.TZ = 'Europe/London';
import { describe, expect, it } from 'vitest';
import { monthCells } from './monthGrid';
import { EventList, Event } from './Event';

describe('month grid across a daylight-saving change (Europe/London)', () => {
  it('really runs in London time', () => {
    // Summer time: UTC+1 in July, UTC in January.
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-60);
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(0);
  });

  it('keeps the days before April 2024 at midnight, though clocks went forward on 31 March', () => {
    const cells = monthCells(new Date(2024, 3, 1));
    // 1 April 2024 is a Monday, so a Sunday-first grid has one leading cell. Going back 24 hours
    // from its midnight would give 23:00 on 30 March, because 31 March lasted only 23 hours.
    const before = cells.filter((c) => c.kind === 'previous');
    expect(before.map((c) => c.date.getDate())).toEqual([31]);
    expect(before.every((c) => c.date.getHours() === 0)).toBe(true);
  });

  it('finds the markers of the leading days of November 2024 (clocks went back on 27 October)', () => {
    const events = new EventList();
    events.add(new Date(2024, 9, 27), new Event({ date: new Date(2024, 9, 27), title: 'Present', dot: 'x' }));
    const cells = monthCells(new Date(2024, 10, 1));
    const before = cells.filter((c) => c.kind === 'previous');
    // 1 November 2024 is a Friday, hence five leading cells. 27 October lasted 25 hours, so going
    // back five times 24 hours would give 01:00 that day: the right day number, but an instant
    // under which no marker is stored.
    expect(before.map((c) => c.date.getDate())).toEqual([27, 28, 29, 30, 31]);
    expect(before.every((c) => c.date.getHours() === 0)).toBe(true);
    expect(events.getEvents(before[0].date).map((e) => e.title)).toEqual(['Present']);
  });
});
