// The received notification logs, their month folders, and the sent-list record the general reply reads by name.
import { registerRecords } from '../../models/recordRegistry';
import type { SendNotificationMFAPI } from '../../utils/cu/records';
import { registerScreens } from '../../utils/screenRegistry';
import type { MonthNotificationProps } from './MonthNotification';

// The two logs' argument lists (`onRefresh`) are the shell's entries in ScreenArgs.
declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** A month folder of either role's log. */
    ViewMonthNotification: MonthNotificationProps;
  }
}
declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    SendNotificationMFAPI: SendNotificationMFAPI;
  }
}

export function registerNotificationLogs(): void {
  registerRecords(['SendNotificationMFAPI'], () => import('./registerLoaders'));
  registerScreens(['StaffNotification', 'StudentNotification', 'ViewMonthNotification'], () => import('./registerLoaders'));
}
