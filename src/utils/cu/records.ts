// The module records the detail converters read, as field tables (keys are the server's). Notification payloads
// are read with these tables; the module lists that later show the same rows read them with the same tables. A
// missing text stays absent: the converters count it as empty text.
import { PersonQueryFile } from '../../models/query/QueryRecords';
import { HomeworkFileAPI } from '../../models/sharedRecords';
import { anyJson, flag, list, listOrEmpty, record, text, validated, whole, withDefault, writeJson, type RecordOf } from '../strictJson';

const fileShape = { PhotoPath: text, FilePath: text, ViewPath: text };

export const NotificationFileAPI = record('NotificationFileAPI', { NotificationFileId: whole, ...fileShape });
export const MaterialFileAPI = record('MaterialFileAPI', { MaterialFileId: whole, ...fileShape, AllowToShareFile: withDefault(flag, true) });
export { TaskFileAPI } from '../../models/task/TaskMasterAPI';
export const StudentRequestFile = record('StudentRequestFile', { PersonRequestFileId: whole, FilePath: text, ThumbPath: text });
export type StudentRequestFile = RecordOf<typeof StudentRequestFile.shape>;

// --- institute information pages ---------------------------------------------------------------------------------

export const NewsAPI = record('NewsAPI', {
  NewsId: whole,
  UploadDatetime: validated(text),
  UploadDatetimeStr: validated(text),
  NewsTitle: text,
  NewsDescription: text,
  NewsPriority: validated(whole),
  NewsDate: validated(text),
  NewsDateStr: text,
  GUID: validated(text),
  eImageExtension: validated(whole),
  NewsImagePath: text,
  NewsImagePathThumb: text,
});
export type NewsAPI = RecordOf<typeof NewsAPI.shape>;

/** A download item; also the payload of photo-album notifications. */
export const AssignmentAPI = record('AssignmentAPI', {
  AssignmentID: whole,
  AssignmentName: text,
  Description: text,
  UploadDateTime: validated(text),
  UploadDateStr: text,
  FileSize: validated(text),
  FileType: validated(text),
  FilePath: text,
  AudioFilePath: text,
  SubjectName: text,
  PersonName: text,
  CheckTimeStr: validated(text),
  CompletionStatus: validated(text),
  eCompletionStatus: validated(whole),
  Rating: validated(whole),
  Remark: text,
  AssignmentImagePath: text,
  AssignmentImagePathThumb: text,
});
export type AssignmentAPI = RecordOf<typeof AssignmentAPI.shape>;

export const InstituteAchievementAPI = record('InstituteAchievementAPI', {
  InstituteAchievementId: whole,
  AchievementTitle: text,
  AchievementDate: validated(text),
  AchievementDateStr: text,
  AchievementDescription: text,
  GUID: validated(text),
  eImageExtension: validated(whole),
  InstituteAchievementImagePath: text,
  InstituteAchievementImagePathThumb: text,
});
export type InstituteAchievementAPI = RecordOf<typeof InstituteAchievementAPI.shape>;

// Strict: a missing member stays absent; a member of another type fails the whole reply.
export const SyllabusAPI = record('SyllabusAPI', {
  SyllabusId: whole,
  Title: text,
  Note: text,
  StrDisplayFromDate: validated(text),
  StrDisplayToDate: validated(text),
  Branch: text,
  Standard: text,
  Semester: text,
  Subject: text,
  PhotoPath: text,
  FilePath: text,
});
export type SyllabusAPI = RecordOf<typeof SyllabusAPI.shape>;

export const AcademicCalendarAPI = record('AcademicCalendarAPI', {
  AcademicCalendarId: withDefault(whole, 0n),
  Title: withDefault(text, ''),
  Note: withDefault(text, ''),
  Branch: withDefault(text, ''),
  Standard: withDefault(text, ''),
  PhotoPath: withDefault(text, ''),
  FilePath: withDefault(text, ''),
  StrCalendarDate: validated(text),
  StrDisplayFromDate: validated(text),
  StrDisplayToDate: validated(text),
});
export type AcademicCalendarAPI = RecordOf<typeof AcademicCalendarAPI.shape>;

// --- queries -------------------------------------------------------------------------------------------------------

// The query module's own tables: the converters and the notification payloads read the rows it lists.
export { PersonOwnQueryAPI, PersonQueryAPI, PersonQueryFile } from '../../models/query/QueryRecords';

