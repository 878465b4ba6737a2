// The student's regular exam results: the exam list, one exam's result, the question review and the question paper.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { ExamWiseTopperStudentAPI } from './ExamWiseTopperStudentAPI';
import type { QuestionAPI } from './QuestionAPI';
import type { ExamMonthListAPI, StudentExamGroupAPI } from './reportRecords';
import { AppURL } from '../../ui/AppURL';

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
  titleScreens({ ViewExam: 'Exam Result', ViewQuestion: ' View Question', ViewCompExam: 'Exam Result', ExamToppers: 'Toppers Detail', ExamMonthList: 'Month Wise Report', ExamGroupToppers: 'Toppers Detail' });
  registerRecords(['QuestionAPI', 'StudentExamGroupAPI', 'ExamMonthListAPI', 'ExamWiseTopperStudentAPI'], () => import('./registerLoaders'));
  registerScreens(['StudentExam', 'ViewExam', 'ViewQuestion', 'ShowPDFQuestion', 'StudentCompetitiveExam', 'ViewCompExam', 'ExamToppers', 'ExamGroup', 'CompetitiveExamGroup', 'ExamMonthList', 'ViewExamGroup', 'ViewCompetitiveExamGroup', 'OverAllExamReport', 'ExamGroupToppers'], () => import('./registerLoaders'), {
    // Both lists' reads are the session record alone: they leave with the tap, beside the list's code.
    StudentExam: () => ({ url: AppURL.StudentExamList }),
    StudentCompetitiveExam: () => ({ url: AppURL.ComptExamListForStudent }),
  });
}
