/*
 * Drives both homes through the navigator with faked server replies and checks what a user meets:
 * badges, sections, toasts and opened pages. `openHome` stores the persons and the current id
 * before it renders, because the home reads them in its first load. `Host` hands its state setter
 * out through `setStamp`, with which a test imitates another load of the shell. Tests that
 * register a screen or replace `matchMedia` undo that in a `finally` block, since such changes are
 * global and would reach the tests after them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { http } from '../../platform/http';
import { setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav, NavigatorHost } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { registerScreen } from '../../utils/screenRegistry';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { RoleHome } from './RoleHome';
import { DARK_PALETTE_CLASS, ThemeBuilder } from '../../theme/ThemeBuilder';
import type { HomeRole } from './roles';

// The heading prints `isForced`, so a test can tell a forced password change (`true`) from an
// optional one (`undefined`).
standInScreen('ChangePassword', (p) => <h1>{`ChangePassword forced ${String(p.isForced)}`}</h1>);

globals.SERVER_URL = 'https://school.example';
const COUNTERS = 'https://school.example/API/App/ModuleWiseUnreadCounter/v1/GetModuleStatusCounter.aspx';

setUpNavigatorTests();

/**
 * Each right becomes a menu flag, so `['StudentHome']` gives `{ StudentHome: true }`. The record
 * is built from JSON text through `fromJson`, as parsed data would be, and not as a bare literal.
 */
const aPerson = (PersonId: number, FirstName: string, rights: string[], ePasswordChange = 3) =>
  UserDetailAPI.fromJson(
    parseJsonText(JSON.stringify({ PersonId, FirstName, ePasswordChange, Token: 't', objMenuAPI: Object.fromEntries(rights.map((r) => [r, true])) })),
  );

/**
 * Each pair is a module type and its unread count: `[2, 3]` puts 3 on Homework, and `[3, 12]` puts
 * 12 on Notice Board.
 */
const counted = (list: [number, number][]) => ({
  Response: { Response: 1, Message: '' },
  lstModuleStatusCounter: list.map(([eModuleParentType, Counter]) => ({ eModuleParentType, Counter })),
});

/**
 * Does nothing until `Host` renders and puts its own setter here.
 */
let setStamp: (n: number) => void = () => undefined;
function Host({ role }: { role: HomeRole }) {
  const [stamp, set] = useState(0);
  setStamp = set;
  return <RoleHome role={role} isDark={false} sessionStamp={stamp} />;
}

async function openHome(role: HomeRole, persons: UserDetailAPI[], id: number) {
  await SPHelper.setAllUserLogin(persons);
  await sessionStore.setWhole(PrefKeys.id, id);
  render(
    <IonApp>
      <NavigatorHost root={Host} rootProps={{ role }} />
    </IonApp>,
  );
}

const STUDENT = ['StudentHome', 'StudentHomework', 'StudentQuery', 'StudentResult', 'StudentNoticeBoard'];

