// The demo server's entry-exit elimination applications: the list under its window and filter, the year and month
// choices, the days a month offers, the submit and edit, the delete (refused once a day is decided) and the
// approver's decision. The flags follow the signed-in person; counts and status are worked out from the days.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { DEMO_MONTHS, demoEntryExit, demoYears, offeredDays, type DemoEntryExit } from '../data/onDutyEntryExit';
import type { DemoPerson } from '../data/persons';
import { LEAVE_APPROVERS, LEAVE_STAFF, LEAVE_STATUS_CHOICES, STATUS_NAMES } from '../data/staffLeave';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { tabFilter } from './onDuty';
import { dayText, leaveStatus } from './staffLeave';

const ROOT = '/API/App/StaffLeave/EntryExit/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface EntryExitDemo {
  /**
   * Live records: edits, decisions and deletions change this array and its objects directly, and
   * the list is worked out from them on every request.
   */
  applications: DemoEntryExit[];
  /**
   * Holds each well-formed submit record, including those that a later check refuses.
   */
  submits: JsonBody[];
  /**
   * Holds accepted decisions only, unlike the submits.
   */
  decisions: JsonBody[];
  /**
   * Next application id, raised after use: the first new application gets 800, the next 801.
   */
  nextId: number;
  /**
   * Next day id. It runs across all applications, so a new application of three days takes 89001,
   * 89002 and 89003.
   */
  nextDayId: number;
}

const demos = new WeakMap<DemoState, EntryExitDemo>();

