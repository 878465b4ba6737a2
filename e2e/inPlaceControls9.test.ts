// A share of the table of controls that change in place (inPlaceControlsTable.ts): the student home, share 1 of 2.
import { describe, expect, it } from 'vitest';
import { runInPlaceTable } from './inPlaceControlsTable';

describe('controls that change in place, double-tapped: the student home, share 1 of 2', () => {
  it('each changes as one tap does, a separate tap turns it back, and Escape closes each dialog', async () => {
    expect(await runInPlaceTable({ home: 'student', share: [0, 2] })).toEqual([]);
  }, 120_000);
});
