/*
 * Checks the staff homework filter in both directions: from stored ids to the drop-down positions
 * of the search dialog, and from positions and two dates back to a filter. Both directions walk
 * one small class tree, whose ids are chosen so that each names its own place. The remaining
 * groups cover the 30-day limit on the span and the reading and filling of day texts. Dates are
 * passed in explicitly, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { chosenFilter, FIRST_FILTER, parseDay, positionsOf, SPAN_REFUSED, withDefaultDates, type HomeworkFilter } from './homeworkFilter';

/**
 * Ids are bigints as in the filter; a plain number would never be strictly equal to one.
 */
const division = (id: number, name: string) => ({ DivisionID: BigInt(id), DivisionName: name, lstStudentDetailAPI: [], lstStudentListAPI: [] });
const standard = (id: number, divisions: ReturnType<typeof division>[]) => ({
  StandardId: BigInt(id), StandardName: `Std ${id}`, lstDivisionHomeWorkAPI: divisions, lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [],
});
/**
 * Standard 22 has no divisions on purpose: it is the place in the tree where no filter can be
 * built. The cast is needed because these are plain objects holding just the members the lookups
 * use.
 */
const TREE = [
  { BranchID: 1n, BranchName: 'Main', lstStandardHomeWorkAPI: [standard(11, [division(111, 'A'), division(112, 'B')]), standard(12, [division(121, 'A')])] },
  { BranchID: 2n, BranchName: 'East', lstStandardHomeWorkAPI: [standard(21, [division(211, 'A'), division(212, 'B'), division(213, 'C')]), standard(22, [])] },
] as unknown as BranchHomeWorkAPI[];

const filter = (BranchId: number, StandardId: number, DivisionId: number): HomeworkFilter => ({ ...FIRST_FILTER, BranchId: BigInt(BranchId), StandardId: BigInt(StandardId), DivisionId: BigInt(DivisionId) });

describe('dialog positions', () => {
  // An id that is not found falls back to position 0, and the next level is then searched under
  // that fallback. In the last case standard 99 becomes the first one, 21, and division 212 is
  // still found there at position 1.
  it.each([
    ['first search (ids 0)', filter(0, 0, 0), { branch: '0', standard: '0', division: '0' }],
    ['reopened on the last result', filter(2, 21, 213), { branch: '1', standard: '0', division: '2' }],
    ['an unmatched id, larger than the list', filter(5, 7, 9), { branch: '0', standard: '0', division: '0' }],
    ['a standard with one division', filter(1, 12, 121), { branch: '0', standard: '1', division: '0' }],
    ['a known branch, an unknown standard', filter(2, 99, 212), { branch: '1', standard: '0', division: '1' }],
  ])('%s', (_name, f, positions) => {
    expect(positionsOf(TREE, f)).toEqual(positions);
  });

  // The round trip covers the dates too: text to local midnight and back to the same padded text.
  // The span is 19 days, well within the limit.
  it('gives back the ids of the positions it found, so an unchanged reopen returns the same filter', () => {
    const f = { ...filter(2, 21, 213), FromDate: '01-03-2026', ToDate: '20-03-2026' };
    expect(chosenFilter(TREE, positionsOf(TREE, f), parseDay(f.FromDate), parseDay(f.ToDate))).toEqual(f);
  });

  // The second case points at standard 22 under the second branch.
  it.each([
    ['an empty tree', [] as BranchHomeWorkAPI[], { branch: '0', standard: '0', division: '0' }],
    ['a standard without divisions', TREE, { branch: '1', standard: '1', division: '0' }],
  ])('returns nothing for %s', (_name, tree, p) => {
    // The dates are one day apart, so the missing division alone decides the result.
    expect(chosenFilter(tree, p, new Date(2026, 2, 1), new Date(2026, 2, 2))).toBeUndefined();
  });
});

describe('span', () => {
  const first = { branch: '0', standard: '0', division: '0' };
  // The limit itself passes: 1 to 31 January is 30 days, and 1 February makes 31. Days are counted
  // by calendar, so an hour lost to a clock change cannot shift the count: 15 March to 14 April is
  // 30 either way. A To before From gives a negative number, here -15, which is under the limit
  // and goes through.
  it.each([
    ['exactly 30 days', new Date(2026, 0, 1), new Date(2026, 0, 31), '31-01-2026'],
    ['31 days', new Date(2026, 0, 1), new Date(2026, 1, 1), 'span'],
    ['30 calendar days across the spring clock change', new Date(2026, 2, 15), new Date(2026, 3, 14), '14-04-2026'],
    ['31 calendar days across the spring clock change', new Date(2026, 2, 15), new Date(2026, 3, 15), 'span'],
    ['a negative span', new Date(2026, 0, 20), new Date(2026, 0, 5), '05-01-2026'],
    ['one day', new Date(2026, 0, 5), new Date(2026, 0, 5), '05-01-2026'],
  ])('%s', (_name, from, to, expected) => {
    const result = chosenFilter(TREE, first, from, to);
    // The refusal comes back as the bare word instead of a filter, so it needs its own comparison.
    if (expected === 'span') expect(result).toBe('span');
    else expect(result).toMatchObject({ BranchId: 1n, StandardId: 11n, DivisionId: 111n, ToDate: expected });
  });

  it('has its refusal text', () => expect(SPAN_REFUSED).toBe('You can select only 30 days duration'));
});

describe('default dates', () => {
  // Seven days before 5 March 2026 is 26 February. Each date is filled on its own, so a From
  // already chosen stays while an empty To still becomes today.
  it('fills only empty texts, with two-digit day and month', () => {
    const now = new Date(2026, 2, 5, 9, 30);
    expect(withDefaultDates(FIRST_FILTER, now)).toMatchObject({ FromDate: '26-02-2026', ToDate: '05-03-2026' });
    expect(withDefaultDates({ ...FIRST_FILTER, FromDate: '01-01-2026' }, now)).toMatchObject({ FromDate: '01-01-2026', ToDate: '05-03-2026' });
  });

  // The month index 2 is March. The fallback drops the time as well: nine o'clock on 5 March
  // becomes that day's midnight.
  it('reads a day text as local midnight and an unreadable one as today', () => {
    expect(parseDay('09-03-2026')).toEqual(new Date(2026, 2, 9));
    expect(parseDay('', new Date(2026, 2, 5, 9))).toEqual(new Date(2026, 2, 5));
  });
});
