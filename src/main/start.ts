// The start sequence before the root is shown: the screen kit, the theme mode and the portrait lock.
import { holdLinesUntil } from '../platform/log';
import { isNative } from '../platform/native';
import { orientation } from '../platform/orientation';
import { readThemeMode } from '../ui/LoginInfo';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { cameras, CameraError } from '../platform/cameras';
import { firstScreenShown } from '../utils/firstScreen';
import { laterCode } from '../utils/laterCode';
import { whenIdle } from '../utils/request';
import { PrefKeys } from '../utils/prefKeys';
import { installScreenKit } from './screenKit';
import { registerModules } from './modules';
import { askStartCode } from './startCode';
import { handleUncaught, logError } from './errors';

export async function startApp(): Promise<{ isDark: boolean; mode: number }> {
  // The start's debug lines are written once its first screen is up and the page is idle, not between its steps.
  holdLinesUntil(firstScreenShown().then(whenIdle));
  // Only the development build carries the URL-chosen stand-ins; the shipped build drops this branch.
  if (import.meta.env.VITE_DEV_GALLERY === '1') {
    (await laterCode(() => import('../dev/devServices'))()).installDevServices(window.location.search);
    (await laterCode(() => import('../dev/openScreen'))()).installOpenScreen(window as unknown as Record<string, unknown>);
  }
  // The portrait lock and the camera list are asked for first and waited for last, so that their answers come while
  // the rest of the start runs, not after it.
  const portrait = orientation.get().lockPortrait();
  // The camera list is only asked for; a camera error is logged and the start goes on.
  const camerasListed = (async () => {
    try {
      await cameras.get().availableCameras();
    } catch (e) {
      if (e instanceof CameraError) logError(e.code, e.description);
      else handleUncaught(e);
    }
  })();
  installScreenKit();
  // Beside the rest of the start: the first screens' code is on its way while the modules register and the root
  // waits for the store. The development sign-in stores its session first, so that its home's code is asked for.
  const devSignIn = import.meta.env.VITE_DEV_GALLERY === '1';
  registerModules(devSignIn ? undefined : () => void askStartCode());
  if (devSignIn) {
    await (await laterCode(() => import('../dev/devSignIn'))()).devSignIn(window.location, window.history);
    void askStartCode();
  }
  await camerasListed;
  let mode = 0;
  try {
    const stored = await sessionStore.getText(PrefKeys.ThemeMode);
    if (stored === undefined) sessionStore.writeLater(sessionStore.setWhole(PrefKeys.ThemeMode, 0), PrefKeys.ThemeMode);
    else mode = await readThemeMode();
  } catch (e) {
    // An unreadable store starts light rather than not at all.
    handleUncaught(e);
  }
  // A browser refuses the lock outside full screen, and its answer waits for the lock's code, a chunk of its own:
  // the root waits for a device's answer alone.
  if (isNative()) await portrait;
  // Only 1 starts dark: a stored 2 (follow the system) starts light, and the shell applies the system's brightness.
  return { isDark: mode === 1, mode };
}
