// The management dashboard: its reply record for the general parser and its screens, opened by name.
import { DashboardAPI, type DashboardFeeCollectionAPI } from '../../models/dashboard/DashboardAPI';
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
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    DashboardAPI: DashboardAPI;
  }
}

export function registerDashboard(): void {
  registerRecord('DashboardAPI', DashboardAPI);
  registerScreen('StaffDashboard', lazyScreen(() => import('./StaffDashboard')));
}
