/*
 * Checks how the stored session is written, kept in memory and read back, from the person list's
 * text up to the request record. Most cases store persons through `SPHelper` or `sessionStore` and
 * then read them with a new `LoginInfo`, since one that has already read keeps its snapshot. Where
 * the place of storage matters, fakes of the two device stores are installed before the first
 * store call; the cache hangs on that pair of stores, so a new fake begins with nothing cached.
 * The last group drives slow and failing stores and a second tab to pin the order of cache, device
 * and announcement.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../../platform/log';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { tabSignal } from '../../platform/tabSignal';
import { LoginHelper } from '../../utils/LoginHelper';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { StringHelper } from '../../utils/StringHelper';
import { JsonParseError, parseJsonText } from '../../utils/strictJson';
import { LoginInfo } from '../LoginInfo';
import { UserDetailAPI } from '../login/modal/UserDetailAPI';
import {
  getCurrentUser,
  getCurrentUserType,
  getUserDetailAPIListJson,
  hasSignedInPerson,
  readStoredList,
  repairListText,
  storedListText,
} from './personList';
import { sessionStore } from './sessionStore';

/**
 * Shares the word SECRET with the password below, so one search of plain text and log lines covers
 * both.
 */
const TOKEN = 'tok-SECRET-123';
/**
 * The quote makes every stored list carry an escaped character. It stands before SECRET, so the
 * searched word stays whole in escaped text too.
 */
const PASSWORD = 'pw"SECRET&456';

/**
 * Goes through JSON text so that the person is built as a stored one is, with ids as bigint:
 * `PersonId: 7` here reads back as 7n. Ids are given as plain numbers because `JSON.stringify`
 * throws on a bigint. `members` is spread last and so overrides the defaults.
 */
const aPerson = (members: Record<string, unknown> = {}) =>
  UserDetailAPI.fromJson(
    parseJsonText(
      JSON.stringify({
        PersonId: 5,
        FirstName: 'Asha',
        DesignationName: 'Student',
        Token: TOKEN,
        AccessToken: TOKEN,
        Password: PASSWORD,
        objMenuAPI: { StudentHome: true },
        lstStaffSchoolAPI: [],
        ...members,
      }),
    ),
  );

const ids = (list: { PersonId?: bigint }[] | undefined) => list?.map((p) => p.PersonId);

/**
 * Without `id` the stored id stays as it was, which is how a case replaces the list under an
 * unchanged id.
 */
async function storeList(persons: UserDetailAPI[], id?: number) {
  await SPHelper.setAllUserLogin(persons);
  if (id !== undefined) await sessionStore.setWhole(PrefKeys.id, id);
}

