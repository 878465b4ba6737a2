// A share of the table of controls that change in place (inPlaceControlsTable.ts): the public home, share 1 of 1.
import { describe, expect, it } from 'vitest';
import { runInPlaceTable } from './inPlaceControlsTable';

describe('controls that change in place, double-tapped: the public home, share 1 of 1', () => {
  it('each changes as one tap does, a separate tap turns it back, and Escape closes each dialog', async () => {
    expect(await runInPlaceTable({ home: 'public', share: [0, 1] })).toEqual([]);
  }, 120_000);
});
