// The student's regular exam results: the exam list, one exam's result, the question review and the question paper.
import { registerRecord, withRecords } from '../../models/recordRegistry';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { ExamWiseTopperStudentAPI } from './ExamWiseTopperStudentAPI';
import type { QuestionAPI } from './QuestionAPI';
import type { ExamMonthListAPI, StudentExamGroupAPI } from './reportRecords';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    QuestionAPI: QuestionAPI;
    StudentExamGroupAPI: StudentExamGroupAPI;
    ExamMonthListAPI: ExamMonthListAPI;
    ExamWiseTopperStudentAPI: ExamWiseTopperStudentAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The questions of one finished exam from `startIndex`; marks entered by hand hide the seconds and marks. */
    ViewQuestion: { startIndex: number; isManuallyMarksAdded: boolean; lstQuestionAPI: QuestionAPI[] };
    /** A downloaded question paper: `filePath` on the device, under `title`. */
    ShowPDFQuestion: { title: string; filePath: string };
    /** Month report with `isFromMonthWiseExam` and `MonthStartDate`, else the group `ExamGroupId`. */
    ViewCompetitiveExamGroup: { title: string; ExamGroupId?: bigint; MonthStartDate?: string; isFromMonthWiseExam?: boolean };
    /** A month's toppers (`FromDate`, no group) or a group's (empty `FromDate`). */
    ExamGroupToppers: { FromDate: string; ExamGroupId?: bigint; IsCompititiveExam: boolean };
  }
}

// The exam rows hold their questions, read by name: every screen here loads the question record with itself.
const screen = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) => lazyScreen(withRecords(['QuestionAPI'], load));

export function registerStudentExams(): void {
  registerRecord('QuestionAPI', () => import('./QuestionAPI').then((m) => m.QuestionAPI));
  registerRecord('StudentExamGroupAPI', () => import('./reportRecords').then((m) => m.StudentExamGroupAPI));
  registerRecord('ExamMonthListAPI', () => import('./reportRecords').then((m) => m.ExamMonthListAPI));
  registerRecord('ExamWiseTopperStudentAPI', () => import('./ExamWiseTopperStudentAPI').then((m) => m.ExamWiseTopperStudentAPI));
  registerScreen('StudentExam', screen(() => import('./StudentExam')));
  registerScreen('ViewExam', screen(() => import('./ViewExam')));
  registerScreen('ViewQuestion', screen(() => import('./ViewQuestion')));
  registerScreen('ShowPDFQuestion', screen(() => import('./ShowPDFQuestion')));
  registerScreen('StudentCompetitiveExam', screen(() => import('./StudentCompetitiveExam')));
  registerScreen('ViewCompExam', screen(() => import('./ViewCompExam')));
  registerScreen('ExamToppers', screen(() => import('./ExamToppers')));
  registerScreen('ExamGroup', screen(() => import('./ExamGroup')));
  registerScreen('CompetitiveExamGroup', screen(() => import('./CompetitiveExamGroup')));
  registerScreen('ExamMonthList', screen(() => import('./ExamMonthList')));
  registerScreen('ViewExamGroup', screen(() => import('./ViewExamGroup')));
  registerScreen('ViewCompetitiveExamGroup', screen(() => import('./ViewCompetitiveExamGroup')));
  registerScreen('OverAllExamReport', screen(() => import('./OverAllExamReport')));
  registerScreen('ExamGroupToppers', screen(() => import('./ExamGroupToppers')));
}
