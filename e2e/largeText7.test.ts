// A share of the large text table (largeTextTable.ts): the forms, the dialogs and the failure views.
import { describe, expect, it } from 'vitest';
import { OTHER_CASES, runCases } from './largeTextTable';

describe('at twice the text size and 320 px wide: the forms, the dialogs and the failure views', () => {
  it('cuts no text but the one-line titles, crosses none and reaches every control', async () => {
    expect(await runCases(OTHER_CASES)).toEqual([]);
  }, 60_000);
});
