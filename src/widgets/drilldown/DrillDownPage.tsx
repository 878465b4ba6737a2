// The body every dashboard drill-down draws: the loading view while its list is absent, the no-data view for an
// empty list, otherwise an optional fixed header over rows drawn only near the visible part (@tanstack/react-virtual)
// of the page's own scrolling content, which the pull-down refresher follows.
import { IonContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { LoadingView } from '../LoadingView';
import { NoDataView } from '../NoDataView';
import { PullRefresher } from '../PullRefresher';
import { offsetUnlessHidden } from '../hiddenRows';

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
      {/* Between the app bar and the content, so that it stays while the rows scroll; a named region, as it lies
          outside the content's main landmark. */}
      {!loading && count > 0 && header !== undefined && (
        <section aria-label="Summary" style={{ background, paddingBottom: 2 }}>
          {header}
        </section>
      )}
      <IonContent ref={content} style={{ '--background': background } as CSSProperties}>
        {loading ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            {onRefresh && <PullRefresher onRefresh={onRefresh} />}
            {count === 0 ? (
              (empty ?? <NoDataView isDark={isDark} />)
            ) : (
              <VirtualRows scroller={scroller} count={count} rowKey={rowKey} renderRow={renderRow} estimate={estimate} />
            )}
          </>
        )}
      </IonContent>
    </>
  );
}

interface VirtualRowsProps {
  scroller: HTMLElement | null;
  count: number;
  rowKey: (i: number) => string;
  renderRow: (i: number) => ReactNode;
  estimate: number;
}

function VirtualRows({ scroller, count, rowKey, renderRow, estimate }: VirtualRowsProps) {
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    observeElementOffset: offsetUnlessHidden,
    estimateSize: () => estimate,
    getItemKey: rowKey,
    overscan: 8,
    initialRect: { width: 390, height: 800 },
  });
  return (
    // Focusable, so that a keyboard can scroll lists whose rows take no taps.
    <div role="list" tabIndex={0} style={{ position: 'relative', height: virtualizer.getTotalSize() + 16}}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}
