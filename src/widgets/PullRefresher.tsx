// Pull-to-refresh at the top of a page's content. The pull indicator ends at once: screens cover the reload with
// the progress dialog. Listened to directly, because the wrapper's event prop is not bound where the DOM claims
// to know every on* name (the unit tests' DOM).
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';

/** `disabled`: shown but not pullable (a page whose refresh is not available yet). */
export function PullRefresher({ onRefresh, disabled = false }: { onRefresh: () => void; disabled?: boolean }) {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const el = refresher.current;
    if (!el) return;
    const pulled = (e: Event) => {
      void (e as CustomEvent<{ complete(): Promise<void> | void }>).detail.complete();
      latest.current();
    };
    el.addEventListener('ionRefresh', pulled);
    return () => el.removeEventListener('ionRefresh', pulled);
  }, []);
  return (
    <IonRefresher slot="fixed" ref={refresher} disabled={disabled}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

export interface PulledListContentProps {
  isDark: boolean;
  onRefresh(): void;
  disabled?: boolean;
  /** Receives the element the rows scroll in (what `VirtualRows` measures). */
  scrollerRef(el: HTMLDivElement | null): void;
  children: ReactNode;
  /** What stays over the rows while they scroll (a floating add button). */
  fixed?: ReactNode;
  /** Names the scrolling element and makes it focusable, so that a page without controls scrolls from the keyboard. */
  label?: string;
}

/** A list page's content: its own scrolling element for virtual rows, under the pull-down refresher. */
export function PulledListContent({ isDark, onRefresh, disabled, scrollerRef, children, fixed, label }: PulledListContentProps) {
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      <PullRefresher onRefresh={onRefresh} disabled={disabled} />
      <div ref={scrollerRef} className="ion-content-scroll-host" tabIndex={label === undefined ? undefined : 0} aria-label={label} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        {children}
      </div>
      {fixed}
    </IonContent>
  );
}
