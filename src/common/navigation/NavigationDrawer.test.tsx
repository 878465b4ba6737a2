/*
 * Checks the drawer in two layers. The first asks shellAction directly what a menu choice leads
 * to, with no rendering; the second stores persons, mounts the shell in a navigator and watches
 * which home, rows and dialogs follow from the stored rights. Storage has to be filled before the
 * shell is opened, because the home is chosen from what is found there. Clock and app exit are
 * replaced by fakes where a test depends on time or on closing.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { appControl } from '../../platform/appControl';
import { clock } from '../../platform/clock';
import { setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { MENU_KEYS, MenuAPI, type MenuKey } from '../../ui/login/modal/MenuAPI';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { appNav, NavigatorHost } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { ToastView } from '../../utils/Toast';
import { Image_Change_Notification, sendBroadcast } from '../../utils/broadcast';
import { globals } from '../../utils/globals';
import { registerRoleHome } from '../roleHome/register';
import { registerStaffHome } from '../../staff/home/register';
import { registerStudentHome } from '../../student/home/register';
import { NavigationDrawer } from './NavigationDrawer';
import { shellAction } from '../../widgets/drawer/shellScreens';

// Sign-in reduced to a heading that prints its two arguments, so a test can check both the
// destination and what was passed to it by looking for one text.
standInScreen('LoginUi', (p) => <h1>{`LoginUi ${String(p.isYearChangeble)} ${String(p.isBackToHome)}`}</h1>);

setUpNavigatorTests();
registerRoleHome();
registerStaffHome();
registerStudentHome();

/**
 * Rights that are not listed are absent from the object, not set to false.
 */
const rightsOf = (keys: readonly MenuKey[]) => Object.fromEntries(keys.map((k) => [k, true]));
/**
 * Goes through JSON text and the app's own reader, so the tests work with a menu built the same
 * way as one parsed from a reply.
 */
const menu = (...keys: MenuKey[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(rightsOf(keys))));

/**
 * User name and password are derived from the id (7 gives u7 and p7), which lets a test tell whose
 * sign-in data was stored. `extra` is spread last and so replaces a default, such as
 * SchoolUniqueId 1.
 */
const aPerson = (PersonId: number, FirstName: string, keys: MenuKey[], extra: Record<string, unknown> = {}) =>
  UserDetailAPI.fromJson(
    parseJsonText(JSON.stringify({ PersonId, FirstName, LastName: 'Test', ePasswordChange: 3, Username: `u${PersonId}`, Password: `p${PersonId}`, SchoolUniqueId: 1, objMenuAPI: rightsOf(keys), ...extra })),
  );
/**
 * The public-site entry: id 0, no first name, and the public home as its single right.
 */
const site = () => aPerson(0, '', ['CommonHome']);

async function store(list: UserDetailAPI[], id?: number) {
  await SPHelper.setAllUserLogin(list);
  // Compared with undefined and not tested for truth, because 0 is an id the tests need to store.
  // Without an id the stored one stays untouched.
  if (id !== undefined) await sessionStore.setWhole(PrefKeys.id, id);
}

function openShell() {
  render(
    <IonApp>
      <NavigatorHost root={NavigationDrawer} rootProps={{ isDark: false }} />
    </IonApp>,
  );
}

const panel = () => {
  const nav = document.querySelector<HTMLElement>('nav[aria-label="Menu"]');
  // Fails with a clear message here, where a null panel would otherwise surface later as an
  // unrelated query error.
  if (!nav) throw new Error('no drawer panel');
  return nav;
};

