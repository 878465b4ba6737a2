// Part 8 of the table of pages that close themselves (closingPagesTable.ts): staff screens, share 8 of 16.
import { describe, expect, it } from 'vitest';
import { runClosingTable } from './closingPagesTable';

describe('pages that close themselves, double-tapped: staff screens, share 8 of 16', () => {
  it('each closes one page, the page beneath stays as it was and nothing opens', async () => {
    expect(await runClosingTable({ who: 'staff', share: [7, 16] })).toEqual([]);
  }, 120_000);
});
