// Keys of the stored session values (case-sensitive, as earlier versions of the app wrote them), and which of them
// are secrets. Secrets live only in protected storage; every other key lives in the preference store.
export const PrefKeys = {
  id: 'id',
  username: 'username',
  password: 'password',
  DBYear: 'DBYear',
  schoolUniqueId: 'schoolUniqueId',
  /** The name of the staff member's chosen school. */
  schoolName: 'schoolName',
  StaffSchoolUniqueId: 'StaffSchoolUniqueId',
  DeviceRegistrationId: 'DeviceRegistrationId',
  all_users: 'all_users',
  all_users_login_data: 'all_users_login_data',
  ThemeMode: 'ThemeMode',
  IsPopupShow: 'IsPopupShow',
  MobileAppPopup: 'MobileAppPopup',
  /** The Firebase push token. */
  FCMToken: 'FCMToken',
  /** The platform's device identifier, written at sign-in. */
  DeviceId: 'DeviceId',
  /** The signed-in marker: true after any successful sign-in; a password change that leaves nobody signed in clears it. */
  isAlreadyLogged: 'isAlreadyLogged',
  /** Who last left the device by changing their password, and when: `<person id>@<ms since the epoch>`. */
  passwordChangedBy: 'passwordChangedBy',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Keys whose values carry a password or a token: the password, both person lists and the push token. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  PrefKeys.password,
  PrefKeys.all_users,
  PrefKeys.all_users_login_data,
  PrefKeys.FCMToken,
]);
