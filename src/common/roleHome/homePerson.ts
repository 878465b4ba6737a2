// The current person as a home loads it: the stored id, the academic year, the persons of the stored list and the
// position of the current one (0 when the id is not in the list).
import { log } from '../../platform/log';
import { getCurrentUser, readStoredList } from '../../ui/LoginInfo/personList';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { PrefKeys } from '../../utils/prefKeys';

export interface HomePerson {
  personId: bigint | undefined;
  dbYear: string | undefined;
  lstUserDetailAPI: UserDetailAPI[];
  currentUser: number;
  person: UserDetailAPI;
  objMenuAPI: MenuAPI;
}

/** Undefined when the list is missing or unreadable or the current person has no rights. */
export async function loadHomePerson(): Promise<HomePerson | undefined> {
  try {
    const personId = await sessionStore.getWhole(PrefKeys.id);
    const dbYear = await sessionStore.getText(PrefKeys.DBYear);
    const text = await sessionStore.getText(PrefKeys.all_users);
    const list = (text ? readStoredList(text)?.persons : undefined) ?? [];
    const currentUser = getCurrentUser(list, personId);
    const person = list[currentUser];
    if (!person?.objMenuAPI) return undefined;
    return { personId, dbYear, lstUserDetailAPI: list, currentUser, person, objMenuAPI: person.objMenuAPI };
  } catch (e) {
    log.debug('Home: stored person unreadable', e instanceof Error ? e.name : 'unknown');
    return undefined;
  }
}

/** The stored current person id, read at each redraw to follow a switch made elsewhere. */
export const storedPersonId = (): Promise<bigint | undefined> => sessionStore.getWhole(PrefKeys.id);
