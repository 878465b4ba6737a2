// One exam as stored (`lstStaffExamDetailAPI`), read by the exam forms' edit load and the question-paper
// generation. Every member is optional and stays absent when missing; a member of another JSON type fails the read.
import { flag, record, type RecordOf, text, validated, whole } from '../utils/strictJson';

export const StaffExamDetailAPI = record('StaffExamDetailAPI', {
  ExamId: whole,
  ExamName: text,
  StrExamDate: text,
  ExamNotes: text,
  TotalQuestionSets: whole,
  BranchId: whole,
  StandardId: whole,
  SemesterId: whole,
  SubjectId: whole,
  ExamGroupId: whole,
  PersonGroupId: whole,
  ExamTemplateId: whole,
  TemplateName: validated(text),
  IsVisibletoStudent: flag,
  VisibleDate: validated(text),
  StrVisibleDate: text,
  StrVisibleTime: text,
  eNotifyVisibleExam: whole,
  IsDisabledNotifyExam: flag,
});
export type StaffExamDetailAPI = RecordOf<typeof StaffExamDetailAPI.shape>;
