// The student records for staff: the student list, a student's file and the pages its Details tab opens.
import { registerRecord, withRecords } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../utils/screenRegistry';
import type { StudAttendanceMonthWiseAPI, StudAttendanceDayWiseAPI } from './tabRecords';
import type { StudCommonDetailAPI, StudAccWiseFeeDetailAPI, StudDocumentDetailAPI, StudParentsMeetingDetailAPI, StudRemarkDetailAPI } from '../../models/view_student/StudCommonDetailAPI';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `showHostelTab`: the student stays in the hostel (the sixth tab). */
    ViewStudentDetail: { PersonId: bigint; showHostelTab: boolean };
    StudentAllFeeDetail: { RTEMessage: string; IseRTE: boolean; lstStudAccWiseFeeDetailAPI: StudAccWiseFeeDetailAPI[] };
    /** Also the own profile's documents. */
    StudentDocument: { lstStudDocumentDetailAPI: StudDocumentDetailAPI[] };
    StudentRemarkDetail: { lstStudRemarkDetailAPI: StudRemarkDetailAPI[] };
    StudentParentsMeetingDetail: { lstParentsMeetingDetailAPI: StudParentsMeetingDetailAPI[] };
    StudMonthWiseAttendance: { StudentPersonId: bigint };
    StudDayWiseAttendance: { lstStudAttendanceDayWiseAPI: StudAttendanceDayWiseAPI[] };
    SingleStudHomeworkDetail: { StudentPersonId: bigint };
    /** The staff folder of a student's homework (the student homework module holds `ViewHomeworkGroup`). */
    StaffViewHomeworkGroup: { StudentPersonId: bigint; MonthStartDate: string; title: string };
    StudentViewExam: { StudentPersonId: bigint };
    StudentViewCompetitiveExam: { StudentPersonId: bigint };
    StudentViewExamDetail: { ExamId: bigint; StudentPersonId: bigint };
    StudentViewCompExamDetail: { ExamId: bigint; StudentPersonId: bigint };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudCommonDetailAPI: StudCommonDetailAPI;
    StudAttendanceMonthWiseAPI: StudAttendanceMonthWiseAPI;
  }
}

export function registerViewStudent(): void {
  registerRecord('StudCommonDetailAPI', () => import('../../models/view_student/StudCommonDetailAPI').then((m) => m.StudCommonDetailAPI));
  registerRecord('StudAttendanceMonthWiseAPI', () => import('./tabRecords').then((m) => m.StudAttendanceMonthWiseAPI));
  registerScreen('StudentView', lazyScreen(() => import('./StudentView')));
  registerScreen('ViewStudentDetail', lazyScreen<ScreenArgs['ViewStudentDetail']>(withRecords(['QuestionAPI'], () => import('./ViewStudentDetail'))));
  registerScreen('StudentAllFeeDetail', lazyScreen<ScreenArgs['StudentAllFeeDetail']>(() => import('./StudentAllFeeDetail')));
  registerScreen('StudentDocument', lazyScreen<ScreenArgs['StudentDocument']>(() => import('./StudentDocument')));
  registerScreen('StudentRemarkDetail', lazyScreen<ScreenArgs['StudentRemarkDetail']>(() => import('./StudentRemarkDetail')));
  registerScreen('StudMonthWiseAttendance', lazyScreen<ScreenArgs['StudMonthWiseAttendance']>(() => import('./StudMonthWiseAttendance')));
  registerScreen('StudDayWiseAttendance', lazyScreen<ScreenArgs['StudDayWiseAttendance']>(() => import('./StudDayWiseAttendance')));
  registerScreen('SingleStudHomeworkDetail', lazyScreen<ScreenArgs['SingleStudHomeworkDetail']>(() => import('./SingleStudHomeworkDetail')));
  registerScreen('StaffViewHomeworkGroup', lazyScreen<ScreenArgs['StaffViewHomeworkGroup']>(() => import('./ViewHomeworkGroup')));
  registerScreen('StudentViewExam', lazyScreen<ScreenArgs['StudentViewExam']>(withRecords(['QuestionAPI'], () => import('./exams/StudentViewExam'))));
  registerScreen('StudentViewCompetitiveExam', lazyScreen<ScreenArgs['StudentViewCompetitiveExam']>(withRecords(['QuestionAPI'], () => import('./exams/StudentViewCompetitiveExam'))));
  registerScreen('StudentViewExamDetail', lazyScreen<ScreenArgs['StudentViewExamDetail']>(withRecords(['QuestionAPI'], () => import('./exams/StudentViewExamDetail'))));
  registerScreen('StudentViewCompExamDetail', lazyScreen<ScreenArgs['StudentViewCompExamDetail']>(withRecords(['QuestionAPI'], () => import('./exams/StudentViewCompExamDetail'))));
  // Its arguments are declared with the result report that opens it.
  registerScreen('ViewCompExamDetail', lazyScreen<ScreenArgs['ViewCompExamDetail']>(withRecords(['QuestionAPI'], () => import('./exams/ViewCompExamDetail'))));
  registerScreen('StudentParentsMeetingDetail', lazyScreen<ScreenArgs['StudentParentsMeetingDetail']>(() => import('./StudentParentsMeetingDetail')));
}
