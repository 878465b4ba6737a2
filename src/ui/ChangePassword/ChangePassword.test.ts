/*
 * Checks the two steps of a password change that need no screen. checkChangePassword judges the
 * three typed fields and gives the first message that applies. removeUserFromPref takes a person
 * out of the stored list and tells where the app goes next. The storage tests run on in-memory
 * fakes, so each can compare the returned destination with what was written.
 */
import { describe, expect, it } from 'vitest';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { storedListText, readStoredList } from '../LoginInfo/personList';
import { UserDetailAPI } from '../login/modal/UserDetailAPI';
import { parseJsonText } from '../../utils/strictJson';
import { checkChangePassword } from './checks';
import { removeUserFromPref } from './removeUser';

describe('checkChangePassword', () => {
  // The rows fix the order of the checks: current, new, confirmation, then the match. With '',
  // 'a', 'b' both the empty current password and the mismatch apply, and the empty field is the
  // one reported.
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
    expect(check.ok ? undefined : check.message).toBe(message);
  });
});

describe('removeUserFromPref', () => {
  // SchoolUniqueId is the id plus one, so the stored keys show whose record they came from: 202
  // belongs to person 201, 1 to the placeholder.
  const person = (id: number, extra: Record<string, unknown> = {}) =>
    UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: id, Username: `u${id}`, Password: `p${id}`, SchoolUniqueId: id + 1, lstStaffSchoolAPI: [], ...extra })));
  const placeholder = person(0, { Username: 'guest', Password: 'guest' });
  // Empty text is handed back as it is, so the last case can tell a stored '' from a stored list
  // without persons.
  const ids = (text: string | undefined) => (text ? readStoredList(text)!.persons.map((p) => Number(p.PersonId)) : text);

  it.each([
    {
      name: '[placeholder, A, B] without A: B takes over in the shell',
      list: [placeholder, person(101), person(201)],
      to: { to: 'shell' },
      stored: [0, 201],
      keys: { id: '201', username: 'u201', StaffSchoolUniqueId: '202', password: 'p201' },
    },
    {
      name: '[placeholder, A] without A: sign-in with back to the shell',
      list: [placeholder, person(101)],
      to: { to: 'login' },
      stored: [0],
      keys: { id: '0', username: 'guest', StaffSchoolUniqueId: '1', password: 'guest' },
    },
    {
      name: '[A] without A: sign-in with back leaving the app',
      list: [person(101)],
      to: { to: 'login', isBackToHome: false },
      stored: '',
      keys: { id: '0', username: '', StaffSchoolUniqueId: '0', password: '' },
    },
  ])('$name; both stored copies follow', async ({ list, to, stored, keys }) => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    // One of the two copies is seeded; all_users starts out missing, so its expected content must
    // come from the call itself.
    s.values.set('all_users_login_data', storedListText(list));
    expect(await removeUserFromPref(storedListText(list), 101n)).toEqual(to);
    expect(ids(s.values.get('all_users'))).toEqual(stored);
    expect(ids(s.values.get('all_users_login_data'))).toEqual(stored);
    // The password is looked up in protected storage, the other three keys in the plain
    // preferences.
    expect({ id: p.values.get('id'), username: p.values.get('username'), StaffSchoolUniqueId: p.values.get('StaffSchoolUniqueId'), password: s.values.get('password') }).toEqual(keys);
  });

  // The text breaks off inside the array. Both stores staying empty shows that the list is read
  // before the first write.
  it('fails on an unreadable list and writes nothing', async () => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    await expect(removeUserFromPref('{"lstUserDetailAPI": [', 101n)).rejects.toThrow();
    expect([p.values.size, s.values.size]).toEqual([0, 0]);
  });
});
