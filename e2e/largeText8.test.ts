// A share of the large text table (largeTextTable.ts): the screens one level in.
import { describe, expect, it } from 'vitest';
import { DEEPER_CASES, runCases } from './largeTextTable';

describe('at twice the text size and 320 px wide: screens one level in', () => {
  it('cuts no text but the one-line titles, crosses none and reaches every control', async () => {
    expect(await runCases(DEEPER_CASES)).toEqual([]);
  }, 60_000);
});
