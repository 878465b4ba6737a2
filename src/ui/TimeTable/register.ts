// The weekly timetables of both roles; the week's record joins the general reply parser.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens } from '../../utils/screenRegistry';
import type { TimeTableDayOfWeekAPI } from './timetableRecords';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    TimeTableDayOfWeekAPI: TimeTableDayOfWeekAPI;
  }
}

export function registerTimeTables(): void {
  registerScreens(['StudentTimeTable', 'StaffTimetable'], () => import('./registerLoaders'));
  registerRecords(['TimeTableDayOfWeekAPI'], () => import('./registerLoaders'));
}
