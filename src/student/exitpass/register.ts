// The student's own exit pass history (opened without arguments from the drawer and the home).
import { registerScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

export function registerExitPassHistory(): void {
  registerScreens(['ExitPassHistory'], () => import('./registerLoaders'), {
    ExitPassHistory: () => ({ url: AppURL.GetStudentOwnExitPassList }),
  });
}
