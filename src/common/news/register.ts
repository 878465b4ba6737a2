// The display site's news.
import { registerScreens } from '../../utils/screenRegistry';

export function registerNews(): void {
  registerScreens(['News'], () => import('./registerLoaders'));
}