describe('LoginInfo current person', () => {
  const three = () => [aPerson({ PersonId: 0, DesignationName: null }), aPerson({ PersonId: 5 }), aPerson({ PersonId: 7 })];

  // Person 7 is both a match and the last entry, so all three cases end at 7n and the log lines
  // alone tell a match from the fallback. For id 9 no entry matches, the last one is taken, and
  // two lines are logged.
  it.each([
    { name: 'the stored id when present', id: 7, current: 7n, logs: ['Current User Found'] },
    { name: 'the last person for an unknown id', id: 9, current: 7n, logs: ['Current User not Found', 'Current User Found (PersonId): 7'] },
    { name: 'the last person without a stored id', id: undefined, current: 7n, logs: ['Current User not Found', 'Current User Found (PersonId): 7'] },
  ])('takes $name', async ({ id, current, logs }) => {
    // Installed before anything is stored, so a line logged while storing would also show up in
    // the comparison.
    const out = logger.fake();
    await storeList(three(), id);
    const info = new LoginInfo();
    await info.getSharedPref();
    expect(info.currentUser?.PersonId).toBe(current);
    expect(ids(info.users)).toEqual([0n, 5n, 7n]);
    // The first two characters of each line are cut off before the messages are compared. The
    // whole array must match, so an extra line fails the case.
    expect(out.lines.map((l) => l.slice(2))).toEqual(logs);
  });

  it('sets the person id to 0 when only the public-site entry is stored', async () => {
    // The stored 12 matches nobody; the 0n expected below can come only from the rule for a list
    // whose single entry has id 0.
    await storeList([aPerson({ PersonId: 0 })], 12);
    const info = new LoginInfo();
    await info.getSharedPref();
    expect(info.personId).toBe(0n);
    expect(info.currentUser?.PersonId).toBe(0n);
  });

  // Both named persons have the default id 5. `currentOfList` goes on after a match and ends at
  // index 2, while `findIndex` stops at index 1.
  it('takes the later of two persons with the same id, while getCurrentUser finds the earlier', async () => {
    const list = [aPerson({ PersonId: 0 }), aPerson({ FirstName: 'First' }), aPerson({ FirstName: 'Second' })];
    await storeList(list, 5);
    const info = new LoginInfo();
    await info.getSharedPref();
    expect(info.currentUser?.FirstName).toBe('Second');
    expect(getCurrentUser(list, 5n)).toBe(1);
  });

  it('follows every change of the stored list and id: a switch of person, a new sign-in, a sign-out', async () => {
    const current = async () => {
      const info = new LoginInfo();
      await info.getSharedPref();
      return info.currentUser?.FirstName;
    };
    await storeList([aPerson({ PersonId: 5, FirstName: 'Asha' }), aPerson({ PersonId: 7, FirstName: 'Ravi' })], 5);
    expect(await current()).toBe('Asha');
    // The list text is the same as before, so the decoded list is reused; the lookup by id still
    // has to run again for the new reader.
    await sessionStore.setWhole(PrefKeys.id, 7);
    expect(await current()).toBe('Ravi');
    // No id is passed: 7 remains from the step above. The changed text must cause a new decode, or
    // the old name would come back.
    await storeList([aPerson({ PersonId: 7, FirstName: 'Ravi K' })]);
    expect(await current()).toBe('Ravi K');
    // An empty text counts as no list, so nobody is current although id 7 is still stored.
    await sessionStore.setText(PrefKeys.all_users, '');
    expect(await current()).toBeUndefined();
  });

  // The person also has a name, a password and rights. Comparing the complete text shows that none
  // of them gets into the record, and it fixes the member order and the ids as bare digits.
  it('makes the request record from the current person only', async () => {
    await storeList([aPerson({ SchoolUniqueId: 3, DeviceRegistrationId: 41, DBYear: '2026' })], 5);
    const info = new LoginInfo();
    await info.getSharedPref();
    expect(info.objLoginInfoAU().getJson()).toBe(
      `{"PersonId":5,"Token":"${TOKEN}","DBYear":"2026","AccessToken":"${TOKEN}","SchoolUniqueId":3,"DeviceRegistrationId":41}`,
    );
  });

  // Needs a store without a list. Theme 2 follows the system and does not count as dark, and
  // asking for the request record throws instead of giving an empty one.
  it('reads id, school and theme without a stored list, and has no current person', async () => {
    await sessionStore.setWhole(PrefKeys.id, 5);
    await sessionStore.setWhole(PrefKeys.schoolUniqueId, 3);
    await sessionStore.setWhole(PrefKeys.ThemeMode, 2);
    const info = new LoginInfo();
    await info.getSharedPref();
    expect([info.personId, info.schoolUniqueId, info.themeMode, info.isDark]).toEqual([5n, 3n, 2, false]);
    expect(info.currentUser).toBeUndefined();
    expect(() => info.objLoginInfoAU()).toThrow();
  });

  // Two routes to the same result: the empty text gives no list at all, while the empty list
  // decodes to no persons and so has no last entry to fall back on.
  it.each([
    { name: 'an empty text', text: '' },
    { name: 'an empty list', text: '{"lstUserDetailAPI": []}' },
  ])('has no current person for $name', async ({ text }) => {
    await sessionStore.setText(PrefKeys.all_users, text);
    const info = new LoginInfo();
    await info.getSharedPref();
    expect(info.currentUser).toBeUndefined();
  });

  // Each text fails at a different stage: parsing, where the repaired and the stored text both
  // fail; the check that the member is an array; and the building of a person, where an id in
  // quotes is refused.
  it.each([
    { name: 'text that never decodes', text: '{"lstUserDetailAPI": [' },
    { name: 'a list member that is not a list', text: '{"lstUserDetailAPI": {}}' },
    { name: 'an invalid person', text: '{"lstUserDetailAPI": [{"PersonId":"5"}]}' },
  ])('fails for $name and leaves the store unchanged', async ({ text }) => {
    await sessionStore.setText(PrefKeys.all_users, text);
    await expect(new LoginInfo().getSharedPref()).rejects.toBeInstanceOf(JsonParseError);
    expect(await sessionStore.getText(PrefKeys.all_users)).toBe(text);
  });
});

