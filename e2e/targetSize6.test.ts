// A share of the target table (targetSizeTable.ts): the family's home (its tiles are the student's) and the public home.
import { describe, expect, it } from 'vitest';
import { runHomeShare } from './largeTextTable';
import { TARGETS } from './targetSizeTable';

describe('targets a finger can hit: the family and public homes', () => {
  it('every target takes 24 × 24 px, so that a finger meant for one never presses its neighbour', async () => {
    const faults = [...(await runHomeShare('family', 0, 1, { tiles: false, look: TARGETS, drawer: true })), ...(await runHomeShare('public', 0, 1, { look: TARGETS }))];
    expect(faults).toEqual([]);
  }, 60_000);
});
