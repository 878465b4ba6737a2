// The reading side's operations: the all-staff reports of a range, the reply to one report, and the PDF rule.
import { SaveDailyReportReplyAU, ViewDailyReportListAPI } from '../../../models/dailyReport/ViewDailyReportRecords';
import { AppURL } from '../../../ui/AppURL';
import { groupReply, ignoreReply, postRequest, type RequestOptions } from '../../../utils/request';

// The one range group holds the rows: a long list's first rows are that group with its first ones.
const listsReply = groupReply('lstViewDailyReportListAPI', ViewDailyReportListAPI, 'lstDailyReportPersonAPI');

/** The list body after `objAppUser`: the range, nobody in particular, no staff list asked for. */
export const reportListBody = (FromDate: string, ToDate: string) => ({ FromDate, ToDate, ReportPersonId: 0, IsLoadPersons: false });

export const loadAllStaffReports = (FromDate: string, ToDate: string, options: RequestOptions) => postRequest(AppURL.AllStaffDailyReportList, reportListBody(FromDate, ToDate), listsReply, options);

export const saveReportReply = (reply: SaveDailyReportReplyAU, options: RequestOptions) =>
  postRequest(AppURL.SubmitDailyReportReply, { objSaveDailyReportReplyAU: reply }, ignoreReply, options);
