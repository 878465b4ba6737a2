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
import { listReply, postRequest, readObj, rootsReply, type FirstRows } from '../../../utils/request';
import type { JsonObject } from '../../../utils/strictJson';
import { stringMembers } from '../../../widgets/drilldown/drillDownLoad';

type Members = Parameters<typeof stringMembers>[0];

// The log gets the URL and the row count only: replies carry names and parents' numbers.
// The rows, nested lists too, are read straight from the reply's text; a long reply shows its first rows (a tree's
// first level) before the whole of it is read.
const listCall = <R>(url: string, members: Members, read: (reply: JsonObject) => R[]) => (isDark: boolean, signal: AbortSignal, firstRows?: FirstRows) =>
  postRequest(url, stringMembers(members), read, { silent: true, isDark, signal, firstRows }).then((result) => {
    if (result.kind === 'ok') counted(url, result.value);
    return result;
  });

function counted<R>(url: string, rows: R[]): R[] {
  log.debug('Rows:', url, rows.length);
  return rows;
}

// Readers made once: the trees by their roots, the flat lists by their rows.
const schoolTree = rootsReply('lstDashboardSchoolAPI', DashboardSchoolAPI);
const studentMarks = listReply('lstDashboardStudAttendanceDetailAPI', DashboardStudAttendanceDetailAPI);
const staffTimes = listReply('lstDashboardStaffAttendanceDetailAPI', DashboardStaffAttendanceDetailAPI);
const feeTree = rootsReply('lstDashboardFeeSchoolAPI', DashboardFeeSchoolAPI);
const remainingTree = rootsReply('lstRemainingFeeSchoolAPI', RemainingFeeSchoolAPI);
const remainingStudents = listReply('lstRemainingFeeStudentAPI', RemainingFeeStudentAPI);
const homeworkTree = rootsReply('lstDashboardHomeWorkSchoolAPI', DashboardHomeWorkSchoolAPI);
const hostelTree = rootsReply('lstDashboardHostelTranSchoolAPI', DashboardHostelTranSchoolAPI);
const hostelStudentRows = listReply('lstDashboardStudHostelTransDetailAPI', DashboardStudHostelTransDetailAPI);
const inquiryTree = rootsReply('lstDashboardInquirySchoolAPI', DashboardInquirySchoolAPI);
const exitPassTree = rootsReply('lstDashboardExitPassSchoolAPI', DashboardExitPassSchoolAPI);
const staffExitPassTree = rootsReply('lstDashboardStaffExitPassSchoolAPI', DashboardStaffExitPassSchoolAPI);
const remarkTree = rootsReply('lstDashboardRemarkSchoolAPI', DashboardRemarkSchoolAPI);
const visitorTree = rootsReply('lstDashboardVisitorSchoolAPI', DashboardVisitorSchoolAPI);

export const studentAttendance = (BatchNo: bigint | undefined, date: string) =>
  listCall(AppURL.DashboardStudentAttendance, { BatchNo, Date: date }, schoolTree);

export const studentAttendanceDetail = (DivisionId: string, date: string) =>
  listCall(AppURL.DashboardStudentAttendanceDetail, { DivisionId, Date: date }, studentMarks);

export const staffAttendance = (BatchNo: bigint | undefined, date: string) =>
  listCall(AppURL.DashboardStaffAttendance, { BatchNo, Date: date }, schoolTree);

/** The branch-wise body spells `BranchId` with a small d, and only it carries `SchoolUniqueId`. */
export const staffAttendanceBranchWise = (BranchId: string, SchoolUniqueId: bigint | undefined, date: string, BatchNo: bigint | undefined) =>
  listCall(AppURL.DashboardStaffAttendanceDetailBranchWise, { BranchId, SchoolUniqueId, Date: date, BatchNo }, staffTimes);

export const staffAttendanceShiftWise = (ShiftId: string, date: string, BatchNo: bigint | undefined) =>
  listCall(AppURL.DashboardStaffAttendanceDetail, { ShiftId, Date: date, BatchNo }, staffTimes);

export const feeCollection = (date: string) => listCall(AppURL.DashboardFeeCollection, { Date: date }, feeTree);

export const remainingFees = (date: string) => listCall(AppURL.DashboardFeeSummerySchoolWise, { Date: date }, remainingTree);

export const remainingFeeStudents = (DivisionId: bigint) => listCall(AppURL.DashboardFeeSummeryStudentWise, { DivisionId }, remainingStudents);

export const homework = (date: string) => listCall(AppURL.DashboardHomeWork, { Date: date }, homeworkTree);

/** The pending and the complete list make the same call; each keeps its own list of the reply. */
export const homeworkStudents = (HomeworkId: string, which: 'lstCheckHomeworkAPI' | 'lstPendingHomeworkAPI') => (isDark: boolean, signal: AbortSignal) =>
  postRequest(
    AppURL.DashboardStudentHomeWorkDetail,
    stringMembers({ HomeworkId }),
    (reply): DashboardStudHomeworkDetailAPI[] => counted(AppURL.DashboardStudentHomeWorkDetail, readObj(reply, 'objDashboardStudHomeWorkAPI', DashboardStudHomeWorkAPI)[which]),
    { silent: true, isDark, signal },
  );

export const hostelTransactions = (date: string) => listCall(AppURL.DashboardHostelTransactionDetail, { Date: date }, hostelTree);

export const hostelStudents = (StandardId: bigint, date: string) =>
  listCall(AppURL.DashboardStudHostelTransDetail, { StandardId, Date: date }, hostelStudentRows);

export const inquiries = (date: string, InquiryStatus: number) =>
  listCall(AppURL.DashboardInquiryDetail, { Date: date, InquiryStatus }, inquiryTree);

export const studentExitPasses = (date: string) => listCall(AppURL.DashboardExitPassDetail, { Date: date }, exitPassTree);

export const staffExitPasses = (date: string) => listCall(AppURL.DashboardStaffExitPassDetail, { Date: date }, staffExitPassTree);

export const remarks = (date: string) => listCall(AppURL.DashboardRemarkDetail, { Date: date }, remarkTree);

export const visitors = (date: string) => listCall(AppURL.DashboardVisitorDetail, { Date: date }, visitorTree);
