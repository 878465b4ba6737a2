// The query module's reply records. A missing or null member stays absent (only `IsDefault` reads false); a member
// of another JSON type, or a file list that is not an array, makes the whole reply unreadable. Members the screens
// never show are type-checked and dropped.
import { flag, list, record, text, whole, withDefault, type RecordOf } from '../../utils/strictJson';
import { validatedAll } from '../fields';

/** A file of a query row; the staff directory's query record reads its files with it too. */
export const PersonQueryFile = record('PersonQueryFile', {
  PersonQueryFileId: whole,
  PhotoPath: text,
  FilePath: text,
  ViewPath: text,
  eQueryFileType: whole,
});
export type PersonQueryFile = RecordOf<typeof PersonQueryFile.shape>;

/** A query the signed-in member of staff is to answer (a "View Query" row, a query notification's content). */
export const PersonQueryAPI = record('PersonQueryAPI', {
  PersonQueryId: whole,
  ReceiverPersonId: whole,
  SenderName: text,
  MobileNo: text,
  DesignationName: text,
  ReceiverName: text,
  BranchName: text,
  StandardName: text,
  DivisionName: text,
  QueryHeader: text,
  QueryMessage: text,
  StrQueryDate: text,
  QueryReply: text,
  IsReplyOverdue: flag,
  ImagePathThumb: text,
  ForwardPersonName: text,
  ForwardPersonId: whole,
  eReadStatus: whole,
  eQueryStatus: whole,
  QueryStatus: text,
  IsEnableQueryForward: flag,
  IsStaffForwardQuery: flag,
  IsImageFile: flag,
  IsAudioFile: flag,
  lstSendPersonQueryFile: list(PersonQueryFile),
  lstReplyPersonQueryFile: list(PersonQueryFile),
  ...validatedAll(text, ['QueryDate', 'StrReplyDate', 'ImagePath', 'ReplyImagePath', 'ReplyImagePathThumb']),
  ...validatedAll(flag, ['IsStaff', 'HasFile', 'IsStaffDeleteQuery']),
});
export type PersonQueryAPI = RecordOf<typeof PersonQueryAPI.shape>;

/** A query the signed-in user raised (the staff "My Query" list, the student's list). */
export const PersonOwnQueryAPI = record('PersonOwnQueryAPI', {
  PersonQueryId: whole,
  ReceiverName: text,
  QueryHeader: text,
  QueryMessage: text,
  StrQueryDate: text,
  QueryReply: text,
  ForwardPersonName: text,
  ImagePathThumb: text,
  QueryStatus: text,
  eQueryStatus: whole,
  eReadStatus: whole,
  IsImageFile: flag,
  IsAudioFile: flag,
  ...validatedAll(text, ['DesignationName', 'StrReplyDate', 'ImagePath', 'ReplyImagePath', 'ReplyImagePathThumb']),
});
export type PersonOwnQueryAPI = RecordOf<typeof PersonOwnQueryAPI.shape>;

/** A file of a chat message. */
export const SendPersonQueryFile = record('SendPersonQueryFile', {
  PersonQueryFileId: whole,
  PhotoPath: text,
  FilePath: text,
  ViewPath: text,
  IsImageFile: flag,
  IsAudioFile: flag,
  ...validatedAll(whole, ['eQueryFileType']),
  ...validatedAll(text, ['QueryFileType']),
});
export type SendPersonQueryFile = RecordOf<typeof SendPersonQueryFile.shape>;

/** One message of a query's conversation. */
export const PersonQueryDetailAPI = record('PersonQueryDetailAPI', {
  PersonQueryId: whole,
  PersonId: whole,
  Gender: whole,
  ReceiverName: text,
  QueryHeader: text,
  PersonReplyName: text,
  QueryReply: text,
  StrQueryReplyDate: text,
  PersonReplyImagePath: text,
  lstReplyPersonQueryFile: list(SendPersonQueryFile),
  ...validatedAll(text, ['QueryStatus', 'PersonReplyImagePathThumb']),
  ...validatedAll(flag, ['IsAudioFile', 'IsImageFile', 'IsEnableQueryForward']),
});
export type PersonQueryDetailAPI = RecordOf<typeof PersonQueryDetailAPI.shape>;

/** A chat message in a query notification's content; nothing of it is shown. */
export const PersonQueryDetailNotiAPI = record('PersonQueryDetailNotiAPI', {
  PersonQueryId: whole,
  PersonId: whole,
  ReceiverName: text,
  QueryHeader: text,
  ...validatedAll(text, ['PersonReplyName', 'QueryReply', 'StrQueryReplyDate', 'PersonReplyImagePath', 'QueryStatus', 'PersonReplyImagePathThumb']),
  ...validatedAll(flag, ['IsAudioFile', 'IsImageFile']),
  ...validatedAll(list(SendPersonQueryFile), ['lstReplyPersonQueryFile']),
});
export type PersonQueryDetailNotiAPI = RecordOf<typeof PersonQueryDetailNotiAPI.shape>;

/** A colleague a query can be forwarded to. */
export const StaffforwardDetailAPI = record('StaffforwardDetailAPI', { PersonId: whole, FullName: text });
export type StaffforwardDetailAPI = RecordOf<typeof StaffforwardDetailAPI.shape>;

/** A query type of the new-query forms. */
export const QueryTypeMasterAPI = record('QueryTypeMasterAPI', {
  QueryTypeMasterId: whole,
  Name: text,
  IsDefault: withDefault(flag, false),
});
export type QueryTypeMasterAPI = RecordOf<typeof QueryTypeMasterAPI.shape>;

/** A teacher of a subject. */
export const StaffDetailForStudentAPI = record('StaffDetailForStudentAPI', { PersonId: whole, FullName: text });
export type StaffDetailForStudentAPI = RecordOf<typeof StaffDetailForStudentAPI.shape>;

/** A subject offered to the student, with its teachers. */
export const SubjectDetailAPI = record('SubjectDetailAPI', {
  SubjectId: whole,
  SubjectName: text,
  lstStaffDetailForStudentAPI: list(StaffDetailForStudentAPI),
});
export type SubjectDetailAPI = RecordOf<typeof SubjectDetailAPI.shape>;

/** A student's query as a notification payload. */
export const ComplainQuery = record('ComplainQuery', {
  StaffPersonId: whole,
  StudentFullName: text,
  ComplainHeader: text,
  ComplainMessage: text,
  StrComplainDate: text,
  AssignmentImagePath: text,
  AssignmentImagePathThumb: text,
  HasFile: flag,
  ...validatedAll(text, ['BranchName', 'StandardName', 'DivisionName', 'ComplainDate', 'FilePath']),
});
export type ComplainQuery = RecordOf<typeof ComplainQuery.shape>;

/** The status text a completed query travels with to the chats and the reply dialogs. */
export const COMPLETE = '4';

/** The colour of a list row's status strip: 1 red, 2 orange, 3 green, 4 and anything else blue. */
export function queryStatusColor(code: bigint | number | undefined): string {
  switch (code === undefined ? undefined : Number(code)) {
    case 1:
      return '#D9534F';
    case 2:
      return '#E6AD5C';
    case 3:
      return '#4CAF50';
    default:
      return '#2574AB';
  }
}
