/*
 * Sends one multipart daily report to the demo server with the app's own upload helpers, then
 * lists the same day and checks the paths of the stored files. The names hold a space, an accent,
 * quotes and a percent sign, so a missing or doubled encoding step shows in the last path segment.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { urlFileName } from '../../src/utils/localCopyName';
import { useDemoServer } from '../testServer';
import { dailyReportDemo } from './dailyReport';

const ROOT = '/API/App/DailyReport/SubmitReport/v1/';
const dayText = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

describe('demo daily report upload', () => {
  const { server, post, signIn } = useDemoServer();

  it('keeps a file under the name the app was given, and serves its path encoded once', async () => {
    // A new report store refuses Sundays, so without this the test would fail whenever it ran on
    // one.
    dailyReportDemo(server.app.demo).refuseSundays = false;
    const objAppUser = await signIn('staff', 'staff123');
    const ReportDate = dayText(new Date());
    // The first item claims both files and the others none, because the TotalFiles counts must add
    // up to the number of attached files.
    const items = [1, 2, 3, 4].map((DailyReportMasterId, i) => ({ DailyReportMasterId, ReportMessage: i === 0 ? 'Notes' : '', TotalFiles: i === 0 ? 2 : 0, lstDeleteDailyReportFileAPI: [] }));
    const uploadData = `{"objAppUser": ${JSON.stringify(objAppUser)}, "ReportDate": "${ReportDate}", "lstStaffDailyReportAPI": ${JSON.stringify(items)}}`;
    const names = ['my notes é.pdf', 'say "hi" 100%.pdf'];
    const { bytes, boundary } = multipartBody(uploadData, names.map((name) => ({ name, bytes: new Uint8Array([1, 2, 3]) })));
    const reply = await server.app.inject({ method: 'POST', url: `${ROOT}SubmitDailyReport.aspx`, payload: Buffer.from(bytes), headers: uploadHeaders(boundary) });
    expect(reply.json().Response.Response).toBe(1);

    const listed = await post(`${ROOT}DailyReportList.aspx`, { objAppUser, ReportDate });
    const files = listed.lstStaffDailyReportPersonAPI[0].lstStaffDailyReportAPI[0].lstDailyReportFileAPI as { FilePath: string }[];
    // A percent sign encoded twice would read %2525 here instead of %25.
    expect(files.map((f) => f.FilePath.slice(f.FilePath.lastIndexOf('/') + 1))).toEqual(['my%20notes%20%C3%A9.pdf', 'say%20%22hi%22%20100%25.pdf']);
    expect(files.map((f) => urlFileName(f.FilePath))).toEqual(names);
  });
});
