// The demo server's staff attendance remarks: the shifts with their batches, the staff of one shift and batch with
// the marks the server holds, and the remarks submitted per date (marks are kept as they are).
import { ok, refuse, type OperationTable } from '../api';
import { DEMO_SHIFTS } from '../data/attendance';
import { idOf, staffSide } from '../session';
import type { DemoState } from '../state';
import { attendanceDemo, isAttendanceDate, notStaff, stored, storeRows } from './attendance';

const ROOT = '/API/App/StaffAttendance/v1/';

export function registerStaffAttendance(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffFillAttendance', 'StaffAttendanceRemark'], 'You have not Permission for Attendance');
  // Fetched once and shared by the handlers below: the submit writes into its staffRemarks, and
  // the staff list reads them back.
  const demo = attendanceDemo(state);

  staff.on(`${ROOT}AttendanceSearchData.aspx`, (body) => {
    // Gives a refusal to pass on, or nothing when the caller may continue. Each handler runs it
    // before it looks at the rest of the body.
    const refused = notStaff(state, body);
    if (refused) return refused;
    if (!isAttendanceDate(body.AttendanceDate)) return refuse('Invalid Date');
    // A shift without batches is still listed, with an empty batch list in place of a missing one.
    return ok({
      lstStaffShiftDetailAPI: DEMO_SHIFTS.map((s) => ({
        ShiftId: s.ShiftId,
        ShiftName: s.ShiftName,
        lstStaffBatchDetailAPI: s.hasBatches ? s.batches.map((b) => ({ BatchNo: b.BatchNo, BatchName: b.BatchName })) : [],
      })),
    });
  });

  staff.on(`${ROOT}StaffListForAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    const date = body.AttendanceDate;
    if (!isAttendanceDate(date)) return refuse('Invalid Date');
    // The batch is searched only inside the chosen shift, so a batch number from another shift is
    // refused just like an unknown shift.
    const batch = DEMO_SHIFTS.find((s) => s.ShiftId === idOf(body.ShiftId))?.batches.find((b) => b.BatchNo === idOf(body.BatchNo));
    if (!batch) return refuse('No Staff Found');
    // A remark submitted for this date and person comes before the seeded one, and null is sent
    // when there is neither. The mark is read from the seeded staff alone, so a submit does not
    // alter it.
    return ok({
      lstStaffDetailForAttendanceAPI: batch.staff.map((m) => ({
        PersonId: m.PersonId,
        AttendanceMark: m.mark ?? null,
        FullName: m.FullName,
        AttendanceRemark: stored(demo.staffRemarks, date, m.PersonId)?.remark ?? m.AttendanceRemark ?? null,
      })),
    });
  });

  staff.on(`${ROOT}SubmitAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    // Shift and batch only have to be readable ids here; they are not passed on, as remarks are
    // looked up by date and person.
    if (!isAttendanceDate(body.AttendanceDate) || idOf(body.ShiftId) === undefined || idOf(body.BatchNo) === undefined) return refuse('Invalid Date');
    // Returns the text of a problem, which becomes the refusal, or an empty result once the rows
    // are taken.
    const problem = storeRows(demo.staffRemarks, body.lstFillAttendanceAPI, body.AttendanceDate, false);
    return problem ? refuse(problem) : ok({}, 'Remark Submitted Successfully');
  });
}
