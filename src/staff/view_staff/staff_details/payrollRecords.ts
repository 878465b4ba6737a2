// A colleague's payroll as the payroll tab reads it: the salary figures, the months and the leave balances. Whole
// numbers are written without a point; both lists are required; the three names the tab does not keep must still
// be texts; a month's payable amount is kept as the server sent it (0.0 when missing).
import { registeredRecord } from '../../../models/recordRegistry';
import { anyOr, REAL_ZERO } from '../../../models/fields';
import { list, record, text, validated, whole, type RecordOf } from '../../../utils/strictJson';

export const StaffSalaryDetailAPI = record('StaffSalaryDetailAPI', {
  MonthYear: text,
  WorkingDaysTotal: whole,
  TotalHoliday: whole,
  TotalPresent: whole,
  TotalAbsent: whole,
  TotalLeave: whole,
  TotalPaidAmount: anyOr(REAL_ZERO),
});
export type StaffSalaryDetailAPI = RecordOf<typeof StaffSalaryDetailAPI.shape>;

export const StaffPayrollReportAPI = record('objStaffPayrollReportAPI', {
  MonthSalary: whole,
  JoiningDate: text,
  BasicMonthSalary: whole,
  lstStaffSalaryDetailAPI: list(StaffSalaryDetailAPI),
  // The staff leave module owns the balance row; it is read here by name.
  lstStaffRemainingLeaveListAPI: list(registeredRecord('StaffRemainingLeaveListAPI')),
  SalaryTypeName: validated(text),
  DisplaySalaryAccountName: validated(text),
  BasicSalaryAccountName: validated(text),
});
export type StaffPayrollReportAPI = RecordOf<typeof StaffPayrollReportAPI.shape>;
