// The session reader: made fresh before each request, it reads the stored person list and finds the current
// person. It holds a snapshot; a later change of the store needs a new LoginInfo. The store keeps what it read or
// wrote in memory, so a read after the first costs no device read.
import { log } from '../platform/log';
import { PrefKeys } from '../utils/prefKeys';
import { LoginInfoAU } from './LoginInfo/LoginInfoAU';
import { readStoredList } from './LoginInfo/personList';
import { sessionStore, wholeOf } from './LoginInfo/sessionStore';
import type { UserDetailAPI } from './login/modal/UserDetailAPI';

export class LoginInfo {
  /** `id`; 0 when the list holds only the public-site entry. */
  personId?: bigint;
  /** `schoolUniqueId`. */
  schoolUniqueId?: bigint;
  /** The stored list text as decoded (repaired, or as stored when the repair did not decode). */
  allUsersText?: string;
  /** The persons of the stored list, in order; undefined when nothing is stored. */
  users?: UserDetailAPI[];
  currentUser?: UserDetailAPI;
  /** 0 light, 1 dark, 2 follow the system; only 1 counts as dark. */
  themeMode = 0;

  /** Throws JsonParseError when the stored list does not decode to valid persons; nothing is changed then. */
  async getSharedPref(): Promise<void> {
    this.personId = await sessionStore.getWhole(PrefKeys.id);
    this.schoolUniqueId = await sessionStore.getWhole(PrefKeys.schoolUniqueId);
    this.themeMode = await readThemeMode();
    this.take(await sessionStore.getText(PrefKeys.all_users));
  }

  /**
   * `getSharedPref` from what this tab already holds, at once, for a read that must leave within the tap's own task;
   * false (nothing read) when a value has not been read from the device yet. Throws as `getSharedPref` does.
   */
  readHeld(): boolean {
    const keys = [PrefKeys.id, PrefKeys.schoolUniqueId, PrefKeys.ThemeMode, PrefKeys.all_users];
    const held = keys.map((key) => sessionStore.heldText(key));
    if (held.some((value) => value === undefined)) return false;
    const [id, school, theme, stored] = held.map((value) => value ?? undefined);
    this.personId = wholeOf(id);
    this.schoolUniqueId = wholeOf(school);
    this.themeMode = themeOf(wholeOf(theme));
    this.take(stored);
    return true;
  }

  private take(stored: string | undefined): void {
    const read = stored === undefined ? undefined : readListOnce(stored);
    this.allUsersText = read?.text;
    this.users = read && [...read.persons];
    this.currentUser = read ? this.findCurrent(read.persons) : undefined;
  }

  private findCurrent(list: UserDetailAPI[]): UserDetailAPI | undefined {
    if (list.length === 1 && list[0].PersonId === 0n) this.personId = 0n;
    const current = currentOfList(list, this.personId);
    if (current === undefined) return undefined;
    if (this.personId !== undefined && current.PersonId === this.personId) log.debug('Current User Found');
    else {
      log.debug('Current User not Found');
      log.debug(`Current User Found (PersonId): ${current.PersonId ?? null}`);
    }
    return current;
  }

  get isDark(): boolean {
    return this.themeMode === 1;
  }

  /** The current person's request record. Throws when getSharedPref found nobody. */
  objLoginInfoAU(): LoginInfoAU {
    const p = this.currentUser;
    if (!p) throw new Error('No signed-in person');
    return new LoginInfoAU(p);
  }
}

// The list last decoded, by the stored text it came from: each request reads the session, and the store hands back
// the same text until a write (a sign-in, a sign-out, a switch of person, another tab's) changes it. Its persons are
// shared by every reader of that text and never changed in place.
let lastList: { stored: string; read: ReturnType<typeof readStoredList> } | undefined;

function readListOnce(stored: string): ReturnType<typeof readStoredList> {
  if (lastList?.stored !== stored) lastList = { stored, read: readStoredList(stored) };
  return lastList.read;
}

/**
 * The person a request goes for: the last entry whose id is the stored one, or else the last entry (a list holding
 * only the public-site entry is read with id 0).
 */
export function currentOfList(list: readonly UserDetailAPI[], personId: bigint | undefined): UserDetailAPI | undefined {
  const id = list.length === 1 && list[0].PersonId === 0n ? 0n : personId;
  let current: UserDetailAPI | undefined;
  // With duplicates the last match wins.
  for (const p of list) if (id !== undefined && p.PersonId === id) current = p;
  return current ?? list[list.length - 1];
}

/** `ThemeMode`, 0 when missing or unreadable. */
export async function readThemeMode(): Promise<number> {
  return themeOf(await sessionStore.getWhole(PrefKeys.ThemeMode));
}

const themeOf = (mode: bigint | undefined) => (mode === undefined ? 0 : Number(mode));

/** The current person's id from the stored session; undefined when nobody is stored or the store cannot be read. */
export async function readCurrentPersonId(): Promise<bigint | undefined> {
  const info = new LoginInfo();
  try {
    await info.getSharedPref();
    return info.currentUser?.PersonId;
  } catch {
    return undefined;
  }
}
