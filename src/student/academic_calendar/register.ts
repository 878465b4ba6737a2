// The student academic calendar.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

export function registerStudentAcademicCalendar(): void {
  titleScreens({ StudentAcademicCalendar: 'Academic Calendar' });
  // The name in the list has to match a key of `screens` in registerLoaders.ts, which is imported
  // only when this callback runs.
  registerScreens(['StudentAcademicCalendar'], () => import('./registerLoaders'), {
    StudentAcademicCalendar: () => ({ url: AppURL.ViewForStudent }),
  });
}
