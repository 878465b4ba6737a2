// On-duty and entry-exit applications as the list replies give them, and the days a new entry-exit application can
// take. A missing or null member stays absent; a member of another JSON type, or an application without its day
// list, makes the whole reply unreadable. Members the screens do not use are type-checked and not kept.
import { StaffReturnLeaveDayListAPI } from '../../../../models/sharedRecords';
import { validatedAll } from '../../../../models/fields';
import { flag, list, record, text, validated, whole, type RecordOf } from '../../../../utils/strictJson';

export const StaffManageLeaveDayListAPI = record('StaffManageLeaveDayListAPI', {
  OnDutyApplicationDayId: whole,
  /** Shown and sent back as received. */
  OnDutyDate: text,
  eApplicationStatus: whole,
  ApplicationStatusName: text,
});
export type StaffManageLeaveDayListAPI = RecordOf<typeof StaffManageLeaveDayListAPI.shape>;

/** An on-duty application. */
export const StaffManageLeaveListAPI = record('StaffManageLeaveListAPI', {
  OnDutyApplicationId: whole,
  ApplicantPersonId: whole,
  FullName: text,
  TotalDays: whole,
  ApplicationReason: text,
  eAllOverStatus: whole,
  AllOverStatusName: text,
  ApplicantNote: text,
  ApproverNote: text,
  ApplyDate: text,
  ApproveDays: whole,
  DeclinedDays: whole,
  FromDate: text,
  ToDate: text,
  eReadStatus: whole,
  IsEdit: flag,
  IsDelete: flag,
  IsApprove: flag,
  lstStaffOnDutyApplicationDayListAPI: list(StaffManageLeaveDayListAPI),
  ApproverPersonId: validated(whole),
  PendingDays: validated(whole),
  ...validatedAll(text, ['ApproverName', 'ApproveDate']),
});
export type StaffManageLeaveListAPI = RecordOf<typeof StaffManageLeaveListAPI.shape>;

/** An entry-exit elimination application; `ApplicantId` is kept, so that a decision can name the applicant. */
export const StaffEntryExitLeaveListAPI = record('StaffEntryExitLeaveListAPI', {
  LeaveReturnId: whole,
  ApplicantId: whole,
  FullName: text,
  TotalDays: whole,
  LeaveReason: text,
  ApplicantNote: text,
  ApproverNote: text,
  eAllOverStatus: whole,
  AllOverStatusName: text,
  ApplyDate: text,
  ApproveDays: whole,
  DeclinedDays: whole,
  FromDate: text,
  ToDate: text,
  Year: whole,
  Month: whole,
  eReadStatus: whole,
  IsEdit: flag,
  IsDelete: flag,
  IsApprove: flag,
  lstStaffLeaveReturnDayListAPI: list(StaffReturnLeaveDayListAPI),
  ApproverId: validated(whole),
  PendingDays: validated(whole),
  ...validatedAll(text, ['ApproverName', 'ApproveDate']),
});
export type StaffEntryExitLeaveListAPI = RecordOf<typeof StaffEntryExitLeaveListAPI.shape>;

/** A late-entry or early-exit day offered for a new application, and a day of the body. */
export const StaffLeaveReturnDayListAPI = record('StaffLeaveReturnDayListAPI', {
  LeaveReturnDayId: whole,
  LeaveDate: text,
  LeaveStatus: whole,
  eDeductSource: whole,
  DeductSource: text,
  LeaveMasterId: whole,
  LeaveName: text,
  ApplicationStatusName: validated(text),
  eLeaveType: validated(whole),
});
export type StaffLeaveReturnDayListAPI = RecordOf<typeof StaffLeaveReturnDayListAPI.shape>;

/** A body day made from five values (the display texts stay empty). */
export const returnDay = (LeaveReturnDayId: bigint | undefined, LeaveDate: string | undefined, LeaveStatus: bigint | undefined, LeaveMasterId: bigint | undefined, eDeductSource: bigint | undefined): StaffLeaveReturnDayListAPI => ({
  LeaveReturnDayId,
  LeaveDate,
  LeaveStatus,
  LeaveMasterId,
  eDeductSource,
});
