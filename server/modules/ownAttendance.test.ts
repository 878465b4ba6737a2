/*
 * Drives the demo server end to end: each test signs in, posts JSON to an operation and checks
 * either the app's own calendar reading or the raw reply text. The server's idea of today is
 * pinned before the tests run, so every month offset counts from March 2026. Refusals are
 * recognised by a response code of 0. The tests share one server and its state, so a counter
 * cleared in one stays cleared for those after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';
import { monthAt } from '../data/ownAttendance';
import { unreadCount } from './homeCounters';
import { ownAttendanceDemo } from './ownAttendance';
import { staffCalendar } from '../../src/ui/Attendance/staff_attendance/MyAttendance';
import { studentCalendar } from '../../src/ui/Attendance/student_attendance/StudentAttendance';
import { parseJsonText, type JsonObject } from '../../src/utils/strictJson';

// Today is pinned to 18 March 2026 (a Wednesday): this month has marks up to the 18th.
const TODAY = new Date(2026, 2, 18, 11, 0);

describe('demo own attendance and payroll', () => {
  const { server, signIn: session } = useDemoServer();
  beforeAll(() => {
    // Handlers call today() on the demo object at each request, so replacing the function here
    // takes effect although the operations are already registered.
    ownAttendanceDemo(server.app.demo).today = () => TODAY;
  });

  // The reply text as sent: real numbers keep their point, and the app's own readers parse it.
  const post = async (url: string, body: unknown) =>
    (await server.app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).body;
  // Offset 0 gives 1-3-2026 to 28-3-2026. The server takes the month from FromDate and only needs
  // ToDate to be a text; day 28 exists in every month.
  const month = (offset: number) => {
    const m = monthAt(offset, TODAY);
    return { FromDate: `1-${m.month}-${m.year}`, ToDate: `28-${m.month}-${m.year}`, BatchNo: '1' };
  };
  const code = (text: string) => (JSON.parse(text) as { Response: { Response: number } }).Response.Response;

  it('answers each calendar in the form the app reads, and refuses five months back', async () => {
    const staff = await session('staff', 'staff123');
    const student = await session('student', 'student123');
    const staffMonth = staffCalendar.read(parseJsonText(await post('/API/App/Attendance/v1/ViewStaffOwnAttendance.aspx', { objAppUser: staff, ...month(0) })) as JsonObject);
    // The 10th has the day's mark and the meeting; the undated entry is left out.
    expect(staffMonth.events.getEvents(new Date(2026, 2, 10)).map((e) => e.title)).toEqual(['On Duty: Exam supervision', 'Staff meeting at 16:00']);
    expect(staffMonth.events.getEvents(new Date(2026, 2, 19))).toEqual([]);
    // The app's reader gives whole numbers as bigint, hence 18n; a plain 18 would fail toBe.
    expect(staffMonth.totals.TotalDay).toBe(18n);

    const studentMonth = studentCalendar.read(parseJsonText(await post('/API/App/Attendance/v1/ViewStudentOwnAttendance.aspx', { objAppUser: student, ...month(-1) })) as JsonObject);
    expect(studentMonth.events.getEvents(new Date(2026, 1, 15)).map((e) => e.title)).toEqual(['Weekly Off']);
    // 21 February is not marked ("Null").
    expect(studentMonth.events.getEvents(new Date(2026, 1, 21))).toEqual([]);

    // Four months back, November 2025, is still answered but holds no marks, so the chart falls
    // back to its single "No Data" slice.
    const empty = staffCalendar.read(parseJsonText(await post('/API/App/Attendance/v1/ViewStaffOwnAttendance.aspx', { objAppUser: staff, ...month(-4) })) as JsonObject);
    expect(empty.slices.map((s) => s.label)).toEqual(['No Data']);
    expect(code(await post('/API/App/Attendance/v1/ViewStaffOwnAttendance.aspx', { objAppUser: staff, ...month(-5) }))).toBe(0);
    // The batch must be the text '1'; the number 1 is refused by the strict comparison.
    expect(code(await post('/API/App/Attendance/v1/ViewStaffOwnAttendance.aspx', { objAppUser: staff, ...month(0), BatchNo: 1 }))).toBe(0);
    // A staff session is refused on the student calendar even though its dates and batch are
    // valid.
    expect(code(await post('/API/App/Attendance/v1/ViewStudentOwnAttendance.aspx', { objAppUser: staff, ...month(0) }))).toBe(0);
  });

  it('clears the attendance counter on the module read mark only', async () => {
    const staff = await session('staff', 'staff123');
    const unread = () => unreadCount(server.app.demo, 201, 6);
    // A mark that names an item (ParentId 9) leaves the module counter at 1; only the mark without
    // ParentId clears it.
    await post('/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx', { objAppUser: staff, ParentType: 6, ParentId: 9 });
    expect(unread()).toBe(1);
    await post('/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx', { objAppUser: staff, ParentType: 6 });
    expect(unread()).toBe(0);
  });

  it('keeps payroll figures as real numbers and takes month and year only as texts', async () => {
    const staff = await session('staff', 'staff123');
    const m = monthAt(0, TODAY);
    const salary = await post('/API/App/Payroll/v1/GetMonthlySalaryData.aspx', { objAppUser: staff, Month: String(m.month), Year: String(m.year) });
    // Checked on the raw text, because JSON.parse would turn a figure such as 1.0 into 1 and hide
    // a lost decimal point.
    expect(salary).toContain('"DeductDayCount":1.5');
    expect(code(await post('/API/App/Payroll/v1/GetMonthlySalaryData.aspx', { objAppUser: staff, Month: m.month, Year: String(m.year) }))).toBe(0);
    const leave = await post('/API/App/Payroll/v1/GetDeductedLeaveList.aspx', { objAppUser: staff, Month: String(m.month), Year: String(m.year) });
    expect(leave).toContain('"LeaveCount":1.0');
    // December 2025, three months back, is refused by the leave list's own rule, which is separate
    // from the salary summary's.
    const refusedMonth = monthAt(-3, TODAY);
    expect(code(await post('/API/App/Payroll/v1/GetDeductedLeaveList.aspx', { objAppUser: staff, Month: String(refusedMonth.month), Year: String(refusedMonth.year) }))).toBe(0);
  });
});
