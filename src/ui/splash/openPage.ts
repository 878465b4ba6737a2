// The last step of the start-up sequence: open the screen of the pending notification, or the shell.
//
// Placeholder: every content type opens the shell. The notification routing replaces this file; it keeps the
// signature. `controller` is the splash's state object (pending notification in notifyContentType,
// notifyContentId, notifyLogId, notifyTitle; the addressed person in personId; the synced persons in userList;
// isDark); `notifyContentType` is 0 when no notification is pending.
import { NavigationDrawerPage } from '../../main/screens';
import { appNav } from '../../utils/navigation';
import type { SplashController } from './SplashController';

export async function openPage(controller: SplashController, notifyContentType: number): Promise<void> {
  void notifyContentType;
  void appNav.push(NavigationDrawerPage, { isDark: controller.isDark });
}

/** Looks up and stores the school id when none is stored. Placeholder: the notification routing fills it in. */
export async function setSchoolUniqueId(controller: SplashController): Promise<void> {
  void controller;
}
