// The demo server's weekly timetables of students and staff.
import { ok, refuse, type OperationTable } from '../api';
import { demoWeek } from '../data/timetable';
import { sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/TimeTable/v1/';

/**
 * The student operation goes on the plain table and the staff one through staffSide with its
 * right. Both look up the person first, since the designation check needs one.
 */
export function registerTimeTable(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffTimeTable'], 'TimeTable is only for staff.');
  table.on(`${ROOT}StudentTimeTable.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Session expired. Please login again.');
    if (person.DesignationName !== 'Student') return refuse('TimeTable is only for students.');
    // The reply does not depend on who asks: every student gets the same week, and only the flag
    // passed to demoWeek sets it apart from the staff reply.
    return ok({ lstTimeTableDayOfWeekAPI: demoWeek(false) });
  });
  staff.on(`${ROOT}StaffTimeTable.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Session expired. Please login again.');
    if (person.DesignationName === 'Student') return refuse('TimeTable is only for staff.');
    return ok({ lstTimeTableDayOfWeekAPI: demoWeek(true) });
  });
}
