// The on-duty and entry-exit bodies: an on-duty application to store and a decision on its days (both under
// `objSaveOnDutyApplicationAU`), and the entry-exit body of a submission, an edit and a decision
// (`objLeaveReturnSaveAU`). Members in the server's order; unset ones written as null.
import { writeJson } from '../../utils/strictJson';

export class SaveOnDutyApplicationAU {
  constructor(
    /** 0 for a new application; null for an edited record that had none. */
    readonly OnDutyApplicationId: bigint | null,
    readonly ApplicantPersonId: bigint | null,
    /** Day-month-year without leading zeros (5-3-2024). */
    readonly FromDate: string,
    readonly ToDate: string,
    readonly ApplicationReason: string,
    readonly ApplicantNote: string,
  ) {}

  getJson(): string {
    return writeJson({
      OnDutyApplicationId: this.OnDutyApplicationId,
      ApplicantPersonId: this.ApplicantPersonId,
      FromDate: this.FromDate,
      ToDate: this.ToDate,
      ApplicationReason: this.ApplicationReason,
      ApplicantNote: this.ApplicantNote,
    });
  }
}

export interface SaveOnDutyApplicationDayAU {
  OnDutyApplicationDayId: bigint | undefined;
  /** As received. */
  OnDutyDate: string | undefined;
  ApplicationStatus: 1 | 2;
}

export class SaveOnDutyApplicationAUApprove {
  constructor(
    readonly OnDutyApplicationId: bigint | undefined,
    readonly ApplicantPersonId: bigint | undefined,
    readonly FromDate: string | undefined,
    readonly ToDate: string | undefined,
    readonly ApplicationReason: string | undefined,
    readonly ApplicantNote: string | undefined,
    readonly ApproverNote: string,
    readonly lstSaveOnDutyApplicationDayAU: readonly SaveOnDutyApplicationDayAU[],
  ) {}

  getJson(): string {
    return writeJson({
      OnDutyApplicationId: this.OnDutyApplicationId,
      ApplicantPersonId: this.ApplicantPersonId,
      FromDate: this.FromDate,
      ToDate: this.ToDate,
      ApplicationReason: this.ApplicationReason,
      ApplicantNote: this.ApplicantNote,
      ApproverNote: this.ApproverNote,
      lstSaveOnDutyApplicationDayAU: this.lstSaveOnDutyApplicationDayAU.map((d) => ({
        OnDutyApplicationDayId: d.OnDutyApplicationDayId,
        OnDutyDate: d.OnDutyDate,
        ApplicationStatus: d.ApplicationStatus,
      })),
    });
  }
}

/** A day of the entry-exit body: exactly these five members are sent, in this order. */
export interface LeaveReturnDaySaveAU {
  LeaveReturnDayId?: bigint;
  LeaveDate?: string;
  LeaveStatus?: bigint;
  LeaveMasterId?: bigint;
  eDeductSource?: bigint;
}

export class LeaveReturnSaveAU {
  constructor(
    /** 0 for a new application. */
    readonly LeaveReturnId: bigint | undefined,
    readonly ApplicantId: bigint | undefined,
    readonly LeaveReason: string | undefined,
    readonly ApplicantNote: string | undefined,
    /** null when the sender sets none. */
    readonly ApproverNote: string | null,
    readonly days: readonly LeaveReturnDaySaveAU[],
  ) {}

  getJson(): string {
    return writeJson({
      LeaveReturnId: this.LeaveReturnId,
      ApplicantId: this.ApplicantId,
      LeaveReason: this.LeaveReason,
      ApplicantNote: this.ApplicantNote,
      ApproverNote: this.ApproverNote,
      lstLeaveReturnDaySavaAU: this.days.map((d) => ({
        LeaveReturnDayId: d.LeaveReturnDayId,
        LeaveDate: d.LeaveDate,
        LeaveStatus: d.LeaveStatus,
        LeaveMasterId: d.LeaveMasterId,
        eDeductSource: d.eDeductSource,
      })),
    });
  }
}
