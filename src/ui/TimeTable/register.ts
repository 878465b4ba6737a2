// The weekly timetables of both roles; the week's record joins the general reply parser.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { TimeTableDayOfWeekAPI } from './timetableRecords';
import { AppURL } from '../../ui/AppURL';

/**
 * Type-only merge: it lets the record's name be used with its type, while the loader is registered
 * at run time below.
 */
declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    TimeTableDayOfWeekAPI: TimeTableDayOfWeekAPI;
  }
}

export function registerTimeTables(): void {
  titleScreens({ StudentTimeTable: 'TimeTable', StaffTimetable: 'Timetable' });
  registerScreens(['StudentTimeTable', 'StaffTimetable'], () => import('./registerLoaders'), {
    // The same URLs TimeTableWeek posts to for each role, so a change of endpoint concerns both
    // places.
    StudentTimeTable: () => ({ url: AppURL.StudentTimeTable }),
    StaffTimetable: () => ({ url: AppURL.StaffTimeTable }),
  });
  // The import sits in a callback, so registering does not itself load the record's module.
  registerRecords(['TimeTableDayOfWeekAPI'], () => import('./registerLoaders'));
}
