// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  MyAttendance: () => import('./staff_attendance/MyAttendance'),
  StudentAttendance: () => import('./student_attendance/StudentAttendance'),
  PayrollMonthly: () => import('./staff_attendance/PayrollMonthly'),
  DeductedLeave: () => import('./staff_attendance/DeductedLeave'),
};

export const records = {
  AttendanceColorAPI: () => import('./records').then((m) => m.AttendanceColorAPI),
  AttendanceAPI: () => import('./student_attendance/AttendanceAPI').then((m) => m.AttendanceAPI),
  StaffAttendanceAPI: () => import('./staff_attendance/modal/StaffAttendanceAPI').then((m) => m.StaffAttendanceAPI),
  PayrollSummaryAPI: () => import('./staff_attendance/modal/payrollRecords').then((m) => m.PayrollSummaryAPI),
};
