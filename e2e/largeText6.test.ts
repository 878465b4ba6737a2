// A share of the large text table (largeTextTable.ts): the family's home (its tiles are the student's) and the public home.
import { describe, expect, it } from 'vitest';
import { runHomeShare } from './largeTextTable';

describe('at twice the text size and 320 px wide: the family and public homes', () => {
  it('cuts no text but the one-line titles, crosses none and reaches every control', async () => {
    expect([...(await runHomeShare('family', 0, 1, { tiles: false })), ...(await runHomeShare('public', 0, 1))]).toEqual([]);
  }, 60_000);
});
