// The institute's about-us page.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

export function registerAboutUs(): void {
  titleScreens({ AboutUs: 'About Us' });
  registerScreens(['AboutUs'], () => import('./registerLoaders'));
}
