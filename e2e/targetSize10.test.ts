// A share of the target table (targetSizeTable.ts): the screens further in that draw small controls of their own.
import { describe, expect, it } from 'vitest';
import { runCases } from './largeTextTable';
import { TARGET_CASES, TARGETS } from './targetSizeTable';

describe('targets a finger can hit: check boxes, radios and marked tiles further in', () => {
  it('every target takes 24 × 24 px, so that a finger meant for one never presses its neighbour', async () => {
    expect(await runCases(TARGET_CASES, TARGETS)).toEqual([]);
  }, 60_000);
});
