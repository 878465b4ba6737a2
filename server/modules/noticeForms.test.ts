/*
 * Saves notices as the notice form does and reads them back through GetNoticeDetail. The option
 * lists and a seeded notice are only read; the last case creates a notice and then edits it under
 * its new id. Saving belongs to the noticeboard module and reading to the forms module, so these
 * cases also hold the two to the same stored notice.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { useDemoServer } from '../testServer';
import { noticeboardDemo } from './noticeboard';

const ROOT = '/API/App/Noticeboard/v1/';

describe('demo notice forms', () => {
  const { server, post, signIn } = useDemoServer();
  // Sends a notice without files, still as a multipart body, because SubmitNotice is an upload
  // operation. The headers must name the boundary that this very body was built with.
  const save = async (objAppUser: unknown, record: object) => {
    const { bytes, boundary } = multipartBody(`{"objAppUser": ${JSON.stringify(objAppUser)}, "objSaveNoticeMFAU": ${JSON.stringify(record)}}`, []);
    return (await server.app.inject({ method: 'POST', url: ROOT + 'SubmitNotice.aspx', payload: Buffer.from(bytes), headers: uploadHeaders(boundary) })).json();
  };
  // Gives undefined when the reply has no detail list.
  const detail = async (objAppUser: unknown, NoticeId: number) => (await post(ROOT + 'GetNoticeDetail.aspx', { objAppUser, NoticeId })).lstNoticeDetailAPI?.[0];

  it('gives both option lists: media with class trees, a "none" notice type first, groups for students only', async () => {
    const objAppUser = await signIn('staff', 'staff123');
    const [student] = (await post(ROOT + 'ClassListForStudentNotice.aspx', { objAppUser })).lstAddNoticeLoadAPI;
    const [staff] = (await post(ROOT + 'ClassListForStaffNotice.aspx', { objAppUser })).lstAddNoticeLoadAPI;
    expect(student.lstMediumAPI).toHaveLength(2);
    // Type 0 stands for no choice: a save with it falls back to a type name instead of looking one
    // up.
    expect(student.lstNoticeTypeAPI[0].NoticeTypeId).toBe(0);
    expect(student.lstPersonGroupAPI.length).toBeGreaterThan(0);
    expect(staff.lstPersonGroupAPI).toEqual([]);
    expect(staff.lstDesignationDetailAPI.length).toBeGreaterThan(0);
    expect((await post(ROOT + 'ClassListForStaffNotice.aspx', { objAppUser: { PersonId: 201, Token: 'old' } })).Response.Response).toBe(0);
  });

  it('reads a seeded notice back with its audience and files, relative to the host', async () => {
    const objAppUser = await signIn('staff', 'staff123');
    const n = await detail(objAppUser, 300);
    // Notice 300 has no stored form, so its type is looked up from its type name.
    expect(n).toMatchObject({ NoticeId: 300, NoticeName: 'Annual function rehearsals', eNoticeFor: 1, eNoticeType: 1 });
    // Cutting up to the first slash removes the host, which leaves "DemoFiles/stage.png" and keeps
    // the check independent of the address.
    expect(n.lstNoticeFileAPI.map((f: { FilePath: string }) => f.FilePath.replace(/^[^/]+\//, ''))).toEqual(['DemoFiles/stage.png', 'DemoFiles/annual-day-plan.pdf', 'DemoFiles/voice-note.wav']);
    expect(typeof n.BranchId).toBe('number');
    expect((await post(ROOT + 'GetNoticeDetail.aspx', { objAppUser, NoticeId: 1 })).Response).toMatchObject({ Response: 0 });
  });

  it('refuses a title of blanks, and keeps stored dates and audience on an edit that sends them empty', async () => {
    const objAppUser = await signIn('staff', 'staff123');
    expect((await save(objAppUser, { NoticeId: 0, NoticeName: '   ', eNoticeFor: 1, lstDeleteNoticeFileAPI: [] })).Response.Response).toBe(0);
    // The null ids are sent on purpose: a null clears the stored value, and it reads back as null.
    const first = { NoticeId: 0, NoticeName: 'Exam week', eNoticeType: 2, DisplayFromDate: '1-3-2027', DisplayToDate: '9-3-2027', DisplayDate: '2-3-2027', Description: '', eNoticeFor: 2, PersonGroupId: null, eLanguage: 1, BranchID: 12, StandardID: null, DivisionID: null, DesignationId: 3, SendNotify: true, HasFile: false, lstDeleteNoticeFileAPI: [] };
    expect((await save(objAppUser, first)).Response.Response).toBe(1);
    // A new notice is put at the front of the list, so index 0 is the one just saved.
    const id = noticeboardDemo(server.app.demo).notices[0].Id;
    // The message proves that the edit branch ran; an unknown id would have added a second notice
    // instead.
    expect((await save(objAppUser, { ...first, NoticeId: id, NoticeName: 'Exam week (changed)', DisplayFromDate: '', DisplayToDate: '', DisplayDate: '' })).Response.Message).toBe('Notice Updated Successfully');
    // The detail names the branch BranchId although the record sent BranchID, and the dates come
    // back as first typed, without padding.
    expect(await detail(objAppUser, id)).toMatchObject({ NoticeName: 'Exam week (changed)', StrDisplayFromDate: '1-3-2027', StrDisplayToDate: '9-3-2027', StrDisplayDate: '2-3-2027', eNoticeFor: 2, eNoticeType: 2, BranchId: 12, DesignationId: 3, StandardId: null });
  });
});
