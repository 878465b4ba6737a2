/*
 * Tests the share picker as drawn inside a real navigator, and `getSelectData` on its own. The
 * picker tests store persons and a current id in faked storage, render the picker as the root page
 * and then read the screen, the session store or the page stack. Storage has to be filled before
 * rendering, because the picker loads once when it mounts. Forms are replaced by small registered
 * screens, which each test takes off again so that the next one finds the registry as it was.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { network } from '../platform/network';
import { preferences } from '../platform/preferences';
import { statusBar } from '../platform/statusBar';
import { protectedStorage } from '../platform/protectedStorage';
import type { SharedMediaFile } from '../platform/shareIntake';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { MenuAPI } from '../ui/login/modal/MenuAPI';
import type { UserDetailAPI, UserDetailAPIMembers } from '../ui/login/modal/UserDetailAPI';
import { ColorHelper, css } from '../utils/ColorHelper';
import { appNav, NavigatorHost } from '../utils/navigation';
import { registerScreen, type ScreenArgs } from '../utils/screenRegistry';
import { SPHelper } from '../utils/SPHelper';
import { parseJsonText } from '../utils/strictJson';
import { getSelectData } from './receiveFiles';
import ViewReceiveFiles, { NO_PERSONS, NO_TARGETS } from './ViewReceiveFiles';

const ALL_RIGHTS = ['StudentQuery', 'StudentHomework', 'StaffAddHomework', 'StaffAssignment', 'StaffManageNotice', 'StaffSendNotification', 'StaffRemark', 'StaffSendQuery'];
/**
 * Goes through `MenuAPI.fromJson`, so the rights have the form the app reads: `['StudentQuery']`
 * becomes `{"StudentQuery":true}`, and an empty list becomes `{}`.
 */
const rights = (names: readonly string[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(names.map((n) => [n, true])))));

/**
 * `over` is spread last, so a case's fields win, even an explicit `undefined`: that is how
 * `publicEntry` loses the default designation `Student`.
 */
const aPerson = (over: UserDetailAPIMembers): UserDetailAPIMembers => ({
  FirstName: 'A', LastName: 'B', DesignationName: 'Student', Username: 'u', Password: 'p', SchoolUniqueId: 1n, objMenuAPI: rights(ALL_RIGHTS), ...over,
});
const publicEntry = aPerson({ PersonId: 0n, FirstName: 'Public', DesignationName: undefined });
const kiran = aPerson({ PersonId: 102n, FirstName: 'Kiran', LastName: 'Das', Username: 'family', Password: 'family-pw' });
/**
 * Differs from `kiran` in kind, login and school id, so a session value left over from the other
 * person shows up in the checks.
 */
const mohan = aPerson({ PersonId: 201n, FirstName: 'Mohan', LastName: 'Iyer', DesignationName: 'Teacher', Username: 'mohan', Password: 'mohan-pw', SchoolUniqueId: 2n });

const files: SharedMediaFile[] = [{ path: '/shared/report card.pdf', type: 'file' }];

// Without animations a page change does not have to wait for a transition.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

// The fakes are put in place before each test, ahead of any write to the session.
beforeEach(() => {
  preferences.fake();
  protectedStorage.fake();
});

// The page stack lives outside the React tree, so unmounting alone would leave the opened pages
// for the next test.
afterEach(() => {
  cleanup();
  appNav.reset();
});

/**
 * The order of `persons` is the stored order, which the chooser's index values follow. `current`
 * becomes the session's `id` and need not belong to any of them.
 */
async function openPicker(persons: UserDetailAPIMembers[], current?: bigint) {
  await SPHelper.setAllUserLogin(persons);
  if (current !== undefined) await sessionStore.setWhole('id', current);
  render(
    <IonApp>
      <NavigatorHost root={ViewReceiveFiles} rootProps={{ files }} />
    </IonApp>,
  );
}

const chooser = () => screen.findByRole<HTMLSelectElement>('combobox', { name: 'User' });
/**
 * Takes every button on the screen in document order and does not wait, so call it only after
 * something drawn with the rows has been found.
 */