export function entryExitDemo(state: DemoState): EntryExitDemo {
  let demo = demos.get(state);
  if (!demo) {
    // The sample applications are built from the current date when the state is first asked for,
    // and are then kept, so they don't shift between requests.
    demo = { applications: demoEntryExit(new Date()), submits: [], decisions: [], nextId: 800, nextDayId: 89001 };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * Day status 3 is pending, 1 approved and 2 declined. A single decided day is enough to lock the
 * whole application against editing and deletion by its applicant.
 */
const undecided = (a: DemoEntryExit) => a.days.every((d) => d.LeaveStatus === 3);
/**
 * Being on the approver list is not enough: an approver can't decide an application of their own.
 */
const mayApprove = (viewer: DemoPerson, a: DemoEntryExit) => LEAVE_APPROVERS.includes(viewer.PersonId) && a.ApplicantId !== viewer.PersonId;

/**
 * Builds the reply row for one viewer. Nothing here is stored: the counts, overall status and date
 * range come from the days, so they can't drift from them, and the edit, delete and approve flags
 * differ by who is asking.
 */
function row(a: DemoEntryExit, viewer: DemoPerson) {
  // The overall status also decides the approver fields: while it is 3 they are null, otherwise a
  // fixed approver is given and the apply date doubles as the approve date.
  const status = leaveStatus(a.days);
  const own = a.ApplicantId === viewer.PersonId;
  return {
    LeaveReturnId: a.LeaveReturnId,
    ApplicantId: a.ApplicantId,
    FullName: LEAVE_STAFF.find((s) => s.PersonId === a.ApplicantId)?.FullName ?? null,
    TotalDays: a.days.length,
    LeaveReason: a.LeaveReason,
    ApplicantNote: a.ApplicantNote,
    ApproverNote: a.ApproverNote ?? null,
    eAllOverStatus: status,
    AllOverStatusName: STATUS_NAMES[status],
    ApplyDate: a.ApplyDate,
    ApproveDays: a.days.filter((d) => d.LeaveStatus === 1).length,
    DeclinedDays: a.days.filter((d) => d.LeaveStatus === 2).length,
    FromDate: a.days[0]?.LeaveDate ?? null,
    ToDate: a.days.at(-1)?.LeaveDate ?? null,
    Year: a.Year,
    Month: a.Month,
    eReadStatus: 2,
    IsEdit: own && undecided(a),
    IsDelete: own && undecided(a),
    IsApprove: mayApprove(viewer, a),
    ApproverId: status === 3 ? null : 201,
    ApproverName: status === 3 ? null : 'Mohan Iyer',
    ApproveDate: status === 3 ? null : a.ApplyDate,
    PendingDays: a.days.filter((d) => d.LeaveStatus === 3).length,
    lstStaffLeaveReturnDayListAPI: a.days.map((d) => ({ ...d, ApplicationStatusName: STATUS_NAMES[d.LeaveStatus], eLeaveType: 1 })),
  };
}

export function registerEntryExit(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffEntryExitEliminationApplication'], 'You have not Permission for Entry-Exit');
  staff.on(`${ROOT}ViewEntryExitEliminationList.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const keep = tabFilter(body);
    // The filter sees the first and last day as the application's range, which relies on the days
    // being in date order. It also yields a new array, so sorting by highest id first leaves the
    // stored order alone.
    const shown = entryExitDemo(state)
      .applications.filter((a) => keep(a.days[0]?.LeaveDate, a.days.at(-1)?.LeaveDate, leaveStatus(a.days), a.ApplicantId))
      .sort((x, y) => y.LeaveReturnId - x.LeaveReturnId);
    return ok({ lstStaffLeaveReturnListAPI: shown.map((a) => row(a, person)), lstLeaveStatusAPI: LEAVE_STATUS_CHOICES });
  });

  staff.on(`${ROOT}YearMonthList.aspx`, (body) => (sessionPerson(state, body) ? ok({ lstYearListAPI: demoYears(new Date()), lstMonthListAPI: DEMO_MONTHS }) : refuse(NOT_SIGNED_IN)));

  // Year and month come as JSON strings.
  staff.on(`${ROOT}GetDateListforNewEntryExitElimination.aspx`, (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    // Numbers are refused here, not converted: the year must arrive as "2026", not 2026.
    if (typeof body.SearchYear !== 'string' || typeof body.SearchMonth !== 'string') return refuse('Invalid request');
    return ok({ lstStaffLeaveReturnDayListAPI: offeredDays(new Date(), Number(body.SearchYear), Number(body.SearchMonth)) });
  });

  staff.on(`${ROOT}SubmitEntryExitElimination.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const record = body.objLeaveReturnSaveAU as JsonBody | null | undefined;
    if (!record || typeof record !== 'object' || !Array.isArray(record.lstLeaveReturnDaySavaAU)) return refuse('Invalid request');
    const demo = entryExitDemo(state);
    // Recorded before the checks below, so refused attempts can be seen as well.
    demo.submits.push(record);
    if (idOf(record.ApplicantId) !== person.PersonId) return refuse('An application can be made only for yourself');
    if (typeof record.LeaveReason !== 'string' || record.LeaveReason === '') return refuse('Please Enter Reason');
    const sent = record.lstLeaveReturnDaySavaAU as JsonBody[];
    if (sent.length === 0) return refuse('Please select at least one day');
    // The only fields an edit may change. A note that is not text becomes an empty string.
    const texts = { LeaveReason: record.LeaveReason, ApplicantNote: typeof record.ApplicantNote === 'string' ? record.ApplicantNote : '' };
    // A missing or unusable id counts as 0, which means a new application; any other id means an
    // edit.
    const id = idOf(record.LeaveReturnId) ?? 0;
    if (id !== 0) {
      const edited = demo.applications.find((a) => a.LeaveReturnId === id);
      // An unknown id, someone else's application and a decided one all get the same answer.
      if (!edited || edited.ApplicantId !== person.PersonId || !undecided(edited)) return refuse('This application can no longer be changed');
      // The stored days stay as they were: the days sent with an edit must be present to pass the
      // check above, but are not applied.
      Object.assign(edited, texts);
      return ok({}, 'Application Updated Successfully');
    }
    const first = String(sent[0].LeaveDate ?? '');
    // The first day gives the application its month and year: "05-12-2026" gives month 12 and year
    // 2026. If the date is empty or not numeric, the parts are undefined, NaN or 0, and the
    // current month or year is used below.
    const [, m, y] = first.split('-').map(Number);
    demo.applications.push({
      LeaveReturnId: demo.nextId++,
      ApplicantId: person.PersonId,
      ApplyDate: dayText(new Date()),
      Year: y || new Date().getFullYear(),
      Month: m || new Date().getMonth() + 1,
      ...texts,
      days: sent.map((d) => ({
        LeaveReturnDayId: demo.nextDayId++,
        LeaveDate: String(d.LeaveDate),
        LeaveStatus: 3,
        eDeductSource: idOf(d.eDeductSource) ?? 0,
        DeductSource: idOf(d.eDeductSource) === 2 ? 'Early Exit' : 'Late Entry',
        LeaveMasterId: idOf(d.LeaveMasterId) ?? 0,
        LeaveName: 'Casual Leave',
      })),
    });
    return ok({}, 'Application Submitted Successfully');
  });

  staff.on(`${ROOT}DeleteEntryExitElimination.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const demo = entryExitDemo(state);
    // The owner is part of the search, so another person's application is reported as not found.
    const at = demo.applications.findIndex((a) => a.LeaveReturnId === idOf(body.LeaveReturnId) && a.ApplicantId === person.PersonId);
    if (at < 0) return refuse('Application not found');
    if (!undecided(demo.applications[at])) return refuse('A decided application cannot be deleted');
    demo.applications.splice(at, 1);
    return ok({}, 'Application Deleted Successfully');
  });

  staff.on(`${ROOT}ApproveEntryExitElimination.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const decision = body.objLeaveReturnSaveAU as JsonBody | null | undefined;
    if (!decision || typeof decision !== 'object' || !Array.isArray(decision.lstLeaveReturnDaySavaAU)) return refuse('Invalid request');
    const demo = entryExitDemo(state);
    const found = demo.applications.find((a) => a.LeaveReturnId === idOf(decision.LeaveReturnId));
    if (!found) return refuse('Application not found');
    if (!mayApprove(person, found)) return refuse('You have not Permission to Approve Entry-Exit');
    const sent = decision.lstLeaveReturnDaySavaAU as JsonBody[];
    // Decisions are looked up by day id, not by position, so the days may be sent in any order. If
    // an id is repeated, the last one counts.
    const byId = new Map(sent.map((d) => [idOf(d.LeaveReturnDayId), idOf(d.LeaveStatus)]));
    // Both tests are needed. For a three-day application, two entries fail on length; three
    // entries with one id repeated pass the length test, but the day left out has no status and is
    // refused. Only 1 and 2 count as decisions, so a day can't be sent back as pending.
    if (sent.length !== found.days.length || found.days.some((d) => byId.get(d.LeaveReturnDayId) !== 1 && byId.get(d.LeaveReturnDayId) !== 2)) {
      return refuse('Please decide every day of the application');
    }
    demo.decisions.push(decision);
    // Nothing is written until every day has passed, so a decision is applied whole or not at all.
    // The check above guarantees a status for each day.
    for (const d of found.days) d.LeaveStatus = byId.get(d.LeaveReturnDayId)!;
    found.ApproverNote = typeof decision.ApproverNote === 'string' ? decision.ApproverNote : '';
    return ok({}, 'Entry-Exit Status Updated Successfully');
  });
}
