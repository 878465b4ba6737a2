// The staff notice lists: the tab screen the drawer opens and its month folders, and the list reply's record.
import type { NoticeMFAPI } from '../../models/notice/NoticeMFAPI';
import { registerRecords } from '../../models/recordRegistry';
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';
import type { ViewStaffNoticeListProps } from './ViewStaffNoticeList';

// StaffMangeNotice opens without arguments (the shell's entry in ScreenArgs).
declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    ViewStaffNoticeList: ViewStaffNoticeListProps;
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    NoticeMFAPI: NoticeMFAPI;
  }
}

export function registerStaffNotice(): void {
  const reader = readerCode(() => import('./firstReads'));
  registerRecords(['NoticeMFAPI'], () => import('./registerLoaders'));
  titleScreens({ StaffMangeNotice: 'Notice' });
  registerScreens(['StaffMangeNotice', 'ViewStaffNoticeList'], () => import('./registerLoaders'), {
    // The notice types, then the own list under the first of them as soon as they answer.
    StaffMangeNotice: () => thenRead({ url: AppURL.ClassListForSearchNotice }, reader, (m, types) => m.ownNoticesRead(types)),
  });
}