describe('stored person list text', () => {
  // Only `StudentHome` is given, yet the rights begin with `Login` as false, so rights not given
  // are written too. The last check shows the other list form, where the same rights are a string
  // with escaped quotes.
  it('writes the head, persons without spaces and nested rights', () => {
    expect(storedListText([])).toBe('{"lstUserDetailAPI": []}');
    const text = storedListText([aPerson(), aPerson({ PersonId: 7 })]);
    expect(text.startsWith('{"lstUserDetailAPI": [{"PersonId":5,')).toBe(true);
    expect(text).toContain('"objMenuAPI":{"Login":false,');
    expect(text).toContain('}},{"PersonId":7,');
    expect(getUserDetailAPIListJson([aPerson()])).toContain('"objMenuAPI":"{\\"Login\\":false,');
  });

  // The writer puts no space after a colon, so the first repair passes over the empty name. The
  // second turns `"",` into `\"",`, which leaves a backslash outside a string and makes the text
  // undecodable. The reader must then return the stored text, not the repaired one.
  it('falls back to the text as stored when the repairs break it (an empty last name)', () => {
    const list = [aPerson({ LastName: '' }), aPerson({ PersonId: 7 })];
    const text = storedListText(list);
    expect(() => parseJsonText(repairListText(text))).toThrow();
    const read = readStoredList(text)!;
    expect(read.text).toBe(text);
    expect(read.persons).toEqual(list);
  });

  // The repairs run in order, each on the result of the one before. In the second case `: "",`
  // first becomes `: "\",` and the third repair turns that back. In the last, the second repair
  // adds a third backslash and the fourth takes it away. Changing the order changes these results.
  it.each([
    { name: 'colon space quote quote', from: '{"a": ""}', to: '{"a": "\\"}' },
    { name: 'colon space quote quote, undone by the third repair', from: '{"a": "", "b":1}', to: '{"a": "", "b":1}' },
    { name: 'quote quote comma', from: '["",1]', to: '[\\"",1]' },
    { name: 'quote backslash quote comma', from: '["\\",1]', to: '["",1]' },
    { name: 'quote quote comma after a backslash, undone by the fourth repair', from: 'x\\\\"",', to: 'x\\\\"",' },
  ])('repairs $name', ({ from, to }) => expect(repairListText(from)).toBe(to));
});

describe('list lookups', () => {
  const list = [aPerson({ PersonId: 0, DesignationName: null }), aPerson({ PersonId: 5 }), aPerson({ PersonId: 8, DesignationName: 'Teacher' })];

  // An unknown id gives position 0 and student, though the entry at position 0 is itself not typed
  // as a student. The two lookups therefore need not describe the same person.
  it.each([
    { name: 'a student', id: 5n, student: true, position: 1 },
    { name: 'a staff member', id: 8n, student: false, position: 2 },
    { name: 'a person without designation', id: 0n, student: false, position: 0 },
    { name: 'an unknown id', id: 9n, student: true, position: 0 },
  ])('types and finds $name', ({ id, student, position }) => {
    expect(getCurrentUserType(list, id)).toBe(student);
    expect(getCurrentUser(list, id)).toBe(position);
  });

  // Position 0 does not prove that a person exists, so a caller has to allow for an empty list
  // before indexing with it.
  it('finds position 0 in an empty list', () => expect(getCurrentUser([], 5n)).toBe(0));

  it.each([
    { name: 'only the public-site entry', list: [aPerson({ PersonId: 0 })], signedIn: false },
    { name: 'one person without a public-site entry', list: [aPerson()], signedIn: true },
    { name: 'the entry and a person', list: [aPerson({ PersonId: 0 }), aPerson()], signedIn: true },
    { name: 'nobody', list: [], signedIn: false },
  ])('counts $name as signed in: $signedIn', ({ list: l, signedIn }) => expect(hasSignedInPerson(l)).toBe(signedIn));
});

