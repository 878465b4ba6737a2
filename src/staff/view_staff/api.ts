// The staff directory's server operations; the request helper puts the session record first in each body.
import { AppURL } from '../../ui/AppURL';
import { log } from '../../platform/log';
import { listReply, postRequest, readObj, type RequestOptions } from '../../utils/request';
import { StaffPayrollReportAPI } from './staff_details/payrollRecords';
import { StaffCommonDetailAPI } from './staffRecords';

const fileReply = listReply('lstStaffCommonDetailAPI', StaffCommonDetailAPI);

/** A colleague's file (`getParam`: the session, then the colleague's person id). */
export const loadStaffFile = (StaffPersonId: bigint, options: RequestOptions) => postRequest(AppURL.StaffGetCommonDetail, { StaffPersonId }, fileReply, options);

const firstRecord = (reply: Parameters<typeof fileReply>[0]) => fileReply(reply)[0];

/** The colleague's attendance summary (the first file record of the reply; undefined when the list is empty). */
export const loadStaffAttendance = (StaffPersonId: bigint, options: RequestOptions) =>
  postRequest(AppURL.StaffGetAttendanceDetail, { StaffPersonId }, (reply) => firstRecord(reply)?.objStaffCommAttenDetailAPI, options);

export const loadStaffDailyReport = (StaffPersonId: bigint, options: RequestOptions) =>
  postRequest(AppURL.StaffGetDailyReportDetail, { StaffPersonId }, (reply) => firstRecord(reply)?.objStaffCommDailyReportAPI, options);

/** The colleague's payroll; undefined when the reply carries no report. */
export function loadStaffPayroll(StaffPersonId: bigint, options: RequestOptions) {
  log.debug('StaffPayrolleDetail>>>>> ' + AppURL.GetPayrollDetailSingleStaff);
  return postRequest(AppURL.GetPayrollDetailSingleStaff, { StaffPersonId }, (reply) => (reply.objStaffPayrollReportAPI == null ? undefined : readObj(reply, 'objStaffPayrollReportAPI', StaffPayrollReportAPI)), options);
}
