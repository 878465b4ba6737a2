// The two notice forms, registered by name and loaded on first use.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerNoticeForms(): void {
  registerScreen('AddStudentNotice', lazyScreen(() => import('./AddStudentNotice')));
  registerScreen('AddStaffNotice', lazyScreen(() => import('./AddStaffNotice')));
}
