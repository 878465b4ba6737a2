/*
 * Checks which class a set of positions names and which student query, if any, follows from it.
 * Each table row holds positions, the expected query and the expected batch position, and one body
 * passes them through selectedClass and then studentQuery. The rows run from complete classes to
 * gaps at each level, and a last case has no branch list at all.
 */
import { describe, expect, it } from 'vitest';
import { BranchDetailAPI } from '../../models/classTree';
import { parseJsonText } from '../../utils/strictJson';
import { selectedClass, studentQuery, type BatchPositions } from './classChoice';

/**
 * The rows pass through JSON text and fromJson, so the numeric ids written here are compared as
 * bigints below: 111 becomes 111n.
 */
const branches = [
  {
    BranchID: 1, BranchName: 'Primary',
    lstStandardDetailAPI: [
      { StandardId: 11, StandardName: 'Std 1', lstDivisionDetailAPI: [
        { DivisionID: 111, DivisionName: 'A', lstBatchDetailAPI: [] },
        { DivisionID: 112, DivisionName: 'B', lstBatchDetailAPI: [{ BatchNo: 4 }, { BatchNo: 7 }] },
        { DivisionName: 'No id', lstBatchDetailAPI: [] },
        { DivisionID: 114, DivisionName: 'Batch without number', lstBatchDetailAPI: [{}] },
      ] },
      { StandardId: 12, StandardName: 'No divisions', lstDivisionDetailAPI: [] },
    ],
  },
  { BranchID: 2, BranchName: 'Empty', lstStandardDetailAPI: [] },
].map((b) => BranchDetailAPI.fromJson(parseJsonText(JSON.stringify(b))));

const at = (branch: string, standard: string, division: string, batch = '0'): BatchPositions => ({ branch, standard, division, batch });

describe('selected class', () => {
  // Two rows traced: "0", "0", "1", "1" leads to Std 1, division B and its second batch, hence 7n.
  // Division A has no batches, so position "3" is replaced by "0" and the number is 1n.
  it.each([
    { name: 'a division without batches sends batch 1 and batch position "0"', p: at('0', '0', '0', '3'), query: { DivisionId: 111n, BatchNo: 1n }, batch: '0' },
    { name: 'a division with batches sends the chosen batch number', p: at('0', '0', '1', '1'), query: { DivisionId: 112n, BatchNo: 7n }, batch: '1' },
    { name: 'a batch position the division lacks names nothing', p: at('0', '0', '1', '2'), query: undefined, batch: '2' },
    { name: 'a division without an id names nothing', p: at('0', '0', '2'), query: undefined, batch: '0' },
    { name: 'a batch without a number names nothing', p: at('0', '0', '3'), query: undefined, batch: '0' },
    { name: 'a standard without divisions names nothing', p: at('0', '1', '0'), query: undefined, batch: '0' },
    { name: 'a branch without standards names nothing', p: at('1', '0', '0'), query: undefined, batch: '0' },
    { name: 'a branch position past the list names nothing', p: at('5', '0', '0'), query: undefined, batch: '0' },
    { name: 'a position that is not decimal text names nothing', p: at('0', 'x', '0'), query: undefined, batch: '0' },
  ])('$name', ({ p, query, batch }) => {
    const chosen = selectedClass(branches, p);
    expect(studentQuery(chosen)).toEqual(query);
    // The position is checked apart from the query because it can outlive it: "2" in division B
    // comes back as "2" although no batch stands there.
    expect(chosen.batchPosition).toBe(batch);
  });

  it('names nothing before the branch list has arrived', () => {
    expect(studentQuery(selectedClass(undefined, at('0', '0', '0')))).toBeUndefined();
  });
});
