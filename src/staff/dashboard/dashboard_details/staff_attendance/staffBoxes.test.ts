/*
 * Pins down how attendance values turn into texts and colours: the badge of a student's mark, the
 * boxes of a staff row and the duty times of a shift's header. Each group is a table of cases fed
 * to `it.each`, so a new rule needs a new entry and not a new test body. The functions are called
 * directly with plain records, without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardStaffAttendanceDetailAPI } from '../../../../models/dashboard/DashboardSchoolAPI';
import { Palette } from '../../../../utils/ColorHelper';
import { markBadge } from '../student_attendance/marks';
import { dutyHeader, staffBoxes } from './staffBoxes';

const { green, red, grey, blueAccent } = Palette;

describe('attendance badges and boxes', () => {
  // Marks are bigints, hence the `n`. Several marks share a badge, and a missing mark counts as
  // pending.
  const markCases = [
    { mark: 1n, text: 'Present', color: green },
    { mark: 6n, text: 'Present', color: green },
    { mark: 7n, text: 'Present', color: green },
    { mark: 2n, text: 'Absent', color: red },
    { mark: 3n, text: 'Leave', color: blueAccent },
    { mark: 4n, text: 'Pending', color: grey },
    { mark: 5n, text: 'Pending', color: grey },
    { mark: undefined, text: 'Pending', color: grey },
  ];
  it.each(markCases)('mark $mark shows $text', ({ mark, text, color }) => {
    expect(markBadge(mark)).toEqual({ text, color });
  });

  // Each expected box is a tuple of text, background colour and ink, in display order. In the
  // "another status" case the exit is grey because `EEStatus` is left out, while the entry is grey
  // because 2n is neither 0n nor 1n.
  const boxCases: { name: string; row: DashboardStaffAttendanceDetailAPI; boxes: [string, number, string][] }[] = [
    { name: 'an absent member has one red box, whatever the statuses', row: { StrEntryTime: 'Absent', StrExitTime: '05:00 PM', LEStatus: 0n, EEStatus: 0n }, boxes: [['Absent', red, 'white']] },
    { name: 'on time both ways is green', row: { StrEntryTime: '09:00 AM', StrExitTime: '05:00 PM', LEStatus: 0n, EEStatus: 0n }, boxes: [['09:00 AM', green, 'white'], ['05:00 PM', green, 'white']] },
    { name: 'late in and early out are red', row: { StrEntryTime: '09:40 AM', StrExitTime: '04:00 PM', LEStatus: 1n, EEStatus: 1n }, boxes: [['09:40 AM', red, 'white'], ['04:00 PM', red, 'white']] },
    { name: 'another status is grey', row: { StrEntryTime: '09:05 AM', StrExitTime: '05:00 PM', LEStatus: 2n }, boxes: [['09:05 AM', grey, 'white'], ['05:00 PM', grey, 'white']] },
    { name: 'no time is a grey "-" in the text colour, whatever the status', row: { StrEntryTime: '-', StrExitTime: '-', LEStatus: 1n, EEStatus: 0n }, boxes: [['-', grey, 'theme'], ['-', grey, 'theme']] },
    { name: 'a time the reply left out shows as "-"', row: { EEStatus: 0n }, boxes: [['-', grey, 'theme'], ['-', grey, 'theme']] },
  ];
  it.each(boxCases)('$name', ({ row, boxes }) => {
    // Boxes are flattened to tuples in the order the table uses; a missing or extra box fails too.
    expect(staffBoxes(row).map((b) => [b.text, b.color, b.ink])).toEqual(boxes);
  });

  // In the second case the first row is passed over for its "-" and the next for having no
  // `OnDuty`, so the third supplies both texts. In the third case "--" also contains "-", so the
  // search falls back to the first row.
  const dutyHeaderCases: { name: string; rows: DashboardStaffAttendanceDetailAPI[]; header: object }[] = [
    { name: 'the first row with times', rows: [{ OnDuty: '09:00 AM', OffDuty: '05:00 PM' }, { OnDuty: '10:00 AM', OffDuty: '06:00 PM' }], header: { on: '09:00 AM', off: '05:00 PM' } },
    { name: 'a later row when the first have "-"', rows: [{ OnDuty: '-', OffDuty: '-' }, { OffDuty: 'x' }, { OnDuty: '10:00 AM', OffDuty: '06:00 PM' }], header: { on: '10:00 AM', off: '06:00 PM' } },
    { name: 'the first row when none has times', rows: [{ OnDuty: '-', OffDuty: 'a' }, { OnDuty: '--', OffDuty: 'b' }], header: { on: '-', off: 'a' } },
    { name: 'nothing for no rows', rows: [], header: {} },
  ];
  it.each(dutyHeaderCases)('the shift header takes $name', ({ rows, header }) => {
    // `toEqual` ignores properties that are undefined, so it would not tell `{}` from an object
    // with undefined duty texts.
    expect(dutyHeader(rows)).toEqual(header);
  });
});
