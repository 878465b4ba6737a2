// The staff member's own daily report (opened without arguments from the drawer and the home), and the report
// records the general reply reads by name.
import { StaffDailyReportAPI, StaffDailyReportPersonAPI } from '../../models/dailyReport/DailyReportRecords';
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StaffDailyReportAPI: StaffDailyReportAPI;
    StaffDailyReportPersonAPI: StaffDailyReportPersonAPI;
  }
}

export function registerDailyReport(): void {
  registerRecord('StaffDailyReportAPI', StaffDailyReportAPI);
  registerRecord('StaffDailyReportPersonAPI', StaffDailyReportPersonAPI);
  registerScreen('AddDailyReport', lazyScreen(() => import('./AddDailyReport')));
}
