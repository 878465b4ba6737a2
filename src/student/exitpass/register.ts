// The student's own exit pass history (opened without arguments from the drawer and the home).
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerExitPassHistory(): void {
  registerScreen('ExitPassHistory', lazyScreen(() => import('./ExitPassHistory')));
}
