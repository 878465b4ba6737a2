/*
 * Pins down how exam figures and topper rows turn into text. The cases are tables of input and
 * expected output for pure formatting calls, and nothing is drawn. Marks come both as plain
 * numbers and as JsonNumber, which keeps the text the server sent. The photo cases also depend on
 * the shared server scheme in globals.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../utils/globals';
import { JsonNumber } from '../../utils/strictJson';
import { compAnswerStatus, subjectPercentage, twoDecimals } from './compResult';
import { marksLine, percLine, photoOf, shortName } from './TopperRows';

describe('competitive result figures', () => {
  // 1 of 8 is 12.5 and shows 13. The negative case is there because Math.round(-12.5) would give
  // -12, not the expected -13. A zero, missing or text total gives a dash instead of a division.
  it.each([
    { name: '45 of 50', obtained: 45, total: 50, shown: '90 %' },
    { name: 'a half rounds up', obtained: 1, total: 8, shown: '13 %' },
    { name: 'below a half rounds down', obtained: 1, total: 3, shown: '33 %' },
    { name: 'a negative half rounds away from zero', obtained: -1, total: 8, shown: '-13 %' },
    { name: 'real marks', obtained: new JsonNumber('37.5'), total: new JsonNumber('50.0'), shown: '75 %' },
    { name: 'a zero total', obtained: 0, total: 0, shown: '-' },
    { name: 'a missing total', obtained: 10, total: undefined, shown: '-' },
    { name: 'a text total', obtained: 10, total: 'fifty', shown: '-' },
  ])('subject percentage: $name', ({ obtained, total, shown }) => expect(subjectPercentage(obtained, total)).toBe(shown));

  it.each([
    { value: 82.5, shown: '82.50' },
    { value: new JsonNumber('90.0'), shown: '90.00' },
    { value: undefined, shown: '-' },
  ])('two decimals of $value', ({ value, shown }) => expect(twoDecimals(value)).toBe(shown));

  // Codes without a badge of their own, here 0, 9 and a missing one, fall back to 4.
  it.each([
    { eAnswer: 1n, status: 1 },
    { eAnswer: 6n, status: 6 },
    { eAnswer: 7n, status: 7 },
    { eAnswer: 0n, status: 4 },
    { eAnswer: 9n, status: 4 },
    { eAnswer: undefined, status: 4 },
  ])('badge of eAnswer $eAnswer', ({ eAnswer, status }) => expect(compAnswerStatus(eAnswer)).toBe(status));
});

describe('topper rows', () => {
  // The cut starts at 20 characters: the first 17 stay and three dots follow, so a shortened name
  // is exactly 20 long.
  it.each([
    { name: 'Nineteen characters', cut: 'Nineteen characters' },
    { name: 'Twenty characters!!!', cut: 'Twenty characters...' },
    { name: 'Meenakshi Sundaram Pillai Iyer', cut: 'Meenakshi Sundara...' },
    { name: '', cut: '' },
  ])('name of $name.length characters', ({ name, cut }) => expect(shortName(name)).toBe(cut));

  it('writes the figures as sent', () => {
    // A plain number 90 would lose its ".0"; JsonNumber keeps it.
    const t = { Percentage: new JsonNumber('90.0'), TotalMarks: new JsonNumber('192.5'), Rank: 2n };
    expect([percLine(t), marksLine(t)]).toEqual(['Perc: 90.0%', 'Marks: 192.5']);
  });

  it.each([
    { path: 'school.example/p/1.png', url: 'https://school.example/p/1.png' },
    { path: 'https://cdn.example/p/1.png', url: 'https://cdn.example/p/1.png' },
    { path: 'http://school.example/p/1.png', url: 'http://school.example/p/1.png' },
    { path: '', url: undefined },
    { path: undefined, url: undefined },
  ])('photo $path', ({ path, url }) => {
    // Must be set before photoOf runs, as a path without a scheme takes this one; paths that bring
    // their own keep it.
    globals.SERVER_SCHEME = 'https';
    expect(photoOf({ PhotoPath: path })).toBe(url);
  });
});
