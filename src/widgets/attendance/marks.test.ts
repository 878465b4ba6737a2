/*
 * Checks with fixed tables how marks turn into letters and totals, and how a date turns into text.
 */
import { describe, expect, it } from 'vitest';
import { countMarks, markLetter, type Mark } from './marks';
import { dayText } from '../../utils/dayText';

describe('marks', () => {
  it.each<{ mark: Mark; letter: string | undefined; counted: 'present' | 'absent' | 'leave' | 'empty' }>([
    { mark: 1n, letter: 'P', counted: 'present' },
    { mark: 2n, letter: 'A', counted: 'absent' },
    { mark: 3n, letter: 'L', counted: 'leave' },
    { mark: 5n, letter: undefined, counted: 'empty' },
    { mark: 6n, letter: 'P', counted: 'present' },
    { mark: 7n, letter: 'P', counted: 'present' },
    { mark: 0n, letter: undefined, counted: 'empty' },
    { mark: undefined, letter: undefined, counted: 'empty' },
  ])('mark $mark shows $letter and counts as $counted', ({ mark, letter, counted }) => {
    expect(markLetter(mark)).toBe(letter);
    const counts = countMarks([mark]);
    // The computed key comes last and overwrites its zero: for 2n the expected object has absent 1
    // and total 1.
    expect(counts).toEqual({ present: 0, absent: 0, leave: 0, empty: 0, total: 1, [counted]: 1 });
  });

  it('counts a whole class, and an empty one as all zero', () => {
    // 9n has no letter and joins undefined under empty, so the total still covers every entry: 3 +
    // 1 + 2 + 2 = 8.
    expect(countMarks([1n, 6n, 7n, 2n, 3n, 3n, undefined, 9n])).toEqual({ present: 3, absent: 1, leave: 2, empty: 2, total: 8 });
    expect(countMarks([])).toEqual({ present: 0, absent: 0, leave: 0, empty: 0, total: 0 });
  });
});

describe('attendance date text', () => {
  // Months count from zero in the Date constructor, so 2 is March; neither day nor month is
  // padded.
  it.each([
    { date: new Date(2024, 2, 5, 23, 59), text: '5-3-2024' },
    { date: new Date(2025, 10, 9), text: '9-11-2025' },
    { date: new Date(2026, 11, 31), text: '31-12-2026' },
  ])('$text', ({ date, text }) => expect(dayText(date)).toBe(text));
});
