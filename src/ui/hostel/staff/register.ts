// Hostel attendance marking, opened by name from the staff drawer and home ("Hostel Attendance").
import { AppURL } from '../../AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../../utils/screenRegistry';
import { tapDay, tapDayText } from '../../../utils/tapDays';

declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** No arguments: the screen starts on today and the first building's first floor. */
    HostelAttendance: Record<string, never>;
  }
}

export function registerHostelAttendance(): void {
  const reader = readerCode(() => import('./firstReads'));
  titleScreens({ HostelAttendance: 'Hostel Attendance' });
  registerScreens(['HostelAttendance'], () => import('./registerLoaders'), {
    // The buildings, then today's boarders of the first floor as soon as they answer.
    HostelAttendance: () => {
      const AttendanceDate = tapDayText(tapDay());
      return thenRead({ url: AppURL.BuildingListForAttendance }, reader, (m, buildings) => m.boardersRead(buildings, AttendanceDate));
    },
  });
}
