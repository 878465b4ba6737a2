/*
 * Runs logoutUser and showLogoutUserDialog against a fake server and a hosted navigator, then
 * checks what is still stored, which page ends up on top and what the person is told. Each test
 * first arranges the server's answer, then calls signedIn to fill the session store and host the
 * navigator, and only then logs out. Where the stored result matters, it is read back from the
 * session store, so a right return value with a wrong store still fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { readStoredList } from '../../ui/LoginInfo/personList';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { ToastView } from '../../utils/Toast';
import { logoutUser, showLogoutUserDialog } from './logout';

// vitest lifts this call above the imports, so the bare heading is in place before anything can
// load the real shell. Tests recognise the shell by that heading, without its session load
// running.
vi.mock('./NavigationDrawer', () => ({ default: () => <h1>NavigationDrawer</h1> }));
// Both arguments are printed in the heading, so the title alone shows how sign-in was opened. An
// argument left out reads "undefined", which is what separates the public site case from "back
// false" when nobody is left.
standInScreen('LoginUi', (p) => <h1>{`LoginUi year ${String(p.isYearChangeble)} back ${String(p.isBackToHome)}`}</h1>);

setUpNavigatorTests();
globals.SERVER_URL = 'https://school.example';
const LOGOUT = 'https://school.example/API/App/Login/v1/Logout.aspx';

/**
 * The texts follow the id: person(101) is u101 with token t101. The school is the id too unless a
 * second argument sets it, so by default no two people share a school.
 */
const person = (id: number, school = id) =>
  UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: id, Username: `u${id}`, Password: `p${id}`, Token: `t${id}`, SchoolUniqueId: school, lstStaffSchoolAPI: [] })));

/**
 * The navigator is hosted last, over a store that is already filled.
 */
async function signedIn(list: UserDetailAPI[], current: number, stored: { school?: number; staffSchool?: number } = {}) {
  await SPHelper.setAllUserLogin(list);
  await sessionStore.setWhole(PrefKeys.id, current);
  await sessionStore.setText(PrefKeys.DeviceId, 'device-7');
  // The school keys are written only for tests that name them, because logoutUser moves the
  // display school only when it is stored and equals the staff school.
  if (stored.school !== undefined) await sessionStore.setWhole(PrefKeys.schoolUniqueId, stored.school);
  if (stored.staffSchool !== undefined) await sessionStore.setWhole(PrefKeys.StaffSchoolUniqueId, stored.staffSchool);
  await hostNavigator();
}

/**
 * An empty or absent list is returned as it was read, not as []. That is why the rows where nobody
 * is left expect '' for their ids.
 */
const storedIds = async () => {
  const text = await sessionStore.getText(PrefKeys.all_users);
  return text ? readStoredList(text)!.persons.map((p) => Number(p.PersonId)) : text;
};

