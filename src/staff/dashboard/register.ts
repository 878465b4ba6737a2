// The management dashboard: its reply record for the general parser and its screens, opened by name.
import type { DashboardAPI, DashboardFeeCollectionAPI } from '../../models/dashboard/DashboardAPI';
import type { DashboardFeeSchoolAPI } from '../../models/dashboard/DashboardFeeSchoolAPI';
import type { DashboardSchoolAPI, DashboardStaffAttendanceDetailAPI, DashboardStudAttendanceDetailAPI } from '../../models/dashboard/DashboardSchoolAPI';
import type { RemainingFeeSchoolAPI, RemainingFeeStudentAPI } from '../../models/dashboard/RemainingFeeSchoolAPI';
import type { DashboardExitPassSchoolAPI, DashboardHomeWorkSchoolAPI, DashboardHostelTranSchoolAPI, DashboardInquirySchoolAPI, DashboardRemarkSchoolAPI, DashboardStudHomeWorkAPI, DashboardStudHostelTransDetailAPI, DashboardVisitorSchoolAPI } from '../../models/dashboard/DashboardDetailAPIs';
import { registerRecords } from '../../models/recordRegistry';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';
import { tapDay, tapDayText } from '../../utils/tapDays';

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
  registerRecords(['DashboardAPI', 'DashboardSchoolAPI', 'DashboardStudAttendanceDetailAPI', 'DashboardStaffAttendanceDetailAPI', 'DashboardFeeSchoolAPI', 'RemainingFeeSchoolAPI', 'RemainingFeeStudentAPI', 'DashboardHomeWorkSchoolAPI', 'DashboardStudHomeWorkAPI', 'DashboardHostelTranSchoolAPI', 'DashboardStudHostelTransDetailAPI', 'DashboardInquirySchoolAPI', 'DashboardRemarkSchoolAPI', 'DashboardVisitorSchoolAPI', 'DashboardExitPassSchoolAPI'], () => import('./registerLoaders'));
  titleScreens({ StaffDashboard: 'Dashboard', DashboardStudentAttendance: 'Student Attendance', ViewStudentAttendance: 'Student Attendance', StaffAttendance: 'Staff Attendance', DashboardFeeDetail: 'Fee Detail', AdminRemainingFeeDetail: 'Remaining Fee', VisitorDetails: 'Visitor Detail', RemarkDetails: 'Student Remark', DashboardHomework: 'Homework Detail', HostelTranDetails: 'Hostel Transaction', ViewStudentHostelTransDetail: 'Hostel Transaction', InquiryDetails: 'Inquiry Detail', FeeRemainingReport: 'Fee Report' });
  registerScreens(['StaffDashboard', 'DashboardStudentAttendance', 'ViewStudentAttendance', 'StaffAttendance', 'ViewStaffAttendance', 'DashboardFeeDetail', 'AdminRemainingFeeDetail', 'VisitorDetails', 'RemarkDetails', 'ExitPassDetails', 'StaffExitPassDetails', 'DashboardHomework', 'ViewCompleteStudentHomework', 'ViewPendingStudentHomework', 'HostelTranDetails', 'ViewStudentHostelTransDetail', 'InquiryDetails', 'FeeRemainingReport'], () => import('./registerLoaders'), {
    // Today's figures.
    StaffDashboard: () => ({ url: AppURL.Dashboard, members: { Date: tapDayText(tapDay()) } }),
  });
}
