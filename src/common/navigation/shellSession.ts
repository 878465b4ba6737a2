// What the shell reads from the stored session at each load: the persons in stored order, the current person and
// their rights, and what to show when that cannot be found.
import { log } from '../../platform/log';
import { readStoredList } from '../../ui/LoginInfo/personList';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { PrefKeys } from '../../utils/prefKeys';

export interface ShellSession {
  personId: bigint;
  lstUserDetailAPI: UserDetailAPI[];
  objMenuAPI: MenuAPI;
  /** True when the person has no rights of their own and the public-site entry's rights stand in. */
  publicFallback: boolean;
}

/** The entry whose id is the stored one; for id 0 or an id no entry has, the entry at position 0. */
export function currentEntry(list: readonly UserDetailAPI[], personId: bigint): UserDetailAPI | undefined {
  if (personId !== 0n) {
    const found = list.find((p) => p.PersonId === personId);
    if (found) return found;
  }
  return list[0];
}

/**
 * Reads the session. Undefined when nobody usable is stored: no list, an empty or unreadable one, or a current
 * person without rights while no public-site entry can show the public home. The caller then opens sign-in rather
 * than waiting for ever.
 */
export async function readShellSession(): Promise<ShellSession | undefined> {
  let personId = 0n;
  let list: UserDetailAPI[] = [];
  try {
    personId = (await sessionStore.getWhole(PrefKeys.id)) ?? 0n;
    const text = await sessionStore.getText(PrefKeys.all_users);
    list = (text === undefined ? undefined : readStoredList(text)?.persons) ?? [];
  } catch (e) {
    log.debug('Error Found In Preference : ', e instanceof Error ? e.name : 'unknown');
  }
  const current = currentEntry(list, personId);
  if (current?.objMenuAPI) return { personId, lstUserDetailAPI: list, objMenuAPI: current.objMenuAPI, publicFallback: false };
  const site = list.find((p) => p.PersonId === 0n && p.objMenuAPI?.CommonHome);
  if (site?.objMenuAPI) return { personId, lstUserDetailAPI: list, objMenuAPI: site.objMenuAPI, publicFallback: true };
  return undefined;
}

/** The back key's double press: the first (or one more than 2 s after the last) only warns. */
export function isSecondBackPress(last: number | undefined, now: number): boolean {
  return last !== undefined && now - last <= 2000;
}