const rowLabels = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('ViewReceiveFiles', () => {
  it('offers the signed-in persons in stored order with the current one shown', async () => {
    await openPicker([publicEntry, kiran, mohan], 201n);
    const select = await chooser();
    expect([...select.options].map((o) => o.textContent)).toEqual(['Kiran Das', 'Mohan Iyer']);
    // The value is an index into the offered persons: the public entry is left out, so Kiran is 0
    // and Mohan is 1.
    expect(select.value).toBe('1');
    expect(rowLabels()).toEqual(['Add Homework', 'Add Material', 'Add Notice', 'Send Notification', 'Student Remark', 'Add Query']);
  });

  // Id 999 matches nobody, so the choice falls to index 0, which is Mohan here because he is
  // stored ahead of Kiran.
  it('makes the shown first person current when the stored current person is not in the list', async () => {
    await openPicker([publicEntry, mohan, kiran], 999n);
    expect((await chooser()).value).toBe('0');
    // Polled, because the chooser can be on screen before the session has been written.
    await waitFor(async () => expect(await sessionStore.getText('id')).toBe('201'));
    expect(await sessionStore.getText('username')).toBe('mohan');
    expect(await sessionStore.getText('StaffSchoolUniqueId')).toBe('2');
  });

  it('picking a person of the other kind replaces the rows and makes that person current', async () => {
    await openPicker([kiran, mohan], 102n);
    await screen.findByRole('button', { name: 'Add Query' });
    expect(rowLabels()).toEqual(['Add Query', 'Reply Homework']);
    // Value `1` is Mohan's index. The staff rows are awaited next, as they show that the change
    // has been drawn.
    fireEvent.change(await chooser(), { target: { value: '1' } });
    await screen.findByRole('button', { name: 'Add Homework' });
    expect(await sessionStore.getText('id')).toBe('201');
    expect(await sessionStore.getText('username')).toBe('mohan');
    expect(await sessionStore.getText('password')).toBe('mohan-pw');
    expect(await sessionStore.getText('StaffSchoolUniqueId')).toBe('2');
  });

  it('opens the chosen form over the picker with the shared files', async () => {
    let received: ScreenArgs['AddHomework'] | undefined;
    const off = registerScreen('AddHomework', (args) => {
      received = args;
      return <h1>Homework form</h1>;
    });
    try {
      await openPicker([mohan], 201n);
      fireEvent.click(await screen.findByRole('button', { name: 'Add Homework' }));
      await screen.findByRole('heading', { name: 'Homework form' });
      expect(received).toEqual({ HomeworkId: 0n, isEdit: false, isShared: true, sharedFiles: files });
      // Two pages: the form was pushed over the picker and did not replace it.
      expect(appNav.pageCount).toBe(2);
    } finally {
      off();
    }
  });

  // `back` is what leaving the form must show: the shell for the add forms, but the picker itself
  // for `StudentHomework`.
  it.each([
    { person: mohan, label: 'Add Homework', screen: 'AddHomework', back: 'Shell' },
    { person: mohan, label: 'Add Material', screen: 'AddMaterial', back: 'Shell' },
    { person: mohan, label: 'Add Notice', screen: 'AddStudentNotice', back: 'Shell' },
    { person: mohan, label: 'Send Notification', screen: 'AddStudentNotification', back: 'Shell' },
    { person: mohan, label: 'Student Remark', screen: 'AddStudentRemark', back: 'Shell' },
    { person: mohan, label: 'Add Query', screen: 'AddStaffQuery', back: 'Shell' },
    { person: kiran, label: 'Add Query', screen: 'AddStudentQuery', back: 'Shell' },
    { person: kiran, label: 'Reply Homework', screen: 'StudentHomework', back: 'Picker' },
  ] as const)('back from $screen, as the picker opened it, shows the $back', async ({ person, label, screen: name, back }) => {
    // The shell is registered for every row, so a form that wrongly opened it on the way back
    // would show up in the page count.
    const offs = [registerScreen(name, () => <h1>Form</h1>), registerScreen('NavigationDrawer', () => <h1>Shell</h1>)];
    try {
      await openPicker([person], person.PersonId);
      fireEvent.click(await screen.findByRole('button', { name: label }));
      await screen.findByRole('heading', { name: 'Form' });
      await appNav.back();
      if (back === 'Shell') await screen.findByRole('heading', { name: 'Shell' });
      // `hidden: true` also finds headings in pages kept hidden from assistive technology, so
      // `null` means that the form has left the document and is not merely covered.
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Form', hidden: true })).toBeNull());
      // The form is gone; the picker stays beneath the shell (its back leaves the app).
      expect(appNav.pageCount).toBe(back === 'Shell' ? 2 : 1);
    } finally {
      offs.forEach((off) => off());
    }
  });

  it('opens the placeholder of a form not built yet, named after it', async () => {
    await openPicker([kiran], 102n);
    fireEvent.click(await screen.findByRole('button', { name: 'Reply Homework' }));
    await screen.findByText('StudentHomework');
  });

  // The two dead ends differ in the chooser: with nobody to offer there is none, while a person
  // without forms keeps it so that someone else can be picked.
  it.each([
    { name: 'nobody to offer', persons: [publicEntry], current: 0n, message: NO_PERSONS, chooser: false },
    { name: 'a person no form is open to (the clerk)', persons: [publicEntry, aPerson({ PersonId: 301n, FirstName: 'Office', DesignationName: 'Clerk', objMenuAPI: rights([]) })], current: 301n, message: NO_TARGETS, chooser: true },
  ])('with $name shows a message and a way on to the app', async ({ persons, current, message, chooser: shown }) => {
    await openPicker(persons, current);
    await screen.findByText(message);
    expect(screen.getByRole('button', { name: 'Open App' })).toBeTruthy();
    // `queryByRole` does not wait; the message awaited above shows that loading is over.
    expect(screen.queryByRole('combobox', { name: 'User' }) !== null).toBe(shown);
  });

  it('offline, shows the no-internet dialog and loads nobody', async () => {
    // Set before rendering, since the picker checks the connection while it loads.
    network.fake().control.online = false;
    await openPicker([kiran], 102n);
    await screen.findByRole('dialog', { name: 'No Internet Connection' });
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // Kiran is stored, yet no chooser appears: the load stops at the connection check, before the
    // persons are read.
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it.each([
    { mode: 1n, look: 'light icons', isDark: true },
    { mode: 2n, look: 'dark icons', isDark: false },
  ])('ThemeMode $mode draws the picker with $look on the status bar', async ({ mode, look, isDark }) => {
    const bar = statusBar.fake();
    await sessionStore.setWhole('ThemeMode', mode);
    await openPicker([kiran], 102n);
    await chooser();
    // Only the last look counts. The picker starts out light and turns dark once the theme is
    // read, so with mode 1 dark icons may come first.
    await waitFor(() => expect(bar.control.looks.at(-1)).toBe(look));
    // The background sits on the ancestor with an inline `min-height`, so this lookup depends on
    // that style staying on the same element.
    const page = (await chooser()).closest<HTMLElement>('[style*="min-height"]')!;
    expect(page.style.background).toBe(css(ColorHelper.backgroundColor(isDark)));
  });

  // The dialog gets its theme when it is built, so this fails if the picker stops waiting for the
  // theme read before checking the connection.
  it('offline in the dark theme, draws the no-internet dialog dark', async () => {
    network.fake().control.online = false;
    await sessionStore.setWhole('ThemeMode', 1n);
    await openPicker([kiran], 102n);
    const dialog = await screen.findByRole('dialog', { name: 'No Internet Connection' });
    // The card has no role or name of its own and is found by its corner radius; if that changes,
    // `card` is undefined and the check below fails.
    const card = [...dialog.querySelectorAll<HTMLElement>('div')].find((d) => d.style.borderRadius === '12px');
    expect(card?.style.background).toBe(css(ColorHelper.dialogColor(true)));
  });
});

describe('getSelectData', () => {
  const staffRows = ['Add Homework', 'Add Material', 'Add Notice', 'Send Notification', 'Student Remark', 'Add Query'];
  // Every case has the full rights of `aPerson`, so only the designation decides. The match is
  // exact: `student` counts as staff.
  it.each([
    { name: '"Student" gives the student rows', designation: 'Student', labels: ['Add Query', 'Reply Homework'] },
    { name: '"student" in lower case gives the staff rows', designation: 'student', labels: staffRows },
    { name: 'an empty designation gives the staff rows', designation: '', labels: staffRows },
    { name: 'a teacher gives the staff rows', designation: 'Teacher', labels: staffRows },
  ])('$name', ({ designation, labels }) => {
    expect(getSelectData(aPerson({ DesignationName: designation }) as UserDetailAPI).map((t) => t.label)).toEqual(labels);
  });

  // Here the rights vary: each one granted adds its own row and the order stays fixed.
  // `StaffAssignment` alone brings Add Material, while `StaffAddOnlineStudy` brings none.
  it.each([
    { name: 'a staff member without the notice and remark rights', designation: 'Teacher', granted: ['StaffAddHomework', 'StaffSendQuery'], labels: ['Add Homework', 'Add Query'] },
    { name: 'a staff member with the material right but not the video right', designation: 'Teacher', granted: ['StaffAssignment'], labels: ['Add Material'] },
    { name: 'a staff member with only the video right', designation: 'Teacher', granted: ['StaffAddOnlineStudy'], labels: [] },
    { name: 'a student without the query right', designation: 'Student', granted: ['StudentHomework'], labels: ['Reply Homework'] },
    { name: 'a person without rights', designation: 'Teacher', granted: [], labels: [] },
  ])('offers only what the rights allow: $name', ({ designation, granted, labels }) => {
    const person = aPerson({ DesignationName: designation, objMenuAPI: rights(granted) }) as UserDetailAPI;
    expect(getSelectData(person).map((t) => t.label)).toEqual(labels);
  });

  it('gives the forms their fixed arguments with the files', () => {
    // Keyed by screen name, so the comparison ignores row order but fails on a missing or
    // additional form.
    const byScreen = Object.fromEntries(getSelectData(mohan as UserDetailAPI).map((t) => [t.screen, t.argsFor(files)]));
    expect(byScreen).toEqual({
      AddHomework: { HomeworkId: 0n, isEdit: false, isShared: true, sharedFiles: files },
      AddMaterial: { isInGroup: false, MaterialId: 0n, isEdit: false, isFromNotification: true, sharedFiles: files },
      AddStudentNotice: { NoticeId: 0n, isEdit: false, isShared: true, sharedFiles: files },
      AddStudentNotification: { sharedFiles: files, isShared: true },
      AddStudentRemark: { sharedFiles: files, isShared: true },
      AddStaffQuery: { sharedFiles: files, isShared: true },
    });
  });
});
