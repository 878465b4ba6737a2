/*
 * Exercises custom notifications end to end on the demo server: a staff member's sent lists, the
 * files in them, and a send that must reach a student's log. The helpers sign in as staff on each
 * call; lists posts a search and unwraps the single result, while send posts a multipart body as
 * the upload route expects. The send test reads the staff list and then the student log, so both
 * reads depend on the accepted send before them.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { useDemoServer } from '../testServer';

type Row = { NotificationHeader: string; eListDataType: number; MonthStartDate: string; SenderPerson?: string; TotalSent?: unknown };
type Lists = { IsViewOtherNotification: boolean; lstMyNotificationMFAPI: Row[]; lstOtherNotificationMFAPI: Row[] };

/**
 * Month-wise with an empty MonthStartDate asks for the top view: this month's rows plus the
 * folders of earlier months.
 */
const SEARCH = { ContentType: 1, FromDate: '', ToDate: '', IsMonthWise: true, IsMyNotification: true, MonthStartDate: '' };

describe('demo custom notifications', () => {
  const { server, post, signIn } = useDemoServer();
  const lists = async (search: Record<string, unknown> = {}): Promise<Lists> => {
    const reply = await post('/API/App/Notification/v1/GetSentCustomNotificationListForStaff.aspx', { objAppUser: await signIn('staff', 'staff123'), objNotificationSearchAU: { ...SEARCH, ...search } });
    expect(reply.Response.Response).toBe(1);
    return reply.lstSendNotificationMFAPI[0];
  };
  // Type 1 marks a notification row; what is left are month folders, told apart by their header.
  const folders = (rows: Row[]) => rows.filter((r) => r.eListDataType !== 1).map((r) => r.NotificationHeader);
  const send = async (record: Record<string, unknown>) => {
    const objAppUser = await signIn('staff', 'staff123');
    const { bytes, boundary } = multipartBody(`{"objAppUser": ${JSON.stringify(objAppUser)}, "objSendCustomNotificationAU": ${JSON.stringify(record)}}`, []);
    return (await server.app.inject({ method: 'POST', url: '/API/App/Notification/v1/SendCustomNotification.aspx', payload: Buffer.from(bytes), headers: uploadHeaders(boundary) })).json();
  };
  // The title holds real backslashes before its quotes, and they survive the JSON round trip; the
  // server strips them, so the lists show Say "hi".
  const record = { eNotificationData: 1, NotificationHeader: 'Say \\"hi\\"', NotificationText: '', BranchId: 0, StandardId: 0, DivisionId: 0, PersonGroupId: 1, DesignationId: null, IsForStaff: false };

  it('lists own and other staff’s rows this month, earlier months as folders, the oldest inside its neighbour', async () => {
    const top = await lists();
    expect(top.IsViewOtherNotification).toBe(true);
    const own = top.lstMyNotificationMFAPI.filter((r) => r.eListDataType === 1);
    expect(own.length).toBeGreaterThanOrEqual(20);
    expect(new Set(own.map((r) => r.SenderPerson))).toEqual(new Set(['Mohan Iyer']));
    // TotalSent may be text in seeded rows but is a number for a fresh send, hence unknown in the
    // Row type.
    expect(own.some((r) => typeof r.TotalSent === 'string')).toBe(true);
    // August is missing here on purpose: it is nested in September and shows up only when that
    // month is opened below.
    expect(folders(top.lstOtherNotificationMFAPI)).toEqual(['November 2026', 'October 2026', 'September 2026']);
    const september = await lists({ IsMyNotification: false, MonthStartDate: '01-09-2026' });
    expect(folders(september.lstOtherNotificationMFAPI)).toEqual(['August 2026']);
    expect(september.lstOtherNotificationMFAPI.filter((r) => r.eListDataType === 1).every((r) => r.MonthStartDate === '01-09-2026')).toBe(true);
  });

  it("sends every file's paths as addresses on this server that serve the file", async () => {
    const top = await lists();
    const rows = [...top.lstMyNotificationMFAPI, ...top.lstOtherNotificationMFAPI] as unknown as { lstNotificationFileAPI?: { PhotoPath: string; FilePath: string }[] }[];
    const paths = rows.flatMap((r) => (r.lstNotificationFileAPI ?? []).flatMap((f) => [f.PhotoPath, f.FilePath]));
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(path).toMatch(/^localhost:80\/DemoFiles\/./);
      expect((await server.app.inject({ method: 'GET', url: path.slice('localhost:80'.length) })).statusCode).toBe(200);
    }
  });

  it('a send heads the sender’s list and lands unread in each addressed student’s log; blanks are refused', async () => {
    // The refused title must leave no row behind, since the next list is expected to start with
    // the accepted send.
    expect((await send({ ...record, NotificationHeader: '  ' })).Response).toMatchObject({ Response: 0, Message: 'Please Enter Notification Title' });
    expect((await send(record)).Response).toMatchObject({ Response: 1, Message: 'Notification Sent Successfully' });
    // TotalSent is the count of people addressed: with IsForStaff false, the four demo students.
    expect((await lists()).lstMyNotificationMFAPI[0]).toMatchObject({ NotificationHeader: 'Say "hi"', TotalSent: 4 });
    const log = await post('/API/App/Notification/v1/NotificationList.aspx', { objAppUser: await signIn('student', 'student123'), objNotificationSearchAU: { ...SEARCH, ContentType: 0, IsMonthWise: false } });
    // Read status 1 means unread; a read entry would carry 2.
    expect(log.lstNotificationLogAPI[0]).toMatchObject({ NotificationHeader: 'Say "hi"', SenderPersonName: 'Mohan Iyer', eReadStatus: 1, ContantType: 1 });
  });
});
