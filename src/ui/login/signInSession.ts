// Writing the session after a successful sign-in: the merged person list (both stored copies) and the session keys.
// Every write is awaited, so a failed write is reported instead of opening the shell on a half-written session.
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { readStoredList } from '../LoginInfo/personList';
import { sessionStore } from '../LoginInfo/sessionStore';
import { mergePersons } from './mergePersons';
import type { UserDetailAPI } from './modal/UserDetailAPI';

export interface SignInForm {
  username: string;
  password: string;
  /** The year sent as `DBYear`. */
  dbYear: string | undefined;
  deviceId: string | undefined;
}

/** Throws when the stored list cannot be read or anything cannot be written; `returned` must not be empty. */
export async function writeSignInSession(returned: readonly UserDetailAPI[], form: SignInForm): Promise<UserDetailAPI[]> {
  const first = returned[0];
  if (!first) throw new Error('No person returned');

  if ((await sessionStore.getWhole(PrefKeys.schoolUniqueId)) === 0n) {
    await sessionStore.setWhole(PrefKeys.schoolUniqueId, first.SchoolUniqueId);
  }

  const storedText = await sessionStore.getText(PrefKeys.all_users);
  const old = storedText === undefined ? [] : (readStoredList(storedText)?.persons ?? []);
  const merged = mergePersons(old, returned, form.password);
  await SPHelper.setAllUserLogin(merged);
  await SPHelper.setAllUserLoginTimeData(merged);

  const writes: Promise<void>[] = [
    sessionStore.setText(PrefKeys.username, form.username),
    sessionStore.setText(PrefKeys.password, form.password),
    sessionStore.setWhole(PrefKeys.StaffSchoolUniqueId, first.SchoolUniqueId),
    sessionStore.setFlag(PrefKeys.isAlreadyLogged, true),
  ];
  if (form.dbYear !== undefined) writes.push(sessionStore.setText(PrefKeys.DBYear, form.dbYear));
  if (first.PersonId !== undefined) writes.push(sessionStore.setWhole(PrefKeys.id, first.PersonId));
  // Left as it was when the platform gave no identifier.
  if (form.deviceId !== undefined) writes.push(sessionStore.setText(PrefKeys.DeviceId, form.deviceId));
  // An earlier person's registration must not stay behind.
  writes.push(
    first.DeviceRegistrationId === undefined
      ? sessionStore.remove(PrefKeys.DeviceRegistrationId)
      : sessionStore.setWhole(PrefKeys.DeviceRegistrationId, first.DeviceRegistrationId),
  );
  await Promise.all(writes);
  return merged;
}
