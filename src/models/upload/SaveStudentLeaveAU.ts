// A student's leave application as the form sends it (the member `objSaveStudentLeaveAU` of the upload data).
import { writeJson } from '../../utils/strictJson';

/** Day, month and four-digit year without leading zeros: 2 March 2025 is "2-3-2025". */
export const leaveDayText = (d: Date): string => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

export class SaveStudentLeaveAU {
  constructor(
    readonly FromDate: string,
    readonly ToDate: string,
    /** As typed: not trimmed. */
    readonly LeaveReason: string,
    readonly HasFile: boolean,
  ) {}

  getJson(): string {
    return writeJson({ FromDate: this.FromDate, ToDate: this.ToDate, LeaveReason: this.LeaveReason, HasFile: this.HasFile });
  }
}
