// The noticeboards and the notice records other screens and the general reply read by name.
import type { AddNoticeLoadAPI, NoticeDetailAPI } from '../../models/notice/NoticeAPI';
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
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
  registerRecord('StaffNoticeBoardAPI', () => import('./NoticeboardAPI').then((m) => m.StaffNoticeBoardAPI));
  registerRecord('StudentNoticeBoardAPI', () => import('./NoticeboardAPI').then((m) => m.StudentNoticeBoardAPI));
  registerRecord('AddNoticeLoadAPI', () => import('../../models/notice/NoticeAPI').then((m) => m.AddNoticeLoadAPI));
  registerRecord('NoticeDetailAPI', () => import('../../models/notice/NoticeAPI').then((m) => m.NoticeDetailAPI));
  registerNotificationConverter([18], () => import('./toDetail').then((m) => m.studentNoticeConverter));
  registerNotificationConverter([19], () => import('./toDetail').then((m) => m.staffNoticeConverter));
  registerScreen('StaffNoticeboard', lazyScreen(() => import('./StaffNoticeboard')));
  registerScreen('StudentNoticeboard', lazyScreen(() => import('./StudentNoticeboard')));
}
