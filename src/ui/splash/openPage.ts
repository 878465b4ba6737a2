// The last step of the start-up sequence: open the screen of the pending notification, or the shell. The routing
// itself lives in routing.ts; `notifyContentType` is 0 when no notification is pending.
import { log } from '../../platform/log';
import { screenNav } from '../../utils/screenRegistry';
import { routeNotification, setSchoolUniqueId as storeNoSchoolId } from './routing';
import type { SplashController } from './SplashController';

export async function openPage(controller: SplashController, notifyContentType: number): Promise<void> {
  try {
    await routeNotification(controller, notifyContentType);
  } catch (e) {
    log.error('Notification routing failed:', e instanceof Error ? e.name : 'unknown');
    // Never leave the splash on screen for good.
    if (controller.pageMounted) screenNav.replace('NavigationDrawer', { isDark: controller.isDark });
  }
}

/** Stores 0 as the school id when none was stored at start. */
export async function setSchoolUniqueId(controller: SplashController): Promise<void> {
  try {
    await storeNoSchoolId(controller);
  } catch (e) {
    log.error('Storing the school id failed:', e instanceof Error ? e.name : 'unknown');
  }
}
