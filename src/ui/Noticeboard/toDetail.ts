// Noticeboard notices as the detail page's record. Stand-in until the detail page's record arrives.
import type { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';

export const NoticeboardtoDetailStaff = (_row: StaffNoticeBoardAPI) => ({}) as never;
export const NoticeboardtoDetailStudent = (_row: StudentNoticeBoardAPI) => ({}) as never;
