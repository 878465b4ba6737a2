// The noticeboards and the notice records other screens and the general reply read by name.
import { AddNoticeLoadAPI, NoticeDetailAPI } from '../../models/notice/NoticeAPI';
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';

type Refresh = { onRefresh?: (changed: boolean) => void };

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `onRefresh` gets true on closing when an unread notice was opened; the drawer passes none. */
    StaffNoticeboard: Refresh;
    StudentNoticeboard: Refresh;
  }
}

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
  registerScreen('StaffNoticeboard', lazyScreen(() => import('./StaffNoticeboard')));
  registerScreen('StudentNoticeboard', lazyScreen(() => import('./StudentNoticeboard')));
}
