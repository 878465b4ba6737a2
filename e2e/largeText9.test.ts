// A share of the large text table (largeTextTable.ts): the pages a list row opens, two levels in.
import { describe, expect, it } from 'vitest';
import { ROW_CASES, runCases } from './largeTextTable';

describe('at twice the text size and 320 px wide: the pages a list row opens', () => {
  it('cuts no text but the one-line titles, crosses none and reaches every control', async () => {
    expect(await runCases(ROW_CASES)).toEqual([]);
  }, 60_000);
});
