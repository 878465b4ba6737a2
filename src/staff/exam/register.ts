// The staff exam lists (regular with month folders, competitive), marks entry and the competitive result report.
import type { PersonGroupAPI } from '../../models/classTree';
import { type BranchExamAPI, ExamClassLoadAPI } from '../../models/examClassLoad';
import { registerRecord } from '../../models/recordRegistry';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { ComptExamResultReportAPI, CompExamListAPI, ExamListAPI, ExamMarksEntryAPI } from './records';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    ExamClassLoadAPI: ExamClassLoadAPI;
    ExamListAPI: ExamListAPI;
    CompExamListAPI: CompExamListAPI;
    ExamMarksEntryAPI: ExamMarksEntryAPI;
    ComptExamResultReportAPI: ComptExamResultReportAPI;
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
    /** The regular exam form: `ExamId` 0 adds; `callback(true)` when the list must reload. */
    AddExam: { ExamId: bigint; isEdit: boolean; callback?: (changed: boolean) => void };
    /** The competitive exam form, as the regular one. */
    AddCompExam: { ExamId: bigint; isEdit: boolean; callback?: (changed: boolean) => void };
  }
}

export function registerStaffExams(): void {
  registerRecord('ExamClassLoadAPI', ExamClassLoadAPI);
  registerRecord('ExamListAPI', ExamListAPI);
  registerRecord('CompExamListAPI', CompExamListAPI);
  registerRecord('ExamMarksEntryAPI', ExamMarksEntryAPI);
  registerRecord('ComptExamResultReportAPI', ComptExamResultReportAPI);
  registerScreen('StaffExam', lazyScreen(() => import('./StaffExam')));
  registerScreen('ViewStaffExamList', lazyScreen(() => import('./ViewStaffExamList')));
  registerScreen('CompetitiveExamStaff', lazyScreen(() => import('./CompetitiveExamStaff')));
  registerScreen('FillExamMarks', lazyScreen(() => import('./FillExamMarks')));
  registerScreen('ResultReport', lazyScreen(() => import('./ResultReport')));
}
