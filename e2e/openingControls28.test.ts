// A share of the table of controls that open a page (openingControlsTable.ts): the family home, share 13 of 15.
import { describe, expect, it } from 'vitest';
import { runOpeningTable } from './openingControlsTable';

describe('controls that open a page, double-tapped: the family home, share 13 of 15', () => {
  it('each opens one page, and its second tap acts on nothing', async () => {
    expect(await runOpeningTable({ home: 'family', share: [12, 15] })).toEqual([]);
  }, 120_000);
});
