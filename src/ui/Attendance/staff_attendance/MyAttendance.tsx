// The staff member's own attendance calendar: notes as day titles, and the payroll month summary of the month shown.
// A failed request shows the error view without a toast.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { readList, readObj } from '../../../utils/request';
import { loadStaffMonth } from '../api';
import { chartSlices, eventMap, STAFF_LABELS, staffMarks } from '../calendarLogic';
import { OwnCalendar, type OwnCalendarKind } from '../OwnCalendar';
import { AttendanceColorAPI } from '../records';
import { StaffAttendanceAPI } from './modal/StaffAttendanceAPI';

export const staffCalendar: OwnCalendarKind = {
  load: loadStaffMonth,
  read(reply) {
    const month = readObj(reply, 'objStaffAttendanceAPI', StaffAttendanceAPI);
    const colors = readList(reply, 'lstAttendanceColorAPI', AttendanceColorAPI);
    return {
      totals: month,
      colors,
      events: eventMap(staffMarks(month.lstStaffAttendanceDetailAPI), colors),
      slices: chartSlices(month, colors, STAFF_LABELS),
    };
  },
  toastsFailedRequest: false,
  payrollTile: true,
};

export default function MyAttendance(props: ScreenArgs['MyAttendance']) {
  return <OwnCalendar {...props} kind={staffCalendar} />;
}
