// The display site's news.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * The title is set at once; the loaders are imported later.
 */
export function registerNews(): void {
  titleScreens({ News: 'News Event' });
  registerScreens(['News'], () => import('./registerLoaders'));
}