describe('shell screen table', () => {
  // The expected arguments below follow from these rights: the hostel tab is granted and the
  // transport tab is not, staff may be viewed, and visitors may be added.
  const m = menu('StudentOnlinePayFee', 'StudentHostelTrans', 'IsHostelTab', 'StaffViewStaff', 'StaffAddVisitor');

  // Index and screen name are different vocabularies, and some pairs mislead:
  // StaffAttendanceRemark opens StaffFillAttendance, while StaffFillAttendance opens
  // FillAttendance. Both poll choices lead to the same PollList.
  it.each([
    { index: 'StudentFees', name: 'StudentFee', args: { isPayOnline: true, isFeeTab: false, isHostelTab: true, isTransportTab: false } },
    { index: 'StaffAttendanceRemark', name: 'StaffFillAttendance', args: {} },
    { index: 'StaffFillAttendance', name: 'FillAttendance', args: {} },
    { index: 'CommonNoticeBoard', name: 'TimeLine', args: {} },
    { index: 'StaffMyPoll', name: 'PollList', args: {} },
    { index: 'StudentMyPoll', name: 'PollList', args: {} },
    { index: 'StudentResult', name: 'StudentResult', args: {} },
    { index: 'StaffBirthDay', name: 'StaffBirthDay', args: { isStudentTab: false, isStaffTab: true } },
    { index: 'StaffViewVisitor', name: 'StaffVisitor', args: { StaffAddVisitor: true } },
    { index: 'StaffDashboard', name: 'StaffDashboard', args: { objMenuAPI: m } },
    { index: 'StaffMyAttendance', name: 'MyAttendance', args: { isFromNotification: false } },
    { index: 'StudentYoutubeLink', name: 'YouTubeChannels', args: { isFromNotification: false, popOnBack: false } },
  ] as const)('$index opens $name with its arguments and no refresh callback', ({ index, name, args }) => {
    // toEqual rejects an added function but ignores a property that is undefined.
    expect(shellAction(index, 'StudentHome', m)).toEqual({ kind: 'open', target: { name, args } });
  });

  // The homes differ when chosen while already shown: the public one does nothing, the staff one
  // still yields 'home'. The indexes spread in at the end have no action, whatever rights the menu
  // holds here.
  it.each([
    { name: 'the public home while it is shown', index: 'CommonHome', shown: 'CommonHome', kind: 'none' },
    { name: 'the staff home while it is shown', index: 'StaffHome', shown: 'StaffHome', kind: 'home' },
    { name: 'the student home from the staff home', index: 'StudentHome', shown: 'StaffHome', kind: 'home' },
    { name: 'logout', index: 'Logout', shown: 'StudentHome', kind: 'logout' },
    ...(['CommonAllSchool', 'CommonCustomMenu', 'CommonDocument', 'CommonTestimonial', 'StaffChangePassword', 'StaffCheckHomework', 'StaffSendQuery', 'StudentChangePassword', 'StudentCompExamGroup'] as const).map(
      (index) => ({ name: index, index, shown: 'StudentHome', kind: 'none' }) as const,
    ),
  ] as const)('acts on $name: $kind', ({ index, shown, kind }) => expect(shellAction(index, shown, m).kind).toBe(kind));

  it('opens the voluntary password change and the own profiles through their modules', () => {
    // These targets carry a `page` in place of the `name` and `args` pair, so code that opens a
    // target has to tell the two shapes apart.
    expect(shellAction('ChangePassword', 'StudentHome', m)).toEqual({ kind: 'open', target: { page: 'ChangePassword' } });
    expect(shellAction('StaffProfile', 'StaffHome', m)).toEqual({ kind: 'open', target: { page: 'StaffProfile' } });
  });

  it('has a row for every index a drawer row can report', async () => {
    const { setDrawerListArray } = await import('../../widgets/drawer/drawerList');
    // With all rights granted, the list holds the rows those rights can bring. A new row whose
    // index has no action would show up in `silent` and fail the test.
    const every = MenuAPI.fromJson(parseJsonText(JSON.stringify(rightsOf(MENU_KEYS))));
    const silent = setDrawerListArray(every, true).filter((i) => shellAction(i.index, 'CommonHome', every).kind === 'none');
    // The public home row while the public home is shown is the one choice that does nothing.
    expect(silent.map((i) => i.index)).toEqual(['CommonHome']);
  });
});

