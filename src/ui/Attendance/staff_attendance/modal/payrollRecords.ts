// The payroll month's summary and the leave deducted in it. Summary values are kept as sent (number or text).
import { anyOr, anyValue, WHOLE_ZERO } from '../../../../models/fields';
import { anyJson, record, text, validated } from '../../../../utils/strictJson';

export const PayrollSummaryAPI = record('PayrollSummaryAPI', {
  TotalDays: anyValue,
  Holiday: anyValue,
  OnDutyApproveDay: validated(anyJson),
  LateEarlyDay: anyValue,
  UsedLeave: anyValue,
  LWP: anyValue,
  Absent: anyValue,
  AbsentLeavePanelty: validated(anyJson),
  LateEarlyDeductedDay: validated(anyJson),
  DeductDayCount: anyValue,
});
export type PayrollSummaryAPI = ReturnType<typeof PayrollSummaryAPI.fromJson>;

export const StaffDeductLeaveAPI = record('StaffDeductLeaveAPI', {
  LeaveDate: text,
  /** A number as sent (0.5, 1.0); 0 when missing or null. */
  LeaveCount: anyOr(WHOLE_ZERO),
  LeaveStatusName: text,
  Reason: text,
  LeaveName: text,
});
export type StaffDeductLeaveAPI = ReturnType<typeof StaffDeductLeaveAPI.fromJson>;
