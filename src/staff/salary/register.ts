// The staff member's own salary slip.
import { registerScreens } from '../../utils/screenRegistry';

export function registerStaffSalary(): void {
  registerScreens(['StaffSalary'], () => import('./registerLoaders'));
}
