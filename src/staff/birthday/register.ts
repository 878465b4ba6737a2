// Birthdays and the two academic calendars.
import { registerRecords } from '../../models/recordRegistry';
import type { AcademicCalendarAPI } from '../../utils/cu/records';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { registerStudentAcademicCalendar } from '../../student/academic_calendar/register';
import { registerStaffAcademicCalendar } from '../staffAcademiccalender/register';
import { AppURL } from '../../ui/AppURL';
import { tapDay, tapPaddedDayText } from '../../utils/tapDays';

/**
 * Merges the record's name and type into the registry's interface for the type checker. It has no
 * effect at run time; the `registerRecords` call below supplies the loader.
 */
declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AcademicCalendarAPI: AcademicCalendarAPI;
  }
}

export function registerBirthdaysAndCalendars(): void {
  titleScreens({ StaffBirthDay: 'Birthday' });
  registerScreens(['StaffBirthDay'], () => import('./registerLoaders'), {
    // Describes the board's first request from its arguments alone. Address and dates have to
    // match what the board itself asks for on opening: its first tab's list, with today as both
    // ends of the range.
    StaffBirthDay: ({ isStudentTab, isStaffTab }) => {
      const today = tapPaddedDayText(tapDay());
      // The first tab's list: the students' unless only the staff tab is allowed.
      const url = isStaffTab && !isStudentTab ? AppURL.GetStaffBirthdayList : AppURL.GetStudentBirthdayList;
      return { url, members: { FromDate: today, ToDate: today } };
    },
  });
  registerStaffAcademicCalendar();
  registerStudentAcademicCalendar();
  // Uses the same loader module as the screen above.
  registerRecords(['AcademicCalendarAPI'], () => import('./registerLoaders'));
}
