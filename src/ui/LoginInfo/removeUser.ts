// When a person leaves the device (a password change, a logout): the person leaves the stored list, the last one
// left takes over, or the sign-in screen opens when nobody real is left.
import { clock } from '../../platform/clock';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { readStoredList } from './personList';
import { sessionStore } from './sessionStore';

export type AfterChange = { to: 'shell' } | { to: 'login'; isBackToHome?: boolean };

/**
 * `storedText`: the "all_users" text read when the screen opened. Throws when it does not decode or a write fails.
 * `passwordChanged`: the person leaves because they changed their password (the other tabs say so).
 */
export async function removeUserFromPref(storedText: string, personId: bigint | undefined, how: { passwordChanged?: boolean } = {}): Promise<AfterChange> {
  const list = (readStoredList(storedText)?.persons ?? []).filter((p) => personId === undefined || p.PersonId !== personId);
  // Written before the list, so that a tab told of the list finds it; only words for the other tabs, so a failed
  // write stops nothing.
  if (how.passwordChanged && personId !== undefined) await sessionStore.setText(PrefKeys.passwordChangedBy, `${personId}@${clock.get().now()}`).catch(() => undefined);

  const last = list[list.length - 1];
  if (!last) {
    await Promise.all([
      // No credential is kept for nobody.
      sessionStore.setText(PrefKeys.username, ''),
      sessionStore.setText(PrefKeys.password, ''),
      sessionStore.setWhole(PrefKeys.id, 0),
      sessionStore.setWhole(PrefKeys.StaffSchoolUniqueId, 0),
      sessionStore.setText(PrefKeys.all_users, ''),
      // The token refresh reads this copy: it must not keep the removed person.
      sessionStore.setText(PrefKeys.all_users_login_data, ''),
      // Signed out: the next start sends no stored person until someone signs in again.
      sessionStore.remove(PrefKeys.isAlreadyLogged),
    ]);
    return { to: 'login', isBackToHome: false };
  }

  const writes = [
    sessionStore.setText(PrefKeys.username, last.Username ?? ''),
    sessionStore.setText(PrefKeys.password, last.Password ?? ''),
    sessionStore.setWhole(PrefKeys.StaffSchoolUniqueId, last.SchoolUniqueId),
    SPHelper.setAllUserLogin(list),
    SPHelper.setAllUserLoginTimeData(list),
  ];
  if (last.PersonId !== undefined) writes.push(sessionStore.setWhole(PrefKeys.id, last.PersonId));
  await Promise.all(writes);
  const someoneLeft = list.length > 1 || last.PersonId !== 0n;
  if (!someoneLeft) await sessionStore.remove(PrefKeys.isAlreadyLogged);
  return someoneLeft ? { to: 'shell' } : { to: 'login' };
}
