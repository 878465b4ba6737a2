/*
 * Checks the four text writers for days and clock times together with the reader that turns a day
 * text back into a date. The first table writes a date in each form and reads both day forms back.
 * The second lists texts the reader must turn down.
 */
import { describe, expect, it } from 'vitest';
import { clockText, dayText, paddedClockText, paddedDayText, readDayText } from './dayText';

describe('day texts', () => {
  it.each([
    { name: 'single digits', day: new Date(2024, 2, 5, 17, 7), plain: '5-3-2024', padded: '05-03-2024', clock: '5:07 PM', paddedClock: '05:07 PM' },
    { name: 'two digits', day: new Date(2024, 11, 25, 0, 30), plain: '25-12-2024', padded: '25-12-2024', clock: '12:30 AM', paddedClock: '12:30 AM' },
    { name: 'a leap day before noon', day: new Date(2024, 1, 29, 9, 5), plain: '29-2-2024', padded: '29-02-2024', clock: '9:05 AM', paddedClock: '09:05 AM' },
  ])('writes $name and reads both forms back as noon of the day', ({ day, plain, padded, clock, paddedClock }) => {
    expect([dayText(day), paddedDayText(day), clockText(day), paddedClockText(day)]).toEqual([plain, padded, clock, paddedClock]);
    // The reader drops the original time: 17:07 and 0:30 both come back as 12:00.
    const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
    expect(readDayText(plain)).toEqual(noon);
    expect(readDayText(padded)).toEqual(noon);
  });

  // "31-02-2024" and "5-13-2024" have the right digit pattern and fail only when parsed as a date;
  // slashes or a two-digit year fail the pattern first.
  it.each([
    { name: 'an empty text', text: '' },
    { name: 'no text', text: undefined },
    { name: 'a day the month lacks', text: '31-02-2024' },
    { name: 'a month past 12', text: '5-13-2024' },
    { name: 'a two-digit year', text: '5-3-24' },
    { name: 'slashes', text: '5/3/2024' },
    { name: 'a time after the day', text: '5-3-2024 10:00' },
    { name: 'words', text: 'today' },
  ])('reads $name as no day', ({ text }) => expect(readDayText(text)).toBeUndefined());
});
