// Class attendance marking, opened by name from the staff drawer and home ("Fill Attendance").
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';
import { tapDay, tapDayText } from '../../utils/tapDays';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** No arguments: the screen starts on today and the first class. */
    FillAttendance: Record<string, never>;
  }
}

export function registerFillAttendance(): void {
  const reader = readerCode(() => import('./firstReads'));
  titleScreens({ FillAttendance: 'Fill Attendance' });
  registerScreens(['FillAttendance'], () => import('./registerLoaders'), {
    // Today's class tree, then the students of its first class as soon as it answers.
    FillAttendance: () => {
      const AttendanceDate = tapDayText(tapDay());
      return thenRead({ url: AppURL.ClassListForAttendance, members: { AttendanceDate } }, reader, (m, tree) => m.studentListRead(tree, AttendanceDate));
    },
  });
}
