// Part 24 of the table of pages that close themselves (closingPagesTable.ts): the staff forms whose save closes them.
import { describe, expect, it } from 'vitest';
import { runClosingTable } from './closingPagesTable';

describe('pages that close themselves, double-tapped: the staff forms whose save closes them', () => {
  it('each closes one page, the page beneath stays as it was and nothing opens', async () => {
    expect(await runClosingTable({ who: 'staff', saves: ['AddExpense', 'AddFuelFill', 'AddStaffLeave'] })).toEqual([]);
  }, 120_000);
});
