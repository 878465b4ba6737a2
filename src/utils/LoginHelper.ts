// The older session reader, used by the legacy endpoint, the share-target picker and some module screens. Unlike
// LoginInfo it takes the credentials from their own keys and reads the list text without repairs.
import { log } from '../platform/log';
import type { LoginDataAUMembers } from '../models/upload/LoginDataAU';
import { personsOf } from '../ui/LoginInfo/personList';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { readThemeMode } from '../ui/LoginInfo';
import { PrefKeys } from './prefKeys';
import { parseJsonText } from './strictJson';

type Store = typeof sessionStore;

export class LoginHelper {
  private store?: Store;
  personId?: bigint;
  username?: string;
  password?: string;
  DBYear?: string;
  /** `StaffSchoolUniqueId`. */
  schoolUniqueId?: bigint;
  /** `DeviceRegistrationId`, taken from the current person of the list when not stored. */
  deviceRegistrationId?: bigint;
  /** `all_users` as stored, empty when missing. */
  allUsersText = '';
  themeMode = 0;

  async getSharedPref(): Promise<void> {
    const store = sessionStore;
    this.store = store;
    this.personId = await store.getWhole(PrefKeys.id);
    this.schoolUniqueId = await store.getWhole(PrefKeys.StaffSchoolUniqueId);
    this.deviceRegistrationId = await store.getWhole(PrefKeys.DeviceRegistrationId);
    this.username = await store.getText(PrefKeys.username);
    this.password = await store.getText(PrefKeys.password);
    this.DBYear = await store.getText(PrefKeys.DBYear);
    this.allUsersText = (await store.getText(PrefKeys.all_users)) ?? '';
    this.themeMode = await readThemeMode();
    if (this.deviceRegistrationId === undefined && this.allUsersText !== '') this.deviceIdFromList();
  }

  private deviceIdFromList() {
    let persons;
    try {
      persons = personsOf(parseJsonText(this.allUsersText));
    } catch {
      // The fallback only fills a gap; an unreadable list leaves the id absent.
      log.error('Stored user list unreadable; device registration id left absent');
      return;
    }
    for (const p of persons) {
      if (this.personId !== undefined && p.PersonId === this.personId && p.DeviceRegistrationId !== undefined) {
        this.deviceRegistrationId = p.DeviceRegistrationId;
        sessionStore.writeLater(sessionStore.setWhole(PrefKeys.DeviceRegistrationId, p.DeviceRegistrationId), PrefKeys.DeviceRegistrationId);
      }
    }
  }

  objLoginDataAU(): LoginDataAUMembers {
    return {
      UserName: this.username,
      Password: this.password,
      PersonId: this.personId,
      SchoolUniqueId: this.schoolUniqueId,
      DeviceRegistrationId: this.deviceRegistrationId,
      DBYear: this.DBYear,
    };
  }

  private handle(): Store {
    if (!this.store) throw new Error('LoginHelper.getSharedPref has not run');
    return this.store;
  }

  /** Resolves true once written; rejects (storing nothing) before getSharedPref has run. */
  async setCurrentPersonUsername(value: string): Promise<boolean> {
    await this.handle().setText(PrefKeys.username, value);
    return true;
  }

  async setCurrentPersonPassword(value: string): Promise<boolean> {
    await this.handle().setText(PrefKeys.password, value);
    return true;
  }

  async setCurrentPersonId(value: bigint): Promise<boolean> {
    await this.handle().setWhole(PrefKeys.id, value);
    return true;
  }
}
