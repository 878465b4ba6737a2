// A share of the target table (targetSizeTable.ts): the pages a list row opens.
import { describe, expect, it } from 'vitest';
import { ROW_CASES, runCases } from './largeTextTable';
import { TARGETS } from './targetSizeTable';

describe('targets a finger can hit: the pages a list row opens', () => {
  it('every target takes 24 × 24 px, so that a finger meant for one never presses its neighbour', async () => {
    expect(await runCases(ROW_CASES, TARGETS)).toEqual([]);
  }, 60_000);
});
