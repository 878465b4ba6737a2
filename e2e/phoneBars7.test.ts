// A share of the phone table (phoneTable.ts): the forms, the dialogs and the failure views, under each phone's bars.
import { describe, expect, it } from 'vitest';
import { OTHER_CASES, runCases } from './largeTextTable';
import { BARS_LOOK } from './phoneTable';

describe("under the phone's bars: the forms, the dialogs and the failure views", () => {
  it('stands every fixed control above the bottom inset, lets every list end clear of it and keeps the top inset free', async () => {
    expect(await runCases(OTHER_CASES, BARS_LOOK)).toEqual([]);
  }, 60_000);
});
