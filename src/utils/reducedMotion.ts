// The phone's "remove animations" reaches the page as `prefers-reduced-motion: reduce`.
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = () => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined);

/** True while the person asks for less motion; follows a change of the setting. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(
    (changed) => {
      const m = media();
      m?.addEventListener('change', changed);
      return () => m?.removeEventListener('change', changed);
    },
    () => media()?.matches ?? false,
  );
}