export const StaffQueryDetailAPI = record('StaffQueryDetailAPI', {
  PersonQueryId: whole,
  ReceiverName: text,
  ComplainHeader: text,
  ComplainMessage: text,
  StrComplainDate: text,
  ComplainReply: text,
  IsImageFile: flag,
  IsAudioFile: flag,
  lstSendPersonQueryFile: list(PersonQueryFile),
  lstReplyPersonQueryFile: list(PersonQueryFile),
});
export type StaffQueryDetailAPI = RecordOf<typeof StaffQueryDetailAPI.shape>;

export { ComplainQuery } from '../../models/query/QueryRecords';

// --- notices and notifications -------------------------------------------------------------------------------------

// A row of the staff notice lists: the lists' own record.
export { NoticeMFDetailAPI } from '../../models/notice/NoticeMFAPI';

/** One row of the sent-notification lists: a sent notification, or a month folder (`eListDataType` not 1). */
export const NotificationMFDetailAPI = record('NotificationMFDetailAPI', {
  NotificationSummaryId: whole,
  NotificationHeader: text,
  NotificationText: text,
  StrEntryTime: text,
  TotalSent: anyJson, // a count, in whatever JSON form the server writes it; shown as its text
  SenderPerson: text,
  SenderMobile: text,
  SenderDesignation: text,
  SenderBranch: text,
  eListDataType: whole,
  ViewGroupPath: text,
  MonthStartDate: text,
  IsAttachedFile: flag,
  lstNotificationFileAPI: list(NotificationFileAPI),
  eNotificationData: validated(whole),
});
export type NotificationMFDetailAPI = RecordOf<typeof NotificationMFDetailAPI.shape>;

/** The sent-notification reply: both sides of the list and whether the other staff's side may be shown. */
export const SendNotificationMFAPI = record('SendNotificationMFAPI', {
  IsViewOtherNotification: flag,
  lstMyNotificationMFAPI: list(NotificationMFDetailAPI),
  lstOtherNotificationMFAPI: list(NotificationMFDetailAPI),
});
export type SendNotificationMFAPI = RecordOf<typeof SendNotificationMFAPI.shape>;

/** `TotalSent` as the row shows it: a text as it stands, any other value in its JSON form. */
export const totalSentText = (value: unknown): string => (value === undefined ? '' : typeof value === 'string' ? value : writeJson(value));

/** The generic notification payload (content types 1, 9, 12, 13). */
export const NotificationObject = record('NotificationObject', {
  lstNotificationFileAPI: list(NotificationFileAPI),
  NotificationId: whole,
  Title: text,
  SubTitle: text,
  Description: text,
  PersonName: text,
  DetailDateTimeStr: text,
  ImagePathThumb: text,
  ImagePathDisplay: text,
  DownLoadPath: text,
});
export type NotificationObject = RecordOf<typeof NotificationObject.shape>;

// --- study material and homework -----------------------------------------------------------------------------------

export const StudMaterialViewAPI = record('StudMaterialViewAPI', {
  Title: text,
  StrInsertTime: text,
  PersonName: text,
  Description: text,
  lstMaterialFileAPI: list(MaterialFileAPI),
});
export type StudMaterialViewAPI = RecordOf<typeof StudMaterialViewAPI.shape>;

export const MaterialMFDetailAPI = record('MaterialMFDetailAPI', {
  MaterialId: whole,
  Title: text,
  Class: text,
  StrInsertTime: text,
  PersonName: text,
  PersonGroupName: text,
  BranchName: text,
  StandardName: text,
  DivisionName: text,
  Description: text,
  lstMaterialFileAPIv1: list(MaterialFileAPI),
});
export type MaterialMFDetailAPI = RecordOf<typeof MaterialMFDetailAPI.shape>;

export const HomeWorkMFAPI = record('HomeWorkMFAPI', {
  HomeworkId: whole,
  Title: text,
  StrInsertTime: text,
  PersonName: text,
  BranchName: text,
  StandardName: text,
  DivisionName: text,
  Description: text,
  IsAudioFile: flag,
  lstHomeworkFileAPI: list(HomeworkFileAPI),
});
export type HomeWorkMFAPI = RecordOf<typeof HomeWorkMFAPI.shape>;

// --- exit passes, tasks, remarks ---------------------------------------------------------------------------------

