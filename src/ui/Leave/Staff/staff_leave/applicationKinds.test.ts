/*
 * Checks how the three kinds of staff application (leave, on-duty, entry-exit) are read from JSON,
 * shown as days, and turned into the body of an approver's decision. Fixtures pass through the
 * strict parser like a real reply, so they hold bigints and absent members just as the screens get
 * them. A decision is a list of status codes, one per day in the record's order: 1 is approved, 2
 * declined, 3 pending. The last group covers when the select-all box is ticked and which codes a
 * screen opens with.
 */
import { describe, expect, it } from 'vitest';
import { SaveOnDutyApplicationAU } from '../../../../models/upload/OnDutyEntryExitAU';
import { parseJsonText, toPlain } from '../../../../utils/strictJson';
import { StaffEntryExitLeaveListAPI, StaffLeaveReturnDayListAPI, StaffManageLeaveListAPI } from '../OnDutyEntryExit/records';
import { entryExitDecision, entryExitShown, leaveDecision, leaveSelectAll, leaveShown, onDutyDecision, openingDecisions, otherSelectAll } from './applicationKinds';
import { shortDayText } from './leaveText';
import { StaffLeaveListAPI } from './StaffLeaveListAPI';

/**
 * Writes the value to JSON text and reads it back through the record type, so a fixture with a
 * wrong member type throws here, and a 3 in the fixture becomes 3n in the record. The cast lets
 * one helper serve every record type.
 */
const of = <T>(type: { fromJson(v: never): T }, value: unknown): T => type.fromJson(parseJsonText(JSON.stringify(value)) as never);
/**
 * Turns the parsed body into ordinary values, so tests can expect 5 instead of 5n. The difference
 * between 1 and 1.0 is lost on the way, so that has to be checked on the text.
 */
const plain = (json: string) => toPlain(parseJsonText(json)) as Record<string, unknown>;

/**
 * Three pending days. The applicant, 202, is what the decision must send as `PersonId`.
 */
const leave = of(StaffLeaveListAPI, {
  LeaveApplicationId: 5, ApplicantId: 202, FromDate: '01-03-2024', ToDate: '03-03-2024', LeaveReason: 'r', ApplicantNote: 'n',
  lstStaffLeaveDayListAPI: [1, 2, 3].map((i) => ({ LeaveApplicationDayId: i, StrLeaveDate: `0${i}-03-2024`, LeaveStatus: 3, LeaveCount: 1, LeaveMasterId: 2 })),
});
/**
 * The same three days under the on-duty member names. It has no applicant note, which the body
 * must send as null.
 */
const onDuty = of(StaffManageLeaveListAPI, {
  OnDutyApplicationId: 9, ApplicantPersonId: 203, FromDate: '01-03-2024', ToDate: '03-03-2024', ApplicationReason: 'duty',
  lstStaffOnDutyApplicationDayListAPI: [1, 2, 3].map((i) => ({ OnDutyApplicationDayId: i, OnDutyDate: `0${i}-03-2024`, eApplicationStatus: 3 })),
});
/**
 * A function, because some tests need an `ApplicantId` and others need it absent. The days carry
 * display texts such as `DeductSource` and `LeaveName` so that a test can prove they are not sent
 * back.
 */
const entryExit = (more: Record<string, unknown> = {}) =>
  of(StaffEntryExitLeaveListAPI, {
    LeaveReturnId: 4, LeaveReason: 'late bus',
    lstStaffLeaveReturnDayListAPI: [1, 2, 3].map((i) => ({ LeaveReturnDayId: i, LeaveDate: `0${i}-03-2024`, LeaveStatus: 3, eDeductSource: 1, DeductSource: 'Late Entry', LeaveMasterId: 1, LeaveName: 'Casual Leave', eLeaveType: 2 })),
    ...more,
  });

