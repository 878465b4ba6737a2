// The contact-us page.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * The import sits inside a function and runs when that function is called.
 */
export function registerContactUs(): void {
  titleScreens({ ContactUs: 'Contact Us' });
  registerScreens(['ContactUs'], () => import('./registerLoaders'));
}