describe('navigation shell', () => {
  // Both cases grant two home rights, so the result depends on the order of preference: staff,
  // then student, then public.
  it.each([
    { name: 'staff before student', keys: ['StaffHome', 'StudentHome', 'StaffNoticeBoard'], greeting: 'Hello Ravi', selected: 'Staff Home' },
    { name: 'student before the public home', keys: ['StudentHome', 'CommonHome', 'StudentNoticeBoard'], greeting: 'Hello Ravi', selected: 'Home' },
  ] satisfies { name: string; keys: MenuKey[]; greeting: string; selected: string }[])('chooses the home by the rights: $name', async ({ keys, greeting, selected }) => {
    await store([site(), aPerson(7, 'Ravi', keys)], 7);
    openShell();
    await screen.findByText(greeting);
    // `hidden: true` also counts buttons outside the accessibility tree, so the check does not
    // depend on the drawer being open. Comparing the full list proves that one row alone is marked
    // current.
    const current = within(panel()).getAllByRole('button', { hidden: true }).filter((b) => b.getAttribute('aria-current') === 'page');
    expect(current.map((b) => b.textContent)).toEqual([selected]);
  });

  it('lets the entry at position 0 decide for the stored id 0 and for an unknown id', async () => {
    for (const id of [0, 99]) {
      await store([aPerson(5, 'First', ['StudentHome']), aPerson(7, 'Second', ['StaffHome'])], id);
      openShell();
      await screen.findByText('Hello First');
      // Both ids run inside one test, so the navigator and the page are emptied by hand. A
      // greeting left over from the first pass would let the second succeed too early or make
      // findByText fail on two matches.
      act(() => appNav.reset());
      document.body.innerHTML = '';
    }
  });

  it('shows the public home when only the public-site entry is stored', async () => {
    await store([site()], 0);
    openShell();
    await screen.findByRole('heading', { name: 'Home' });
  });

  // Three ways to end up without a home: storage never written, an empty list with id 7, and a
  // person 7 who has no menu at all.
  it.each([
    { name: 'nothing stored', list: undefined },
    { name: 'an empty list', list: [] },
    { name: 'a current person without rights and no public site', list: [UserDetailAPI.fromJson(parseJsonText('{"PersonId":7}'))] },
  ])('opens sign-in in place of an endless loading view for $name', async ({ list }) => {
    if (list) await store(list, 7);
    openShell();
    await screen.findByRole('heading', { name: 'LoginUi true false' });
  });

  it('warns at the first back press and closes at a second one within 2 seconds, 2 seconds included', async () => {
    const time = clock.fake();
    const app = appControl.fake();
    await store([aPerson(7, 'Ravi', ['StudentHome'])], 7);
    openShell();
    await screen.findByText('Hello Ravi');
    const press = async () => act(() => appNav.back());

    await press();
    expect(ToastView.currentText()).toBe('Back Again to exit');
    // 2500 ms is past the window, so the next press counts as a first one again. The toast is
    // dismissed because the second warning has the same text and could not be told from the old
    // one.
    time.advance(2500);
    ToastView.dismiss();
    await press();
    expect(ToastView.currentText()).toBe('Back Again to exit');
    expect(app.control.exits).toBe(0);
    // Measured from the second warning, not the first press: exactly 2000 ms later still counts,
    // and the app closes once.
    time.advance(2000);
    await press();
    expect(app.control.exits).toBe(1);
  });

  it('switches to another stored person: stores them, shows their home, and lists the others', async () => {
    await store(
      [
        aPerson(5, 'Anu', ['StudentHome', 'StudentNoticeBoard']),
        aPerson(7, 'Ravi', ['StudentHome', 'StudentNoticeBoard']),
        // Both noticeboard rights: the shell's rule alone picks the home.
        aPerson(9, 'Mala', ['StudentHome', 'StaffNoticeBoard', 'StudentNoticeBoard'], { SchoolUniqueId: 3 }),
      ],
      7,
    );
    openShell();
    await screen.findByText('Hello Ravi');
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await within(panel()).findByRole('button', { name: 'Ravi Test, switch person' }));
    const persons = within(panel()).getByRole('list', { name: 'Signed-in persons' });
    // Ravi, the current person, is left out; the others keep their stored order.
    expect(within(persons).getAllByRole('button').map((b) => b.textContent)).toEqual(['Anu Test', 'Mala Test']);

    fireEvent.click(within(persons).getByRole('button', { name: 'Mala Test' }));
    await screen.findByText('Hello Mala');
    // Whole numbers are read back as bigint, hence 9n: toBe(9) would fail. The school id 3n below
    // comes from Mala's `extra`, not from the default 1.
    expect(await sessionStore.getWhole(PrefKeys.id)).toBe(9n);
    expect(await sessionStore.getText(PrefKeys.username)).toBe('u9');
    expect(await sessionStore.getText(PrefKeys.password)).toBe('p9');
    expect(await sessionStore.getWhole(PrefKeys.StaffSchoolUniqueId)).toBe(3n);
    // Mala's rows, with her student home selected.
    await waitFor(() => expect(panel().textContent).toContain('Attendance Remark'));
    const selected = within(panel()).getAllByRole('button', { hidden: true }).filter((b) => b.getAttribute('aria-current') === 'page');
    expect(selected.map((b) => b.textContent)).toEqual(['Home']);
  });

  it('fetches the header photo again after a photo change, and only then', async () => {
    globals.SERVER_SCHEME = 'https';
    const time = clock.fake();
    // Built from local date parts, so the expected hour is the same in any time zone. The photo's
    // query is hour, minute and second without leading zeros: 9:05:07 becomes 9-5-7.
    time.control.time = new Date(2026, 0, 1, 9, 5, 7).getTime();
    await store([aPerson(7, 'Ravi', ['StudentHome'], { PerosnImagePathThumb: 'demo.example/p/7.jpg' })], 7);
    openShell();
    await screen.findByText('Hello Ravi');
    const photo = () => panel().querySelector('img[data-photo]')?.getAttribute('data-photo');
    expect(photo()).toBe('https://demo.example/p/7.jpg?q=9-5-7');
    time.control.time = new Date(2026, 0, 1, 10, 0, 1).getTime();
    sendBroadcast('Some_Other_Notification');
    // Lets pending updates run before the address is compared; otherwise an unwanted reload could
    // come after the check and go unnoticed.
    await act(async () => undefined);
    expect(photo()).toBe('https://demo.example/p/7.jpg?q=9-5-7');
    sendBroadcast(Image_Change_Notification);
    await waitFor(() => expect(photo()).toBe('https://demo.example/p/7.jpg?q=10-0-1'));
    globals.SERVER_SCHEME = '';
  });
});
