// Class attendance marking, opened by name from the staff drawer and home ("Fill Attendance").
import { registerScreen } from '../../utils/screenRegistry';
import { lazyScreen } from '../../utils/navigation';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** No arguments: the screen starts on today and the first class. */
    FillAttendance: Record<string, never>;
  }
}

export function registerFillAttendance(): void {
  registerScreen('FillAttendance', lazyScreen(() => import('./FillAttendance')));
}
