import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { tabSignal } from '../../platform/tabSignal';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { tabPerson } from '../../ui/LoginInfo/tabPerson';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { appNav } from '../../utils/navigation';
import { markTyped } from '../../utils/typedText';
import { PrefKeys, SECRET_KEYS } from '../../utils/prefKeys';
import { screenNav } from '../../utils/screenRegistry';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText, type JsonObject } from '../../utils/strictJson';
import { storedListText } from '../../ui/LoginInfo/personList';
import { resetOtherTabs, SESSION_CHANGED_ELSEWHERE, sessionKey, shellDrawn, watchOtherTabs } from './otherTabs';
import { readShellSession } from './shellSession';

standInScreen('NavigationDrawer', () => <h1>Fresh shell</h1>);
standInScreen('AddStudentLeave', () => (
  <label>
    Reason
    <textarea defaultValue="" />
  </label>
));

setUpNavigatorTests();
afterEach(() => resetOtherTabs());

const person = (id: number, more: JsonObject = {}) =>
  UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: id, Token: `t${id}`, SchoolUniqueId: 1, DBYear: '2026-2027', objMenuAPI: { StudentHome: true }, lstStaffSchoolAPI: [], ...more })));

/** This tab shows Asha (101); the test plays the other tab's writes into the shared store. */
async function tabShowingAsha() {
  const prefs = preferences.fake();
  const secure = protectedStorage.fake();
  const tabs = tabSignal.fake();
  await SPHelper.setAllUserLogin([person(101)]);
  await sessionStore.setWhole(PrefKeys.id, 101);
  await hostNavigator('Asha home');
  watchOtherTabs();
  shellDrawn((await readShellSession())!);
  // The browser's stores are shared by its tabs: the other tab's write is there, and this tab is told of it.
  const stored = (key: string, value: string) => (SECRET_KEYS.has(key) ? secure.values : prefs.values).set(key, value);
  const otherTab = (key: string, value: string) => {
    stored(key, value);
    tabs.fromOtherTab(key);
  };
  return { stored, otherTab };
}

describe('another tab of the browser', () => {
  it.each([
    { name: 'signs in another person', key: PrefKeys.all_users, value: () => storedListText([person(101), person(104)]), id: '104' },
    { name: 'logs the person out, nobody left', key: PrefKeys.all_users, value: () => '', id: '0' },
  ])('$name: this tab starts a fresh shell from the stored session and acts for its person', async ({ key, value, id }) => {
    const { otherTab } = await tabShowingAsha();
    otherTab(key, value());
    otherTab(PrefKeys.id, id);
    await screen.findByRole('heading', { name: 'Fresh shell' });
    expect(appNav.pageCount).toBe(1);
    expect(screen.queryByText(SESSION_CHANGED_ELSEWHERE)).toBeNull();
  });

  it('a tab whose shell found nobody (sign-in in its place) takes the person another tab signs in', async () => {
    const { otherTab } = await tabShowingAsha();
    // The last shell went (another tab's logout) and the fresh one found nobody.
    resetOtherTabs();
    shellDrawn(undefined);
    otherTab(PrefKeys.all_users, storedListText([person(104)]));
    otherTab(PrefKeys.id, '104');
    await screen.findByRole('heading', { name: 'Fresh shell' });
  });

  it('with typed text on a page, says so first and replaces the pages only once it is read', async () => {
    const { otherTab } = await tabShowingAsha();
    screenNav.push('AddStudentLeave', { callback: () => undefined });
    const reason = await screen.findByRole('textbox', { name: 'Reason' });
    fireEvent.change(reason, { target: { value: 'Fever' } });
    markTyped(reason as HTMLTextAreaElement);
    otherTab(PrefKeys.all_users, storedListText([person(101), person(104)]));
    otherTab(PrefKeys.id, '104');
    await screen.findByText(SESSION_CHANGED_ELSEWHERE);
    expect(screen.queryByRole('heading', { name: 'Fresh shell' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('heading', { name: 'Fresh shell' });
    expect(appNav.pageCount).toBe(1);
  });

  it.each([
    { name: 'renews a token', key: PrefKeys.all_users, value: () => storedListText([person(101, { AccessToken: 'renewed' })]) },
    { name: 'changes the theme', key: PrefKeys.ThemeMode, value: () => '1' },
  ])('only $name: nothing changes here', async ({ key, value }) => {
    const { otherTab } = await tabShowingAsha();
    otherTab(key, value());
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.getByRole('heading', { name: 'Asha home' })).toBeTruthy();
    expect(tabPerson.current()).toBe(101n);
  });

  it('a request held back for another person brings the fresh shell too', async () => {
    const { stored } = await tabShowingAsha();
    // The other tab's writes whose notice has not come yet, read afresh from the shared store by this tab's request.
    stored(PrefKeys.all_users, storedListText([person(101), person(104)]));
    stored(PrefKeys.id, '104');
    sessionStore.forgetCached();
    await expect(tabPerson.checkStored()).rejects.toThrow();
    await screen.findByRole('heading', { name: 'Fresh shell' });
  });

  it('tells apart what a shell shows: the current person, each stored person, their school and year', async () => {
    const read = (list: UserDetailAPI[], personId: bigint) => sessionKey({ personId, lstUserDetailAPI: list, objMenuAPI: list[0].objMenuAPI!, publicFallback: false });
    const base = read([person(101)], 101n);
    expect(read([person(101, { AccessToken: 'x' })], 101n)).toBe(base);
    await waitFor(() => expect([read([person(101)], 104n), read([person(101), person(104)], 101n), read([person(101, { SchoolUniqueId: 2 })], 101n), read([person(101, { DBYear: '2027-2028' })], 101n)]).not.toContain(base));
  });
});
