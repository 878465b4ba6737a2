// The institute's dignitaries.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * Titles are set first; the loaders are imported when the function runs.
 */
export function registerDignitaries(): void {
  titleScreens({ Dignitaries: 'Dignitaries' });
  registerScreens(['Dignitaries'], () => import('./registerLoaders'));
}
