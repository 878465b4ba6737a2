// The signed-in person's own rights, for every screen that offers what they allow: the person the session reader
// finds for the current id. When no stored person has that id the reader falls back to another one, whose rights are
// never taken: no rights at all then.
import { LoginInfo } from '../ui/LoginInfo';
import type { MenuAPI } from '../ui/login/modal/MenuAPI';

export async function ownRights(): Promise<MenuAPI | undefined> {
  try {
    const info = new LoginInfo();
    await info.getSharedPref();
    const person = info.currentUser;
    return person !== undefined && person.PersonId === info.personId ? person.objMenuAPI : undefined;
  } catch {
    return undefined;
  }
}
