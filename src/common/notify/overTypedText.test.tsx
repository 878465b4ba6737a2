/*
 * Sends messages through handleNotification over a hosted page stack, and checks when typed text
 * makes it ask first and what each answer leaves behind. The setup stores the persons and the
 * current id; a case then builds the stack, routes a message with a recording RouteNav and
 * compares the recorded steps with the session id or the form's page. Opening is only recorded,
 * while pages are still closed through appNav.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import type { UserDetailAPIMembers } from '../../ui/login/modal/UserDetailAPI';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { appNav } from '../../utils/navigation';
import { attachHome, resetNotificationRouter } from '../../utils/notificationRouter';
import { screenNav } from '../../utils/screenRegistry';
import { SPHelper } from '../../utils/SPHelper';
import type { RouteNav } from './openers';
import { handleNotification, MESSAGE_OVER_TYPED } from './routeMessage';
import { markTyped } from '../../utils/typedText';

setUpNavigatorTests();
standInScreen('NavigationDrawer', () => <h1>Shell</h1>);

const person = (over: UserDetailAPIMembers): UserDetailAPIMembers => ({ FirstName: 'A', DBYear: '2026-2027', Token: 't', SchoolUniqueId: 1n, DesignationName: 'Student', ...over });
/**
 * The ids are strings because readMessage takes decimal strings alone; a number or bigint would
 * leave the message unrouted. Type 1 is among the detail types, so it goes to MultiDetail without
 * a lookup.
 */
const message = (PersonId: string, ContantId = '55') => ({ PersonId, ContantType: '1', ContantId, NotificationLogId: '9', Title: 'Annual day' });

function Form() {
  return (
    <>
      <h1>Add Leave</h1>
      <input aria-label="Reason" />
    </>
  );
}

function recorder() {
  const steps: string[] = [];
  // A step reads like "MultiDetail 55"; without a ContentId the trim leaves the bare name. Nothing
  // here sets the router's lastPushed, so the route forgets its message when it ends and the next
  // test can send the same ids again.
  const nav: RouteNav = { push: (name, args) => steps.push(`${name} ${String((args as { ContentId?: bigint }).ContentId ?? '')}`.trim()), newShell: () => steps.push('shell') };
  return { steps, nav };
}

/** The person's own typing: the text goes in as their keys put it there. */
function typeReason(field: HTMLElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
  markTyped(field as HTMLInputElement);
}

/** The shell, a form over it with `typed` in its field; the form's page id. */
async function formOverShell(typed: string): Promise<number | undefined> {
  await hostNavigator();
  await act(async () => {
    void screenNav.push('NavigationDrawer', { isDark: false });
    void appNav.push(Form as never, {});
    await appNav.settled();
  });
  typeReason(await screen.findByRole('textbox', { name: 'Reason' }), typed);
  return appNav.topPageId();
}

const question = () => screen.queryByRole('dialog', { name: MESSAGE_OVER_TYPED });

beforeEach(async () => {
  preferences.fake();
  protectedStorage.fake();
  // 101 becomes current below, so a message to 102 means a switch; id 0 is never matched as an
  // addressee.
  await SPHelper.setAllUserLogin([person({ PersonId: 0n }), person({ PersonId: 101n, Username: 'asha' }), person({ PersonId: 102n, Username: 'kiran' })]);
  await sessionStore.setWhole('id', 101n);
  attachHome('student');
});

afterEach(() => resetNotificationRouter());

// One rule for both addressees: asked first; "No" leaves everything as it was, "Yes" opens the message and the form
// goes with it, never kept out of reach (nor for a person no longer current).
describe.each([
  { who: 'the current person', id: '101', opens: ['MultiDetail 55'], current: 101n },
  { who: 'another stored person', id: '102', opens: ['shell', 'MultiDetail 55'], current: 102n },
])('a message for $who over a typed form', ({ id, opens, current }) => {
  it('"No": nothing opens, nobody is switched, the form stays on top with its text', async () => {
    const form = await formOverShell('Cousin’s wedding');
    const { steps, nav } = recorder();
    // Not awaited here: the promise stays open until the question is answered, so awaiting it
    // would hang the test.
    const routed = handleNotification(message(id), nav);
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await act(() => routed);
    expect(steps).toEqual([]);
    // The switch comes after the question, so 101 stays current even when the message names 102.
    expect(await sessionStore.getWhole('id')).toBe(101n);
    expect(appNav.isTopPage(form)).toBe(true);
    expect((screen.getByRole('textbox', { name: 'Reason' }) as HTMLInputElement).value).toBe('Cousin’s wedding');
  });

  it('"Yes": the message opens and the form is closed', async () => {
    const form = await formOverShell('Cousin’s wedding');
    const { steps, nav } = recorder();
    const routed = handleNotification(message(id), nav);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await act(() => routed);
    expect(steps).toEqual(opens);
    expect(await sessionStore.getWhole('id')).toBe(current);
    // The route starts closePage without waiting for it. The recorder's newShell replaces nothing,
    // so the form goes through that closing for 102 as well.
    await act(() => appNav.settled());
    expect(appNav.isPageOpen(form)).toBe(false);
  });

  it('a form with nothing typed: no question', async () => {
    // Three spaces, though marked as typed, count as nothing typed; with no question asked, no
    // page is listed for closing and the form stays.
    const form = await formOverShell('   ');
    const { steps, nav } = recorder();
    await act(() => handleNotification(message(id), nav));
    expect(steps).toEqual(opens);
    expect(question()).toBeNull();
    expect(appNav.isPageOpen(form)).toBe(true);
  });
});

it('a second message tapped while the question is asked: one question, and its answer opens the later message alone', async () => {
  const form = await formOverShell('Fever');
  const { steps, nav } = recorder();
  const first = handleNotification(message('101', '55'), nav);
  await screen.findByRole('dialog', { name: MESSAGE_OVER_TYPED });
  // Both calls wait on one shared promise. On "Yes" the first finds the tap count past its own and
  // drops out; the second still matches and switches to 102, hence a shell before "MultiDetail
  // 60".
  const second = handleNotification(message('102', '60'), nav);
  // The second one has read the stored persons and waits for the same answer.
  await act(() => new Promise((r) => setTimeout(r, 30)));
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
  await act(() => Promise.all([first, second]));
  expect(steps).toEqual(['shell', 'MultiDetail 60']);
  expect(await sessionStore.getWhole('id')).toBe(102n);
  await act(() => appNav.settled());
  expect(appNav.isPageOpen(form)).toBe(false);
});

it('text beneath the newest shell (a sign-in page under the home) asks nothing: nothing there is in reach', async () => {
  await hostNavigator();
  await act(async () => {
    void appNav.push(Form as never, {});
    await appNav.settled();
  });
  typeReason(await screen.findByRole('textbox', { name: 'Reason' }), 'asha');
  // The shell is pushed after the typing, the reverse of formOverShell, so the form lies beneath
  // it.
  await act(async () => {
    void screenNav.push('NavigationDrawer', { isDark: false });
    await appNav.settled();
  });
  const { steps, nav } = recorder();
  await act(() => handleNotification(message('101'), nav));
  expect(steps).toEqual(['MultiDetail 55']);
  expect(question()).toBeNull();
});
