// The body both exam lists of a student draw: the loading view, then under pull-down the no-data view or the rows,
// virtualised over the list's own scroll element.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { LoadingView } from '../../../widgets/LoadingView';
import { NoDataView } from '../../../widgets/NoDataView';
import { PullRefresher } from '../../../widgets/PullRefresher';
import { VirtualRows } from '../../../widgets/VirtualRows';

export function ExamListBody<R>({ rows, isDark, onPull, row }: { rows: readonly R[] | undefined; isDark: boolean; onPull(): void; row(r: R, index: number): ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {rows === undefined ? (
        <LoadingView isDark={isDark} />
      ) : (
        <>
          <PullRefresher onRefresh={onPull} />
          <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {rows.length === 0 ? <NoDataView isDark={isDark} /> : <VirtualRows label="Exams" count={rows.length} scroller={scroller} row={(i) => row(rows[i], i)} />}
          </div>
        </>
      )}
    </IonContent>
  );
}
