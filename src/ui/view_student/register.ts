// The student records for staff: the student list, a student's file and the pages its Details tab opens.
import { registerRecords } from '../../models/recordRegistry';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../AppURL';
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
  const reader = readerCode(() => import('../../widgets/searchedStudentsReads'));
  registerRecords(['StudCommonDetailAPI', 'StudAttendanceMonthWiseAPI'], () => import('./registerLoaders'));
  titleScreens({ StudentView: 'View Student', ViewStudentDetail: 'Student Detail', StudentAllFeeDetail: 'Fees Detail', StudentDocument: 'Document Detail', StudentRemarkDetail: 'Remark', StudMonthWiseAttendance: 'Student Attendance', StudDayWiseAttendance: 'Attendance Detail', SingleStudHomeworkDetail: 'Student Homework', StudentViewExam: 'Exam', StudentViewCompetitiveExam: 'Competitive Exam', StudentViewExamDetail: 'Exam Result', StudentViewCompExamDetail: 'Exam Result', ViewCompExamDetail: 'Student Exam Detail', StudentParentsMeetingDetail: 'Parent Meeting Detail' });
  registerScreens(['StudentView', 'ViewStudentDetail', 'StudentAllFeeDetail', 'StudentDocument', 'StudentRemarkDetail', 'StudMonthWiseAttendance', 'StudDayWiseAttendance', 'SingleStudHomeworkDetail', 'StaffViewHomeworkGroup', 'StudentViewExam', 'StudentViewCompetitiveExam', 'StudentViewExamDetail', 'StudentViewCompExamDetail', 'ViewCompExamDetail', 'StudentParentsMeetingDetail'], () => import('./registerLoaders'), {
    // The staff member's class tree, then the students of its first division as soon as it answers.
    StudentView: () =>
      thenRead({ url: AppURL.GetDivisionListToSearchStudent, members: ({ PersonId }) => ({ PersonId }) }, reader, (m, tree) => m.firstStudentsRead(tree)),
  });
  // Its arguments are declared with the result report that opens it.
}
