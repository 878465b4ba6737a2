/*
 * Exercises the notice upload and both boards from request to stored state. A built multipart body
 * is posted, compared with what the server recorded, then looked up on the student board and
 * downloaded again. Malformed bodies and a bare JSON body cover the other forms an upload request
 * can take. The remaining cases check read marks per person, the split of boards by role, and that
 * listed file addresses can be fetched.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { useDemoServer } from '../testServer';
import { noticeboardDemo, unreadNotices } from './noticeboard';

describe('demo noticeboards and the notice upload', () => {
  const { server, post, signIn: session } = useDemoServer();
  const board = async (objAppUser: unknown) => (await post('/API/App/Noticeboard/v1/StudentNoticeBoard.aspx', { objAppUser })).lstStudentNoticeBoardAPI;

  it('reads a built upload body: the record, then each file with its exact bytes, served back by its path', async () => {
    const objAppUser = await session('staff', 'staff123');
    // The title carries a backslash before each quote, as the app sends it, and JSON.stringify
    // escapes that once more for transport.
    const record = { NoticeId: 0, NoticeName: 'Say \\"cheese\\"', Description: 'Photo day', eNoticeFor: 1, DisplayDate: '5-3-2027', lstDeleteNoticeFileAPI: [] };
    const uploadData = `{"objAppUser": ${JSON.stringify(objAppUser)}, "objSaveNoticeMFAU": ${JSON.stringify(record)}}`;
    // The value 255 cannot occur in valid UTF-8, so these bytes come back unchanged only if the
    // file is never handled as text.
    const binary = new Uint8Array([0, 255, 13, 10, 45, 45, 42, 42, 42, 42, 42]);
    const files = [
      { name: 'फोटो "1".png', bytes: binary },
      { name: 'empty.txt', bytes: new Uint8Array() },
    ];
    const { bytes, boundary } = multipartBody(uploadData, files);
    const reply = await server.app.inject({ method: 'POST', url: '/API/App/Noticeboard/v1/SubmitNotice.aspx', payload: Buffer.from(bytes), headers: uploadHeaders(boundary) });
    expect(reply.json().Response.Response).toBe(1);

    const [save] = noticeboardDemo(server.app.demo).saves;
    // The recorded save keeps the backslashes; they are taken off only in the stored notice's
    // title.
    expect(save.record).toEqual(record);
    // Quotes in a file name arrive as %22, since a plain quote would end the name in the part's
    // header, while the other letters stay as they are. The empty file must still count as a file.
    expect(save.files.map((f) => [f.filename, [...f.bytes]])).toEqual([['फोटो %221%22.png', [...binary]], ['empty.txt', []]]);

    const student = await session('student', 'student123');
    const [top] = await board(student);
    // The notice is unread for the student because its new id is in nobody's read set.
    expect(top).toMatchObject({ Title: 'Say "cheese"', SenderName: 'Mohan Iyer', eReadStatus: 1, DisplayDate: '5-3-2027' });
    // FilePath begins with the host, so everything up to the first slash is replaced by a single
    // slash to get a path for this server.
    const served = await server.app.inject({ method: 'GET', url: '/' + top.lstNoticeFileAPI[0].FilePath.replace(/^[^/]+\//, '') });
    expect([...served.rawPayload]).toEqual([...binary]);
  });

  // The first body has parts, but its header names no boundary to split them by; the second names
  // a boundary, but its text is neither parts nor JSON.
  it.each([
    { name: 'a body of parts without a boundary', payload: '--*****\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n{}\r\n--*****--\r\n', type: 'multipart/form-data' },
    { name: 'a text body that is not JSON', payload: 'no parts here', type: 'multipart/form-data; boundary=*****' },
  ])('refuses $name under the upload content type, with an envelope', async ({ payload, type }) => {
    const reply = await server.app.inject({ method: 'POST', url: '/API/App/Noticeboard/v1/SubmitNotice.aspx', payload, headers: { 'content-type': type } });
    expect(reply.json().Response).toEqual({ Response: 0, Message: 'Invalid request' });
  });

  it('reads a JSON text sent alone under the upload content type, as some operations send it', async () => {
    const objAppUser = await session('staff', 'staff123');
    const payload = JSON.stringify({ objAppUser, objSaveNoticeMFAU: { NoticeId: 0, NoticeName: 'Plain', eNoticeFor: 2 } });
    // The boundary named here never occurs in the body, so the server has to fall back to reading
    // the whole text as JSON.
    const reply = await server.app.inject({ method: 'POST', url: '/API/App/Noticeboard/v1/SubmitNotice.aspx', payload, headers: uploadHeaders('*****') });
    expect(reply.json().Response.Response).toBe(1);
    // The value 2 in eNoticeFor puts the notice on the staff board.
    expect(noticeboardDemo(server.app.demo).notices[0]).toMatchObject({ Title: 'Plain', board: 2, files: [] });
  });

  it("marks a notice read for the person who opened it, lowering only that person's unread count", async () => {
    const student = await session('student', 'student123');
    const person = server.app.demo.person(student.PersonId)!;
    const before = unreadNotices(server.app.demo, person);
    const unread = (await board(student)).find((n: { eReadStatus: number }) => n.eReadStatus === 1);
    const mark = (ParentType: number) => post('/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx', { objAppUser: student, ParentId: unread.Id, ParentType });
    // Another parent type is still answered with success, because the mark is passed on to the
    // earlier handler, but the notice's read set must not change.
    expect((await mark(20)).Response.Response).toBe(1);
    expect(unreadNotices(server.app.demo, person)).toBe(before);
    expect((await mark(3)).Response.Response).toBe(1);
    expect(unreadNotices(server.app.demo, person)).toBe(before - 1);
    expect((await board(student)).find((n: { Id: number }) => n.Id === unread.Id).eReadStatus).toBe(2);
    // Everyone starts with the same seeded read notices, so the count taken before the mark is
    // also the right one for person 102, who has marked nothing.
    expect(unreadNotices(server.app.demo, server.app.demo.person(102)!)).toBe(before);
  });

  it('gives each board to its own role, over several months with unread rows and files of each kind', async () => {
    const staff = await session('staff', 'staff123');
    const rows = (await post('/API/App/Noticeboard/v1/StaffNoticeBoard.aspx', { objAppUser: staff })).lstStaffNoticeBoardAPI;
    expect(rows.length).toBeGreaterThanOrEqual(20);
    // Cutting three characters off a "dd-MM-yyyy" date leaves month and year: "14-09-2026" becomes
    // "09-2026".
    expect(new Set(rows.map((r: { DisplayDate: string | null }) => r.DisplayDate?.slice(3)))).toContain('09-2026');
    expect(rows.some((r: { eReadStatus: number }) => r.eReadStatus === 1)).toBe(true);
    const names = rows.flatMap((r: { lstNoticeFileAPI: { PhotoPath: string }[] }) => r.lstNoticeFileAPI.map((f) => f.PhotoPath.split('.').pop()));
    // Comparing whole sets also fails on a file kind that is not listed here.
    expect(new Set(names)).toEqual(new Set(['png', 'pdf', 'doc', 'wav']));
    // A staff member belongs to board 2, so the student board refuses the request whatever rights
    // the person has.
    expect((await post('/API/App/Noticeboard/v1/StudentNoticeBoard.aspx', { objAppUser: staff })).Response.Response).toBe(0);
  });

  it("sends every file's paths as addresses on this server that serve the file", async () => {
    const staff = await session('staff', 'staff123');
    const rows = (await post('/API/App/Noticeboard/v1/StaffNoticeBoard.aspx', { objAppUser: staff })).lstStaffNoticeBoardAPI;
    const paths = rows.flatMap((r: { lstNoticeFileAPI: { PhotoPath: string; FilePath: string }[] }) => r.lstNoticeFileAPI.flatMap((f) => [f.PhotoPath, f.FilePath]));
    // Without this check, a reply with no files would let the loop below pass without testing
    // anything.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // Injected requests carry localhost:80 as their host by default, and the handler puts that
      // host before each path.
      expect(path).toMatch(/^localhost:80\/DemoFiles\/./);
      // Only the host is cut off, so the rest keeps its leading slash and can be requested as it
      // stands.
      expect((await server.app.inject({ method: 'GET', url: path.slice('localhost:80'.length) })).statusCode).toBe(200);
    }
  });
});
