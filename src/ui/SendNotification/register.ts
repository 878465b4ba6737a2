// The received notification logs, their month folders, and the sent-list record the general reply reads by name.
import { registerRecords } from '../../models/recordRegistry';
import type { SendNotificationMFAPI } from '../../utils/cu/records';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { MonthNotificationProps } from './MonthNotification';
import { AppURL } from '../../ui/AppURL';
import { RawJson } from '../../utils/strictJson';
import { NotificationSearchAU } from '../../models/search/searchBodies';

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

/** The received log's body before any filter, for the side it is read for. */
const receivedLog = (ContentType: number, IsMyNotification: boolean) => ({ ContentType, FromDate: '', ToDate: '', IsMonthWise: false, IsMyNotification, MonthStartDate: '' });

export function registerNotificationLogs(): void {
  titleScreens({ StaffNotification: 'Notification', StudentNotification: 'Notification' });
  registerRecords(['SendNotificationMFAPI'], () => import('./registerLoaders'));
  registerScreens(['StaffNotification', 'StudentNotification', 'ViewMonthNotification'], () => import('./registerLoaders'), {
    // The received log before any filter: the server picks the range.
    StudentNotification: () => ({ url: AppURL.NotificationList, members: { [NotificationSearchAU.member]: new RawJson(NotificationSearchAU.getJson(receivedLog(0, true))) } }),
    StaffNotification: () => ({ url: AppURL.NotificationList, members: { [NotificationSearchAU.member]: new RawJson(NotificationSearchAU.getJson(receivedLog(1, false))) } }),
  });
}
