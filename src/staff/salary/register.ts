// The staff member's own salary slip.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerStaffSalary(): void {
  registerScreen('StaffSalary', lazyScreen(() => import('./StaffSalary')));
}
