// The display site's downloads.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * The title is the page's heading text; the loaders are imported on demand.
 */
export function registerCommonDownload(): void {
  titleScreens({ CommonDownload: 'Download' });
  registerScreens(['CommonDownload'], () => import('./registerLoaders'));
}
