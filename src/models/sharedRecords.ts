// Records that several modules read from their own replies: received notifications, homework with its files,
// exam rows and totals, the staff's student search, month and year choices, staff leave and attendance days.
//
// Keys are the server's, `Contant…`, `IsHomeworkReponse` and `Creater` included. `eReadStatus` is 1 for unread and
// 2 for read; list screens set it to 2 on their own copy when an unread entry is opened. In month lists an entry
// with `eListDataType` 1 is an ordinary entry and any other value a month heading.
import {
  flag,
  list,
  listOrEmpty,
  record,
  requiredObj,
  text,
  validated,
  whole,
  withDefault,
  type Json,
  type RecordType,
  anyJson,
} from '../utils/strictJson';
import { registeredRecord } from './recordRegistry';
import { anyOr, anyValue, lazy, REAL_ZERO, validatedAll, WHOLE_ZERO } from './fields';

export const NotificationLogAPI = record('NotificationLogAPI', {
  NotificationLogId: whole,
  SenderPersonName: withDefault(text, ''),
  ReceiverPersonName: text,
  NotificationHeader: text,
  NotificationText: text,
  ContantId: whole,
  NotificationSummaryId: whole,
  ContantType: whole, // numbered as the push message's content type
  EntryTimeStr: text,
  eReadStatus: whole,
  NotifyIconPath: text,
  MonthStartDate: text,
  eListDataType: whole,
  NotificationObject: text, // the notified item's own record as JSON text, decoded by ContantType
  ...validatedAll(text, ['EntryTime', 'MonthId', 'ContantTypeName']),
  ...validatedAll(whole, ['MonthNum', 'eNotificationData']),
  // Each entry carries a nested list of entries: it must be there and parse, but is never kept.
  lstNotificationLogAPI: validated(list(lazy((): RecordType<unknown> => NotificationLogAPI, 'NotificationLogAPI'))),
});
export type NotificationLogAPI = ReturnType<typeof NotificationLogAPI.fromJson>;

export const HomeworkFileAPI = record('HomeworkFileAPI', {
  HomeworkFileId: whole,
  PhotoPath: text,
  FilePath: text, // its last dot-separated part is the file's extension
  ViewPath: text,
});
export type HomeworkFileAPI = ReturnType<typeof HomeworkFileAPI.fromJson>;

const homeworkStudentFile = record('HomeworkStudentFileAPI', {
  HomeworkStudentFileId: whole,
  PhotoPath: text,
  FilePath: text,
  ViewPath: text,
});

/** A student's answer file, with the download state the answer screens keep beside it. */
export type HomeworkStudentFileAPI = ReturnType<typeof homeworkStudentFile.fromJson> & {
  isDownloading: boolean;
  downloadProgress: number;
};

export const HomeworkStudentFileAPI = {
  name: homeworkStudentFile.name,
  fromJson: (value: Json, at?: string): HomeworkStudentFileAPI => ({
    ...homeworkStudentFile.fromJson(value, at),
    isDownloading: false,
    downloadProgress: 0.0,
  }),
};

export const StudHomeworkViewAPI = record('StudHomeworkViewAPI', {
  HomeworkId: whole,
  StudentHomeworkId: whole,
  Title: text,
  Description: text,
  StrDisplayTime: text,
  SubjectName: text,
  PersonName: text,
  ViewGroupPath: text,
  eReadStatus: whole,
  IsImageFile: flag,
  IsAudioFile: flag,
  eCompletionStatus: whole,
  Remark: text,
  IsHomeworkReponse: flag,
  lstHomeworkFileAPI: list(HomeworkFileAPI),
  lstHomeworkStudentFileAPI: list(HomeworkStudentFileAPI),
  ...validatedAll(text, ['StrInsertTime', 'DueDate', 'StrDueDate', 'CompletionStatus', 'StrCheckTime']),
  Rating: validated(whole),
});
export type StudHomeworkViewAPI = ReturnType<typeof StudHomeworkViewAPI.fromJson>;

