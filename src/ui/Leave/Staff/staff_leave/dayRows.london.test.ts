// Set before anything reads a date: this file runs in a zone with daylight saving.
process.env.TZ = 'Europe/London';
import { describe, expect, it } from 'vitest';
import { calendarDays, rebuildRows } from './dayRows';

describe('leave days across the October clock change (Europe/London)', () => {
  it('really runs in London time', () => expect(new Date(2024, 9, 26).getTimezoneOffset()).not.toBe(new Date(2024, 9, 28).getTimezoneOffset()));

  it('steps by calendar day: 27 October (25 hours) is neither skipped nor repeated', () => {
    // From just after midnight, 24-hour steps would land on the 27th twice.
    expect(calendarDays(new Date(2024, 9, 26, 0, 30), new Date(2024, 9, 29, 0, 10)).map((d) => d.getDate())).toEqual([26, 27, 28, 29]);
    const built = rebuildRows(new Date(2024, 9, 26, 23, 30), new Date(2024, 9, 28, 0, 30), [], [], [], []);
    expect(built.kind === 'rows' && built.rows.map((r) => r.LeaveDate)).toEqual(['26-10-2024', '27-10-2024', '28-10-2024']);
  });
});
