// A share of the phone table (phoneTable.ts): the forms and dialogs with a field, share 2 of 3, with the keyboard up
// on a 360, a 375 and a 320 px phone.
import { describe, expect, it } from 'vitest';
import { runCases } from './largeTextTable';
import { fieldCases, KEYBOARD_LOOK } from './phoneTable';

describe('with the keyboard up: the forms and dialogs with a field, share 2 of 3', () => {
  it('keeps the tapped field in view and uncovered, and every button in reach', async () => {
    expect(await runCases(fieldCases(1, 3), KEYBOARD_LOOK)).toEqual([]);
  }, 60_000);
});
