// The generic detail page, opened by name by every module that shows an item. It loads with its converters and the
// query record it reads by name. Its read-status page opens by name from it.
import { loadRecords } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { loadConverters } from './conversions';
import type { MultiDetailProps } from './MultiDetail';
import type { ShowNotifyDetailProps } from './ShowNotifyDetail';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** Who has read a sent item (its module code and id). */
    ShowNotifyDetail: ShowNotifyDetailProps;
  }
}

export function registerMultiDetail(): void {
  registerScreen(
    'MultiDetail',
    lazyScreen<MultiDetailProps>(() => Promise.all([import('./MultiDetail'), loadConverters(), loadRecords('PersonQueryAPI')]).then(([m]) => m)),
  );
  registerScreen('ShowNotifyDetail', lazyScreen(() => import('./ShowNotifyDetail')));
}
