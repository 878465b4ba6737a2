// A share of the target table (targetSizeTable.ts): the screens one level in.
import { describe, expect, it } from 'vitest';
import { DEEPER_CASES, runCases } from './largeTextTable';
import { TARGETS } from './targetSizeTable';

describe('targets a finger can hit: the screens one level in', () => {
  it('every target takes 24 × 24 px, so that a finger meant for one never presses its neighbour', async () => {
    expect(await runCases(DEEPER_CASES, TARGETS)).toEqual([]);
  }, 60_000);
});
