// What every page of a tabbed file (a student's, a colleague's) stands in: its own scrolling area with a pull-down that reloads that page,
// and the tab loading rule (a tab loads on its first showing, later only by its pull-down).
import { IonContent } from '@ionic/react';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import type { Result } from '../utils/request';
import { LoadView, useLoad, type Loaded, type LoadOptions, type LoadRequest, type LoadState } from '../utils/useLoad';
import { PullRefresher } from './PullRefresher';
import { NoDataView, ServerErrorView } from './NoDataView';

export interface TabPageProps {
  PersonId: bigint;
  /** True from the tab's first showing on. */
  visited: boolean;
  /** True while the tab is the page shown (only it draws its charts). */
  shown: boolean;
}

export function TabShell({ isDark, onPull, children }: { isDark: boolean; onPull?: () => void; children: ReactNode }) {
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {onPull && <PullRefresher onRefresh={onPull} />}
      <div className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        {children}
      </div>
    </IonContent>
  );
}

/** The connection-error view of a tab: a box of the screen height less 120, in the scrolling area so a pull works. */
export function TabErrorView({ isDark }: { isDark: boolean }) {
  return (
    <div style={{ height: 'calc(100vh - 120px)', overflow: 'hidden' }}>
      <ServerErrorView isDark={isDark} />
    </div>
  );
}

/** A tab with nothing to load (the file has no record): the no-data view, no pull-down. */
export function TabNoDataView({ isDark }: { isDark: boolean }) {
  return (
    <TabShell isDark={isDark}>
      <NoDataView isDark={isDark} />
    </TabShell>
  );
}

/** Runs `load` once, when `visited` first becomes true. */
export function useFirstVisit(visited: boolean, load: () => unknown): void {
  const done = useRef(false);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (!visited || done.current) return;
    done.current = true;
    void latest.current();
  }, [visited]);
}

export interface TabLoadOptions<T> extends Omit<LoadOptions<T>, 'auto'> {
  /**
   * Whether a good load gave the tab what it shows. With it, the tab loads on each showing until one did; without,
   * only on its first showing. Later loads are the pull-down's.
   */
  filled?(value: T): boolean;
}

/** One tab's load: none at start, on its showing (`TabLoadOptions.filled`), and by its pull-down. */
export function useTabLoad<T>(showing: boolean, load: (req: LoadRequest) => Promise<Result<T>>, options: TabLoadOptions<T> = {}): Loaded<T> {
  const done = useRef(false);
  const running = useRef(false);
  const latest = useRef(options);
  latest.current = options;
  const tab = useLoad(load, {
    isEmpty: () => false,
    ...options,
    auto: false,
    onLoaded: (value, isDark) => {
      const { filled } = latest.current;
      done.current = done.current || (filled ? filled(value) : true);
      return latest.current.onLoaded?.(value, isDark);
    },
  });
  const { reload } = tab;
  useEffect(() => {
    if (!showing || done.current || running.current) return;
    // Without `filled` the first showing is the only one that loads, however it ends.
    if (!latest.current.filled) done.current = true;
    running.current = true;
    void reload().finally(() => (running.current = false));
  }, [showing, reload]);
  return tab;
}

/**
 * A tab's page over its load: the loading view, the error view (a pull retries), the no-data view for an empty
 * load (`useTabLoad`'s `isEmpty`), or the tab's content.
 */
export function TabLoadView<T>({ tab, isDark, shows, filled, children }: {
  tab: Pick<Loaded<T>, 'state' | 'pull'>;
  isDark: boolean;
  /** What the tab draws of its state (default the state as it is). */
  shows?(state: LoadState<T>): LoadState<T>;
  /** False for a loaded value that lacks what the tab draws: the loading view stays, and the pull-down asks again. */
  filled?(value: T): boolean;
  children(value: T): ReactNode;
}) {
  const state = shows ? shows(tab.state) : tab.state;
  return (
    <TabShell isDark={isDark} onPull={state.kind === 'loading' ? undefined : () => void tab.pull()}>
      {state.kind === 'failed' ? (
        <TabErrorView isDark={isDark} />
      ) : (
        <LoadView state={state} isDark={isDark} busy={state.kind === 'loaded' && filled !== undefined && !filled(state.value)}>
          {children}
        </LoadView>
      )}
    </TabShell>
  );
}
