// The rows of the received logs and their month folders: notification rows and month folders.
import type { NotificationLogAPI } from '../../models/sharedRecords';
import { DimenHelper } from '../../utils/DimenHelper';
import { GroupFolder, TitleSubSubList } from '../../widgets/ListRows';

/** How the rows draw their texts. */
export type RowLook = 'staff' | 'student' | 'staffMonth';

const dash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

export interface LogRowLook {
  look: RowLook;
  isDark: boolean;
  onNotification(row: NotificationLogAPI): void;
  onFolder(row: NotificationLogAPI): void;
}

/** One notification row or month folder, as the look draws it. */
export function logRow(row: NotificationLogAPI, index: number, { look, isDark, onNotification, onFolder }: LogRowLook) {
  const staffMonth = look === 'staffMonth';
  // Staff show "-" for an empty text too; the student rows only for a missing one.
  const line = look === 'student' ? (t: string | undefined) => t : dash;
  const title = staffMonth ? dash(row.NotificationHeader) : (row.NotificationHeader ?? '');
  return row.eListDataType === 1n ? (
    <TitleSubSubList
      isDark={isDark}
      readStatus={row.eReadStatus === undefined ? undefined : Number(row.eReadStatus)}
      subLine1={line(row.SenderPersonName)}
      subLine2={line(row.EntryTimeStr)}
      title={title}
      index={index}
      ImagePath={row.NotifyIconPath}
      raised={staffMonth ? DimenHelper.listBoxOnClick_ShadowColor : undefined}
      onTap={() => onNotification(row)}
    />
  ) : (
    <GroupFolder name={title} raised={staffMonth ? DimenHelper.listBoxMonth_ShadowColor : undefined} onTap={() => onFolder(row)} />
  );
}
