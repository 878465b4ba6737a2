// The demo server's class attendance: the class tree for a date, the students of a division and batch with their
// marks, and the submit, stored per date. The staff remark and hostel modules keep their submits here too.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { DEMO_BRANCHES, type DemoStudent } from '../data/attendance';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/Attendance/v1/';
export const NOT_SIGNED_IN = 'Session expired. Please login again.';

/** What a submit stored for one person on one date. */
export interface StoredMark {
  /**
   * An entry holding null still counts as stored, so the student list shows no mark instead of the
   * seeded one.
   */
  mark: number | null;
  remark: string;
}

/**
 * The outer key is the date text exactly as sent, the inner key the PersonId. Since days are told
 * apart by their text, one day must have one spelling, which isAttendanceDate enforces.
 */
type ByDate = Map<string, Map<number, StoredMark>>;

export interface AttendanceDemo {
  classMarks: ByDate;
  staffRemarks: ByDate;
  hostelMarks: ByDate;
  /** Switch for tests and demos: the hostel building list refuses. */
  refuseBuildings: boolean;
  /** Switch for tests and demos: the class list refuses, with this text. */
  refuseClasses?: string;
}

/**
 * Keyed weakly by the server state, so two servers do not share marks, and the marks go when their
 * state is no longer referenced.
 */
const demos = new WeakMap<DemoState, AttendanceDemo>();

/**
 * Makes the record on the first call and hands out the same object afterwards, so whoever holds
 * the state can set a switch or read the marks the handlers use.
 */
export function attendanceDemo(state: DemoState): AttendanceDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { classMarks: new Map(), staffRemarks: new Map(), hostelMarks: new Map(), refuseBuildings: false }));
  return demo;
}

/** Day, month and year without leading zeros, as the app sends them ("5-3-2024"). */
export const isAttendanceDate = (value: unknown): value is string => typeof value === 'string' && /^([1-9]|[12]\d|3[01])-([1-9]|1[0-2])-\d{4}$/.test(value);

/**
 * Undefined means that nothing was submitted for this person on this date; callers then fall back
 * to the seeded mark.
 */
export const stored = (byDate: ByDate, date: string, personId: number): StoredMark | undefined => byDate.get(date)?.get(personId);

/** The caller's refusal, when the body does not come from a signed-in staff member. */
export function notStaff(state: DemoState, body: JsonBody): ReturnType<typeof refuse> | undefined {
  // The session comes first, so a caller without one is told to sign in whatever else the body
  // holds. An undefined result lets the handler go on.
  const person = sessionPerson(state, body);
  if (!person) return refuse(NOT_SIGNED_IN);
  if (person.DesignationName === 'Student') return refuse('Not allowed');
  return undefined;
}

/**
 * Stores the rows of a submit under `date`; each row needs a whole `PersonId`, and `withDate` rows must carry that
 * same date. Returns a refusal text for a malformed list.
 */
export function storeRows(byDate: ByDate, rows: unknown, date: string, withDate: boolean): string | undefined {
  if (!Array.isArray(rows)) return 'Invalid attendance list';
  // Works on a copy of the day, so a bad row leaves the stored marks untouched: if 3001 is good
  // and 3002 is malformed, neither is kept. Starting from the earlier marks also keeps the people
  // this submit does not name.
  const day = new Map(byDate.get(date));
  for (const row of rows as Record<string, unknown>[]) {
    const id = idOf(row?.PersonId);
    if (id === undefined || typeof row.AttendanceRemark !== 'string') return 'Invalid attendance row';
    if (withDate && row.AttendanceDate !== date) return 'Invalid attendance date';
    // Null is an accepted mark; a missing or non-numeric one becomes undefined, which the next
    // line refuses.
    const mark = row.AttendanceMark === null ? null : typeof row.AttendanceMark === 'number' ? row.AttendanceMark : undefined;
    if (mark === undefined) return 'Invalid attendance mark';
    // A person listed twice keeps the later row.
    day.set(id, { mark, remark: row.AttendanceRemark });
  }
  byDate.set(date, day);
  return undefined;
}

/**
 * Returns the parents along with the division, because the student list also sends the names of
 * the standard and the branch.
 */
function divisionOf(id: number | undefined) {
  for (const b of DEMO_BRANCHES) for (const s of b.standards) for (const d of s.divisions) if (d.DivisionID === id) return { branch: b, standard: s, division: d };
  return undefined;
}

