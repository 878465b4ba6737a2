// The contact-us page.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerContactUs(): void {
  registerScreen('ContactUs', lazyScreen(() => import('./ContactUs')));
}
