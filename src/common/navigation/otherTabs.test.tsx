/*
 * Plays a second browser tab against this one, with fake stores for what the tabs share and a fake
 * signal that names the key that changed. tabShowingAsha fills the stores, starts the watch and
 * reports the session shown; the tests then write as the other tab and check whether a fresh shell
 * replaces the pages, whether the person is told first, or whether nothing happens. The comparison
 * of sessions and the choice of words are also tested directly, on sessions built by hand.
 */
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
import {
  changeWords,
  PASSWORD_CHANGED_ALL_ELSEWHERE,
  PASSWORD_CHANGED_ELSEWHERE,
  resetOtherTabs,
  SCHOOL_CHANGED_ELSEWHERE,
  SESSION_CHANGED_ELSEWHERE,
  sessionKey,
  shellDrawn,
  SIGNED_OUT_ALL_ELSEWHERE,
  SIGNED_OUT_ELSEWHERE,
  SWITCHED_ELSEWHERE,
  watchOtherTabs,
  YEAR_CHANGED_ELSEWHERE,
} from './otherTabs';
import { submitOnce } from '../../utils/submit';
import { readShellSession } from './shellSession';

// The heading differs from the hosted "Asha home", so a replaced stack can be told from the page
// the test began with.
standInScreen('NavigationDrawer', () => <h1>Fresh shell</h1>);
// The field does not report typing by itself; a test calls markTyped when its text should count as
// the person's own.
standInScreen('AddStudentLeave', () => (
  <label>
    Reason
    <textarea defaultValue="" />
  </label>
));

setUpNavigatorTests();
// The session last reported through shellDrawn outlives a test, so it is cleared before the next
// one begins.
afterEach(() => resetOtherTabs());

/**
 * `more` is spread last and so overrides the defaults: person(101, { SchoolUniqueId: 2 }) differs
 * from person(101) in the school alone.
 */
const person = (id: number, more: JsonObject = {}) =>
  UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: id, Token: `t${id}`, SchoolUniqueId: 1, DBYear: '2026-2027', objMenuAPI: { StudentHome: true }, lstStaffSchoolAPI: [], ...more })));

/** This tab shows Asha (101); the test plays the other tab's writes into the shared store. */
async function tabShowingAsha() {
  // The fakes go in before the first write, so Asha's session lands in the same maps the other tab
  // writes to later.
  const prefs = preferences.fake();
  const secure = protectedStorage.fake();
  const tabs = tabSignal.fake();
  await SPHelper.setAllUserLogin([person(101)]);
  await sessionStore.setWhole(PrefKeys.id, 101);
  await hostNavigator('Asha home');
  watchOtherTabs();
  // The store must be filled by now, or there would be no session to read. What is reported here
  // is what later changes are compared with.
  shellDrawn((await readShellSession())!);
  // The browser's stores are shared by its tabs: the other tab's write is there, and this tab is told of it.
  const stored = (key: string, value: string) => (SECRET_KEYS.has(key) ? secure.values : prefs.values).set(key, value);
  // The value is stored before the notice goes out. The notice carries only the key, so this tab
  // has to read the value for itself.
  const otherTab = (key: string, value: string) => {
    stored(key, value);
    tabs.fromOtherTab(key);
  };
  // `stored` is handed out as well, for a write that this tab is not told of.
  return { stored, otherTab };
}