describe('on-duty and entry-exit records', () => {
  // Each row must throw. Two of them concern members the record does not keep: those are still
  // checked for type, so a wrong one spoils the read as much as a kept one does.
  it.each([
    { name: 'on-duty without days', type: StaffManageLeaveListAPI, json: '{"OnDutyApplicationId":1}' },
    { name: 'entry-exit without days', type: StaffEntryExitLeaveListAPI, json: '{"LeaveReturnId":1}' },
    { name: 'entry-exit month as text', type: StaffEntryExitLeaveListAPI, json: '{"Month":"3","lstStaffLeaveReturnDayListAPI":[]}' },
    { name: 'an unkept member of the wrong type', type: StaffManageLeaveListAPI, json: '{"PendingDays":"2","lstStaffOnDutyApplicationDayListAPI":[]}' },
    { name: 'an offered day whose unkept status name is a number', type: StaffLeaveReturnDayListAPI, json: '{"ApplicationStatusName":3}' },
  ])('fails the read: $name', ({ type, json }) => expect(() => type.fromJson(parseJsonText(json))).toThrow());

  // An empty day list is accepted where a missing one throws. The seven values are three flags
  // from each record plus the month, whose null reads the same as a missing member.
  it('empty day lists are applications without days; missing flags allow nothing; a missing month stays absent', () => {
    const d = StaffManageLeaveListAPI.fromJson(parseJsonText('{"lstStaffOnDutyApplicationDayListAPI":[]}'));
    const e = StaffEntryExitLeaveListAPI.fromJson(parseJsonText('{"Month":null,"lstStaffLeaveReturnDayListAPI":[]}'));
    expect([d.lstStaffOnDutyApplicationDayListAPI.length, e.lstStaffLeaveReturnDayListAPI.length]).toEqual([0, 0]);
    expect([d.IsEdit, d.IsDelete, d.IsApprove, e.IsEdit, e.IsDelete, e.IsApprove, e.Month]).toEqual(Array(7).fill(undefined));
  });
});

