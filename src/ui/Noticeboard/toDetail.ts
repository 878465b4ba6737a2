// Noticeboard notices as the detail page's record, from a board row and from a notification that carries one
// (content type 18 a student notice, 19 a staff notice).
import type { NoticeFileAPI } from '../../models/notice/NoticeAPI';
import { extensionOf, MultiFileAPI, type DetailAPI } from '../../widgets/multi_detail/DetailAPI';
import { readPayload, type NotificationConverter } from '../../widgets/multi_detail/conversions';
import { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';

const fileOf = (f: NoticeFileAPI) => new MultiFileAPI(extensionOf(f.FilePath), f.FilePath, f.PhotoPath, f.ViewPath, { FileId: f.NoticeFileId });

/** The student board's record: no id and no author. */
export function NoticeboardtoDetailStudent(row: StudentNoticeBoardAPI | StaffNoticeBoardAPI): DetailAPI {
  return {
    Title: row.Title,
    SubTitle: row.NoticeTypeName,
    StrDate: row.DisplayDate,
    Description: row.Description,
    // The notice's own picture only when it is not one of several files.
    ImagePathThumb: row.lstNoticeFileAPI.length <= 1 ? row.ImagePath : undefined,
    lstMultiFileAPI: row.lstNoticeFileAPI.map(fileOf),
  };
}

export function NoticeboardtoDetailStaff(row: StaffNoticeBoardAPI): DetailAPI {
  return { Id: row.Id, ...NoticeboardtoDetailStudent(row), PersonName: row.EntryPersonName };
}

/** Content type 18: a student notice. */
export const studentNoticeConverter: NotificationConverter = { input: 'payload', convert: (p) => NoticeboardtoDetailStudent(readPayload(p, StudentNoticeBoardAPI)) };
/** Content type 19: a staff notice. */
export const staffNoticeConverter: NotificationConverter = { input: 'payload', convert: (p) => NoticeboardtoDetailStaff(readPayload(p, StaffNoticeBoardAPI)) };
