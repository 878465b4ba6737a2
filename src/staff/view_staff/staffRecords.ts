// The staff directory's records: the search sent with every list load, the list reply's item with its two choice
// lists, and a colleague's file with everything its pages show. Scalars stay absent when missing; the lists and the
// two summaries are required, so a reply without them is no reply.
import { DesignationDetailAPI } from '../../models/classTree';
import { registeredRecord } from '../../models/recordRegistry';
import { StaffQueryDetailAPI, StaffRemarkDetailAPI } from '../../utils/cu/records';
import { flag, list, record, requiredObj, text, validated, whole, writeMembers, type RecordOf } from '../../utils/strictJson';

/** The search of the next list load: branch −1, designation 0 and no text before the first search. */
export interface StaffSearchAU {
  BranchId: bigint | null;
  DesignationId: bigint | null;
  MasterSearch: string;
}

export const FIRST_SEARCH: StaffSearchAU = { BranchId: -1n, DesignationId: 0n, MasterSearch: '' };

export const StaffSearchAU = {
  member: 'objStaffSearchAU',
  getJson: (s: StaffSearchAU): string => writeMembers({ ...s }, ['BranchId', 'DesignationId', 'MasterSearch']),
};

/** A decimal id text as a whole number; anything else (empty, "1.5", "x") is null. */
export const parseId = (value: string): bigint | null => (/^-?\d+$/.test(value.trim()) ? BigInt(value.trim()) : null);

export const BranchAPI = record('BranchAPI', { BranchID: whole, BranchName: text });
export type BranchAPI = RecordOf<typeof BranchAPI.shape>;

/** The exit passes own the staff row record; it is read here by name. */
const StaffRow = registeredRecord('ViewStaffListAPI');

export const GetStaffDetalAPI = record('GetStaffDetalAPI', {
  lstViewStaffListAPI: list(StaffRow),
  lstDesignationDetailAPI: list(DesignationDetailAPI),
  lstBranchAPI: list(BranchAPI),
});
export type GetStaffDetalAPI = RecordOf<typeof GetStaffDetalAPI.shape>;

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

export const StaffCommDailyReportAPI = record('StaffCommDailyReportAPI', {
  IsShowDailyReport: flag,
  TotalHoliday: whole,
  TotalWorkingDays: whole,
  TotalFill: whole,
  TotalAbsent: whole,
  TotalNotFill: whole,
});
export type StaffCommDailyReportAPI = RecordOf<typeof StaffCommDailyReportAPI.shape>;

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
