// The request operations. Refusals and failures are the callers' to show (the loads pass the hook's silent options).
import { AppURL } from '../../ui/AppURL';
import { StudentRequestViewAPI } from '../../utils/cu/records';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { MultipartUpload, type PrepareFile } from '../../utils/MultipartUpload';
import { ignoreReply, listReply, postRequest, type RequestOptions } from '../../utils/request';
import { StudentRequestMaterAPI, type AddStudentRequest } from './records';

const requestRows = listReply('lstStudentRequestViewAPI', StudentRequestViewAPI);
// The kinds come under the same member name as the request rows.
const kindRows = listReply('lstStudentRequestViewAPI', StudentRequestMaterAPI);

export const loadRequests = (options: RequestOptions) => postRequest(AppURL.ViewRequestList, {}, requestRows, options);

export const loadRequestKinds = (options: RequestOptions) => postRequest(AppURL.GetRequestMaster, {}, kindRows, options);

/** The edit check (the list) and the edited request's rows (the form). */
export const loadRequestDetail = (PersonRequestId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetRequestDetail, { PersonRequestId }, requestRows, options);

/** The edit check reads the envelope only. */
export const checkRequestEditable = (PersonRequestId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetRequestDetail, { PersonRequestId }, ignoreReply, options);

export const deleteRequest = (PersonRequestId: bigint, options: RequestOptions) =>
  postRequest(AppURL.DeleteRequest, { PersonRequestId }, ignoreReply, options);

export const submitRequest = (record: AddStudentRequest, files: readonly CustomFile[], options: RequestOptions, prepare?: PrepareFile<CustomFile>) =>
  MultipartUpload(AppURL.SubmitRequest, 'objSaveStudentRequest', record.getJson(), files, options, prepare);
