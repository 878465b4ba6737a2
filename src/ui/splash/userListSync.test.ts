import { beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../../platform/clock';
import { logger } from '../../platform/log';
import { http } from '../../platform/http';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { readStoredList } from '../LoginInfo/personList';
import { sessionStore } from '../LoginInfo/sessionStore';
import { UserDetailAPI } from '../login/modal/UserDetailAPI';
import { protectedStorage } from '../../platform/protectedStorage';
import { preferences } from '../../platform/preferences';
import { SECRET_KEYS } from '../../utils/prefKeys';
import { APP_START, bodiesTo, jwt, LOGIN_YEAR, newController, REFRESH, installTestServer } from './testing';
import { isAccessTokenExpired, mergeWithPrevious } from './userListSync';

installTestServer();

type Plain = Record<string, unknown>;

/** A stored person as the device keeps it. */
const aPerson = (o: Plain = {}): Plain => ({
  PersonId: 101, FirstName: 'Asha', LastName: 'Verma', DesignationName: 'Student', Token: 'tok-101', Password: 'pw-101',
  Username: 'asha', DBYear: '2026-2027', SchoolUniqueId: 1, DeviceRegistrationId: 41, AccessToken: '', RefreshToken: 'r-101',
  LoginCommonId: 1, ...o,
});

/** The same person as the server sends it back: no password. */
const fromServer = (o: Plain = {}): Plain => ({ ...aPerson(), Password: null, ...o });

const person = (o: Plain) => UserDetailAPI.fromJson(parseJsonText(JSON.stringify(o)));

async function store(persons: Plain[], options: { loginTime?: Plain[]; year?: string; marker?: boolean } = {}) {
  await SPHelper.setAllUserLogin(persons.map(person));
  if (options.loginTime !== undefined) await SPHelper.setAllUserLoginTimeData(options.loginTime.map(person));
  await sessionStore.setText(PrefKeys.DBYear, options.year ?? '2026-2027');
  if (options.marker ?? true) await sessionStore.setFlag(PrefKeys.isAlreadyLogged, true);
}

const appStartReply = (users: Plain[], o: Plain = {}) => ({
  Response: { Response: 1, Message: '' },
  lstAppUserDetail: users,
  ShowDisplaySite: true,
  IsOpenDirectLogin: true,
  IsPopupShow: false,
  UsernamePlaceholder: ' Roll number ',
  PasswordPlaceholder: 'Password',
  HelpLineNumber: ' 1800 000 ',
  AppLoginYear: '2026-2027',
  ...o,
});

const SITE = { PersonId: 0, Token: '', DeviceRegistrationId: 0, AccessToken: '', RefreshToken: '' };

async function storedIds(key: string) {
  const text = await sessionStore.getText(key);
  return text ? readStoredList(text)!.persons.map((p) => p.PersonId) : undefined;
}

async function storedPerson(key: string, id: bigint) {
  return readStoredList((await sessionStore.getText(key))!)!.persons.find((p) => p.PersonId === id);
}

async function runSync(answers?: Parameters<typeof newController>[0], mounted = true) {
  const { controller, opened } = newController(answers);
  controller.pageMounted = mounted;
  await controller.getCurrentUserData();
  await controller.checkTokenSaveData();
  return { controller, opened };
}

let server: ReturnType<typeof http.fake>;
let secure: ReturnType<typeof protectedStorage.fake>;
let prefs: ReturnType<typeof preferences.fake>;
beforeEach(() => {
  server = http.fake();
  clock.fake();
  secure = protectedStorage.fake();
  prefs = preferences.fake();
});

/** The next device read of the key throws, as a store that fails or a key that no longer decrypts would. */
function failNextRead(key: string) {
  (SECRET_KEYS.has(key) ? secure : prefs).control.failNextReadOf = key;
}

describe('the AppStart request', () => {
  it('on a first start sends only the public-site entry and opens the sign-in in place of the splash', async () => {
    server.replyJson(APP_START, appStartReply([SITE]));
    const { opened, controller } = await runSync();
    const body = JSON.parse(bodiesTo(server, APP_START)[0]);
    expect(body.lstAppUser.map((u: Plain) => u.PersonId)).toEqual(['0']);
    expect(body.DeviceType).toBe('0');
    expect(body.DeviceId).toBe('fake-device-id');
    expect(JSON.stringify(body)).not.toContain('PublicSite');
    expect(controller.userList?.map((p) => p.PersonId)).toEqual([0n]);
    expect(globals.UsernamePlaceholder).toBe('Roll number');
    expect(globals.HelpLineNumber).toBe('1800 000');
    expect(opened).toEqual([{ screen: 'login-in-place', props: {} }]);
  });

  it('opens nothing when the splash page has already gone', async () => {
    server.replyJson(APP_START, appStartReply([SITE]));
    const { opened } = await runSync(undefined, false);
    expect(opened).toEqual([]);
  });

  it('without a display site a first start opens the sign-in with the year flag and no way back', async () => {
    server.replyJson(APP_START, appStartReply([SITE], { ShowDisplaySite: false }));
    const { opened, controller } = await runSync();
    expect(controller.userList).toEqual([]);
    expect(opened).toEqual([{ screen: 'login', props: { isYearChangeble: true, isBackToHome: false } }]);
  });

  it('leaves out persons with empty session tokens, also two side by side', async () => {
    await store([aPerson({ PersonId: 1, Token: '' }), aPerson({ PersonId: 2, Token: '' }), aPerson({ PersonId: 3 })]);
    server.replyJson(APP_START, appStartReply([SITE, fromServer({ PersonId: 3 })]));
    await runSync();
    const sent = JSON.parse(bodiesTo(server, APP_START)[0]).lstAppUser.map((u: Plain) => u.PersonId);
    expect(sent).toEqual(['0', '3']);
  });

  it('sends no stored person while no sign-in ever succeeded on this installation', async () => {
    await store([aPerson()], { marker: false });
    server.replyJson(APP_START, appStartReply([SITE]));
    await runSync();
    expect(JSON.parse(bodiesTo(server, APP_START)[0]).lstAppUser.map((u: Plain) => u.PersonId)).toEqual(['0']);
  });

  it.each([
    { name: 'a refusal', reply: { Response: { Response: 0, Message: 'Down' } } },
    { name: 'a missing ShowDisplaySite', reply: { ...appStartReply([SITE]), ShowDisplaySite: undefined } },
    { name: 'a HelpLineNumber that is a number', reply: { ...appStartReply([SITE]), HelpLineNumber: 5 } },
  ])('$name ends at "Server Not Respond" and leaves the stored lists as they were', async ({ reply }) => {
    await store([aPerson()], { loginTime: [aPerson()] });
    const before = await sessionStore.getText(PrefKeys.all_users);
    server.replyJson(APP_START, reply);
    const { opened } = await runSync();
    expect(opened).toEqual([{ screen: 'dialog', title: 'Server Not Respond' }]);
    expect(await sessionStore.getText(PrefKeys.all_users)).toBe(before);
  });

  it.each([PrefKeys.all_users, PrefKeys.DBYear, PrefKeys.isAlreadyLogged])(
    'a failed read of %s at start stops before anything is written, and the next start finds the lists intact',
    async (key) => {
      await store([aPerson()], { loginTime: [aPerson()] });
      const stores = { all: await sessionStore.getText(PrefKeys.all_users), loginTime: await sessionStore.getText(PrefKeys.all_users_login_data) };
      // A new process: nothing cached, the device store answers.
      sessionStore.forgetCached();
      failNextRead(key);
      const log = logger.fake();
      const { opened } = await runSync();
      expect(opened).toEqual([{ screen: 'dialog', title: 'Server Not Respond' }]);
      expect(bodiesTo(server, APP_START)).toEqual([]);
      expect(log.lines.join('\n')).toMatch(/failed/);

      sessionStore.forgetCached();
      expect(await sessionStore.getText(PrefKeys.all_users)).toBe(stores.all);
      expect(await sessionStore.getText(PrefKeys.all_users_login_data)).toBe(stores.loginTime);
      // "Try Again": a new splash reads again and syncs.
      server.replyJson(APP_START, appStartReply([SITE, fromServer()]));
      const again = await runSync();
      expect(again.opened).toEqual([{ screen: 'openPage', contentType: 0 }]);
      expect(await storedIds(PrefKeys.all_users)).toEqual([0n, 101n]);
    },
  );

  it('a stored list that does not decode counts as empty and the start goes on', async () => {
    await sessionStore.setText(PrefKeys.all_users, '{"lstUserDetailAPI": [{"PersonId": "x"');
    await sessionStore.setFlag(PrefKeys.isAlreadyLogged, true);
    server.replyJson(APP_START, appStartReply([SITE], { ShowDisplaySite: false }));
    const { opened } = await runSync();
    expect(JSON.parse(bodiesTo(server, APP_START)[0]).lstAppUser).toHaveLength(1);
    expect(opened).toEqual([{ screen: 'login', props: { isYearChangeble: true, isBackToHome: false } }]);
    expect(await storedIds(PrefKeys.all_users)).toEqual([]);
  });
});

describe('the login year', () => {
  it('is asked for when no year is stored and persons are sent, and stored', async () => {
    await store([aPerson()], { year: '' });
    server.replyJson(LOGIN_YEAR, { Response: { Response: 1 }, AppLoginYear: '2026-2027' });
    server.replyJson(APP_START, appStartReply([SITE, fromServer()]));
    const { opened } = await runSync();
    expect(bodiesTo(server, LOGIN_YEAR)).toEqual(['']);
    expect(await sessionStore.getText(PrefKeys.DBYear)).toBe('2026-2027');
    expect(opened).toEqual([{ screen: 'openPage', contentType: 0 }]);
  });

  it('is not asked for on a first start', async () => {
    server.replyJson(APP_START, appStartReply([SITE]));
    await runSync();
    expect(bodiesTo(server, LOGIN_YEAR)).toEqual([]);
  });

  it('a failed request ends at "Server Not Respond" without AppStart', async () => {
    await store([aPerson()], { year: '' });
    server.fail(LOGIN_YEAR);
    const { opened } = await runSync();
    expect(opened).toEqual([{ screen: 'dialog', title: 'Server Not Respond' }]);
    expect(bodiesTo(server, APP_START)).toEqual([]);
  });

  it.each([
    { name: 'a year that differs only by blanks counts as equal', stored: '2026-2027', server: ' 2026-2027 ', dialog: false },
    { name: 'an empty stored year never asks', stored: '', server: '2027-2028', dialog: false },
    { name: 'a changed year asks', stored: '2025-2026', server: '2026-2027', dialog: true },
  ])('$name', async ({ stored, server: year, dialog }) => {
    await store([], { year: stored });
    server.replyJson(LOGIN_YEAR, { Response: { Response: 0 } });
    server.replyJson(APP_START, appStartReply([SITE], { AppLoginYear: year, IsOpenDirectLogin: false }));
    const { opened } = await runSync();
    expect(opened[0]).toEqual(dialog ? { screen: 'changeYear', storedYear: stored, newYear: '2026-2027' } : { screen: 'openPage', contentType: 0 });
    expect(await sessionStore.getText(PrefKeys.DBYear)).toBe(stored);
  });

  it('"Go to Current Year" signs everyone out, stores the new year and opens the sign-in with no way back', async () => {
    await store([aPerson()], { year: '2025-2026' });
    await sessionStore.setWhole(PrefKeys.id, 101);
    server.replyJson(APP_START, appStartReply([SITE, fromServer()]));
    const { opened } = await runSync({ changeYear: 'go' });
    expect(opened.at(-1)).toEqual({ screen: 'login', props: { isYearChangeble: false, isBackToHome: false } });
    expect(await sessionStore.getText(PrefKeys.all_users)).toBe('');
    expect(await sessionStore.getText(PrefKeys.DBYear)).toBe('2026-2027');
    expect(await sessionStore.getWhole(PrefKeys.id)).toBe(0n);
  });

  it('"Stay In" keeps the year and goes on to the navigation step', async () => {
    await store([aPerson()], { year: '2025-2026' });
    server.replyJson(APP_START, appStartReply([SITE, fromServer()]));
    const { opened } = await runSync({ changeYear: 'stay' });
    expect(opened.at(-1)).toEqual({ screen: 'openPage', contentType: 0 });
    expect(await sessionStore.getText(PrefKeys.DBYear)).toBe('2025-2026');
  });

  it('a reply without AppLoginYear still stores the lists, then "Server Not Respond"', async () => {
    await store([aPerson({ PersonId: 7 })]);
    server.replyJson(APP_START, appStartReply([SITE, fromServer({ PersonId: 7 })], { AppLoginYear: undefined }));
    const { opened } = await runSync();
    expect(opened).toEqual([{ screen: 'dialog', title: 'Server Not Respond' }]);
    expect(await storedIds(PrefKeys.all_users_login_data)).toEqual([0n, 7n]);
  });
});

describe('the merge with the previous list', () => {
  it.each([
    { name: 'a known person without a password gets the stored one', previous: [aPerson()], reply: [fromServer()], kept: [101n], password: 'pw-101' },
    { name: 'an unknown person without a password is dropped', previous: [], reply: [fromServer()], kept: [], password: undefined },
    { name: 'an unknown person without a password or a token is dropped', previous: [], reply: [fromServer({ Token: null })], kept: [], password: undefined },
    { name: 'an unknown person with a password and a token stays', previous: [], reply: [fromServer({ Password: 'sent' })], kept: [101n], password: 'sent' },
    { name: 'an unknown person with a password and an empty token stays', previous: [], reply: [fromServer({ Password: 'sent', Token: '' })], kept: [101n], password: 'sent' },
    { name: 'an unknown person with a password and no token member stays', previous: [], reply: [fromServer({ Password: 'sent', Token: undefined })], kept: [101n], password: 'sent' },
    {
      name: 'a known person whose stored entry has no password is dropped, the others carry on',
      previous: [aPerson({ Password: null }), aPerson({ PersonId: 102 })],
      reply: [fromServer(), fromServer({ PersonId: 102 })],
      kept: [102n],
      password: undefined,
    },
    { name: 'the last stored entry of a person counts', previous: [aPerson({ Password: 'old' }), aPerson({ Password: 'new' })], reply: [fromServer()], kept: [101n], password: 'new' },
  ])('$name', ({ previous, reply, kept, password }) => {
    const merged = mergeWithPrevious(reply.map(person), previous.map(person));
    expect(merged.map((p) => p.PersonId)).toEqual(kept);
    expect(merged.find((p) => p.PersonId === 101n)?.Password).toBe(password);
  });

  it('restores a session token the server left out', () => {
    const [merged] = mergeWithPrevious([person(fromServer({ Token: '' }))], [person(aPerson({ Token: 'kept' }))]);
    expect(merged.Token).toBe('kept');
  });

  it('removes every public-site entry when the institute has no display site, and puts them first otherwise', async () => {
    await store([aPerson()]);
    server.replyJson(APP_START, appStartReply([fromServer(), SITE, SITE], { ShowDisplaySite: false }));
    const { controller } = await runSync();
    expect(controller.userList?.map((p) => p.PersonId)).toEqual([101n]);

    server = http.fake();
    server.replyJson(APP_START, appStartReply([fromServer(), SITE]));
    const again = await runSync();
    expect(again.controller.userList?.map((p) => p.PersonId)).toEqual([0n, 101n]);
  });
});

describe('access-token renewal', () => {
  const renewed = (n: number) => ({ Response: { Response: 1 }, RefreshToken: `r-new-${n}`, AccessToken: jwt(3600), LoginCommonId: 90 + n });
  const refused = { Response: { Response: 0, Message: 'Session Expired' } };

  it.each([
    { name: 'a token past its expiry by one second is renewed', access: () => jwt(-1), renews: true },
    { name: 'a token expiring exactly now is not renewed', access: () => jwt(0), renews: false },
    { name: 'a valid token is not renewed', access: () => jwt(600), renews: false },
    { name: 'a token that is not a JWT counts as expired', access: () => 'not-a-jwt', renews: true },
    { name: 'a JWT without exp counts as expired', access: () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', renews: true },
  ])('$name', async ({ access, renews }) => {
    const token = access();
    await store([aPerson({ AccessToken: token })], { loginTime: [aPerson({ AccessToken: token })] });
    server.replyJson(APP_START, appStartReply([SITE, fromServer()]));
    server.replyJson(REFRESH, renewed(1));
    const { controller } = await runSync();
    expect(bodiesTo(server, REFRESH)).toHaveLength(renews ? 1 : 0);
    const user = controller.userList?.find((p) => p.PersonId === 101n);
    expect(user?.RefreshToken).toBe(renews ? 'r-new-1' : 'r-101');
    expect(isAccessTokenExpired(token, clock.get().now())).toBe(renews);
  });

  it('sends the renewed person its own session record, whoever is current', async () => {
    const expired = jwt(-60);
    await store([aPerson({ PersonId: 1, Token: 't1' }), aPerson({ PersonId: 2, Token: 't2', AccessToken: expired, RefreshToken: 'r2' })], {
      loginTime: [aPerson({ PersonId: 1, Token: 't1', AccessToken: jwt(600) }), aPerson({ PersonId: 2, Token: 't2', AccessToken: expired, RefreshToken: 'r2' })],
    });
    await sessionStore.setWhole(PrefKeys.id, 1);
    server.replyJson(APP_START, appStartReply([fromServer({ PersonId: 1, Token: 't1' }), fromServer({ PersonId: 2, Token: 't2' })]));
    server.replyJson(REFRESH, renewed(2));
    await runSync();
    const body = JSON.parse(bodiesTo(server, REFRESH)[0]);
    expect(body.objAppUser.PersonId).toBe(2);
    expect(body.objAppUser.Token).toBe('t2');
    expect(body.RefreshToken).toBe('r2');
  });

  it('drops the first of two expired persons when refused and stores the second with its new tokens in both lists', async () => {
    const expired = jwt(-60);
    const both = [aPerson({ PersonId: 1, AccessToken: expired }), aPerson({ PersonId: 2, AccessToken: expired })];
    await store(both, { loginTime: both });
    server.replyJson(APP_START, appStartReply([SITE, fromServer({ PersonId: 1 }), fromServer({ PersonId: 2 })]));
    server.replyJson(REFRESH, refused);
    server.replyJson(REFRESH, renewed(2));
    const { opened } = await runSync();
    for (const key of [PrefKeys.all_users, PrefKeys.all_users_login_data]) {
      expect(await storedIds(key)).toEqual([0n, 2n]);
      const p = await storedPerson(key, 2n);
      expect([p?.RefreshToken, p?.LoginCommonId]).toEqual(['r-new-2', 92n]);
    }
    expect(opened).toEqual([{ screen: 'openPage', contentType: 0 }]);
  });

  it('keeps a renewal stored when a later renewal fails in transport', async () => {
    const expired = jwt(-60);
    const both = [aPerson({ PersonId: 1, AccessToken: expired }), aPerson({ PersonId: 2, AccessToken: expired })];
    await store(both, { loginTime: both });
    server.replyJson(APP_START, appStartReply([SITE, fromServer({ PersonId: 1 }), fromServer({ PersonId: 2 })]));
    server.replyJson(REFRESH, renewed(1));
    server.fail(REFRESH);
    const { opened } = await runSync();
    expect(opened).toEqual([{ screen: 'dialog', title: 'Server Not Respond' }]);
    for (const key of [PrefKeys.all_users, PrefKeys.all_users_login_data]) {
      expect((await storedPerson(key, 1n))?.RefreshToken).toBe('r-new-1');
      expect((await storedPerson(key, 2n))?.RefreshToken).toBe('r-101');
    }
  });

  it('writes the flow markers and counts to the debug log, never a password, token, name or body', async () => {
    const log = logger.fake();
    const expired = jwt(-60);
    await store([aPerson({ AccessToken: expired })], { loginTime: [aPerson({ AccessToken: expired })] });
    server.replyJson(APP_START, appStartReply([SITE, fromServer()]));
    server.replyJson(REFRESH, renewed(1));
    await runSync();
    const all = log.lines.join('\n');
    for (const marker of ['AppStart->ResponseCode>>>> :  1', 'lstUserDetailAPI>>>> :  2', 'isTimeout1 : ', 'Splash->Token Refresh Successfully for User ']) {
      expect(all).toContain(marker);
    }
    for (const secret of ['pw-101', 'tok-101', 'r-101', 'r-new-1', expired, 'Asha', 'Verma', 'lstAppUser']) expect(all).not.toContain(secret);
  });

  it('renews nobody when the list holds only the public-site entry, and the one person of a list without it', async () => {
    server.replyJson(APP_START, appStartReply([SITE]));
    await runSync();
    expect(bodiesTo(server, REFRESH)).toEqual([]);

    const expired = jwt(-60);
    await store([aPerson({ AccessToken: expired })], { loginTime: [aPerson({ AccessToken: expired })] });
    server = http.fake();
    server.replyJson(APP_START, appStartReply([fromServer()], { ShowDisplaySite: false }));
    server.replyJson(REFRESH, renewed(1));
    await runSync();
    expect(bodiesTo(server, REFRESH)).toHaveLength(1);
  });
});
