// The staff exam lists (regular with month folders, competitive), marks entry, the competitive result report, the
// exam forms and the question-paper generation.
import type { PersonGroupAPI } from '../../models/classTree';
import { type BranchExamAPI, ExamClassLoadAPI } from '../../models/examClassLoad';
import { registerRecord } from '../../models/recordRegistry';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { StaffExamDetailAPI } from '../../models/StaffExamDetailAPI';
import { ComptExamResultReportAPI, CompExamListAPI, ExamListAPI, ExamMarksEntryAPI } from './records';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    ExamClassLoadAPI: ExamClassLoadAPI;
    ExamListAPI: ExamListAPI;
    CompExamListAPI: CompExamListAPI;
    ExamMarksEntryAPI: ExamMarksEntryAPI;
    ComptExamResultReportAPI: ComptExamResultReportAPI;
    StaffExamDetailAPI: StaffExamDetailAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** One month's regular exams: the folder's month and title, the opener's tree and rights. */
    ViewStaffExamList: { MonthStartDate: string; title: string; branches: readonly BranchExamAPI[]; groups: readonly PersonGroupAPI[]; objMenuAPI: MenuAPI };
    /** Marks of one regular exam by division: `StaffEditExam` lets the marks be typed, `StaffExamReport` opens the toppers. */
    FillExamMarks: { ExamId: bigint; StaffEditExam: boolean; StaffExamReport: boolean };
    /** The competitive result report of one exam, division by division. */
    ResultReport: { ExamId?: bigint };
    /** One student's competitive result opened from the report. */
    ViewCompExamDetail: { ExamId: bigint; StudentId?: bigint; StudentName?: string };
    /** The regular exam form: `ExamId` 0 adds; `onRefresh(true)` when the list must reload (after a serialisation). */
    AddExam: { ExamId: bigint; isEdit: boolean; onRefresh: (changed: boolean) => void };
    /** The competitive exam form, as the regular one. */
    AddCompExam: { ExamId: bigint; isEdit: boolean; onRefresh: (changed: boolean) => void };
    /** The question-paper generation of a regular exam; `callback(true)` after questions were generated. */
    QuestionGenerate: { ExamId: bigint; callback: (changed: boolean) => void };
    /** The same for a competitive exam. */
    ComptQuestionGenerate: { ExamId: bigint; callback: (changed: boolean) => void };
  }
}

export function registerStaffExams(): void {
  registerRecord('ExamClassLoadAPI', ExamClassLoadAPI);
  registerRecord('ExamListAPI', ExamListAPI);
  registerRecord('CompExamListAPI', CompExamListAPI);
  registerRecord('ExamMarksEntryAPI', ExamMarksEntryAPI);
  registerRecord('ComptExamResultReportAPI', ComptExamResultReportAPI);
  registerRecord('StaffExamDetailAPI', StaffExamDetailAPI);
  registerScreen('StaffExam', lazyScreen(() => import('./StaffExam')));
  registerScreen('ViewStaffExamList', lazyScreen(() => import('./ViewStaffExamList')));
  registerScreen('CompetitiveExamStaff', lazyScreen(() => import('./CompetitiveExamStaff')));
  registerScreen('FillExamMarks', lazyScreen(() => import('./FillExamMarks')));
  registerScreen('ResultReport', lazyScreen(() => import('./ResultReport')));
  registerScreen('AddExam', lazyScreen(() => import('./form/AddExam')));
  registerScreen('AddCompExam', lazyScreen(() => import('./form/AddCompExam')));
  registerScreen('QuestionGenerate', lazyScreen(() => import('./generate/RegularQuestionGenerate')));
  registerScreen('ComptQuestionGenerate', lazyScreen(() => import('./generate/ComptQuestionGenerate')));
}
