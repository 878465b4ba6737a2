/*
 * Pins the endpoint catalogue: the exact URLs of chosen members, the size and shape of the whole
 * list, and the rule that an entry keeps the server root of its first read. The first group shares
 * one module instance whose server root is set before its tests read URLs. The second group loads
 * a separate instance, because entries already read cannot be built again.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppURL, catalogueEntries, type AppURLMember } from './AppURL';
import { globals } from '../utils/globals';

const ROOT = 'https://demo.example.org';

describe('AppURL', () => {
  beforeAll(() => {
    // Has to run before the first read of an entry, since later changes of the root do not reach
    // entries already built.
    globals.SERVER_URL = ROOT;
  });

  // Typing `member` as AppURLMember makes a name missing from the catalogue a type error as well
  // as a failed test.
  it.each<{ member: AppURLMember; url: string }>([
    { member: 'RegisterDevice', url: `${ROOT}/API/App/Login/v1/RegisterDevice.aspx` },
    { member: 'Login_SERVER_API', url: `${ROOT}/API/App/Login/v1/` },
    { member: 'refreshToken', url: `${ROOT}/API/App/Login/v1/RefreshToken.aspx` },
    { member: 'changeSchool', url: `${ROOT}/API/App/Login/v1/ChangeSchool.aspx` },
    { member: 'ViewStudentLeaveList', url: `${ROOT}/API/App/studentleave/v1/viewstudentleavelist.aspx` },
    { member: 'Submitstudentleave', url: `${ROOT}/API/App/studentleave/v2/Submitstudentleave.aspx` },
    { member: 'StaffsideGetQueryDetail', url: `${ROOT}/API/App/Query/StudentQuery/StaffSide/v2/GetQueryDetail.aspx` },
    { member: 'StudentsideSubmitQuery', url: `${ROOT}/API/App/Query/StudentQuery/StudentSide/v1/SubmitQueryReply.aspx` },
    { member: 'GetDivisionListToSearchStudent', url: `${ROOT}/API/App/Person/StaffSide/v1/GetDivisionListToSearchStudent.aspx` },
    { member: 'GetFeeAmountList', url: `${ROOT}/API/App/Fee/OnlinePayment/v1/GetFeeAmountList.aspx` },
    { member: 'GetFeeAmountListNew', url: `${ROOT}/API/App/Fee/OnlinePayment/v2/GetFeeAmountList.aspx` },
    { member: 'GetPaymentGetWay', url: `${ROOT}/API/App/Fee/OnlinePayment/v1/GetPaymentGateWay.aspx` },
    { member: 'GetComptExamQuestionList', url: `${ROOT}/API/App/ComptExam/ManageExam/v1/GetComptExamQuestionLsit.aspx` },
    { member: 'ComptExma_GetClassListForExam', url: `${ROOT}/API/App/ComptExam/ManageExam/v1/GetClassListForExam.aspx` },
    { member: 'GetStudenReminder', url: `${ROOT}/API/App/Reminder/v1/GetReminderListStudent.aspx` },
    { member: 'SubmitTransportAttendance', url: `${ROOT}/API/App/Transportaion/v1/SubmitTransportAttendance.aspx` },
    { member: 'ViewStudentGallery', url: `${ROOT}/API/App/StudentGallary/StudentSide/v1/ViewStudentGallery.aspx` },
    { member: 'SubmitHostelAttendance', url: `${ROOT}/API/App/HostelAttendance/v1/SubmitAttendance.aspx` },
    { member: 'StaffSubmitAttendance', url: `${ROOT}/API/App/StaffAttendance/v1/SubmitAttendance.aspx` },
    { member: 'IssuedBookList', url: `${ROOT}/API/App/Library/Student/v1/IssuedBookList.aspx` },
    { member: 'UploadStaffPhoto_SERVER_API', url: `${ROOT}/API/App/Person/StaffSide/v1/UploadStaffPhoto.aspx` },
    { member: 'StudentHostelAllTransaction', url: `${ROOT}/API/App/Hostel/v1/StudentHostelAllTransaction.aspx` },
  ])('$member is $url', ({ member, url }) => {
    expect(AppURL[member]).toBe(url);
  });

  it('gives the person and staff-list roots the same text', () => {
    expect(AppURL.ViewStaff_SERVER_API).toBe(`${ROOT}/API/App/Person/v1/`);
    // Two separate members share one path, so their texts agree when both are first read under the
    // same server root.
    expect(AppURL.Person_SERVER_API).toBe(AppURL.ViewStaff_SERVER_API);
  });

  it('holds 67 roots, 321 endpoints and 4 direct entries, every member once', () => {
    const entries = catalogueEntries();
    const count = (kind: string) => entries.filter((e) => e.kind === kind).length;
    expect([count('root'), count('endpoint'), count('direct')]).toEqual([67, 321, 4]);
    // 67 + 321 + 4 = 392; the set would be smaller if a name appeared twice.
    expect(new Set(entries.map((e) => e.member)).size).toBe(392);
    expect(Object.keys(AppURL)).toHaveLength(392);
  });

  it('roots end in a slash and endpoints in ".aspx", all under /API/App/', () => {
    for (const e of catalogueEntries()) {
      expect(e.path).toMatch(/^\/API\/App\//);
      // Endpoints are joined to their root as plain text, so a root without its closing slash
      // would run into the page name.
      expect(e.path).toMatch(e.kind === 'root' ? /\/$/ : /\.aspx$/);
    }
  });

  it('cannot be written', () => {
    expect(() => {
      // The cast only gets the assignment past the type checker; the throw comes at run time.
      (AppURL as Record<string, string>).RegisterDevice = 'https://elsewhere.example';
    }).toThrow();
  });
});

describe('AppURL first read', () => {
  it('keeps the root of its first read, also after the server root changes', async () => {
    vi.resetModules();
    // Both modules are imported after the reset, so this `g` is the object the fresh catalogue
    // reads. The `globals` imported at the top belongs to the earlier instance, and setting it
    // would change nothing here.
    const { globals: g } = await import('../utils/globals');
    const { AppURL: fresh } = await import('./AppURL');
    g.SERVER_URL = '';
    const early = fresh.GetPopup;
    g.SERVER_URL = ROOT;
    expect(early).toBe('/API/App/Login/v1/GetPopup.aspx');
    expect(fresh.GetPopup).toBe(early);
    // The root itself was fixed by that first read, so its other endpoints follow it.
    expect(fresh.AppStart).toBe('/API/App/Login/v1/AppStart.aspx');
    // A module not read yet takes the new root.
    expect(fresh.BookList).toBe(`${ROOT}/API/App/Library/v1/BookList.aspx`);
    // BookList was read under ROOT just above, so this second change must leave it alone.
    g.SERVER_URL = 'https://other.example.org';
    expect(fresh.BookList).toBe(`${ROOT}/API/App/Library/v1/BookList.aspx`);
  });
});
