// The institute's about-us page.
import { registerScreens } from '../../utils/screenRegistry';

export function registerAboutUs(): void {
  registerScreens(['AboutUs'], () => import('./registerLoaders'));
}
