// One list of the staff notice screens: notice rows and month-folder rows, virtualised over the list's own scroll
// element, with pull-down reload, the loading view while nothing is known and the no-data view for an empty list.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { isNoticeRow, type NoticeMFDetailAPI } from '../../models/notice/NoticeMFAPI';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { GroupFolder, TitleSubSubList } from '../../widgets/ListRows';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { noticeLine1, noticeLine2 } from './noticeRows';
import { PullRefresher } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';

export interface NoticeListProps {
  /** Undefined: the loading view. */
  rows: NoticeMFDetailAPI[] | undefined;
  isDark: boolean;
  label: string;
  inMonthFolder: boolean;
  onRefresh(): void;
  onOpen(row: NoticeMFDetailAPI): void;
  onFolder(row: NoticeMFDetailAPI): void;
  onLongPress(row: NoticeMFDetailAPI): void;
  /** Drawn over the list (the add button). */
  children?: ReactNode;
}

export function NoticeList({ rows, isDark, label, inMonthFolder, onRefresh, onOpen, onFolder, onLongPress, children }: NoticeListProps) {
  // The list's own scroll element (the refresher follows it), so that each page of a pager scrolls by itself.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {rows === undefined ? (
        <LoadingView isDark={isDark} />
      ) : (
        <>
          <PullRefresher onRefresh={onRefresh} />
          <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {rows.length === 0 ? (
              <NoDataView isDark={isDark} />
            ) : (
              <Rows rows={rows} scroller={scroller} isDark={isDark} label={label} inMonthFolder={inMonthFolder} onOpen={onOpen} onFolder={onFolder} onLongPress={onLongPress} />
            )}
          </div>
        </>
      )}
      {children}
    </IonContent>
  );
}

type RowsProps = Omit<NoticeListProps, 'rows' | 'onRefresh' | 'children'> & { rows: NoticeMFDetailAPI[]; scroller: HTMLElement | null };

function Rows({ rows, scroller, isDark, label, inMonthFolder, onOpen, onFolder, onLongPress }: RowsProps) {
  return (
    <VirtualRows
      label={label}
      count={rows.length}
      scroller={scroller}
      // Room for the add button over the last row.
      bottomGap={80}
      row={(index) => {
        const row = rows[index];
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
      }}
    />
  );
}
