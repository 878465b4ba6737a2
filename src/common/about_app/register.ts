// The about-the-app page.
import { registerScreens } from '../../utils/screenRegistry';

export function registerAboutApp(): void {
  registerScreens(['AboutApp'], () => import('./registerLoaders'));
}
