/*
 * Runs the pop-up and the fee reminder over a fake HTTP layer, with the app's own session store,
 * navigator and dialogs. `start` signs in person 101, writes the two pop-up flags and mounts the
 * navigator; each test sets its server replies first, then calls `showPopupOnce`, `studentPopups`
 * or `getFeesPopup`. The recorded requests show both what was asked and in which order.
 * `feeDialog.ready` is shared by the whole module graph, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { registerScreen } from '../../utils/screenRegistry';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { feeDialog } from '../../utils/feeDialogReady';
import { FeeReminder, studentPopups } from './feeReminder';
import { showPopupOnce } from './serverPopup';

setUpNavigatorTests();
globals.SERVER_URL = 'https://school.example';
const POPUP = 'https://school.example/API/App/Login/v1/GetPopup.aspx';
const FEES = 'https://school.example/API/App/Fee/v1/GetPopupForStudentRemainingFee.aspx';
const ok = (members: Record<string, unknown> = {}) => ({ Response: { Response: 1, Message: '' }, ...members });
/**
 * `readPopup` looks for both texts under `praPopupContent`; the title also becomes the close
 * button's label, "Annual day, close", by which the tests find it.
 */
const POPUP_REPLY = ok({ praPopupContent: { PopupTitle: 'Annual day', PopupContent: '<p>In the <b>main hall</b></p><img src="x" onerror="window.hacked=1">' } });
/**
 * Sets just the named rights to true and leaves the others out, which `MenuAPI` then reads as
 * false: the fee screen test relies on that for `isPayOnline` and `isHostelTab`.
 */
const rights = (keys: string[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(keys.map((k) => [k, true])))));

/**
 * A flag that is not given stays unwritten instead of being stored as false, so that a case can
 * test a missing flag.
 */
async function start(flags: { show?: boolean; due?: boolean }) {
  await SPHelper.setAllUserLogin([UserDetailAPI.fromJson(parseJsonText('{"PersonId": 101, "Token": "t"}'))]);
  await sessionStore.setWhole(PrefKeys.id, 101);
  if (flags.show !== undefined) await sessionStore.setFlag(PrefKeys.IsPopupShow, flags.show);
  if (flags.due !== undefined) await sessionStore.setFlag(PrefKeys.MobileAppPopup, flags.due);
  await hostNavigator();
}


// A test that ends before the 3 second re-arm would leave the flag false, and the next reminder
// would answer "not ready" without opening; fake timers left on would stall later waits.
afterEach(() => {
  feeDialog.ready = true;
  vi.useRealTimers();
});

