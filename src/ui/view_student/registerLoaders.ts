// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.
import { withRecords } from '../../models/recordRegistry';

export const screens = {
  StudentView: () => import('./StudentView'),
  ViewStudentDetail: withRecords(['QuestionAPI'], () => import('./ViewStudentDetail')),
  StudentAllFeeDetail: () => import('./StudentAllFeeDetail'),
  StudentDocument: () => import('./StudentDocument'),
  StudentRemarkDetail: () => import('./StudentRemarkDetail'),
  StudMonthWiseAttendance: () => import('./StudMonthWiseAttendance'),
  StudDayWiseAttendance: () => import('./StudDayWiseAttendance'),
  SingleStudHomeworkDetail: () => import('./SingleStudHomeworkDetail'),
  StaffViewHomeworkGroup: () => import('./ViewHomeworkGroup'),
  StudentViewExam: withRecords(['QuestionAPI'], () => import('./exams/StudentViewExam')),
  StudentViewCompetitiveExam: withRecords(['QuestionAPI'], () => import('./exams/StudentViewCompetitiveExam')),
  StudentViewExamDetail: withRecords(['QuestionAPI'], () => import('./exams/StudentViewExamDetail')),
  StudentViewCompExamDetail: withRecords(['QuestionAPI'], () => import('./exams/StudentViewCompExamDetail')),
  ViewCompExamDetail: withRecords(['QuestionAPI'], () => import('./exams/ViewCompExamDetail')),
  StudentParentsMeetingDetail: () => import('./StudentParentsMeetingDetail'),
};

export const records = {
  StudCommonDetailAPI: () => import('../../models/view_student/StudCommonDetailAPI').then((m) => m.StudCommonDetailAPI),
  StudAttendanceMonthWiseAPI: () => import('./tabRecords').then((m) => m.StudAttendanceMonthWiseAPI),
};
