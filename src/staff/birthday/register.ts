// Birthdays and the two academic calendars.
import { registerRecords } from '../../models/recordRegistry';
import type { AcademicCalendarAPI } from '../../utils/cu/records';
import { registerScreens } from '../../utils/screenRegistry';
import { registerStudentAcademicCalendar } from '../../student/academic_calendar/register';
import { registerStaffAcademicCalendar } from '../staffAcademiccalender/register';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AcademicCalendarAPI: AcademicCalendarAPI;
  }
}

export function registerBirthdaysAndCalendars(): void {
  registerScreens(['StaffBirthDay'], () => import('./registerLoaders'));
  registerStaffAcademicCalendar();
  registerStudentAcademicCalendar();
  registerRecords(['AcademicCalendarAPI'], () => import('./registerLoaders'));
}
