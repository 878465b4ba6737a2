// Birthdays and the two academic calendars.
import { registerRecord } from '../../models/recordRegistry';
import type { AcademicCalendarAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AcademicCalendarAPI: AcademicCalendarAPI;
  }
}

export function registerBirthdaysAndCalendars(): void {
  registerScreen('StaffBirthDay', lazyScreen(() => import('./StaffBirthDay')));
  registerScreen('StaffAcademicCalendar', lazyScreen(() => import('../staffAcademiccalender/StaffAcademicCalendar')));
  registerScreen('StudentAcademicCalendar', lazyScreen(() => import('../../student/academic_calendar/StudentAcademicCalendar')));
  registerRecord('AcademicCalendarAPI', () => import('../../utils/cu/records').then((m) => m.AcademicCalendarAPI));
}
