// Hostel attendance marking, opened by name from the staff drawer and home ("Hostel Attendance").
import { registerScreens } from '../../../utils/screenRegistry';

declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** No arguments: the screen starts on today and the first building's first floor. */
    HostelAttendance: Record<string, never>;
  }
}

export function registerHostelAttendance(): void {
  registerScreens(['HostelAttendance'], () => import('./registerLoaders'));
}
