// A share of the target table (targetSizeTable.ts): the staff home and its tiles, share 2 of 3.
import { describe, expect, it } from 'vitest';
import { runHomeShare } from './largeTextTable';
import { TARGETS } from './targetSizeTable';

describe('targets a finger can hit: the staff home, share 2 of 3', () => {
  it('every target takes 24 × 24 px, so that a finger meant for one never presses its neighbour', async () => {
    expect(await runHomeShare('staff', 1, 3, { look: TARGETS, drawer: true, barDialogs: true })).toEqual([]);
  }, 60_000);
});
