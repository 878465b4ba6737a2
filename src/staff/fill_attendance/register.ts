// Class attendance marking, opened by name from the staff drawer and home ("Fill Attendance").
import { registerScreens } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** No arguments: the screen starts on today and the first class. */
    FillAttendance: Record<string, never>;
  }
}

export function registerFillAttendance(): void {
  registerScreens(['FillAttendance'], () => import('./registerLoaders'));
}
