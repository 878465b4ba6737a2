// The staff academic calendar.
import { AppURL } from '../../ui/AppURL';
import { registerScreens, thenRead } from '../../utils/screenRegistry';

export function registerStaffAcademicCalendar(): void {
  registerScreens(['StaffAcademicCalendar'], () => import('./registerLoaders'), {
    // The class tree, then the calendar of its first standard as soon as it answers.
    StaffAcademicCalendar: () => thenRead({ url: AppURL.GetDivisionListForStaff }, () => import('./firstReads'), (m, tree) => m.calendarRead(tree)),
  });
}
