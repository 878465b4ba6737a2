// The about-the-app page.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerAboutApp(): void {
  registerScreen('AboutApp', lazyScreen(() => import('./AboutApp')));
}
