/*
 * Checks which taps on the answer sheet send a choice, and that an option number survives the
 * change to four flags and back.
 */
import { describe, expect, it } from 'vitest';
import { flagsOf, optionOf, pdfTap } from './pdfSheet';

describe('a tap on the answer sheet', () => {
  // Rows two and three have the same input on purpose: pdfTap is not told what is pending, so a
  // repeated tap becomes a resend.
  it.each([
    { name: 'a first choice is sent and pending until accepted', accepted: undefined, tap: 3, pending: 3, send: true },
    { name: 'another choice replaces the accepted one once accepted', accepted: 1, tap: 3, pending: 3, send: true },
    { name: 'the pending choice tapped again is sent again', accepted: 1, tap: 3, pending: 3, send: true },
    { name: 'the accepted choice tapped sends nothing and drops what is pending', accepted: 3, tap: 3, pending: undefined, send: false },
  ])('$name', ({ accepted, tap, pending, send }) => expect(pdfTap(accepted, tap)).toEqual({ pending, send }));

  it('turns an option into its four flags and back', () => {
    expect(flagsOf(3)).toEqual([false, false, true, false]);
    expect(optionOf(flagsOf(2))).toBe(2);
    expect(optionOf([false, false, false, false])).toBeUndefined();
  });
});
