// The records of the staff exam screens: list rows of both lists, the marks sheet with its students, and the rows
// and divisions of the competitive result report. A missing member stays absent unless a default is named; a
// member of the wrong JSON kind fails the whole reply.
import { anyOr, anyValue, REAL_ZERO, validatedAll } from '../../models/fields';
import { flag, list, record, type RecordOf, text, validated, whole } from '../../utils/strictJson';

export const ExamListAPI = record('ExamListAPI', {
  ExamId: whole,
  ExamName: text,
  BranchName: validated(text),
  StandardName: text,
  SubjectName: text,
  GroupName: validated(text),
  ExamDate: text,
  StrVisibleDate: text,
  PersonId: whole,
  TotalQuestionSets: validated(whole),
  Question: validated(text),
  TotalMarks: anyValue,
  TotalResult: anyValue,
  TotalStudent: anyValue,
  TotalSMS: anyValue,
  /** 1: an exam; anything else: a month folder whose `ExamName` is the month's title. */
  eListDataType: whole,
  MonthStartDate: text,
  IsLoackExam: flag,
  StaffEditExam: flag,
  StaffDeleteExam: flag,
  StaffReportExam: flag,
  LockDate: validated(text),
});
export type ExamListAPI = RecordOf<typeof ExamListAPI.shape>;

export const CompExamListAPI = record('CompExamListAPI', {
  ExamId: whole,
  ExamName: text,
  BranchName: validated(text),
  StandardName: text,
  SubjectName: text,
  GroupName: validated(text),
  ExamDate: text,
  StrVisibleDate: text,
  PersonId: whole,
  TotalQuestionSets: validated(whole),
  Question: validated(text),
  TotalMarks: anyOr(REAL_ZERO),
  TotalResult: whole,
  TotalStudent: whole,
  TotalSMS: whole,
  IsLoackExam: flag,
  StaffEditExam: flag,
  StaffDeleteExam: flag,
  StaffReportExam: flag,
  LockDate: validated(text),
});
export type CompExamListAPI = RecordOf<typeof CompExamListAPI.shape>;

/** One student of a marks sheet; marks kept as sent (a number or a text). */
export const ExamMarksStudentAPI = record('ExamMarksStudentAPI', {
  StudentId: whole,
  PersonId: whole,
  RollNo: whole,
  StudentName: text,
  FullName: text,
  ObjectiveMarks: anyValue,
  TheoryMarks: anyValue,
  ResultNote: text,
  IsMarksEntry: flag,
  MarksEntryMsg: text,
});
export type ExamMarksStudentAPI = RecordOf<typeof ExamMarksStudentAPI.shape>;

/** The marks sheet of one exam for one division; the maximums are kept as sent. */
export const ExamMarksEntryAPI = record('ExamMarksEntryAPI', {
  ExamId: whole,
  ExamName: text,
  TotalMarks: anyValue,
  IsObjective: flag,
  ObjectiveMarks: anyValue,
  IsTheory: flag,
  TheoryMarks: anyValue,
  lstExamMarksStudentAPI: list(ExamMarksStudentAPI),
});
export type ExamMarksEntryAPI = RecordOf<typeof ExamMarksEntryAPI.shape>;

export const ComptExamResultReportAPI = record('ComptExamResultReportAPI', {
  ExamId: anyValue,
  ExamName: text,
  ExamTotalMarks: anyValue,
  Standard: text,
  Division: text,
  StudentId: anyValue,
  PersonId: anyValue,
  RollNo: anyValue,
  Student: text,
  PhotoPath: text,
  FullName: text,
  /** "Absent" when the server leaves the marks out. */
  TotalObtainedMarks: anyOr('Absent'),
  Rank: anyValue,
  Percentage: anyValue,
  Highest: anyValue,
  ...validatedAll(text, ['Subject', 'Branch', 'Attendance']),
});
export type ComptExamResultReportAPI = RecordOf<typeof ComptExamResultReportAPI.shape>;

export const ComptDivisionAPI = record('ComptDivisionAPI', { DivisionID: whole, DivisionName: text });
export type ComptDivisionAPI = RecordOf<typeof ComptDivisionAPI.shape>;
