// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.
import { withRecords } from '../../models/recordRegistry';

// The class load holds the exam groups, read by name: the screens load that record with themselves.
const screen = <M>(load: () => Promise<M>) => withRecords(['StudentExamGroupAPI'], load);

export const screens = {
  StaffExam: screen(() => import('./StaffExam')),
  ViewStaffExamList: screen(() => import('./ViewStaffExamList')),
  CompetitiveExamStaff: screen(() => import('./CompetitiveExamStaff')),
  FillExamMarks: screen(() => import('./FillExamMarks')),
  ResultReport: screen(() => import('./ResultReport')),
  AddExam: screen(() => import('./form/AddExam')),
  AddCompExam: screen(() => import('./form/AddCompExam')),
  QuestionGenerate: screen(() => import('./generate/RegularQuestionGenerate')),
  ComptQuestionGenerate: screen(() => import('./generate/ComptQuestionGenerate')),
};

export const records = {
  ExamClassLoadAPI: () => import('../../models/examClassLoad').then((m) => m.ExamClassLoadAPI),
  ExamListAPI: () => import('./records').then((m) => m.ExamListAPI),
  CompExamListAPI: () => import('./records').then((m) => m.CompExamListAPI),
  ExamMarksEntryAPI: () => import('./records').then((m) => m.ExamMarksEntryAPI),
  ComptExamResultReportAPI: () => import('./records').then((m) => m.ComptExamResultReportAPI),
  StaffExamDetailAPI: () => import('../../models/StaffExamDetailAPI').then((m) => m.StaffExamDetailAPI),
};
