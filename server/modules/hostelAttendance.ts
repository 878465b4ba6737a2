// The demo server's hostel attendance: the buildings with their floors, the boarders of one floor, and the submit,
// stored per date. `attendanceDemo(state).refuseBuildings` makes the building list refuse.
import { ok, refuse, type OperationTable } from '../api';
import { DEMO_BUILDINGS } from '../data/attendance';
import { idOf, staffSide } from '../session';
import type { DemoState } from '../state';
import { attendanceDemo, isAttendanceDate, notStaff, stored, storeRows } from './attendance';

const ROOT = '/API/App/HostelAttendance/v1/';
export const BUILDINGS_REFUSED = 'Hostel attendance is closed for today';

/**
 * The three handlers share `demo.hostelMarks`: the submit writes rows into it under the date, and
 * the student list looks each boarder up there by date and PersonId. Each handler runs the
 * `notStaff` check before it reads anything else from the body.
 */
export function registerHostelAttendance(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffFillHostelAttendance'], 'You have not Permission for Hostel Attendance');
  const demo = attendanceDemo(state);

  staff.on(`${ROOT}BuildingListForAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    // The flag is read at each request and not at registration, so a test can switch the refusal
    // on and off while the server runs.
    if (demo.refuseBuildings) return refuse(BUILDINGS_REFUSED);
    return ok({
      lstBuildingListAPI: DEMO_BUILDINGS.map((b, i) => ({
        HostelBuildingId: b.HostelBuildingId,
        BuildingName: b.BuildingName,
        SerialNo: i + 1,
        SchoolUniqueId: 1,
        eHostelBuildingType: 1,
        eStatus: 1,
        lstFloorListAPI: b.floors.map((f, j) => ({ FloorId: f.FloorId, HostelBuildingId: b.HostelBuildingId, FloorName: f.FloorName, SerialNo: j + 1, eStatus: 1 })),
      })),
    });
  });

  staff.on(`${ROOT}StudentListForAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    const date = body.AttendanceDate;
    if (!isAttendanceDate(date)) return refuse('Invalid Date');
    const building = DEMO_BUILDINGS.find((b) => b.HostelBuildingId === idOf(body.BuildingId));
    const floorId = idOf(body.FloorId);
    // Boarders belong either to a floor or, when a building has no floors, to the building itself.
    // In that second case just FloorId 0 finds them. An unknown building, an unknown floor, or a
    // non-zero floor of a floorless building leaves `list` undefined and is refused. A floor with
    // an empty boarder array still passes and gives an empty list.
    const list = !building ? undefined : building.floors.length === 0 ? (floorId === 0 ? building.boarders : undefined) : building.floors.find((f) => f.FloorId === floorId)?.boarders;
    if (!list) return refuse('No Floor Found');
    return ok({
      lstStudentAttendanceDetailAPI: list.map((s) => {
        // A saved row for this date takes precedence over the seed mark. The choice below depends
        // on the row being there, not on its mark, and without a row the seed mark or null is
        // sent.
        const saved = stored(demo.hostelMarks, date, s.PersonId);
        return {
          PersonId: s.PersonId,
          StudentId: s.StudentId,
          FirstName: s.FirstName,
          LastName: s.LastName,
          FatherName: s.FatherName,
          FullName: `${s.FirstName} ${s.LastName}`,
          ClosetNumber: s.ClosetNumber,
          eAttendance: saved ? saved.mark : (s.mark ?? null),
          RoomNo: s.RoomNo,
          AttendanceRemark: saved?.remark ?? null,
        };
      }),
    });
  });

  staff.on(`${ROOT}SubmitAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    const rows = body.lstFillAttendanceAPI;
    // The first row's date stands for the whole submit. This line runs before the list check, so
    // it guards itself: a missing or empty list, or a null first row, gives undefined instead of
    // throwing.
    const date = Array.isArray(rows) && rows.length > 0 ? (rows[0] as Record<string, unknown>)?.AttendanceDate : undefined;
    // The list is checked before the date, so an empty submit gets 'No student found' and not
    // 'Invalid Date'.
    if (!Array.isArray(rows) || rows.length === 0) return refuse('No student found');
    if (!isAttendanceDate(date)) return refuse('Invalid Date');
    // `storeRows` hands back a text when it objects to the rows, and that text becomes the
    // refusal. A falsy result means success.
    const problem = storeRows(demo.hostelMarks, rows, date, true);
    return problem ? refuse(problem) : ok({}, 'Hostel Attendance Submitted Successfully');
  });
}
