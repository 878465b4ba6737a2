// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

const reportRecords = () => import('../../models/dailyReport/DailyReportRecords');

export const screens = {
  AddDailyReport: () => import('./AddDailyReport'),
  DailyReportView: () => import('./view_daily_report/DailyReportView'),
  ViewPersonDailyReport: () => import('./view_daily_report/ViewPersonDailyReport'),
};

export const records = {
  StaffDailyReportAPI: () => reportRecords().then((m) => m.StaffDailyReportAPI),
  StaffDailyReportPersonAPI: () => reportRecords().then((m) => m.StaffDailyReportPersonAPI),
  ViewDailyReportListAPI: () => import('../../models/dailyReport/ViewDailyReportRecords').then((m) => m.ViewDailyReportListAPI),
};
