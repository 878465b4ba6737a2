// Part 22 of the table of pages that close themselves (closingPagesTable.ts): student screens, share 6 of 7.
import { describe, expect, it } from 'vitest';
import { runClosingTable } from './closingPagesTable';

describe('pages that close themselves, double-tapped: student screens, share 6 of 7', () => {
  it('each closes one page, the page beneath stays as it was and nothing opens', async () => {
    expect(await runClosingTable({ who: 'student', share: [5, 7] })).toEqual([]);
  }, 120_000);
});
