// The staff member's own salary slip.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';
import { tapDay } from '../../utils/tapDays';

export function registerStaffSalary(): void {
  titleScreens({ StaffSalary: 'Salary Report' });
  registerScreens(['StaffSalary'], () => import('./registerLoaders'), {
    // This month's slip.
    StaffSalary: () => {
      // getMonth counts from 0, hence the added 1: a day in March 2026 gives Month "3" and Year
      // "2026", the same texts StaffSalary's first load sends.
      const now = tapDay();
      return { url: AppURL.GetStaffSalarySlip, members: { Month: String(now.getMonth() + 1), Year: String(now.getFullYear()) } };
    },
  });
}
