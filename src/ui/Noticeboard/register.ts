// The noticeboards and the notice records other screens and the general reply read by name.
import type { AddNoticeLoadAPI, NoticeDetailAPI } from '../../models/notice/NoticeAPI';
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../AppURL';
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
  titleScreens({ StaffNoticeboard: 'Noticeboard', StudentNoticeboard: 'Noticeboard' });
  registerRecords(['StaffNoticeBoardAPI', 'StudentNoticeBoardAPI', 'AddNoticeLoadAPI', 'NoticeDetailAPI'], () => import('./registerLoaders'));
  registerNotificationConverter([18], () => import('./toDetail').then((m) => m.studentNoticeConverter));
  registerNotificationConverter([19], () => import('./toDetail').then((m) => m.staffNoticeConverter));
  // Each board's one read is the session record alone: it leaves with the tap, beside the board's code.
  registerScreens(['StaffNoticeboard', 'StudentNoticeboard'], () => import('./registerLoaders'), {
    StaffNoticeboard: () => ({ url: AppURL.StaffNoticeBoard }),
    StudentNoticeboard: () => ({ url: AppURL.StudentNoticeBoard }),
  });
}
