// A page's timers run only while the page is on top: a page another page covers (the public home under the sign-in
// page, a map under a notification's page) wakes nothing until it shows again. Screens and widgets keep their
// repeating timers here; lint refuses `setInterval` in them.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { appNav, usePageId } from './navigation';

/** True while the page this is drawn in is the top page (a dialog may stand over it); outside the stack, always. */
export function usePageOnTop(): boolean {
  const pageId = usePageId();
  return useSyncExternalStore(
    (changed) => appNav.subscribePages(changed),
    () => pageId === undefined || appNav.isTopPage(pageId),
  );
}

/**
 * Calls `tick` every `ms` while the page is on top and `ms` is given; covered, no timer stands, and the count starts
 * afresh when the page shows again.
 */
export function usePageInterval(tick: () => void, ms: number | undefined): void {
  const onTop = usePageOnTop();
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!onTop || ms === undefined) return;
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [onTop, ms]);
}
