// The display site's downloads.
import { registerScreens } from '../../utils/screenRegistry';

export function registerCommonDownload(): void {
  registerScreens(['CommonDownload'], () => import('./registerLoaders'));
}
