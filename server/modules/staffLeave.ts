// The demo server's staff leave: the list under its window and filter (and whole, for the notification lookup), the
// leave types of a range, the balance, delete, the multipart save and the approver's decision, plus the common staff
// list. The flags of each application follow the signed-in person; counts and status are worked out from the days.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import {
  DEMO_LEAVE_BALANCES,
  demoStaffLeaves,
  LEAVE_APPROVERS,
  LEAVE_STAFF,
  LEAVE_STATUS_CHOICES,
  LEAVE_TYPES,
  STAFF_LEAVE_FILES,
  STATUS_NAMES,
  type DemoStaffLeave,
  type DemoStaffLeaveDay,
} from '../data/staffLeave';
import type { DemoPerson } from '../data/persons';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/StaffLeave/Leave/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

/**
 * Everything the leave operations change for one state. An application's status isn't stored but
 * worked out from its days each time, so changing the days is enough to change it.
 */
export interface StaffLeaveDemo {
  leaves: DemoStaffLeave[];
  /** What each save carried, for tests. */
  saves: { record: JsonBody; files: { filename: string; size: number }[] }[];
  /**
   * Holds only decisions that passed every check, unlike saves, which also keeps requests refused
   * later.
   */
  decisions: JsonBody[];
  nextId: number;
  /**
   * Separate from the application ids: a saved day draws a number from here only when it doesn't
   * match a day of the application being edited.
   */
  nextDayId: number;
}

const demos = new WeakMap<DemoState, StaffLeaveDemo>();

/**
 * The demo applications are built once from the date of the first call; later calls return the
 * same object, with all changes made to it.
 */
export function staffLeaveDemo(state: DemoState): StaffLeaveDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { leaves: demoStaffLeaves(new Date()), saves: [], decisions: [], nextId: 400, nextDayId: 78001 };
    demos.set(state, demo);
  }
  return demo;
}

/** Pending while a day is undecided (or there are none), else approved, declined or partly approved. */
export function leaveStatus(days: readonly { LeaveStatus: number }[]): number {
  // The empty case has to be caught first, because every is true for an empty array and would
  // report approved. From here on each day is 1 or 2: [1, 1] gives 1, [2, 2] gives 2 and [1, 2]
  // gives 4. A single open day, as in [1, 3], keeps the whole application at 3.
  if (days.length === 0 || days.some((d) => d.LeaveStatus !== 1 && d.LeaveStatus !== 2)) return 3;
  if (days.every((d) => d.LeaveStatus === 1)) return 1;
  if (days.every((d) => d.LeaveStatus === 2)) return 2;
  return 4;
}

/** "dd-MM-yyyy" or "d-M-yyyy" as a UTC day, or undefined. */
export function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  // Reading the parts back rejects days that don't exist: "30-02-2024" rolls over to 1 March, so
  // neither day nor month fits.
  return d.getUTCDate() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 ? d : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts because dayOf builds UTC midnights. With local getters, a time zone behind
 * UTC would show the day before.
 */
