// The daily report operations: one date's report and its multipart submission.
import { StaffDailyReportPersonAPI } from '../../models/dailyReport/DailyReportRecords';
import { AppURL } from '../../ui/AppURL';
import { MultipartUploadMembers, type PrepareFile, type UploadFile } from '../../utils/MultipartUpload';
import { readList, postRequest, type RequestOptions, type Result } from '../../utils/request';
import { JsonParseError, RawJson, type JsonObject } from '../../utils/strictJson';

/** The persons of the reply; a stored file without both its paths makes the reply unreadable. */
export function readReportPersons(reply: JsonObject): StaffDailyReportPersonAPI[] {
  const persons = readList(reply, 'lstStaffDailyReportPersonAPI', StaffDailyReportPersonAPI);
  for (const p of persons)
    for (const item of p.lstStaffDailyReportAPI)
      for (const f of item.lstDailyReportFileAPI) if (f.FilePath === undefined || f.ViewPath === undefined) throw new JsonParseError('lstDailyReportFileAPI: a file without its paths');
  return persons;
}

export interface ReportReply {
  persons: StaffDailyReportPersonAPI[];
  /** The envelope's message, shown when the list is empty. */
  message: string;
}

export async function loadDailyReport(ReportDate: string, options: RequestOptions): Promise<Result<ReportReply>> {
  const r = await postRequest(AppURL.DailyReportList, { ReportDate }, readReportPersons, options);
  return r.kind === 'ok' ? { kind: 'ok', value: { persons: r.value, message: r.message }, message: r.message } : r;
}

export const submitDailyReport = <F extends UploadFile>(ReportDate: string, itemsJson: string, files: readonly F[], options: RequestOptions, prepare?: PrepareFile<F>) =>
  MultipartUploadMembers(AppURL.SubmitDailyReport, { ReportDate, lstStaffDailyReportAPI: new RawJson(itemsJson) }, files, options, prepare);
