// Hostel attendance marking, opened by name from the staff drawer and home ("Hostel Attendance").
import { registerScreen } from '../../../utils/screenRegistry';
import { lazyScreen } from '../../../utils/navigation';

declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** No arguments: the screen starts on today and the first building's first floor. */
    HostelAttendance: Record<string, never>;
  }
}

export function registerHostelAttendance(): void {
  registerScreen('HostelAttendance', lazyScreen(() => import('./HostelAttendance')));
}
