/*
 * Checks the default texts of a date-range dialog and the limits of its two day pickers. Every
 * case measures against one fixed clock, so the expected days stay the same whenever the tests
 * run. The picker cases pass day texts in and compare whole dates, hours included.
 */
import { describe, expect, it } from 'vitest';
import { dialogDefaults, fromPicker, toPicker } from './dateRange';
import { FIRST_PICKER_DAY, paddedDayText, readDayText } from './dayText';

/**
 * Months count from 0, so this is 26 December 2026; 14 days back gives "12-12-2026".
 */
const now = new Date(2026, 11, 26, 17, 30);

describe('dialog dates', () => {
  it.each([
    { name: 'defaults: 14 days ago and today', from: '', to: '', shown: ['12-12-2026', '26-12-2026'] },
    { name: 'a submitted range stays', from: '05-03-2001', to: '07-04-2001', shown: ['05-03-2001', '07-04-2001'] },
    { name: 'only the empty end is filled', from: '', to: '01-12-2026', shown: ['12-12-2026', '01-12-2026'] },
    { name: 'a from date after the to date stays, in that order', from: '20-12-2026', to: '10-12-2026', shown: ['20-12-2026', '10-12-2026'] },
  ])('$name', ({ from, to, shown }) => {
    expect(dialogDefaults(from, to, now)).toEqual(shown);
  });

  it('writes two-digit days and months and reads a text back as noon of its day', () => {
    expect(paddedDayText(new Date(2001, 2, 5))).toBe('05-03-2001');
    expect(readDayText('05-03-2001')).toEqual(new Date(2001, 2, 5, 12));
    expect(readDayText('5/3/2001')).toBeUndefined();
  });

  it('limits the pickers: from 1 January 2001 to today; to from the from date to today', () => {
    // Noon of 5 March 2001 lies inside the range, so it stays; `last` keeps the 17:30 of `now`.
    expect(fromPicker('05-03-2001', now)).toEqual({ initial: new Date(2001, 2, 5, 12), first: FIRST_PICKER_DAY, last: now });
    expect(toPicker('05-03-2001', '07-04-2001', now)).toEqual({ initial: new Date(2001, 3, 7, 12), first: new Date(2001, 2, 5, 12), last: now });
    // After a from date later than the to date, the to picker starts at its earliest day.
    expect(toPicker('20-12-2026', '10-12-2026', now).initial).toEqual(new Date(2026, 11, 20, 12));
  });
});
