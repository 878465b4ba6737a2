// The homework form's operations. The form reports every outcome itself (8-second toasts), so the helper stays
// silent.
import { BranchHomeWorkAPI, StaffListAPI } from '../../../models/classTree';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { MultipartUpload } from '../../../utils/MultipartUpload';
import { postRequest, readList } from '../../../utils/request';
import { JsonParseError } from '../../../utils/strictJson';
import { AppURL } from '../../AppURL';
import { HomeWorkDetailMFAPI, type SaveHomeWorkMFAU } from '../models/homeworkForm';

const quiet = { silent: true } as const;

export const loadHomeworkTree = () => postRequest(AppURL.HomeworkClassList, {}, (reply) => readList(reply, 'lstBranchHomeWorkAPI', BranchHomeWorkAPI), quiet);

export const loadHomeworkStaff = () => postRequest(AppURL.HomeWorkStaffList, {}, (reply) => readList(reply, 'lstStaffListAPI', StaffListAPI), quiet);

/**
 * The reply has the class tree's shape although only one standard is asked for, so its semesters
 * and subjects lie below a branch and a standard of the answer.
 */
export const loadStandardSubjects = (StandardId: bigint) =>
  postRequest(AppURL.SubjectListForHomeWork, { StandardId }, (reply) => readList(reply, 'lstBranchHomeWorkAPI', BranchHomeWorkAPI), quiet);

/** `HomeWorkId` goes as a bare number; a reply without a record cannot be read. */
export const loadHomeworkEdit = (HomeWorkId: bigint) =>
  postRequest(AppURL.GetHomeWorkEditDetail, { HomeWorkId }, (reply) => {
    const rows = readList(reply, 'lstHomeWorkDetailMFAPI', HomeWorkDetailMFAPI);
    // Without this check an empty list would pass rows[0], an undefined, on as if it were a
    // record. Entries after the first are ignored.
    if (rows.length === 0) throw new JsonParseError('lstHomeWorkDetailMFAPI: no entry');
    return rows[0];
  }, quiet);

/**
 * getJson runs at the call, so the record's text is fixed before the upload starts; a retry needs
 * a new call to pick up later changes.
 */
export const saveHomework = (record: SaveHomeWorkMFAU, files: readonly CustomFile[]) =>
  MultipartUpload(AppURL.SaveHomework, 'objSaveHomeWorkMFAU', record.getJson(), files, quiet);

