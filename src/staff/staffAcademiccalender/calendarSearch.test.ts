/*
 * Checks the exact text of a search body, including member order and the unquoted ids, and that
 * positions outside the tree give none.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { BranchDetailAPI } from '../../models/classTree';
import { searchBody, type CalendarSearch } from './calendarSearch';

describe('calendar bodies', () => {
  const branches = [{ BranchID: 12, BranchName: 'Main', lstStandardDetailAPI: [{ StandardId: 121, StandardName: '5th', lstDivisionDetailAPI: [] }] }].map((b) => BranchDetailAPI.fromJson(parseJsonText(JSON.stringify(b))));
  // The tree has one branch with one standard, so standard 3 and branch 1 name nothing. Month 2 is
  // March, hence "05-03-2024".
  it.each<[CalendarSearch, string | undefined]>([
    [{ branch: 0, standard: 0, text: '' }, '{"BranchId":12,"StandardId":121,"FromDate":"","ToDate":""}'],
    [{ branch: 0, standard: 0, text: '', end: new Date(2024, 2, 5) }, '{"BranchId":12,"StandardId":121,"FromDate":"","ToDate":"05-03-2024"}'],
    [{ branch: 0, standard: 3, text: '' }, undefined],
    [{ branch: 1, standard: 0, text: '' }, undefined],
  ])('%o sends %s', (search, body) => {
    expect(searchBody(branches, search)).toBe(body);
  });
});
