// The own attendance and payroll operations. Replies come back whole: each screen reads the records itself,
// because a reply it cannot use is reported apart from a failed request.
import { log } from '../../platform/log';
import { postRequest, ignoreReply } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { AppURL } from '../AppURL';
import type { MonthTexts } from './calendarLogic';

const whole = (reply: JsonObject) => reply;
const quiet = { silent: true } as const;

/** The month's days; `BatchNo` goes as the JSON string "1". */
const monthBody = (t: MonthTexts) => ({ FromDate: t.FromDate, ToDate: t.ToDate, BatchNo: '1' });

export const loadStaffMonth = (t: MonthTexts) => postRequest(AppURL.ViewStaffOwnAttendance, monthBody(t), whole, quiet);
export const loadStudentMonth = (t: MonthTexts) => postRequest(AppURL.ViewStudentOwnAttendance, monthBody(t), whole, quiet);

/** Tells the server the attendance module (code 6) was opened; the outcome only goes to the log. */
export async function markAttendanceRead(): Promise<void> {
  const result = await postRequest(AppURL.UpdateModuleStatus, { ParentType: 6 }, ignoreReply, quiet);
  log.debug('UpdateModuleStatus 6', result.kind);
}

/** Both payroll screens send the month and the year as JSON strings. */
const payrollBody = (month: string, year: string) => ({ Month: month, Year: year });

export const loadPayrollMonth = (month: string, year: string) => postRequest(AppURL.GetMonthlySalaryData, payrollBody(month, year), whole, quiet);
export const loadDeductedLeave = (month: string, year: string) => postRequest(AppURL.GetDeductedLeaveList, payrollBody(month, year), whole, quiet);
