// The demo server's student leave: the student's own list and the staff side's under its filter, delete, the
// application upload and the staff decision. Counts and the overall status are worked out from the days, as the institute server does.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoStudentLeaves, LEAVE_FILES, LEAVE_STUDENTS, type DemoLeave, type DemoLeaveDay } from '../data/studentLeave';
import { idOf, sessionPerson, staffWithRight } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/studentleave/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
/**
 * Serves both the overall status and the single days. Only overallStatus produces 4; a day holds
 * 1, 2 or 3.
 */
const STATUS_NAMES: Record<number, string> = { 1: 'Approved', 2: 'Declined', 3: 'Pending', 4: 'Partially Approved' };
/** The longest application the demo accepts, in days. */
const MAX_DAYS = 31;

export interface StudentLeaveDemo {
  leaves: DemoLeave[];
  /** The institute's switch that stops students deleting applications (tests turn it on). */
  refuseDelete: boolean;
  /** What each upload carried, for tests. */
  uploads: { record: JsonBody; files: { filename: string; size: number }[] }[];
  /**
   * Both counters only go up, so deleting an application never frees its id or its day ids for
   * reuse.
   */
  nextId: number;
  nextDayId: number;
}

const demos = new WeakMap<DemoState, StudentLeaveDemo>();

/**
 * Seeds on first use and then returns the same object for that state, so the switch, counters and
 * list are shared by the handlers and the tests.
 */
export function studentLeaveDemo(state: DemoState): StudentLeaveDemo {
  let demo = demos.get(state);
  if (!demo) {
    const leaves = demoStudentLeaves();
    demo = { leaves, refuseDelete: false, uploads: [], nextId: 600, nextDayId: 95001 };
    demos.set(state, demo);
  }
  return demo;
}

/** Pending while a day is undecided (or there are none), else approved, declined or partly approved. */
export function overallStatus(days: readonly DemoLeaveDay[]): number {
  // The empty list has to be caught first: every is true on an empty array, so the next line would
  // call a leave without days approved.
  if (days.length === 0 || days.some((d) => d.eLeaveStatus !== 1 && d.eLeaveStatus !== 2)) return 3;
  if (days.every((d) => d.eLeaveStatus === 1)) return 1;
  if (days.every((d) => d.eLeaveStatus === 2)) return 2;
  return 4;
}

/**
 * Counts and status are computed from the days on each call, so changing a day's status is enough
 * and no stored total can fall out of step. The approver's name and time stay null while the
 * overall status is 3.
 */
function row(l: DemoLeave, host: string) {
  // An application whose student is not in the table still gets a row, with null in the student
  // fields.
  const s = LEAVE_STUDENTS.find((p) => p.PersonId === l.PersonId);
  const status = overallStatus(l.days);
  return {
    LeaveStudentApplyId: l.LeaveStudentApplyId,
    PersonId: l.PersonId,
    TotalDays: l.days.length,
    ApproveDays: l.days.filter((d) => d.eLeaveStatus === 1).length,
    DeclinedDays: l.days.filter((d) => d.eLeaveStatus === 2).length,
    RollNo: s?.RollNo ?? null,
    FullName: s?.FullName ?? null,
    FatherMobile: s?.FatherMobile ?? null,
    BranchName: s?.BranchName ?? null,
    StandardName: s?.StandardName ?? null,
    DivisionName: s?.DivisionName ?? null,
    FromDate: l.FromDate,
    ToDate: l.ToDate,
    MainLeaveStatus: STATUS_NAMES[status],
    eMainLeaveStatus: status,
    LeaveReason: l.LeaveReason,
    ApproverNote: l.ApproverNote ?? null,
    ViewPath: l.attachment === undefined ? null : `${host}/${l.attachment}`,
    ApproverName: status === 3 ? null : 'Mohan Iyer',
    StrApproverTime: status === 3 ? null : '20-06-2026 10:15 AM',
    lstStudentLeaveDayListAPI: l.days.map((d) => ({ ...d, LeaveStatus: STATUS_NAMES[d.eLeaveStatus] ?? 'Pending' })),
  };
}

