// The student's own attendance calendar: marks (or holiday names) as day titles, and the slices labelled with
// the shares of the month's days. Every failure is toasted.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { loadStudentMonth } from '../api';
import { studentLabels, studentMarks } from '../calendarLogic';
import { OwnCalendar, readMonth, type OwnCalendarKind } from '../OwnCalendar';
import { AttendanceAPI } from './AttendanceAPI';

export const studentCalendar: OwnCalendarKind = {
  load: loadStudentMonth,
  read: (reply) => readMonth(reply, 'ObjAttendanceAPI', AttendanceAPI, (m) => studentMarks(m.lstAttendanceDetailAPI), studentLabels),
  toastsFailedRequest: true,
  payrollTile: false,
};

export default function StudentAttendance(props: ScreenArgs['StudentAttendance']) {
  return <OwnCalendar {...props} kind={studentCalendar} />;
}
