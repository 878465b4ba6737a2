// Screen orientation: the app runs portrait (up and down); a few media pages turn to landscape or let the screen
// turn freely while they are shown. A browser outside full screen refuses the lock; that is not an error worth
// stopping anything for.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from './log';
import { service } from './service';

export type AllowedOrientations = 'portrait' | 'landscape' | 'any';

export interface OrientationService {
  /** Restricts the screen to portrait; resolves once the platform answered, also when it refused. */
  lockPortrait(): Promise<void>;
  /** Restricts the screen to the two landscape orientations. */
  lockLandscape(): Promise<void>;
  /** Lets the screen turn to all four orientations. */
  unlock(): Promise<void>;
}

const quietly = async (what: () => Promise<void>) => {
  try {
    await what();
  } catch (e) {
    log.debug('orientation lock refused:', e instanceof Error ? e.message : 'unknown');
  }
};

const capacitorOrientation = (): OrientationService => ({
  lockPortrait: () => quietly(() => ScreenOrientation.lock({ orientation: 'portrait' })),
  lockLandscape: () => quietly(() => ScreenOrientation.lock({ orientation: 'landscape' })),
  unlock: () => quietly(() => ScreenOrientation.unlock()),
});

export function fakeOrientation() {
  const control = { locked: false, fail: false, allowed: undefined as AllowedOrientations | undefined, history: [] as AllowedOrientations[] };
  const set = async (allowed: AllowedOrientations) => {
    if (control.fail) return;
    control.allowed = allowed;
    control.history.push(allowed);
    control.locked = allowed === 'portrait';
  };
  const orientation: OrientationService = {
    lockPortrait: () => set('portrait'),
    lockLandscape: () => set('landscape'),
    unlock: () => set('any'),
  };
  return { service: orientation, control };
}

export const orientation = service<OrientationService, ReturnType<typeof fakeOrientation>>('orientation', capacitorOrientation, fakeOrientation);
