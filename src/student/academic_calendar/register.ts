// The student academic calendar.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerStudentAcademicCalendar(): void {
  registerScreen('StudentAcademicCalendar', lazyScreen(() => import('./StudentAcademicCalendar')));
}
