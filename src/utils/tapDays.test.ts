import { describe, expect, it } from 'vitest';
import { format, lastDayOfMonth, startOfMonth } from 'date-fns';
import { dayText, paddedDayText } from './dayText';
import { tapDayText, tapIsoDayText, tapMonth, tapPaddedDayText } from './tapDays';

describe('the day texts of a first read made at the tap', () => {
  it.each([new Date(2024, 2, 5, 0, 0), new Date(2026, 11, 31, 23, 59), new Date(2024, 1, 29, 12)])('are the texts the screens send for %s', (day) => {
    expect([tapDayText(day), tapPaddedDayText(day), tapIsoDayText(day)]).toEqual([dayText(day), paddedDayText(day), format(day, 'yyyy-MM-dd')]);
    const { first, last } = tapMonth(day);
    expect([dayText(first), dayText(last)]).toEqual([dayText(startOfMonth(day)), dayText(lastDayOfMonth(day))]);
  });
});
