// The noticeboards and the notice records other screens and the general reply read by name.
import type { AddNoticeLoadAPI, NoticeDetailAPI } from '../../models/notice/NoticeAPI';
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens } from '../../utils/screenRegistry';
import type { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';
import { registerNotificationConverter } from '../../widgets/multi_detail/conversions';

// Both boards' argument lists (`onRefresh`) are the shell's entries in ScreenArgs.
declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StaffNoticeBoardAPI: StaffNoticeBoardAPI;
    StudentNoticeBoardAPI: StudentNoticeBoardAPI;
    AddNoticeLoadAPI: AddNoticeLoadAPI;
    NoticeDetailAPI: NoticeDetailAPI;
  }
}

export function registerNoticeboard(): void {
  registerRecords(['StaffNoticeBoardAPI', 'StudentNoticeBoardAPI', 'AddNoticeLoadAPI', 'NoticeDetailAPI'], () => import('./registerLoaders'));
  registerNotificationConverter([18], () => import('./toDetail').then((m) => m.studentNoticeConverter));
  registerNotificationConverter([19], () => import('./toDetail').then((m) => m.staffNoticeConverter));
  registerScreens(['StaffNoticeboard', 'StudentNoticeboard'], () => import('./registerLoaders'));
}
