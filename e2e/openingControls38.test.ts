// A share of the table of controls that open a page (openingControlsTable.ts): the staff home, share 8 of 30.
import { describe, expect, it } from 'vitest';
import { runOpeningTable } from './openingControlsTable';

describe('controls that open a page, double-tapped: the staff home, share 8 of 30', () => {
  it('each opens one page, and its second tap acts on nothing', async () => {
    expect(await runOpeningTable({ home: 'staff', share: [7, 30] })).toEqual([]);
  }, 120_000);
});
