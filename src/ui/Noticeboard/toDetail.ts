// Noticeboard notices as the detail page's record, from a board row and from a notification that carries one
// (content type 18 a student notice, 19 a staff notice).
import type { NoticeFileAPI } from '../../models/notice/NoticeAPI';
import { extensionOf, MultiFileAPI, type DetailAPI } from '../../widgets/multi_detail/DetailAPI';
import { readPayload, registerNotificationConverter } from '../../widgets/multi_detail/conversions';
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

export function registerNoticeConverters(): void {
  registerNotificationConverter([18], { input: 'payload', convert: (p) => NoticeboardtoDetailStudent(readPayload(p, StudentNoticeBoardAPI)) });
  registerNotificationConverter([19], { input: 'payload', convert: (p) => NoticeboardtoDetailStaff(readPayload(p, StaffNoticeBoardAPI)) });
}
