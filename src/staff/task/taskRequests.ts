// The task operations: the two lists, delete, re-task and verify (the task manager), and the form's staff list,
// stored task and save. Re-task and verify send their JSON text under the upload headers, as the server expects;
// a browser drops the header it may not set (Connection).
import { AppURL } from '../../ui/AppURL';
import { MultipartUploadMembers, uploadHeaders, BOUNDARY, type PrepareFile, type UploadFile } from '../../utils/MultipartUpload';
import { ignoreReply, listReply, postRequest, type RequestOptions } from '../../utils/request';
import { RawJson } from '../../utils/strictJson';
import { StaffAndPriorities, readStoredTask, saveTaskJson, type SaveTaskAU } from './taskForm';
import { TaskMasterAPI } from '../../models/task/TaskMasterAPI';

const tasksReply = listReply('lstTaskMasterAPI', TaskMasterAPI);
const NOTE_HEADERS = uploadHeaders(BOUNDARY);

/** `TaskStatusId` is the status written as a JSON text ("1"). */
export const myTaskBody = (status: number | bigint, FromDate: string, ToDate: string) => ({ TaskStatusId: String(status), FromDate, ToDate });
export const givenTaskBody = (TaskStatusIdIn: string, FromDate: string, ToDate: string, RepeatTask: boolean) => ({ TaskStatusIdIn, FromDate, ToDate, RepeatTask });

export const loadMyTasks = (body: ReturnType<typeof myTaskBody>, options: RequestOptions) => postRequest(AppURL.MyTaskList, body, tasksReply, options);
export const loadGivenTasks = (body: ReturnType<typeof givenTaskBody>, options: RequestOptions) => postRequest(AppURL.GivenTaskList, body, tasksReply, options);
export const deleteTask = (TaskMasterId: bigint, options: RequestOptions) => postRequest(AppURL.DeleteTask, { TaskMasterId }, ignoreReply, options);
export const reTask = (TaskMasterId: bigint, CompleteMessage: string, options: RequestOptions) =>
  postRequest(AppURL.ReTask, { TaskMasterId, CompleteMessage }, ignoreReply, { ...options, headers: NOTE_HEADERS });
export const verifyTask = (TaskMasterId: bigint, CompleteMessage: string, options: RequestOptions) =>
  postRequest(AppURL.VerifyTask, { TaskMasterId, CompleteMessage }, ignoreReply, { ...options, headers: NOTE_HEADERS });

export const loadTaskStaff = (options: RequestOptions) => postRequest(AppURL.GivenTask_StaffList, { IsEditMode: false }, (r) => StaffAndPriorities.fromJson(r), options);
export const loadTaskData = (TaskMasterId: bigint, options: RequestOptions) => postRequest(AppURL.LoadTaskData, { TaskMasterId }, readStoredTask, options);

export const submitTask = <F extends UploadFile>(task: SaveTaskAU, files: readonly F[], options: RequestOptions, prepare?: PrepareFile<F>) =>
  MultipartUploadMembers(AppURL.SubmitTask, { objSaveTaskAU: new RawJson(saveTaskJson(task)) }, files, options, prepare);
