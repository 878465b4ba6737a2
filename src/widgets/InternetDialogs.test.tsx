/*
 * Drives the connection check and its dialog against fake platform services: a test sets the fake
 * network's state, runs the check or opens the dialog, then looks at the screen, the page stack
 * and the exit counter. Tests that open a dialog first mount a navigator, since the dialog is
 * shown through it. The wait before sending is tested with fake timers alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { appControl } from '../platform/appControl';
import { network } from '../platform/network';
import { appNav } from '../utils/navigation';
import { MyProgressDialog } from '../utils/MyProgressDialog';
import { ClassIndex, Internet, onlineFor, pause } from './InternetDialogs';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../testing/navHost';

// Try Again only has to reach these screens; they are tested on their own.
standInScreen('SplashScreen', () => 'SplashScreen');
standInScreen('StaffNoticeboard', () => 'StaffNoticeboard');

setUpNavigatorTests();

/**
 * Starts from a single page named Form, the base for the page counts further down.
 */
const host = () => hostNavigator('Form');

describe('onlineFor', () => {
  it.each([
    { name: 'says go on when online', online: true, fail: false, go: true, dialog: false },
    { name: 'shows the dialog and says stop when offline', online: false, fail: false, go: false, dialog: true },
    { name: 'counts a failed test as offline and shows the dialog', online: true, fail: true, go: false, dialog: true },
  ])('$name', async ({ online, fail, go, dialog }) => {
    await host();
    // `fail` makes the network test itself fail. The third case sets it along with `online: true`,
    // to show that a failed test outweighs the reported state.
    Object.assign(network.fake().control, { online, fail });
    let answer: boolean | undefined;
    // The answer is carried out through a variable, and `void` makes the callback return nothing,
    // while `act` waits for the check and the drawing that follows it.
    await act(async () => void (answer = await onlineFor({ isDark: false })));
    expect(answer).toBe(go);
    expect(screen.queryByRole('dialog', { name: 'No Internet Connection' }) !== null).toBe(dialog);
    if (dialog) {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it("hides the step's progress dialog before the dialog opens, and opens none once the page has closed", async () => {
    await host();
    network.fake().control.online = false;
    const progress = new MyProgressDialog();
    act(() => progress.show());
    // With `live` false the progress dialog must still be hidden, though no new dialog opens:
    // hiding it may not depend on the page being there.
    await act(() => onlineFor({ isDark: false, progress, live: () => false }));
    expect(progress.isShowing()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => progress.show());
    await act(() => onlineFor({ isDark: false, progress, live: () => true }));
    expect(progress.isShowing()).toBe(false);
    // Lists all the dialogs, so a progress dialog left under the new one would fail here as well.
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['No Internet Connection']);
  });
});

describe('pause', () => {
  // Each case looks one millisecond before the end and again at the end, as 499 and 500, so a
  // pause that is too short or too long fails.
  it.each([
    { name: 'waits the send pause by default', ms: undefined, before: 499, after: 500 },
    { name: 'waits the time asked for', ms: 1200, before: 1199, after: 1200 },
  ])('$name', async ({ ms, before, after }) => {
    vi.useFakeTimers();
    try {
      let done = false;
      void pause(ms).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(before);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(after - before);
      expect(done).toBe(true);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock running
      // for the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('Internet', () => {
  // One `Internet` object is asked three times while the fake changes beneath it, so an answer
  // kept from an earlier call would fail.
  it('reports online and offline, a failed test as offline', async () => {
    const f = network.fake();
    const internet = new Internet({ classIndex: ClassIndex.NoChange });
    expect(await internet.isAvailable()).toBe(true);
    f.control.online = false;
    expect(await internet.isAvailable()).toBe(false);
    Object.assign(f.control, { online: true, fail: true });
    expect(await internet.isAvailable()).toBe(false);
  });

  it('Exit asks the platform to close the app; an outside tap leaves the dialog open, the back key closes it', async () => {
    await host();
    const exits = appControl.fake().control;
    // The call is not awaited, so the test can go on to press buttons while the dialog is open.
    act(() => void new Internet({ classIndex: ClassIndex.SplashScreen }).showNoInternetDialog());
    fireEvent.click(screen.getByRole('dialog', { name: 'No Internet Connection' }));
    expect(screen.getByRole('dialog', { name: 'No Internet Connection' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(exits.exits).toBe(1));
    // Exit only asks the platform, and the fake merely counts the request, so the dialog is still
    // there for the back key to close.
    await act(() => appNav.back());
    expect(screen.queryByRole('dialog', { name: 'No Internet Connection' })).toBeNull();
  });

  // `NoChange` closes the dialog and stays on Form, one page. The other two put their screen on
  // top of Form, which makes two.
  it.each([
    { classIndex: ClassIndex.NoChange, top: 'Form', pages: 1 },
    { classIndex: ClassIndex.SplashScreen, top: 'SplashScreen', pages: 2 },
    { classIndex: ClassIndex.StaffNoticeboard, top: 'StaffNoticeboard', pages: 2 },
  ])('Try Again with $classIndex closes the dialog and leads to $top', async ({ classIndex, top, pages }) => {
    await host();
    act(() => void new Internet({ classIndex, title: 'Server Not Respond' }).showNoInternetDialogInfo());
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(appNav.pageCount).toBe(pages));
    expect(screen.queryByRole('dialog')).toBeNull();
    // `findByText` waits, as the new screen may be drawn later than the page count changes.
    if (pages > 1) await screen.findByText(top);
  });
});
