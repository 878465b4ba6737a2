// The staff attendance remark screen, opened by name from the staff drawer and home ("Attendance Remark").
import { registerScreens } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** No arguments: the screen starts on today and the first shift. */
    StaffFillAttendance: Record<string, never>;
  }
}

export function registerStaffFillAttendance(): void {
  registerScreens(['StaffFillAttendance'], () => import('./registerLoaders'));
}
