// The attendance tree of the dashboard's student and staff drill-downs: school > branch > standard > division, and
// a school's flat list of shifts. Every node carries the server's four counts; nothing is derived from them.
//
// Ids and counts are whole numbers only (12.0 is refused), names are texts, and each is absent when missing or null:
// absent is neither 0 nor "". Every child list is required, the shift list too (the student drill-down never shows
// it). Members the school record drops are still type-checked. Keys are cased as the server sends them: `BranchID`
// and `DivisionID` end in a capital D, `SchoolId`, `StandardId` and `ShiftId` in a small one.
import { list, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

const counts = { Total: whole, TotalPresent: whole, TotalAbsent: whole, TotalPending: whole };

export const DashboardDivisionAPI = record('DashboardDivisionAPI', { DivisionID: whole, DivisionName: text, ...counts });
export type DashboardDivisionAPI = RecordOf<typeof DashboardDivisionAPI.shape>;

export const DashboardShiftAPI = record('DashboardShiftAPI', { ShiftId: whole, ShiftName: text, ...counts });
export type DashboardShiftAPI = RecordOf<typeof DashboardShiftAPI.shape>;

export const DashboardStandardAPI = record('DashboardStandardAPI', {
  lstDashboardDivisionAPI: list(DashboardDivisionAPI),
  StandardId: whole,
  StandardName: text,
  ...counts,
});
export type DashboardStandardAPI = RecordOf<typeof DashboardStandardAPI.shape>;

export const DashboardBranchAPI = record('DashboardBranchAPI', {
  lstDashboardStandardAPI: list(DashboardStandardAPI),
  BranchID: whole,
  BranchName: text,
  ...counts,
});
export type DashboardBranchAPI = RecordOf<typeof DashboardBranchAPI.shape>;

export const DashboardSchoolAPI = record('DashboardSchoolAPI', {
  lstDashboardShiftAPI: list(DashboardShiftAPI),
  lstDashboardBranchAPI: list(DashboardBranchAPI),
  SchoolId: whole,
  SchoolUniqueId: whole,
  SchoolName: text,
  SchoolFullName: validated(text),
  SchoolImage: validated(text),
  eImageExtension: validated(whole),
  ...counts,
});
export type DashboardSchoolAPI = RecordOf<typeof DashboardSchoolAPI.shape>;

/** One student's mark of the day. `AttendanceRemark` is type-checked and dropped; `FullName` is kept, not shown. */
export const DashboardStudAttendanceDetailAPI = record('DashboardStudAttendanceDetailAPI', {
  FullName: text,
  SortName: text,
  RollNo: whole,
  AttendanceMark: whole,
  AttendanceRemark: validated(text),
});
export type DashboardStudAttendanceDetailAPI = RecordOf<typeof DashboardStudAttendanceDetailAPI.shape>;

/** One staff member's entry and exit of the day. */
export const DashboardStaffAttendanceDetailAPI = record('DashboardStaffAttendanceDetailAPI', {
  FullName: text,
  OnDuty: text,
  OffDuty: text,
  StrEntryTime: text,
  StrExitTime: text,
  LEStatus: whole,
  EEStatus: whole,
});
export type DashboardStaffAttendanceDetailAPI = RecordOf<typeof DashboardStaffAttendanceDetailAPI.shape>;
