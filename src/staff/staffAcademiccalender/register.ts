// The staff academic calendar.
import { registerScreens } from '../../utils/screenRegistry';

export function registerStaffAcademicCalendar(): void {
  registerScreens(['StaffAcademicCalendar'], () => import('./registerLoaders'));
}
