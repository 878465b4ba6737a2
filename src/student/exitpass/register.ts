// The student's own exit pass history (opened without arguments from the drawer and the home).
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

export function registerExitPassHistory(): void {
  titleScreens({ ExitPassHistory: 'Exit Pass History' });
  registerScreens(['ExitPassHistory'], () => import('./registerLoaders'), {
    ExitPassHistory: () => ({ url: AppURL.GetStudentOwnExitPassList }),
  });
}
