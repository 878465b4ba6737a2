// A share of the large text table (largeTextTable.ts): the staff home and its tiles, share 2 of 3.
import { describe, expect, it } from 'vitest';
import { runHomeShare } from './largeTextTable';

describe('at twice the text size and 320 px wide: the staff home, share 2 of 3', () => {
  it('cuts no text but the one-line titles, crosses none and reaches every control', async () => {
    expect(await runHomeShare('staff', 1, 3)).toEqual([]);
  }, 60_000);
});
