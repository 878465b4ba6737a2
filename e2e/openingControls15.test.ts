// A share of the table of controls that open a page (openingControlsTable.ts): the student home, share 15 of 15.
import { describe, expect, it } from 'vitest';
import { runOpeningTable } from './openingControlsTable';

describe('controls that open a page, double-tapped: the student home, share 15 of 15', () => {
  it('each opens one page, and its second tap acts on nothing', async () => {
    expect(await runOpeningTable({ home: 'student', share: [14, 15] })).toEqual([]);
  }, 120_000);
});
