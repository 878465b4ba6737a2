// The management dashboard: its reply record for the general parser and its screens, opened by name.
import type { DashboardAPI, DashboardFeeCollectionAPI } from '../../models/dashboard/DashboardAPI';
import type { DashboardFeeSchoolAPI } from '../../models/dashboard/DashboardFeeSchoolAPI';
import type { DashboardSchoolAPI, DashboardStaffAttendanceDetailAPI, DashboardStudAttendanceDetailAPI } from '../../models/dashboard/DashboardSchoolAPI';
import type { RemainingFeeSchoolAPI, RemainingFeeStudentAPI } from '../../models/dashboard/RemainingFeeSchoolAPI';
import type { DashboardExitPassSchoolAPI, DashboardHomeWorkSchoolAPI, DashboardHostelTranSchoolAPI, DashboardInquirySchoolAPI, DashboardRemarkSchoolAPI, DashboardStudHomeWorkAPI, DashboardStudHostelTransDetailAPI, DashboardVisitorSchoolAPI } from '../../models/dashboard/DashboardDetailAPIs';
import { registerRecord } from '../../models/recordRegistry';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

/** The drill-downs get the dashboard's day as day text (d-M-yyyy), sent on unchanged. */
type DayText = { date: string };

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    StaffDashboard: { objMenuAPI: MenuAPI };
    VisitorDetails: DayText;
    RemarkDetails: DayText;
    ExitPassDetails: DayText;
    StaffExitPassDetails: DayText;
    DashboardHomework: DayText;
    HostelTranDetails: DayText;
    /** `BatchNo` as the reply gave it (absent when it did not). */
    StaffAttendance: DayText & { BatchNo?: bigint };
    /** The dashboard's student attendance drill-down (the student's own calendar is `StudentAttendance`). */
    DashboardStudentAttendance: DayText & { BatchNo?: bigint };
    /** 1 today's inquiries, 2 follow-up taken, 3 confirmed today, 4 follow-up pending. */
    InquiryDetails: DayText & { InquiryStatus: number };
    DashboardFeeDetail: DayText & { objDashboardFeeCollectionAPI: DashboardFeeCollectionAPI };
    AdminRemainingFeeDetail: Record<string, never>;
    /** `title`: standard + " - " + division; `DivisionId`: the division's id as decimal text. */
    ViewStudentAttendance: DayText & { title: string; DivisionId: string };
    /**
     * A branch's or a shift's staff: `id` is the `BranchID` or `ShiftId` as decimal text, `SchoolUniqueId` the school
     * the row was listed under (sent only branch-wise).
     */
    ViewStaffAttendance: DayText & { mode: 'branch' | 'shift'; id: string; name?: string; BatchNo?: bigint; SchoolUniqueId?: bigint };
    FeeRemainingReport: { DivisionId: bigint };
    /** `classLabel`: standard + "-" + division; `HomeworkId` as decimal text. */
    ViewCompleteStudentHomework: { classLabel: string; HomeworkId: string };
    ViewPendingStudentHomework: { classLabel: string; HomeworkId: string };
    ViewStudentHostelTransDetail: DayText & { StandardName: string; StandardId: bigint };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    DashboardAPI: DashboardAPI;
    DashboardSchoolAPI: DashboardSchoolAPI;
    DashboardStudAttendanceDetailAPI: DashboardStudAttendanceDetailAPI;
    DashboardStaffAttendanceDetailAPI: DashboardStaffAttendanceDetailAPI;
    DashboardFeeSchoolAPI: DashboardFeeSchoolAPI;
    RemainingFeeSchoolAPI: RemainingFeeSchoolAPI;
    RemainingFeeStudentAPI: RemainingFeeStudentAPI;
    DashboardHomeWorkSchoolAPI: DashboardHomeWorkSchoolAPI;
    DashboardStudHomeWorkAPI: DashboardStudHomeWorkAPI;
    DashboardHostelTranSchoolAPI: DashboardHostelTranSchoolAPI;
    DashboardStudHostelTransDetailAPI: DashboardStudHostelTransDetailAPI;
    DashboardInquirySchoolAPI: DashboardInquirySchoolAPI;
    DashboardRemarkSchoolAPI: DashboardRemarkSchoolAPI;
    DashboardVisitorSchoolAPI: DashboardVisitorSchoolAPI;
    DashboardExitPassSchoolAPI: DashboardExitPassSchoolAPI;
  }
}

