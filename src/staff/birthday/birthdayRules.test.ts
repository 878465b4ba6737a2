/*
 * Checks the birthday board's rules without drawing it: which tabs the rights give, the starting
 * range and tab titles, the date dialog's options and the text of a card value. Each date is
 * passed in, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { BIRTHDAY_RANGE, cardValue, hasNumber, tabsOf, tabTitle, todayRange } from './birthdayRules';

describe('birthday start', () => {
  it.each([
    [true, true, ['student', 'staff']],
    [true, false, ['student']],
    [false, true, ['staff']],
  ])('student right %s, staff right %s: tabs %o, the first one loads', (student, staff, tabs) => {
    expect(tabsOf(student, staff)).toEqual(tabs);
  });

  it('starts both ranges today and counts a tab once its list exists', () => {
    // Months count from 0 in `Date`, so 11 is December.
    expect(todayRange(new Date(2026, 11, 5))).toEqual({ from: '05-12-2026', to: '05-12-2026' });
    expect([tabTitle('student', undefined), tabTitle('staff', 8)]).toEqual(['Student', 'Staff (8)']);
  });
});

describe('birthday dialog', () => {
  it('opens 10 days back for an empty start, picks between 1960 and 2050 at the box date, and a from pick resets the to date', () => {
    const now = new Date(2026, 11, 27);
    expect(BIRTHDAY_RANGE.back!(now)).toEqual(new Date(2026, 11, 17));
    // 1950 lies before the first pickable day, so the picker opens at 1 January 1960 instead.
    const from = BIRTHDAY_RANGE.pickers!.from('05-03-1950', now);
    expect([from.first, from.last, from.initial]).toEqual([new Date(1960, 0, 1), new Date(2050, 0, 1), new Date(1960, 0, 1)]);
    // The two dates differ in year to show that the to picker opens at its own date, not at the
    // from date.
    expect(BIRTHDAY_RANGE.pickers!.to('01-01-2030', '10-01-2026', now).initial.getFullYear()).toBe(2026);
    expect([BIRTHDAY_RANGE.fromResetsTo, BIRTHDAY_RANGE.orderCheck]).toEqual([true, undefined]);
  });
});

describe('cards', () => {
  it.each([
    [undefined, '-'],
    ['', '-'],
    [12n, '12'],
    ['98200 12345', '98200 12345'],
  ])('%s shows %s', (value, shown) => {
    expect(cardValue(value)).toBe(shown);
  });
  it('shows a second number only when there is one', () => {
    expect([hasNumber(undefined), hasNumber(''), hasNumber('1')]).toEqual([false, false, true]);
  });
});
