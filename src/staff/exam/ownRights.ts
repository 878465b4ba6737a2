// The signed-in staff member's own rights, read from the stored person with the current id. No stored person with
// that id gives no rights at all: never another signed-in person's.
import { LoginInfo } from '../../ui/LoginInfo';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';

export async function ownRights(): Promise<MenuAPI | undefined> {
  try {
    const info = new LoginInfo();
    await info.getSharedPref();
    const id = info.personId;
    if (id === undefined) return undefined;
    return info.users?.find((p) => p.PersonId === id)?.objMenuAPI;
  } catch {
    return undefined;
  }
}
