// The staff notice lists: the tab screen the drawer opens and its month folders, and the list reply's record.
import type { NoticeMFAPI } from '../../models/notice/NoticeMFAPI';
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens } from '../../utils/screenRegistry';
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
  registerRecords(['NoticeMFAPI'], () => import('./registerLoaders'));
  registerScreens(['StaffMangeNotice', 'ViewStaffNoticeList'], () => import('./registerLoaders'));
}
