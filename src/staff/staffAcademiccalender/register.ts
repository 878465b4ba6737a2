// The staff academic calendar.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerStaffAcademicCalendar(): void {
  registerScreen('StaffAcademicCalendar', lazyScreen(() => import('./StaffAcademicCalendar')));
}
