// A share of the target table (targetSizeTable.ts): the student home and its tiles, share 1 of 2.
import { describe, expect, it } from 'vitest';
import { runHomeShare } from './largeTextTable';
import { TARGETS } from './targetSizeTable';

describe('targets a finger can hit: the student home, share 1 of 2', () => {
  it('every target takes 24 × 24 px, so that a finger meant for one never presses its neighbour', async () => {
    expect(await runHomeShare('student', 0, 2, { look: TARGETS, drawer: true, barDialogs: true })).toEqual([]);
  }, 60_000);
});
