// The institute's about-us page.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerAboutUs(): void {
  registerScreen('AboutUs', lazyScreen(() => import('./AboutUs')));
}
