// Part 25 of the table of pages that close themselves (closingPagesTable.ts): the student forms whose save closes them.
import { describe, expect, it } from 'vitest';
import { runClosingTable } from './closingPagesTable';

describe('pages that close themselves, double-tapped: the student forms whose save closes them', () => {
  it('each closes one page, the page beneath stays as it was and nothing opens', async () => {
    expect(await runClosingTable({ who: 'student', saves: ['AddStudentLeave', 'AddRequest'] })).toEqual([]);
  }, 120_000);
});
