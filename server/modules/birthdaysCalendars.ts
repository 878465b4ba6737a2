// The demo server's birthday lists and academic calendars, and the staff class tree the calendar searches.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { CALENDAR_BRANCHES, demoCalendar, demoStaffBirthdays, demoStudentBirthdays, type DemoBirthday } from '../data/birthdaysCalendars';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';

/** "dd-MM-yyyy" as day-month (ignoring the year), or undefined. */
function dayMonthOf(text: unknown): number | undefined {
  // The month is weighted by 100, so that number order is calendar order: "05-03-2026" gives 3 *
  // 100 + 5 = 305 and "20-12-2026" gives 1220.
  const m = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return m ? Number(m[2]) * 100 + Number(m[1]) : undefined;
}

/** Birthdays from one day-month to another, across the new year when the range wraps. */
function within(list: DemoBirthday[], body: JsonBody) {
  // An unreadable date makes the whole result undefined, which the handlers refuse; an empty list
  // is a good answer meaning no birthdays in the range.
  const from = dayMonthOf(body.FromDate);
  const to = dayMonthOf(body.ToDate);
  if (from === undefined || to === undefined) return undefined;
  // Both ends belong to the range. From 305 to 310 a birthday must meet both bounds. From 20
  // December to 10 January, 1220 to 110, the start is the larger number and one bound is enough:
  // 1225 and 105 pass, 601 does not.
  return list.filter((b) => (from <= to ? b.dayMonth >= from && b.dayMonth <= to : b.dayMonth >= from || b.dayMonth <= to)).map((b) => b.row);
}

/**
 * Gives local midnight of the day; the month is lowered by one because Date counts months from 0.
 * Text of another shape gives undefined, which the staff calendar takes as an open end.
 */
const dateOf = (text: unknown) => {
  const m = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
};

export function registerBirthdaysCalendars(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffAcademicCalendar'], 'You have not Permission for Academic Calendar');
  // Each tab of the birthday board under the right that shows it.
  const studentBirthdays = staffSide(table, state, ['StaffViewStudent'], 'You have not Permission for Student Birthday');
  const staffBirthdays = staffSide(table, state, ['StaffViewStaff'], 'You have not Permission for Staff Birthday');
  studentBirthdays.on('/API/App/Birthday/v1/GetStudentBirthdayList.aspx', (body) => {
    const rows = within(demoStudentBirthdays(new Date()), body);
    return rows === undefined ? refuse('Please select valid dates.') : ok({ lstStudentBirthdayList: rows });
  });
  staffBirthdays.on('/API/App/Birthday/v1/GetStaffBirthdayList.aspx', (body) => {
    const rows = within(demoStaffBirthdays(new Date()), body);
    return rows === undefined ? refuse('Please select valid dates.') : ok({ lstStaffBirthdayList: rows });
  });

  // Registered on the table itself and not through staffSide, so here a live session is the one
  // condition checked.
  table.on('/API/App/AcademicCalendar/v1/ViewForStudent.aspx', (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    // Takes the first 22 entries, whoever asks, with no search by branch, standard or date.
    return ok({ lstAcademicCalendarAPI: demoCalendar(host).slice(0, 22).map((e) => e.row) });
  });

  staff.on('/API/App/AcademicCalendar/v1/ViewAcademicCalendarForStaff.aspx', (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const search = body.objAcademicSearchAU as JsonBody | null | undefined;
    const branch = idOf(search?.BranchId);
    const standard = idOf(search?.StandardId);
    // Branch and standard are both required, unlike the two dates.
    if (branch === undefined || standard === undefined) return refuse('Please select branch and standard.');
    const from = dateOf(search?.FromDate);
    const to = dateOf(search?.ToDate);
    // A missing or unreadable date leaves its side of the range open, and an entry whose day
    // equals a bound is kept.
    const rows = demoCalendar(host).filter((e) => e.branch === branch && e.standard === standard && (!from || e.day >= from) && (!to || e.day <= to));
    return ok({ lstAcademicCalendarAPI: rows.map((e) => e.row) });
  });

  staff.on('/API/App/Person/v1/GetDivisionListForStaff.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // The person's flags give two different empty replies: noSchools sends no school at all,
    // noBranches sends one school with an empty branch list.
    if (person.noSchools) return ok({ lstSchoolDetailAPI: [] });
    // Each standard gets a single division A, whose id is made from the standard's own: standard
    // 12 gives 12 * 10 + 1 = 121.
    const branches = person.noBranches
      ? []
      : CALENDAR_BRANCHES.map((b) => ({
          BranchID: b.BranchID, BranchName: b.BranchName,
          lstStandardDetailAPI: b.standards.map(([id, name]) => ({ StandardId: id, StandardName: name, lstDivisionDetailAPI: [{ DivisionID: id * 10 + 1, DivisionName: 'A', lstBatchDetailAPI: [] }] })),
        }));
    return ok({ lstSchoolDetailAPI: [{ SchoolName: 'Green Valley School', lstBranchDetailAPI: branches }] });
  });
}
