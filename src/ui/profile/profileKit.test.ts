/*
 * Checks the date and text helpers behind the profile forms and the address built for the server's
 * photo. Dates run from text to Date and back, with a fixed `today` as the fallback, and the photo
 * cases depend on the shared `globals.SERVER_SCHEME`, set before each call.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../utils/globals';
import { stampedProfilePhoto } from './PhotoBlock';
import { limitText, pickerStart } from './profileKit';
import { dayText, readDayText } from '../../utils/dayText';

describe('the profile editing kit', () => {
  const today = new Date(2026, 11, 27, 9, 0, 0);
  // Months count from 0 in Date, so 05-03-2010 opens on [2010, 2, 5]. Text in another order or a
  // day that does not exist gives today: 31-02-2010 must not roll over to 3 March, as the Date
  // constructor would do.
  const birthDateCases: { text: string; opensOn: [number, number, number] }[] = [
    { text: '05-03-2010', opensOn: [2010, 2, 5] },
    { text: '5-3-2010', opensOn: [2010, 2, 5] },
    { text: '31-12-1901', opensOn: [1901, 11, 31] },
    { text: '', opensOn: [2026, 11, 27] },
    { text: '2010-03-05', opensOn: [2026, 11, 27] },
    { text: '31-02-2010', opensOn: [2026, 11, 27] },
  ];
  it.each(birthDateCases)('a birth date of "$text" opens the picker on $opensOn', ({ text, opensOn: [y, m, d] }) => {
    const start = pickerStart(text, today);
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([y, m, d]);
  });

  it('writes a picked day without leading zeros, and reads it back', () => {
    expect(dayText(new Date(2010, 2, 5))).toBe('5-3-2010');
    expect(dayText(new Date(1999, 10, 23))).toBe('23-11-1999');
    expect(readDayText('5-3-2010')?.getHours()).toBe(12);
  });

  // Non-digits go before the cut: 1234 5678 9012 3 cut to 12 characters first would leave 10
  // digits instead of 12.
  it.each([
    { typed: '1234abcd5678', rule: { digits: true, max: 12 }, kept: '12345678' },
    { typed: '1234 5678 9012 3', rule: { digits: true, max: 12 }, kept: '123456789012' },
    { typed: 'ABCDE1234FX', rule: { max: 10 }, kept: 'ABCDE1234F' },
    { typed: '98 765-43210', rule: { digits: true, max: 10 }, kept: '9876543210' },
    { typed: 'any text', rule: {}, kept: 'any text' },
  ])('keeps "$kept" of "$typed"', ({ typed, rule, kept }) => {
    expect(limitText(typed, rule)).toBe(kept);
  });
});

describe('the stamped server photo', () => {
  // Hour, minute and second go in unpadded as `q`, appended with & to an existing query or
  // replacing an older `q`. An empty path or a javascript: one gives no address.
  const photoUrlCases: { path: string; at: Date; url: string }[] = [
    { path: 'school.example/photos/7.png', at: new Date(2026, 0, 1, 14, 30, 5), url: 'https://school.example/photos/7.png?q=14-30-5' },
    { path: 'https://school.example/p.png?v=3', at: new Date(2026, 0, 1, 9, 5, 7), url: 'https://school.example/p.png?v=3&q=9-5-7' },
    { path: 'https://school.example/p.png?q=1-1-1', at: new Date(2026, 0, 1, 0, 0, 0), url: 'https://school.example/p.png?q=0-0-0' },
    { path: '', at: new Date(2026, 0, 1), url: '' },
    { path: 'javascript:alert(1)', at: new Date(2026, 0, 1), url: '' },
  ];
  it.each(photoUrlCases)('$path at $at', ({ path, at, url }) => {
    globals.SERVER_SCHEME = 'https';
    expect(stampedProfilePhoto(path, at)).toBe(url);
  });
});