describe('StringHelper.getUserDetailAPIJson', () => {
  // Ids are written in quotes, so an absent one becomes the text "null"; the school is a bare
  // number and becomes a real null. A quote inside a token is escaped.
  it('writes ids as strings, the school as a number and absent values as null', () => {
    expect(StringHelper.getUserDetailAPIJson([{ PersonId: 0n, SchoolUniqueId: 3n }, { Token: 'a"b', DBYear: '2026', DeviceRegistrationId: 41n }])).toBe(
      '[{"PersonId":"0","Token":"null","DBYear":"null","SchoolUniqueId":3,"DeviceRegistrationId":"null"},' +
        '{"PersonId":"null","Token":"a\\"b","DBYear":"2026","SchoolUniqueId":null,"DeviceRegistrationId":"41"}]',
    );
    expect(StringHelper.getUserDetailAPIJson([])).toBe('[]');
  });
});

describe('LoginHelper', () => {
  it('takes the device registration id from the current stored person and stores it', async () => {
    await storeList([aPerson({ PersonId: 7, DeviceRegistrationId: 9 }), aPerson({ DeviceRegistrationId: 41 })], 5);
    // Kept to look into the preference store itself, since a read through `sessionStore` could be
    // answered from the cache.
    const prefs = preferences.get();
    const helper = new LoginHelper();
    await helper.getSharedPref();
    expect(helper.deviceRegistrationId).toBe(41n);
    // Lets promise steps already queued run before the device value is checked.
    await Promise.resolve();
    expect(await prefs.get(PrefKeys.DeviceRegistrationId)).toBe('41');
  });

  // The stored 3 wins over the 41 in the person's own record.
  it('keeps a stored device registration id', async () => {
    await storeList([aPerson({ DeviceRegistrationId: 41 })], 5);
    await sessionStore.setWhole(PrefKeys.DeviceRegistrationId, 3);
    const helper = new LoginHelper();
    await helper.getSharedPref();
    expect(helper.deviceRegistrationId).toBe(3n);
  });

  it('reads the credential keys into the legacy record', async () => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    // Values are put straight into the fakes, past the cache. This works only before the first
    // read of a key; after it the cached answer would be returned.
    p.values.set('id', '5');
    p.values.set('username', 'asha');
    p.values.set('StaffSchoolUniqueId', '3');
    p.values.set('DBYear', '2026');
    p.values.set('DeviceRegistrationId', '41');
    s.values.set('password', PASSWORD);
    const helper = new LoginHelper();
    await helper.getSharedPref();
    expect(helper.objLoginDataAU()).toEqual({ UserName: 'asha', Password: PASSWORD, PersonId: 5n, SchoolUniqueId: 3n, DeviceRegistrationId: 41n, DBYear: '2026' });
    // With no list stored, `LoginHelper` holds an empty text, where `LoginInfo` leaves its own
    // undefined.
    expect([helper.allUsersText, helper.themeMode]).toEqual(['', 0]);
  });

  // Both stores are still empty after the refusals, so the setters reject before writing anything.
  // The same helper accepts a setter once it has read the session.
  it('refuses the setters before getSharedPref and stores nothing', async () => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    const helper = new LoginHelper();
    await expect(helper.setCurrentPersonId(5n)).rejects.toThrow();
    await expect(helper.setCurrentPersonPassword(PASSWORD)).rejects.toThrow();
    expect([p.values.size, s.values.size]).toEqual([0, 0]);
    await helper.getSharedPref();
    expect(await helper.setCurrentPersonUsername('asha')).toBe(true);
    expect(p.values.get('username')).toBe('asha');
  });
});