describe('logout', () => {
  it.each([
    { name: 'placeholder, A, B with B current: A takes over', list: [0, 101, 201], current: 201, outcome: 'next person', ids: [0, 101], id: 101n, top: 'NavigationDrawer', pages: 1 },
    { name: 'placeholder and A: the sign-in alone, whose back opens the public site', list: [0, 101], current: 101, outcome: 'public site', ids: [0], id: 0n, top: 'LoginUi year true back undefined', pages: 1 },
    { name: 'A alone: everything cleared, sign-in whose back leaves the app', list: [101], current: 101, outcome: 'nobody left', ids: '', id: 0n, top: 'LoginUi year true back false', pages: 1 },
    { name: 'an id not in the list: nobody removed, the last becomes current', list: [0, 101, 201], current: 999, outcome: 'next person', ids: [0, 101, 201], id: 201n, top: 'NavigationDrawer', pages: 1 },
  ])('$name', async ({ list, current, outcome, ids, id, top, pages }) => {
    const server = http.fake();
    server.replyJson(LOGOUT, { Response: { Response: 1, Message: 'Logout Successfully' } });
    await signedIn(list.map((p) => person(p)), current);
    await expect(logoutUser(false)).resolves.toBe(outcome);
    expect(await storedIds()).toEqual(ids);
    expect(await sessionStore.getWhole(PrefKeys.id)).toBe(id);
    // The page is drawn by React after the navigation, so the heading is waited for before the
    // pages are counted.
    await screen.findByRole('heading', { name: top });
    // One page proves the stack was replaced: the page signedIn hosted no longer lies beneath the
    // new one.
    expect(appNav.pageCount).toBe(pages);
    expect(ToastView.currentText()).toBe('Logout Successfully');
  });

  it('sends the session record, the person as a number and the device type as text, and needs no stored password', async () => {
    const server = http.fake();
    server.replyJson(LOGOUT, { Response: { Response: 1, Message: '' } });
    await signedIn([person(0), person(101), person(201)], 201);
    await sessionStore.remove(PrefKeys.password);
    await sessionStore.remove(PrefKeys.username);
    await logoutUser(false, 'ios');
    const body = JSON.parse(server.requests[0].bodyText) as Record<string, unknown>;
    // Comparing the key list fixes the order as well and lets no extra field through. objAppUser
    // comes first although logoutUser does not pass it: postRequest adds it.
    expect(Object.keys(body)).toEqual(['objAppUser', 'PersonId', 'DeviceType', 'DeviceId', 'DeviceToken']);
    // PersonId is read from the store as a bigint but must arrive as the plain number 201.
    // DeviceToken is '' because signedIn stores no FCMToken.
    expect([(body.objAppUser as { PersonId: unknown }).PersonId, body.PersonId, body.DeviceType, body.DeviceId, body.DeviceToken]).toEqual([201, 201, '2', 'device-7', '']);
    await logoutUser(false, 'android');
    expect(JSON.parse(server.requests[1].bodyText)).toMatchObject({ DeviceType: '1' });
  });

  it.each([
    { name: 'a refusal shows the server message', fail: false, message: 'You cannot logout now' },
    { name: 'a failure shows that the server was not reached', fail: true, message: 'Unable to Connect Server' },
  ])('$name and keeps everybody signed in', async ({ fail, message }) => {
    const server = http.fake();
    if (fail) server.fail(LOGOUT);
    else server.replyJson(LOGOUT, { Response: { Response: 0, Message: message } });
    // Recording starts before the logout, and the whole list is compared below, so a second toast
    // for the same answer would fail the test.
    const shown = recordFeedback();
    await signedIn([person(0), person(101)], 101);
    await expect(logoutUser(false)).resolves.toBe(fail ? 'failed' : 'refused');
    expect(shown.toasts.map((t) => t.message)).toEqual([message]);
    expect(await storedIds()).toEqual([0, 101]);
    expect(await sessionStore.getWhole(PrefKeys.id)).toBe(101n);
  });

  // These answers carry Response 0 like the plain refusal above. Only the message text makes
  // logoutUser go on to remove the person.
  it.each([
    { name: 'the last person: sign-in alone', answer: 'Session expired. Please login again.', list: [101], outcome: 'nobody left', ids: '', top: 'LoginUi year true back false' },
    { name: 'a renewal-style answer: the person leaves too', answer: 'Session Expired', list: [101], outcome: 'nobody left', ids: '', top: 'LoginUi year true back false' },
    { name: 'another person stored: their home', answer: 'Session expired. Please login again.', list: [0, 101, 201], outcome: 'next person', ids: [0, 101], top: 'NavigationDrawer' },
  ])('a logout refused because the session has ended still signs out: $name', async ({ answer, list, outcome, ids, top }) => {
    const server = http.fake();
    server.replyJson(LOGOUT, { Response: { Response: 0, Message: answer } });
    const shown = recordFeedback();
    await signedIn(list.map((p) => person(p)), list[list.length - 1]);
    await expect(logoutUser(false)).resolves.toBe(outcome);
    expect(await storedIds()).toEqual(ids);
    await screen.findByRole('heading', { name: top });
    // Said once, by the request: no "Logout Successfully" beside it.
    expect(shown.toasts.map((t) => t.message)).toEqual([answer]);
  });

  // The schools are 1, 7 and 5. When 201 leaves, 101 takes over and the staff school goes from 5
  // to 7. A display school of 5 equalled the old staff school, so it becomes 7 too; 9 did not, so
  // it stays 9.
  it.each([
    { name: 'the display school follows when it was the staff school of the one who left', school: 5, becomes: 7n },
    { name: 'a display school of its own is left as it is', school: 9, becomes: 9n },
  ])('$name', async ({ school, becomes }) => {
    const server = http.fake();
    server.replyJson(LOGOUT, { Response: { Response: 1, Message: '' } });
    await signedIn([person(0, 1), person(101, 7), person(201, 5)], 201, { school, staffSchool: 5 });
    await logoutUser(false);
    // logoutUser hands this write to writeLater without awaiting it, yet a read straight after the
    // logout must already give the new value.
    expect(await sessionStore.getWhole(PrefKeys.schoolUniqueId)).toBe(becomes);
    expect(await sessionStore.getWhole(PrefKeys.StaffSchoolUniqueId)).toBe(7n);
  });

  it('asks first: "No" sends nothing, "Yes" logs out', async () => {
    const server = http.fake();
    server.replyJson(LOGOUT, { Response: { Response: 1, Message: 'Logout Successfully' } });
    await signedIn([person(0), person(101), person(201)], 201);
    // The promise settles only once the dialog is answered, so awaiting it here would hang the
    // test.
    act(() => void showLogoutUserDialog(false));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // The requests are counted after the dialog has gone; counted earlier, zero would prove
    // nothing about "No".
    await waitFor(() => expect(appNav.dialogCount).toBe(0));
    expect(server.requests).toHaveLength(0);
    act(() => void showLogoutUserDialog(false));
    await screen.findByText('You want to Logout?');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByRole('heading', { name: 'NavigationDrawer' });
    expect(await storedIds()).toEqual([0, 101]);
  });

  it('a Logout tapped again while one is in flight asks nothing and sends once', async () => {
    const server = http.fake();
    server.replyJson(LOGOUT, { Response: { Response: 1, Message: 'Logout Successfully' } });
    // The reply is held until the second tap has been made.
    let answer!: () => void;
    const held = new Promise<void>((done) => (answer = done));
    // Only postText is wrapped. The fake records a request when its own postText runs, so the
    // count stays at zero while the reply is held.
    http.use({ ...server.service, postText: async (...a) => (await held, server.service.postText(...a)) });
    await signedIn([person(0), person(101), person(201)], 201);
    act(() => void showLogoutUserDialog(false));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // A sum of zero means the dialog has closed and the held request is not yet recorded, so the
    // second tap falls inside the running logout.
    await waitFor(() => expect(server.requests.length + appNav.dialogCount).toBe(0));
    act(() => void showLogoutUserDialog(false));
    expect(appNav.dialogCount).toBe(0);
    answer();
    await screen.findByRole('heading', { name: 'NavigationDrawer' });
    // One request shows the second tap was dropped, not queued until the first had ended.
    expect(server.requests).toHaveLength(1);
    // Once it has ended, the next Logout asks again.
    act(() => void showLogoutUserDialog(false));
    await screen.findByText('You want to Logout?');
  });
});
