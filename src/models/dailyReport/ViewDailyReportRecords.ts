// The all-staff daily reports as a reader gets them: the range the server used, one row per staff member and date,
// each row's items with their files; and the reply to one report. Nothing defaults but `ReportMessage`.
import { StaffDetailAPI } from '../classTree';
import { list, record, text, validated, whole, withDefault, writeJson, type RecordOf } from '../../utils/strictJson';
import { DailyReportFileAPI } from './DailyReportRecords';

export const DailyReportViewAPI = record('DailyReportViewAPI', {
  DailyReportId: validated(whole),
  SerialNo: validated(whole),
  ReportTitle: text,
  ReportMessage: withDefault(text, ''),
  lstDailyReportFileAPI: list(DailyReportFileAPI),
});
export type DailyReportViewAPI = RecordOf<typeof DailyReportViewAPI.shape>;

export const DailyReportPersonAPI = record('DailyReportPersonAPI', {
  DailyReportPersonId: whole,
  PhotoPath: text,
  ReportPersonName: validated(text),
  SortPersonName: text,
  StrReportDate: text,
  DesignationName: text,
  CompletePerc: text,
  ReplyMessage: text,
  lstDailyReportAPI: list(DailyReportViewAPI),
});
export type DailyReportPersonAPI = RecordOf<typeof DailyReportPersonAPI.shape>;

/** The staff list rides along: it must be well formed, and is dropped. */
export const ViewDailyReportListAPI = record('ViewDailyReportListAPI', {
  FromDate: text,
  ToDate: text,
  lstStaffDetailAPI: validated(list(StaffDetailAPI)),
  lstDailyReportPersonAPI: list(DailyReportPersonAPI),
});
export type ViewDailyReportListAPI = RecordOf<typeof ViewDailyReportListAPI.shape>;

/** The reply to one report, embedded as an object in `SubmitDailyReportReply`. */
export class SaveDailyReportReplyAU {
  constructor(
    readonly DailyReportPersonId: bigint,
    readonly ReplyMessage: string,
  ) {}

  getJson(): string {
    return `{"DailyReportPersonId":${writeJson(this.DailyReportPersonId)},"ReplyMessage":${writeJson(this.ReplyMessage)}}`;
  }
}
