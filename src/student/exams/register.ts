// The student's regular exam results: the exam list, one exam's result, the question review and the question paper.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { ExamWiseTopperStudentAPI } from './ExamWiseTopperStudentAPI';
import { QuestionAPI } from './QuestionAPI';
import { ExamMonthListAPI, StudentExamGroupAPI } from './reportRecords';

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

export function registerStudentExams(): void {
  registerRecord('QuestionAPI', QuestionAPI);
  registerRecord('StudentExamGroupAPI', StudentExamGroupAPI);
  registerRecord('ExamMonthListAPI', ExamMonthListAPI);
  registerRecord('ExamWiseTopperStudentAPI', ExamWiseTopperStudentAPI);
  registerScreen('StudentExam', lazyScreen(() => import('./StudentExam')));
  registerScreen('ViewExam', lazyScreen(() => import('./ViewExam')));
  registerScreen('ViewQuestion', lazyScreen(() => import('./ViewQuestion')));
  registerScreen('ShowPDFQuestion', lazyScreen(() => import('./ShowPDFQuestion')));
  registerScreen('StudentCompetitiveExam', lazyScreen(() => import('./StudentCompetitiveExam')));
  registerScreen('ViewCompExam', lazyScreen(() => import('./ViewCompExam')));
  registerScreen('ExamToppers', lazyScreen(() => import('./ExamToppers')));
  registerScreen('ExamGroup', lazyScreen(() => import('./ExamGroup')));
  registerScreen('CompetitiveExamGroup', lazyScreen(() => import('./CompetitiveExamGroup')));
  registerScreen('ExamMonthList', lazyScreen(() => import('./ExamMonthList')));
  registerScreen('ViewExamGroup', lazyScreen(() => import('./ViewExamGroup')));
  registerScreen('ViewCompetitiveExamGroup', lazyScreen(() => import('./ViewCompetitiveExamGroup')));
  registerScreen('OverAllExamReport', lazyScreen(() => import('./OverAllExamReport')));
  registerScreen('ExamGroupToppers', lazyScreen(() => import('./ExamGroupToppers')));
}
