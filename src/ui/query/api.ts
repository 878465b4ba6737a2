// The query chat's operations: the two message loads, the forward list, the notification read call and the two
// reply uploads. The request helper shows refusals and failures itself (8 seconds) unless a call is silent.
import { NotificationLogAPI } from '../../models/sharedRecords';
import { PersonQueryDetailAPI, StaffforwardDetailAPI } from '../../models/query/QueryRecords';
import type { objQueryReplyAU, objQueryReplyStudentAU } from '../../models/upload/QueryUploads';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { MultipartUpload } from '../../utils/MultipartUpload';
import { postRequest, readList } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { AppURL } from '../AppURL';

const readMessages = (reply: JsonObject) => readList(reply, 'lstPersonQueryDetailAPI', PersonQueryDetailAPI);

export type ChatSide = 'staff' | 'student';

export const loadQueryMessages = (side: ChatSide, PersonQueryId: bigint, isDark: boolean) =>
  postRequest(side === 'staff' ? AppURL.StaffsideGetQueryDetail : AppURL.StudentsideGetQueryDetail, { PersonQueryId }, readMessages, { isDark });

export const loadForwardStaff = (isDark: boolean) =>
  postRequest(AppURL.StaffsideGetStaffListForForward, {}, (reply) => readList(reply, 'lstStaffDetailAPI', StaffforwardDetailAPI), { isDark });

/** Marks the notification read; shows nothing whatever the answer. */
export const readQueryNotification = (NotificationLogId: bigint | undefined, ContantId: bigint, ContantType: number | undefined) =>
  postRequest(
    AppURL.ReadNotification,
    { NotificationLogId: NotificationLogId ?? null, ContantId, ContantType: ContantType ?? null },
    (reply) => readList(reply, 'lstNotificationLogAPI', NotificationLogAPI),
    { silent: true },
  );

/** One reply upload under the progress dialog; the server's message (or the failure) is toasted for 8 seconds. */
const upload = (endpoint: string, member: string, bodyText: string, files: readonly CustomFile[], isDark: boolean) =>
  MultipartUpload(endpoint, member, bodyText, files, { action: true, isDark, toastSeconds: 8 });

export const submitStaffReply = (record: objQueryReplyAU, files: readonly CustomFile[], isDark: boolean) =>
  upload(AppURL.StaffsideSubmitQuery, 'objQueryReplyAU', record.getJson(), files, isDark);

export const submitStudentReply = (record: objQueryReplyStudentAU, files: readonly CustomFile[], isDark: boolean) =>
  upload(AppURL.StudentsideSubmitQuery, 'objQueryReplyStudentAU', record.getJson(), files, isDark);
