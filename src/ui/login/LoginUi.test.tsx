/*
 * Drives the sign-in screen through a hosted navigator, with faked server replies, device, toasts
 * and log, after checking its year functions on their own. The screen tests share one path: set
 * the server address, queue a year reply, push the screen and wait for the form. From there they
 * go back or submit, then look at the page stack, the posted body, the stored session and the
 * toasts. Replies and fakes have to be in place before the push, because the year load and the
 * device reading start when the screen opens.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appControl } from '../../platform/appControl';
import { device } from '../../platform/device';
import { http } from '../../platform/http';
import { logger } from '../../platform/log';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { sessionStore } from '../LoginInfo/sessionStore';
import { initialYear, LoginUi, yearToSend, type LoginUiProps } from './LoginUi';

// A bare heading under the drawer's name gives both ways out, back and a successful sign-in, a
// page that the tests can find by role.
standInScreen('NavigationDrawer', () => <h1>NavigationDrawer</h1>);

const years = ['2024-2025', '2025-2026', '2026-2027', '2025-2026'].map((DBYearName) => ({ DBYearName }));

describe('sign-in year picker', () => {
  // Index and year may disagree. With reply year '2026-2027' and stored '2025-2026', the index
  // goes to 3 while the year stays '2026-2027'; yearToSend settles it later by reading the entry
  // at the index. A reply year outside the list leaves index 0 but is still returned as the year.
  it.each([
    { name: 'no AppLoginYear: the first entry', app: undefined, stored: undefined, index: 0, year: '2024-2025' },
    { name: 'AppLoginYear names the third entry', app: '2026-2027', stored: undefined, index: 2, year: '2026-2027' },
    { name: 'AppLoginYear names no entry: index stays, the reply year is sent', app: '2030-2031', stored: undefined, index: 0, year: '2030-2031' },
    { name: 'a stored year wins, at its last entry', app: '2026-2027', stored: '2025-2026', index: 3, year: '2026-2027' },
    { name: 'an unknown stored year leaves the reply choice', app: '2026-2027', stored: '1999-2000', index: 2, year: '2026-2027' },
  ])('$name', ({ app, stored, index, year }) => {
    expect(initialYear(years, app, stored)).toEqual({ index, year });
  });

  it('sends the entry shown while a stored year exists, the chosen year otherwise', () => {
    expect(yearToSend(years, 1, '2030-2031', '2025-2026')).toBe('2025-2026');
    // Entry 0 is '2024-2025', yet '2030-2031' is sent: without a stored year the position is not
    // consulted, so a reply year missing from the list still reaches the server.
    expect(yearToSend(years, 0, '2030-2031', undefined)).toBe('2030-2031');
  });
});

describe('LoginUi screen', () => {
  setUpNavigatorTests();
  const ROOT = 'https://school.example/API/App/Login/v1/';

  async function openScreen(props: LoginUiProps) {
    // Has to agree with ROOT and be set before the push, or the year request would not meet the
    // reply queued for it.
    globals.SERVER_URL = 'https://school.example';
    const server = http.fake();
    // The reply's year is the second entry, so a form that merely kept position 0 would post
    // '2025-2026' and be noticed.
    server.replyJson(ROOT + 'GetLoginYearList.aspx', {
      Response: { Response: 1, Message: '' },
      lstLoginYearAPI: [{ DBYearName: '2025-2026' }, { DBYearName: '2026-2027' }],
      AppLoginYear: '2026-2027',
    });
    await hostNavigator();
    await act(async () => {
      void appNav.push(LoginUi, props);
    });
    // The button is drawn only once the years have loaded, so callers get a form whose year is
    // already chosen and can type at once.
    await screen.findByRole('button', { name: 'Log In' });
    return server;
  }

  // Only an explicit false leaves the app; absent behaves like true, since the screen compares
  // with === false.
  it.each([
    { name: 'isBackToHome false: back leaves the app', props: { isBackToHome: false }, exits: 1, shell: false },
    { name: 'isBackToHome absent: back puts the shell in its place', props: {}, exits: 0, shell: true },
    { name: 'isBackToHome true: back puts the shell in its place', props: { isBackToHome: true }, exits: 0, shell: true },
  ])('$name', async ({ props, exits, shell }) => {
    const app = appControl.fake();
    await openScreen(props);
    await act(() => appNav.back());
    if (shell) await screen.findByRole('heading', { name: 'NavigationDrawer' });
    expect(app.control.exits).toBe(exits);
    // Two pages in every case: leaving the app does not touch the stack, and the shell takes the
    // place of the sign-in page instead of being added above it.
    expect(appNav.pageCount).toBe(2);
    expect(screen.queryByRole('button', { name: 'Log In' }) !== null).toBe(!shell);
  });

  it('posts the form with the device, the push token and SDK 24, stores the session and opens the shell alone', async () => {
    // Set before the screen opens, because the description is gathered once on mount and kept for
    // the later post.
    Object.assign(device.fake().control, { id: 'dev-1', info: { platform: 'android', model: 'Pixel 8', manufacturer: 'Google', osVersion: '14', isVirtual: false } });
    const out = logger.fake();
    const shown = recordFeedback();
    const server = await openScreen({});
    server.replyJson(ROOT, {
      Response: { Response: 1, Message: 'Login Successfully' },
      lstAppUserDetail: [{ PersonId: 102, SchoolUniqueId: 1, DeviceRegistrationId: 9, lstStaffSchoolAPI: [] }],
    });
    // The leading space must reach the server untrimmed, and the quote in the password shows that
    // the body is properly escaped JSON.
    fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: ' family' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'pw"1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    // The shell opens only after the session write has finished, so once this heading is there the
    // stored values below can be read.
    await screen.findByRole('heading', { name: 'NavigationDrawer' });

    // The whole URL is compared because the year list's address also begins with ROOT; a prefix
    // match would find that earlier request.
    const sent = server.requests.find((r) => r.url === ROOT)!;
    // Values the device does not supply are posted as null, not left out; a missing Brand, Device,
    // Display or Product would fail this strict comparison.
    expect(JSON.parse(sent.bodyText)).toStrictEqual({
      UserName: ' family', Password: 'pw"1', DeviceId: 'dev-1', DBYear: '2026-2027', DeviceToken: 'fake-push-token',
      DeviceType: 1, Brand: null, Model: 'Pixel 8', Device: null, IMEI: 'Failed to get platform version.', Display: null,
      Manufacturer: 'Google', Product: null, SDK: 24, OSVersion: '14', AppVersionName: '1.0.0', AppVersionCode: '1',
    });
    // Object equality ignores the order of keys, so the order in which the record is written needs
    // this check of its own.
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual([
      'UserName', 'Password', 'DeviceId', 'DBYear', 'DeviceToken', 'DeviceType', 'Brand', 'Model', 'Device', 'IMEI',
      'Display', 'Manufacturer', 'Product', 'SDK', 'OSVersion', 'AppVersionName', 'AppVersionCode',
    ]);
    // The id is read back as a bigint, hence 102n; a plain 102 would not match.
    expect(await sessionStore.getWhole(PrefKeys.id)).toBe(102n);
    expect(await sessionStore.getText(PrefKeys.DBYear)).toBe('2026-2027');
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Login Successfully', 5]]);
    // The shell stands alone: neither the sign-in screen nor what it was opened over stays beneath.
    await waitFor(() => expect(appNav.pageCount).toBe(1));
    // …and the typed password went with it.
    expect(Array.from(document.querySelectorAll('input'), (i) => i.value)).not.toContain('pw"1');
    expect(out.lines.join('\n')).not.toContain('pw"1');
  });

  // In the last three cases the code is 1 and the message 'ok', yet that message must not be
  // shown. An empty list, an absent list and a person without an id all end in the connection
  // text; the last gets past the list reading and is refused by the id check in readPersons.
  it.each([
    { name: 'a refusal shows the server message', reply: { Response: { Response: 0, Message: 'Invalid Username or Password' } }, toast: 'Invalid Username or Password' },
    { name: 'code 1 without persons counts as a failure', reply: { Response: { Response: 1, Message: 'ok' }, lstAppUserDetail: [] }, toast: 'Unable to Connect Server' },
    { name: 'an unreadable reply counts as a failure', reply: { Response: { Response: 1, Message: 'ok' } }, toast: 'Unable to Connect Server' },
    {
      name: 'persons without PersonId count as a failure',
      reply: { Response: { Response: 1, Message: 'ok' }, lstAppUserDetail: [{ PersonId: null, SchoolUniqueId: null, DeviceRegistrationId: null, lstStaffSchoolAPI: null }] },
      toast: 'Unable to Connect Server',
    },
  ])('$name for 5 seconds and keeps the form', async ({ reply, toast }) => {
    const shown = recordFeedback();
    const server = await openScreen({});
    server.replyJson(ROOT, reply);
    fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: 'student' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'wrong' } });
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    // The whole toast list is compared, so a second toast for the same failure would fail the test
    // too.
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([[toast, 5]]));
    expect(appNav.pageCount).toBe(2);
    expect((screen.getByRole('textbox', { name: 'Username' }) as HTMLInputElement).value).toBe('student');
    // A failed reply returns before writeSignInSession is called, so no person list may have been
    // created.
    expect(await sessionStore.getText(PrefKeys.all_users)).toBeUndefined();
  });

  // A failure and a refusal each bring a toast of 8 seconds. A successful reply with no years
  // shows the same view silently, because the screen treats it as empty, not as an error.
  it.each([
    { name: 'a failed connection', script: (s: ReturnType<typeof http.fake>) => s.fail(ROOT + 'GetLoginYearList.aspx'), toasts: [['Unable to Connect Server', 8]] },
    {
      name: 'a refusal',
      script: (s: ReturnType<typeof http.fake>) => s.replyJson(ROOT + 'GetLoginYearList.aspx', { Response: { Response: 0, Message: 'Closed for the night' } }),
      toasts: [['Closed for the night', 8]],
    },
    {
      name: 'a list without years',
      script: (s: ReturnType<typeof http.fake>) => s.replyJson(ROOT + 'GetLoginYearList.aspx', { Response: { Response: 1, Message: '' }, lstLoginYearAPI: [] }),
      toasts: [],
    },
  ])('$name: the years could not be loaded, and "Try Again" shows the loading view and asks again', async ({ script, toasts }) => {
    const shown = recordFeedback();
    globals.SERVER_URL = 'https://school.example';
    const server = http.fake();
    // Order matters: both replies are for one address. The scripted one answers the opening load
    // and the one below answers "Try Again"; swapped, the form would appear at once.
    script(server);
    server.replyJson(ROOT + 'GetLoginYearList.aspx', { Response: { Response: 1, Message: '' }, lstLoginYearAPI: [{ DBYearName: '2026-2027' }] });
    await hostNavigator();
    await act(async () => {
      void appNav.push(LoginUi, {});
    });
    await screen.findByText('The academic years could not be loaded.');
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual(toasts);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // Looked up without waiting: the second reply has not been handled yet, so the loading view
    // must come from the click itself. An await in between could let the form replace it.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('The academic years could not be loaded.')).toBeNull();
    await screen.findByRole('button', { name: 'Log In' });
    // The second reply names no current year, so the picker falls back to its first and only
    // entry.
    expect((screen.getByRole('combobox', { name: 'Academic Year' }) as HTMLSelectElement).selectedOptions[0].textContent).toBe('2026-2027');
    // Exactly two: one for the opening and one for the click, with no repeat by the screen itself.
    expect(server.requests.filter((r) => r.url.endsWith('GetLoginYearList.aspx'))).toHaveLength(2);
  });

  it('asks for both fields before sending anything', async () => {
    const shown = recordFeedback();
    const server = await openScreen({});
    // The password stays empty; one missing field is enough to stop the submit.
    fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: 'student' } });
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    // No waiting is needed, since the refusal is raised inside the click handler before any
    // asynchronous work.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Please Fill Login Details', 3]]);
    expect(server.requests.map((r) => r.url)).toEqual([ROOT + 'GetLoginYearList.aspx']);
  });
});
