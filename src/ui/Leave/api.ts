// The student-leave operations: the list (the student's own, or the staff list under a filter), delete, the
// application upload and the staff decision. Refusals and failures are the callers' to show (silent).
import type { ApproveStudentLeaveAU } from '../../models/upload/ApproveStudentLeaveAU';
import type { SaveStudentLeaveAU } from '../../models/upload/SaveStudentLeaveAU';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { MultipartUpload } from '../../utils/MultipartUpload';
import { ignoreReply, listReply, postRequest, type BodyMembers, type FirstRows } from '../../utils/request';
import { AppURL } from '../AppURL';
import { BranchHomeWorkAPI } from '../../models/classTree';
import { StudentLeaveListAPI } from './Student/modal/StudentLeaveListAPI';

// List replies read straight from their text.
const readStudentLeaveListRows = listReply('lstStudentLeaveListAPI', StudentLeaveListAPI);
const readBranchHomeWorkRows = listReply('lstBranchHomeWorkAPI', BranchHomeWorkAPI);

/** The staff list's filter: the class ids chosen in the search dialog (0 before any choice) and a status (0 all). */
export interface LeaveFilter {
  BranchId: bigint;
  StandardId: bigint;
  DivisionId: bigint;
  LeaveStatus: number;
}

/** The list body after `objAppUser`: the student's own, or the staff side with the filter's four integers. */
export function leaveListMembers(filter?: LeaveFilter): BodyMembers {
  if (filter === undefined) return { IsStaffSide: false };
  return { IsStaffSide: true, BranchId: filter.BranchId, StandardId: filter.StandardId, DivisionId: filter.DivisionId, LeaveStatus: filter.LeaveStatus };
}

/** `firstRows`: the screen's, for the first rows of a long list (RequestOptions). */
export const loadStudentLeaves = (isDark: boolean, filter?: LeaveFilter, firstRows?: FirstRows) =>
  postRequest(AppURL.ViewStudentLeaveList, leaveListMembers(filter), readStudentLeaveListRows, {
    isDark,
    silent: true,
    firstRows,
  });

export const deleteStudentLeave = (LeaveStudentApplyId: bigint | undefined, isDark: boolean) =>
  postRequest(AppURL.DeleteStudentLeave, { LeaveStudentApplyId: LeaveStudentApplyId ?? null }, ignoreReply, { isDark, silent: true });

/** The application with at most one file part, named "uploadedfile". */
export const submitStudentLeave = (record: SaveStudentLeaveAU, files: readonly CustomFile[], isDark: boolean) =>
  MultipartUpload(AppURL.Submitstudentleave, 'objSaveStudentLeaveAU', record.getJson(), files, { isDark, silent: true });

export const approveStudentLeave = (record: ApproveStudentLeaveAU, isDark: boolean) =>
  postRequest(AppURL.ApproveStudentLeave, { objApproveStudentLeaveAU: record }, ignoreReply, { isDark, silent: true });

/** The class tree of the staff filter. */
export const loadLeaveClassTree = (isDark: boolean) =>
  postRequest(AppURL.ClassListSearch, {}, readBranchHomeWorkRows, { isDark, silent: true });
