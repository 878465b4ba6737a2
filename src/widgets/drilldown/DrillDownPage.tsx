// The body every dashboard drill-down draws: the loading view while its list is absent, the no-data view for an
// empty list, otherwise an optional fixed header over rows drawn only near the visible part (@tanstack/react-virtual).
// The rows scroll in their own scroll host inside the page's content, which the pull-down refresher follows.
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { LoadingView } from '../LoadingView';
import { NoDataView } from '../NoDataView';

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
  const background = { '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties;
  if (count === undefined) {
    return (
      <IonContent style={background}>
        <LoadingView isDark={isDark} />
      </IonContent>
    );
  }
  return (
    <IonContent scrollY={false} style={background}>
      {onRefresh && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The progress dialog covers the reload; the pull indicator ends at once.
            void e.detail.complete();
            onRefresh();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {count > 0 && header}
        <ScrollRows count={count} rowKey={rowKey} renderRow={renderRow} estimate={estimate} empty={empty ?? <NoDataView isDark={isDark} />} />
      </div>
    </IonContent>
  );
}

function ScrollRows({ count, rowKey, renderRow, estimate, empty }: { count: number; rowKey: (i: number) => string; renderRow: (i: number) => ReactNode; estimate: number; empty: ReactNode }) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => host,
    estimateSize: () => estimate,
    getItemKey: rowKey,
    overscan: 8,
    initialRect: { width: 390, height: 800 },
  });
  return (
    <div ref={setHost} className="ion-content-scroll-host" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      {count === 0 ? (
        empty
      ) : (
        <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() + 16 }}>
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
      )}
    </div>
  );
}
