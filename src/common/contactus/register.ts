// The contact-us page.
import { registerScreens } from '../../utils/screenRegistry';

export function registerContactUs(): void {
  registerScreens(['ContactUs'], () => import('./registerLoaders'));
}
