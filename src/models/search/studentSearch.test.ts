/*
 * Follows a search choice from list positions to the class nodes, then to the dialog result and
 * the request body, over one small tree of branches, standards and divisions. Positions are texts
 * and ids are bigints, so the two cannot be mixed up unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { BranchDetailAPI } from '../classTree';
import { parseJsonText } from '../../utils/strictJson';
import { chosenClass, choose, classChoices, searchBody, searchResult } from './studentSearch';

const division = (id: number, name: string) => ({ DivisionID: id, DivisionName: name, lstBatchDetailAPI: [] });
/**
 * Going through the reader turns the plain ids into bigints, as the expected 3n shows. Ids spell
 * their path: division 361 lies in standard 36 of branch 3.
 */
const branches = [
  { BranchID: 1, BranchName: 'Main', lstStandardDetailAPI: [{ StandardId: 15, StandardName: 'Std 5', lstDivisionDetailAPI: [division(151, 'A')] }] },
  {
    BranchID: 2,
    BranchName: 'City',
    lstStandardDetailAPI: [
      { StandardId: 25, StandardName: 'Std 5', lstDivisionDetailAPI: [division(251, 'A'), division(252, 'B')] },
      { StandardId: 26, StandardName: 'Std 6', lstDivisionDetailAPI: [] },
    ],
  },
  { BranchID: 3, BranchName: 'Far', lstStandardDetailAPI: [{ StandardId: 35, StandardName: 'Std 5', lstDivisionDetailAPI: [division(351, 'A')] }, { StandardId: 36, StandardName: 'Std 6', lstDivisionDetailAPI: [division(361, 'A')] }] },
].map((b) => BranchDetailAPI.fromJson(parseJsonText(JSON.stringify(b))));

describe('the student search choices', () => {
  it('selects the nodes at the given positions and returns their ids, the text as typed and the positions', () => {
    const p = { branch: '2', standard: '1', division: '0' };
    // Positions count from 0, so branch "2" is the third, Far; its standard "1" is 36, whose
    // division "0" is 361.
    const chosen = chosenClass(branches, p)!;
    expect(searchResult(chosen, '  Asha ', p)).toEqual([3n, 36n, 361n, '  Asha ', '2', '1', '0']);
    expect(searchBody(searchResult(chosen, '', p)).getJson()).toBe('{"MasterSearch":"","BranchId":3,"StandardId":36,"DivisionId":361}');
  });

  it('resets the lower levels to their first entries on a higher choice', () => {
    const p = { branch: '1', standard: '0', division: '1' };
    // Division "1" must not survive the change of branch: Far's first standard has a single
    // division, so that position would point past its list.
    expect(choose(p, 'branch', '2')).toEqual({ branch: '2', standard: '0', division: '0' });
    expect(choose(p, 'standard', '1')).toEqual({ branch: '1', standard: '1', division: '0' });
    expect(choose(p, 'division', '0')).toEqual({ branch: '1', standard: '0', division: '0' });
    expect(classChoices(branches, p).division).toEqual([
      { value: '0', label: 'A' },
      { value: '1', label: 'B' },
    ]);
  });

  // In the first row branch "1" is City and its standard "1" has no divisions, so even division
  // "0" is past the end.
  it.each([
    ['a standard without divisions', { branch: '1', standard: '1', division: '0' }],
    ['a position past the list', { branch: '5', standard: '0', division: '0' }],
    ['a position that is not a number', { branch: 'x', standard: '0', division: '0' }],
  ])('finds no class for %s (nothing indexed past a list)', (_c, p) => {
    expect(chosenClass(branches, p)).toBeUndefined();
    expect(() => classChoices(branches, p)).not.toThrow();
  });
});
