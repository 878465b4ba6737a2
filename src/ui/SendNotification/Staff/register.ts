// The sent custom notifications: the tab screen the drawer opens, its month folders and the two send forms.
import { registerScreens, titleScreens } from '../../../utils/screenRegistry';
import type { ViewStaffSentNotificationListProps } from './sentRows';
import { AppURL } from '../../../ui/AppURL';
import { RawJson } from '../../../utils/strictJson';
import { NotificationSearchAU } from '../../../models/search/searchBodies';

// StaffSendNotification opens without arguments (the shell's entry); AddStudentNotification's list is in ScreenArgs.
declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `onSaved(true)` after a send the server accepted. */
    AddStaffNotification: { onSaved: (sent: boolean) => void };
    ViewStaffSentNotificationList: ViewStaffSentNotificationListProps;
  }
}

export function registerSentNotifications(): void {
  titleScreens({ StaffSendNotification: 'Sent Notifications' , AddStudentNotification: 'Add Notification', AddStaffNotification: 'Add Notification'});
  registerScreens(['StaffSendNotification', 'ViewStaffSentNotificationList', 'AddStudentNotification', 'AddStaffNotification'], () => import('./registerLoaders'), {
    // The "My" tab's sent list.
    StaffSendNotification: () => ({
      url: AppURL.GetSentCustomNotificationListForStaff,
      members: { [NotificationSearchAU.member]: new RawJson(NotificationSearchAU.getJson({ ContentType: 1, FromDate: '', ToDate: '', MonthStartDate: '', IsMonthWise: true, IsMyNotification: true })) },
    }),
  });
}