export function registerDashboard(): void {
  registerRecord('DashboardAPI', () => import('../../models/dashboard/DashboardAPI').then((m) => m.DashboardAPI));
  registerRecord('DashboardSchoolAPI', () => import('../../models/dashboard/DashboardSchoolAPI').then((m) => m.DashboardSchoolAPI));
  registerRecord('DashboardStudAttendanceDetailAPI', () => import('../../models/dashboard/DashboardSchoolAPI').then((m) => m.DashboardStudAttendanceDetailAPI));
  registerRecord('DashboardStaffAttendanceDetailAPI', () => import('../../models/dashboard/DashboardSchoolAPI').then((m) => m.DashboardStaffAttendanceDetailAPI));
  registerRecord('DashboardFeeSchoolAPI', () => import('../../models/dashboard/DashboardFeeSchoolAPI').then((m) => m.DashboardFeeSchoolAPI));
  registerRecord('RemainingFeeSchoolAPI', () => import('../../models/dashboard/RemainingFeeSchoolAPI').then((m) => m.RemainingFeeSchoolAPI));
  registerRecord('RemainingFeeStudentAPI', () => import('../../models/dashboard/RemainingFeeSchoolAPI').then((m) => m.RemainingFeeStudentAPI));
  registerRecord('DashboardHomeWorkSchoolAPI', () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardHomeWorkSchoolAPI));
  registerRecord('DashboardStudHomeWorkAPI', () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardStudHomeWorkAPI));
  registerRecord('DashboardHostelTranSchoolAPI', () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardHostelTranSchoolAPI));
  registerRecord('DashboardStudHostelTransDetailAPI', () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardStudHostelTransDetailAPI));
  registerRecord('DashboardInquirySchoolAPI', () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardInquirySchoolAPI));
  registerRecord('DashboardRemarkSchoolAPI', () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardRemarkSchoolAPI));
  registerRecord('DashboardVisitorSchoolAPI', () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardVisitorSchoolAPI));
  registerRecord('DashboardExitPassSchoolAPI', () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardExitPassSchoolAPI));
  registerScreen('StaffDashboard', lazyScreen(() => import('./StaffDashboard')));
  registerScreen('DashboardStudentAttendance', lazyScreen(() => import('./dashboard_details/student_attendance/StudentAttendance')));
  registerScreen('ViewStudentAttendance', lazyScreen(() => import('./dashboard_details/student_attendance/ViewStudentAttendance')));
  registerScreen('StaffAttendance', lazyScreen(() => import('./dashboard_details/staff_attendance/StaffAttendance')));
  registerScreen('ViewStaffAttendance', lazyScreen(() => import('./dashboard_details/staff_attendance/ViewStaffAttendance')));
  registerScreen('DashboardFeeDetail', lazyScreen(() => import('./dashboard_details/fees_details/DashboardFeeDetail')));
  registerScreen('AdminRemainingFeeDetail', lazyScreen(() => import('./dashboard_details/admin_fee_remaining/AdminRemainingFeeDetail')));
  registerScreen('VisitorDetails', lazyScreen(() => import('./dashboard_details/visitor/VisitorDetails')));
  registerScreen('RemarkDetails', lazyScreen(() => import('./dashboard_details/remark/RemarkDetails')));
  registerScreen('ExitPassDetails', lazyScreen(() => import('./dashboard_details/exitpass/ExitPassDetails')));
  registerScreen('StaffExitPassDetails', lazyScreen(() => import('./dashboard_details/exitpass/StaffExitPassDetails')));
  registerScreen('DashboardHomework', lazyScreen(() => import('./dashboard_details/homework/DashboardHomework')));
  registerScreen('ViewCompleteStudentHomework', lazyScreen(() => import('./dashboard_details/homework/ViewCompleteStudentHomework')));
  registerScreen('ViewPendingStudentHomework', lazyScreen(() => import('./dashboard_details/homework/ViewPendingStudentHomework')));
  registerScreen('HostelTranDetails', lazyScreen(() => import('./dashboard_details/hostel_transfer/HostelTranDetails')));
  registerScreen('ViewStudentHostelTransDetail', lazyScreen(() => import('./dashboard_details/hostel_transfer/ViewStudentHostelTransDetail')));
  registerScreen('InquiryDetails', lazyScreen(() => import('./dashboard_details/inquiry/InquiryDetails')));
  registerScreen('FeeRemainingReport', lazyScreen(() => import('./dashboard_details/remaining_report/FeeRemainingReport')));
}
