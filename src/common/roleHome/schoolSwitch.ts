// The staff school switch: the server is told of the chosen school (new tokens), then gives the person's rights
// for it; once both have answered yes the school and the rights are stored, and a fresh shell shows the drawer and
// home of the new rights. The server's text of a refusal is never shown: a refused school change ends the switch
// without a word, and a refused rights read leaves it half done (below) with that question alone. Only a request
// that got no answer says "Server Not Connect".
//
// The tokens `ChangeSchool` answers with are stored as they come: the server has spent the refresh token the person
// had, so keeping that one would sign the person out at the next renewal. When the rights read then fails, the
// switch is half done (the server has the person in the new school, the app still the old rights): the person is
// told so and finishes it (reads the rights again) or takes it back (asks the server for the old school).
import { log } from '../../platform/log';
import { AppURL } from '../../ui/AppURL';
import { storePersonTokens, type PersonTokens } from '../../ui/LoginInfo/personTokens';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { screenNav } from '../../utils/screenRegistry';
import { PrefKeys } from '../../utils/prefKeys';
import { postRequest, readObj, type Result } from '../../utils/request';
import { SPHelper } from '../../utils/SPHelper';
import type { JsonObject } from '../../utils/strictJson';
import { getTwoWayDialog } from '../../widgets/Dialogs';
import type { SchoolChoice } from '../../widgets/SelectSchoolList';
import { showToast } from '../../utils/say';

export const SERVER_NOT_CONNECT = 'Server Not Connect';
export const SWITCH_HALF_DONE = 'The school was changed, but its menu could not be loaded.';
export const FINISH_SWITCH = 'Try Again';
export const TAKE_SWITCH_BACK = 'Switch Back';

export type SwitchOutcome = 'switched' | 'switched back' | 'refused' | 'failed';

interface SwitchingPerson {
  lstUserDetailAPI: readonly UserDetailAPI[];
  currentUser: number;
}

const tokenOf = (reply: JsonObject, name: string) => (typeof reply[name] === 'string' ? (reply[name] as string) : '');

const readTokens = (reply: JsonObject) => ({ AccessToken: tokenOf(reply, 'AccessToken'), RefreshToken: tokenOf(reply, 'RefreshToken') });

/** The person's school change: both bodies carry the session as stored, with the tokens the person has now. */
const changeSchool = (schoolId: bigint, tokens: Partial<PersonTokens>) =>
  postRequest(AppURL.changeSchool, { ChangeSchoolUniqueId: schoolId, AccessToken: tokens.AccessToken, RefreshToken: tokens.RefreshToken }, readTokens, { silent: true });

/** A reply without a token keeps the one the person has. */
const issued = (reply: PersonTokens, had: Partial<PersonTokens>): PersonTokens => ({
  AccessToken: reply.AccessToken || (had.AccessToken ?? ''),
  RefreshToken: reply.RefreshToken || (had.RefreshToken ?? ''),
});

async function keepTokens(personId: bigint | undefined, tokens: PersonTokens): Promise<void> {
  if (personId === undefined) return;
  try {
    await storePersonTokens(personId, tokens);
  } catch (e) {
    log.error('Storing the school switch tokens failed:', e instanceof Error ? e.name : 'unknown');
  }
}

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
  const tell = (result: Exclude<Result<unknown>, { kind: 'ok' }>) => {
    progress.hide();
    if (result.kind === 'failed') toast(SERVER_NOT_CONNECT);
  };
  if (!person) {
    tell({ kind: 'failed' });
    return 'failed';
  }

  const changed = await changeSchool(schoolId, person);
  if (changed.kind !== 'ok') {
    tell(changed);
    return changed.kind;
  }
  let tokens = issued(changed.value, person);
  await keepTokens(person.PersonId, tokens);

  const readRights = () => postRequest(AppURL.GetMenuListForSchoolWise, { SchoolUniqueId: schoolId }, (r) => readObj(r, 'objMenuAPI', MenuAPI), { silent: true });
  let rights = await readRights();
  while (rights.kind !== 'ok') {
    tell(rights);
    const way = await getTwoWayDialog({ isDark, message: SWITCH_HALF_DONE, first: FINISH_SWITCH, second: TAKE_SWITCH_BACK });
    // Closed by a fresh stack over the home: nothing of it is left to finish here; the tokens are kept.
    if (way === undefined) return rights.kind;
    progress.show();
    if (way === 'first') {
      rights = await readRights();
      continue;
    }
    const back = person.SchoolUniqueId === undefined ? ({ kind: 'failed' } as const) : await changeSchool(person.SchoolUniqueId, tokens);
    if (back.kind === 'ok') {
      tokens = issued(back.value, tokens);
      await keepTokens(person.PersonId, tokens);
      progress.hide();
      // The home shows the school it showed before, with its stored rights.
      return 'switched back';
    }
    rights = back;
  }

  const updated: UserDetailAPI = { ...person, SchoolUniqueId: schoolId, ...tokens, objMenuAPI: rights.value };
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
