/*
 * Checks how returned persons are merged into the stored multi-user list, and how a sign-in is
 * then written to storage. The merge tests pass lists in and compare a reduced view of the result.
 * The session tests run against faked preferences and protected storage, which must be installed
 * before anything is written. They follow the merged list, the plain session keys and the password
 * to their separate places.
 */
import { describe, expect, it } from 'vitest';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { logger } from '../../platform/log';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { readStoredList } from '../LoginInfo/personList';
import { sessionStore } from '../LoginInfo/sessionStore';
import { mergePersons } from './mergePersons';
import { UserDetailAPI } from './modal/UserDetailAPI';
import { writeSignInSession } from './signInSession';

/**
 * Goes through JSON text and the app's own parser so that persons have the same value types as in
 * a real reply. Overrides are spread last and win over the defaults.
 */
const aPerson = (members: Record<string, unknown> = {}) =>
  UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: 5, FirstName: 'Asha', lstStaffSchoolAPI: [], ...members })));

const PLACEHOLDER = aPerson({ PersonId: 0, Username: 'guest', Password: 'guest' });
/**
 * PersonId is turned into a plain number so the expected rows can be written as simple literals.
 * An undefined password stays visible in the third column.
 */
const view = (list: UserDetailAPI[]) => list.map((p) => [Number(p.PersonId), p.FirstName, p.Password]);

describe('mergePersons', () => {
  // A returned person keeps a password of its own, otherwise takes the one stored under the same
  // id, otherwise the typed one. Entries not named in the reply are left alone: in the third case
  // 201 still has no password.
  it.each([
    {
      name: 'an empty list takes the returned persons in reply order',
      old: [],
      returned: [aPerson({ PersonId: 102, FirstName: 'Kiran' }), aPerson({ PersonId: 103, FirstName: 'Meera' })],
      expected: [[102, 'Kiran', 'typed'], [103, 'Meera', 'typed']],
    },
    {
      name: 'a new person is appended after the stored ones',
      old: [PLACEHOLDER, aPerson({ PersonId: 101, Password: 'p101' })],
      returned: [aPerson({ PersonId: 201, FirstName: 'Mohan' })],
      expected: [[0, 'Asha', 'guest'], [101, 'Asha', 'p101'], [201, 'Mohan', 'typed']],
    },
    {
      name: 'a returning person replaces the stored entry in place and keeps the stored password',
      old: [PLACEHOLDER, aPerson({ PersonId: 101, FirstName: 'Old', Password: 'stored' }), aPerson({ PersonId: 201 })],
      returned: [aPerson({ PersonId: 101, FirstName: 'New' })],
      expected: [[0, 'Asha', 'guest'], [101, 'New', 'stored'], [201, 'Asha', undefined]],
    },
    {
      name: 'several persons in one reply: one replaced, one appended',
      old: [PLACEHOLDER, aPerson({ PersonId: 102, FirstName: 'Kiran', Password: 'k' })],
      returned: [aPerson({ PersonId: 103, FirstName: 'Meera' }), aPerson({ PersonId: 102, FirstName: 'Kiran2' })],
      expected: [[0, 'Asha', 'guest'], [102, 'Kiran2', 'k'], [103, 'Meera', 'typed']],
    },
    {
      name: 'the placeholder moves to the front',
      old: [aPerson({ PersonId: 101, Password: 'a' }), PLACEHOLDER],
      returned: [aPerson({ PersonId: 201, FirstName: 'Mohan' })],
      expected: [[0, 'Asha', 'guest'], [101, 'Asha', 'a'], [201, 'Mohan', 'typed']],
    },
    {
      name: 'a returned password is kept',
      old: [aPerson({ PersonId: 101, Password: 'stored' })],
      returned: [aPerson({ PersonId: 101, Password: 'fromServer' })],
      expected: [[101, 'Asha', 'fromServer']],
    },
    {
      name: 'a stored person takes the last stored password, even an empty one',
      old: [aPerson({ PersonId: 101, Password: 'first' }), aPerson({ PersonId: 101, Password: '' })],
      returned: [aPerson({ PersonId: 101, Password: '' })],
      expected: [[101, 'Asha', ''], [101, 'Asha', '']],
    },
  ])('$name', ({ old, returned, expected }) => {
    expect(view(mergePersons(old, returned, 'typed'))).toEqual(expected);
  });

  // With nobody returned, only the move is seen: ids 101, 0, 0 become 0, 101, 0, and 'Second'
  // keeps its place behind 101.
  it('moves only the first placeholder after the front', () => {
    const second = aPerson({ PersonId: 0, FirstName: 'Second' });
    const merged = mergePersons([aPerson({ PersonId: 101 }), PLACEHOLDER, second], [], 'typed');
    expect(merged.map((p) => [Number(p.PersonId), p.FirstName])).toEqual([[0, 'Asha'], [101, 'Asha'], [0, 'Second']]);
  });
});

