// The display site's news.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerNews(): void {
  registerScreen('News', lazyScreen(() => import('./News')));
}
