// The dashboard reply: which cards the server enables and each card's figures for one day.
//
// Unlike most records of the app, a missing member stays absent here (flags too: a missing flag is not false), and
// only the amounts marked with REAL_ZERO default. A missing or null summary object gives an empty summary without
// running its reader, so those defaults then do not apply either. Both batch lists are required. Keys are the
// server's spellings (`IsshowLibrary`, `TotalstaffIssue`, `TotalWebsideSocialMedia`).
import { type Field, flag, type Json, list, record, type RecordType, text, whole } from '../../utils/strictJson';
import { anyOr, anyValue, REAL_ZERO } from '../fields';

const count = whole;
/** Kept as the JSON value it came as (integer or real); any value is taken. */
const asSent = anyValue;
const asSentOrZero = anyOr(REAL_ZERO);

export const DashboardFeeCollectionAPI = record('DashboardFeeCollectionAPI', {
  TotalAmount: asSent,
  TotalCashAmount: asSent,
  TotalChequeAmount: asSent,
  TotalReceipt: asSent,
});
export type DashboardFeeCollectionAPI = ReturnType<typeof DashboardFeeCollectionAPI.fromJson>;

export const ExtraFeeCollectionAPI = record('ExtraFeeCollectionAPI', {
  TotalAmount: asSentOrZero,
  TotalCashAmount: asSentOrZero,
  TotalChequeAmount: asSentOrZero,
  TotalReceipt: asSent,
});
export type ExtraFeeCollectionAPI = ReturnType<typeof ExtraFeeCollectionAPI.fromJson>;

/** One attendance batch. */
export const DashboardAttendanceAPI = record('DashboardAttendanceAPI', {
  BatchNo: count,
  Total: count,
  TotalPresent: count,
  TotalAbsent: count,
  TotalPending: count,
});
export type DashboardAttendanceAPI = ReturnType<typeof DashboardAttendanceAPI.fromJson>;

export const DashboardHomeWorkAPI = record('DashboardHomeWorkAPI', { TotalAssign: text, TotalCheck: text });
export type DashboardHomeWorkAPI = ReturnType<typeof DashboardHomeWorkAPI.fromJson>;

export const DashboardHostelTransactionAPI = record('DashboardHostelTransactionAPI', {
  TotalAmount: asSentOrZero,
  TotalReceipt: asSentOrZero,
});
export type DashboardHostelTransactionAPI = ReturnType<typeof DashboardHostelTransactionAPI.fromJson>;

export const DashboardQueryAPI = record('DashboardQueryAPI', { TotalPending: count, TotalComplete: count });
export type DashboardQueryAPI = ReturnType<typeof DashboardQueryAPI.fromJson>;

export const DashboardInquiryAPI = record('DashboardInquiryAPI', {
  TotalFollowUp: count,
  TotalConfirm: count,
  TotalFollowUpPending: count,
  TotalNewInquiry: count,
  TotalInquiry: count,
  TotalFriendFamily: count,
  TotalWebsideSocialMedia: count,
  TotalHoarding: count,
  TotalOther: count,
});
export type DashboardInquiryAPI = ReturnType<typeof DashboardInquiryAPI.fromJson>;

export const DashboardExitPassAPI = record('DashboardExitPassAPI', { Total: count, TotalStaff: count, TotalStudent: count });
export type DashboardExitPassAPI = ReturnType<typeof DashboardExitPassAPI.fromJson>;

export const DashboardStudentRemarkAPI = record('DashboardStudentRemarkAPI', { Total: count });
export type DashboardStudentRemarkAPI = ReturnType<typeof DashboardStudentRemarkAPI.fromJson>;

export const DashboardVisitorAPI = record('DashboardVisitorAPI', { Total: count });
export type DashboardVisitorAPI = ReturnType<typeof DashboardVisitorAPI.fromJson>;

