import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { readStoredList } from '../../ui/LoginInfo/personList';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { ToastView } from '../../utils/Toast';
import { changeListener, FINISH_SWITCH, SWITCH_HALF_DONE, TAKE_SWITCH_BACK } from './schoolSwitch';

standInScreen('NavigationDrawer', () => <h1>NavigationDrawer</h1>);

setUpNavigatorTests();
globals.SERVER_URL = 'https://school.example';
const CHANGE = 'https://school.example/API/App/Login/v1/ChangeSchool.aspx';
const RIGHTS = 'https://school.example/API/App/Login/v1/GetMenuListForSchoolWise.aspx';

const staff = UserDetailAPI.fromJson(
  parseJsonText(
    JSON.stringify({
      PersonId: 201,
      Token: 't201',
      SchoolUniqueId: 1,
      AccessToken: 'old-access',
      RefreshToken: 'old-refresh',
      objMenuAPI: { StaffHome: true, StaffDashboard: true },
      lstStaffSchoolAPI: [
        { SchoolUniqueId: 1, SchoolName: 'Main Campus' },
        { SchoolUniqueId: 2, SchoolName: 'North Campus' },
      ],
    }),
  ),
);
const placeholder = UserDetailAPI.fromJson(parseJsonText('{"PersonId": 0}'));
const home = { lstUserDetailAPI: [placeholder, staff], currentUser: 1 };

async function start() {
  // A toast outlives its test: what a row expects silent must not see the row before it.
  ToastView.dismiss();
  await SPHelper.setAllUserLogin(home.lstUserDetailAPI);
  await SPHelper.setAllUserLoginTimeData(home.lstUserDetailAPI);
  await sessionStore.setWhole(PrefKeys.id, 201);
  await sessionStore.setWhole(PrefKeys.schoolUniqueId, 1);
  await hostNavigator();
}

const storedStaff = async () => readStoredList((await sessionStore.getText(PrefKeys.all_users))!)!.persons[1];

