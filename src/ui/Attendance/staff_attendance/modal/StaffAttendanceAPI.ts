// The staff member's own month of attendance ("objStaffAttendanceAPI"). Every member is type-checked; the day's
// status, note and date and the four status totals must be there.
import { AttendanceBatchDetailAPI } from '../../../../models/classTree';
import { validatedAll } from '../../../../models/fields';
import { list, record, text, whole } from '../../../../utils/strictJson';
import { required } from '../../records';

export const StaffAttendanceDetailAPI = record('StaffAttendanceDetailAPI', {
  ...validatedAll(whole, ['AttendanceId', 'HolidayID', 'BatchNo', 'AttendanceMark']),
  FullMark: required(text),
  ...validatedAll(text, ['HolidayName', 'HolidayDetail', 'AttendanceRemark']),
  AttendanceNote: required(text),
  /** "dd MMM yyyy" with an English month abbreviation. */
  ActualDate: required(text),
});
export type StaffAttendanceDetailAPI = ReturnType<typeof StaffAttendanceDetailAPI.fromJson>;

export const StaffAttendanceAPI = record('StaffAttendanceAPI', {
  lstStaffAttendanceDetailAPI: list(StaffAttendanceDetailAPI),
  lstBatchDetailAPI: list(AttendanceBatchDetailAPI),
  PersonId: whole,
  ...validatedAll(text, ['FirstName', 'LastName', 'FatherName']),
  FullName: text,
  ...validatedAll(text, ['SchoolName', 'ShiftName']),
  TotalDay: whole,
  TotalPresent: required(whole),
  TotalAbsent: required(whole),
  TotalLeave: required(whole),
  TotalHoliday: required(whole),
});
export type StaffAttendanceAPI = ReturnType<typeof StaffAttendanceAPI.fromJson>;
