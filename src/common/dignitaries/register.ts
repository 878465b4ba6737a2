// The institute's dignitaries.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerDignitaries(): void {
  registerScreen('Dignitaries', lazyScreen(() => import('./Dignitaries')));
}
