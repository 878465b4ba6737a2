// A staff member's own daily report as the server sends it and as the form sends it back. Nothing defaults: a
// missing or null member stays absent, and every list member must be present, so a reply without one is unreadable.
import { list, record, text, validated, whole, writeJson, writeMembers, type RecordOf } from '../../utils/strictJson';

/** One file of a report item. The reading screens keep their download state beside it (`ReportFileDownload`). */
export const DailyReportFileAPI = record('DailyReportFileAPI', {
  DailyReportFileId: whole,
  PhotoPath: text,
  ViewPath: text,
  FilePath: text,
});
export type DailyReportFileAPI = RecordOf<typeof DailyReportFileAPI.shape>;

/** One item of a day's report: the server's heading, the staff member's text and the item's files. */
export const StaffDailyReportAPI = record('StaffDailyReportAPI', {
  DailyReportMasterId: whole,
  DailyReportId: whole,
  ReportTitle: text,
  ReportMessage: text,
  TotalFiles: whole,
  lstDailyReportFileAPI: list(DailyReportFileAPI),
  lstDeleteDailyReportFileAPI: list(DailyReportFileAPI),
});
export type StaffDailyReportAPI = RecordOf<typeof StaffDailyReportAPI.shape>;

/** One staff member's report of one date with the reader's reply. */
export const StaffDailyReportPersonAPI = record('StaffDailyReportPersonAPI', {
  DailyReportPersonId: validated(whole),
  StrReportDate: validated(text),
  ReplyMessage: text,
  lstStaffDailyReportAPI: list(StaffDailyReportAPI),
});
export type StaffDailyReportPersonAPI = RecordOf<typeof StaffDailyReportPersonAPI.shape>;

const FILE_ORDER = ['DailyReportFileId', 'PhotoPath', 'ViewPath', 'FilePath'] as const;

/**
 * The item as it is sent back: seven members in the server's order, compact, absent values as null. The stored
 * files never travel back (always `[]`); the removed ones do, each with its four members.
 */
export function staffDailyReportJson(item: StaffDailyReportAPI): string {
  const removed = item.lstDeleteDailyReportFileAPI.map((f) => writeMembers({ ...f }, FILE_ORDER)).join(',');
  return (
    `{"DailyReportMasterId":${writeJson(item.DailyReportMasterId)},"ReportTitle":${writeJson(item.ReportTitle)},` +
    `"ReportMessage":${writeJson(item.ReportMessage)},"TotalFiles":${writeJson(item.TotalFiles)},` +
    `"DailyReportId":${writeJson(item.DailyReportId)},"lstDailyReportFileAPI":[],"lstDeleteDailyReportFileAPI":[${removed}]}`
  );
}

/** Download state of one stored file on the reading screens (not read from the server). */
export interface ReportFileDownload {
  isDownloading: boolean;
  /** Percent received, 0 to 100. */
  progress: number;
  /** Stops the running download; absent until one starts. */
  cancelHandle?: () => void;
  /** Settles when the running download has ended, however it ended. */
  ended?: Promise<unknown>;
}

export const freshDownload = (): ReportFileDownload => ({ isDownloading: false, progress: 0 });
