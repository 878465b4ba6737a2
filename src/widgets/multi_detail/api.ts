// The server operations of the detail page and its read-status page.
import { NotificationLogAPI, StudHomeworkViewAPI } from '../../models/sharedRecords';
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, listReply, postRequest, readList, type RequestOptions } from '../../utils/request';
import { ModuleStatusListAPI } from './ModuleStatusListAPI';

// List replies read straight from their text.
const readNotificationLogRows = listReply('lstNotificationLogAPI', NotificationLogAPI);
const readStudHomeworkViewRows = listReply('lstStudHomeworkViewAPI', StudHomeworkViewAPI);

export const readNotification = (ids: { NotificationLogId?: bigint; ContentId?: bigint; ContentType?: number }, request: RequestOptions) =>
  postRequest(
    AppURL.ReadNotification,
    {
      NotificationLogId: ids.NotificationLogId,
      ContantId: ids.ContentId,
      ContantType: ids.ContentType === undefined ? undefined : BigInt(ids.ContentType),
    },
    readNotificationLogRows,
    request,
  );

/** Any code but 1 counts as an empty list, without a message. */
export const loadStudentHomework = (isDark: boolean) =>
  postRequest(AppURL.StudentHomework, {}, readStudHomeworkViewRows, { isDark, silent: true });

// The server takes this JSON body with the headers of its form upload.
const COMPLETE_TASK_HEADERS = Object.freeze({ 'Content-type': 'multipart/form-data; boundary=*****', Connection: 'Keep-Alive' });

/** Sent under the submit path, which shows the dialog and the toasts. */
export const completeTask = (TaskMasterId: bigint | undefined, CompleteMessage: string, options: RequestOptions) =>
  postRequest(AppURL.CompleteTask, { TaskMasterId, CompleteMessage }, ignoreReply, { ...options, headers: COMPLETE_TASK_HEADERS });

/** The read and unread lists; a reply without any list entry counts as two empty lists. */
export const viewModuleStatus = (ParentId: bigint | undefined, ParentType: number | undefined, request: RequestOptions) =>
  postRequest(
    AppURL.ViewModuleStatus,
    { ParentId, ParentType: ParentType === undefined ? undefined : BigInt(ParentType) },
    (reply) => readList(reply, 'lstModuleStatusListAPI', ModuleStatusListAPI)[0] ?? { lstReadModuleStatus: [], lstUnreadModuleStatus: [] },
    request,
  );
