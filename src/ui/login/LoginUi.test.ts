/*
 * Checks the two pure year functions behind the sign-in picker: which entry is shown first, and
 * which year is then posted.
 */
import { describe, expect, it } from 'vitest';
import { initialYear, yearToSend } from './LoginUi';

/**
 * '2025-2026' stands at 1 and 3 on purpose: a stored year must pick the last match, so index 3
 * tells that search from a first-match one.
 */
const years = ['2024-2025', '2025-2026', '2026-2027', '2025-2026'].map((DBYearName) => ({ DBYearName }));

describe('sign-in year picker', () => {
  it.each([
    { name: 'no AppLoginYear: the first entry', app: undefined, stored: undefined, index: 0, year: '2024-2025' },
    { name: 'AppLoginYear names the third entry', app: '2026-2027', stored: undefined, index: 2, year: '2026-2027' },
    { name: 'AppLoginYear names no entry: index stays, the reply year is sent', app: '2030-2031', stored: undefined, index: 0, year: '2030-2031' },
    { name: 'a stored year wins, at its last entry', app: '2026-2027', stored: '2025-2026', index: 3, year: '2026-2027' },
    { name: 'an unknown stored year leaves the reply choice', app: '2026-2027', stored: '1999-2000', index: 2, year: '2026-2027' },
  ])('$name', ({ app, stored, index, year }) => {
    expect(initialYear(years, app, stored)).toEqual({ index, year });
  });

  it('sends the entry shown while a stored year exists, the chosen year otherwise', () => {
    // Position 1 decides here and the chosen '2030-2031' is ignored.
    expect(yearToSend(years, 1, '2030-2031', '2025-2026')).toBe('2025-2026');
    expect(yearToSend(years, 0, '2030-2031', undefined)).toBe('2030-2031');
  });
});
