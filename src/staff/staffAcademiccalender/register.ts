// The staff academic calendar.
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';

export function registerStaffAcademicCalendar(): void {
  const reader = readerCode(() => import('./firstReads'));
  titleScreens({ StaffAcademicCalendar: 'Academic Calendar' });
  registerScreens(['StaffAcademicCalendar'], () => import('./registerLoaders'), {
    // The class tree, then the calendar of its first standard as soon as it answers: only from this opening's own
    // answer, so that a tree refused, cut or empty asks for no calendar.
    StaffAcademicCalendar: () => thenRead({ url: AppURL.GetDivisionListForStaff, noGuess: true }, reader, (m, tree) => m.calendarRead(tree)),
  });
}
