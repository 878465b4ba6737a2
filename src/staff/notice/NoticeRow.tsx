// One row of the staff notice lists: a notice, or a month folder that opens its own list.
import { isNoticeRow, type NoticeMFDetailAPI } from '../../models/notice/NoticeMFAPI';
import { GroupFolder, TitleSubSubList } from '../../widgets/ListRows';
import { noticeLine1, noticeLine2 } from './noticeRows';

export interface NoticeRowProps {
  row: NoticeMFDetailAPI;
  index: number;
  isDark: boolean;
  /**
   * Goes to noticeLine2 alone, so it affects a notice's second text line and has no effect on a
   * folder row.
   */
  inMonthFolder: boolean;
  onOpen(row: NoticeMFDetailAPI): void;
  onFolder(row: NoticeMFDetailAPI): void;
  onLongPress(row: NoticeMFDetailAPI): void;
}

/**
 * isNoticeRow picks the form. A notice hands its row back on tap and on long press; a folder gets
 * a tap handler alone, so the row actions behind onLongPress are not offered for it.
 */
export function NoticeRow({ row, index, isDark, inMonthFolder, onOpen, onFolder, onLongPress }: NoticeRowProps) {
  return isNoticeRow(row) ? (
    <TitleSubSubList
      isDark={isDark}
      readStatus={2}
      subLine1={noticeLine1(row)}
      subLine2={noticeLine2(row, inMonthFolder)}
      title={row.NoticeName ?? ''}
      index={index}
      ImagePath={row.ViewGroupPath}
      onTap={() => onOpen(row)}
      onLongPress={() => onLongPress(row)}
    />
  ) : (
    <GroupFolder name={row.NoticeName ?? ''} onTap={() => onFolder(row)} />
  );
}
