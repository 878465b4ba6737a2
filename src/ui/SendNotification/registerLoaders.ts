// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffNotification: () => import('./Staff/notification/StaffNotification'),
  StudentNotification: () => import('./Student/StudentNotification'),
  ViewMonthNotification: () => import('./MonthNotification'),
};

export const records = {
  SendNotificationMFAPI: () => import('../../utils/cu/records').then((m) => m.SendNotificationMFAPI),
};
