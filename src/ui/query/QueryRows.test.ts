/*
 * These tests pin the text rules behind the query lists: which rows show a class and date, how the
 * search dialog's range starts out, and which dialog results count as a change. Each case calls an
 * exported function directly with fixed dates, so nothing depends on today's date and no component
 * is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PersonQueryAPI } from '../../models/query/QueryRecords';
import { dialogDefaults, isReversed } from '../../utils/dateRange';
import { parseJsonText } from '../../utils/strictJson';
import { getStringData } from './QueryRows';
import { changedRange, tenDaysBack } from './SearchQueryDialog';
import { viewRowLines } from './Staff/StaffQuery';
import { paddedDayText } from '../../utils/dayText';

describe('query rows', () => {
  // Both texts must pass, and the test against "null" is case-sensitive: "null" fails while "NULL"
  // passes as a real name.
  it.each([
    { name: 'both texts', std: 'Std 8', div: 'A', want: true },
    { name: 'standard "null"', std: 'null', div: 'A', want: false },
    { name: 'division empty', std: 'Std 8', div: '', want: false },
    { name: 'standard missing', std: undefined, div: 'A', want: false },
    { name: '"NULL" is a name', std: 'NULL', div: 'B', want: true },
  ])('class test: $name', ({ std, div, want }) => expect(getStringData(std, div)).toBe(want));

  it('shows the class and date only when the class passes', () => {
    // Both file lists start empty, and the case's own fields are spread last, so a case names only
    // what it tests.
    const row = (json: object) => PersonQueryAPI.fromJson(parseJsonText(JSON.stringify({ lstSendPersonQueryFile: [], lstReplyPersonQueryFile: [], ...json })));
    const common = { SenderName: 'Asha', ReceiverName: 'Mohan', StrQueryDate: '20-12-2026' };
    expect(viewRowLines(row({ ...common, StandardName: 'Std 8', DivisionName: 'A' }))).toEqual(['Asha', 'Std 8-A   20-12-2026', 'Mohan']);
    // The date shares a line with the class, so a failing class drops the date too and leaves two
    // lines.
    expect(viewRowLines(row({ ...common, StandardName: 'null', DivisionName: 'null' }))).toEqual(['Asha', 'Mohan']);
  });
});

describe('query search', () => {
  // Months in the Date constructor count from 0, so (2025, 1, 11) is 11 February; 240 hours
  // earlier is 1 February. A range already set ignores the clock.
  it.each([
    { name: 'an empty range: ten days back to today', now: new Date(2025, 1, 11, 9, 30), from: '', to: '', want: ['01-02-2025', '11-02-2025'] },
    { name: 'across a year end', now: new Date(2025, 0, 5, 23, 0), from: '', to: '', want: ['26-12-2024', '05-01-2025'] },
    { name: 'a range in force stays', now: new Date(2025, 1, 11), from: '03-01-2025', to: '04-01-2025', want: ['03-01-2025', '04-01-2025'] },
  ])('$name', ({ now, from, to, want }) => expect(dialogDefaults(from, to, now, tenDaysBack)).toEqual(want));

  it('writes days and months with two digits', () => expect(paddedDayText(new Date(2025, 1, 1))).toBe('01-02-2025'));

  // Undefined means no new load, for a cancel as well as for an equal pair. One differing end is
  // enough to count as a change.
  it.each([
    { name: 'unchanged', current: ['01-02-2025', '11-02-2025'], result: ['01-02-2025', '11-02-2025'], want: undefined },
    { name: 'cancelled', current: ['', ''], result: undefined, want: undefined },
    { name: 'the defaults over an empty range', current: ['', ''], result: ['01-02-2025', '11-02-2025'], want: ['01-02-2025', '11-02-2025'] },
    { name: 'one end moved', current: ['01-02-2025', '11-02-2025'], result: ['01-02-2025', '10-02-2025'], want: ['01-02-2025', '10-02-2025'] },
  ])('a search result $name', ({ current, result, want }) => expect(changedRange(current as [string, string], result as [string, string] | undefined)).toEqual(want));

  it('holds Submit while the from day is after the to day', () => {
    expect(isReversed('12-02-2025', '11-02-2025')).toBe(true);
    // Equal days are in order, so a single-day range can be submitted.
    expect(isReversed('11-02-2025', '11-02-2025')).toBe(false);
  });
});
