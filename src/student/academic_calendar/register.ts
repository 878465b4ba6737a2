// The student academic calendar.
import { registerScreens } from '../../utils/screenRegistry';

export function registerStudentAcademicCalendar(): void {
  registerScreens(['StudentAcademicCalendar'], () => import('./registerLoaders'));
}