const examShape = { TotalExam: count, OnlineExam: count, OfflineExam: count };
export const DashboardRegularExamAPI = record('DashboardRegularExamAPI', examShape);
export type DashboardRegularExamAPI = ReturnType<typeof DashboardRegularExamAPI.fromJson>;
export const DashboardComptExamAPI = record('DashboardComptExamAPI', examShape);
export type DashboardComptExamAPI = ReturnType<typeof DashboardComptExamAPI.fromJson>;

export const DashboardLibraryAPI = record('DashboardLibraryAPI', {
  TotalBook: count,
  TodayIssue: count,
  TotalIssue: count,
  TodayStaffIssue: count,
  TodayStudentIssue: count,
  TotalstaffIssue: count,
  TotalStudentIssue: count,
});
export type DashboardLibraryAPI = ReturnType<typeof DashboardLibraryAPI.fromJson>;

// The reply's YesterdayTotal and TodayTotal are not kept: the card adds the two parts itself.
export const DashboardDailyReportAPI = record('DashboardDailyReportAPI', {
  YesterdayCompleted: count,
  YesterdayPending: count,
  TodayCompleted: count,
  TodayPending: count,
});
export type DashboardDailyReportAPI = ReturnType<typeof DashboardDailyReportAPI.fromJson>;

export const DashboardBasicAccAPI = record('DashboardBasicAccAPI', { TotalIncome: asSentOrZero, TotalExpense: asSentOrZero });
export type DashboardBasicAccAPI = ReturnType<typeof DashboardBasicAccAPI.fromJson>;

/**
 * A summary object: empty (its reader not run) when missing or null, otherwise it must be an object. Empty, even
 * the defaulted members are absent, so every member reads as possibly absent.
 */
function summary<R>(type: RecordType<R>): Field<Partial<R>, 'present'> {
  return { mode: 'present', read: (value: Json | undefined, at: string) => (value === undefined || value === null ? {} : type.fromJson(value, at)) };
}

export const DashboardAPI = record('DashboardAPI', {
  lstDashboardStaffAttendanceAPI: list(DashboardAttendanceAPI),
  lstDashboardStudentAttendanceAPI: list(DashboardAttendanceAPI),
  IsShowFeeCollection: flag,
  objDashboardFeeCollectionAPI: summary(DashboardFeeCollectionAPI),
  IsShowStaffAttendance: flag,
  IsShowStudentAttendance: flag,
  IsShowHomeWork: flag,
  objDashboardHomeWorkAPI: summary(DashboardHomeWorkAPI),
  IsShowHostelTransaction: flag,
  objDashboardHostelTransactionAPI: summary(DashboardHostelTransactionAPI),
  IsShowQuery: flag,
  objDashboardQueryAPI: summary(DashboardQueryAPI),
  IsShowInquiry: flag,
  objDashboardInquiryAPI: summary(DashboardInquiryAPI),
  IsShowExitPass: flag,
  objDashboardExitPassAPI: summary(DashboardExitPassAPI),
  IsShowStudentRemark: flag,
  objDashboardStudentRemarkAPI: summary(DashboardStudentRemarkAPI),
  IsShowVisitor: flag,
  objDashboardVisitorAPI: summary(DashboardVisitorAPI),
  IsShowRegularExam: flag,
  objDashboardRegularExamAPI: summary(DashboardRegularExamAPI),
  IsshowLibrary: flag,
  objDashboardLibraryAPI: summary(DashboardLibraryAPI),
  IsShowExtraFeeCollection: flag,
  objExtraFeeCollectionAPI: summary(ExtraFeeCollectionAPI),
  IsShowComptExam: flag,
  objDashboardComptExamAPI: summary(DashboardComptExamAPI),
  IsShowDailyReport: flag,
  objDashboardDailyReportAPI: summary(DashboardDailyReportAPI),
  IsShowBasicAccIncome: flag,
  IsShowBasicAccExpense: flag,
  objDashboardBasicAccAPI: summary(DashboardBasicAccAPI),
  IsShowFeeRemainingReport: flag,
});
export type DashboardAPI = ReturnType<typeof DashboardAPI.fromJson>;

/** The reply's show flags. */
export type DashboardFlag = Extract<keyof DashboardAPI, `Is${string}`>;
