// The staff exam lists (regular with month folders, competitive), marks entry, the competitive result report, the
// exam forms and the question-paper generation.
import type { PersonGroupAPI } from '../../models/classTree';
import type { BranchExamAPI, ExamClassLoadAPI } from '../../models/examClassLoad';
import { registerRecords, withRecords } from '../../models/recordRegistry';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { StaffExamDetailAPI } from '../../models/StaffExamDetailAPI';
import type { ComptExamResultReportAPI, CompExamListAPI, ExamListAPI, ExamMarksEntryAPI } from './records';
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, type FirstRead, titleScreens } from '../../utils/screenRegistry';
import type { JsonObject } from '../../utils/strictJson';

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

/**
 * The lists' class tree, then the list of its first class. The tree holds exam groups, read by name: their record
 * comes with the code that reads the tree.
 */
const examTree = (reader: () => Promise<typeof import('./firstReads')>, list: (reads: typeof import('./firstReads'), tree: JsonObject) => FirstRead | undefined) =>
  thenRead({ url: AppURL.GetClassListForExam, members: { IsSearchData: true, IsCompititiveExam: true } }, reader, list);

export function registerStaffExams(): void {
  titleScreens({ StaffExam: 'Exam', CompetitiveExamStaff: 'Competitive Exam', FillExamMarks: 'Fill Exam Marks', ResultReport: 'Result Report', QuestionGenerate: 'Manage Question', ComptQuestionGenerate: 'Manage Question' });
  const reader = readerCode(withRecords(['StudentExamGroupAPI'], () => import('./firstReads')));
  registerRecords(['ExamClassLoadAPI', 'ExamListAPI', 'CompExamListAPI', 'ExamMarksEntryAPI', 'ComptExamResultReportAPI', 'StaffExamDetailAPI'], () => import('./registerLoaders'));
  registerScreens(['StaffExam', 'ViewStaffExamList', 'CompetitiveExamStaff', 'FillExamMarks', 'ResultReport', 'AddExam', 'AddCompExam', 'QuestionGenerate', 'ComptQuestionGenerate'], () => import('./registerLoaders'), {
    // The class tree, then the first class's list as soon as the tree answers.
    StaffExam: () => examTree(reader, (m, tree) => m.regularListRead(tree)),
    CompetitiveExamStaff: () => examTree(reader, (m, tree) => m.competitiveListRead(tree)),
  });
}
