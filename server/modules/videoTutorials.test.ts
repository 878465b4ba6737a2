import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';

const ROOT = '/API/App/VideoTutorial/v1/';
type StudentRow = { OnlineStudyLinkId: number; eLinkDataType: number; eReadStatus: number; UnreadCount: number; Title: string };

describe('demo video tutorials', () => {
  const { post, signIn } = useDemoServer();

  it('gives a student each level with read states and group badges that fall with a read mark', async () => {
    const objAppUser = await signIn('student', 'student123');
    const level = async (ParentId?: number): Promise<StudentRow[]> => (await post(`${ROOT}VideoListForStudent.aspx`, { objAppUser, ...(ParentId === undefined ? {} : { ParentId }) })).lstVideoTutorialLinkAPI;
    const top = await level();
    expect(top.filter((r) => r.eLinkDataType === 1).map((r) => [r.Title, r.UnreadCount])).toEqual([['Mathematics', 3], ['Science', 1], ['Last year revision', 0]]);
    expect(top.filter((r) => r.eReadStatus === 1).map((r) => r.OnlineStudyLinkId).sort()).toEqual([401, 402, 405]);
    const maths = await level(301);
    expect(maths.find((r) => r.OnlineStudyLinkId === 311)?.UnreadCount).toBe(2);
    await post('/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx', { objAppUser, ParentId: 415, ParentType: 19 });
    expect((await level()).find((r) => r.OnlineStudyLinkId === 301)?.UnreadCount).toBe(2);
    expect((await level(311)).find((r) => r.OnlineStudyLinkId === 415)?.eReadStatus).toBe(2);
    expect((await post(`${ROOT}VideoListForStudent.aspx`, { objAppUser, ParentId: '301' })).Response.Response).toBe(0);
  });

  it('deletes an item with what it holds only for a whole-number id of a row with the right', async () => {
    const objAppUser = await signIn('staff', 'staff123');
    const staffLevel = async (ParentId: number) =>
      (await post(`${ROOT}VideoListForStaff.aspx`, { objAppUser, objVideoTutorialSearchAU: { ParentId, BranchId: 0, StandardId: 0, DivisionId: 0, PersonGroupId: 0 } })).lstVideoTutorialListForStaffAPIv1 as { OnlineStudyLinkId: number; IsDelete: boolean }[];
    const del = async (VideoTutorialId: unknown) => (await post(`${ROOT}DeleteVideo.aspx`, { objAppUser, VideoTutorialId })).Response;
    expect((await del('407')).Response).toBe(0);
    expect(await del(408)).toMatchObject({ Response: 0, Message: 'You have not permission to delete this Video Tutorial' });
    expect((await del(301)).Response).toBe(1);
    expect((await staffLevel(0)).map((r) => r.OnlineStudyLinkId)).not.toContain(301);
    expect(await staffLevel(311)).toEqual([]);
  });
});
