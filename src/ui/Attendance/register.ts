// The own attendance calendars, the payroll month summary and the deducted leave list: their reply records for the
// general parser and their screens, opened by name.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { AttendanceColorAPI } from './records';
import type { PayrollSummaryAPI } from './staff_attendance/modal/payrollRecords';
import type { StaffAttendanceAPI } from './staff_attendance/modal/StaffAttendanceAPI';
import type { AttendanceAPI } from './student_attendance/AttendanceAPI';

/** The payroll month: its number without zero padding ("3") and its four-digit year, as texts. */
type PayrollMonth = { month: string; year: string };

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    PayrollMonthly: PayrollMonth;
    DeductedLeave: PayrollMonth;
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AttendanceColorAPI: AttendanceColorAPI;
    AttendanceAPI: AttendanceAPI;
    StaffAttendanceAPI: StaffAttendanceAPI;
    PayrollSummaryAPI: PayrollSummaryAPI;
  }
}

export function registerAttendance(): void {
  registerRecord('AttendanceColorAPI', () => import('./records').then((m) => m.AttendanceColorAPI));
  registerRecord('AttendanceAPI', () => import('./student_attendance/AttendanceAPI').then((m) => m.AttendanceAPI));
  registerRecord('StaffAttendanceAPI', () => import('./staff_attendance/modal/StaffAttendanceAPI').then((m) => m.StaffAttendanceAPI));
  registerRecord('PayrollSummaryAPI', () => import('./staff_attendance/modal/payrollRecords').then((m) => m.PayrollSummaryAPI));
  registerScreen('MyAttendance', lazyScreen(() => import('./staff_attendance/MyAttendance')));
  registerScreen('StudentAttendance', lazyScreen(() => import('./student_attendance/StudentAttendance')));
  registerScreen('PayrollMonthly', lazyScreen(() => import('./staff_attendance/PayrollMonthly')));
  registerScreen('DeductedLeave', lazyScreen(() => import('./staff_attendance/DeductedLeave')));
}
