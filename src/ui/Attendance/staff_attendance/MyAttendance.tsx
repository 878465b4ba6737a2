// The staff member's own attendance calendar: notes as day titles, and the payroll month summary of the month shown.
// A failed request shows the error view without a toast.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { loadStaffMonth } from '../api';
import { STAFF_LABELS, staffMarks } from '../calendarLogic';
import { OwnCalendar, readMonth, type OwnCalendarKind } from '../OwnCalendar';
import { StaffAttendanceAPI } from './modal/StaffAttendanceAPI';

export const staffCalendar: OwnCalendarKind = {
  load: loadStaffMonth,
  read: (reply) => readMonth(reply, 'objStaffAttendanceAPI', StaffAttendanceAPI, (m) => staffMarks(m.lstStaffAttendanceDetailAPI), () => STAFF_LABELS),
  toastsFailedRequest: false,
  payrollTile: true,
};

export default function MyAttendance(props: ScreenArgs['MyAttendance']) {
  return <OwnCalendar {...props} kind={staffCalendar} />;
}
