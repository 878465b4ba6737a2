// The live and the upcoming exams of the student's live exam list. Every member is optional and stays absent when
// missing; a member of another JSON type fails the whole reply.
import { anyJson, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

export const StudentLiveExamAPI = record('StudentLiveExamAPI', {
  ExamId: whole,
  SubjectName: text,
  Title: text,
  StrStartDateTime: text,
  StrEndDateTime: text,
  /** 1 regular (multiple choice), 2 competitive. */
  eExamFormat: whole,
  /** 1 questions as data; anything else a PDF paper. */
  ePaperType: whole,
  /** 1 the student can take it now; anything else the attempt is over. */
  eStudentExamStatus: whole,
  PaperFilePath: text,
  Allow_Prev: validated(text),
  ExamFormat: validated(anyJson),
});
export type StudentLiveExamAPI = RecordOf<typeof StudentLiveExamAPI.shape>;

export const StudentUpcomingExamAPI = record('StudentUpcomingExamAPI', {
  ExamId: whole,
  SubjectName: text,
  Title: text,
  StrStartDateTime: text,
  StrEndDateTime: text,
  Allow_Prev: validated(text),
  eExamFormat: validated(whole),
  ExamFormat: validated(anyJson),
});
export type StudentUpcomingExamAPI = RecordOf<typeof StudentUpcomingExamAPI.shape>;

export type LiveTap = 'regular' | 'competitive' | 'pdf' | 'finished' | 'none';

/** What a tap on a live row does, by its status, paper type and format (an absent code is any other value). */
export function liveTap(row: Pick<StudentLiveExamAPI, 'eStudentExamStatus' | 'ePaperType' | 'eExamFormat'>): LiveTap {
  if (row.eStudentExamStatus !== 1n) return 'finished';
  if (row.ePaperType !== 1n) return 'pdf';
  if (row.eExamFormat === 1n) return 'regular';
  if (row.eExamFormat === 2n) return 'competitive';
  return 'none';
}
