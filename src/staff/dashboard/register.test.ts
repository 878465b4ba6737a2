/*
 * Checks that registering the dashboard makes its screens known by name and gives the general
 * reply parser the real dashboard records. Registration and record loading run once, before the
 * tests, and the tests share that state. The records are proved mostly by refusal: a reply that
 * breaks a record's rules must throw an error naming what is wrong.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Data } from '../../models/Data';
import { loadRecords } from '../../models/recordRegistry';
import { generalReplyText } from '../../testing/generalReply';
import { isScreenRegistered } from '../../utils/screenRegistry';
import { parseJsonText } from '../../utils/strictJson';
import { registerDashboard } from './register';

describe('registerDashboard', () => {
  // Once: a second registration of a name with another screen is refused.
  beforeAll(async () => {
    // Registration comes first, as it supplies the names and loaders that the next step loads
    // from.
    registerDashboard();
    // The records arrive through dynamic imports, but `Data.fromJson` is synchronous, so they must
    // be in place before a test parses.
    await loadRecords();
  });

  it('gives the general reply the dashboard record and opens the dashboard by name', () => {
    expect(isScreenRegistered('StaffDashboard')).toBe(true);
    const lists = '"lstDashboardStaffAttendanceAPI":[],"lstDashboardStudentAttendanceAPI":[]';
    const read = Data.fromJson(parseJsonText(generalReplyText({ lstDashboardAPI: `[{${lists},"IsShowVisitor":true}]` })));
    // `toMatchObject` ignores members not named here. The reply sent no `objDashboardVisitorAPI`,
    // yet an object is expected, so the reader has to fill it in.
    expect(read.lstDashboardAPI).toMatchObject([{ IsShowVisitor: true, objDashboardVisitorAPI: {}, lstDashboardStaffAttendanceAPI: [] }]);
    // The placeholder reader would take an object without the required lists.
    expect(() => Data.fromJson(parseJsonText(generalReplyText({ lstDashboardAPI: '[{}]' })))).toThrow(/required list/);
  });

  it('gives the general reply the drill-down records and opens the drill-downs by name', () => {
    for (const name of ['DashboardStudentAttendance', 'ViewStudentAttendance', 'StaffAttendance', 'ViewStaffAttendance', 'DashboardFeeDetail', 'AdminRemainingFeeDetail', 'FeeRemainingReport'] as const) {
      // The name is compared along with the flag so that a failure tells which screen is missing.
      expect([name, isScreenRegistered(name)]).toEqual([name, true]);
    }
    const school = '{"lstDashboardShiftAPI":[],"lstDashboardBranchAPI":[],"Total":4}';
    // The integer 4 is read as the bigint `4n`; a plain 4 would not be equal.
    expect(Data.fromJson(parseJsonText(generalReplyText({ lstDashboardSchoolAPI: `[${school}]` }))).lstDashboardSchoolAPI).toEqual([
      { lstDashboardShiftAPI: [], lstDashboardBranchAPI: [], Total: 4n },
    ]);
    // The real readers refuse what the placeholder would have kept.
    for (const member of ['lstDashboardSchoolAPI', 'lstDashboardFeeSchoolAPI', 'lstRemainingFeeSchoolAPI']) {
      expect(() => Data.fromJson(parseJsonText(generalReplyText({ [member]: '[{}]' })))).toThrow(/required list/);
    }
    // These three records are checked by a wrongly typed member: text for a number, a real for an
    // integer, a number for a text. 1.0 is refused only because the strict parser keeps how the
    // number was written; `JSON.parse` would make it 1.
    expect(() => Data.fromJson(parseJsonText(generalReplyText({ lstDashboardStudAttendanceDetailAPI: '[{"RollNo":"1"}]' })))).toThrow(/RollNo/);
    expect(() => Data.fromJson(parseJsonText(generalReplyText({ lstDashboardStaffAttendanceDetailAPI: '[{"LEStatus":1.0}]' })))).toThrow(/LEStatus/);
    expect(() => Data.fromJson(parseJsonText(generalReplyText({ lstRemainingFeeStudentAPI: '[{"StudentName":3}]' })))).toThrow(/StudentName/);
  });

  it('registers the remaining drill-downs and their records for the general reply', () => {
    const screens = [
      'VisitorDetails', 'RemarkDetails', 'ExitPassDetails', 'StaffExitPassDetails', 'DashboardHomework', 'ViewCompleteStudentHomework',
      'ViewPendingStudentHomework', 'HostelTranDetails', 'ViewStudentHostelTransDetail', 'InquiryDetails',
    ] as const;
    for (const name of screens) expect([name, isScreenRegistered(name)]).toEqual([name, true]);
    const members = [
      'lstDashboardHomeWorkSchoolAPI', 'lstDashboardHostelTranSchoolAPI', 'lstDashboardInquirySchoolAPI', 'lstDashboardRemarkSchoolAPI',
      'lstDashboardVisitorSchoolAPI', 'lstDashboardExitPassSchoolAPI', 'lstDashboardStudHomeWorkAPI',
    ];
    // An empty object is enough to fail here, because each of these records has a list it
    // requires.
    for (const member of members) expect(() => Data.fromJson(parseJsonText(generalReplyText({ [member]: '[{}]' })))).toThrow(/required list/);
    // This record is checked with a number where its name text belongs, and the error must name
    // the member.
    expect(() => Data.fromJson(parseJsonText(generalReplyText({ lstDashboardStudHostelTransDetailAPI: '[{"FullName":3}]' })))).toThrow(/FullName/);
  });
});
