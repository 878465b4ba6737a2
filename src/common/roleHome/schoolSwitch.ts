// The staff school switch: the server is told of the chosen school (new tokens), then gives the person's rights
// for it; only when both have answered yes are the school, the tokens and the rights stored, and a fresh shell
// shows the drawer and home of the new rights. A refusal stops the switch with the server's message.
import { AppURL } from '../../ui/AppURL';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { screenNav } from '../../utils/screenRegistry';
import { PrefKeys } from '../../utils/prefKeys';
import { postRequest, readObj } from '../../utils/request';
import { SPHelper } from '../../utils/SPHelper';
import type { JsonObject } from '../../utils/strictJson';
import type { SchoolChoice } from '../../widgets/SelectSchoolList';
import { showToast } from '../../utils/say';

export const SERVER_NOT_CONNECT = 'Server Not Connect';

export type SwitchOutcome = 'switched' | 'refused' | 'failed';

interface SwitchingPerson {
  lstUserDetailAPI: readonly UserDetailAPI[];
  currentUser: number;
}

const tokenOf = (reply: JsonObject, name: string) => (typeof reply[name] === 'string' ? (reply[name] as string) : '');

const readTokens = (reply: JsonObject) => ({ AccessToken: tokenOf(reply, 'AccessToken'), RefreshToken: tokenOf(reply, 'RefreshToken') });

/**
 * Never throws; the replies' tokens are never logged (the request helper logs only addresses and codes). Under the
 * submit path the caller hands in the progress dialog it showed.
 */
export async function changeListener([schoolId, index]: SchoolChoice, home: SwitchingPerson, isDark: boolean, shown?: MyProgressDialog): Promise<SwitchOutcome> {
  const person = home.lstUserDetailAPI[home.currentUser];
  const school = person?.lstStaffSchoolAPI[Number(index)];
  const toast = (message: string) => showToast(message, isDark);
  const progress = shown ?? new MyProgressDialog(isDark);
  if (!progress.isShowing()) progress.show();
  const stop = (outcome: 'refused' | 'failed', message: string): SwitchOutcome => {
    progress.hide();
    toast(outcome === 'failed' ? SERVER_NOT_CONNECT : message);
    return outcome;
  };
  if (!person) return stop('failed', '');

  // Both requests carry the session as stored: the old school and the stored tokens.
  const changed = await postRequest(
    AppURL.changeSchool,
    { ChangeSchoolUniqueId: schoolId, AccessToken: person.AccessToken, RefreshToken: person.RefreshToken },
    readTokens,
    { silent: true },
  );
  if (changed.kind !== 'ok') return stop(changed.kind, changed.kind === 'refused' ? changed.message : '');
  const rights = await postRequest(AppURL.GetMenuListForSchoolWise, { SchoolUniqueId: schoolId }, (r) => readObj(r, 'objMenuAPI', MenuAPI), { silent: true });
  if (rights.kind !== 'ok') return stop(rights.kind, rights.kind === 'refused' ? rights.message : '');

  // A reply without a token keeps the one the person has.
  const updated: UserDetailAPI = {
    ...person,
    SchoolUniqueId: schoolId,
    AccessToken: changed.value.AccessToken || person.AccessToken,
    RefreshToken: changed.value.RefreshToken || person.RefreshToken,
    objMenuAPI: rights.value,
  };
  const list = home.lstUserDetailAPI.map((p, i) => (i === home.currentUser ? updated : p));
  const writes: [string, Promise<void>][] = [
    [PrefKeys.schoolUniqueId, sessionStore.setWhole(PrefKeys.schoolUniqueId, schoolId)],
    [PrefKeys.StaffSchoolUniqueId, sessionStore.setWhole(PrefKeys.StaffSchoolUniqueId, schoolId)],
    [PrefKeys.all_users, SPHelper.setAllUserLogin(list)],
    [PrefKeys.all_users_login_data, SPHelper.setAllUserLoginTimeData(list)],
  ];
  if (school?.SchoolName !== undefined) writes.push([PrefKeys.schoolName, sessionStore.setText(PrefKeys.schoolName, school.SchoolName)]);
  for (const [key, write] of writes) sessionStore.writeLater(write, key);
  progress.hide();
  // The stored values are visible at once; the fresh shell reads them. A new school is a new session, as a switch of
  // person is: nothing opened under the old one stays beneath.
  await screenNav.setRoot('NavigationDrawer', { isDark });
  return 'switched';
}
