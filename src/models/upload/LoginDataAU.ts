// The legacy credential record sent as `objLoginDataAU`. It carries the stored password by the server's design: its
// text goes only into the body of a legacy request, never to the log, the screen or a store.
import { writeMembers } from '../../utils/strictJson';

const ORDER = ['UserName', 'Password', 'PersonId', 'SchoolUniqueId', 'DeviceRegistrationId', 'DBYear'] as const satisfies readonly (keyof LoginDataAU)[];

/** What a sender gives: the record's members and nothing else. */
export type LoginDataAUMembers = Pick<LoginDataAU, (typeof ORDER)[number]>;

export class LoginDataAU {
  UserName?: string;
  Password?: string;
  PersonId?: bigint;
  SchoolUniqueId?: bigint;
  DeviceRegistrationId?: bigint;
  DBYear?: string;

  constructor(members: LoginDataAUMembers = {}) {
    // One by one: a wider record passed in must not bring its other members along.
    this.UserName = members.UserName;
    this.Password = members.Password;
    this.PersonId = members.PersonId;
    this.SchoolUniqueId = members.SchoolUniqueId;
    this.DeviceRegistrationId = members.DeviceRegistrationId;
    this.DBYear = members.DBYear;
  }

  /** Compact JSON, the six members in order, absent ones as null; texts JSON-escaped. */
  getJson(): string {
    return writeMembers(this as Record<string, unknown>, ORDER);
  }
}
