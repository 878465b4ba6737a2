/*
 * Posts real requests to a demo server and checks the staff notice lists, the delete of a notice
 * and the report of who has read one. The `lists` helper signs in, sends a search and unwraps the
 * one reply object, whose two lists hold notice rows and month folders mixed together. `notices`
 * and `folders` split them by `eListDataType`. The delete test signs in once and hands that
 * session to each of its calls.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PERSONS } from '../data/persons';
import { useDemoServer } from '../testServer';
import { noticeboardDemo } from './noticeboard';

/**
 * Most fields are optional because folder entries share this shape with notices, and a folder
 * carries no id, author or rights.
 */
type Row = { NoticeId?: number; NoticeName: string; eListDataType: number; MonthStartDate: string; PersonName?: string; eNoticeFor?: number; NoticeType?: string; IsEditNotice?: boolean; IsDeleteNotice?: boolean };
type Lists = { IsViewOtherNotice: boolean; IsAddNotice: boolean; lstMyNoticeMFAPI: Row[]; lstOtherNoticeMFAPI: Row[] };

describe('demo staff notice lists', () => {
  const { server, post, signIn } = useDemoServer();
  const lists = async (search: Record<string, unknown>, session?: unknown): Promise<Lists> => {
    const objAppUser = session ?? (await signIn('staff', 'staff123'));
    // The defaults ask for the top level: no type, 0 for both audiences and no month. The test's
    // own fields are spread last, so they replace a default of the same name.
    const reply = await post('/API/App/Noticeboard/v1/ViewNoticeList.aspx', { objAppUser, objNoticeSearchAU: { NoticeTypeId: null, NoticeFor: 0, IsMonthWise: null, MonthStartDate: null, ...search } });
    expect(reply.Response.Response).toBe(1);
    return reply.lstNoticeMFAPI[0];
  };
  const notices = (rows: Row[]) => rows.filter((r) => r.eListDataType === 1);
  // The list's order is kept, so comparing the result with an array also checks that the newest
  // month comes first.
  const folders = (rows: Row[]) => rows.filter((r) => r.eListDataType !== 1).map((r) => r.NoticeName);

  it('lists this month as rows, own and other staff apart, and five earlier months as folders, with both rights', async () => {
    const top = await lists({});
    expect(top).toMatchObject({ IsViewOtherNotice: true, IsAddNotice: true });
    const mine = notices(top.lstMyNoticeMFAPI);
    const others = notices(top.lstOtherNoticeMFAPI);
    // A lower bound lets the seed gain notices for this month without breaking the test.
    expect(mine.length + others.length).toBeGreaterThanOrEqual(25);
    expect(new Set(mine.map((r) => r.PersonName))).toEqual(new Set(['Mohan Iyer']));
    expect(new Set(others.map((r) => r.PersonName))).toEqual(new Set(['Priya Nair', 'Sunil Rao', '']));
    expect(new Set([...mine, ...others].map((r) => r.eNoticeFor))).toEqual(new Set([1, 2]));
    // June 2026 has notices too, but its folder is nested in July's and must not show up here.
    expect(folders(top.lstOtherNoticeMFAPI)).toEqual(['November 2026', 'October 2026', 'September 2026', 'August 2026', 'July 2026']);
    // Rights by row: own ones mostly both, one edit-only, one delete-only; others' none but one.
    const rights = (rows: Row[]) => new Set(rows.map((r) => `${r.IsEditNotice}/${r.IsDeleteNotice}`));
    expect(rights(mine)).toEqual(new Set(['true/true', 'true/false', 'false/true']));
    expect(rights(others)).toEqual(new Set(['false/false', 'false/true']));
  });

  it.each([
    { name: 'staff notices only', search: { NoticeFor: 2 }, check: (r: Row) => r.eNoticeFor === 2 },
    { name: 'student notices only', search: { NoticeFor: 1 }, check: (r: Row) => r.eNoticeFor === 1 },
    { name: 'one notice type', search: { NoticeTypeId: 2 }, check: (r: Row) => r.NoticeType === 'Exam' },
  ])('filters: $name', async ({ search, check }) => {
    const top = await lists(search);
    const rows = notices([...top.lstMyNoticeMFAPI, ...top.lstOtherNoticeMFAPI]);
    // `every` is true for an empty array, so without this check a filter that matched nothing
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(check)).toBe(true);
  });

  it('lists one month by the key a folder gave, with the month before it as a folder inside', async () => {
    const top = await lists({});
    const july = top.lstOtherNoticeMFAPI.find((r) => r.NoticeName === 'July 2026')!;
    // The folder's key goes back exactly as received, because the server compares it as text with
    // the keys it builds itself.
    const month = await lists({ IsMonthWise: true, MonthStartDate: july.MonthStartDate });
    const rows = notices([...month.lstMyNoticeMFAPI, ...month.lstOtherNoticeMFAPI]);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.MonthStartDate === july.MonthStartDate)).toBe(true);
    expect(folders(month.lstOtherNoticeMFAPI)).toEqual(['June 2026']);
  });

  it('deletes an own notice (also from its board) and refuses another staff member’s with a message', async () => {
    const objAppUser = await signIn('staff', 'staff123');
    const top = await lists({}, objAppUser);
    const own = notices(top.lstMyNoticeMFAPI).find((r) => r.NoticeId! < 700)!;
    // This row belongs to someone else yet is marked deletable, so the refusal below shows that
    // ownership decides and not the row's flag.
    const foreign = notices(top.lstOtherNoticeMFAPI).find((r) => r.IsDeleteNotice)!;
    const del = (id: number) => post('/API/App/Noticeboard/v1/DeleteNotice.aspx', { objAppUser, NoticeId: String(id) });
    expect((await del(foreign.NoticeId!)).Response).toEqual({ Response: 0, Message: 'You can not delete a notice of another staff member.' });
    expect((await del(own.NoticeId!)).Response.Response).toBe(1);
    // Looks into the server's own state, since the delete must shorten the noticeboard's array as
    // well as this list.
    expect(noticeboardDemo(server.app.demo).notices.some((n) => n.Id === own.NoticeId)).toBe(false);
    const after = await lists({}, objAppUser);
    expect(notices(after.lstMyNoticeMFAPI).some((r) => r.NoticeId === own.NoticeId)).toBe(false);
  });

  it('reports who of the board’s persons has read a notice, and refuses the lists to a student', async () => {
    const objAppUser = await signIn('staff', 'staff123');
    const status = await post('/API/App/ModuleWiseUnreadCounter/v1/ViewModuleStatus.aspx', { objAppUser, ParentId: 301, ParentType: 3 });
    const [{ lstReadModuleStatus, lstUnreadModuleStatus }] = status.lstModuleStatusListAPI;
    // Read and unread persons are joined before comparing, so the test fixes whom the board
    // reaches and not who has opened the notice. Both sides are sorted because the order is not
    // part of the rule.
    expect([...lstReadModuleStatus, ...lstUnreadModuleStatus].map((p: { FullName: string }) => p.FullName).sort()).toEqual(
      DEMO_PERSONS.filter((p) => p.DesignationName === 'Student').map((p) => `${p.FirstName} ${p.LastName}`).sort(),
    );
    const student = await signIn('student', 'student123');
    const refused = await post('/API/App/Noticeboard/v1/ViewNoticeList.aspx', { objAppUser: student, objNoticeSearchAU: { NoticeFor: 0 } });
    expect(refused.Response.Response).toBe(0);
  });
});
