// The last step of the start-up sequence: open the screen of the pending notification, or the shell. The routing
// itself lives in routing.ts, loaded on this step: a first start goes to the sign-in page without it.
// `notifyContentType` is 0 when no notification is pending.
import { log } from '../../platform/log';
import { laterCode } from '../../utils/laterCode';
import { PrefKeys } from '../../utils/prefKeys';
import { screenNav } from '../../utils/screenRegistry';
import { sessionStore } from '../LoginInfo/sessionStore';
import type { SplashController } from './SplashController';

const routing = laterCode(() => import('./routing'));

/** Asks for the routing's code ahead of its step (a start with a stored session); a failure is asked again there. */
export function askRoutingCode(): void {
  routing().catch(() => undefined);
}

export async function openPage(controller: SplashController, notifyContentType: number): Promise<void> {
  try {
    await (await routing()).routeNotification(controller, notifyContentType);
  } catch (e) {
    log.error('Notification routing failed:', e instanceof Error ? e.name : 'unknown');
    // Never leave the splash on screen for good.
    if (controller.pageMounted) screenNav.replace('NavigationDrawer', { isDark: controller.isDark });
  }
}

/** Stores 0 as the school id when none was stored at start. */
export async function setSchoolUniqueId(controller: SplashController): Promise<void> {
  try {
    controller.storedSchoolId = 0n;
    await sessionStore.setWhole(PrefKeys.schoolUniqueId, 0n);
  } catch (e) {
    log.error('Storing the school id failed:', e instanceof Error ? e.name : 'unknown');
  }
}
