// Staff leave as the client sends it: an application to store (`StaffLeaveSaveAU`, the form) and a decision on its
// days (`StaffLeaveApproveAU`, the approval screen), both under the member `objStaffLeaveSaveAU`. Unset members are
// written as null; a day's count always with a fraction (1.0, 0.5).
import { JsonNumber, writeJson } from '../../utils/strictJson';

/** A count as a JSON real: whole numbers with ".0", others in their shortest form. */
export function realCount(count: number): JsonNumber {
  return new JsonNumber(Number.isInteger(count) ? count.toFixed(1) : String(count));
}

export interface StaffLeaveSaveDayAU {
  /** The stored day's id; null for a day not stored yet. */
  LeaveApplicationDayId: bigint | null;
  /** The form's day text; the approval sends the day's text as received. */
  LeaveDate: string | null;
  /** 0 when no leave type was chosen. */
  LeaveMasterId: bigint | null;
  LeaveCount: number;
  /** 1 approve, 2 decline; null when an applicant saves. */
  eLeaveStatus: 1 | 2 | null;
}

const dayJson = (d: StaffLeaveSaveDayAU) => ({
  LeaveApplicationDayId: d.LeaveApplicationDayId,
  LeaveDate: d.LeaveDate,
  LeaveMasterId: d.LeaveMasterId,
  LeaveCount: realCount(d.LeaveCount),
  eLeaveStatus: d.eLeaveStatus,
});

export class StaffLeaveSaveAU {
  constructor(
    readonly LeaveApplicationId: bigint | null,
    /** Day-month-year without leading zeros (5-3-2024). */
    readonly FromDate: string,
    readonly ToDate: string,
    readonly PersonId: bigint | null,
    readonly LeaveReason: string,
    readonly ApplicantNote: string,
    readonly HasFile: boolean,
    readonly lstStaffLeaveSaveDayAU: readonly StaffLeaveSaveDayAU[],
  ) {}

  getJson(): string {
    return writeJson({
      LeaveApplicationId: this.LeaveApplicationId,
      FromDate: this.FromDate,
      ToDate: this.ToDate,
      PersonId: this.PersonId,
      LeaveReason: this.LeaveReason,
      ApplicantNote: this.ApplicantNote,
      ApproverNote: null,
      HasFile: this.HasFile,
      lstStaffLeaveSaveDayAU: this.lstStaffLeaveSaveDayAU.map(dayJson),
    });
  }
}

export class StaffLeaveApproveAU {
  constructor(
    readonly LeaveApplicationId: bigint | null,
    /** As received. */
    readonly FromDate: string | null,
    readonly ToDate: string | null,
    /** The applicant's id. */
    readonly PersonId: bigint | null,
    readonly LeaveReason: string | null,
    readonly ApplicantNote: string | null,
    readonly ApproverNote: string,
    readonly lstStaffLeaveSaveDayAU: readonly StaffLeaveSaveDayAU[],
  ) {}

  getJson(): string {
    return writeJson({
      LeaveApplicationId: this.LeaveApplicationId,
      FromDate: this.FromDate,
      ToDate: this.ToDate,
      PersonId: this.PersonId,
      LeaveReason: this.LeaveReason,
      ApplicantNote: this.ApplicantNote,
      ApproverNote: this.ApproverNote,
      lstStaffLeaveSaveDayAU: this.lstStaffLeaveSaveDayAU.map(dayJson),
    });
  }
}
