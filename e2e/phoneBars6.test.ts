// A share of the phone table (phoneTable.ts): the family's and the public home, under each phone's bars (the family's
// tiles open the student's screens, the public home's the institute's pages).
import { describe, expect, it } from 'vitest';
import { runHomeShare } from './largeTextTable';
import { BARS_LOOK } from './phoneTable';

describe("under the phone's bars: the family's and the public home", () => {
  it.each(['family', 'public'] as const)('the %s home keeps its controls and its end clear of the bars', async (who) => {
    expect(await runHomeShare(who, 0, 1, { tiles: false, look: BARS_LOOK })).toEqual([]);
  }, 40_000);
});
