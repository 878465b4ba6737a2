// Share 4 of 4 of the wait page table (waitTitlesTable.ts): every fixed title shows while its screen's code comes.
import { describe, expect, it } from 'vitest';
import { rowsOf, runWaitTitles } from './waitTitlesTable';

describe("the wait page shows the screen's title, share 4 of 4", () => {
  it('each screen with a fixed title shows it on its wait page', async () => {
    expect(rowsOf(3, 4).length).toBeGreaterThan(0);
    expect(await runWaitTitles(3, 4)).toEqual([]);
  }, 60_000);
});
