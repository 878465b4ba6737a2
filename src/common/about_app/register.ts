// The about-the-app page.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * Hands over a loader function, so registering alone does not import the screen.
 */
export function registerAboutApp(): void {
  titleScreens({ AboutApp: 'About App' });
  registerScreens(['AboutApp'], () => import('./registerLoaders'));
}
