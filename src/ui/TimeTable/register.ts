// The weekly timetables of both roles; the week's record joins the general reply parser.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { TimeTableDayOfWeekAPI } from './timetableRecords';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    TimeTableDayOfWeekAPI: TimeTableDayOfWeekAPI;
  }
}

export function registerTimeTables(): void {
  registerScreen('StudentTimeTable', lazyScreen(() => import('./StudentTimeTable')));
  registerScreen('StaffTimetable', lazyScreen(() => import('./StaffTimetable')));
  registerRecord('TimeTableDayOfWeekAPI', () => import('./timetableRecords').then((m) => m.TimeTableDayOfWeekAPI));
}
