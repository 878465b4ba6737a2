// The start-up sync of the stored person list with the institute server (AppStart), and the renewal of expired
// access tokens (RefreshToken). Runs in the splash's state object.
//
// Sound forms kept here:
// - a stored list that does not decode counts as empty (everyone signed out), never a start that goes nowhere;
// - the login year is asked for on one fixed rule: when no year is stored and persons other than the public-site
//   entry are sent; a failed request ends at "Server Not Respond";
// - an access token that is not a readable JWT counts as expired: it is renewed, and the person is dropped when the
//   renewal is refused; a merge that finds no previous password drops only that person;
// - a renewal sends the renewed person's own session record, and each renewed token is stored at once, so a later
//   failure in the same run cannot lose a rotated refresh token.
import { jwtDecode } from 'jwt-decode';
import { clock } from '../../platform/clock';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { postBody, writeBody } from '../../utils/request';
import { SPHelper } from '../../utils/SPHelper';
import { StringHelper } from '../../utils/StringHelper';
import {
  JsonParseError,
  type Json,
  type JsonObject,
  list,
  RawJson,
  readFlag,
  readText,
  record,
  text,
  whole,
  withDefault,
  type ValueReader,
} from '../../utils/strictJson';
import { AppURL } from '../AppURL';
import { LoginInfoAU } from '../LoginInfo/LoginInfoAU';
import { readStoredList, storedListText } from '../LoginInfo/personList';
import { sessionStore } from '../LoginInfo/sessionStore';
import { UserDetailAPI, type UserDetailAPIMembers } from '../login/modal/UserDetailAPI';
import type { SplashState as SplashController } from './splashTypes';

/** User name and password of the public-site entry of a request; never stored and never sent. */
export const PUBLIC_SITE_WORD = 'PublicSite';

/** The public-site entry the request list starts with when it holds none. */
export function publicSiteEntry(c: SplashController): UserDetailAPIMembers {
  return {
    PersonId: 0n,
    Token: c.pushToken,
    DeviceRegistrationId: 0n,
    DBYear: c.storedYear,
    AccessToken: '',
    RefreshToken: '',
    Username: PUBLIC_SITE_WORD,
    Password: PUBLIC_SITE_WORD,
  };
}

/** A list text read with the repairs; an unreadable one is empty (logged). */
function readListOrEmpty(textValue: string | undefined, what: string): UserDetailAPI[] {
  if (textValue === undefined || textValue === '') return [];
  try {
    return readStoredList(textValue)?.persons ?? [];
  } catch (e) {
    log.error(`${what} unreadable, taken as empty:`, e instanceof Error ? e.name : 'unknown');
    return [];
  }
}

export async function checkTokenSaveData(c: SplashController): Promise<void> {
  if (c.startupReadFailed) {
    log.error('Stored persons could not be read: the sync stops before writing');
    c.serverNotRespond();
    return;
  }
  log.debug('PersonId: ', c.personId);
  // Read and decoded once, by the start-up reads.
  const storedList = c.storedPersons;
  log.debug('lstTempUserDetailAPI: ', storedList.length);
  await getUserList(c, storedList);
}

function required<T>(reader: ValueReader<T>, reply: JsonObject, member: string): T {
  const value = reply[member];
  if (value === undefined || value === null) throw new JsonParseError(`${member}: required member is missing`);
  return reader(value, member);
}

export interface AppStartReply {
  users: UserDetailAPI[];
  ShowDisplaySite: boolean;
  IsOpenDirectLogin: boolean;
  IsPopupShow: boolean;
  UsernamePlaceholder: string;
  PasswordPlaceholder: string;
  HelpLineNumber: string;
  /** Undefined when missing or not text: the lists are still stored, then "Server Not Respond". */
  AppLoginYear?: string;
}

const userList = list(UserDetailAPI);

