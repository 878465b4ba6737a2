// A share of the phone table (phoneTable.ts): the staff home and its tiles, share 1 of 3, under each phone's bars.
import { describe, expect, it } from 'vitest';
import { runHomeShare } from './largeTextTable';
import { BARS_LOOK } from './phoneTable';

describe("under the phone's bars: the staff home, share 1 of 3", () => {
  it('stands every fixed control above the bottom inset, lets every list end clear of it and keeps the top inset free', async () => {
    expect(await runHomeShare('staff', 0, 3, { look: BARS_LOOK })).toEqual([]);
  }, 60_000);
});
