// One list of the sent notification screens: notification rows and month-folder rows, virtualised over the list's
// own scroll element, with the loading view while nothing is known and the no-data view for an empty list.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { NotificationMFDetailAPI } from '../../../utils/cu/records';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { GroupFolder, TitleSubSubList } from '../../../widgets/ListRows';
import { LoadingView } from '../../../widgets/LoadingView';
import { NoDataView } from '../../../widgets/NoDataView';
import { PullRefresher } from '../../../widgets/PullRefresher';
import { VirtualRows } from '../../../widgets/VirtualRows';
import { sentLine2 } from './customNotification';

export interface SentListProps {
  /** Undefined: the loading view. */
  rows: NotificationMFDetailAPI[] | undefined;
  isDark: boolean;
  label: string;
  onRefresh(): void;
  /** False: an empty list shows its no-data view without pull-down (a month folder). */
  pullWhenEmpty: boolean;
  onOpen(row: NotificationMFDetailAPI): void;
  onFolder(row: NotificationMFDetailAPI): void;
  /** Drawn over the list (the add button). */
  children?: ReactNode;
}

export function SentList({ rows, isDark, label, onRefresh, pullWhenEmpty, onOpen, onFolder, children }: SentListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const pull = rows !== undefined && (rows.length > 0 || pullWhenEmpty);
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {rows === undefined ? (
        <LoadingView isDark={isDark} />
      ) : (
        <>
          {pull && <PullRefresher onRefresh={onRefresh} />}
          <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {rows.length === 0 ? (
              <NoDataView isDark={isDark} />
            ) : (
              <VirtualRows
                label={label}
                count={rows.length}
                scroller={scroller}
                // Room for the add button over the last row.
                bottomGap={80}
                row={(index) => {
                  const row = rows[index];
                  return row.eListDataType === 1n ? (
                    <TitleSubSubList
                      isDark={isDark}
                      readStatus={2}
                      subLine1={row.SenderPerson}
                      subLine2={sentLine2(row)}
                      title={row.NotificationHeader ?? ''}
                      index={index}
                      ImagePath={row.ViewGroupPath}
                      onTap={() => onOpen(row)}
                    />
                  ) : (
                    <GroupFolder name={row.NotificationHeader ?? ''} onTap={() => onFolder(row)} />
                  );
                }}
              />
            )}
          </div>
        </>
      )}
      {children}
    </IonContent>
  );
}
