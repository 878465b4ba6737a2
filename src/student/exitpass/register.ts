// The student's own exit pass history (opened without arguments from the drawer and the home).
import { registerScreens } from '../../utils/screenRegistry';

export function registerExitPassHistory(): void {
  registerScreens(['ExitPassHistory'], () => import('./registerLoaders'));
}
