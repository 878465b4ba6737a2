// The student's own attendance calendar: marks (or holiday names) as day titles, and the slices labelled with
// the shares of the month's days. Every failure is toasted.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { readList, readObj } from '../../../utils/request';
import { loadStudentMonth } from '../api';
import { chartSlices, eventMap, studentLabels, studentMarks } from '../calendarLogic';
import { OwnCalendar, type OwnCalendarKind } from '../OwnCalendar';
import { AttendanceColorAPI } from '../records';
import { AttendanceAPI } from './AttendanceAPI';

export const studentCalendar: OwnCalendarKind = {
  load: loadStudentMonth,
  read(reply) {
    const month = readObj(reply, 'ObjAttendanceAPI', AttendanceAPI);
    const colors = readList(reply, 'lstAttendanceColorAPI', AttendanceColorAPI);
    return {
      totals: month,
      colors,
      events: eventMap(studentMarks(month.lstAttendanceDetailAPI), colors),
      slices: chartSlices(month, colors, studentLabels(month)),
    };
  },
  toastsFailedRequest: true,
  payrollTile: false,
};

export default function StudentAttendance(props: ScreenArgs['StudentAttendance']) {
  return <OwnCalendar {...props} kind={studentCalendar} />;
}