export const StudentHWMFAPI = record('StudentHWMFAPI', {
  StudentHomeworkId: whole,
  Title: text,
  StrDisplayTime: text,
  SubjectName: text,
  PersonName: text,
  CompletionStatus: text,
  ViewGroupPath: text,
  eReadStatus: whole,
  eListDataType: whole,
  MonthStartDate: text,
  IsImageFile: flag,
  IsAudioFile: flag,
  eCompletionStatus: whole,
  Rating: whole,
  Remark: text,
  HomeworkId: validated(whole),
  ...validatedAll(text, ['Description', 'StrInsertTime', 'DueDate', 'StrDueDate', 'StrCheckTime']),
  IsHomeworkReponse: validated(flag),
});
export type StudentHWMFAPI = ReturnType<typeof StudentHWMFAPI.fromJson>;

// Exam result details. They belong to the exam results module, but the exam rows below cannot be read without
// them; the questions inside stay that module's record, read through the registry.

export const StudentExamResultAPI = record('StudentExamResultAPI', {
  lstQuestionAPI: list(registeredRecord('QuestionAPI')),
  RightCount: whole,
  WrongCount: whole,
  EmptyCount: whole,
  eExamStudentStatus: whole,
  ...validatedAll(text, ['ExamStartTimeStr', 'ExamEndTimeStr', 'ExamSpentTimeStr', 'ResultNote']),
  ...validatedAll(whole, ['TotalQuestion', 'MultipleCount', 'ObjectiveQuestion', 'TheoryQuestion', 'QuestionSet']),
  IsScanExam: validated(flag),
  ...validatedAll(anyJson, ['ObjectiveMarks', 'TheoryMarks', 'ExamHighest', 'ExamHighestPercentage']),
});
export type StudentExamResultAPI = ReturnType<typeof StudentExamResultAPI.fromJson>;

/** One subject row of a competitive exam result. */
export const SubjectAPI = record('SubjectAPI', {
  SubjectName: text,
  TotalMarks: anyValue,
  ObtainedMarks: anyOr(WHOLE_ZERO),
  TotalQuestion: anyOr(WHOLE_ZERO),
  RightCount: anyValue,
  WrongCount: anyValue,
  MultipleCount: anyValue,
  EmptyCount: anyValue,
  SerialNo: validated(whole),
});
export type SubjectAPI = ReturnType<typeof SubjectAPI.fromJson>;

export const StudentComptExamResultAPI = record('StudentComptExamResultAPI', {
  TotalQuestion: whole,
  RightCount: whole,
  WrongCount: whole,
  EmptyCount: whole,
  eExamStudentStatus: whole,
  IsShowExamResult: flag,
  lstSubjectAPI: listOrEmpty(SubjectAPI),
  lstQuestionAPI: listOrEmpty(registeredRecord('QuestionAPI')),
  ...validatedAll(text, ['ExamStartTimeStr', 'ExamEndTimeStr', 'ExamSpentTimeStr', 'ResultNote']),
  ...validatedAll(whole, ['MultipleCount', 'QuestionSet']),
  IsScanExam: validated(flag),
});
export type StudentComptExamResultAPI = ReturnType<typeof StudentComptExamResultAPI.fromJson>;

/** One regular exam of a student with its result. Marks are any JSON value, kept as sent. */
export const StudentExamlistAPI = record('StudentExamlistAPI', {
  ExamId: whole,
  ExamName: text,
  SubjectName: text,
  ExamTimeStr: text,
  ePaperType: whole,
  ExamTotalMarks: anyOr(REAL_ZERO),
  TotalObtainedMarks: anyOr(REAL_ZERO),
  Grade: text,
  Rank: text,
  ExamPercentage: anyOr(REAL_ZERO),
  ExamHighest: anyValue,
  eExamStudentStatus: anyValue,
  eReadStatus: whole,
  StrExamStartTime: text,
  StrExamEndTime: text,
  PaperFilePath: text,
  lstStudentExamResultAPI: list(StudentExamResultAPI),
  ...validatedAll(text, ['ExamTimeFull', 'ExamGroup', 'PaperType', 'Creater', 'SemesterName', 'ExamResult', 'ColorCode']),
  ExamType: validated(whole),
  ExamHighestPercentage: validated(anyJson),
});
export type StudentExamlistAPI = ReturnType<typeof StudentExamlistAPI.fromJson>;

