// The management dashboard: its reply record for the general parser and its screens, opened by name.
import { DashboardAPI, type DashboardFeeCollectionAPI } from '../../models/dashboard/DashboardAPI';
import { DashboardFeeSchoolAPI } from '../../models/dashboard/DashboardFeeSchoolAPI';
import {
  DashboardSchoolAPI, DashboardStaffAttendanceDetailAPI, DashboardStudAttendanceDetailAPI,
} from '../../models/dashboard/DashboardSchoolAPI';
import { RemainingFeeSchoolAPI, RemainingFeeStudentAPI } from '../../models/dashboard/RemainingFeeSchoolAPI';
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
  }
}

export function registerDashboard(): void {
  registerRecord('DashboardAPI', DashboardAPI);
  registerRecord('DashboardSchoolAPI', DashboardSchoolAPI);
  registerRecord('DashboardStudAttendanceDetailAPI', DashboardStudAttendanceDetailAPI);
  registerRecord('DashboardStaffAttendanceDetailAPI', DashboardStaffAttendanceDetailAPI);
  registerRecord('DashboardFeeSchoolAPI', DashboardFeeSchoolAPI);
  registerRecord('RemainingFeeSchoolAPI', RemainingFeeSchoolAPI);
  registerRecord('RemainingFeeStudentAPI', RemainingFeeStudentAPI);
  registerScreen('StaffDashboard', lazyScreen(() => import('./StaffDashboard')));
  registerScreen('DashboardStudentAttendance', lazyScreen(() => import('./dashboard_details/student_attendance/StudentAttendance')));
  registerScreen('ViewStudentAttendance', lazyScreen(() => import('./dashboard_details/student_attendance/ViewStudentAttendance')));
  registerScreen('StaffAttendance', lazyScreen(() => import('./dashboard_details/staff_attendance/StaffAttendance')));
  registerScreen('ViewStaffAttendance', lazyScreen(() => import('./dashboard_details/staff_attendance/ViewStaffAttendance')));
  registerScreen('DashboardFeeDetail', lazyScreen(() => import('./dashboard_details/fees_details/DashboardFeeDetail')));
  registerScreen('AdminRemainingFeeDetail', lazyScreen(() => import('./dashboard_details/admin_fee_remaining/AdminRemainingFeeDetail')));
  registerScreen('FeeRemainingReport', lazyScreen(() => import('./dashboard_details/remaining_report/FeeRemainingReport')));
}
