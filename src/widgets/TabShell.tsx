// What every page of a tabbed file (a student's, a colleague's) stands in: its own scrolling area with a pull-down that reloads that page,
// and the tab loading rule (a tab loads on its first showing, later only by its pull-down).
import { IonContent } from '@ionic/react';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { PullRefresher } from './PullRefresher';
import { ServerErrorView } from './NoDataView';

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