/** One competitive exam of a student with its result. */
export const StudentComptExamlistAPI = record('StudentComptExamlistAPI', {
  ExamId: whole,
  ExamName: text,
  ExamTimeStr: text,
  ExamTotalMarks: anyOr(REAL_ZERO),
  TotalObtainedMarks: anyOr(REAL_ZERO),
  Grade: text,
  Rank: text,
  ExamPercentage: anyOr(REAL_ZERO),
  ExamHighest: anyOr(REAL_ZERO),
  ExamHighestPercentage: anyOr(REAL_ZERO),
  eExamStudentStatus: anyValue,
  eReadStatus: whole,
  StrExamStartTime: text,
  StrExamEndTime: text,
  SubjectName: text,
  objStudentComptExamResultAPI: requiredObj(StudentComptExamResultAPI),
  ...validatedAll(text, ['ExamTime', 'ExamGroup', 'PaperType', 'Creater', 'SemesterName', 'ExamResult', 'ColorCode']),
  ExamType: validated(whole),
});
export type StudentComptExamlistAPI = ReturnType<typeof StudentComptExamlistAPI.fromJson>;

const examTotals = {
  TotalExam: whole,
  TotalGivenExam: whole,
  TotalAbsentExam: whole,
  TotalExamMarks: anyValue,
  TotalObtainedMarks: anyValue,
  Percentage: anyValue,
  IsShowExam: validated(flag),
};

/** A student's overall regular exam totals. */
export const StudRegulerExamDetailAPI = record('StudRegulerExamDetailAPI', examTotals);
export type StudRegulerExamDetailAPI = ReturnType<typeof StudRegulerExamDetailAPI.fromJson>;

/** A student's overall competitive exam totals (the same members). */
export const StudComptExamDetailAPI = record('StudComptExamDetailAPI', examTotals);
export type StudComptExamDetailAPI = ReturnType<typeof StudComptExamDetailAPI.fromJson>;

/** One student of the staff's student search. */
export const ViewStudentListAPI = record('ViewStudentListAPI', {
  PersonId: whole,
  PhotoPath: text,
  FatherName: withDefault(text, ''),
  StudentName: withDefault(text, ''),
  FatherMobile: text,
  RollNo: whole,
  Standard: text,
  ImagePathThumb: text,
  Division: text,
  IsStudentPhotoExist: flag,
  ...validatedAll(text, ['FirstName', 'LastName', 'Mobile1', 'Mobile2', 'GRNumber', 'ExamSeatNo', 'Branch']),
});
export type ViewStudentListAPI = ReturnType<typeof ViewStudentListAPI.fromJson>;

export const MonthDetailAPI = record('MonthDetailAPI', { MonthId: whole, Month: text });
export type MonthDetailAPI = ReturnType<typeof MonthDetailAPI.fromJson>;

export const YearDetailAPI = record('YearDetailAPI', { Year: text });
export type YearDetailAPI = ReturnType<typeof YearDetailAPI.fromJson>;

/** One day of a staff entry-exit relief application. */
export const StaffReturnLeaveDayListAPI = record('StaffReturnLeaveDayListAPI', {
  LeaveReturnDayId: whole,
  LeaveDate: text,
  LeaveStatus: whole,
  ApplicationStatusName: text,
  eDeductSource: whole,
  DeductSource: text,
  LeaveMasterId: whole,
  LeaveName: text,
  eLeaveType: validated(whole),
});
export type StaffReturnLeaveDayListAPI = ReturnType<typeof StaffReturnLeaveDayListAPI.fromJson>;

/** One day of a payroll month; the screen colours the day by the words in `Status`. */
export const StaffAttendanceDayListAPI = record('StaffAttendanceDayListAPI', {
  Date: anyValue,
  EntryTime: anyValue,
  ExitTime: anyValue,
  Status: anyValue,
});
export type StaffAttendanceDayListAPI = ReturnType<typeof StaffAttendanceDayListAPI.fromJson>;

/** A status choice of the staff leave lists. */
export const ListLeaveStatusAPI = record('ListLeaveStatusAPI', { Id: whole, Name: text });
export type ListLeaveStatusAPI = ReturnType<typeof ListLeaveStatusAPI.fromJson>;

// Chart slices: built by the charts, never sent or received. `color` is an ARGB number as ColorHelper gives.

export interface Attendance {
  label: string;
  value: number; // whole
  color: number;
}

export interface AttendancePercentage {
  label: string;
  value: number;
  color: number;
}
