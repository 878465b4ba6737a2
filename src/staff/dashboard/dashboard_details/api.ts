// The server operations of the attendance and fee drill-downs. Every value after `objAppUser` goes as a JSON
// string; each call is silent (the drill-down's load cycle says what went wrong) and ends when its screen closes.
import {
  DashboardSchoolAPI, DashboardStaffAttendanceDetailAPI, DashboardStudAttendanceDetailAPI,
} from '../../../models/dashboard/DashboardSchoolAPI';
import { DashboardFeeSchoolAPI } from '../../../models/dashboard/DashboardFeeSchoolAPI';
import { RemainingFeeSchoolAPI, RemainingFeeStudentAPI } from '../../../models/dashboard/RemainingFeeSchoolAPI';
import { AppURL } from '../../../ui/AppURL';
import {
  DashboardExitPassSchoolAPI, DashboardHomeWorkSchoolAPI, DashboardHostelTranSchoolAPI, DashboardInquirySchoolAPI,
  DashboardRemarkSchoolAPI, DashboardStaffExitPassSchoolAPI, DashboardStudHomeWorkAPI, DashboardStudHostelTransDetailAPI,
  DashboardVisitorSchoolAPI, type DashboardStudHomeworkDetailAPI,
} from '../../../models/dashboard/DashboardDetailAPIs';
import { log } from '../../../platform/log';
import { listReply, postRequest, readObj } from '../../../utils/request';
import type { RecordType } from '../../../utils/strictJson';
import { stringMembers } from '../../../widgets/drilldown/drillDownLoad';

type Members = Parameters<typeof stringMembers>[0];

// The log gets the URL and the row count only: replies carry names and parents' numbers.
// The rows, nested lists too, are read straight from the reply's text (listReply).
const listCall = <R>(url: string, members: Members, member: string, type: RecordType<R>) => (isDark: boolean, signal: AbortSignal) =>
  postRequest(url, stringMembers(members), listReply(member, type, (rows) => counted(url, rows)), { silent: true, isDark, signal });

function counted<R>(url: string, rows: R[]): R[] {
  log.debug('Rows:', url, rows.length);
  return rows;
}

export const studentAttendance = (BatchNo: bigint | undefined, date: string) =>
  listCall(AppURL.DashboardStudentAttendance, { BatchNo, Date: date }, 'lstDashboardSchoolAPI', DashboardSchoolAPI);

export const studentAttendanceDetail = (DivisionId: string, date: string) =>
  listCall(AppURL.DashboardStudentAttendanceDetail, { DivisionId, Date: date }, 'lstDashboardStudAttendanceDetailAPI', DashboardStudAttendanceDetailAPI);

export const staffAttendance = (BatchNo: bigint | undefined, date: string) =>
  listCall(AppURL.DashboardStaffAttendance, { BatchNo, Date: date }, 'lstDashboardSchoolAPI', DashboardSchoolAPI);

/** The branch-wise body spells `BranchId` with a small d, and only it carries `SchoolUniqueId`. */
export const staffAttendanceBranchWise = (BranchId: string, SchoolUniqueId: bigint | undefined, date: string, BatchNo: bigint | undefined) =>
  listCall(
    AppURL.DashboardStaffAttendanceDetailBranchWise,
    { BranchId, SchoolUniqueId, Date: date, BatchNo },
    'lstDashboardStaffAttendanceDetailAPI',
    DashboardStaffAttendanceDetailAPI,
  );

export const staffAttendanceShiftWise = (ShiftId: string, date: string, BatchNo: bigint | undefined) =>
  listCall(AppURL.DashboardStaffAttendanceDetail, { ShiftId, Date: date, BatchNo }, 'lstDashboardStaffAttendanceDetailAPI', DashboardStaffAttendanceDetailAPI);

export const feeCollection = (date: string) =>
  listCall(AppURL.DashboardFeeCollection, { Date: date }, 'lstDashboardFeeSchoolAPI', DashboardFeeSchoolAPI);

export const remainingFees = (date: string) =>
  listCall(AppURL.DashboardFeeSummerySchoolWise, { Date: date }, 'lstRemainingFeeSchoolAPI', RemainingFeeSchoolAPI);

export const remainingFeeStudents = (DivisionId: bigint) =>
  listCall(AppURL.DashboardFeeSummeryStudentWise, { DivisionId }, 'lstRemainingFeeStudentAPI', RemainingFeeStudentAPI);

export const homework = (date: string) =>
  listCall(AppURL.DashboardHomeWork, { Date: date }, 'lstDashboardHomeWorkSchoolAPI', DashboardHomeWorkSchoolAPI);

/** The pending and the complete list make the same call; each keeps its own list of the reply. */
export const homeworkStudents = (HomeworkId: string, which: 'lstCheckHomeworkAPI' | 'lstPendingHomeworkAPI') => (isDark: boolean, signal: AbortSignal) =>
  postRequest(
    AppURL.DashboardStudentHomeWorkDetail,
    stringMembers({ HomeworkId }),
    (reply): DashboardStudHomeworkDetailAPI[] => counted(AppURL.DashboardStudentHomeWorkDetail, readObj(reply, 'objDashboardStudHomeWorkAPI', DashboardStudHomeWorkAPI)[which]),
    { silent: true, isDark, signal },
  );

export const hostelTransactions = (date: string) =>
  listCall(AppURL.DashboardHostelTransactionDetail, { Date: date }, 'lstDashboardHostelTranSchoolAPI', DashboardHostelTranSchoolAPI);

export const hostelStudents = (StandardId: bigint, date: string) =>
  listCall(AppURL.DashboardStudHostelTransDetail, { StandardId, Date: date }, 'lstDashboardStudHostelTransDetailAPI', DashboardStudHostelTransDetailAPI);

export const inquiries = (date: string, InquiryStatus: number) =>
  listCall(AppURL.DashboardInquiryDetail, { Date: date, InquiryStatus }, 'lstDashboardInquirySchoolAPI', DashboardInquirySchoolAPI);

export const studentExitPasses = (date: string) =>
  listCall(AppURL.DashboardExitPassDetail, { Date: date }, 'lstDashboardExitPassSchoolAPI', DashboardExitPassSchoolAPI);

export const staffExitPasses = (date: string) =>
  listCall(AppURL.DashboardStaffExitPassDetail, { Date: date }, 'lstDashboardStaffExitPassSchoolAPI', DashboardStaffExitPassSchoolAPI);

export const remarks = (date: string) =>
  listCall(AppURL.DashboardRemarkDetail, { Date: date }, 'lstDashboardRemarkSchoolAPI', DashboardRemarkSchoolAPI);

export const visitors = (date: string) =>
  listCall(AppURL.DashboardVisitorDetail, { Date: date }, 'lstDashboardVisitorSchoolAPI', DashboardVisitorSchoolAPI);