/** A student exit pass: a row of the staff list and of the student's own history. */
export const ExitPassListAPI = record('ExitPassListAPI', {
  ExitPassId: whole,
  ...fileShape,
  StudentName: text,
  BranchName: text,
  StandardName: text,
  DivisionName: text,
  StrExitTime: text,
  Reason: text,
  GuardianName: text,
  GuardianRelation: text,
  GuardianMobileNo: text,
  ExitMode: text,
  VehicleNo: text,
  // Sent with every row; no screen uses them (the list's rights come with the list), but their types are checked.
  StrInsertTime: validated(text),
  EntryPersonName: validated(text),
  IsAllowedEdit: validated(flag),
  IsAllowedDelete: validated(flag),
});
export type ExitPassListAPI = RecordOf<typeof ExitPassListAPI.shape>;

/** A staff exit pass: a row of the list and the pass the edit form loads. */
export const ListStaffExitPassAPI = record('ListStaffExitPassAPI', {
  StaffExitPassId: whole,
  DesignationId: whole,
  PersonId: whole,
  FullName: text,
  DesignationName: text,
  StrExitDate: text,
  ExitPassTime: text,
  StrExitTime: text,
  ReturnDate: text,
  ReturnPassTime: text,
  Reason: text,
  ...fileShape,
  // Sent with every pass, shown nowhere; their types are checked.
  StrReturnTime: validated(text),
  eStatus: validated(whole),
});
export type ListStaffExitPassAPI = RecordOf<typeof ListStaffExitPassAPI.shape>;

// Tasks: the list record and the notification record are the task module's own.
export { TaskMasterAPI } from '../../models/task/TaskMasterAPI';
export { TaskNotification } from '../../models/task_master_api/TaskMasterAPI';

const remarkFiles = { PhotoPath: withDefault(text, ''), FilePath: withDefault(text, ''), AudioFilePath: withDefault(text, '') };

export const ViewStaffRemarkAPI = record('ViewStaffRemarkAPI', {
  StudentRemarkId: whole,
  StrRemarkDate: text,
  RemarkTypeName: text,
  /** 1 good, 2 bad, 3 general. */
  eRemarkType: whole,
  /** 1 public, 2 private. */
  eRemarkPrivacy: whole,
  StudentName: text,
  BranchName: text,
  StandardName: text,
  DivisionName: text,
  Remark: text,
  EntryPersonName: text,
  ...remarkFiles,
});
export type ViewStaffRemarkAPI = RecordOf<typeof ViewStaffRemarkAPI.shape>;

export const StudRemarkDetailAPI = record('StudRemarkDetailAPI', {
  StudentRemarkId: whole,
  StrRemarkDate: text,
  RemarkTypeName: text,
  Remark: text,
  SortStaffName: text,
  BranchName: text,
  StudentName: text,
  StandardName: text,
  DivisionName: text,
  EntryPersonName: text,
  PhotoPath: text,
  FilePath: text,
  AudioFilePath: text,
});
export type StudRemarkDetailAPI = RecordOf<typeof StudRemarkDetailAPI.shape>;

export const StudentRemarkAPI = record('StudentRemarkAPI', {
  StudentRemarkId: whole,
  StrRemarkDate: text,
  StaffName: text,
  eRemarkType: whole,
  Remark: text,
  ...remarkFiles,
  /** 1 unread, 2 read. */
  eReadStatus: whole,
});
export type StudentRemarkAPI = RecordOf<typeof StudentRemarkAPI.shape>;

export const StaffRemarkDetailAPI = record('StaffRemarkDetailAPI', {
  StaffRemarkId: whole,
  InsertPersonName: text,
  StaffName: text,
  StrRemarkDate: text,
  /** 1 good, 2 bad, any other general. */
  eRemarkType: whole,
  RemarkTypeName: text,
  Remark: text,
  ...remarkFiles,
  eReadStatus: whole,
});
export type StaffRemarkDetailAPI = RecordOf<typeof StaffRemarkDetailAPI.shape>;

/** A remark as a notification payload (content type 20). */
export const StudentRemarkNotifyDetail = record('StudentRemarkNotifyDetail', {
  StudentRemarkId: whole,
  StrRemarkDate: text,
  StaffName: text,
  RemarkTypeName: text,
  Remark: text,
  AudioFilePath: text,
  PhotoPath: text,
  FilePath: text,
});
export type StudentRemarkNotifyDetail = RecordOf<typeof StudentRemarkNotifyDetail.shape>;

