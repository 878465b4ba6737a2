/*
 * Checks that numeric fields of the demo report rows, over seeds 0 to 6, have at most two
 * decimals.
 */
import { describe, expect, it } from 'vitest';
import { compExamRows, regularExamRows } from './examReports';

/**
 * 45 gives 0, 82.5 gives 1.
 */
const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

describe('demo exam report rows', () => {
  it('write marks and percentages with two decimals at most', () => {
    const figures = [0, 1, 2, 3, 4, 5, 6].flatMap((seed) =>
      [...regularExamRows(12, seed), ...compExamRows(12, seed)].flatMap((r) => Object.values(r).filter((v): v is number => typeof v === 'number')),
    );
    expect(figures.filter((n) => decimals(n) > 2)).toEqual([]);
  });
});
