// Birthdays and the two academic calendars.
import { registerRecord } from '../../models/recordRegistry';
import type { AcademicCalendarAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { registerStudentAcademicCalendar } from '../../student/academic_calendar/register';
import { registerStaffAcademicCalendar } from '../staffAcademiccalender/register';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AcademicCalendarAPI: AcademicCalendarAPI;
  }
}

export function registerBirthdaysAndCalendars(): void {
  registerScreen('StaffBirthDay', lazyScreen(() => import('./StaffBirthDay')));
  registerStaffAcademicCalendar();
  registerStudentAcademicCalendar();
  registerRecord('AcademicCalendarAPI', () => import('../../utils/cu/records').then((m) => m.AcademicCalendarAPI));
}
