// The demo server's on-duty applications: the list under its window and filter, the submit (a range over the
// institute holiday refused), the delete (refused once a day is decided) and the approver's decision. The flags of
// each application follow the signed-in person; counts and status are worked out from the days.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoOnDuty, holidayOf, type DemoOnDuty } from '../data/onDutyEntryExit';
import type { DemoPerson } from '../data/persons';
import { LEAVE_APPROVERS, LEAVE_STAFF, LEAVE_STATUS_CHOICES, STATUS_NAMES } from '../data/staffLeave';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { dayOf, dayText, leaveStatus } from './staffLeave';

const ROOT = '/API/App/StaffLeave/OnDuty/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

/**
 * The state the handlers below share. submits keeps each record that passed the shape and
 * add-right checks, even one refused later, while decisions keeps accepted ones. The two counters
 * only grow, so a number handed out here is not reused after a delete.
 */
export interface OnDutyDemo {
  applications: DemoOnDuty[];
  holiday: string;
  submits: JsonBody[];
  decisions: JsonBody[];
  nextId: number;
  nextDayId: number;
}

const demos = new WeakMap<DemoState, OnDutyDemo>();

/**
 * Builds the demo data on the first call for a state and returns the same object afterwards, so
 * the handlers can change it in place. The sample applications and the holiday come from one
 * reading of today and do not move when the day changes.
 */
export function onDutyDemo(state: DemoState): OnDutyDemo {
  let demo = demos.get(state);
  if (!demo) {
    const today = new Date();
    demo = { applications: demoOnDuty(today), holiday: holidayOf(today), submits: [], decisions: [], nextId: 700, nextDayId: 88001 };
    demos.set(state, demo);
  }
  return demo;
}

const name = (id: number) => LEAVE_STAFF.find((s) => s.PersonId === id)?.FullName ?? null;
/**
 * leaveStatus takes objects with a LeaveStatus member, so each day's status is wrapped under that
 * name.
 */
const codes = (a: DemoOnDuty) => a.days.map((d) => ({ LeaveStatus: d.eApplicationStatus }));
/**
 * Status 3 is a day still waiting. One approved or declined day is enough to close the application
 * to its applicant; an application without days would count as undecided.
 */
const undecided = (a: DemoOnDuty) => a.days.every((d) => d.eApplicationStatus === 3);
/**
 * Being on the approver list is not enough: approvers cannot decide their own applications. The
 * application's status plays no part here.
 */
const mayApprove = (viewer: DemoPerson, a: DemoOnDuty) => LEAVE_APPROVERS.includes(viewer.PersonId) && a.ApplicantPersonId !== viewer.PersonId;

/**
 * The result depends on the viewer too: applicants may edit and delete while nothing is decided,
 * and another person on the approver list may approve. Days with statuses 1, 2 and 3 give
 * TotalDays 3 and one each approved, declined and pending. FromDate and ToDate are the first and
 * last entries, so days must stay in date order.
 */
function row(a: DemoOnDuty, viewer: DemoPerson) {
  // An overall status of 3 also blanks the approver's id, name and date below.
  const status = leaveStatus(codes(a));
  const own = a.ApplicantPersonId === viewer.PersonId;
  return {
    OnDutyApplicationId: a.OnDutyApplicationId,
    ApplicantPersonId: a.ApplicantPersonId,
    FullName: name(a.ApplicantPersonId),
    TotalDays: a.days.length,
    ApplicationReason: a.ApplicationReason,
    eAllOverStatus: status,
    AllOverStatusName: STATUS_NAMES[status],
    ApplicantNote: a.ApplicantNote,
    ApproverNote: a.ApproverNote ?? null,
    ApplyDate: a.ApplyDate,
    ApproveDays: a.days.filter((d) => d.eApplicationStatus === 1).length,
    DeclinedDays: a.days.filter((d) => d.eApplicationStatus === 2).length,
    FromDate: a.days[0]?.OnDutyDate ?? null,
    ToDate: a.days.at(-1)?.OnDutyDate ?? null,
    eReadStatus: 2,
    IsEdit: own && undecided(a),
    IsDelete: own && undecided(a),
    IsApprove: mayApprove(viewer, a),
    ApproverPersonId: status === 3 ? null : 201,
    ApproverName: status === 3 ? null : 'Mohan Iyer',
    ApproveDate: status === 3 ? null : a.ApplyDate,
    PendingDays: a.days.filter((d) => d.eApplicationStatus === 3).length,
    lstStaffOnDutyApplicationDayListAPI: a.days.map((d) => ({ ...d, ApplicationStatusName: STATUS_NAMES[d.eApplicationStatus] })),
  };
}

/** The tab's window, status and applicant (the key in lower case). */
export function tabFilter(body: JsonBody) {
  // The tab's values are read once here, and the returned function then runs for each application.
  // A missing status or applicant becomes 0, which sets no restriction.
  const from = dayOf(body.FromDate);
  const to = dayOf(body.ToDate);
  const status = idOf(body.LeaveStatus) ?? 0;
  const applicant = idOf(body.applicantpersonid) ?? 0;
  return (first: string | undefined, last: string | undefined, code: number, applicantId: number) => {
    const a = dayOf(first);
    const b = dayOf(last);
    // Keeps what overlaps the window, not just what lies inside it. For a window from the 10th to
    // the 20th, an application for the 18th to the 22nd stays and one for the 21st to the 22nd
    // goes. If one of the four dates is missing, the window is not applied.
    if (from && to && a && b && (b < from || a > to)) return false;
    if (status !== 0 && code !== status) return false;
    return applicant === 0 || applicantId === applicant;
  };
}

