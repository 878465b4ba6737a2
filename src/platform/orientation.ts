// Screen orientation: the app runs portrait only (up and down). A browser outside full screen refuses the lock;
// that is not an error worth stopping the start for.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from './log';
import { service } from './service';

export interface OrientationService {
  /** Restricts the screen to portrait; resolves once the platform answered, also when it refused. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn to any orientation (a page that allows landscape while it is shown). */
  unlock(): Promise<void>;
}

const capacitorOrientation = (): OrientationService => ({
  lockPortrait: async () => {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (e) {
      log.debug('orientation lock refused:', e instanceof Error ? e.message : 'unknown');
    }
  },
  unlock: async () => {
    try {
      await ScreenOrientation.unlock();
    } catch (e) {
      log.debug('orientation unlock refused:', e instanceof Error ? e.message : 'unknown');
    }
  },
});

export function fakeOrientation() {
  const control = { locked: false, fail: false };
  const orientation: OrientationService = {
    lockPortrait: async () => {
      if (control.fail) return;
      control.locked = true;
    },
    unlock: async () => {
      control.locked = false;
    },
  };
  return { service: orientation, control };
}

export const orientation = service<OrientationService, ReturnType<typeof fakeOrientation>>('orientation', capacitorOrientation, fakeOrientation);
