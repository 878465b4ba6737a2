// The rows of the received logs and their month folders, virtualised over the page's own scroll element (so that
// pull-down keeps working and a reload keeps the scroll position).
import { useVirtualizer } from '@tanstack/react-virtual';
import type { NotificationLogAPI } from '../../models/sharedRecords';
import { DimenHelper } from '../../utils/DimenHelper';
import { GroupFolder, TitleSubSubList } from '../../widgets/ListRows';

/** How the rows draw their texts. */
export type RowLook = 'staff' | 'student' | 'staffMonth';

const dash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

export interface LogRowsProps {
  rows: NotificationLogAPI[];
  look: RowLook;
  isDark: boolean;
  scroller: HTMLElement | null;
  onNotification(row: NotificationLogAPI): void;
  onFolder(row: NotificationLogAPI): void;
}

export function LogRows({ rows, look, isDark, scroller, onNotification, onFolder }: LogRowsProps) {
  const virtual = useVirtualizer({ count: rows.length, getScrollElement: () => scroller, estimateSize: () => 90, overscan: 6 });
  const staffMonth = look === 'staffMonth';
  return (
    <div role="list" aria-label="Notifications" style={{ height: virtual.getTotalSize() + 14, position: 'relative', width: '100%' }}>
      {virtual.getVirtualItems().map((item) => {
        const row = rows[item.index];
        // Staff show "-" for an empty text too; the student rows only for a missing one.
        const line = look === 'student' ? (t: string | undefined) => t : dash;
        return (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtual.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            {row.eListDataType === 1n ? (
              <TitleSubSubList
                isDark={isDark}
                readStatus={row.eReadStatus === undefined ? undefined : Number(row.eReadStatus)}
                subLine1={line(row.SenderPersonName)}
                subLine2={line(row.EntryTimeStr)}
                title={staffMonth ? dash(row.NotificationHeader) : (row.NotificationHeader ?? '')}
                index={item.index}
                ImagePath={row.NotifyIconPath}
                raised={staffMonth ? DimenHelper.listBoxOnClick_ShadowColor : undefined}
                onTap={() => onNotification(row)}
              />
            ) : (
              <GroupFolder
                name={staffMonth ? dash(row.NotificationHeader) : (row.NotificationHeader ?? '')}
                raised={staffMonth ? DimenHelper.listBoxMonth_ShadowColor : undefined}
                onTap={() => onFolder(row)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
