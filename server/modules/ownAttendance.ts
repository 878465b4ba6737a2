// The demo server's own attendance calendars and the attendance module's read mark.
import { stringify } from 'lossless-json';
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import { CALENDAR_REFUSED, calendarRefused, payrollRefused, staffMonth, studentMonth, type DemoMonth } from '../data/ownAttendance';
import { idOf, sessionPerson, staffSide } from '../session';
import { markModuleRead } from './homeCounters';
import type { DemoState } from '../state';

const ROOT = '/API/App/Attendance/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ATTENDANCE_MODULE = 6;

export interface OwnAttendanceDemo {
  /** Today as the server counts its demo months; tests may pin it. */
  today: () => Date;
  /** Payroll months the server refuses; by default two months back. Tests may change it. */
  payrollRefuses: (m: DemoMonth) => boolean;
}

const demos = new WeakMap<DemoState, OwnAttendanceDemo>();

export function ownAttendanceDemo(state: DemoState): OwnAttendanceDemo {
  let demo = demos.get(state);
  if (!demo) {
    const today = () => new Date();
    demo = {
      today,
      payrollRefuses: (m) => payrollRefused(m, demo!.today()),
    };
    demos.set(state, demo);
  }
  return demo;
}

/** The month of a "d-M-yyyy" from-date text. */
function monthOf(text: unknown): DemoMonth | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return undefined;
  return { month: Number(m[2]), year: Number(m[3]) };
}

const reply = (members: Record<string, unknown>) => new JsonText(stringify(ok(members)) ?? '');

export function registerOwnAttendance(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffMyAttendance'], 'You are not allowed to view this attendance.');
  const demo = ownAttendanceDemo(state);

  const month = (body: JsonBody, student: boolean) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if ((person.DesignationName === 'Student') !== student) return { refused: refuse('You are not allowed to view this attendance.') };
    const m = monthOf(body.FromDate);
    if (!m || typeof body.ToDate !== 'string') return { refused: refuse('Invalid Date') };
    if (body.BatchNo !== '1') return { refused: refuse('Invalid Batch') };
    if (calendarRefused(m, demo.today())) return { refused: refuse(CALENDAR_REFUSED) };
    return { person, m };
  };

  staffOps.on(`${ROOT}ViewStaffOwnAttendance.aspx`, (body) => {
    const asked = month(body, false);
    return asked.refused ?? reply(staffMonth(asked.person, asked.m, demo.today()));
  });

  table.on(`${ROOT}ViewStudentOwnAttendance.aspx`, (body) => {
    const asked = month(body, true);
    return asked.refused ?? reply(studentMonth(asked.person, asked.m, demo.today()));
  });

  // The read marks of every module arrive at one operation, which the detail page's demo answers and records; the
  // attendance module's mark (no item) also clears the person's attendance counter, then goes on to that answer.
  const READ_MARK = '/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx';
  const answer = table.get(READ_MARK);
  table.on(READ_MARK, (body, raw, context) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (idOf(body.ParentType) === ATTENDANCE_MODULE && body.ParentId === undefined) markModuleRead(state, person.PersonId, ATTENDANCE_MODULE);
    return answer ? answer(body, raw, context) : ok();
  });
}
