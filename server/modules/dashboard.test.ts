// The demo drill-downs answer in the app's own records, and refuse what the app would never send.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { DashboardSchoolAPI, DashboardStaffAttendanceDetailAPI, DashboardStudAttendanceDetailAPI } from '../../src/models/dashboard/DashboardSchoolAPI';
import { DashboardFeeSchoolAPI } from '../../src/models/dashboard/DashboardFeeSchoolAPI';
import { RemainingFeeSchoolAPI, RemainingFeeStudentAPI } from '../../src/models/dashboard/RemainingFeeSchoolAPI';
import {
  DashboardExitPassSchoolAPI, DashboardHomeWorkSchoolAPI, DashboardHostelTranSchoolAPI, DashboardInquirySchoolAPI, DashboardRemarkSchoolAPI,
  DashboardStaffExitPassSchoolAPI, DashboardStudHomeWorkAPI, DashboardStudHostelTransDetailAPI, DashboardVisitorSchoolAPI,
} from '../../src/models/dashboard/DashboardDetailAPIs';
import { jsonNumberText, list, parseJsonText, type JsonObject, type RecordType } from '../../src/utils/strictJson';
import { REFUSED_DAY_MESSAGE } from './dashboard';

const ROOT = '/API/App/Dashboard/v1/';