/** The staff filter: each class id and the status narrow the list unless 0. */
function matchesFilter(body: JsonBody) {
  // A member that is missing or has no readable id counts as 0, the value that leaves its level
  // open.
  const want = (member: string) => idOf(body[member]) ?? 0;
  return (l: DemoLeave): boolean => {
    const s = LEAVE_STUDENTS.find((p) => p.PersonId === l.PersonId);
    // With StandardId 12 only students of that standard pass, while 0 lets everyone through,
    // including an application whose student is unknown.
    const is = (id: number | undefined, member: string) => want(member) === 0 || id === want(member);
    // The status is the overall one, so filtering by 1 leaves out a partly approved leave even
    // though some of its days are approved.
    return is(s?.BranchId, 'BranchId') && is(s?.StandardId, 'StandardId') && is(s?.DivisionId, 'DivisionId') && is(overallStatus(l.days), 'LeaveStatus');
  };
}

/** "d-M-yyyy" (leading zeros allowed) as a UTC day, or undefined. */
function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  // UTC midnight keeps every day exactly 24 hours long, which the day arithmetic in the submission
  // relies on. Months count from 0, hence the minus 1.
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  // Date.UTC rolls impossible dates over instead of failing: 31-2-2026 becomes 3 March. Comparing
  // day and month with the input catches that and returns undefined.
  return d.getUTCDate() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 ? d : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the stored form with leading zeros, so "2-7-2026" is kept as "02-07-2026".
 */