// --- visitors, expenses, transport, requests, library, reminders -------------------------------------------------

export const VisitorDetailAPI = record('VisitorDetailAPI', {
  VisitorId: whole,
  PhotoPath: text,
  IdPath: text,
  FilePath: text,
  ViewPath: text,
  VisitorName: text,
  MobileNo: text,
  MeetingPerson: text,
  MeetingPersonId: whole,
  VehicleNumber: text,
  Reason: text,
  Note: text,
  MeetingComment: text,
  NoOfPersons: whole,
  VisiteTime: text,
  eVisitorType: whole,
  VisitorType: validated(text),
  EntryPersonName: text,
  /** 1 while the visitor is inside; any other value once marked out. */
  eVisiteStatus: whole,
  VisiteStatus: validated(text),
  StrExitTime: text,
  Reference: text,
  IsEdit: flag,
  IsDelete: flag,
});
export type VisitorDetailAPI = RecordOf<typeof VisitorDetailAPI.shape>;

export const ExpenseListAPI = record('ExpenseListAPI', {
  ExpenseId: whole,
  AccountName: text,
  ToAccountName: text,
  StrTransactionDate: text,
  PaymentType: text,
  VoucherNumber: text,
  BankName: text,
  StrChequeDate: text,
  Narration: text,
  PhotoPath: text,
  FilePath: text,
  ViewPath: text,
  Remark: text,
  /** A JSON number, kept as it stood. */
  Amount: anyJson,
  /** The cheque number: the list sends it under this member. */
  StandardName: text,
  StaffEditExpense: flag,
  StaffDeleteExpense: flag,
  StrInsertTime: validated(text),
  TransactionGroupName: validated(text),
  AccountHeadName: validated(text),
});
export type ExpenseListAPI = RecordOf<typeof ExpenseListAPI.shape>;

export const FuelFillingAPI = record('FuelFillingAPI', { FuelFillingId: whole, VehicleName: text, StrFuelDate: text });
export type FuelFillingAPI = RecordOf<typeof FuelFillingAPI.shape>;

export const LibraryBookListAPI = record('LibraryBookListAPI', {
  BookId: whole,
  BookName: text,
  TotalPages: whole,
  AuthorName: text,
  Publication: text,
  StrFirstPublishDate: text,
  // Any JSON value: institutes send the price as a number or as a text.
  BookPrize: anyJson,
  ISBN: text,
  Note: text,
  Language: text,
  DepartmentName: text,
  StrBookGenre: text,
  BookCopyCount: whole,
  BookStockCount: whole,
});
export type LibraryBookListAPI = RecordOf<typeof LibraryBookListAPI.shape>;

export const StudentRequestViewAPI = record('StudentRequestViewAPI', {
  PersonRequestId: whole,
  PersonRequestMasterId: whole,
  RequestName: text,
  Reason: text,
  RequestPersonId: whole,
  StrInsertTime: text,
  StrRequestLastUpdatedTime: text,
  eRequestStatus: whole,
  RequestStatus: text,
  CompletePersonId: whole,
  CompleteTime: text,
  CompleteNote: text,
  Response: text,
  eStatus: whole,
  lstStudentRequestFile: listOrEmpty(StudentRequestFile),
});
export type StudentRequestViewAPI = RecordOf<typeof StudentRequestViewAPI.shape>;

/** A reminder payload (content type 21) or an encoded reminder row: each has its own names for two members. */
const reminderShape = record('ReminderNotification', {
  ReminderPersonId: whole,
  Title: text,
  ReminderType: text,
  EntryPerson: text,
  EntryPersonName: text,
  StrReminderTime: text,
  ReminderDate: text,
});
export interface ReminderNotification {
  ReminderPersonId?: bigint;
  Title?: string;
  ReminderType?: string;
  EntryPerson?: string;
  ReminderTime?: string;
}
export const ReminderNotification = {
  name: 'ReminderNotification',
  fromJson(value: Parameters<typeof reminderShape.fromJson>[0], at?: string): ReminderNotification {
    const r = reminderShape.fromJson(value, at);
    return {
      ReminderPersonId: r.ReminderPersonId,
      Title: r.Title,
      ReminderType: r.ReminderType,
      EntryPerson: r.EntryPerson ?? r.EntryPersonName,
      ReminderTime: r.StrReminderTime ?? r.ReminderDate,
    };
  },
};
