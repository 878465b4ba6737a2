/*
 * Fixes the wording of an exam row: the status chip, the marks text beside it and the lines for a
 * live exam. The calls are pure, so each case is a row of inputs with the expected strings. Status
 * chooses both chip and marks format, while the live lines depend on the start and end texts
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, type Json } from '../../utils/strictJson';
import { isLiveExam, liveLines, marksText, statusChip } from './examRows';

const real = (t: string) => new JsonNumber(t);

describe('exam row texts', () => {
  // Real marks lose a spare trailing zero (72.50 reads 72.5) but keep one decimal (100.0), and
  // whole marks get none. The percentage has two decimals, or a dash when it is no number. Status
  // 1 shows the result; the others show the total.
  it.each([
    { name: 'a result with whole marks', status: 1, obtained: 45 as Json, total: 50 as Json, pct: 90 as Json, chip: 'Marks', marks: '45/50 (90.00%)' },
    { name: 'a result with real marks as sent', status: 1, obtained: real('72.50'), total: 100, pct: real('72.5'), chip: 'Marks', marks: '72.5/100 (72.50%)' },
    { name: 'missing marks read 0.0', status: 1, obtained: real('0.0'), total: real('0.0'), pct: real('0.0'), chip: 'Marks', marks: '0.0/0.0 (0.00%)' },
    { name: 'a percentage that is no number', status: 1, obtained: 4, total: 5, pct: 'n/a', chip: 'Marks', marks: '4/5 (-%)' },
    { name: 'absent shows the total only', status: 2, obtained: 0, total: 50, pct: 0, chip: 'Absent', marks: '(Total Marks: 50)' },
    { name: 'any other status is upcoming', status: 3, obtained: 0, total: real('100.0'), pct: 0, chip: 'Upcoming', marks: '(Total Marks: 100.0)' },
    { name: 'no status is upcoming', status: undefined, obtained: 0, total: 20, pct: 0, chip: 'Upcoming', marks: '(Total Marks: 20)' },
  ])('$name', ({ status, obtained, total, pct, chip, marks }) => {
    expect(statusChip(status).word).toBe(chip);
    expect(marksText(status, obtained, total, pct)).toBe(marks);
  });

  // The short form needs the same date on both sides and a full time with AM or PM. If the start
  // is just '26-12-2026 10:00', both texts are shown unsplit.
  it.each([
    { name: 'one day', start: '26-12-2026 10:00 AM', end: '26-12-2026 11:00 AM', lines: ['Live Exam Date: 26-12-2026', 'Exam Time: 10:00 AM to 11:00 AM'] },
    { name: 'two days', start: '20-11-2026 09:30 PM', end: '21-11-2026 09:30 AM', lines: ['Live Exam Start: 20-11-2026 09:30 PM', 'Live Exam Finish: 21-11-2026 09:30 AM'] },
    { name: 'a start without its day-half is shown whole', start: '26-12-2026 10:00', end: '26-12-2026 11:00 AM', lines: ['Live Exam Start: 26-12-2026 10:00', 'Live Exam Finish: 26-12-2026 11:00 AM'] },
    { name: 'a date alone is shown whole', start: '26-12-2026', end: '26-12-2026', lines: ['Live Exam Start: 26-12-2026', 'Live Exam Finish: 26-12-2026'] },
  ])('live lines: $name', ({ start, end, lines }) => {
    expect(isLiveExam(start, end)).toBe(true);
    expect(liveLines(start, end)).toEqual(lines);
  });

  // One missing or empty side is enough to make the exam not live.
  it.each([
    { start: '26-12-2026 10:00 AM', end: '', live: false },
    { start: undefined, end: '26-12-2026 11:00 AM', live: false },
    { start: '', end: '', live: false },
  ])('not live with start $start and end $end', ({ start, end, live }) => expect(isLiveExam(start, end)).toBe(live));
});