const dayText = (d: Date) => `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;

export function registerStudentLeave(table: OperationTable, state: DemoState): void {
  for (const [name, file] of Object.entries(LEAVE_FILES)) table.serveFile(name, file);

  // A student sees only their own applications, newest first; the staff side sees every one.
  table.on(`${ROOT}v1/viewstudentleavelist.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // Both conditions count: a student who sends the flag falls back to their own list instead of
    // being refused.
    const staffSide = body.IsStaffSide === true && person.DesignationName !== 'Student';
    if (staffSide && !staffWithRight(state, body, ['StaffViewStudentApproveLeave', 'StudentApproveLeave'])) return refuse('You have not Permission to View Leave');
    const all = studentLeaveDemo(state).leaves;
    // Without the flag, a staff member gets applications under their own PersonId, just as a
    // student does.
    const shown = staffSide ? all.filter(matchesFilter(body)) : all.filter((l) => l.PersonId === person.PersonId);
    return ok({ lstStudentLeaveListAPI: shown.map((l) => row(l, host)) });
  });

  // The staff decision: only for a person with the approval right; every day of the application, 1 or 2.
  table.on(`${ROOT}v1/ApproveStudentLeave.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (!person.rights.includes('StudentApproveLeave')) return refuse('You have not Permission to Approve Leave');
    const decision = body.objApproveStudentLeaveAU as JsonBody | null | undefined;
    if (!decision || typeof decision !== 'object' || !Array.isArray(decision.lstApproveStudentLeaveDay)) return refuse('Invalid request');
    // The application and the student named in the decision must belong together; a mismatch is
    // answered like an unknown leave.
    const found = studentLeaveDemo(state).leaves.find((l) => l.LeaveStudentApplyId === idOf(decision.LeaveStudentApplyId) && l.PersonId === idOf(decision.PersonId));
    if (!found) return refuse('Leave not found');
    const days = decision.lstApproveStudentLeaveDay as JsonBody[];
    // Entries are matched by day id, so their order does not matter. A repeated id collapses into
    // one entry and the last one wins.
    const byId = new Map(days.map((d) => [idOf(d.LeaveStudentApplyDayId), d.eLeaveStatus]));
    // The length check alone would let a repeated day through: for three days, ids A, A, B have
    // the right length, but the lookup for C gives undefined and the request is refused. The
    // comparison is strict, so the text "1" does not count as a decision.
    if (days.length !== found.days.length || found.days.some((d) => byId.get(d.LeaveStudentApplyDayId) !== 1 && byId.get(d.LeaveStudentApplyDayId) !== 2)) {
      return refuse('Please decide every day of the leave');
    }
    // Writing starts only after every day has been checked, so a refusal never leaves a leave half
    // decided. The check above is also what justifies the cast.
    for (const d of found.days) d.eLeaveStatus = byId.get(d.LeaveStudentApplyDayId) as number;
    // A missing note is stored as an empty string and replaces any earlier note.
    found.ApproverNote = typeof decision.ApproverNote === 'string' ? decision.ApproverNote : '';
    return ok({}, 'Leave Status Updated Successfully');
  });

  table.on(`${ROOT}v1/DeleteStudentLeave.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const demo = studentLeaveDemo(state);
    // Tested before the lookup, so while the switch is on the reply is the same whether or not the
    // application exists.
    if (demo.refuseDelete) return refuse('Leave cannot be deleted now. Please contact the office.');
    // Ownership is part of the search, so another student's application gets the same answer as an
    // unknown id.
    const at = demo.leaves.findIndex((l) => l.LeaveStudentApplyId === idOf(body.LeaveStudentApplyId) && l.PersonId === person.PersonId);
    if (at < 0) return refuse('Leave not found');
    demo.leaves.splice(at, 1);
    return ok({}, 'Leave Deleted Successfully');
  });

  table.on(`${ROOT}v2/Submitstudentleave.aspx`, (body, _raw, { files = [] }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName !== 'Student') return refuse('Only students can apply for leave');
    const record = body.objSaveStudentLeaveAU as JsonBody | null | undefined;
    if (!record || typeof record !== 'object') return refuse('Invalid request');
    const from = dayOf(record.FromDate);
    const to = dayOf(record.ToDate);
    if (!from || !to) return refuse('Please select valid dates');
    if (to < from) return refuse('To Date must not be before From Date');
    // Both ends count: 30-06 to 02-07 is two days apart, plus one makes three. The same date twice
    // gives one day.
    const count = Math.round((to.getTime() - from.getTime()) / 86_400_000) + 1;
    // 01-07 to 31-07 is 31 days and passes; one day more is refused.
    if (count > MAX_DAYS) return refuse(`Leave can be applied for at most ${MAX_DAYS} days`);
    if (typeof record.LeaveReason !== 'string' || record.LeaveReason === '') return refuse('Please Enter Reason');
    if (files.length > 1) return refuse('Only one file can be attached');
    const demo = studentLeaveDemo(state);
    // Recorded only after all checks, so refused applications do not appear among the uploads.
    demo.uploads.push({ record, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    // Makes one pending day per date with its own id: on a fresh state, three days take 95001 to
    // 95003. Adding whole days in milliseconds carries over month and year ends by itself.
    const days: DemoLeaveDay[] = Array.from({ length: count }, (_, i) => ({
      LeaveStudentApplyDayId: demo.nextDayId++,
      StrLeaveDate: dayText(new Date(from.getTime() + i * 86_400_000)),
      eLeaveStatus: 3,
    }));
    // The file that arrived decides, not the record's HasFile. Without one the attachment stays
    // undefined, which row turns into a null ViewPath.
    const attachment = files[0] ? uploadStore(state).keep(files[0]) : undefined;
    // Adding at the front is what keeps the list newest first, as the list handler does no
    // sorting.
    demo.leaves.unshift({ LeaveStudentApplyId: demo.nextId++, PersonId: person.PersonId, FromDate: dayText(from), ToDate: dayText(to), LeaveReason: record.LeaveReason, attachment, days });
    return ok({}, 'Leave Applied Successfully');
  });
}
