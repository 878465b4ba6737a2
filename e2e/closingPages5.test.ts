// Part 5 of the table of pages that close themselves (closingPagesTable.ts): staff screens, share 5 of 16.
import { describe, expect, it } from 'vitest';
import { runClosingTable } from './closingPagesTable';

describe('pages that close themselves, double-tapped: staff screens, share 5 of 16', () => {
  it('each closes one page, the page beneath stays as it was and nothing opens', async () => {
    expect(await runClosingTable({ who: 'staff', share: [4, 16] })).toEqual([]);
  }, 120_000);
});
