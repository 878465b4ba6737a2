// The received notification logs, their month folders, and the sent-list record the general reply reads by name.
import { registerRecord } from '../../models/recordRegistry';
import type { SendNotificationMFAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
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
  registerRecord('SendNotificationMFAPI', () => import('../../utils/cu/records').then((m) => m.SendNotificationMFAPI));
  registerScreen('StaffNotification', lazyScreen(() => import('./Staff/notification/StaffNotification')));
  registerScreen('StudentNotification', lazyScreen(() => import('./Student/StudentNotification')));
  registerScreen('ViewMonthNotification', lazyScreen(() => import('./MonthNotification')));
}
