// The staff notice lists: the tab screen the drawer opens and its month folders, and the list reply's record.
import type { NoticeMFAPI } from '../../models/notice/NoticeMFAPI';
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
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
  registerRecord('NoticeMFAPI', () => import('../../models/notice/NoticeMFAPI').then((m) => m.NoticeMFAPI));
  registerScreen('StaffMangeNotice', lazyScreen(() => import('./StaffMangeNotice')));
  registerScreen('ViewStaffNoticeList', lazyScreen<ViewStaffNoticeListProps>(() => import('./ViewStaffNoticeList')));
}
