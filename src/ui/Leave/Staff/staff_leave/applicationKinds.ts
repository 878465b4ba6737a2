// The three kinds of application (leave, on-duty, entry-exit) seen through one shape, so that one status screen and
// one approval screen serve all three: what the header, the cards and the day rows show, and the decision body each
// kind sends. The approval decides on its own copy of the days: the records passed in are never changed.
import type { StaffReturnLeaveDayListAPI } from '../../../../models/sharedRecords';
import { LeaveReturnSaveAU, SaveOnDutyApplicationAUApprove } from '../../../../models/upload/OnDutyEntryExitAU';
import { StaffLeaveApproveAU } from '../../../../models/upload/StaffLeaveSaveAU';
import { jsonNumberText } from '../../../../utils/strictJson';
import { asSentText } from '../../../../utils/sentNumber';
import type { StaffEntryExitLeaveListAPI, StaffManageLeaveListAPI } from '../OnDutyEntryExit/records';
import type { StaffLeaveListAPI } from './StaffLeaveListAPI';
import { getStringData } from './leaveText';

export interface ShownDay {
  date: string | undefined;
  code: bigint | undefined;
  name: string | undefined;
  /** Leave days only: the type's name ("-" for none) and the count as the number it is. */
  leave?: { name: string; count: string };
}

export interface ShownApplication {
  statusCode: bigint | undefined;
  statusName: string | undefined;
  fullName: string | undefined;
  counts: readonly [bigint | undefined, bigint | undefined, bigint | undefined];
  reason: string | undefined;
  applicantNote: string | undefined;
  approverNote: string | undefined;
  days: ShownDay[];
}

export const leaveShown = (a: StaffLeaveListAPI): ShownApplication => ({
  statusCode: a.eMainLeaveStatus,
  statusName: a.MainLeaveStatusName,
  fullName: a.FullName,
  counts: [a.TotalDays, a.ApproveDays, a.DeclinedDays],
  reason: a.LeaveReason,
  applicantNote: a.ApplicantNote,
  approverNote: a.ApproverNote,
  days: a.lstStaffLeaveDayListAPI.map((d) => ({
    date: d.StrLeaveDate,
    code: d.LeaveStatus,
    name: d.LeaveStatusName,
    leave: { name: getStringData(d.LeaveName), count: asSentText(d.LeaveCount) },
  })),
});

export const onDutyShown = (a: StaffManageLeaveListAPI): ShownApplication => ({
  statusCode: a.eAllOverStatus,
  statusName: a.AllOverStatusName,
  fullName: a.FullName,
  counts: [a.TotalDays, a.ApproveDays, a.DeclinedDays],
  reason: a.ApplicationReason,
  applicantNote: a.ApplicantNote,
  approverNote: a.ApproverNote,
  days: a.lstStaffOnDutyApplicationDayListAPI.map((d) => ({ date: d.OnDutyDate, code: d.eApplicationStatus, name: d.ApplicationStatusName })),
});

export const entryExitShown = (a: StaffEntryExitLeaveListAPI): ShownApplication => ({
  statusCode: a.eAllOverStatus,
  statusName: a.AllOverStatusName,
  fullName: a.FullName,
  counts: [a.TotalDays, a.ApproveDays, a.DeclinedDays],
  reason: a.LeaveReason,
  applicantNote: a.ApplicantNote,
  approverNote: a.ApproverNote,
  days: a.lstStaffLeaveReturnDayListAPI.map((d: StaffReturnLeaveDayListAPI) => ({ date: d.LeaveDate, code: d.LeaveStatus, name: d.ApplicationStatusName })),
});

/** A day's decision as the screen holds it: 1 approve, 2 decline, anything else undecided (sent as 2). */
export type Decision = number;

export const openingDecisions = (shown: ShownApplication): Decision[] => shown.days.map((d) => Number(d.code ?? 0));

const decided = (d: Decision): 1 | 2 => (d === 1 ? 1 : 2);

/** The select-all rule after a box changed: leave sets the flag exactly when all are approved. */
export function leaveSelectAll(decisions: readonly Decision[]): boolean {
  return decisions.every((d) => d === 1);
}

/** The on-duty and entry-exit rule: none approved clears the flag, then none declined sets it; otherwise it stays. */
export function otherSelectAll(decisions: readonly Decision[], flag: boolean): boolean {
  let next = flag;
  if (!decisions.some((d) => d === 1)) next = false;
  if (!decisions.some((d) => d === 2)) next = true;
  return next;
}

const realCount = (count: Parameters<typeof jsonNumberText>[0]) => {
  const t = jsonNumberText(count);
  return t === undefined ? 0 : Number(t);
};

export const leaveDecision = (a: StaffLeaveListAPI, decisions: readonly Decision[], note: string) =>
  new StaffLeaveApproveAU(
    a.LeaveApplicationId ?? null,
    a.FromDate ?? null,
    a.ToDate ?? null,
    a.ApplicantId ?? null,
    a.LeaveReason ?? null,
    a.ApplicantNote ?? null,
    note,
    a.lstStaffLeaveDayListAPI.map((d, i) => ({
      LeaveApplicationDayId: d.LeaveApplicationDayId ?? null,
      LeaveDate: d.StrLeaveDate ?? null,
      LeaveMasterId: d.LeaveMasterId ?? null,
      LeaveCount: realCount(d.LeaveCount),
      eLeaveStatus: decided(decisions[i]),
    })),
  );

export const onDutyDecision = (a: StaffManageLeaveListAPI, decisions: readonly Decision[], note: string) =>
  new SaveOnDutyApplicationAUApprove(
    a.OnDutyApplicationId,
    a.ApplicantPersonId,
    a.FromDate,
    a.ToDate,
    a.ApplicationReason,
    a.ApplicantNote,
    note,
    a.lstStaffOnDutyApplicationDayListAPI.map((d, i) => ({ OnDutyApplicationDayId: d.OnDutyApplicationDayId, OnDutyDate: d.OnDutyDate, ApplicationStatus: decided(decisions[i]) })),
  );

/** `signedIn`: the approver's own id, sent only when the application names no applicant. */
export const entryExitDecision = (a: StaffEntryExitLeaveListAPI, decisions: readonly Decision[], note: string, signedIn: bigint | undefined) =>
  new LeaveReturnSaveAU(
    a.LeaveReturnId,
    a.ApplicantId ?? signedIn,
    a.LeaveReason,
    a.ApplicantNote,
    note,
    a.lstStaffLeaveReturnDayListAPI.map((d, i) => ({
      LeaveReturnDayId: d.LeaveReturnDayId,
      LeaveDate: d.LeaveDate,
      LeaveStatus: BigInt(decided(decisions[i])),
      LeaveMasterId: d.LeaveMasterId,
      eDeductSource: d.eDeductSource,
    })),
  );
