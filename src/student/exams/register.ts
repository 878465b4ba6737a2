// The student's regular exam results: the exam list, one exam's result, the question review and the question paper.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { QuestionAPI } from './QuestionAPI';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    QuestionAPI: QuestionAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The questions of one finished exam from `startIndex`; marks entered by hand hide the seconds and marks. */
    ViewQuestion: { startIndex: number; isManuallyMarksAdded: boolean; lstQuestionAPI: QuestionAPI[] };
    /** A downloaded question paper: `filePath` on the device, under `title`. */
    ShowPDFQuestion: { title: string; filePath: string };
  }
}

export function registerStudentExams(): void {
  registerRecord('QuestionAPI', QuestionAPI);
  registerScreen('StudentExam', lazyScreen(() => import('./StudentExam')));
  registerScreen('ViewExam', lazyScreen(() => import('./ViewExam')));
  registerScreen('ViewQuestion', lazyScreen(() => import('./ViewQuestion')));
  registerScreen('ShowPDFQuestion', lazyScreen(() => import('./ShowPDFQuestion')));
  registerScreen('StudentCompetitiveExam', lazyScreen(() => import('./StudentCompetitiveExam')));
  registerScreen('ViewCompExam', lazyScreen(() => import('./ViewCompExam')));
  registerScreen('ExamToppers', lazyScreen(() => import('./ExamToppers')));
}
