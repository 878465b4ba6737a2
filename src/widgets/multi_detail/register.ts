// The generic detail page, opened by name by every module that shows an item.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { MultiDetailProps } from './MultiDetail';

export function registerMultiDetail(): void {
  registerScreen('MultiDetail', lazyScreen<MultiDetailProps>(() => import('./MultiDetail')));
}
