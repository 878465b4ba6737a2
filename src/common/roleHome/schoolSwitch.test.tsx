import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { readStoredList } from '../../ui/LoginInfo/personList';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { ToastView } from '../../utils/Toast';
import { changeListener } from './schoolSwitch';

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
  await SPHelper.setAllUserLogin(home.lstUserDetailAPI);
  await sessionStore.setWhole(PrefKeys.id, 201);
  await sessionStore.setWhole(PrefKeys.schoolUniqueId, 1);
  await hostNavigator();
}

const storedStaff = async () => readStoredList((await sessionStore.getText(PrefKeys.all_users))!)!.persons[1];

describe('staff school switch', () => {
  it('stores the school, the new tokens and the new rights only after both calls, and opens a fresh shell', async () => {
    const server = http.fake();
    server.replyJson(CHANGE, { Response: { Response: 1, Message: '' }, AccessToken: 'new-access', RefreshToken: 'new-refresh' });
    server.replyJson(RIGHTS, { Response: { Response: 1, Message: '' }, objMenuAPI: { StaffHome: true, StaffExpense: true } });
    await start();
    await expect(changeListener([2n, '1'], home, false)).resolves.toBe('switched');

    const [change, rights] = server.requests.map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
    expect(Object.keys(change)).toEqual(['objAppUser', 'ChangeSchoolUniqueId', 'AccessToken', 'RefreshToken']);
    expect([change.ChangeSchoolUniqueId, change.AccessToken, change.RefreshToken]).toEqual([2, 'old-access', 'old-refresh']);
    // The second call still carries the session as it was stored.
    expect(rights).toMatchObject({ objAppUser: { SchoolUniqueId: 1, AccessToken: 'old-access' }, SchoolUniqueId: 2 });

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
    { name: 'the school change refused', change: { Response: { Response: 0, Message: 'You are not allowed here.' } }, rights: undefined, toast: 'You are not allowed here.', outcome: 'refused', calls: 1 },
    { name: 'the school change not reached', change: 'fail', rights: undefined, toast: 'Server Not Connect', outcome: 'failed', calls: 1 },
    { name: 'the rights refused', change: { Response: { Response: 1, Message: '' }, AccessToken: 'a', RefreshToken: 'r' }, rights: { Response: { Response: 0, Message: 'No rights for this school' } }, toast: 'No rights for this school', outcome: 'refused', calls: 2 },
    { name: 'the rights unreadable', change: { Response: { Response: 1, Message: '' }, AccessToken: 'a', RefreshToken: 'r' }, rights: { Response: { Response: 1, Message: '' } }, toast: 'Server Not Connect', outcome: 'failed', calls: 2 },
  ])('$name: stops with a message and changes nothing stored', async ({ change, rights, toast, outcome, calls }) => {
    const server = http.fake();
    if (change === 'fail') server.fail(CHANGE);
    else server.replyJson(CHANGE, change);
    if (rights) server.replyJson(RIGHTS, rights);
    await start();
    const before = await sessionStore.getText(PrefKeys.all_users);
    await expect(changeListener([2n, '1'], home, false)).resolves.toBe(outcome);
    expect(server.requests).toHaveLength(calls);
    expect(ToastView.currentText()).toBe(toast);
    expect(await sessionStore.getText(PrefKeys.all_users)).toBe(before);
    expect([await sessionStore.getText(PrefKeys.schoolName), await sessionStore.getWhole(PrefKeys.schoolUniqueId)]).toEqual([undefined, 1n]);
    expect([appNav.pageCount, appNav.dialogCount]).toEqual([1, 0]);
  });
});
