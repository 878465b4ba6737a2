// The on-duty and entry-exit operations. Every call is silent: the load state or the submit path shows the outcome.
import { ListLeaveStatusAPI, MonthDetailAPI, YearDetailAPI } from '../../../../models/sharedRecords';
import type { LeaveReturnSaveAU, SaveOnDutyApplicationAU, SaveOnDutyApplicationAUApprove } from '../../../../models/upload/OnDutyEntryExitAU';
import { ignoreReply, listReply, postRequest, readList, type BodyMembers, type RequestOptions } from '../../../../utils/request';
import type { JsonObject } from '../../../../utils/strictJson';
import { AppURL } from '../../../AppURL';
import { StaffEntryExitLeaveListAPI, StaffLeaveReturnDayListAPI, StaffManageLeaveListAPI } from './records';

/**
 * Callers hand over only the theme flag and the signal; `silent` is left out because `quiet` sets
 * it.
 */
type Call = Pick<RequestOptions, 'isDark' | 'signal'>;
/**
 * `silent` stands after the spread, so it wins over a value the passed object might carry at run
 * time.
 */
const quiet = (o: Call): RequestOptions => ({ ...o, silent: true });

/** A tab's filter as its list body sends it (the applicant key in lower case). */
export interface TabFilter {
  /**
   * Both dates are dd-MM-yyyy text with leading zeros, such as 24-02-2024.
   */
  FromDate: string;
  ToDate: string;
  /**
   * 0 asks for every status; both tabs open with it.
   */
  LeaveStatus: number;
  /**
   * 0n means that no staff member is chosen.
   */
  applicantpersonid: bigint;
  StaffName: string;
}

/**
 * The members are named one by one rather than spread, so that `StaffName`, which the screen keeps
 * for itself, stays out of the body.
 */
export const tabListMembers = (f: TabFilter): BodyMembers => ({ FromDate: f.FromDate, ToDate: f.ToDate, LeaveStatus: f.LeaveStatus, applicantpersonid: f.applicantpersonid });

/**
 * One reply carries the rows and the statuses together, so a tab needs a single request for both.
 */
export interface TabList<A> {
  rows: A[];
  statuses: ListLeaveStatusAPI[];
}

/**
 * The two readers give the same shape and differ in the rows' member and record type; the status
 * list has the same name in both replies.
 */
const readOnDuty = (reply: JsonObject): TabList<StaffManageLeaveListAPI> => ({
  rows: readList(reply, 'lstStaffOnDutyApplicationListAPI', StaffManageLeaveListAPI),
  statuses: readList(reply, 'lstLeaveStatusAPI', ListLeaveStatusAPI),
});
const readEntryExit = (reply: JsonObject): TabList<StaffEntryExitLeaveListAPI> => ({
  rows: readList(reply, 'lstStaffLeaveReturnListAPI', StaffEntryExitLeaveListAPI),
  statuses: readList(reply, 'lstLeaveStatusAPI', ListLeaveStatusAPI),
});

export const loadOnDutyList = (f: TabFilter, o: Call) => postRequest(AppURL.ViewOnDutyList, tabListMembers(f), readOnDuty, quiet(o));
export const loadEntryExitList = (f: TabFilter, o: Call) => postRequest(AppURL.ViewEntryExitEliminationList, tabListMembers(f), readEntryExit, quiet(o));

export const submitOnDuty = (record: SaveOnDutyApplicationAU, o: Call) => postRequest(AppURL.Submitonduty, { objSaveOnDutyApplicationAU: record }, ignoreReply, quiet(o));
/**
 * The decision goes under the same member name as a submitted application, although its record
 * type differs, so the name must not be changed to match the type.
 */
export const approveOnDuty = (record: SaveOnDutyApplicationAUApprove, o: Call) => postRequest(AppURL.ApproveOnDuty, { objSaveOnDutyApplicationAU: record }, ignoreReply, quiet(o));
/**
 * An absent id is sent as an explicit null instead of being left undefined.
 */
export const deleteOnDuty = (id: bigint | undefined, o: Call) => postRequest(AppURL.DeleteOnDuty, { OnDutyApplicationId: id ?? null }, ignoreReply, quiet(o));

export interface YearMonths {
  years: YearDetailAPI[];
  months: MonthDetailAPI[];
}
/**
 * Years and months come from one reply, and neither list is filtered by the other here.
 */
const readYearMonths = (reply: JsonObject): YearMonths => ({ years: readList(reply, 'lstYearListAPI', YearDetailAPI), months: readList(reply, 'lstMonthListAPI', MonthDetailAPI) });
export const loadYearMonths = (o: Call) => postRequest(AppURL.YearMonthList, {}, readYearMonths, quiet(o));

/**
 * Made once at module load, since this reader depends on nothing but the member name and the
 * record.
 */
const readOffered = listReply('lstStaffLeaveReturnDayListAPI', StaffLeaveReturnDayListAPI);
/** The offered days of one month; both values travel as JSON strings. */
export const loadOfferedDays = (SearchYear: string, SearchMonth: string, o: Call) =>
  postRequest(AppURL.GetDateListforNewEntryExitElimination, { SearchYear, SearchMonth }, readOffered, quiet(o));

/**
 * Submit and approve share one record type and one member name, so here the URL is what separates
 * a decision from an application.
 */
export const submitEntryExit = (record: LeaveReturnSaveAU, o: Call) => postRequest(AppURL.SubmitEntryExitElimination, { objLeaveReturnSaveAU: record }, ignoreReply, quiet(o));
export const approveEntryExit = (record: LeaveReturnSaveAU, o: Call) => postRequest(AppURL.ApproveEntryExitElimination, { objLeaveReturnSaveAU: record }, ignoreReply, quiet(o));
export const deleteEntryExit = (id: bigint | undefined, o: Call) => postRequest(AppURL.DeleteEntryExitElimination, { LeaveReturnId: id ?? null }, ignoreReply, quiet(o));
