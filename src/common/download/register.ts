// The display site's downloads.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerCommonDownload(): void {
  registerScreen('CommonDownload', lazyScreen(() => import('./CommonDownload')));
}
