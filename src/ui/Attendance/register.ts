// The own attendance calendars, the payroll month summary and the deducted leave list: their reply records for the
// general parser and their screens, opened by name.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { AttendanceColorAPI } from './records';
import { PayrollSummaryAPI } from './staff_attendance/modal/payrollRecords';
import { StaffAttendanceAPI } from './staff_attendance/modal/StaffAttendanceAPI';
import { AttendanceAPI } from './student_attendance/AttendanceAPI';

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
  registerRecord('AttendanceColorAPI', AttendanceColorAPI);
  registerRecord('AttendanceAPI', AttendanceAPI);
  registerRecord('StaffAttendanceAPI', StaffAttendanceAPI);
  registerRecord('PayrollSummaryAPI', PayrollSummaryAPI);
  registerScreen('MyAttendance', lazyScreen(() => import('./staff_attendance/MyAttendance')));
  registerScreen('StudentAttendance', lazyScreen(() => import('./student_attendance/StudentAttendance')));
  registerScreen('PayrollMonthly', lazyScreen(() => import('./staff_attendance/PayrollMonthly')));
  registerScreen('DeductedLeave', lazyScreen(() => import('./staff_attendance/DeductedLeave')));
}