export function readAppStartReply(reply: JsonObject): AppStartReply {
  const popup = reply.IsPopupShow;
  return {
    users: userList.read(reply.lstAppUserDetail, 'lstAppUserDetail') as UserDetailAPI[],
    ShowDisplaySite: required(readFlag, reply, 'ShowDisplaySite'),
    IsOpenDirectLogin: required(readFlag, reply, 'IsOpenDirectLogin'),
    IsPopupShow: popup === undefined || popup === null ? false : readFlag(popup, 'IsPopupShow'),
    UsernamePlaceholder: required(readText, reply, 'UsernamePlaceholder'),
    PasswordPlaceholder: required(readText, reply, 'PasswordPlaceholder'),
    HelpLineNumber: required(readText, reply, 'HelpLineNumber'),
    AppLoginYear: typeof reply.AppLoginYear === 'string' ? reply.AppLoginYear : undefined,
  };
}

const empty = (v: string | undefined) => v === undefined || v === '';

/** Person 0 entries first (in their order), the others after them in theirs; counts students and staff. */
function orderAndCount(c: SplashController, users: UserDetailAPIMembers[]): UserDetailAPIMembers[] {
  const site: UserDetailAPIMembers[] = [];
  const persons: UserDetailAPIMembers[] = [];
  for (const u of users) {
    if (u.PersonId === 0n) {
      site.push(u);
      continue;
    }
    if (u.DesignationName === 'Student') c.studentFound = true;
    else c.staffFound = true;
    persons.push(u);
  }
  return [...site, ...persons];
}

/**
 * The server does not send passwords of known persons, nor always their session tokens: they come from the
 * previous list. A person the device does not know is dropped when the server sends no password, or no `Token`
 * member at all (an empty token is a token); a known person whose previous entry has no password either is dropped.
 */
export function mergeWithPrevious(users: UserDetailAPIMembers[], previous: readonly UserDetailAPIMembers[]): UserDetailAPIMembers[] {
  const out: UserDetailAPIMembers[] = [];
  for (const u of users) {
    if (u.PersonId === 0n) {
      out.push(u);
      continue;
    }
    const matches = previous.filter((p) => p.PersonId === u.PersonId);
    const last = matches[matches.length - 1];
    const merged = { ...u };
    if (empty(merged.Password)) {
      if (!last || empty(last.Password)) {
        log.debug('Person dropped: no password to restore', u.PersonId);
        continue;
      }
      merged.Password = last.Password;
    }
    if (empty(merged.Token)) {
      if (!last) {
        if (merged.Token === undefined) {
          log.debug('Person dropped: no session token', u.PersonId);
          continue;
        }
      } else merged.Token = last.Token;
    }
    out.push(merged);
  }
  return out;
}

/** True when the access token must be renewed: not a readable JWT with a numeric exp, or now is past its exp. */
export function isAccessTokenExpired(accessToken: string, nowMs: number): boolean {
  try {
    const { exp } = jwtDecode(accessToken);
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
    return nowMs > exp * 1000;
  } catch {
    return true;
  }
}

