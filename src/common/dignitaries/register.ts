// The institute's dignitaries.
import { registerScreens } from '../../utils/screenRegistry';

export function registerDignitaries(): void {
  registerScreens(['Dignitaries'], () => import('./registerLoaders'));
}
