// A student's leave application with its days as the leave list replies give it, and the status colours every leave
// screen uses. A missing or null member stays absent; a member of another JSON type makes the whole reply unreadable.
import { Palette, withOpacity, type Color } from '../../../../utils/ColorHelper';
import { list, record, text, validated, whole, type RecordOf } from '../../../../utils/strictJson';

export const StudentLeaveDayListAPI = record('StudentLeaveDayListAPI', {
  LeaveStudentApplyDayId: whole,
  /** Shown as it stands and sent back as `LeaveDate` when approving. */
  StrLeaveDate: text,
  eLeaveStatus: whole,
  LeaveStatus: text,
});
export type StudentLeaveDayListAPI = RecordOf<typeof StudentLeaveDayListAPI.shape>;

export const StudentLeaveListAPI = record('StudentLeaveListAPI', {
  LeaveStudentApplyId: whole,
  PersonId: whole,
  TotalDays: whole,
  ApproveDays: whole,
  DeclinedDays: whole,
  RollNo: whole,
  FullName: text,
  FatherMobile: text,
  BranchName: text,
  StandardName: text,
  DivisionName: text,
  FromDate: text,
  ToDate: text,
  MainLeaveStatus: text,
  eMainLeaveStatus: whole,
  LeaveReason: text,
  ApproverNote: text,
  ViewPath: text,
  // Texts when present; no screen shows them.
  ApproverName: validated(text),
  StrApproverTime: validated(text),
  /** Always in the reply (empty when there are none). */
  lstStudentLeaveDayListAPI: list(StudentLeaveDayListAPI),
});
export type StudentLeaveListAPI = RecordOf<typeof StudentLeaveListAPI.shape>;

/** Leave status codes: one set for an application and for its days. */
export const LeaveStatus = { Approved: 1, Declined: 2, Pending: 3, PartiallyApproved: 4 } as const;

const STATUS_COLORS: Readonly<Record<string, Color>> = {
  '1': Palette.green,
  '2': Palette.redAccent,
  '4': Palette.blueAccent,
};
const YELLOW: Color = 0xffffeb3b;

/** The colour of a leave status at 70 %: unknown and undecided codes are yellow like pending. */
export function getStatusColor(status: bigint | number | null | undefined): Color {
  return withOpacity(STATUS_COLORS[String(status)] ?? YELLOW, 70);
}