describe('decision bodies', () => {
  // Three pending days, the first ticked.
  const decisions = [1, 2, 3];

  // The codes 1, 2, 3 go out as 1, 2, 2: a day still pending when the decision is sent counts as
  // declined. No day is dropped, so the server gets a status for all three.
  it('leave: every day sent, unticked and pending as 2, the count back as a real, the applicant as the person', () => {
    const body = plain(leaveDecision(leave, decisions, 'ok').getJson());
    expect(body).toMatchObject({ LeaveApplicationId: 5, PersonId: 202, FromDate: '01-03-2024', ApproverNote: 'ok' });
    expect((body.lstStaffLeaveSaveDayAU as { eLeaveStatus: number }[]).map((d) => d.eLeaveStatus)).toEqual([1, 2, 2]);
    // Checked on the raw text, because after parsing 1.0 and 1 are the same number.
    expect(leaveDecision(leave, decisions, '').getJson()).toContain('"LeaveCount":1.0');
  });

  // Compares the whole body, so an extra member with a value would fail as well as a missing one.
  it('on-duty: the applicant, the dates as received and one status a day', () => {
    expect(plain(onDutyDecision(onDuty, decisions, '').getJson())).toEqual({
      OnDutyApplicationId: 9, ApplicantPersonId: 203, FromDate: '01-03-2024', ToDate: '03-03-2024', ApplicationReason: 'duty', ApplicantNote: null, ApproverNote: '',
      lstSaveOnDutyApplicationDayAU: [
        { OnDutyApplicationDayId: 1, OnDutyDate: '01-03-2024', ApplicationStatus: 1 },
        { OnDutyApplicationDayId: 2, OnDutyDate: '02-03-2024', ApplicationStatus: 2 },
        { OnDutyApplicationDayId: 3, OnDutyDate: '03-03-2024', ApplicationStatus: 2 },
      ],
    });
  });

  // Compares exact text, which also pins the order of the members and days. The id 201 passed in
  // must not replace the record's own applicant, 204.
  it('entry-exit: five members a day in order, no display texts; the applicant kept, else the signed-in person', () => {
    const json = entryExitDecision(entryExit({ ApplicantId: 204 }), decisions, 'seen', 201n).getJson();
    expect(json).toBe(
      '{"LeaveReturnId":4,"ApplicantId":204,"LeaveReason":"late bus","ApplicantNote":null,"ApproverNote":"seen","lstLeaveReturnDaySavaAU":[' +
        '{"LeaveReturnDayId":1,"LeaveDate":"01-03-2024","LeaveStatus":1,"LeaveMasterId":1,"eDeductSource":1},' +
        '{"LeaveReturnDayId":2,"LeaveDate":"02-03-2024","LeaveStatus":2,"LeaveMasterId":1,"eDeductSource":1},' +
        '{"LeaveReturnDayId":3,"LeaveDate":"03-03-2024","LeaveStatus":2,"LeaveMasterId":1,"eDeductSource":1}]}',
    );
    // Here the record has no applicant, so the id passed as the last argument is used.
    expect(plain(entryExitDecision(entryExit(), decisions, '', 201n).getJson()).ApplicantId).toBe(201);
  });

  // JavaScript months count from 0, so 2 is March and 11 is December. Day and month are not padded
  // with zeros, unlike the dates in the replies.
  it('the on-duty application body: 5 March 2024 as 5-3-2024, a new one with id 0', () => {
    const d = new Date(2024, 2, 5);
    expect(new SaveOnDutyApplicationAU(0n, 201n, shortDayText(d), shortDayText(new Date(2024, 11, 15)), 'exam', '').getJson()).toBe(
      '{"OnDutyApplicationId":0,"ApplicantPersonId":201,"FromDate":"5-3-2024","ToDate":"15-12-2024","ApplicationReason":"exam","ApplicantNote":""}',
    );
  });

  // The fixture is shared by the tests of this module, so a decision that wrote into it would
  // alter later ones. All three days are approved here, yet the record must still read 3n.
  it('the records passed in are not changed by deciding', () => {
    leaveDecision(leave, [1, 1, 1], '');
    expect(leave.lstStaffLeaveDayListAPI.map((d) => d.LeaveStatus)).toEqual([3n, 3n, 3n]);
  });
});

// The two rules differ. For leave the box is ticked only when all days are 1. For the other kinds,
// in these rows, one 1 is enough as long as no day is 2: 1, 3, 3 ticks it and 1, 2, 3 does not.
describe('select all', () => {
  it.each([
    { name: 'tick one of three pending', after: [1, 3, 3], leave: false, other: true },
    { name: 'tick all three', after: [1, 1, 1], leave: true, other: true },
    { name: 'one ticked, one unticked', after: [1, 2, 3], leave: false, other: false },
    { name: 'untick the only approved', after: [2, 3, 3], leave: false, other: false },
  ])('$name', ({ after, leave: l, other }) => {
    expect(leaveSelectAll(after)).toBe(l);
    // The second argument is false in all rows, so a true result comes from the codes alone.
    expect(otherSelectAll(after, false)).toBe(other);
  });

  // The opening codes are ordinary numbers, though the record holds bigints. The second day has
  // neither name nor count, so it shows a dash and the default 0.0, while 0.5 stays as sent.
  it('opens with the days as the server decided them, and the leave rows carry their type and count', () => {
    const shown = leaveShown(of(StaffLeaveListAPI, { lstStaffLeaveDayListAPI: [{ LeaveStatus: 1, LeaveCount: 0.5, LeaveName: 'Casual' }, { LeaveStatus: 3 }] }));
    expect(openingDecisions(shown)).toEqual([1, 3]);
    expect(shown.days.map((d) => d.leave)).toEqual([{ name: 'Casual', count: '0.5' }, { name: '-', count: '0.0' }]);
    // An entry-exit day has no `leave` part, even though its record carries a leave name. The
    // status name is undefined because the fixture gives none.
    expect(entryExitShown(entryExit()).days[0]).toEqual({ date: '01-03-2024', code: 3n, name: undefined });
  });
});
