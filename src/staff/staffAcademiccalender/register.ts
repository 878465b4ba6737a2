// The staff academic calendar.
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';

export function registerStaffAcademicCalendar(): void {
  const reader = readerCode(() => import('./firstReads'));
  titleScreens({ StaffAcademicCalendar: 'Academic Calendar' });
  registerScreens(['StaffAcademicCalendar'], () => import('./registerLoaders'), {
    // The class tree, then the calendar of its first standard as soon as it answers.
    StaffAcademicCalendar: () => thenRead({ url: AppURL.GetDivisionListForStaff }, reader, (m, tree) => m.calendarRead(tree)),
  });
}
