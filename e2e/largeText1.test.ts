// A share of the large text table (largeTextTable.ts): the student home and its tiles, share 1 of 2.
import { describe, expect, it } from 'vitest';
import { runHomeShare } from './largeTextTable';

describe('at twice the text size and 320 px wide: the student home, share 1 of 2', () => {
  it('cuts no text but the one-line titles, crosses none and reaches every control', async () => {
    expect(await runHomeShare('student', 0, 2)).toEqual([]);
  }, 60_000);
});
