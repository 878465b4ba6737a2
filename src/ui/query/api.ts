// The query module's operations: the three lists, the two chats' message loads, the forward list, the notification
// read call, the two form loads and the four uploads. The request helper shows refusals and failures itself (8 seconds) unless a call is silent.
import { StaffDetailAPI } from '../../models/classTree';
import { NotificationLogAPI } from '../../models/sharedRecords';
import {
  PersonOwnQueryAPI,
  PersonQueryAPI,
  PersonQueryDetailAPI,
  QueryTypeMasterAPI,
  StaffforwardDetailAPI,
  SubjectDetailAPI,
} from '../../models/query/QueryRecords';
import type { objQueryReplyAU, objQueryReplyStudentAU, SavePersonQueryAU } from '../../models/upload/QueryUploads';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { MultipartUpload } from '../../utils/MultipartUpload';
import { listReply, postRequest, readList } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { AppURL } from '../AppURL';

// List replies read straight from their text.
const readStaffDetailRows = listReply('lstStaffDetailAPI', StaffforwardDetailAPI);
const readNotificationLogRows = listReply('lstNotificationLogAPI', NotificationLogAPI);
const readPersonOwnQueryRows = listReply('lstPersonOwnQueryAPI', PersonOwnQueryAPI);
const readStudentOwnQueryRows = listReply('lstStudentOwnQueryAPI', PersonOwnQueryAPI);

const readMessages = (reply: JsonObject) => readList(reply, 'lstPersonQueryDetailAPI', PersonQueryDetailAPI);

export type ChatSide = 'staff' | 'student';

export const loadQueryMessages = (side: ChatSide, PersonQueryId: bigint, isDark: boolean) =>
  postRequest(side === 'staff' ? AppURL.StaffsideGetQueryDetail : AppURL.StudentsideGetQueryDetail, { PersonQueryId }, readMessages, { isDark });

export const loadForwardStaff = (isDark: boolean) =>
  postRequest(AppURL.StaffsideGetStaffListForForward, {}, readStaffDetailRows, { isDark });

/** Marks the notification read; shows nothing whatever the answer. */
export const readQueryNotification = (NotificationLogId: bigint | undefined, ContantId: bigint, ContantType: number | undefined) =>
  postRequest(
    AppURL.ReadNotification,
    { NotificationLogId: NotificationLogId ?? null, ContantId, ContantType: ContantType ?? null },
    readNotificationLogRows,
    { silent: true },
  );

/** One reply upload under the progress dialog; the server's message (or the failure) is toasted for 8 seconds. */
const upload = (endpoint: string, member: string, bodyText: string, files: readonly CustomFile[], isDark: boolean) =>
  MultipartUpload(endpoint, member, bodyText, files, { action: true, isDark, toastSeconds: 8 });

export const submitStaffReply = (record: objQueryReplyAU, files: readonly CustomFile[], isDark: boolean) =>
  upload(AppURL.StaffsideSubmitQuery, 'objQueryReplyAU', record.getJson(), files, isDark);

export const submitStudentReply = (record: objQueryReplyStudentAU, files: readonly CustomFile[], isDark: boolean) =>
  upload(AppURL.StudentsideSubmitQuery, 'objQueryReplyStudentAU', record.getJson(), files, isDark);

// --- lists ---------------------------------------------------------------------------------------------------------

/** The "View Query" rows; the reply must also carry the boolean `IsStaffSendQuery`, which nothing reads. */
export function readViewQueries(reply: JsonObject): PersonQueryAPI[] {
  if (typeof reply.IsStaffSendQuery !== 'boolean') throw new TypeError('IsStaffSendQuery is not a flag');
  return readList(reply, 'lstPersonQueryAPI', PersonQueryAPI);
}

const range = (FromDate: string, ToDate: string) => ({ FromDate, ToDate });

export const loadViewQueries = (from: string, to: string, isDark: boolean) =>
  postRequest(AppURL.StaffsideGetQueryList, range(from, to), readViewQueries, { isDark, silent: true });

export const loadMyQueries = (from: string, to: string, isDark: boolean) =>
  postRequest(AppURL.GetPersonOwnQueryList, range(from, to), readPersonOwnQueryRows, { isDark, silent: true });

export const loadStudentQueries = (from: string, to: string, isDark: boolean) =>
  postRequest(AppURL.StudentSideGetOwnQueryList, range(from, to), readStudentOwnQueryRows, { isDark });

// --- new-query forms -----------------------------------------------------------------------------------------------

export const loadStaffQueryForm = (isDark: boolean) =>
  postRequest(
    AppURL.GetStaffListAndQueryTypeForStaff,
    {},
    (reply) => ({ staff: readList(reply, 'lstStaffDetailAPI', StaffDetailAPI), types: readList(reply, 'lstQueryTypeMasterAPI', QueryTypeMasterAPI) }),
    { isDark, silent: true },
  );

export const loadStudentQueryForm = (isDark: boolean) =>
  postRequest(
    AppURL.studentGetStaffListAndQueryType,
    {},
    (reply) => ({
      staff: readList(reply, 'lstStaffDetailAPI', StaffDetailAPI),
      types: readList(reply, 'lstQueryTypeMasterAPI', QueryTypeMasterAPI),
      subjects: readList(reply, 'lstSubjectDetailAPI', SubjectDetailAPI),
    }),
    { isDark, silent: true },
  );

/** A new query with its files; the server's message (or the failure) is the caller's to show. */
export const submitNewQuery = (side: ChatSide, record: SavePersonQueryAU, files: readonly CustomFile[], isDark: boolean) =>
  MultipartUpload(side === 'staff' ? AppURL.SubmitStaffQuery : AppURL.StudentsideSubmitNewQuery, 'objSavePersonQueryAU', record.getJson(), files, { isDark, silent: true });
