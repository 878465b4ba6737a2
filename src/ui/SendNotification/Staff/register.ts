// The sent custom notifications: the tab screen the drawer opens, its month folders and the two send forms.
import { registerScreens } from '../../../utils/screenRegistry';
import type { ViewStaffSentNotificationListProps } from './sentRows';

// StaffSendNotification opens without arguments (the shell's entry); AddStudentNotification's list is in ScreenArgs.
declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `onSaved(true)` after a send the server accepted. */
    AddStaffNotification: { onSaved: (sent: boolean) => void };
    ViewStaffSentNotificationList: ViewStaffSentNotificationListProps;
  }
}

export function registerSentNotifications(): void {
  registerScreens(['StaffSendNotification', 'ViewStaffSentNotificationList', 'AddStudentNotification', 'AddStaffNotification'], () => import('./registerLoaders'));
}