export function registerOnDuty(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffOnDutyApplication'], 'You have not Permission for On Duty');
  staff.on(`${ROOT}ViewOnDutyList.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const keep = tabFilter(body);
    // filter makes a new array, so sorting it leaves the stored applications in their own order.
    // Higher ids come first.
    const shown = onDutyDemo(state)
      .applications.filter((a) => keep(a.days[0]?.OnDutyDate, a.days.at(-1)?.OnDutyDate, leaveStatus(codes(a)), a.ApplicantPersonId))
      .sort((x, y) => y.OnDutyApplicationId - x.OnDutyApplicationId);
    return ok({ lstStaffOnDutyApplicationListAPI: shown.map((a) => row(a, person)), lstLeaveStatusAPI: LEAVE_STATUS_CHOICES });
  });

  staff.on(`${ROOT}Submitonduty.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const record = body.objSaveOnDutyApplicationAU as JsonBody | null | undefined;
    if (!record || typeof record !== 'object') return refuse('Invalid request');
    // A new application needs the add right (the list's add button); an edit the row's own right, below.
    if ((idOf(record.OnDutyApplicationId) ?? 0) === 0 && !person.rights.includes('StaffAddOnDutyApplication')) return refuse('You have not Permission to Add On Duty');
    const demo = onDutyDemo(state);
    // Kept before the dates, applicant and reason are checked, so a record refused below still
    // shows up in submits.
    demo.submits.push(record);
    const from = dayOf(record.FromDate);
    const to = dayOf(record.ToDate);
    if (!from || !to || to < from) return refuse('Please select valid dates');
    if (idOf(record.ApplicantPersonId) !== person.PersonId) return refuse('On duty can be applied only for yourself');
    if (typeof record.ApplicationReason !== 'string' || record.ApplicationReason === '') return refuse('Please Enter Reason');
    const dates: string[] = [];
    for (let d = from; d <= to; d = new Date(d.getTime() + 86_400_000)) dates.push(dayText(d));
    // One holiday anywhere in the range refuses the whole range. Texts are compared, so dayText
    // and holidayOf must write a date the same way.
    if (dates.includes(demo.holiday)) return refuse(`${demo.holiday} is a holiday: on duty cannot be applied for it`);
    const texts = { ApplicationReason: record.ApplicationReason, ApplicantNote: typeof record.ApplicantNote === 'string' ? record.ApplicantNote : '' };
    const id = idOf(record.OnDutyApplicationId) ?? 0;
    if (id !== 0) {
      const edited = demo.applications.find((a) => a.OnDutyApplicationId === id);
      // An unknown id, another person's application and a decided one share this refusal. IsEdit
      // in row follows the same owner and undecided rule, so the two must change together.
      if (!edited || edited.ApplicantPersonId !== person.PersonId || !undecided(edited)) return refuse('This application can no longer be changed');
      // Replaces the reason and the note; the id, the apply date and the days with their statuses
      // stay.
      Object.assign(edited, texts);
      return ok({}, 'On Duty Updated Successfully');
    }
    // Day ids run on across applications: a first new application of two days gets id 700 with
    // days 88001 and 88002, and the next one's days start at 88003.
    demo.applications.push({
      OnDutyApplicationId: demo.nextId++,
      ApplicantPersonId: person.PersonId,
      ApplyDate: dayText(new Date()),
      ...texts,
      days: dates.map((OnDutyDate) => ({ OnDutyApplicationDayId: demo.nextDayId++, OnDutyDate, eApplicationStatus: 3 })),
    });
    return ok({}, 'On Duty Applied Successfully');
  });

  staff.on(`${ROOT}DeleteOnDuty.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const demo = onDutyDemo(state);
    // Matching on the applicant as well makes another person's application answer like one that
    // does not exist.
    const at = demo.applications.findIndex((a) => a.OnDutyApplicationId === idOf(body.OnDutyApplicationId) && a.ApplicantPersonId === person.PersonId);
    if (at < 0) return refuse('Application not found');
    if (!undecided(demo.applications[at])) return refuse('A decided application cannot be deleted');
    demo.applications.splice(at, 1);
    return ok({}, 'On Duty Deleted Successfully');
  });

  staff.on(`${ROOT}ApproveOnDuty.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const decision = body.objSaveOnDutyApplicationAU as JsonBody | null | undefined;
    if (!decision || typeof decision !== 'object' || !Array.isArray(decision.lstSaveOnDutyApplicationDayAU)) return refuse('Invalid request');
    const demo = onDutyDemo(state);
    const found = demo.applications.find((a) => a.OnDutyApplicationId === idOf(decision.OnDutyApplicationId));
    if (!found) return refuse('Application not found');
    if (!mayApprove(person, found)) return refuse('You have not Permission to Approve On Duty');
    const sent = decision.lstSaveOnDutyApplicationDayAU as JsonBody[];
    const byId = new Map(sent.map((d) => [idOf(d.OnDutyApplicationDayId), idOf(d.ApplicationStatus)]));
    // The count and the test per day work together. For an application of two days, two entries
    // for the first day pass the count, but the second day then has no status and the request is
    // refused.
    if (sent.length !== found.days.length || found.days.some((d) => byId.get(d.OnDutyApplicationDayId) !== 1 && byId.get(d.OnDutyApplicationDayId) !== 2)) {
      return refuse('Please decide every day of the application');
    }
    demo.decisions.push(decision);
    // The check above guarantees a 1 or 2 for each day, so a decision is applied whole or not at
    // all.
    for (const d of found.days) d.eApplicationStatus = byId.get(d.OnDutyApplicationDayId)!;
    found.ApproverNote = typeof decision.ApproverNote === 'string' ? decision.ApproverNote : '';
    return ok({}, 'On Duty Status Updated Successfully');
  });
}