// One server and one sign-in serve all the cases below.
describe('demo dashboard drill-downs', () => {
  let app: FastifyInstance;
  let objAppUser: unknown;
  beforeAll(async () => {
    // The calls go to the API alone, so the app directory need not exist.
    app = await buildServer({ appDir: '/nonexistent' });
    const signIn = await app.inject({ method: 'POST', url: '/API/App/Login/v1/', payload: JSON.stringify({ UserName: 'staff', Password: 'staff123', DBYear: '2026-2027' }) });
    const person = signIn.json().lstAppUserDetail[0];
    // The id and token are all that is taken from the login reply; post sends them with each
    // request as the session.
    objAppUser = { PersonId: person.PersonId, Token: person.Token };
  });
  afterAll(() => app.close());

  const post = async (op: string, members: Record<string, unknown>) => {
    const reply = await app.inject({ method: 'POST', url: `${ROOT}${op}.aspx`, payload: JSON.stringify({ objAppUser, ...members }) });
    // Parsed with the app's strict parser instead of reply.json(), because the record types read
    // values in the form it gives. Numbers therefore go through jsonNumberText before they are
    // compared.
    return parseJsonText(reply.body) as JsonObject;
  };

  // Each row holds an operation, its members apart from the date, the reply member with the list
  // and the type that reads its entries. Ids and numbers are written as texts because the server
  // refuses them as JSON numbers. They must also be known to the demo data: an unknown division,
  // for example, is answered with an empty list, which the check on the length would fail. A new
  // drill-down that answers with a list needs just a row here.
  const calls: { op: string; members: Record<string, unknown>; member: string; type: RecordType<unknown> }[] = [
    { op: 'DashboardStudentAttendance', members: { BatchNo: '1' }, member: 'lstDashboardSchoolAPI', type: DashboardSchoolAPI },
    { op: 'DashboardStudentAttendance', members: { BatchNo: '2' }, member: 'lstDashboardSchoolAPI', type: DashboardSchoolAPI },
    { op: 'DashboardStudentAttendanceDetail', members: { DivisionId: '57' }, member: 'lstDashboardStudAttendanceDetailAPI', type: DashboardStudAttendanceDetailAPI },
    { op: 'DashboardStaffAttendance', members: { BatchNo: '2' }, member: 'lstDashboardSchoolAPI', type: DashboardSchoolAPI },
    { op: 'DashboardStaffAttendanceDetailBranchWise', members: { BranchId: '1', SchoolUniqueId: '101', BatchNo: '1' }, member: 'lstDashboardStaffAttendanceDetailAPI', type: DashboardStaffAttendanceDetailAPI },
    { op: 'DashboardStaffAttendanceDetail', members: { ShiftId: '3', BatchNo: '1' }, member: 'lstDashboardStaffAttendanceDetailAPI', type: DashboardStaffAttendanceDetailAPI },
    { op: 'DashboardFeeCollection', members: {}, member: 'lstDashboardFeeSchoolAPI', type: DashboardFeeSchoolAPI },
    { op: 'DashboardFeeSummerySchoolWise', members: {}, member: 'lstRemainingFeeSchoolAPI', type: RemainingFeeSchoolAPI },
    { op: 'DashboardFeeSummeryStudentWise', members: { DivisionId: '57' }, member: 'lstRemainingFeeStudentAPI', type: RemainingFeeStudentAPI },
    { op: 'DashboardHomeWork', members: {}, member: 'lstDashboardHomeWorkSchoolAPI', type: DashboardHomeWorkSchoolAPI },
    { op: 'DashboardHostelTransactionDetail', members: {}, member: 'lstDashboardHostelTranSchoolAPI', type: DashboardHostelTranSchoolAPI },
    { op: 'DashboardStudHostelTransDetail', members: { StandardId: '10' }, member: 'lstDashboardStudHostelTransDetailAPI', type: DashboardStudHostelTransDetailAPI },
    ...['1', '2', '3', '4'].map((InquiryStatus) => ({ op: 'DashboardInquiryDetail', members: { InquiryStatus }, member: 'lstDashboardInquirySchoolAPI', type: DashboardInquirySchoolAPI as RecordType<unknown> })),
    { op: 'DashboardExitPassDetail', members: {}, member: 'lstDashboardExitPassSchoolAPI', type: DashboardExitPassSchoolAPI },
    { op: 'DashboardStaffExitPassDetail', members: {}, member: 'lstDashboardStaffExitPassSchoolAPI', type: DashboardStaffExitPassSchoolAPI },
    { op: 'DashboardRemarkDetail', members: {}, member: 'lstDashboardRemarkSchoolAPI', type: DashboardRemarkSchoolAPI },
    { op: 'DashboardVisitorDetail', members: {}, member: 'lstDashboardVisitorSchoolAPI', type: DashboardVisitorSchoolAPI },
  ];

  // Neither day is a 13th, which the server refuses by default. The parameter hides the global
  // Date inside this callback, and its name becomes the request member through the shorthand
  // below.
  it.each(['4-3-2026', '5-3-2026'])('answers every drill-down on %s with records the app reads', async (Date) => {
    for (const c of calls) {
      // The date goes with every row, although DashboardFeeSummeryStudentWise does not read it.
      const reply = await post(c.op, { ...c.members, Date });
      // The operation's name stands on both sides so that a failure shows which row it came from.
      expect([c.op, jsonNumberText((reply.Response as JsonObject).Response), (reply.Response as JsonObject).Message]).toEqual([c.op, '1', '']);
      // An empty list would be read without trying the type on a single record, so the length is
      // checked too.
      expect(list(c.type).read(reply[c.member], c.member)!.length).toBeGreaterThan(0);
    }
  });

  // This operation answers with one object holding two lists, so it does not fit the table above.
  // It takes no date either.
  it("answers a homework's students with the app's record", async () => {
    const reply = await post('DashboardStudentHomeWorkDetail', { HomeworkId: '900' });
    const read = DashboardStudHomeWorkAPI.fromJson(reply.objDashboardStudHomeWorkAPI);
    // The nine students of homework 900 split into six and three. The counts come from the demo
    // data, so a change there has to be followed here.
    expect([read.lstCheckHomeworkAPI.length, read.lstPendingHomeworkAPI.length]).toEqual([6, 3]);
  });

  it('refuses the refused day, a bad day, and numbers not sent as texts', async () => {
    // Each request below is wrong in one respect, so the message tells which check refused it.
    const message = async (op: string, members: Record<string, unknown>) => ((await post(op, members)).Response as JsonObject).Message;
    expect(await message('DashboardStaffAttendance', { BatchNo: '1', Date: '13-3-2026' })).toBe(REFUSED_DAY_MESSAGE);
    // Leading zeros make the date invalid here, whereas the daily report operations accept them.
    expect(await message('DashboardFeeCollection', { Date: '04-03-2026' })).toBe('Invalid Date');
    expect(await message('DashboardStudentAttendance', { BatchNo: 1, Date: '4-3-2026' })).toBe('Invalid Batch');
    // No date is sent because this operation does not ask for one; the division is its first check
    // after the session and the right.
    expect(await message('DashboardFeeSummeryStudentWise', { DivisionId: 57 })).toBe('Invalid Division');
    // Status 4 is accepted as a text in the table above, so its type is the sole reason for the
    // refusal.
    expect(await message('DashboardInquiryDetail', { InquiryStatus: 4, Date: '4-3-2026' })).toBe('Invalid Inquiry Status');
    // A second operation with the same day shows that the refusal belongs to the shared day check
    // and not to one drill-down.
    expect(await message('DashboardRemarkDetail', { Date: '13-3-2026' })).toBe(REFUSED_DAY_MESSAGE);
  });
});
