// The signed-in person's own rights, for every screen that offers what they allow: the person the session reader
// finds for the current id, read as every request reads the session, so only for the person this tab's screens show.
// When no stored person has that id the reader falls back to another one, whose rights are never taken: no rights at
// all then, and none once another tab has made someone else current.
import type { MenuAPI } from '../ui/login/modal/MenuAPI';
import { tabSession } from './request';

export async function ownRights(): Promise<MenuAPI | undefined> {
  try {
    const info = await tabSession();
    const person = info.currentUser;
    return person !== undefined && person.PersonId === info.personId ? person.objMenuAPI : undefined;
  } catch {
    return undefined;
  }
}
