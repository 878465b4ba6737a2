// The student academic calendar.
import { registerScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

export function registerStudentAcademicCalendar(): void {
  registerScreens(['StudentAcademicCalendar'], () => import('./registerLoaders'), {
    StudentAcademicCalendar: () => ({ url: AppURL.ViewForStudent }),
  });
}