describe('another tab of the browser', () => {
  // The values go straight into the stores, past sessionStore, so ids are written as text. An id
  // of '0' beside an empty list stands for nobody signed in.
  it.each([
    { name: 'signs in another person', key: PrefKeys.all_users, value: () => storedListText([person(101), person(104)]), id: '104' },
    { name: 'logs the person out, nobody left', key: PrefKeys.all_users, value: () => '', id: '0' },
  ])('$name: this tab starts a fresh shell from the stored session and acts for its person', async ({ key, value, id }) => {
    const { otherTab } = await tabShowingAsha();
    // The change comes in two notices. Between them the store is half changed: in the first row
    // the list already holds 104 while the current id is still 101.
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
    // This is the call the shell makes when its first load finds no session, so the tab has no
    // person of its own to compare with.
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
    // Changing the value is not enough to count as typing; this mark is what makes the text worth
    // a warning.
    markTyped(reason as HTMLTextAreaElement);
    otherTab(PrefKeys.all_users, storedListText([person(101), person(104)]));
    otherTab(PrefKeys.id, '104');
    await screen.findByText(SESSION_CHANGED_ELSEWHERE);
    // The message is up but the pages are untouched. Closing it is what lets the replacement go
    // ahead, and the form goes with it.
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
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // reaction time to show.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.getByRole('heading', { name: 'Asha home' })).toBeTruthy();
    expect(tabPerson.current()).toBe(101n);
  });

  it('a request held back for another person brings the fresh shell too', async () => {
    const { stored } = await tabShowingAsha();
    // The other tab's writes whose notice has not come yet, read afresh from the shared store by this tab's request.
    stored(PrefKeys.all_users, storedListText([person(101), person(104)]));
    stored(PrefKeys.id, '104');
    // Without this the tab could go on using its cached values and miss a write it had no notice
    // of.
    sessionStore.forgetCached();
    // The store now names 104 while this tab acts for 101, so the check rejects. That rejection
    // alone must bring the fresh shell.
    await expect(tabPerson.checkStored()).rejects.toThrow();
    await screen.findByRole('heading', { name: 'Fresh shell' });
  });

  it('tells apart what a shell shows: the current person, each stored person, their school and year', async () => {
    const read = (list: UserDetailAPI[], personId: bigint) => sessionKey({ personId, lstUserDetailAPI: list, objMenuAPI: list[0].objMenuAPI!, publicFallback: false });
    const base = read([person(101)], 101n);
    // A renewed token changes nothing a shell shows, so the key must stay equal; otherwise each
    // renewal would replace the pages.
    expect(read([person(101, { AccessToken: 'x' })], 101n)).toBe(base);
    // Each variant changes one thing: the current id, the number of people, the school or the
    // year. A key that ignored one of them would equal the base and fail here.
    await waitFor(() => expect([read([person(101)], 104n), read([person(101), person(104)], 101n), read([person(101, { SchoolUniqueId: 2 })], 101n), read([person(101, { DBYear: '2027-2028' })], 101n)]).not.toContain(base));
  });

  it.each([
    { name: 'a page the person typed on, above the shell', typed: true, shellAbove: false, told: true },
    { name: 'a value the screen put there, not typed', typed: false, shellAbove: false, told: false },
    { name: 'a typed form beneath a shell a message opened over it', typed: true, shellAbove: true, told: false },
  ])('says what changed only where typed text is at stake: $name', async ({ typed, shellAbove, told }) => {
    const { otherTab } = await tabShowingAsha();
    screenNav.push('AddStudentLeave', { callback: () => undefined });
    const reason = (await screen.findByRole('textbox', { name: 'Reason' })) as HTMLTextAreaElement;
    fireEvent.change(reason, { target: { value: 'Fever' } });
    if (typed) markTyped(reason);
    if (shellAbove) {
      screenNav.push('NavigationDrawer', { isDark: false });
      // The stack is the hosted page, the form and the shell. Without this wait the notices could
      // arrive while the form is still on top, which is the first row's case.
      await waitFor(() => expect(appNav.pageCount).toBe(3));
    }
    otherTab(PrefKeys.all_users, storedListText([person(101), person(104)]));
    otherTab(PrefKeys.id, '104');
    // When no message is due, the test waits for the replacement to finish, so the absence checked
    // below is not merely a message that has yet to come.
    if (told) await screen.findByText(SESSION_CHANGED_ELSEWHERE);
    else await waitFor(() => expect(appNav.pageCount).toBe(1));
    expect(screen.queryByText(SESSION_CHANGED_ELSEWHERE) !== null).toBe(told);
  });

  it('lets a send under way end with its own answer before the fresh shell takes over', async () => {
    const { otherTab } = await tabShowingAsha();
    screenNav.push('AddStudentLeave', { callback: () => undefined });
    await screen.findByRole('textbox', { name: 'Reason' });
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    const told: string[] = [];
    // The id is taken while the form is on top, so step.live() below answers for the form and not
    // for a page that comes later.
    const pageId = appNav.topPageId();
    const sent = submitOnce(() => pageId).submit(async (step) => {
      await answered;
      told.push(step.live() ? 'told on its page' : 'page gone');
    });
    otherTab(PrefKeys.all_users, storedListText([person(101), person(104)]));
    otherTab(PrefKeys.id, '104');
    await new Promise((r) => setTimeout(r, 400));
    // Both pages are still there well after the notices: the change waits for the send, which is
    // held until answer() is called.
    expect(appNav.pageCount).toBe(2);
    answer();
    await sent;
    await waitFor(() => expect(appNav.pageCount).toBe(1));
    // Had the pages been replaced too early, the send would have found its page gone and its
    // answer would have had nowhere to appear.
    expect(told).toEqual(['told on its page']);
  });
});

describe('the words for another tab\'s change', () => {
  const asha = (more: JsonObject = {}) => person(101, more);
  const read = (list: UserDetailAPI[], personId: number) => ({ personId: BigInt(personId), lstUserDetailAPI: list, objMenuAPI: list[0].objMenuAPI!, publicFallback: false });
  // 104 in the earlier list makes it a switch, and 104 missing from it a sign-in. `by` is the
  // person whose password changed, and it counts only when it is the person shown before: with 101
  // shown, 101n gives the password words but 104n the plain sign-out words. An undefined `after`
  // picks the wording for nobody left.
  it.each([
    { name: 'a sign-in of someone new', before: read([asha()], 101), after: read([asha(), person(104)], 104), words: SESSION_CHANGED_ELSEWHERE },
    { name: 'a switch to another stored person', before: read([asha(), person(104)], 101), after: read([asha(), person(104)], 104), words: SWITCHED_ELSEWHERE },
    { name: 'a sign-out, nobody left', before: read([asha()], 101), after: undefined, words: SIGNED_OUT_ALL_ELSEWHERE },
    { name: 'a sign-out, another person left', before: read([asha(), person(104)], 101), after: read([person(104)], 104), words: SIGNED_OUT_ELSEWHERE },
    { name: 'a password change, nobody left', before: read([asha()], 101), after: undefined, by: 101n, words: PASSWORD_CHANGED_ALL_ELSEWHERE },
    { name: 'a password change, another person left', before: read([asha(), person(104)], 101), after: read([person(104)], 104), by: 101n, words: PASSWORD_CHANGED_ELSEWHERE },
    { name: 'another person\'s earlier password change', before: read([asha(), person(104)], 101), after: read([person(104)], 104), by: 104n, words: SIGNED_OUT_ELSEWHERE },
    { name: 'a school switch of the same person', before: read([asha()], 101), after: read([asha({ SchoolUniqueId: 2 })], 101), words: SCHOOL_CHANGED_ELSEWHERE },
    { name: 'another year of the same person', before: read([asha()], 101), after: read([asha({ DBYear: '2027-2028' })], 101), words: YEAR_CHANGED_ELSEWHERE },
  ])('$name', ({ before, after, by, words }) => {
    expect(changeWords(before, after, by)).toBe(words);
  });
});
