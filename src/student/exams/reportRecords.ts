// The records of the exam reports: exam groups, report months, the regular and the competitive group or month
// report, and the request record of the group and month toppers. Missing members stay absent unless a table gives a
// default; a member of another JSON type fails the whole reply.
import { anyOr, anyValue, REAL_ZERO, sentNumber, validatedAll } from '../../models/fields';
import { anyJson, flag, list, record, text, validated, whole, writeMembers, type RecordOf } from '../../utils/strictJson';

export const StudentExamGroupAPI = record('StudentExamGroupAPI', {
  ExamGroupId: whole,
  GroupName: text,
  GroupNote: validated(text),
  TotalExam: whole,
});
export type StudentExamGroupAPI = RecordOf<typeof StudentExamGroupAPI.shape>;

export const ExamMonthListAPI = record('ExamMonthListAPI', { Title: text, MonthStartDate: text });
export type ExamMonthListAPI = RecordOf<typeof ExamMonthListAPI.shape>;

export const GroupSingleExamResultAPI = record('GroupSingleExamResultAPI', {
  ExamId: whole,
  ExamName: text,
  ExamTime: text,
  SubjectName: text,
  QuestionSet: validated(whole),
  RightCount: whole,
  WrongCount: whole,
  MultipleCount: validated(whole),
  EmptyCount: whole,
  ExtraMarks: validated(anyJson),
  TotalMarks: anyOr(REAL_ZERO),
  ExamTotalMarks: anyOr(REAL_ZERO),
  ExamPercentage: anyValue,
  Grade: text,
});
export type GroupSingleExamResultAPI = RecordOf<typeof GroupSingleExamResultAPI.shape>;

/** A chart point: a present percentage that is no number fails the reply. */
export const GroupGraphResultAPI = record('GroupGraphResultAPI', { Name: text, Percentage: sentNumber });
export type GroupGraphResultAPI = RecordOf<typeof GroupGraphResultAPI.shape>;

export const StudentExamGroupResultAPI = record('StudentExamGroupResultAPI', {
  GroupName: text,
  ResultGrade: text,
  Rank: text,
  ResultPercentage: anyValue,
  HighestPercentage: anyValue,
  IsShowTopperStudentList: flag,
  lstGroupSingleExamResultAPI: list(GroupSingleExamResultAPI),
  lstGroupGraphResultAPI: list(GroupGraphResultAPI),
});
export type StudentExamGroupResultAPI = RecordOf<typeof StudentExamGroupResultAPI.shape>;

export const GroupComptExamSubjectAPI = record('GroupComptExamSubjectAPI', {
  SubjectId: validated(whole),
  SubjectName: validated(text),
  RightCount: whole,
  WrongCount: whole,
  EmptyCount: whole,
  ...validatedAll(sentNumber, ['TotalGainedMarks', 'TotalExamMarks']),
  Grade: text,
});
export type GroupComptExamSubjectAPI = RecordOf<typeof GroupComptExamSubjectAPI.shape>;

export const GroupSingleComptExamResultAPI = record('GroupSingleComptExamResultAPI', {
  lstGroupComptExamSubjectAPI: list(GroupComptExamSubjectAPI),
  ExamId: whole,
  ExamName: text,
  ExamTime: text,
  QuestionSetNo: validated(whole),
  ExamTotalGainedMarks: anyOr(REAL_ZERO),
  ExamTotalMarks: anyOr(REAL_ZERO),
  ExamPercentage: anyOr(REAL_ZERO),
  ...validatedAll(sentNumber, ['ExamHighest', 'ExamHighestPercentage']),
  ExamGrade: validated(text),
  ExamRank: whole,
});
export type GroupSingleComptExamResultAPI = RecordOf<typeof GroupSingleComptExamResultAPI.shape>;

export const ExamGroupSubjectAPI = record('ExamGroupSubjectAPI', { SubjectName: text, Percentage: sentNumber });
export type ExamGroupSubjectAPI = RecordOf<typeof ExamGroupSubjectAPI.shape>;

export const StudentComptExamGroupResultAPI = record('StudentComptExamGroupResultAPI', {
  lstGroupSingleComptExamResultAPI: list(GroupSingleComptExamResultAPI),
  lstExamGroupSubjectAPI: list(ExamGroupSubjectAPI),
  GroupName: text,
  ResultGrade: text,
  Rank: text,
  ...validatedAll(sentNumber, ['ResultTotalMarks', 'ResultObtainedMarks', 'HighestMarks']),
  ResultPercentage: anyOr(REAL_ZERO),
  HighestPercentage: anyOr(REAL_ZERO),
});
export type StudentComptExamGroupResultAPI = RecordOf<typeof StudentComptExamGroupResultAPI.shape>;

/** Right, wrong and empty answers summed over an exam's subject rows (a missing count adds 0); its grade is the first row's. */
export function compExamTotals(exam: GroupSingleComptExamResultAPI): { right: bigint; wrong: bigint; empty: bigint; grade?: string } {
  const rows = exam.lstGroupComptExamSubjectAPI;
  const sum = (of: (r: GroupComptExamSubjectAPI) => bigint | undefined) => rows.reduce((a, r) => a + (of(r) ?? 0n), 0n);
  return { right: sum((r) => r.RightCount), wrong: sum((r) => r.WrongCount), empty: sum((r) => r.EmptyCount), grade: rows[0]?.Grade };
}

/** The toppers of a month (`FromDate`, no group) or of a group (empty `FromDate`). The flag is spelt as the server spells it. */
export interface TopperStudentMonthWiseAU {
  FromDate: string;
  ExamGroupId?: bigint;
  IsCompititiveExam: boolean;
}

export const TopperStudentMonthWiseAU = {
  getJson: (r: TopperStudentMonthWiseAU) => writeMembers({ FromDate: r.FromDate, ExamGroupId: r.ExamGroupId ?? null, IsCompititiveExam: r.IsCompititiveExam }, ['FromDate', 'ExamGroupId', 'IsCompititiveExam']),
};