describe('staff school switch', () => {
  it('stores the school and the new rights after both calls, the new tokens with them, and opens a fresh shell', async () => {
    const server = http.fake();
    server.replyJson(CHANGE, { Response: { Response: 1, Message: '' }, AccessToken: 'new-access', RefreshToken: 'new-refresh' });
    server.replyJson(RIGHTS, { Response: { Response: 1, Message: '' }, objMenuAPI: { StaffHome: true, StaffExpense: true } });
    await start();
    await expect(changeListener([2n, '1'], home, false)).resolves.toBe('switched');

    const [change, rights] = server.requests.map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
    expect(Object.keys(change)).toEqual(['objAppUser', 'ChangeSchoolUniqueId', 'AccessToken', 'RefreshToken']);
    expect([change.ChangeSchoolUniqueId, change.AccessToken, change.RefreshToken]).toEqual([2, 'old-access', 'old-refresh']);
    // The second call carries the session as stored: still the old school, already the tokens just issued.
    expect(rights).toMatchObject({ objAppUser: { SchoolUniqueId: 1, AccessToken: 'new-access' }, SchoolUniqueId: 2 });

    const after = await storedStaff();
    expect([after.SchoolUniqueId, after.AccessToken, after.RefreshToken, after.objMenuAPI?.StaffExpense, after.objMenuAPI?.StaffDashboard]).toEqual([2n, 'new-access', 'new-refresh', true, false]);
    expect(readStoredList((await sessionStore.getText(PrefKeys.all_users_login_data))!)!.persons[1].SchoolUniqueId).toBe(2n);
    expect([await sessionStore.getText(PrefKeys.schoolName), await sessionStore.getWhole(PrefKeys.schoolUniqueId), await sessionStore.getWhole(PrefKeys.StaffSchoolUniqueId)]).toEqual(['North Campus', 2n, 2n]);
    await screen.findByRole('heading', { name: 'NavigationDrawer' });
    expect(appNav.pageCount).toBe(1);
  });

  it('keeps the stored tokens when the reply has none', async () => {
    const server = http.fake();
    server.replyJson(CHANGE, { Response: { Response: 1, Message: '' } });
    server.replyJson(RIGHTS, { Response: { Response: 1, Message: '' }, objMenuAPI: { StaffHome: true } });
    await start();
    await changeListener([2n, '1'], home, false);
    const after = await storedStaff();
    expect([after.AccessToken, after.RefreshToken]).toEqual(['old-access', 'old-refresh']);
  });

  it.each([
    // A refusal ends the switch silently; only a request that got no answer is told.
    { name: 'the school change refused', change: { Response: { Response: 0, Message: 'You are not allowed here.' } }, rights: undefined, toast: undefined, outcome: 'refused', calls: 1 },
    { name: 'the school change not reached', change: 'fail', rights: undefined, toast: 'Server Not Connect', outcome: 'failed', calls: 1 },
  ])('$name: stops and changes nothing stored', async ({ change, toast, outcome, calls }) => {
    const server = http.fake();
    if (change === 'fail') server.fail(CHANGE);
    else server.replyJson(CHANGE, change);
    await start();
    const before = await sessionStore.getText(PrefKeys.all_users);
    await expect(changeListener([2n, '1'], home, false)).resolves.toBe(outcome);
    expect(server.requests).toHaveLength(calls);
    expect(ToastView.currentText()).toBe(toast);
    expect(await sessionStore.getText(PrefKeys.all_users)).toBe(before);
    expect([await sessionStore.getText(PrefKeys.schoolName), await sessionStore.getWhole(PrefKeys.schoolUniqueId)]).toEqual([undefined, 1n]);
    expect([appNav.pageCount, appNav.dialogCount]).toEqual([1, 0]);
  });

  const CHANGED = { Response: { Response: 1, Message: '' }, AccessToken: 'new-access', RefreshToken: 'new-refresh' };
  const RIGHTS_OK = { Response: { Response: 1, Message: '' }, objMenuAPI: { StaffHome: true, StaffExpense: true } };
  const tokensIn = async (key: string) => {
    const p = readStoredList((await sessionStore.getText(key))!)!.persons[1];
    return [p.SchoolUniqueId, p.AccessToken, p.RefreshToken];
  };

  it.each([
    { name: 'refused', script: (s: ReturnType<typeof http.fake>) => s.replyJson(RIGHTS, { Response: { Response: 0, Message: 'No rights for this school' } }), toast: undefined },
    { name: 'unreadable', script: (s: ReturnType<typeof http.fake>) => s.replyJson(RIGHTS, { Response: { Response: 1, Message: '' } }), toast: 'Server Not Connect' },
    { name: 'not reached', script: (s: ReturnType<typeof http.fake>) => s.fail(RIGHTS), toast: 'Server Not Connect' },
  ])('the rights $name after the school change: the new tokens are kept at once, and "Try Again" finishes the switch', async ({ script, toast }) => {
    const server = http.fake();
    server.replyJson(CHANGE, CHANGED);
    script(server);
    server.replyJson(RIGHTS, RIGHTS_OK);
    await start();
    const switching = changeListener([2n, '1'], home, false);
    await screen.findByText(SWITCH_HALF_DONE);
    expect(ToastView.currentText()).toBe(toast);
    // The server has spent the old refresh token: both stored lists hold the new ones, the school is still the old.
    expect(await tokensIn(PrefKeys.all_users)).toEqual([1n, 'new-access', 'new-refresh']);
    expect(await tokensIn(PrefKeys.all_users_login_data)).toEqual([1n, 'new-access', 'new-refresh']);
    expect(await sessionStore.getWhole(PrefKeys.schoolUniqueId)).toBe(1n);

    fireEvent.click(screen.getByRole('button', { name: FINISH_SWITCH }));
    await expect(switching).resolves.toBe('switched');
    expect(await tokensIn(PrefKeys.all_users)).toEqual([2n, 'new-access', 'new-refresh']);
    expect((await storedStaff()).objMenuAPI?.StaffExpense).toBe(true);
    await screen.findByRole('heading', { name: 'NavigationDrawer' });
    expect([appNav.pageCount, appNav.dialogCount]).toEqual([1, 0]);
  });

  it('a half-done switch taken back asks the server for the old school with the new tokens and keeps what it issues', async () => {
    const server = http.fake();
    server.replyJson(CHANGE, CHANGED);
    server.replyJson(CHANGE, { Response: { Response: 1, Message: '' }, AccessToken: 'back-access', RefreshToken: 'back-refresh' });
    server.fail(RIGHTS);
    await start();
    const before = await storedStaff();
    const switching = changeListener([2n, '1'], home, false);
    fireEvent.click(await screen.findByRole('button', { name: TAKE_SWITCH_BACK }));
    await expect(switching).resolves.toBe('switched back');
    const back = JSON.parse(server.requests[2].bodyText) as Record<string, unknown>;
    expect([back.ChangeSchoolUniqueId, back.AccessToken, back.RefreshToken]).toEqual([1, 'new-access', 'new-refresh']);
    expect(await tokensIn(PrefKeys.all_users_login_data)).toEqual([1n, 'back-access', 'back-refresh']);
    expect((await storedStaff()).objMenuAPI).toEqual(before.objMenuAPI);
    expect([appNav.pageCount, appNav.dialogCount]).toEqual([1, 0]);
  });

  it('a take-back that fails says so and asks again; the dialog stays until a way is chosen', async () => {
    const server = http.fake();
    server.replyJson(CHANGE, CHANGED);
    server.fail(CHANGE);
    server.replyJson(CHANGE, CHANGED);
    server.fail(RIGHTS);
    server.replyJson(RIGHTS, RIGHTS_OK);
    await start();
    const switching = changeListener([2n, '1'], home, false);
    fireEvent.click(await screen.findByRole('button', { name: TAKE_SWITCH_BACK }));
    await waitFor(() => expect(server.requests).toHaveLength(3));
    fireEvent.click(await screen.findByRole('button', { name: FINISH_SWITCH }));
    await expect(switching).resolves.toBe('switched');
    expect(await tokensIn(PrefKeys.all_users)).toEqual([2n, 'new-access', 'new-refresh']);
  });

  it('a half-done switch whose question a fresh stack closed ends there, the new tokens kept', async () => {
    const server = http.fake();
    server.replyJson(CHANGE, CHANGED);
    server.fail(RIGHTS);
    await start();
    const switching = changeListener([2n, '1'], home, false);
    await screen.findByText(SWITCH_HALF_DONE);
    void screenNav.setRoot('NavigationDrawer', { isDark: false });
    await expect(switching).resolves.toBe('failed');
    expect(server.requests).toHaveLength(2);
    expect(await tokensIn(PrefKeys.all_users_login_data)).toEqual([1n, 'new-access', 'new-refresh']);
  });
});
