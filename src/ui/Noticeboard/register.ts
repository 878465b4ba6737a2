// The noticeboards and the notice records other screens and the general reply read by name.
import { AddNoticeLoadAPI, NoticeDetailAPI } from '../../models/notice/NoticeAPI';
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';
import { registerNoticeConverters } from './toDetail';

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
  registerRecord('StaffNoticeBoardAPI', StaffNoticeBoardAPI);
  registerRecord('StudentNoticeBoardAPI', StudentNoticeBoardAPI);
  registerRecord('AddNoticeLoadAPI', AddNoticeLoadAPI);
  registerRecord('NoticeDetailAPI', NoticeDetailAPI);
  registerNoticeConverters();
  registerScreen('StaffNoticeboard', lazyScreen(() => import('./StaffNoticeboard')));
  registerScreen('StudentNoticeboard', lazyScreen(() => import('./StudentNoticeboard')));
}
