// The staff exam lists (regular with month folders, competitive), marks entry, the competitive result report, the
// exam forms and the question-paper generation.
import type { PersonGroupAPI } from '../../models/classTree';
import type { BranchExamAPI, ExamClassLoadAPI } from '../../models/examClassLoad';
import { registerRecord, withRecords } from '../../models/recordRegistry';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { StaffExamDetailAPI } from '../../models/StaffExamDetailAPI';
import type { ComptExamResultReportAPI, CompExamListAPI, ExamListAPI, ExamMarksEntryAPI } from './records';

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

// The class load holds the exam groups, read by name: the screens load that record with themselves.
const screen = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) => lazyScreen(withRecords(['StudentExamGroupAPI'], load));

export function registerStaffExams(): void {
  registerRecord('ExamClassLoadAPI', () => import('../../models/examClassLoad').then((m) => m.ExamClassLoadAPI));
  registerRecord('ExamListAPI', () => import('./records').then((m) => m.ExamListAPI));
  registerRecord('CompExamListAPI', () => import('./records').then((m) => m.CompExamListAPI));
  registerRecord('ExamMarksEntryAPI', () => import('./records').then((m) => m.ExamMarksEntryAPI));
  registerRecord('ComptExamResultReportAPI', () => import('./records').then((m) => m.ComptExamResultReportAPI));
  registerScreen('StaffExam', screen(() => import('./StaffExam')));
  registerScreen('ViewStaffExamList', screen(() => import('./ViewStaffExamList')));
  registerScreen('CompetitiveExamStaff', screen(() => import('./CompetitiveExamStaff')));
  registerScreen('FillExamMarks', screen(() => import('./FillExamMarks')));
  registerScreen('ResultReport', screen(() => import('./ResultReport')));
  registerRecord('StaffExamDetailAPI', () => import('../../models/StaffExamDetailAPI').then((m) => m.StaffExamDetailAPI));
  registerScreen('AddExam', screen(() => import('./form/AddExam')));
  registerScreen('AddCompExam', screen(() => import('./form/AddCompExam')));
  registerScreen('QuestionGenerate', screen(() => import('./generate/RegularQuestionGenerate')));
  registerScreen('ComptQuestionGenerate', screen(() => import('./generate/ComptQuestionGenerate')));
}
