/*
 * Drives the video tutorial operations through a demo server, as a signed-in student or as
 * teachers with different rights. The first suite covers the student and staff lists, the read
 * mark and deletion; the second covers the form's class lists, loading an item for editing and
 * saving it. Replies are judged by the inner Response number, 1 for done and 0 for refused, and by
 * the message where it matters which check refused. The ids used are seeded rows, and a change is
 * checked by listing the level again.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';

const ROOT = '/API/App/VideoTutorial/v1/';
type StudentRow = { OnlineStudyLinkId: number; eLinkDataType: number; eReadStatus: number; UnreadCount: number; Title: string };

describe('demo video tutorials', () => {
  const { post, signIn } = useDemoServer();

  it('gives a student each level with read states and group badges that fall with a read mark', async () => {
    const objAppUser = await signIn('student', 'student123');
    // ParentId is left out of the body for the top level rather than sent as 0, so this call also
    // covers the server's default.
    const level = async (ParentId?: number): Promise<StudentRow[]> => (await post(`${ROOT}VideoListForStudent.aspx`, { objAppUser, ...(ParentId === undefined ? {} : { ParentId }) })).lstVideoTutorialLinkAPI;
    const top = await level();
    expect(top.filter((r) => r.eLinkDataType === 1).map((r) => [r.Title, r.UnreadCount])).toEqual([['Mathematics', 3], ['Science', 1], ['Last year revision', 0]]);
    // Read state 1 is unread. A group's row carries 2 whatever it holds, so the ids left here are
    // links.
    expect(top.filter((r) => r.eReadStatus === 1).map((r) => r.OnlineStudyLinkId).sort()).toEqual([401, 402, 405]);
    const maths = await level(301);
    expect(maths.find((r) => r.OnlineStudyLinkId === 311)?.UnreadCount).toBe(2);
    // ParentId names the link that was read here, not a group. Link 415 lies in group 311, itself
    // inside 301, so one mark lowers the badge two levels up from 3 to 2.
    await post('/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx', { objAppUser, ParentId: 415, ParentType: 19 });
    expect((await level()).find((r) => r.OnlineStudyLinkId === 301)?.UnreadCount).toBe(2);
    expect((await level(311)).find((r) => r.OnlineStudyLinkId === 415)?.eReadStatus).toBe(2);
    // An id sent as text is refused, not converted to a number.
    expect((await post(`${ROOT}VideoListForStudent.aspx`, { objAppUser, ParentId: '301' })).Response.Response).toBe(0);
  });

  it('deletes an item with what it holds only for a whole-number id of a row with the right', async () => {
    const objAppUser = await signIn('staff', 'staff123');
    const staffLevel = async (ParentId: number) =>
      (await post(`${ROOT}VideoListForStaff.aspx`, { objAppUser, objVideoTutorialSearchAU: { ParentId, BranchId: 0, StandardId: 0, DivisionId: 0, PersonGroupId: 0 } })).lstVideoTutorialListForStaffAPIv1 as { OnlineStudyLinkId: number; IsDelete: boolean }[];
    const del = async (VideoTutorialId: unknown) => (await post(`${ROOT}DeleteVideo.aspx`, { objAppUser, VideoTutorialId })).Response;
    expect((await del('407')).Response).toBe(0);
    // The message shows that 408 was found and then held back by its rights, which a plain 0 would
    // not tell from an unknown id.
    expect(await del(408)).toMatchObject({ Response: 0, Message: 'You have not permission to delete this Video Tutorial' });
    expect((await del(301)).Response).toBe(1);
    expect((await staffLevel(0)).map((r) => r.OnlineStudyLinkId)).not.toContain(301);
    // Group 311 was inside 301. Its own level has to be empty too: had the deletion taken just 301
    // and its direct children, the links under 311 would still be listed here.
    expect(await staffLevel(311)).toEqual([]);
  });

  it('flags the rows by the caller: a teacher without the add right or without branches may edit and delete none', async () => {
    const flags = async (who: string, password: string) => {
      const objAppUser = await signIn(who, password);
      const rows = (await post(`${ROOT}VideoListForStaff.aspx`, { objAppUser, objVideoTutorialSearchAU: { ParentId: 0, BranchId: 0, StandardId: 0, DivisionId: 0, PersonGroupId: 0 } })).lstVideoTutorialListForStaffAPIv1 as { IsEdit: boolean; IsDelete: boolean }[];
      // Each row becomes a pair such as "true/false", and the set keeps the distinct ones. All
      // four pairs for staff show that the two flags vary independently of each other.
      return [...new Set(rows.map((r) => `${r.IsEdit}/${r.IsDelete}`))].sort();
    };
    expect(await flags('staff', 'staff123')).toEqual(['false/false', 'false/true', 'true/false', 'true/true']);
    for (const [who, password] of [['staff2', 'staff2123'], ['staff3', 'staff3123']]) {
      expect(await flags(who, password)).toEqual(['false/false']);
      // The flags in the list are a display matter, so the same callers also try the operations
      // themselves on rows that staff may change.
      const objAppUser = await signIn(who, password);
      // 402 may be edited and 405 deleted by staff.
      expect((await post(`${ROOT}GetEditVideoData.aspx`, { objAppUser, VideoTutorialId: 402 })).Response).toMatchObject({ Response: 0, Message: 'You have not permission to edit this Video Tutorial' });
      expect((await post(`${ROOT}DeleteVideo.aspx`, { objAppUser, VideoTutorialId: 405 })).Response).toMatchObject({ Response: 0, Message: 'You have not permission to delete this Video Tutorial' });
    }
  });
});

describe('demo video forms', () => {
  const { post, signIn, server } = useDemoServer();
  // The defaults make up a complete new link at the top level, and record is spread last, so a
  // test names just the fields it is about. SerialNo 0 keeps the default out of the check for used
  // serials.
  const save = (objAppUser: unknown, record: Record<string, unknown>) =>
    post(`${ROOT}SubmitVideoData.aspx`, {
      objAppUser,
      objSaveOnlineStudyLinkAU: {
        OnlineStudyLinkId: 0, ParentId: 0, eLinkDataType: 2, BranchId: 1, StandardId: 11, DivisionIds: '111', PersonGroupId: 1, Title: 'New', URL: 'https://youtu.be/x',
        VisibleFromTime: '', VisibleToTime: '', eLinkOpenType: 1, IsNotifySend: true, SerialNo: 0, ...record,
      },
    });

  it('gives the class lists, empty for the teacher without branches, and an item for editing by a numeric id', async () => {
    const staff = await signIn('staff', 'staff123');
    const lists = await post(`${ROOT}GetClassListForVideoSubmit.aspx`, { objAppUser: staff });
    expect(lists.lstBranchHomeWorkAPI.length).toBeGreaterThan(0);
    expect(lists.lstPersonGroupAPI.length).toBeGreaterThan(0);
    const none = await post(`${ROOT}GetClassListForVideoSubmit.aspx`, { objAppUser: await signIn('staff3', 'staff3123') });
    // Both members are still present as empty arrays, so a reader of the reply need not handle
    // missing lists.
    expect([none.lstBranchHomeWorkAPI, none.lstPersonGroupAPI]).toEqual([[], []]);
    expect((await post(`${ROOT}GetEditVideoData.aspx`, { objAppUser: staff, VideoTutorialId: 402 })).objGetEditVideoDataAPIv1).toMatchObject({ OnlineStudyLinkId: 402, StrVisibleFromTime: '01-12-2026 09:00 AM' });
    expect((await post(`${ROOT}GetEditVideoData.aspx`, { objAppUser: staff, VideoTutorialId: '402' })).Response.Response).toBe(0);
  });

  it('reads the JSON under the upload type, applies the ids, and refuses a used serial or an unreadable window', async () => {
    const objAppUser = await signIn('staff', 'staff123');
    // Injected directly because the request needs its own content type: the header announces
    // multipart while the payload is plain JSON, and the server has to read it as JSON all the
    // same.
    const raw = await server.app.inject({
      method: 'POST',
      url: `${ROOT}SubmitVideoData.aspx`,
      headers: { 'content-type': 'multipart/form-data; boundary=*****' },
      payload: JSON.stringify({ objAppUser, objSaveOnlineStudyLinkAU: { OnlineStudyLinkId: 0, ParentId: 301, eLinkDataType: 1, BranchId: 1, StandardId: 11, DivisionIds: '', PersonGroupId: 1, Title: 'Algebra', URL: '', VisibleFromTime: '', VisibleToTime: '', eLinkOpenType: 1, IsNotifySend: true, SerialNo: 0 } }),
    });
    expect(JSON.parse(raw.body).Response.Response).toBe(1);
    const inGroup = await post(`${ROOT}VideoListForStaff.aspx`, { objAppUser, objVideoTutorialSearchAU: { ParentId: 301, BranchId: 0, StandardId: 0, DivisionId: 0, PersonGroupId: 0 } });
    expect(inGroup.lstVideoTutorialListForStaffAPIv1.map((r: { Title: string }) => r.Title)).toContain('Algebra');
    // Serials are compared among the links of one group, so this needs a link in 301 that already
    // has 2.
    expect((await save(objAppUser, { ParentId: 301, SerialNo: 2 })).Response).toMatchObject({ Response: 0, Message: 'Serial No 2 is already used in this group' });
    // A 24-hour time without AM or PM does not fit the form's format, and the save is refused
    // rather than stored without a bound.
    expect((await save(objAppUser, { VisibleFromTime: '5-3-2024 17:08' })).Response).toMatchObject({ Response: 0, Message: 'Invalid Visible Time' });
    // Link 402 stands at the top level, so serial 2 being used inside 301 does not matter, and an
    // edited row is not compared with itself.
    expect((await save(objAppUser, { OnlineStudyLinkId: 402, SerialNo: 2, Title: 'Adding decimals again' })).Response.Response).toBe(1);
    expect((await save(objAppUser, { OnlineStudyLinkId: 408 })).Response.Response).toBe(0);
  });
});
