// The remark operations of staff: the student form's class tree and save, the staff remark save, and the list of
// student remarks of a date range. Callers pass their request options (a load passes the load state's).
import { BranchHomeWorkAPI } from '../../models/classTree';
import { AppURL } from '../../ui/AppURL';
import { ViewStaffRemarkAPI } from '../../utils/cu/records';
import { MultipartUpload, type PrepareFile, type UploadFile } from '../../utils/MultipartUpload';
import { listReply, postRequest, type RequestOptions } from '../../utils/request';
import { SaveStaffRemarkAU, SaveStudentRemarkAU } from './remarkForm';

const treeReply = listReply('lstBranchHomeWorkAPI', BranchHomeWorkAPI);
const remarksReply = listReply('lstViewStaffRemarkAPI', ViewStaffRemarkAPI);

export const loadRemarkClasses = (options: RequestOptions) => postRequest(AppURL.ClassListForRemark, {}, treeReply, options);

export const saveStudentRemark = <F extends UploadFile>(r: SaveStudentRemarkAU, files: readonly F[], options: RequestOptions, prepare?: PrepareFile<F>) =>
  MultipartUpload(AppURL.SubmitStudentRemark, SaveStudentRemarkAU.member, SaveStudentRemarkAU.getJson(r), files, options, prepare);

export const saveStaffRemark = <F extends UploadFile>(r: SaveStaffRemarkAU, files: readonly F[], options: RequestOptions, prepare?: PrepareFile<F>) =>
  MultipartUpload(AppURL.SubmitStaffRemark, SaveStaffRemarkAU.member, SaveStaffRemarkAU.getJson(r), files, options, prepare);

/** Empty texts on the first load: the server's own range. */
export const loadStaffRemarks = (FromDate: string, ToDate: string, options: RequestOptions) =>
  postRequest(AppURL.ViewStudentRemarkForStaff, { FromDate, ToDate }, remarksReply, options);
