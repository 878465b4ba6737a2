// A share of the table of controls that change in place (inPlaceControlsTable.ts): the staff home, share 1 of 8.
import { describe, expect, it } from 'vitest';
import { runInPlaceTable } from './inPlaceControlsTable';

describe('controls that change in place, double-tapped: the staff home, share 1 of 8', () => {
  it('each changes as one tap does, a separate tap turns it back, and Escape closes each dialog', async () => {
    expect(await runInPlaceTable({ home: 'staff', share: [0, 8] })).toEqual([]);
  }, 120_000);
});
