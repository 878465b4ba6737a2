// The short session record sent as `objAppUser` at the head of every request body.
import { writeMembers } from '../../utils/strictJson';

const ORDER = ['PersonId', 'Token', 'DBYear', 'AccessToken', 'SchoolUniqueId', 'DeviceRegistrationId'] as const satisfies readonly (keyof LoginInfoAU)[];

/** What a sender gives: the record's members and nothing else. */
export type LoginInfoAUMembers = Pick<LoginInfoAU, (typeof ORDER)[number]>;

export class LoginInfoAU {
  PersonId?: bigint;
  Token?: string;
  DBYear?: string;
  AccessToken?: string;
  SchoolUniqueId?: bigint;
  DeviceRegistrationId?: bigint;

  constructor(members: LoginInfoAUMembers = {}) {
    // Members one by one: a person record passed in must not bring its other fields along.
    this.PersonId = members.PersonId;
    this.Token = members.Token;
    this.DBYear = members.DBYear;
    this.AccessToken = members.AccessToken;
    this.SchoolUniqueId = members.SchoolUniqueId;
    this.DeviceRegistrationId = members.DeviceRegistrationId;
  }

  /** Compact JSON, the six members in order, absent ones as null. */
  getJson(): string {
    return writeMembers(this as Record<string, unknown>, ORDER);
  }
}
