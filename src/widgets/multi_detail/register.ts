// The generic detail page, opened by name by every module that shows an item. It loads with its converters and the
// query record it reads by name. Its read-status page opens by name from it.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { ShowNotifyDetailProps } from './ShowNotifyDetail';
import { contentTypeTitle } from './titles';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** Who has read a sent item (its module code and id). */
    ShowNotifyDetail: ShowNotifyDetailProps;
  }
}

export function registerMultiDetail(): void {
  titleScreens({ ShowNotifyDetail: 'Notification Detail', MultiDetail: (a) => (a.appBartTitle || (a.ContentType ? contentTypeTitle(a.ContentType) : undefined)) });
  registerScreens(['MultiDetail', 'ShowNotifyDetail'], () => import('./registerLoaders'));
}