describe('writeSignInSession', () => {
  const form = { username: 'family', password: 'family123', dbYear: '2026-2027', deviceId: 'dev-1' };

  it('stores both list copies and the session keys, secrets only in protected storage and never logged', async () => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    const out = logger.fake();
    // Seeding the list first shows that the sign-in merges with what is stored: the guest entry
    // must still lead both copies afterwards.
    await SPHelper.setAllUserLogin([PLACEHOLDER]);
    const returned = [aPerson({ PersonId: 102, SchoolUniqueId: 7, DeviceRegistrationId: 41 }), aPerson({ PersonId: 103 })];
    await writeSignInSession(returned, form);

    for (const key of [PrefKeys.all_users, PrefKeys.all_users_login_data]) {
      expect(view(readStoredList(s.values.get(key)!)!.persons)).toEqual([[0, 'Asha', 'guest'], [102, 'Asha', 'family123'], [103, 'Asha', 'family123']]);
    }
    // Compared as a whole, so a password or person list landing in plain preferences would fail.
    // The id, school and registration come from the first returned person, 102, not from 103.
    expect(Object.fromEntries(p.values)).toEqual({
      username: 'family', id: '102', StaffSchoolUniqueId: '7', DBYear: '2026-2027', DeviceId: 'dev-1', DeviceRegistrationId: '41', isAlreadyLogged: 'true',
    });
    expect(s.values.get('password')).toBe('family123');
    expect([...p.values.values(), ...out.lines].join('\n')).not.toContain('family123');
  });

  // Only a stored '0' is filled in from the person. A real choice such as 5 survives a new
  // sign-in, and an absent key is not created.
  it.each([
    { name: 'holding 0 becomes the first person\'s school', stored: '0', expected: '7' },
    { name: 'holding 5 stays 5', stored: '5', expected: '5' },
    { name: 'missing stays missing', stored: undefined, expected: undefined },
  ])('schoolUniqueId $name', async ({ stored, expected }) => {
    const p = preferences.fake();
    protectedStorage.fake();
    // Leaving the key out differs from storing '0', which would be replaced by 7.
    if (stored !== undefined) p.values.set('schoolUniqueId', stored);
    await writeSignInSession([aPerson({ SchoolUniqueId: 7 })], form);
    expect(p.values.get('schoolUniqueId')).toBe(expected);
  });

  it('fails without writing the list when nobody is returned, and reports a failed write', async () => {
    protectedStorage.fake();
    const p = preferences.fake();
    await expect(writeSignInSession([], form)).rejects.toThrow();
    // The rejection alone would not show this: the list must still be absent, so the empty result
    // was caught before the list was written.
    expect(await sessionStore.getText(PrefKeys.all_users)).toBeUndefined();
    // The storage error has to reach the caller, because the sign-in screen opens the shell unless
    // this call rejects.
    p.control.failWritesTo = 'id';
    await expect(writeSignInSession([aPerson()], form)).rejects.toThrow('disk full');
  });
});
