/*
 * Injects requests into the demo server and checks what the remark operations answer and store.
 * Sign-in gives the objAppUser that each request carries; reads go out as JSON through raw, saves
 * as multipart through upload. Read replies pass through the app's own readList and record
 * classes, so a reply the app could not read fails here too. The save test also looks straight
 * into the remark store of the server's state, because the reply only says whether the save was
 * accepted.
 */
import { format, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { BranchHomeWorkAPI } from '../../src/models/classTree';
import { StudentRemarkViewAPI } from '../../src/student/student_remark/records';
import { ViewStaffRemarkAPI } from '../../src/utils/cu/records';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { readList } from '../../src/utils/request';
import { isJsonObject, parseJsonText } from '../../src/utils/strictJson';
import { useDemoServer } from '../testServer';
import { remarkDemo } from './remarks';

const ROOT = '/API/App/StudentRemark/v1/';

describe('demo remarks', () => {
  const { server, signIn } = useDemoServer();
  // Parses with the app's strict parser instead of JSON.parse, so the readers get the same kind of
  // values as in the app; whole numbers can then arrive as bigint, as the 1n comparison below
  // shows. A reply that is not an object throws at once.
  const raw = async (url: string, body: object) => {
    const reply = parseJsonText((await server.app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).body);
    if (!isJsonObject(reply)) throw new Error('not an object');
    return reply;
  };
  // Sends no file parts, so a record passed here must have HasFile and HasAudioFile false, or the
  // save is refused for its attachment before anything is stored.
  const upload = async (url: string, uploadData: object) => {
    const { bytes, boundary } = multipartBody(JSON.stringify(uploadData), []);
    const reply = await server.app.inject({ method: 'POST', url, payload: Buffer.from(bytes), headers: uploadHeaders(boundary) });
    return JSON.parse(reply.body) as { Response: { Response: number; Message: string } };
  };

  it('sends a class tree the app reads, with 40 students in one division, an empty one and one without divisions; none for staff3', async () => {
    const tree = readList(await raw(ROOT + 'ClassListForRemark.aspx', { objAppUser: await signIn('staff', 'staff123') }), 'lstBranchHomeWorkAPI', BranchHomeWorkAPI);
    expect(tree).toHaveLength(2);
    const std5 = tree[0].lstStandardHomeWorkAPI[0];
    // The empty division must still be listed, with zero students, rather than be left out of the
    // tree.
    expect(std5.lstDivisionHomeWorkAPI.map((d) => d.lstStudentDetailAPI.length)).toEqual([40, 0]);
    expect(tree[0].lstStandardHomeWorkAPI[1].lstDivisionHomeWorkAPI).toEqual([]);
    expect(readList(await raw(ROOT + 'ClassListForRemark.aspx', { objAppUser: await signIn('staff3', 'staff3123') }), 'lstBranchHomeWorkAPI', BranchHomeWorkAPI)).toEqual([]);
  });

  it('lists the last ten days for empty dates, of every type and privacy, and refuses more than 90 days', async () => {
    const mohan = await signIn('staff', 'staff123');
    const rows = readList(await raw(ROOT + 'ViewStudentRemarkForStaff.aspx', { objAppUser: mohan, FromDate: '', ToDate: '' }), 'lstViewStaffRemarkAPI', ViewStaffRemarkAPI);
    expect(rows.length).toBeGreaterThan(5);
    // 80 days back stays under the 90-day limit while reaching far more seeded remarks than the
    // default range.
    const wide = readList(await raw(ROOT + 'ViewStudentRemarkForStaff.aspx', { objAppUser: mohan, FromDate: format(subDays(new Date(), 80), 'dd-MM-yyyy'), ToDate: format(new Date(), 'dd-MM-yyyy') }), 'lstViewStaffRemarkAPI', ViewStaffRemarkAPI);
    expect(wide.length).toBeGreaterThanOrEqual(40);
    // Three remark types times two privacy values make the six combinations, so each one must
    // occur at least once.
    expect(new Set(wide.map((r) => `${r.eRemarkType}/${r.eRemarkPrivacy}`)).size).toBe(6);
    // The dates read day first: 1 January to 1 June 2026 is 151 days.
    const tooWide = await raw(ROOT + 'ViewStudentRemarkForStaff.aspx', { objAppUser: mohan, FromDate: '01-01-2026', ToDate: '01-06-2026' });
    expect(tooWide.Response).toMatchObject({ Response: 0, Message: 'Maximum 90 Days Search Allowed' });
  });

  it("gives a student only their own public remarks by type, and none to the family's students", async () => {
    const own = readList(await raw(ROOT + 'ViewStudentOwnRemark.aspx', { objAppUser: await signIn('student', 'student123') }), 'lstStudentRemarkViewAPI', StudentRemarkViewAPI)[0];
    expect([own.lstStudentBadRemarkAPI.length, own.lstStudentGeneralRemarkAPI.length, own.lstStudentGoodRemarkAPI.length]).toEqual([3, 16, 5]);
    // An eReadStatus of 1 means unread, and the reader yields it as a bigint, hence 1n.
    expect(own.lstStudentGeneralRemarkAPI.filter((r) => r.eReadStatus === 1n).length).toBe(3);
    const family = readList(await raw(ROOT + 'ViewStudentOwnRemark.aspx', { objAppUser: await signIn('family', 'family123') }), 'lstStudentRemarkViewAPI', StudentRemarkViewAPI)[0];
    expect(family.lstStudentBadRemarkAPI.length + family.lstStudentGeneralRemarkAPI.length + family.lstStudentGoodRemarkAPI.length).toBe(0);
  });

  it('stores one remark per student, and refuses a blank remark of either form', async () => {
    const mohan = await signIn('staff', 'staff123');
    // Covers three input forms at once: a date without leading zeros, an id list with a trailing
    // comma, and quotes that reach the server with a backslash before each, which the stored text
    // must have lost.
    const record = { StudentRemarkId: null, eRemarkType: 1, RemarkDate: '5-3-2026', PersonIds: '4002,4003,', Remark: 'Kind \\"helper\\"', HasAudioFile: false, HasFile: false, eRemarkPrivacy: 1 };
    // The store already holds the seeded remarks, so only what lies beyond this count belongs to
    // the save.
    const before = remarkDemo(server.app.demo).remarks.length;
    expect((await upload(ROOT + 'SubmitStudentRemark.aspx', { objAppUser: mohan, objSaveStudentRemarkAU: record })).Response.Response).toBe(1);
    const added = remarkDemo(server.app.demo).remarks.slice(before);
    expect(added.map((r) => [r.PersonId, r.Remark])).toEqual([[4002, 'Kind "helper"'], [4003, 'Kind "helper"']]);
    expect((await upload(ROOT + 'SubmitStudentRemark.aspx', { objAppUser: mohan, objSaveStudentRemarkAU: { ...record, Remark: '  ' } })).Response.Message).toBe('Remark can not be blank');
    const staff = { StaffRemarkId: null, eRemarkType: 3, RemarkDate: '5-3-2026', StaffPersonId: 202, Remark: '', HasAudioFile: false, HasFile: false, eRemarkPrivacy: 2 };
    expect((await upload('/API/App/StaffRemark/v1/SubmitStaffRemark.aspx', { objAppUser: mohan, objSaveStaffRemarkAU: staff })).Response.Response).toBe(0);
    expect((await upload('/API/App/StaffRemark/v1/SubmitStaffRemark.aspx', { objAppUser: mohan, objSaveStaffRemarkAU: { ...staff, Remark: 'On time' } })).Response.Response).toBe(1);
    // The blank remark was refused before the store was touched, so only the second save appears.
    expect(remarkDemo(server.app.demo).staffRemarks.map((r) => r.StaffPersonId)).toEqual([202]);
  });
});