export async function getUserList(c: SplashController, storedList: UserDetailAPIMembers[]): Promise<void> {
  let markerPresent: boolean;
  try {
    markerPresent = (await sessionStore.getText(PrefKeys.isAlreadyLogged)) !== undefined;
  } catch (e) {
    log.error('Reading the login marker failed:', e instanceof Error ? e.name : 'unknown');
    c.serverNotRespond();
    return;
  }
  let request: UserDetailAPIMembers[];
  if (storedList.length > 0) {
    log.debug('Add Default DBYear: ', c.storedYear);
    // Without a sign-in on this installation, stored persons are not sent.
    request = markerPresent ? [...storedList] : [];
    if (!request.some((p) => p.PersonId === 0n)) request.unshift(publicSiteEntry(c));
  } else {
    log.debug('Add Default User');
    request = [publicSiteEntry(c)];
  }

  if (empty(c.storedYear) && request.length > 1) {
    const year = await requestLoginYear();
    if (year.kind === 'failed') {
      c.serverNotRespond();
      return;
    }
    if (year.kind === 'ok' && year.value !== undefined) {
      c.storedYear = year.value;
      sessionStore.writeLater(sessionStore.setText(PrefKeys.DBYear, year.value), PrefKeys.DBYear);
    }
  }

  let deviceId: string | undefined;
  try {
    deviceId = await device.get().getId();
  } catch (e) {
    log.debug('Device Id Error : ', e instanceof Error ? e.message : 'unknown');
  }

  request = request.filter((p) => p.PersonId === 0n || !empty(p.Token));

  try {
    const body = writeBody({
      DeviceId: deviceId ?? null,
      DeviceType: String(c.platformCode),
      lstAppUser: new RawJson(StringHelper.getUserDetailAPIJson(request)),
    });
    log.debug('AppStart>>  : ', AppURL.AppStart);
    const result = await postBody(AppURL.AppStart, body, readAppStartReply, { silent: true });
    log.debug('AppStart->ResponseCode>>>> : ', result.kind === 'ok' ? 1 : result.kind);
    if (result.kind !== 'ok') {
      c.serverNotRespond();
      return;
    }
    const reply = result.value;
    log.debug('lstUserDetailAPI>>>> : ', reply.users.length);
    c.ShowDisplaySite = reply.ShowDisplaySite;
    c.IsOpenDirectLogin = reply.IsOpenDirectLogin;
    c.IsPopupShow = reply.IsPopupShow;
    sessionStore.writeLater(sessionStore.setFlag(PrefKeys.IsPopupShow, reply.IsPopupShow), PrefKeys.IsPopupShow);
    globals.UsernamePlaceholder = reply.UsernamePlaceholder.trim();
    globals.PasswordPlaceholder = reply.PasswordPlaceholder.trim();
    globals.HelpLineNumber = reply.HelpLineNumber.trim();

    let users = orderAndCount(c, reply.users);
    log.debug('StudentFound: ', c.studentFound, ', StaffFound: ', c.staffFound);
    if (!c.ShowDisplaySite) users = users.filter((u) => u.PersonId !== 0n);
    log.debug('lstUserDetailAPI: ', users.length, '');

    const previous = readListOrEmpty(await sessionStore.getText(PrefKeys.all_users), 'Previous user list');
    log.debug('Method PersonId: ', previous.length);
    users = mergeWithPrevious(users, previous);
    c.userList = users;

    if (users.length === 1 && users[0].PersonId === 0n) log.debug('No User Found in lstUserDetailAPI->Size>>>> ', users.length);
    else await checkTokenExpiration(c);
    const synced = c.userList;
    log.debug('lstUserDetailAPI->Password->>>> ', synced.length);
    sessionStore.writeLater(SPHelper.setAllUserLogin(synced), PrefKeys.all_users);
    sessionStore.writeLater(SPHelper.setAllUserLoginTimeData(synced), PrefKeys.all_users_login_data);

    log.debug('Splash dbYear ', reply.AppLoginYear);
    log.debug('Splash dbYear ', c.storedYear);
    if (reply.AppLoginYear === undefined) {
      c.serverNotRespond();
      return;
    }
    const year = reply.AppLoginYear.trim();
    if (year !== c.storedYear && !empty(c.storedYear)) await c.getChangeYearDialog(year);
    else await c.navigationPage();
  } catch (e) {
    log.error('Device Id Error : ', e instanceof Error ? e.name : 'unknown');
    c.serverNotRespond();
  }
}

type YearResult = { kind: 'ok'; value: string | undefined } | { kind: 'refused' } | { kind: 'failed' };

async function requestLoginYear(): Promise<YearResult> {
  log.debug('GetLoginYearList->ResponseCode>>>> : ', AppURL.GetLoginYearList);
  const result = await postBody(AppURL.GetLoginYearList, '', (reply) => (typeof reply.AppLoginYear === 'string' ? reply.AppLoginYear : undefined), {
    silent: true,
  });
  log.debug('GetLoginYearList->ResponseCode>>>> : ', result.kind);
  if (result.kind === 'ok') return { kind: 'ok', value: result.value };
  return result.kind === 'refused' ? { kind: 'refused' } : { kind: 'failed' };
}

const RenewalReply = record('RefreshTokenReply', {
  RefreshToken: withDefault(text, ''),
  AccessToken: withDefault(text, ''),
  LoginCommonId: withDefault(whole, 0n),
});

