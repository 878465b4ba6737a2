// Pull-to-refresh at the top of a page's content. The pull indicator ends at once: screens cover the reload with
// the progress dialog. Listened to directly, because the wrapper's event prop is not bound where the DOM claims
// to know every on* name (the unit tests' DOM).
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useRef } from 'react';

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
