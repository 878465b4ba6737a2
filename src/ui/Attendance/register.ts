// The own attendance calendars, the payroll month summary and the deducted leave list: their reply records for the
// general parser and their screens, opened by name.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { AttendanceColorAPI } from './records';
import type { PayrollSummaryAPI } from './staff_attendance/modal/payrollRecords';
import type { StaffAttendanceAPI } from './staff_attendance/modal/StaffAttendanceAPI';
import type { AttendanceAPI } from './student_attendance/AttendanceAPI';
import { AppURL } from '../../ui/AppURL';
import { tapDay, tapDayText, tapMonth } from '../../utils/tapDays';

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

const thisMonth = () => {
  const { first, last } = tapMonth(tapDay());
  return { FromDate: tapDayText(first), ToDate: tapDayText(last), BatchNo: '1' };
};

export function registerAttendance(): void {
  registerRecords(['AttendanceColorAPI', 'AttendanceAPI', 'StaffAttendanceAPI', 'PayrollSummaryAPI'], () => import('./registerLoaders'));
  titleScreens({ DeductedLeave: 'Deduct Leave Report' , MyAttendance: 'My Attendance', StudentAttendance: 'My Attendance'});
  registerScreens(['MyAttendance', 'StudentAttendance', 'PayrollMonthly', 'DeductedLeave'], () => import('./registerLoaders'), {
    // This month's days, known at the tap.
    StudentAttendance: () => ({ url: AppURL.ViewStudentOwnAttendance, members: thisMonth() }),
    MyAttendance: () => ({ url: AppURL.ViewStaffOwnAttendance, members: thisMonth() }),
  });
}
