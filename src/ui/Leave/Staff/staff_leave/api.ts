// The staff leave operations. Every call is silent: the load state or the submit path shows the outcome.
import { StaffListAPI } from '../../../../models/classTree';
import { ListLeaveStatusAPI } from '../../../../models/sharedRecords';
import type { StaffLeaveApproveAU, StaffLeaveSaveAU } from '../../../../models/upload/StaffLeaveSaveAU';
import type { CustomFile } from '../../../../utils/FilePicker/CustomFile';
import { MultipartUpload } from '../../../../utils/MultipartUpload';
import { ignoreReply, listReply, postRequest, readList, type BodyMembers, type RequestOptions } from '../../../../utils/request';
import type { JsonObject } from '../../../../utils/strictJson';
import { AppURL } from '../../../AppURL';
import { LeaveMasterAPI, StaffLeaveListAPI, StaffRemainingLeaveListAPI } from './StaffLeaveListAPI';

type Call = Pick<RequestOptions, 'isDark' | 'signal'>;
const quiet = (o: Call): RequestOptions => ({ ...o, silent: true });

/** The list's filter as the body sends it. */
export interface StaffLeaveFilter {
  FromDate: string;
  ToDate: string;
  /** The position of the chosen status in the status list; 0 before any search. */
  LeaveStatus: number;
  /** The chosen staff member; 0 before any search. */
  ApplicantPersonId: bigint;
  /** The staff box's text, handed to and from the search. */
  StaffName: string;
}

export const staffLeaveListMembers = (f: StaffLeaveFilter): BodyMembers => ({
  FromDate: f.FromDate,
  ToDate: f.ToDate,
  LeaveStatus: f.LeaveStatus,
  ApplicantPersonId: f.ApplicantPersonId,
});

export interface StaffLeaveList {
  applications: StaffLeaveListAPI[];
  statuses: ListLeaveStatusAPI[];
}

// Applications come in the member named after their days, despite the name.
const readLeaveList = (reply: JsonObject): StaffLeaveList => ({
  applications: readList(reply, 'lstStaffLeaveDayListAPI', StaffLeaveListAPI),
  statuses: readList(reply, 'lstLeaveStatusAPI', ListLeaveStatusAPI),
});

export const loadStaffLeaves = (filter: StaffLeaveFilter, o: Call) => postRequest(AppURL.ViewLeaveList, staffLeaveListMembers(filter), readLeaveList, quiet(o));

const readStaff = listReply('lstStaffListAPI', StaffListAPI);

/** The staff choices of the searches; `members` the list's own body where a list sends it. */
export const loadStaffList = (o: Call, members: BodyMembers = {}) => postRequest(AppURL.StaffList, members, readStaff, quiet(o));

export const deleteStaffLeave = (LeaveApplicationId: bigint | undefined, o: Call) =>
  postRequest(AppURL.DeleteLeave, { LeaveApplicationId: LeaveApplicationId ?? null }, ignoreReply, quiet(o));

const readMasters = listReply('lstLeaveMasterAPIv1', LeaveMasterAPI);

export const loadLeaveMaster = (FromDate: string, ToDate: string, o: Call) => postRequest(AppURL.GetLeaveMaster, { FromDate, ToDate }, readMasters, quiet(o));

const readRemaining = listReply('lstStaffRemainingLeaveListAPI', StaffRemainingLeaveListAPI);

export const loadRemainingLeave = (o: Call) => postRequest(AppURL.RemainingLeaveDetail, {}, readRemaining, quiet(o));

/** The application with at most one file part; file names reach the part header only through the upload. */
export const saveStaffLeave = (record: StaffLeaveSaveAU, files: readonly CustomFile[], o: Call) =>
  MultipartUpload(AppURL.SaveLeave, 'objStaffLeaveSaveAU', record.getJson(), files, quiet(o));

export const approveStaffLeave = (record: StaffLeaveApproveAU, o: Call) => postRequest(AppURL.ApproveLeave, { objStaffLeaveSaveAU: record }, ignoreReply, quiet(o));
