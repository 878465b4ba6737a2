// A share of the target table (targetSizeTable.ts): the forms, the dialogs and the failure views.
import { describe, expect, it } from 'vitest';
import { OTHER_CASES, runCases } from './largeTextTable';
import { TARGETS } from './targetSizeTable';

describe('targets a finger can hit: the forms, the dialogs and the failure views', () => {
  it('every target takes 24 × 24 px, so that a finger meant for one never presses its neighbour', async () => {
    expect(await runCases(OTHER_CASES, TARGETS)).toEqual([]);
  }, 60_000);
});