class RenewalFailed extends Error {
  constructor() {
    super('token renewal failed');
    this.name = 'RenewalFailed';
  }
}

type Renewal = { kind: 'renewed'; RefreshToken: string; AccessToken: string; LoginCommonId: bigint } | { kind: 'refused' };

async function renew(person: UserDetailAPIMembers, refreshTokenValue: string | undefined): Promise<Renewal> {
  const body = writeBody({ objAppUser: new LoginInfoAU(person), RefreshToken: refreshTokenValue ?? 'null' });
  log.debug('isTimeout1 : ', AppURL.refreshToken);
  const result = await postBody(AppURL.refreshToken, body, (reply) => RenewalReply.fromJson(reply as Json), { silent: true });
  log.debug('Splash->checkTokenExpiration Response Code>>>> : ', result.kind);
  if (result.kind === 'failed') throw new RenewalFailed();
  if (result.kind === 'refused') return { kind: 'refused' };
  return { kind: 'renewed', ...result.value };
}

type Tokens = Pick<UserDetailAPIMembers, 'RefreshToken' | 'AccessToken' | 'LoginCommonId'>;

const takeTokens = (target: UserDetailAPIMembers, from: Tokens) => {
  target.RefreshToken = from.RefreshToken;
  target.AccessToken = from.AccessToken;
  target.LoginCommonId = from.LoginCommonId;
};

/** Writes a renewal into both stored lists at once. */
async function storeRenewal(personId: bigint, tokens: Tokens, loginTime: UserDetailAPIMembers[]): Promise<void> {
  try {
    await SPHelper.setAllUserLoginTimeData(loginTime);
    const stored = await sessionStore.getText(PrefKeys.all_users);
    const persons = readListOrEmpty(stored, 'Stored user list');
    if (!persons.some((p) => p.PersonId === personId)) return;
    for (const p of persons) if (p.PersonId === personId) takeTokens(p, tokens);
    await sessionStore.setText(PrefKeys.all_users, storedListText(persons));
  } catch (e) {
    log.error('Storing a renewed token failed:', e instanceof Error ? e.name : 'unknown');
  }
}

export async function checkTokenExpiration(c: SplashController): Promise<boolean> {
  log.debug('checkTokenExpiration called');
  const loginTimeText = (await sessionStore.getText(PrefKeys.all_users_login_data)) ?? '';
  if (loginTimeText === '') {
    log.debug(' checkTokenExpiration allUserLoginTimeData is Empty');
    return false;
  }
  let loginTime: UserDetailAPIMembers[];
  try {
    loginTime = readStoredList(loginTimeText)?.persons ?? [];
  } catch (e) {
    log.debug(' checkTokenExpiration allUserLoginTimeData error jsondecode: ', e instanceof Error ? e.name : 'unknown');
    loginTime = readListOrEmpty(c.storedUserListText, 'Stored user list');
  }
  log.debug('checkTokenExpiration lstUserDetailLoginTime Length: ', loginTime.length);

  const users = c.userList ?? [];
  let i = 0;
  while (i < users.length) {
    let removed = false;
    for (const entry of loginTime) {
      const user = users[i];
      if (entry.PersonId === undefined || entry.PersonId === 0n || entry.PersonId !== user.PersonId) continue;
      const access = entry.AccessToken ?? '';
      if (access === '') {
        log.debug('Token is Empty');
        continue;
      }
      if (!isAccessTokenExpired(access, clock.get().now())) {
        log.debug('Token Not Expire');
        takeTokens(user, entry);
        continue;
      }
      const renewal = await renew(user, entry.RefreshToken);
      if (renewal.kind === 'refused') {
        users.splice(i, 1);
        removed = true;
        break;
      }
      log.debug('Splash->Token Refresh Successfully for User ', user.PersonId);
      takeTokens(user, renewal);
      takeTokens(entry, renewal);
      await storeRenewal(entry.PersonId, renewal, loginTime);
    }
    if (!removed) i++;
  }
  c.userList = users;
  return true;
}
