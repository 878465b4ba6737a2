// The entry and exit boxes of a staff row and the duty texts of a shift's header.
import type { DashboardStaffAttendanceDetailAPI } from '../../../../models/dashboard/DashboardSchoolAPI';
import { Palette, type Color } from '../../../../utils/ColorHelper';

export interface StaffBox {
  text: string;
  color: Color;
  /** White on a status colour; the theme's text colour on the grey of "-". */
  ink: 'white' | 'theme';
}

const NO_TIME = '-';

const byStatus = (status: bigint | undefined): Color => (status === 0n ? Palette.green : status === 1n ? Palette.red : Palette.grey);

/** A time's box: "-" (or a time the reply left out) is grey whatever the status; a time is coloured by it. */
function timeBox(time: string | undefined, status: bigint | undefined): StaffBox {
  if (time === undefined || time === NO_TIME) return { text: NO_TIME, color: Palette.grey, ink: 'theme' };
  return { text: time, color: byStatus(status), ink: 'white' };
}

/** One red "Absent" box for an absent member; otherwise the entry box and the exit box. */
export function staffBoxes(row: DashboardStaffAttendanceDetailAPI): StaffBox[] {
  if (row.StrEntryTime === 'Absent') return [{ text: 'Absent', color: Palette.red, ink: 'white' }];
  return [timeBox(row.StrEntryTime, row.LEStatus), timeBox(row.StrExitTime, row.EEStatus)];
}

/** The first row whose on-duty text has no "-" gives the shift's duty texts; when none does, the first row. */
export function dutyHeader(rows: readonly DashboardStaffAttendanceDetailAPI[]): { on?: string; off?: string } {
  const first = rows.find((r) => r.OnDuty !== undefined && !r.OnDuty.includes('-')) ?? rows[0];
  return first === undefined ? {} : { on: first.OnDuty, off: first.OffDuty };
}
