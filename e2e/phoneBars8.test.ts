// A share of the phone table (phoneTable.ts): the screens one level in, the live exams and the check lists, under each
// phone's bars.
import { describe, expect, it } from 'vitest';
import { DEEPER_CASES, runCases } from './largeTextTable';
import { BARS_LOOK, PHONE_CASES } from './phoneTable';

describe("under the phone's bars: the screens one level in and the live exams", () => {
  it('stands every fixed control above the bottom inset, lets every list end clear of it and keeps the top inset free', async () => {
    expect(await runCases([...DEEPER_CASES, ...PHONE_CASES], BARS_LOOK)).toEqual([]);
  }, 60_000);
});
