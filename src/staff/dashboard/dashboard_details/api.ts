// The server operations of the attendance and fee drill-downs. Every value after `objAppUser` goes as a JSON
// string; each call is silent (the drill-down's load cycle says what went wrong) and ends when its screen closes.
import {
  DashboardSchoolAPI, DashboardStaffAttendanceDetailAPI, DashboardStudAttendanceDetailAPI,
} from '../../../models/dashboard/DashboardSchoolAPI';
import { DashboardFeeSchoolAPI } from '../../../models/dashboard/DashboardFeeSchoolAPI';
import { RemainingFeeSchoolAPI, RemainingFeeStudentAPI } from '../../../models/dashboard/RemainingFeeSchoolAPI';
import { AppURL } from '../../../ui/AppURL';
import { postRequest, readList } from '../../../utils/request';
import type { RecordType } from '../../../utils/strictJson';
import { stringMembers } from '../../../widgets/drilldown/drillDownLoad';

type Members = Parameters<typeof stringMembers>[0];

const listCall = <R>(url: string, members: Members, member: string, type: RecordType<R>) => (isDark: boolean, signal: AbortSignal) =>
  postRequest(url, stringMembers(members), (reply) => readList(reply, member, type), { silent: true, isDark, signal });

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
