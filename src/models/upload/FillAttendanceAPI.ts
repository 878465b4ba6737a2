// Upload rows of the attendance submits: one object per person, in list order, members in the server's order.
import { RawJson, writeMembers } from '../../utils/strictJson';

/** A class or hostel row. A missing mark travels as null; the server decides what an unmarked row means. */
export interface FillAttendanceAPI {
  PersonId?: bigint;
  AttendanceMark?: bigint;
  AttendanceRemark: string;
  AttendanceDate: string;
}

export const FILL_ATTENDANCE_MEMBERS = ['PersonId', 'AttendanceMark', 'AttendanceRemark', 'AttendanceDate'] as const;

/**
 * The rows as one JSON array, placed unquoted as the value of `lstFillAttendanceAPI`; an empty list is `[]`.
 * `members` gives the order of another row shape (the staff remark rows have no date).
 */
export function toDeleteDataJson<R extends object>(rows: readonly R[], members: readonly string[] = FILL_ATTENDANCE_MEMBERS): RawJson {
  return new RawJson('[' + rows.map((r) => writeMembers(r as Record<string, unknown>, members)).join(',') + ']');
}
