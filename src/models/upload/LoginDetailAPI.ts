// The device description sent by the device registration and by the sign-in. Both texts carry device identity and,
// for the sign-in, credentials: they are never written to the debug log.
import { writeMembers } from '../../utils/strictJson';

const SIGN_IN_ORDER = [
  'UserName', 'Password', 'DeviceId', 'DBYear', 'DeviceToken', 'DeviceType', 'Brand', 'Model', 'Device', 'IMEI',
  'Display', 'Manufacturer', 'Product', 'SDK', 'OSVersion', 'AppVersionName', 'AppVersionCode',
] as const satisfies readonly (keyof LoginDetailAPI)[];

const REGISTRATION_ORDER = [
  'DeviceToken', 'DeviceType', 'DeviceId', 'AppVersionName', 'AppVersionCode', 'SDK', 'OSVersion',
] as const satisfies readonly (keyof LoginDetailAPI)[];

/** What a sender gives: the body's members and nothing else. */
export type LoginDetailAPIMembers = Pick<LoginDetailAPI, (typeof SIGN_IN_ORDER)[number]>;

export class LoginDetailAPI {
  /** Sign-in only. */
  UserName?: string;
  /** Sign-in only. */
  Password?: string;
  DeviceId?: string;
  /** The push token. */
  DeviceToken?: string;
  /** 1 Android, 2 iOS. */
  DeviceType?: number;
  /** The chosen academic year (sign-in only). */
  DBYear?: string;
  Brand?: string;
  Model?: string;
  Device?: string;
  IMEI?: string;
  Display?: string;
  Manufacturer?: string;
  Product?: string;
  /** Both senders set 24. */
  SDK?: number;
  OSVersion?: string;
  AppVersionName?: string;
  AppVersionCode?: string;

  constructor(members: LoginDetailAPIMembers = {}) {
    // Member by member: whatever else the caller's object holds never reaches a body.
    for (const key of SIGN_IN_ORDER) (this as Record<string, unknown>)[key] = members[key];
  }

  /** The sign-in body: compact JSON, all seventeen members in order, absent ones as null. */
  getJson(): string {
    return writeMembers(this as Record<string, unknown>, SIGN_IN_ORDER);
  }

  /** The device-registration body: compact JSON of its seven members in order. */
  getJson1(): string {
    return writeMembers(this as Record<string, unknown>, REGISTRATION_ORDER);
  }
}