describe('student and staff homes', () => {
  it('shows the student sections, the badges of the counters, and opens the published results from the Result tile', async () => {
    const server = http.fake();
    server.replyJson(COUNTERS, counted([[2, 3], [3, 12]]));
    await openHome('student', [aPerson(5, 'Asha', STUDENT)], 5);
    // The button's name joins the caption with the visually hidden count. The drawn badge is
    // hidden from assistive tech, so its padded `03` is looked up as text instead.
    const homework = await screen.findByRole('button', { name: 'Homework 3 unread' });
    // The badges as drawn.
    within(homework).getByText('03');
    within(screen.getByRole('button', { name: 'Notice Board 12 unread' })).getByText('12');
    // Query has no counter in the reply, so it gets neither a badge nor a hidden count.
    expect(within(screen.getByRole('button', { name: 'Query' })).queryByText(/^\d+$/)).toBeNull();
    // A section without tiles renders nothing, so the headings also show which sections these
    // rights fill.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Daily Usage', 'Study', 'Result']);
    expect(JSON.parse(server.requests[0].bodyText)).toMatchObject({ objAppUser: { PersonId: 5 } });

    fireEvent.click(screen.getByRole('button', { name: 'Result' }));
    await screen.findByText('ResultTypeList');
  });

  it('reloads the counters when an opened screen reports a read item, and not otherwise', async () => {
    // This screen calls the `onRefresh` it is given with either value; the home reloads its
    // counters only for `true`.
    const off = registerScreen('StudentQuery', ({ onRefresh }) => (
      <>
        <button type="button" onClick={() => onRefresh?.(false)}>nothing read</button>
        <button type="button" onClick={() => onRefresh?.(true)}>read one</button>
      </>
    ));
    try {
      const server = http.fake();
      // The first load gets 3, every later one 2.
      server.replyJson(COUNTERS, counted([[2, 3]]));
      server.replyJson(COUNTERS, counted([[2, 2]]));
      await openHome('student', [aPerson(5, 'Asha', STUDENT)], 5);
      await screen.findByRole('button', { name: 'Homework 3 unread' });
      fireEvent.click(screen.getByRole('button', { name: 'Query' }));
      fireEvent.click(await screen.findByRole('button', { name: 'nothing read' }));
      // Lets pending work run, so that an unwanted reload would already be among the requests when
      // they are counted.
      await act(async () => undefined);
      // The student home's other start request (the fee reminder) is not a counter load.
      const counterLoads = () => server.requests.filter((r) => r.url === COUNTERS);
      expect(counterLoads()).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: 'read one' }));
      await waitFor(() => expect(counterLoads()).toHaveLength(2));
      // `void` keeps the callback from returning a value, so `act` stays synchronous.
      act(() => void appNav.pop());
      await screen.findByRole('button', { name: 'Homework 2 unread' });
    } finally {
      off();
    }
  });

  // The same refusal goes to both roles; `toastsRefusal` in the role's configuration decides
  // whether its message is shown.
  it.each([
    { role: 'staff', toasts: [{ message: 'Counters are resting', seconds: 8, isDark: false }] },
    { role: 'student', toasts: [] },
  ] as const)('tells a refused counter load on the $role home as the role does', async ({ role, toasts }) => {
    const shown = recordFeedback();
    http.fake().replyJson(COUNTERS, { Response: { Response: 0, Message: 'Counters are resting' } });
    await openHome(role, [aPerson(5, 'Asha', ['StaffHome', 'StaffNoticeBoard', 'StudentHomework'])], 5);
    await screen.findByText('Hello Asha');
    await waitFor(() => expect(shown.toasts).toEqual(toasts));
  });

  it('draws both staff title bars even without a tile', async () => {
    http.fake().replyJson(COUNTERS, counted([]));
    await openHome('staff', [aPerson(8, 'Mohan', ['StaffHome'])], 8);
    await screen.findByText('Hello Mohan');
    // The bars are headings of level 2, like the section titles, so a list of just two proves that
    // no section card was drawn. The two trailing spaces come from `TitleBar`, and `textContent`
    // keeps them.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['For Student  ', 'For Teacher  ']);
  });

  it('opens the password change once per loaded person, and follows a switch to another person', async () => {
    http.fake().replyJson(COUNTERS, counted([]));
    // The two values choose the prompt: 2 opens the password change unforced, 1 opens it forced.
    await openHome('student', [aPerson(5, 'Asha', STUDENT, 2), aPerson(6, 'Kiran', STUDENT, 1)], 5);
    await screen.findByRole('heading', { name: 'ChangePassword forced undefined' });
    // A redraw of the shell with the same person shows nothing again.
    act(() => setStamp(1));
    await act(async () => undefined);
    // Two pages are the home and one password change; a repeated prompt would make three.
    await waitFor(() => expect(appNav.pageCount).toBe(2));
    act(() => void appNav.pop());
    await waitFor(() => expect(appNav.pageCount).toBe(1));

    // Stored before the stamp moves, because the home reads the current id only in response to the
    // stamp.
    await sessionStore.setWhole(PrefKeys.id, 6);
    act(() => setStamp(2));
    await screen.findByText('Hello Kiran');
    await screen.findByRole('heading', { name: 'ChangePassword forced true' });
    // Kiran is both stored and loaded by now, so this stamp must start no load and no second
    // prompt.
    act(() => setStamp(3));
    await act(async () => undefined);
    expect(appNav.pageCount).toBe(2);
    expect(within(document.body).queryAllByRole('heading', { name: /ChangePassword/ })).toHaveLength(1);
  });

  // School id 2 is at position 1 of the list, so the home passes on `1`. The starting value `0`
  // would name Main Campus, which is why the matching school is put second.
  it('names the staff member\'s current school by their school id', async () => {
    http.fake().replyJson(COUNTERS, counted([]));
    const schools = [
      { SchoolUniqueId: 1, SchoolName: 'Main Campus', SchoolFullName: 'Main' },
      { SchoolUniqueId: 2, SchoolName: 'North Campus', SchoolFullName: 'North' },
    ];
    const staff = UserDetailAPI.fromJson(
      parseJsonText(JSON.stringify({ PersonId: 8, FirstName: 'Mohan', ePasswordChange: 3, SchoolUniqueId: 2, lstStaffSchoolAPI: schools, objMenuAPI: { StaffHome: true } })),
    );
    await openHome('staff', [staff], 8);
    await screen.findByText('North Campus');
  });

  it('follows the platform into the dark on the student home when the theme mode says so', async () => {
    const listeners: ((e: { matches: boolean }) => void)[] = [];
    // One shared object stands for every query, so changing `matches` later is seen by whoever
    // holds it, and the collected listeners can be called by hand.
    const media = { matches: false, addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.push(l), removeEventListener: () => undefined };
    vi.stubGlobal('matchMedia', () => media);
    try {
      http.fake().replyJson(COUNTERS, counted([]));
      // Stored before the render because the home reads the mode once, when it mounts. Mode 2 is
      // the one that follows the platform.
      await sessionStore.setWhole(PrefKeys.ThemeMode, 2);
      await SPHelper.setAllUserLogin([aPerson(5, 'Asha', STUDENT)]);
      await sessionStore.setWhole(PrefKeys.id, 5);
      // Rendered here and not through `openHome`, because the home needs `ThemeBuilder` around it
      // to pass the change on to the whole app.
      render(
        <ThemeBuilder defaultIsDark={false}>
          {() => (
            <IonApp>
              <NavigatorHost root={Host} rootProps={{ role: 'student' }} />
            </IonApp>
          )}
        </ThemeBuilder>,
      );
      const card = () => screen.getByRole('region', { name: 'Daily Usage' }).style.background;
      await screen.findByRole('region', { name: 'Daily Usage' });
      expect(card()).toBe('#fff');
      // Both the property and the event change: the first serves code that reads the query afresh,
      // the second the home's listener, which takes the value from the event.
      media.matches = true;
      act(() => listeners.forEach((l) => l({ matches: true })));
      await waitFor(() => expect(card()).toBe('#000'));
      // The card's colour shows the home's own theme; this class shows that the change reached the
      // app's theme too.
      expect(document.documentElement.classList.contains(DARK_PALETTE_CLASS)).toBe(true);
    } finally {
      vi.unstubAllGlobals();
      // The class sits on the document's root element, which outlives the rendered tree, so it has
      // to be taken off by hand.
      document.documentElement.classList.remove(DARK_PALETTE_CLASS);
    }
  });
});