describe('storage split', () => {
  it('keeps the password, both lists and the push token only in protected storage', async () => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    const out = logger.fake();
    await storeList([aPerson()], 5);
    await SPHelper.setAllUserLoginTimeData([aPerson()]);
    const helper = new LoginHelper();
    await helper.getSharedPref();
    await helper.setCurrentPersonPassword(PASSWORD);
    await sessionStore.setText(PrefKeys.FCMToken, TOKEN);
    await new LoginInfo().getSharedPref();

    // Both key lists are compared in full, so a secret copied to the preference store fails here
    // even if its value were harmless.
    expect([...s.values.keys()].sort()).toEqual(['FCMToken', 'all_users', 'all_users_login_data', 'password']);
    expect([...p.values.keys()]).toEqual(['id']);
    const plain = [...p.values.values(), ...out.lines].join('\n');
    expect(plain).not.toContain('SECRET');
  });

  // The first read finds nothing in protected storage, takes the old value, writes it there and
  // then removes the plain copy. Writing before removing keeps the value if the write fails.
  it('moves a secret an older version left in the preference store', async () => {
    const p = preferences.fake();
    const s = protectedStorage.fake();
    p.values.set('password', PASSWORD);
    expect(await sessionStore.getText(PrefKeys.password)).toBe(PASSWORD);
    expect(s.values.get('password')).toBe(PASSWORD);
    expect(p.values.has('password')).toBe(false);
  });

  it('shows a write to readers at once, before the device has it', async () => {
    // Never settles, so no write ever lands. The calls below are therefore not awaited, as waiting
    // for one would hang the test.
    const pending: Promise<void> = new Promise(() => undefined);
    const stored = new Map<string, string>();
    const slow: PreferenceStore = { get: async (k) => stored.get(k), set: () => pending, remove: () => pending };
    preferences.use(slow);
    void sessionStore.setWhole(PrefKeys.id, 7);
    // The device map is empty, so 7n can come only from the cache.
    expect(await sessionStore.getWhole(PrefKeys.id)).toBe(7n);
    void sessionStore.remove(PrefKeys.id);
    expect(await sessionStore.getWhole(PrefKeys.id)).toBeUndefined();
  });

  it('lets a write that lands during a device read win', async () => {
    let release: (v: string | undefined) => void = () => undefined;
    const slow: PreferenceStore = {
      get: () => new Promise((r) => (release = r)),
      set: async () => undefined,
      remove: async () => undefined,
    };
    preferences.use(slow);
    // The device read begins within this call, which sets `release`. The write that follows raises
    // the key's version, so the late '2025' is dropped and the loop finds '2026' in the cache.
    const read = sessionStore.getText(PrefKeys.DBYear);
    void sessionStore.setText(PrefKeys.DBYear, '2026');
    release('2025');
    expect(await read).toBe('2026');
    expect(await sessionStore.getText(PrefKeys.DBYear)).toBe('2026');
  });

  describe('between browser tabs', () => {
    it('a change another tab announces replaces this tab\'s cached copy, also during a device read', async () => {
      const s = protectedStorage.fake();
      const tabs = tabSignal.fake();
      await SPHelper.setAllUserLogin([aPerson({ AccessToken: 'old-access' })]);
      expect(await sessionStore.getText(PrefKeys.all_users)).toContain('old-access');

      // The other tab rotated the tokens: the shared device store has the new list.
      s.values.set(PrefKeys.all_users, storedListText([aPerson({ AccessToken: 'new-access' })]));
      // Drops the cached list, so the next read goes to the device. Without the signal the old
      // token would still be returned.
      tabs.fromOtherTab(PrefKeys.all_users);
      expect(await sessionStore.getText(PrefKeys.all_users)).toContain('new-access');

      let release: (v: string | undefined) => void = () => undefined;
      const deviceRead = s.service.read;
      s.service.read = () => new Promise((r) => (release = r));
      const read = sessionStore.getText(PrefKeys.password);
      // Put back before the held read is released: the announcement leaves nothing cached, so the
      // retry must reach the working device read to find 'renewed'.
      s.service.read = deviceRead;
      s.values.set(PrefKeys.password, 'renewed');
      tabs.fromOtherTab(PrefKeys.password);
      release('stale');
      expect(await read).toBe('renewed');
    });

    it('announces a write only once the device store has it, and every removal', async () => {
      const tabs = tabSignal.fake();
      const p = preferences.fake();
      // Makes the write of this one key fail; the announcement hangs on a successful write, so the
      // key must be absent from `sent`.
      p.control.failWritesTo = PrefKeys.DBYear;
      await expect(sessionStore.setText(PrefKeys.DBYear, '2026')).rejects.toThrow();
      await SPHelper.setAllUserLoginTimeData([aPerson()]);
      // Nothing was stored under this key, yet its removal is announced as well.
      await sessionStore.remove(PrefKeys.id);
      expect(tabs.sent).toEqual([PrefKeys.all_users_login_data, PrefKeys.id]);
    });
  });
});
