/*
 * Checks reading and writing of day texts and the picker's range of days.
 */
import { describe, expect, it } from 'vitest';
import { passDayRange } from './passDays';
import { dayText, readDayText } from './dayText';

describe('exit pass days', () => {
  // The 31st of February must be refused, not rolled over into March.
  it.each([
    { text: '05-03-2024', day: new Date(2024, 2, 5, 12) },
    { text: '5-3-2024', day: new Date(2024, 2, 5, 12) },
    { text: '31-02-2024', day: undefined },
    { text: '5-3-24', day: undefined },
    { text: '', day: undefined },
  ])('reads the box day "$text"', ({ text, day }) => expect(readDayText(text)).toEqual(day));

  it('writes a picked day without leading zeros, and offers the year before today', () => {
    expect(dayText(new Date(2024, 2, 5, 17, 8))).toBe('5-3-2024');
    const now = new Date(2024, 2, 5, 17, 8);
    // 29 February 2024 lies in between, so 365 days back is 6 March, not 5 March.
    expect(passDayRange(now)).toEqual({ initial: now, first: new Date(2023, 2, 6, 17, 8), last: now });
  });
});
