// The student's own month of attendance ("ObjAttendanceAPI"). Texts of a day are empty when missing; the five
// totals must be there.
import { AttendanceBatchDetailAPI } from '../../../models/classTree';
import { validatedAll } from '../../../models/fields';
import { list, record, text, whole, withDefault } from '../../../utils/strictJson';
import { required } from '../records';

/**
 * Only the fields that use this get the empty text when missing; the other texts of a day are
 * checked for type but carry no such default.
 */
const emptyText = withDefault(text, '');

/**
 * The keys are the member names looked up in the reply, so renaming one here changes what is read
 * from the server, not just the name used in the code.
 */
export const AttendanceDetailAPI = record('AttendanceDetailAPI', {
  ...validatedAll(whole, ['AttendanceId', 'HolidayID', 'BatchNo', 'AttendanceMark']),
  FullMark: emptyText,
  HolidayName: emptyText,
  ...validatedAll(text, ['HolidayDetail', 'AttendanceRemark', 'EntryDate', 'EntryDateStr', 'ExitDate', 'ExitDateStr', 'FullActualDate']),
  /** Month first: "MM/dd/yyyy" (any separators). */
  AttendanceDateStr: emptyText,
});
/**
 * Derived from the reader, so a field added to the record above appears in the type without a
 * second edit.
 */
export type AttendanceDetailAPI = ReturnType<typeof AttendanceDetailAPI.fromJson>;

/**
 * The student calendar reads the reply's "ObjAttendanceAPI" with this record and takes its day
 * marks from lstAttendanceDetailAPI. TotalDay is required here along with the four status totals,
 * so a reply without it is refused.
 */
export const AttendanceAPI = record('AttendanceAPI', {
  lstAttendanceDetailAPI: list(AttendanceDetailAPI),
  lstBatchDetailAPI: list(AttendanceBatchDetailAPI),
  ...validatedAll(whole, ['StudentId']),
  PersonId: whole,
  ...validatedAll(text, ['FirstName', 'LastName', 'FatherName']),
  FullName: text,
  ...validatedAll(text, ['SchoolName', 'BranchName', 'StandardName', 'DivisionName']),
  RollNo: whole,
  ...validatedAll(text, ['GRNumber']),
  TotalDay: required(whole),
  TotalPresent: required(whole),
  TotalAbsent: required(whole),
  TotalLeave: required(whole),
  TotalHoliday: required(whole),
});
export type AttendanceAPI = ReturnType<typeof AttendanceAPI.fromJson>;
