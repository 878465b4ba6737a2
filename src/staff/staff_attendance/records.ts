// Records of the staff attendance remark screen. Missing members stay unset; a member of the wrong type, or a shift
// without its batch list, makes the whole reply unreadable.
import { list, record, text, whole, type RecordOf } from '../../utils/strictJson';
import type { Color } from '../../utils/ColorHelper';
import type { Mark } from '../../widgets/attendance/marks';

export const StaffBatchDetailAPI = record('StaffBatchDetailAPI', { BatchNo: whole, BatchName: text });
export type StaffBatchDetailAPI = RecordOf<typeof StaffBatchDetailAPI.shape>;

export const StaffShiftDetailAPI = record('StaffShiftDetailAPI', {
  ShiftId: whole,
  ShiftName: text,
  lstStaffBatchDetailAPI: list(StaffBatchDetailAPI),
});
export type StaffShiftDetailAPI = RecordOf<typeof StaffShiftDetailAPI.shape>;

export const StaffDetailForAttendanceAPI = record('StaffDetailForAttendanceAPI', {
  PersonId: whole,
  AttendanceMark: whole,
  FullName: text,
  AttendanceRemark: text,
});
export type StaffDetailForAttendanceAPI = RecordOf<typeof StaffDetailForAttendanceAPI.shape>;

/** A submitted row: the mark exactly as received (unset stays null) and the remark typed. */
export interface StaffFillAttendanceAPI {
  PersonId?: bigint;
  AttendanceMark?: bigint;
  AttendanceRemark: string;
}
export const STAFF_FILL_MEMBERS = ['PersonId', 'AttendanceMark', 'AttendanceRemark'] as const;

export interface StaffChip {
  text: string;
  /** Undefined: the round neutral "NA" chip. */
  color?: Color;
  /** The remark field cannot be edited (mark 5). */
  readOnly: boolean;
}

const CHIPS: ReadonlyMap<bigint, StaffChip> = new Map([
  [1n, { text: 'Present', color: 0xcc4caf50, readOnly: false }],
  [2n, { text: 'Absent', color: 0xb3f44336, readOnly: false }],
  [3n, { text: 'Leave', color: 0xe6ffeb3b, readOnly: false }],
  [6n, { text: 'Late Entry', color: 0xcc2196f3, readOnly: false }],
  [7n, { text: 'Early Exit', color: 0xcc2196f3, readOnly: false }],
  [5n, { text: 'NA', readOnly: true }],
]);

export const staffChip = (mark: Mark): StaffChip => (mark === undefined ? undefined : CHIPS.get(mark)) ?? { text: 'NA', readOnly: false };
