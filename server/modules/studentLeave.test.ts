/*
 * Exercises student leave end to end: listing, applying, deleting, filtering and deciding, all
 * through requests to the demo server. Users come from signIn and are sent back as objAppUser,
 * while studentLeaveDemo gives the tests the same live state the handlers change. One table of
 * cases calls overallStatus directly, since the list, the filter and the decision's outcome all
 * rest on it. Ids such as 502, 514 and 515 belong to the seeded applications.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { readList } from '../../src/utils/request';
import { isJsonObject, parseJsonText } from '../../src/utils/strictJson';
import { StudentLeaveListAPI } from '../../src/ui/Leave/Student/modal/StudentLeaveListAPI';
import { useDemoServer } from '../testServer';
import { overallStatus, studentLeaveDemo } from './studentLeave';

const LIST = '/API/App/studentleave/v1/viewstudentleavelist.aspx';

describe('demo student leave', () => {
  const { server, post, signIn } = useDemoServer();
  // Applications travel as multipart: the JSON goes in as the upload data and the files beside it,
  // so this request is injected directly instead of going through post.
  const apply = async (objAppUser: unknown, record: object, files: { name: string; bytes: Uint8Array }[] = []) => {
    const uploadData = `{"objAppUser": ${JSON.stringify(objAppUser)}, "objSaveStudentLeaveAU": ${JSON.stringify(record)}}`;
    const { bytes, boundary } = multipartBody(uploadData, files);
    const reply = await server.app.inject({ method: 'POST', url: '/API/App/studentleave/v2/Submitstudentleave.aspx', payload: Buffer.from(bytes), headers: uploadHeaders(boundary) });
    return reply.json().Response as { Response: number; Message: string };
  };
  const ids = async (user: unknown, IsStaffSide: boolean) =>
    ((await post(LIST, { objAppUser: user, IsStaffSide })).lstStudentLeaveListAPI as { LeaveStudentApplyId: number }[]).map((l) => l.LeaveStudentApplyId);

  it('gives a student only their own applications, in a reply the app reads, and the staff side all of them', async () => {
    const kiran = await signIn('family', 'family123');
    const asha = await signIn('student', 'student123');
    const mohan = await signIn('staff', 'staff123');
    expect(await ids(kiran, false)).toEqual([502]);
    // Asking for the staff side does not widen a student's list; the handler looks at the
    // designation as well as the flag.
    expect(await ids(kiran, true)).toEqual([502]);
    expect(await ids(asha, false)).toHaveLength(15);
    // No class ids or status are sent here, and a missing filter member counts as 0, so the whole
    // list is expected.
    expect((await ids(mohan, true)).length).toBe(studentLeaveDemo(server.app.demo).leaves.length);
    // The raw body is needed so that the reply can pass through the app's own strict parser and
    // list reader, which an already parsed object would bypass.
    const text = (await server.app.inject({ method: 'POST', url: LIST, payload: JSON.stringify({ objAppUser: asha, IsStaffSide: false }), headers: { 'content-type': 'application/json' } })).body;
    const reply = parseJsonText(text);
    const rows = isJsonObject(reply) ? readList(reply, 'lstStudentLeaveListAPI', StudentLeaveListAPI) : [];
    // If the reply were not an object, rows would be empty and this would fail. The student's
    // seeded applications have to cover all four statuses.
    expect(new Set(rows.map((r) => Number(r.eMainLeaveStatus)))).toEqual(new Set([1, 2, 3, 4]));
    // A real person id with a wrong token must count as no session.
    expect((await post(LIST, { objAppUser: { PersonId: 102, Token: 'forged' }, IsStaffSide: false })).Response.Response).toBe(0);
  });

  // Pending outweighs the rest: [1, 3] gives 3 although one day is approved, and an empty list is
  // pending too. Only a fully decided mix such as [1, 2] gives 4.
  it.each([
    { days: [], status: 3 },
    { days: [1, 1], status: 1 },
    { days: [2], status: 2 },
    { days: [1, 2], status: 4 },
    { days: [1, 3], status: 3 },
  ])('days $days make the status $status', ({ days, status }) =>
    expect(overallStatus(days.map((eLeaveStatus, i) => ({ LeaveStudentApplyDayId: i, StrLeaveDate: '', eLeaveStatus })))).toBe(status));

  it('stores an application with its picture and one pending day per date, and refuses what it cannot take', async () => {
    const asha = await signIn('student', 'student123');
    // The dates have no leading zeros and cross a month end, so one request covers both the
    // rewriting of the text and the day count. A reason of two spaces is accepted and kept as it
    // is; only an empty one is refused.
    const ok = await apply(asha, { FromDate: '30-6-2026', ToDate: '2-7-2026', LeaveReason: '  ', HasFile: true }, [{ name: 'note.jpg', bytes: new Uint8Array([1, 2]) }]);
    expect(ok).toMatchObject({ Response: 1, Message: 'Leave Applied Successfully' });
    // A new application goes to the front of the list, so the first entry is the one just stored.
    const [first] = studentLeaveDemo(server.app.demo).leaves;
    // 30 June to 2 July counts both ends, which makes three days, each starting in status 3.
    expect([first.FromDate, first.ToDate, first.LeaveReason, first.days.map((d) => [d.StrLeaveDate, d.eLeaveStatus])]).toEqual([
      '30-06-2026', '02-07-2026', '  ', [['30-06-2026', 3], ['01-07-2026', 3], ['02-07-2026', 3]],
    ]);
    expect(first.attachment).toMatch(/^Uploads\/\d+\/note\.jpg$/);
    expect((await apply(asha, { FromDate: '3-7-2026', ToDate: '2-7-2026', LeaveReason: 'x', HasFile: false })).Response).toBe(0);
    // The dates and reason are valid here, so the refusal comes from the staff designation.
    expect((await apply(await signIn('staff', 'staff123'), { FromDate: '3-7-2026', ToDate: '3-7-2026', LeaveReason: 'x', HasFile: false })).Response).toBe(0);
  });

  it("deletes the student's own application, not another's, and not while the switch refuses deletes", async () => {
    const asha = await signIn('student', 'student123');
    const demo = studentLeaveDemo(server.app.demo);
    const del = async (LeaveStudentApplyId: number) => (await post('/API/App/studentleave/v1/DeleteStudentLeave.aspx', { objAppUser: asha, LeaveStudentApplyId })).Response;
    // Application 502 belongs to the other student, as the first test shows.
    expect(await del(502)).toMatchObject({ Response: 0 });
    demo.refuseDelete = true;
    // Aimed at an application that could otherwise be deleted, so the refusal can only come from
    // the switch; 515 must survive it for the successful delete below.
    expect(await del(515)).toMatchObject({ Response: 0 });
    // The switch lives on the shared demo object and stays on until it is cleared.
    demo.refuseDelete = false;
    expect(await del(515)).toMatchObject({ Response: 1, Message: 'Leave Deleted Successfully' });
    expect(await ids(asha, false)).not.toContain(515);
  });

  it('narrows the staff list by class and status; 0 leaves a level open', async () => {
    const mohan = await signIn('staff', 'staff123');
    const list = async (BranchId: number, StandardId: number, DivisionId: number, LeaveStatus: number) =>
      (await post(LIST, { objAppUser: mohan, IsStaffSide: true, BranchId, StandardId, DivisionId, LeaveStatus })).lstStudentLeaveListAPI as { DivisionName: string; StandardName: string; eMainLeaveStatus: number }[];
    const all = await list(0, 0, 0, 0);
    expect(all.length).toBeGreaterThan(25);
    const std6aPending = await list(1, 12, 121, 3);
    // Guards the next check, because every is also true for an empty list.
    expect(std6aPending.length).toBeGreaterThan(1);
    expect(std6aPending.every((l) => l.StandardName === 'Std 6' && l.DivisionName === 'A' && l.eMainLeaveStatus === 3)).toBe(true);
    expect((await list(0, 0, 0, 4)).every((l) => l.eMainLeaveStatus === 4)).toBe(true);
  });

  it('stores a decision day by day, recounts, and refuses staff without the approval right', async () => {
    const demo = studentLeaveDemo(server.app.demo);
    // This is the stored object itself, which supplies the real day ids for the decisions below.
    const leave = demo.leaves.find((l) => l.LeaveStudentApplyId === 514)!;
    // Pairs statuses with days by position, so the array needs one entry for each of the three
    // days.
    const decision = (statuses: number[]) => ({
      LeaveStudentApplyId: 514,
      PersonId: 101,
      ApproverNote: 'Enjoy the function',
      lstApproveStudentLeaveDay: leave.days.map((d, i) => ({ LeaveStudentApplyDayId: d.LeaveStudentApplyDayId, LeaveDate: d.StrLeaveDate, eLeaveStatus: statuses[i] })),
    });
    const approve = async (user: unknown, body: object) => (await post('/API/App/studentleave/v1/ApproveStudentLeave.aspx', { objAppUser: user, objApproveStudentLeaveAU: body })).Response;
    const lata = await signIn('staff2', 'staff2123');
    // The decision itself is complete, which leaves the missing right as the only ground for
    // refusal.
    expect(await approve(lata, decision([1, 1, 1]))).toMatchObject({ Response: 0, Message: 'You have not Permission to Approve Leave' });
    const mohan = await signIn('staff', 'staff123');
    // Status 3 is not a decision, so one undecided day turns down the whole request and the next
    // call starts from unchanged days.
    expect(await approve(mohan, decision([1, 3, 1]))).toMatchObject({ Response: 0 });
    expect(await approve(mohan, decision([1, 2, 1]))).toMatchObject({ Response: 1, Message: 'Leave Status Updated Successfully' });
    const row = ((await post(LIST, { objAppUser: mohan, IsStaffSide: true, BranchId: 0, StandardId: 0, DivisionId: 0, LeaveStatus: 0 })).lstStudentLeaveListAPI as Record<string, unknown>[]).find(
      (l) => l.LeaveStudentApplyId === 514,
    );
    // Days [1, 2, 1] count as two approved and one declined, and the mix makes the overall status
    // 4.
    expect(row).toMatchObject({ ApproveDays: 2, DeclinedDays: 1, eMainLeaveStatus: 4, MainLeaveStatus: 'Partially Approved', ApproverNote: 'Enjoy the function' });
  });
});
