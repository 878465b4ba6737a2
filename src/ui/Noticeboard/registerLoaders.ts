// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffNoticeboard: () => import('./StaffNoticeboard'),
  StudentNoticeboard: () => import('./StudentNoticeboard'),
};

export const records = {
  StaffNoticeBoardAPI: () => import('./NoticeboardAPI').then((m) => m.StaffNoticeBoardAPI),
  StudentNoticeBoardAPI: () => import('./NoticeboardAPI').then((m) => m.StudentNoticeBoardAPI),
  AddNoticeLoadAPI: () => import('../../models/notice/NoticeAPI').then((m) => m.AddNoticeLoadAPI),
  NoticeDetailAPI: () => import('../../models/notice/NoticeAPI').then((m) => m.NoticeDetailAPI),
};
