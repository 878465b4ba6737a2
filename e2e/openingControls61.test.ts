// A share of the table of controls that open a page (openingControlsTable.ts): the public home, share 1 of 4.
import { describe, expect, it } from 'vitest';
import { runOpeningTable } from './openingControlsTable';

describe('controls that open a page, double-tapped: the public home, share 1 of 4', () => {
  it('each opens one page, and its second tap acts on nothing', async () => {
    expect(await runOpeningTable({ home: 'public', share: [0, 4] })).toEqual([]);
  }, 120_000);
});
