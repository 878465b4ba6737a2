// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.
import { withRecords } from '../../models/recordRegistry';

// The exam rows hold their questions, read by name: every screen here loads the question record with itself.
const screen = <M>(load: () => Promise<M>) => withRecords(['QuestionAPI'], load);

export const screens = {
  StudentExam: screen(() => import('./StudentExam')),
  ViewExam: screen(() => import('./ViewExam')),
  ViewQuestion: screen(() => import('./ViewQuestion')),
  ShowPDFQuestion: screen(() => import('./ShowPDFQuestion')),
  StudentCompetitiveExam: screen(() => import('./StudentCompetitiveExam')),
  ViewCompExam: screen(() => import('./ViewCompExam')),
  ExamToppers: screen(() => import('./ExamToppers')),
  ExamGroup: screen(() => import('./ExamGroup')),
  CompetitiveExamGroup: screen(() => import('./CompetitiveExamGroup')),
  ExamMonthList: screen(() => import('./ExamMonthList')),
  ViewExamGroup: screen(() => import('./ViewExamGroup')),
  ViewCompetitiveExamGroup: screen(() => import('./ViewCompetitiveExamGroup')),
  OverAllExamReport: screen(() => import('./OverAllExamReport')),
  ExamGroupToppers: screen(() => import('./ExamGroupToppers')),
};

export const records = {
  QuestionAPI: () => import('./QuestionAPI').then((m) => m.QuestionAPI),
  StudentExamGroupAPI: () => import('./reportRecords').then((m) => m.StudentExamGroupAPI),
  ExamMonthListAPI: () => import('./reportRecords').then((m) => m.ExamMonthListAPI),
  ExamWiseTopperStudentAPI: () => import('./ExamWiseTopperStudentAPI').then((m) => m.ExamWiseTopperStudentAPI),
};
