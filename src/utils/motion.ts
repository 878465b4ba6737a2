// The phone's motion setting: Android's "remove animations" (and iOS's "reduce motion") reach the page as
// `prefers-reduced-motion: reduce`. Then pages and dialogs come and go at once, the drawer stands where it goes and
// charts draw their end state: the same drawing, without the movement.
import { getConfig } from '@ionic/react';
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

const query = (): MediaQueryList | undefined => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined);

/** Whether the phone asks for no animations, now. */
export const reducedMotion = (): boolean => query()?.matches === true;

/** A slide's length under the phone's setting: `ms`, or 0 when it asks for no animations. */
export const motionMs = (ms: number): number => (reducedMotion() ? 0 : ms);

/**
 * Keeps Ionic's page, dialog and menu animations in step with the setting, also when it changes while the app runs.
 * Called once, after Ionic is set up.
 */
export function followMotionSetting(): void {
  const q = query();
  const apply = () => getConfig()?.set('animated', !(q?.matches === true));
  apply();
  q?.addEventListener('change', apply);
}

/** True while the phone asks for no animations; follows a change of the setting. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(
    (changed) => {
      const q = query();
      q?.addEventListener('change', changed);
      return () => q?.removeEventListener('change', changed);
    },
    reducedMotion,
  );
}
