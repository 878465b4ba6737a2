// A staff member's decision on a student's leave application (the member `objApproveStudentLeaveAU`).
import { writeJson } from '../../utils/strictJson';

export interface ApproveStudentLeaveDay {
  LeaveStudentApplyDayId: bigint | undefined;
  /** The day's `StrLeaveDate` as received. */
  LeaveDate: string | undefined;
  /** 1 approved, 2 any other decision: nothing else is ever sent. */
  eLeaveStatus: 1 | 2;
}

export class ApproveStudentLeaveAU {
  constructor(
    readonly LeaveStudentApplyId: bigint | undefined,
    readonly PersonId: bigint | undefined,
    readonly ApproverNote: string,
    readonly lstApproveStudentLeaveDay: readonly ApproveStudentLeaveDay[],
  ) {}

  getJson(): string {
    return writeJson({
      LeaveStudentApplyId: this.LeaveStudentApplyId,
      PersonId: this.PersonId,
      ApproverNote: this.ApproverNote,
      lstApproveStudentLeaveDay: this.lstApproveStudentLeaveDay.map((d) => ({
        LeaveStudentApplyDayId: d.LeaveStudentApplyDayId,
        LeaveDate: d.LeaveDate,
        eLeaveStatus: d.eLeaveStatus,
      })),
    });
  }
}
