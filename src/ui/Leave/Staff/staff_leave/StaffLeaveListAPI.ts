// Staff leave as the leave replies give it: an application with its days, a leave type and a balance row. A missing
// or null member stays absent (a day's count reads 0.0); a member of another JSON type, or an application without
// its day list, makes the whole reply unreadable.
import { REAL_ZERO, sentNumber } from '../../../../models/fields';
import { flag, list, record, text, whole, withDefault, type RecordOf } from '../../../../utils/strictJson';

export const StaffLeaveDayListAPI = record('StaffLeaveDayListAPI', {
  LeaveApplicationDayId: whole,
  StrLeaveDate: text,
  LeaveStatus: whole,
  LeaveStatusName: text,
  /** Kept as sent (1 stays 1, 0.5 stays 0.5); sent back as a real number. */
  LeaveCount: withDefault(sentNumber, REAL_ZERO),
  LeaveMasterId: whole,
  LeaveName: text,
});
export type StaffLeaveDayListAPI = RecordOf<typeof StaffLeaveDayListAPI.shape>;

export const StaffLeaveListAPI = record('StaffLeaveListAPI', {
  LeaveApplicationId: whole,
  ApplicantId: whole,
  FullName: text,
  ApplyDate: text,
  ApproveDate: text,
  CLDate: text,
  FromDate: text,
  ToDate: text,
  TotalDays: whole,
  ApproveDays: whole,
  DeclinedDays: whole,
  eMainLeaveStatus: whole,
  MainLeaveStatusName: text,
  LeaveReason: text,
  ApplicantNote: text,
  ApproverNote: text,
  ViewPath: text,
  IsEditLeave: flag,
  IsDeleteLeave: flag,
  IsApproveLeave: flag,
  /** Always in the reply (empty when there are none). */
  lstStaffLeaveDayListAPI: list(StaffLeaveDayListAPI),
});
export type StaffLeaveListAPI = RecordOf<typeof StaffLeaveListAPI.shape>;

export const LeaveMasterAPI = record('LeaveMasterAPI', { LeaveMasterId: whole, LeaveName: text });
export type LeaveMasterAPI = RecordOf<typeof LeaveMasterAPI.shape>;

export const StaffRemainingLeaveListAPI = record('StaffRemainingLeaveListAPI', {
  PersonId: whole,
  FullName: text,
  LeaveName: text,
  SortEarnDate: text,
  SortExpiryDate: text,
  EarnedDay: sentNumber,
  RemainingDay: sentNumber,
  TotalUsed: sentNumber,
});
export type StaffRemainingLeaveListAPI = RecordOf<typeof StaffRemainingLeaveListAPI.shape>;
