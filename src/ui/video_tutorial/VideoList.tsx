// The body every video tutorial list draws: the loading view until the first load ends, then under pull-down the
// connection-error view (the two top lists), the no-data view or the rows, virtualised over the list's own scroll
// element; the add button floats over the list.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView, ServerErrorView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';

export interface VideoListProps<R> {
  /** Undefined: the loading view. */
  rows: R[] | undefined;
  isServerError?: boolean;
  isDark: boolean;
  onRefresh(): void;
  row(row: R, index: number): ReactNode;
  /** Drawn over the list once loaded (the add button), also on the no-data and error views. */
  children?: ReactNode;
}

export function VideoList<R>({ rows, isServerError = false, isDark, onRefresh, row, children }: VideoListProps<R>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {rows === undefined ? (
        <LoadingView isDark={isDark} />
      ) : (
        <>
          <PullRefresher onRefresh={onRefresh} />
          <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {isServerError ? (
              <ServerErrorView isDark={isDark} />
            ) : rows.length === 0 ? (
              <NoDataView isDark={isDark} />
            ) : (
              <VirtualRows label="Video tutorials" count={rows.length} scroller={scroller} bottomGap={80} row={(i) => row(rows[i], i)} />
            )}
          </div>
          {children}
        </>
      )}
    </IonContent>
  );
}
