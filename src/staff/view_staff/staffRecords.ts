// The staff directory's records: a colleague's file with everything its pages show. Scalars stay absent when missing; the lists and the
// two summaries are required, so a reply without them is no reply.
import { StaffQueryDetailAPI, StaffRemarkDetailAPI } from '../../utils/cu/records';
import { flag, list, record, requiredObj, text, validated, whole, type RecordOf } from '../../utils/strictJson';

export { BranchAPI, FIRST_SEARCH, GetStaffDetalAPI, parseId, StaffSearchAU } from '../../models/search/StaffSearchAU';

/**
 * The constant is the reader and the type below, under the same name, is derived from its shape,
 * so a member changed here changes both.
 */
export const StaffCertificateAPI = record('StaffCertificateAPI', {
  StudentCertificateId: whole,
  CertificateNo: validated(whole),
  ePageSize: validated(whole),
  ReportHeader: text,
  StrGenerateDate: validated(text),
  EntryPersonName: validated(text),
});
export type StaffCertificateAPI = RecordOf<typeof StaffCertificateAPI.shape>;

export const StaffDocumentDetailAPI = record('StaffDocumentDetailAPI', {
  DocumentTypeId: validated(whole),
  StaffDocPath: text,
  DocumentTypeName: text,
});
export type StaffDocumentDetailAPI = RecordOf<typeof StaffDocumentDetailAPI.shape>;

/**
 * Its members are all scalars, so an empty object still reads as a summary with everything absent;
 * a null in its place fails the file that holds it.
 */
export const StaffCommAttenDetailAPI = record('StaffCommAttenDetailAPI', {
  TermStartDate: text,
  TotalDay: whole,
  TotalPresent: whole,
  TotalAbsent: whole,
  TotalLeave: whole,
  TotalLateEarlyDay: whole,
  IsShowAttendance: validated(flag),
});
export type StaffCommAttenDetailAPI = RecordOf<typeof StaffCommAttenDetailAPI.shape>;

/**
 * The daily report page gets this from the first file record of its reply, so that reply must be a
 * complete file too.
 */
export const StaffCommDailyReportAPI = record('StaffCommDailyReportAPI', {
  IsShowDailyReport: flag,
  TotalHoliday: whole,
  TotalWorkingDays: whole,
  TotalFill: whole,
  TotalAbsent: whole,
  TotalNotFill: whole,
});
export type StaffCommDailyReportAPI = RecordOf<typeof StaffCommDailyReportAPI.shape>;

/**
 * The records used in `list` and `requiredObj` must be declared above, since they are evaluated as
 * the module loads. The attendance and daily report loaders read their replies through this same
 * record: one more required list here would make them fail as well when the server leaves it out.
 * An absent IsViewPayroll opens the file without payroll, because StaffView tests for `=== true`.
 */
export const StaffCommonDetailAPI = record('StaffCommonDetailAPI', {
  LoginCommonId: whole,
  IsViewPayroll: flag,
  IsAddRemark: flag,
  PhotoPath: text,
  ViewPath: text,
  FilePath: text,
  FullName: text,
  DesignationName: text,
  ShiftName: text,
  BranchName: text,
  Mobile1: text,
  Mobile2: text,
  WhatsAppNo: text,
  BirthDate: text,
  BloodGroup: text,
  MaritalStatus: text,
  Address: text,
  JoiningDate: text,
  Qualification: text,
  Email: text,
  AadhaarCardNo: text,
  PanCardNo: text,
  BankName: text,
  AccountNo: text,
  IFSCCode: text,
  StoppageName: text,
  VehicleName: text,
  lstStaffDocumentDetailAPI: list(StaffDocumentDetailAPI),
  lstStaffQueryDetailAPI: list(StaffQueryDetailAPI),
  lstStaffCertificateAPI: list(StaffCertificateAPI),
  lstStaffRemarkDetailAPI: list(StaffRemarkDetailAPI),
  objStaffCommAttenDetailAPI: requiredObj(StaffCommAttenDetailAPI),
  objStaffCommDailyReportAPI: requiredObj(StaffCommDailyReportAPI),
});
export type StaffCommonDetailAPI = RecordOf<typeof StaffCommonDetailAPI.shape>;
