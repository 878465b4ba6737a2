// The body every dashboard drill-down draws: the loading view while its list is absent, the no-data view for an
// empty list, otherwise an optional fixed header over rows drawn only near the visible part (@tanstack/react-virtual)
// of the page's own scrolling content, which the pull-down refresher follows.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { LoadingView } from '../LoadingView';
import { NoDataView } from '../NoDataView';
import { PullRefresher } from '../PullRefresher';
import { VirtualList } from '../VirtualList';

export interface DrillDownPageProps {
  isDark: boolean;
  /** Absent: still loading. */
  count: number | undefined;
  /** Without it the page cannot be pulled down. */
  onRefresh?: () => void;
  /** Stays on top while the rows scroll. */
  header?: ReactNode;
  /** Shown for an empty list in place of the header and rows; the no-data view by default. */
  empty?: ReactNode;
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  estimate?: number;
}

export function DrillDownPage({ isDark, count, onRefresh, header, empty, rowKey, renderRow, estimate = 64 }: DrillDownPageProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const loading = count === undefined;
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => live && setScroller(el));
    return () => {
      live = false;
    };
  }, [loading]);
  const background = css(ColorHelper.backgroundColor(isDark));
  return (
    <>
      {/* Between the app bar and the content, so that it stays while the rows scroll. */}
      {!loading && count > 0 && header !== undefined && <div style={{ background, paddingBottom: 2 }}>{header}</div>}
      <IonContent ref={content} style={{ '--background': background } as CSSProperties}>
        {loading ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            {onRefresh && (
              <PullRefresher onRefresh={onRefresh} />
            )}
            {count === 0 ? (
              (empty ?? <NoDataView isDark={isDark} />)
            ) : (
              <VirtualList scroller={scroller} count={count} rowKey={rowKey} renderRow={renderRow} estimate={estimate} overscan={8} bottomGap={16} focusable initialRect={{ width: 390, height: 800 }} />
            )}
          </>
        )}
      </IonContent>
    </>
  );
}