describe('the institute pop-up', () => {
  it('shows once per start, its HTML through the app renderer, and the public home asks with an empty body', async () => {
    const server = http.fake();
    server.replyJson(POPUP, POPUP_REPLY);
    await start({ show: true, due: true });
    let result!: Awaited<ReturnType<typeof showPopupOnce>>;
    // `showPopupOnce` resolves when the dialog is open, not when it has closed, so awaiting it
    // here does not block; the `closed` promise in the result covers the rest.
    await act(async () => void (result = await showPopupOnce('public', false)));
    expect(result.kind).toBe('shown');
    await screen.findByText('main hall');
    // Event handlers of the server's markup never reach the page.
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(server.requests[0].bodyText).toBe('');
    // The turn is already used up while the dialog is still open, since the public home clears the
    // flag as it asks.
    expect(await sessionStore.getFlag(PrefKeys.MobileAppPopup)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Annual day, close' }));
    await waitFor(() => expect(appNav.dialogCount).toBe(0));

    // Another home of the same start finds the flag cleared and stops before fetching, so the
    // request count stays at 1.
    await expect(showPopupOnce('staff', false)).resolves.toEqual({ kind: 'not due' });
    expect(server.requests).toHaveLength(1);
  });

  // Both flags must be exactly true, so each case spoils one and leaves the other true.
  it.each([
    { name: 'start-up did not ask for it', show: false, due: true },
    { name: 'a missing flag counts as false', show: undefined, due: true },
    { name: 'an earlier home of this start ran it', show: true, due: false },
  ])('is not due when $name', async ({ show, due }) => {
    const server = http.fake();
    await start({ show, due });
    await expect(showPopupOnce('staff', false)).resolves.toEqual({ kind: 'not due' });
    expect(server.requests).toHaveLength(0);
  });

  it('the signed-in homes send their session; a student home that could not reach the server tries again next time', async () => {
    const server = http.fake();
    server.fail(POPUP);
    await start({ show: true, due: true });
    await expect(showPopupOnce('student', false)).resolves.toEqual({ kind: 'failed' });
    expect(JSON.parse(server.requests[0].bodyText)).toMatchObject({ objAppUser: { PersonId: 101 } });
    // Only a transport failure leaves the flag set for the student home; a refusal would give
    // "none" and clear it.
    expect(await sessionStore.getFlag(PrefKeys.MobileAppPopup)).toBe(true);
  });
});

describe('the fee reminder', () => {
  it('follows the pop-up: asked only once the pop-up has closed', async () => {
    const server = http.fake();
    server.replyJson(POPUP, POPUP_REPLY);
    server.replyJson(FEES, ok({ IsFeeRemaining: false, PopupMessage: '' }));
    await start({ show: true, due: true });
    // Not awaited here: the promise waits for the pop-up to close, which happens only with the
    // click below.
    const done = studentPopups(new FeeReminder(), false, rights(['StudentFees']));
    await screen.findByText('main hall');
    // Lets pending promises and renders run, so that a fee request sent too early would show up in
    // the next check.
    await act(async () => undefined);
    expect(server.requests.map((r) => r.url)).toEqual([POPUP]);
    fireEvent.click(screen.getByRole('button', { name: 'Annual day, close' }));
    await expect(done).resolves.toMatchObject({ fees: 'no fees' });
    expect(server.requests.map((r) => r.url)).toEqual([POPUP, FEES]);
  });

  // A refusal gives "none" and a lost connection "failed"; neither carries a `closed` promise, so
  // the fee request follows directly.
  it.each([
    { name: 'refused', popup: (s: ReturnType<typeof http.fake>) => s.replyJson(POPUP, { Response: { Response: 0, Message: '' } }) },
    { name: 'not reached', popup: (s: ReturnType<typeof http.fake>) => s.fail(POPUP) },
  ])('still comes when the pop-up was $name', async ({ popup }) => {
    const server = http.fake();
    popup(server);
    server.replyJson(FEES, ok({ IsFeeRemaining: true, PopupMessage: 'Fees are due' }));
    await start({ show: true, due: true });
    void studentPopups(new FeeReminder(), false, rights([]));
    await screen.findByText('Fees are due');
    expect(server.requests.map((r) => r.url)).toEqual([POPUP, FEES]);
  });

  // The cases follow the order of the checks in `getFeesPopup`. The fee state is fetched in each
  // of them, and the rights would allow "Fee Detail", so only the named condition keeps the dialog
  // shut.
  it.each([
    { name: 'no fees remain', remaining: false, set: {}, outcome: 'no fees' },
    { name: 'the home switched person for a notification', remaining: true, set: { openfeesPopup: true }, outcome: 'closed for this home' },
    { name: 'this load was answered already', remaining: true, set: { firstTimeFeePopup: false }, outcome: 'already answered' },
  ] as { name: string; remaining: boolean; set: Partial<FeeReminder>; outcome: string }[])('opens nothing when $name', async ({ remaining, set, outcome }) => {
    const server = http.fake();
    server.replyJson(FEES, ok({ IsFeeRemaining: remaining, PopupMessage: 'Fees are due' }));
    await start({});
    const reminder = Object.assign(new FeeReminder(), set);
    await expect(reminder.getFeesPopup(false, rights(['StudentFees']))).resolves.toBe(outcome);
    expect(appNav.dialogCount).toBe(0);
  });

  it('after a routed notification skips one request and is ready again 3 seconds later', async () => {
    const server = http.fake();
    server.replyJson(FEES, ok({ IsFeeRemaining: true, PopupMessage: 'Fees are due' }));
    await start({});
    // Only `setTimeout` is faked, and before the call that schedules the re-arm; a timer set
    // earlier would run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    feeDialog.ready = false;
    const reminder = new FeeReminder();
    await expect(reminder.getFeesPopup(false, undefined)).resolves.toBe('not ready');
    // Stops 1 ms short of the 3000 ms, then steps onto it, so a shorter or longer delay fails.
    vi.advanceTimersByTime(2999);
    expect(feeDialog.ready).toBe(false);
    vi.advanceTimersByTime(1);
    expect(feeDialog.ready).toBe(true);
    // `findByText` needs running timers for its own waiting.
    vi.useRealTimers();
    void reminder.getFeesPopup(false, undefined);
    await screen.findByText('Fees are due');
  });

  it('"Fee Detail" only with the fee right opens the fee screen with the tab rights; "Ok" and the back key close it', async () => {
    // The screen prints its parameters as JSON, so one heading checks all four values passed to
    // it.
    const off = registerScreen('StudentFee', (p) => <h1>{`StudentFee ${JSON.stringify(p)}`}</h1>);
    try {
      const server = http.fake();
      server.replyJson(FEES, ok({ IsFeeRemaining: true, PopupMessage: 'Fees are due' }));
      await start({});
      const reminder = new FeeReminder();

      // Without the right only "Ok"; the back key closes and leaves the turn open.
      void reminder.getFeesPopup(false, rights([]));
      await screen.findByText('Fees are due');
      expect(screen.queryByRole('button', { name: 'Fee Detail' })).toBeNull();
      // Back closes the dialog with no choice, and `getFeesPopup` returns before it clears
      // `firstTimeFeePopup`; the same reminder can therefore open again below.
      await act(() => appNav.back());
      await waitFor(() => expect(appNav.dialogCount).toBe(0));
      expect(reminder.firstTimeFeePopup).toBe(true);

      void reminder.getFeesPopup(false, rights(['StudentFees', 'IsSchoolTab', 'IsTransportTab']));
      fireEvent.click(await screen.findByRole('button', { name: 'Fee Detail' }));
      await screen.findByRole('heading', { name: 'StudentFee {"isPayOnline":false,"isFeeTab":true,"isHostelTab":false,"isTransportTab":true}' });
      // Cleared before the fee screen opens, so it is false even while that screen is still up.
      expect(reminder.firstTimeFeePopup).toBe(false);
      await expect(reminder.getFeesPopup(false, rights(['StudentFees']))).resolves.toBe('already answered');
    } finally {
      // The registration would otherwise outlast this test, even a failed one.
      off();
    }
  });
});
