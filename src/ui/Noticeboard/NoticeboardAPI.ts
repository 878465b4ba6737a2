// One notice of each noticeboard. Nothing has a default: a missing member stays absent; the file list is required;
// every member is type-checked, and `NoticeType` and `DownLoadPath` are checked and not kept.
import { NoticeFileAPI } from '../../models/notice/NoticeAPI';
import { list, record, text, validated, whole } from '../../utils/strictJson';

const common = {
  Id: whole,
  Title: text,
  Description: text,
  DisplayDate: text,
  NoticeTypeName: text,
  ImagePath: text,
  ImagePathThumb: text,
  /** 1 unread, 2 read. */
  eReadStatus: whole,
  lstNoticeFileAPI: list(NoticeFileAPI),
  NoticeType: validated(whole),
  DownLoadPath: validated(text),
};

/** The staff board's notice: its author is the sender shown on the row. */
export const StaffNoticeBoardAPI = record('StaffNoticeBoardAPI', { ...common, EntryPersonName: text });
export type StaffNoticeBoardAPI = ReturnType<typeof StaffNoticeBoardAPI.fromJson>;

export const StudentNoticeBoardAPI = record('StudentNoticeBoardAPI', { ...common, SenderName: text });
export type StudentNoticeBoardAPI = ReturnType<typeof StudentNoticeBoardAPI.fromJson>;
