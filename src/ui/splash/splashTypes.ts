// What the start-up helpers (device registration, push intake, user-list sync) read and change of the splash's
// state object. They take this, not the controller class, so that none of them imports the controller that calls
// them.
import type { LocalNotificationService } from '../../platform/localNotifications';
import type { PushSubscription } from '../../platform/push';
import type { UserDetailAPI, UserDetailAPIMembers } from '../login/modal/UserDetailAPI';

export const PlatformCode = { other: 0, android: 1, ios: 2 } as const;

export interface SplashState {
  readonly routes: { showForegroundNotification(title: string, body: string, isDark: boolean): void };
  readonly localNotifications: LocalNotificationService;
  isDark: boolean;
  ready: Promise<void>;
  pageMounted: boolean;
  platformCode: number;
  osVersion?: string;
  pushToken?: string;
  tokenRefreshSubscription?: PushSubscription;
  notifyContentType: number;
  notifyContentId?: bigint;
  notifyLogId?: bigint;
  notifyTitle?: string;
  personId?: bigint;
  storedYear?: string;
  storedUserListText?: string;
  storedPersons: UserDetailAPI[];
  userList?: UserDetailAPIMembers[];
  startupReadFailed: boolean;
  ShowDisplaySite: boolean;
  IsOpenDirectLogin: boolean;
  IsPopupShow: boolean;
  studentFound: boolean;
  staffFound: boolean;
  IsCompulsoryUpdateApp: boolean;
  IsUpdateAppForAndroidStudent: boolean;
  IsUpdateAppForiOSStaff: boolean;
  IsUpdateAppForiOSStudent: boolean;
  serverNotRespond(): void;
  getChangeYearDialog(newYear: string): Promise<void>;
  navigationPage(): Promise<void>;
}
