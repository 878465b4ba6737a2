// One share of the phone-language table (phoneLocaleTable.ts): Arabic, share 2 of 3.
import { describe, expect, it } from 'vitest';
import { LOCALES, runLocaleShare } from './phoneLocaleTable';

describe('a phone set to Arabic, share 2 of 3', () => {
  it("draws and sends every date and time in the app's English", async () => {
    const { problems, pickers } = await runLocaleShare(LOCALES[1], 1, 3);
    expect(problems).toEqual([]);
    expect(pickers).toBeGreaterThan(0);
  }, 120_000);
});