function classTree(date: string, demo: AttendanceDemo) {
  const counts = (list: DemoStudent[]) => {
    // A submitted mark goes before the seeded one, and a student with neither counts as null.
    const marks = list.map((s) => stored(demo.classMarks, date, s.PersonId)?.mark ?? s.mark ?? null);
    // Marks 1, 6 and 7 count as present, 2 as absent, 3 as leave and null as not filled; another
    // number adds to TotalStudent alone. Marks 1, 6, 2 and null give 4 students, 2 present, 1
    // absent, 0 on leave and 1 not filled.
    return {
      TotalStudent: list.length,
      TotalPresent: marks.filter((m) => m === 1 || m === 6 || m === 7).length,
      TotalAbsent: marks.filter((m) => m === 2).length,
      TotalLeave: marks.filter((m) => m === 3).length,
      TotalNILL: marks.filter((m) => m === null).length,
    };
  };
  return [
    {
      SchoolId: 1,
      SchoolName: 'Main Campus',
      lstBranchDetailAPI: DEMO_BRANCHES.map((b) => ({
        BranchID: b.BranchID,
        BranchName: b.BranchName,
        lstStandardDetailAPI: b.standards.map((s) => ({
          StandardId: s.StandardId,
          StandardName: s.StandardName,
          lstDivisionDetailAPI: s.divisions.map((d) => ({
            DivisionID: d.DivisionID,
            DivisionName: d.DivisionName,
            lstBatchDetailAPI: d.hasBatches ? Object.keys(d.batches).map((n) => ({ BatchNo: Number(n) })) : [],
            ...counts(Object.values(d.batches).flat()),
          })),
        })),
      })),
    },
  ];
}

export function registerAttendance(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffFillAttendance', 'StaffAttendanceRemark'], 'You have not Permission for Attendance');
  // Fetched once, but it is the same object attendanceDemo(state) returns later, so refuseClasses
  // can be switched while the server runs.
  const demo = attendanceDemo(state);

  staff.on(`${ROOT}ClassListForAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    if (!isAttendanceDate(body.AttendanceDate)) return refuse('Invalid Date');
    if (demo.refuseClasses !== undefined) return refuse(demo.refuseClasses);
    return ok({ lstSchoolDetailAPI: classTree(body.AttendanceDate, demo) });
  });

  staff.on(`${ROOT}StudentListForAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    const date = body.AttendanceDate;
    if (!isAttendanceDate(date)) return refuse('Invalid Date');
    const found = divisionOf(idOf(body.DivisionId));
    // An unreadable batch number becomes -1, so that the lookup has a key; an unknown division and
    // an unknown batch end in the same refusal.
    const list = found?.division.batches[idOf(body.BatchNo) ?? -1];
    if (!found || !list) return refuse('No Student Found');
    // The division travels as if it were a person: PersonId holds the division's id, FullName the
    // class name, and the students sit in lstUserDetailAPI.
    return ok({
      lstStudentDetailAPI: [
        {
          PersonId: found.division.DivisionID,
          FullName: `${found.standard.StandardName} - ${found.division.DivisionName}`,
          FullNameWithDivision: `${found.standard.StandardName} - ${found.division.DivisionName}`,
          Standard: found.standard.StandardName,
          Division: found.division.DivisionName,
          Branch: found.branch.BranchName,
          lstUserDetailAPI: list.map((s) => {
            // The choice below tests the saved record and not its mark, so a submitted null stays
            // null.
            const saved = stored(demo.classMarks, date, s.PersonId);
            return {
              PersonId: s.PersonId,
              RollNo: s.RollNo,
              DisplayName: s.DisplayName,
              AttendanceMark: saved ? saved.mark : (s.mark ?? null),
              Remark: s.Remark ?? null,
              AttendanceRemark: saved ? saved.remark : (s.AttendanceRemark ?? null),
            };
          }),
        },
      ],
    });
  });

  staff.on(`${ROOT}SubmitAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    const search = body.objSearchAU as Record<string, unknown> | null;
    // BatchNo has to be readable but is not stored, since marks are kept by date and person alone.
    if (!search || typeof search !== 'object' || !isAttendanceDate(search.Date) || idOf(search.BatchNo) === undefined) return refuse('Invalid Date');
    // The last argument makes each row repeat search.Date. A returned text means that nothing was
    // stored, and it becomes the refusal.
    const problem = storeRows(demo.classMarks, body.lstFillAttendanceAPI, search.Date, true);
    return problem ? refuse(problem) : ok({}, 'Attendance Submitted Successfully');
  });
}
