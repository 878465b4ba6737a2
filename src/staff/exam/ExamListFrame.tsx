// The page of the staff exam lists: the app bar with the filter icon, the loading view until the first load ends,
// then the rows (virtualised over the page's own scroll element) under pull-down reload, or the no-data view.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { LoadState } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import { AddFab } from '../../widgets/AddFab';

export interface ExamListFrameProps {
  title: string;
  isDark: boolean;
  state: LoadState<unknown>;
  count: number;
  label: string;
  row(index: number): ReactNode;
  onPull(): void;
  onSearch(): void;
  /** False: an empty list shows the no-data view by itself, not pullable. */
  pullWhenEmpty?: boolean;
  /** The add button, when given. */
  onAdd?: () => void;
  addLabel?: string;
}

export function ExamListFrame({ title, isDark, state, count, label, row, onPull, onSearch, pullWhenEmpty = true, onAdd, addLabel = 'Add Exam' }: ExamListFrameProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const empty = count === 0;
  return (
    <>
      <AppBarBack
        title={title}
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={onSearch} />}
      />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {state.kind === 'loading' ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            {(!empty || pullWhenEmpty) && <PullRefresher onRefresh={onPull} />}
            <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {empty ? <NoDataView isDark={isDark} /> : <VirtualRows label={label} count={count} scroller={scroller} bottomGap={onAdd ? 80 : 14} row={row} />}
            </div>
          </>
        )}
        {onAdd && state.kind !== 'loading' && (
          <AddFab label={addLabel} onPress={onAdd} />
        )}
      </IonContent>
    </>
  );
}
