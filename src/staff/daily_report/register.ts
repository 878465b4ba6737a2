// The daily reports: the staff member's own report (opened without arguments from the drawer and the home), the
// all-staff list with one person's report, and the report records the general reply reads by name.
import type { StaffDailyReportAPI, StaffDailyReportPersonAPI } from '../../models/dailyReport/DailyReportRecords';
import type { DailyReportPersonAPI, ViewDailyReportListAPI } from '../../models/dailyReport/ViewDailyReportRecords';
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';
import { tapDay, tapDayText } from '../../utils/tapDays';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StaffDailyReportAPI: StaffDailyReportAPI;
    StaffDailyReportPersonAPI: StaffDailyReportPersonAPI;
    ViewDailyReportListAPI: ViewDailyReportListAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** One row of the all-staff list; `onReplied(true)` after a reply the server saved. */
    ViewPersonDailyReport: { report: DailyReportPersonAPI; onReplied: (saved: boolean) => void };
  }
}

const WEEK_MS = 604_800_000;

export function registerDailyReport(): void {
  registerRecords(['StaffDailyReportAPI', 'StaffDailyReportPersonAPI', 'ViewDailyReportListAPI'], () => import('./registerLoaders'));
  titleScreens({ AddDailyReport: 'Add Daily Report', DailyReportView: 'View Daily Report', ViewPersonDailyReport: 'View Daily Report' });
  registerScreens(['AddDailyReport', 'DailyReportView', 'ViewPersonDailyReport'], () => import('./registerLoaders'), {
    AddDailyReport: () => ({ url: AppURL.DailyReportList, members: { ReportDate: tapDayText(tapDay()) } }),
    // A week back to now, in hours, as the list counts it.
    DailyReportView: () => ({ url: AppURL.AllStaffDailyReportList, members: { FromDate: tapDayText(new Date(tapDay().getTime() - WEEK_MS)), ToDate: tapDayText(tapDay()), ReportPersonId: 0, IsLoadPersons: false } }),
  });
}