export const dayText = (d: Date) => `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
const typeName = (id: number) => LEAVE_TYPES.find((t) => t.LeaveMasterId === id)?.LeaveName ?? null;
const staffName = (id: number) => LEAVE_STAFF.find((s) => s.PersonId === id)?.FullName ?? null;
/**
 * Takes the days in their stored order without sorting, so the first and last entries must be the
 * earliest and latest. An application without days falls back to its apply date at both ends.
 */
const first = (l: DemoStaffLeave) => l.days[0]?.StrLeaveDate ?? l.ApplyDate;
const last = (l: DemoStaffLeave) => l.days[l.days.length - 1]?.StrLeaveDate ?? l.ApplyDate;
/**
 * Stricter than a pending status: days of [1, 3] still give status 3, but this is false, so the
 * applicant can no longer edit or delete the application.
 */
const undecided = (l: DemoStaffLeave) => l.days.every((d) => d.LeaveStatus === 3);

/**
 * Approvers can't decide their own leave. The current status plays no part here, so an application
 * that is already decided can be decided again.
 */
export const mayApproveLeave = (viewer: DemoPerson, l: DemoStaffLeave) => LEAVE_APPROVERS.includes(viewer.PersonId) && l.ApplicantId !== viewer.PersonId;

/**
 * The same application gives different rows to different viewers. The edit and delete flags need
 * the applicant, and the approve flag needs someone else, so no viewer gets both kinds. The
 * handlers check the same conditions again when the action is sent.
 */
function row(l: DemoStaffLeave, viewer: DemoPerson, host: string) {
  const status = leaveStatus(l.days);
  const own = l.ApplicantId === viewer.PersonId;
  return {
    LeaveApplicationId: l.LeaveApplicationId,
    ApplicantId: l.ApplicantId,
    FullName: staffName(l.ApplicantId),
    ApplyDate: l.ApplyDate,
    ApproveDate: status === 3 ? null : (l.ApproveDate ?? l.ApplyDate),
    CLDate: `${first(l)} to ${last(l)}`,
    FromDate: first(l),
    ToDate: last(l),
    TotalDays: l.days.length,
    ApproveDays: l.days.filter((d) => d.LeaveStatus === 1).length,
    DeclinedDays: l.days.filter((d) => d.LeaveStatus === 2).length,
    eMainLeaveStatus: status,
    MainLeaveStatusName: STATUS_NAMES[status],
    LeaveReason: l.LeaveReason,
    ApplicantNote: l.ApplicantNote,
    ApproverNote: l.ApproverNote ?? null,
    ViewPath: l.attachment === undefined ? null : `${host}/${l.attachment}`,
    IsEditLeave: own && undecided(l),
    IsDeleteLeave: own && undecided(l),
    IsApproveLeave: mayApproveLeave(viewer, l),
    lstStaffLeaveDayListAPI: l.days.map((d) => ({ ...d, LeaveStatusName: STATUS_NAMES[d.LeaveStatus], LeaveName: typeName(d.LeaveMasterId) })),
  };
}

/** The list's window and filter; a body without dates (the notification lookup) gets every application. */
function matches(body: JsonBody) {
  // The body is read once here, and the returned function then tests each application. Status and
  // applicant fall back to 0, which means no filter.
  const from = dayOf(body.FromDate);
  const to = dayOf(body.ToDate);
  const status = idOf(body.LeaveStatus) ?? 0;
  const applicant = idOf(body.ApplicantPersonId) ?? 0;
  return (l: DemoStaffLeave) => {
    // An application stays when it overlaps the window, not only when it lies inside. Leave from 3
    // to 6 March shows for a window of 5 to 10 March, since it ends after the start and begins
    // before the end.
    if (from && to && (dayOf(last(l))! < from || dayOf(first(l))! > to)) return false;
    // Compares the worked-out status, so a filter for 4 finds the partly approved applications.
    if (status !== 0 && leaveStatus(l.days) !== status) return false;
    return applicant === 0 || l.ApplicantId === applicant;
  };
}

// Newest application first.
const newestFirst = (a: DemoStaffLeave, b: DemoStaffLeave) => b.LeaveApplicationId - a.LeaveApplicationId;

export function registerStaffLeave(table: OperationTable, state: DemoState): void {
  // The staff list is registered under three names, while the leave operations below accept only
  // StaffLeave.
  const colleagues = staffSide(table, state, ['StaffLeave', 'StaffOnDutyApplication', 'StaffEntryExitEliminationApplication'], 'You have not Permission for Leave');
  const staff = staffSide(table, state, ['StaffLeave'], 'You have not Permission for Leave');
  for (const [name, file] of Object.entries(STAFF_LEAVE_FILES)) table.serveFile(name, file);

  staff.on(`${ROOT}v1/ViewLeaveList.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // A student gets a normal reply with the status choices but no applications, instead of a
    // refusal.
    if (person.DesignationName === 'Student') return ok({ lstStaffLeaveDayListAPI: [], lstLeaveStatusAPI: LEAVE_STATUS_CHOICES });
    // Filter makes a new array, so the sort leaves the stored order alone.
    const shown = staffLeaveDemo(state).leaves.filter(matches(body)).sort(newestFirst);
    return ok({ lstStaffLeaveDayListAPI: shown.map((l) => row(l, person, host)), lstLeaveStatusAPI: LEAVE_STATUS_CHOICES });
  });

  colleagues.on('/API/App/Common/v1/StaffList.aspx', (body) => (sessionPerson(state, body) ? ok({ lstStaffListAPI: LEAVE_STAFF }) : refuse(NOT_SIGNED_IN)));

  staff.on(`${ROOT}v1/GetLeaveMaster.aspx`, (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    // The dates only have to be readable; the same leave types are returned whatever the range is.
    if (!dayOf(body.FromDate) || !dayOf(body.ToDate)) return refuse('Please select valid dates');
    return ok({ lstLeaveMasterAPIv1: LEAVE_TYPES });
  });

  staff.on(`${ROOT}v1/RemainingLeaveDetail.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // Everyone gets the same demo balances, labelled with the id and name of whoever asks.
    return ok({ lstStaffRemainingLeaveListAPI: DEMO_LEAVE_BALANCES.map((b) => ({ PersonId: person.PersonId, FullName: person.DisplayName, ...b })) });
  });

  staff.on(`${ROOT}v1/DeleteLeave.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const demo = staffLeaveDemo(state);
    // Ownership is part of the lookup, so another person's application is answered as not found.
    const at = demo.leaves.findIndex((l) => l.LeaveApplicationId === idOf(body.LeaveApplicationId) && l.ApplicantId === person.PersonId);
    if (at < 0) return refuse('Leave not found');
    if (!undecided(demo.leaves[at])) return refuse('Leave cannot be deleted: some of its days are decided already');
    demo.leaves.splice(at, 1);
    return ok({}, 'Leave Deleted Successfully');
  });

  staff.on(`${ROOT}v2/SaveLeave.aspx`, (body, _raw, { files = [] }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const record = body.objStaffLeaveSaveAU as JsonBody | null | undefined;
    if (!record || typeof record !== 'object' || !Array.isArray(record.lstStaffLeaveSaveDayAU)) return refuse('Invalid request');
    const demo = staffLeaveDemo(state);
    // Recorded once the shape is right and before the contents are checked, so a test can see
    // saves that were refused afterwards.
    demo.saves.push({ record, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    const from = dayOf(record.FromDate);
    const to = dayOf(record.ToDate);
    // Dates compare by their time value, so a leave of a single day, with equal dates, passes.
    if (!from || !to || to < from) return refuse('Please select valid dates');
    if (idOf(record.PersonId) !== person.PersonId) return refuse('Leave can be applied only for yourself');
    if (typeof record.LeaveReason !== 'string' || record.LeaveReason === '') return refuse('Please Enter Reason');
    if (files.length > 1) return refuse('Only one file can be attached');
    const sent = record.lstStaffLeaveSaveDayAU as JsonBody[];
    if (sent.length === 0) return refuse('Please select valid dates');
    // Catches a missing type as well as id 0, and names the first such day in the message.
    const missing = sent.find((d) => !idOf(d.LeaveMasterId));
    if (missing) return refuse(`Please select the leave type for ${String(missing.LeaveDate)}`);
    const editedId = idOf(record.LeaveApplicationId);
    const edited = editedId === undefined ? undefined : demo.leaves.find((l) => l.LeaveApplicationId === editedId);
    // One answer covers three cases: the application doesn't exist, belongs to someone else, or
    // has a decided day. No id at all means a new application and skips the check.
    if (editedId !== undefined && (!edited || edited.ApplicantId !== person.PersonId || !undecided(edited))) return refuse('This leave can no longer be changed');
    // A day keeps its id only if that id belongs to the application being edited; any other gets
    // the next number. Adding one day to a leave of two keeps both old ids and numbers the third,
    // 78001 if none was drawn before. Every day starts undecided with status 3.
    const days: DemoStaffLeaveDay[] = sent.map((d) => ({
      LeaveApplicationDayId: (edited && edited.days.find((e) => e.LeaveApplicationDayId === idOf(d.LeaveApplicationDayId))?.LeaveApplicationDayId) ?? demo.nextDayId++,
      StrLeaveDate: String(d.LeaveDate),
      LeaveStatus: 3,
      LeaveCount: typeof d.LeaveCount === 'number' ? d.LeaveCount : Number(d.LeaveCount),
      LeaveMasterId: idOf(d.LeaveMasterId)!,
    }));
    // An edit without a file keeps the earlier attachment, while a new file takes its place.
    const attachment = files[0] ? uploadStore(state).keep(files[0]) : edited?.attachment;
    const texts = { LeaveReason: record.LeaveReason, ApplicantNote: typeof record.ApplicantNote === 'string' ? record.ApplicantNote : '' };
    if (edited) {
      // The days are replaced as a whole, so a day left out of the request is gone from the
      // application.
      Object.assign(edited, texts, { attachment, days });
      return ok({}, 'Leave Updated Successfully');
    }
    // Ids only grow, and the list sorts by id downwards, so a new application appears on top.
    demo.leaves.unshift({ LeaveApplicationId: demo.nextId++, ApplicantId: person.PersonId, ApplyDate: dayText(new Date()), ...texts, attachment, days });
    return ok({}, 'Leave Applied Successfully');
  });

  // The approver's decision: every day of the application, 1 or 2, from a person the application lets decide it.
  staff.on(`${ROOT}v1/ApproveLeave.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const decision = body.objStaffLeaveSaveAU as JsonBody | null | undefined;
    if (!decision || typeof decision !== 'object' || !Array.isArray(decision.lstStaffLeaveSaveDayAU)) return refuse('Invalid request');
    const demo = staffLeaveDemo(state);
    const found = demo.leaves.find((l) => l.LeaveApplicationId === idOf(decision.LeaveApplicationId));
    if (!found) return refuse('Leave not found');
    if (!mayApproveLeave(person, found)) return refuse('You have not Permission to Approve Leave');
    // PersonId in a decision is the applicant, not the approver, and must agree with the stored
    // application.
    if (idOf(decision.PersonId) !== found.ApplicantId) return refuse('Invalid request');
    const sent = decision.lstStaffLeaveSaveDayAU as JsonBody[];
    // If a day id is sent twice, the map keeps only the later status.
    const byId = new Map(sent.map((d) => [idOf(d.LeaveApplicationDayId), idOf(d.eLeaveStatus)]));
    // The equal count and the lookup work together. For a leave of two days, sending the first day
    // twice has the right count, but the second day isn't in the map, so it is refused. A status
    // other than 1 or 2 fails as well.
    if (sent.length !== found.days.length || found.days.some((d) => byId.get(d.LeaveApplicationDayId) !== 1 && byId.get(d.LeaveApplicationDayId) !== 2)) {
      return refuse('Please decide every day of the leave');
    }
    demo.decisions.push(decision);
    // Changes begin only after every check has passed, so a refused decision leaves no day half
    // decided. The check above guarantees a status for each day.
    for (const d of found.days) d.LeaveStatus = byId.get(d.LeaveApplicationDayId)!;
    found.ApproverNote = typeof decision.ApproverNote === 'string' ? decision.ApproverNote : '';
    found.ApproveDate = dayText(new Date());
    return ok({}, 'Leave Status Updated Successfully');
  });
}
