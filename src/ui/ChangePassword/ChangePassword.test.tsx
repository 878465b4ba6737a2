/*
 * Covers a password change from the field checks to the handover to the next stored person. The
 * first two groups call checkChangePassword and removeUserFromPref directly, the latter on
 * in-memory storage. The last group mounts the real screen in a test navigator with three stored
 * persons, presses its buttons and looks at the request, the toasts, the page count and the
 * session id. Each screen test goes through openScreen first, since the handover depends on the
 * stored list and the current id.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { sessionStore } from '../LoginInfo/sessionStore';
import { ChangePassword } from './ChangePassword';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { storedListText, readStoredList } from '../LoginInfo/personList';
import { UserDetailAPI } from '../login/modal/UserDetailAPI';
import { parseJsonText } from '../../utils/strictJson';
import { checkChangePassword } from './checks';
import { removeUserFromPref } from '../LoginInfo/removeUser';

// Stands in for the shell, so that the handover test can recognise its arrival by a heading
// without loading the real one.
standInScreen('NavigationDrawer', () => <h1>NavigationDrawer</h1>);

describe('checkChangePassword', () => {
  // An empty field is reported before a mismatch, and the fields are taken in the order current,
  // new, confirmation. 'new1' against 'new1 ' fails, so the comparison is made on the text exactly
  // as typed.
  it.each([
    { name: 'all filled and matching passes', current: 'old', next: 'new1', confirm: 'new1', message: undefined },
    { name: 'one letter differs', current: 'old', next: 'new1', confirm: 'New1', message: 'Confirm Password is not Matched' },
    { name: 'spaces are not trimmed', current: 'old', next: 'new1', confirm: 'new1 ', message: 'Confirm Password is not Matched' },
    { name: 'current empty comes before the others', current: '', next: '', confirm: 'x', message: 'Please Enter Current Password' },
    { name: 'current empty, the rest filled', current: '', next: 'a', confirm: 'b', message: 'Please Enter Current Password' },
    { name: 'new filled, confirmation empty', current: 'old', next: 'new1', confirm: '', message: 'Please Enter Confirm Password' },
    { name: 'new empty, confirmation filled', current: 'old', next: '', confirm: 'new1', message: 'Please Enter New Password' },
    { name: 'only current filled', current: 'old', next: '', confirm: '', message: 'Please Enter New Password' },
  ])('$name', ({ current, next, confirm, message }) => {
    const check = checkChangePassword(current, next, confirm);
    // A passing check carries no message to compare, so undefined stands for a pass in the table.
    expect(check.ok ? undefined : check.message).toBe(message);
  });
});

describe('removeUserFromPref', () => {
  // Username, password and school id all derive from the id, so the expected keys identify one
  // person: 201 gives u201, p201 and 202.
  const person = (id: number, extra: Record<string, unknown> = {}) =>
    UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: id, Username: `u${id}`, Password: `p${id}`, SchoolUniqueId: id + 1, lstStaffSchoolAPI: [], ...extra })));
  const placeholder = person(0, { Username: 'guest', Password: 'guest' });
  // Ids are turned into plain numbers for the comparison, while empty or missing text passes
  // through unchanged: '' means the whole list was cleared, [0] that the placeholder remains.
  const ids = (text: string | undefined) => (text ? readStoredList(text)!.persons.map((p) => Number(p.PersonId)) : text);

  // Three outcomes by who is left after 101 goes: a real person takes over in the shell, the
  // placeholder alone leads to sign-in with a way back, and nobody leads to sign-in with
  // isBackToHome false. In that last case the keys fall back to '0' and ''.
  it.each([
    {
      name: '[placeholder, A, B] without A: B takes over in the shell',
      list: [placeholder, person(101), person(201)],
      to: { to: 'shell' },
      stored: [0, 201],
      keys: { id: '201', username: 'u201', StaffSchoolUniqueId: '202', password: 'p201' },
      marker: 'true',
    },
    {
      name: '[placeholder, A] without A: sign-in with back to the shell',
      list: [placeholder, person(101)],
      to: { to: 'login' },
      stored: [0],
      keys: { id: '0', username: 'guest', StaffSchoolUniqueId: '1', password: 'guest' },
      marker: undefined,
    },
    {
      name: '[A] without A: sign-in with back leaving the app',
      list: [person(101)],
      to: { to: 'login', isBackToHome: false },
      stored: '',
      keys: { id: '0', username: '', StaffSchoolUniqueId: '0', password: '' },
      marker: undefined,
    },
  ])('$name; both stored copies and the signed-in marker follow', async ({ list, to, stored, keys, marker }) => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    s.values.set('all_users_login_data', storedListText(list));
    // Set beforehand in every case, so an undefined marker afterwards proves that the call removed
    // it when no signed-in person was left.
    p.values.set('isAlreadyLogged', 'true');
    expect(await removeUserFromPref(storedListText(list), 101n)).toEqual(to);
    expect(ids(s.values.get('all_users'))).toEqual(stored);
    expect(ids(s.values.get('all_users_login_data'))).toEqual(stored);
    expect({ id: p.values.get('id'), username: p.values.get('username'), StaffSchoolUniqueId: p.values.get('StaffSchoolUniqueId'), password: s.values.get('password') }).toEqual(keys);
    expect(p.values.get('isAlreadyLogged')).toBe(marker);
  });

  // The parse failure reaches the caller as a rejection, and neither store has been touched by
  // then, so a damaged list can't leave half-changed keys behind.
  it('fails on an unreadable list and writes nothing', async () => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    await expect(removeUserFromPref('{"lstUserDetailAPI": [', 101n)).rejects.toThrow();
    expect([p.values.size, s.values.size]).toEqual([0, 0]);
  });
});

describe('ChangePassword screen', () => {
  setUpNavigatorTests();
  // Inside this group the name hides the global URL class. The host must match the SERVER_URL that
  // openScreen sets, or the faked reply would not fit the request.
  const URL = 'https://school.example/API/App/Person/v1/ChangePassword.aspx';
  const stored = (id: number) =>
    UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: id, Username: `u${id}`, Password: `p${id}`, Token: `t${id}`, SchoolUniqueId: 1, lstStaffSchoolAPI: [] })));

  // Storage is filled before the navigator is mounted, so the screen finds person 101 signed in,
  // with 0 and 201 beside it in the list. The push is not awaited; the screen counts as open once
  // its first field can be found.
  async function openScreen(props: { isForced?: boolean }) {
    globals.SERVER_URL = 'https://school.example';
    await SPHelper.setAllUserLogin([stored(0), stored(101), stored(201)]);
    await sessionStore.setWhole(PrefKeys.id, 101);
    await hostNavigator();
    await act(async () => {
      void appNav.push(ChangePassword, props);
    });
    await screen.findByLabelText('Current Password');
  }

  // The page count includes the root: 1 means the screen has closed, 2 that it still lies on top.
  // An isForced left undefined behaves like false.
  it.each([
    { name: 'a voluntary change closes on the back key', isForced: undefined, arrow: false, pages: 1 },
    { name: 'a voluntary change closes on the arrow', isForced: false, arrow: true, pages: 1 },
    { name: 'a forced change stays on the back key', isForced: true, arrow: false, pages: 2 },
    { name: 'a forced change stays on the arrow', isForced: true, arrow: true, pages: 2 },
  ])('$name', async ({ isForced, arrow, pages }) => {
    await openScreen({ isForced });
    if (arrow) fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    else await act(() => appNav.back());
    await waitFor(() => expect(appNav.pageCount).toBe(pages));
    // The count alone doesn't show what is on the screen, so a closed page must also bring the
    // root's heading back.
    if (pages === 1) await screen.findByRole('heading', { name: 'Root' });
  });

  // Removing 101 from [0, 101, 201] leaves 201 as the next real person, which is why the session
  // id ends at 201 and the shell opens instead of the sign-in.
  it('sends the new, then the old password after the session record, and hands over to the next person', async () => {
    const server = http.fake();
    server.replyJson(URL, { Response: { Response: 1, Message: 'Password Changed Successfully' } });
    const shown = recordFeedback();
    await openScreen({});
    fireEvent.change(screen.getByLabelText('Current Password'), { target: { value: 'p101' } });
    // The quotation mark checks the escaping: the parsed body must give back fresh"1 unchanged.
    fireEvent.change(screen.getByLabelText('New Password'), { target: { value: 'fresh"1' } });
    fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: 'fresh"1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

    await screen.findByRole('heading', { name: 'NavigationDrawer' });
    const body = JSON.parse(server.requests[0].bodyText) as Record<string, unknown>;
    // JSON.parse keeps the order of such keys, so this compares the order in which the fields were
    // sent, not just their presence.
    expect(Object.keys(body)).toEqual(['objAppUser', 'NewPassword', 'OldPassword']);
    expect([(body.objAppUser as { PersonId: unknown }).PersonId, body.NewPassword, body.OldPassword]).toEqual([101, 'fresh"1', 'p101']);
    // The toast is the app's own wording, shown for one second; the server's success message
    // differs from it.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toContainEqual(['Password has Changed SuccessFully, Please Login Again!', 1]);
    expect(await sessionStore.getWhole(PrefKeys.id)).toBe(201n);
    // A fresh stack: the shell of the person who left is gone.
    expect(appNav.pageCount).toBe(1);
  });

  // All three fields get the same text, so the local checks pass and the refusal comes from the
  // server's Response 0. Its message is shown for eight seconds, and neither the input nor the
  // session id changes.
  it('keeps the fields and the person after a refusal', async () => {
    http.fake().replyJson(URL, { Response: { Response: 0, Message: 'Current Password is Wrong' } });
    const shown = recordFeedback();
    await openScreen({});
    for (const name of ['Current Password', 'New Password', 'Confirm Password']) {
      fireEvent.change(screen.getByLabelText(name), { target: { value: 'x1' } });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Current Password is Wrong', 8]]));
    expect((screen.getByLabelText('Current Password') as HTMLInputElement).value).toBe('x1');
    expect(await sessionStore.getWhole(PrefKeys.id)).toBe(101n);
  });

  it('shows the progress dialog at the press, before the connection check, and sends once for a double tap', async () => {
    const server = http.fake();
    server.replyJson(URL, { Response: { Response: 0, Message: 'Current Password is Wrong' } });
    await openScreen({});
    for (const name of ['Current Password', 'New Password', 'Confirm Password']) {
      fireEvent.change(screen.getByLabelText(name), { target: { value: 'x1' } });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Read straight after the click with no await between, so the dialog must open within the
    // press itself. A new instance sees it, because the showing state is shared between instances.
    expect(new MyProgressDialog().isShowing()).toBe(true);
    // The second press comes while the first is still under way.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(new MyProgressDialog().isShowing()).toBe(false));
    // Counted after the dialog has closed, when the first submission is finished, so a second
    // request sent along with it would show up here.
    expect(server.requests).toHaveLength(1);
  });
});
