// The two notice forms, registered by name and loaded on first use.
import { registerScreens } from '../../utils/screenRegistry';

export function registerNoticeForms(): void {
  registerScreens(['AddStudentNotice', 'AddStaffNotice'], () => import('./registerFormsLoaders'));
}
