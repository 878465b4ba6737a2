// The staff attendance remark screen, opened by name from the staff drawer and home ("Attendance Remark").
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';
import { tapDay, tapDayText } from '../../utils/tapDays';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** No arguments: the screen starts on today and the first shift. */
    StaffFillAttendance: Record<string, never>;
  }
}

export function registerStaffFillAttendance(): void {
  const reader = readerCode(() => import('./firstReads'));
  titleScreens({ StaffFillAttendance: 'Attendance Remark' });
  registerScreens(['StaffFillAttendance'], () => import('./registerLoaders'), {
    // Today's shifts, then the staff of the first shift as soon as they answer.
    StaffFillAttendance: () => {
      const AttendanceDate = tapDayText(tapDay());
      return thenRead({ url: AppURL.AttendanceSearchData, members: { AttendanceDate } }, reader, (m, shifts) => m.staffListRead(shifts, AttendanceDate));
    },
  });
}
