/*
 * Checks the all-staff list's rules as plain functions, with no screen: the opening range and its
 * request body, which replies count as usable, the name filter, and when a dialog result changes
 * the filter. Dates travel as unpadded day-month-year text, so the day helpers are checked here
 * too.
 */
import { describe, expect, it } from 'vitest';
import type { DailyReportPersonAPI } from '../../../models/dailyReport/ViewDailyReportRecords';
import { reportListBody } from './api';
import { changedFilter, filteredRows, firstRange, usableReply } from './reportList';
import { dayText, readDayText } from '../../../utils/dayText';

/**
 * Only the name matters to the filter; the cast covers the fields left out.
 */
const row = (SortPersonName: string) => ({ SortPersonName, lstDailyReportAPI: [] }) as unknown as DailyReportPersonAPI;

describe('list bodies', () => {
  // Seven days back from 5 March 2024 is 27 February, as that February has 29 days. The second
  // case crosses into the previous year.
  it.each([
    { now: new Date(2024, 2, 5, 9, 30), range: ['27-2-2024', '5-3-2024'] },
    { now: new Date(2025, 0, 1, 0, 30), range: ['25-12-2024', '1-1-2025'] },
  ])('opens on $range', ({ now, range }) => expect(firstRange(now)).toEqual(range));

  it('sends the range, person 0 and no staff list', () =>
    expect(reportListBody('27-2-2024', '5-3-2024')).toEqual({ FromDate: '27-2-2024', ToDate: '5-3-2024', ReportPersonId: 0, IsLoadPersons: false }));

  // Both dates are required, but an empty list of persons is still a good reply.
  it.each([
    { lists: [], ok: false },
    { lists: [{ FromDate: '1-3-2024', lstDailyReportPersonAPI: [] }], ok: false },
    { lists: [{ FromDate: '1-3-2024', ToDate: '5-3-2024', lstDailyReportPersonAPI: [] }], ok: true },
  ])('a reply of $lists.length lists is usable: $ok', ({ lists, ok }) => expect(usableReply(lists as never) !== undefined).toBe(ok));
});

describe('name filter', () => {
  const rows = [row('lata menon'), row('MOHAN IYER'), row('Priya Nair')];
  // The search runs over the whole name, spaces included: "an " matches inside "mohan iyer",
  // across the gap between the two words.
  it.each([
    { search: '', names: ['lata menon', 'MOHAN IYER', 'Priya Nair'] },
    { search: 'LATA', names: ['lata menon'] },
    { search: 'iyer', names: ['MOHAN IYER'] },
    { search: 'an ', names: ['MOHAN IYER'] },
    { search: ' nobody', names: [] },
  ])('"$search" keeps $names', ({ search, names }) => expect(filteredRows(rows, search).map((r) => r.SortPersonName)).toEqual(names));
});

describe('filter dialog', () => {
  // The picker's day is local noon, and `toEqual` compares the time as well, hence the 12. Padded
  // and unpadded texts read as the same day.
  it.each([
    { text: '1-3-2024', day: new Date(2024, 2, 1, 12) },
    { text: '01-03-2024', day: new Date(2024, 2, 1, 12) },
  ])('$text seeds the picker', ({ text, day }) => expect(readDayText(text)).toEqual(day));

  it('cannot seed from a text that is no day', () => expect(readDayText('')).toBeUndefined());
  it('writes a picked day unpadded', () => expect(dayText(new Date(2024, 2, 9))).toBe('9-3-2024'));

  // A change in any one of the three values is enough; an identical result gives undefined, so
  // nothing is sent.
  it.each([
    { result: ['1-3-2024', '5-3-2024', ''] as const, changed: false },
    { result: ['1-3-2024', '9-3-2024', ''] as const, changed: true },
    { result: ['9-3-2024', '5-3-2024', ''] as const, changed: true },
    { result: ['1-3-2024', '5-3-2024', 'lata'] as const, changed: true },
  ])('$result changes the filter: $changed', ({ result, changed }) =>
    expect(changedFilter({ from: '1-3-2024', to: '5-3-2024', search: '' }, result) !== undefined).toBe(changed));
});
