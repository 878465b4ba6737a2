import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { appControl } from '../platform/appControl';
import { network } from '../platform/network';
import { appNav } from '../utils/navigation';
import { MyProgressDialog } from '../utils/MyProgressDialog';
import { CheckInternet, ClassIndex, Internet } from './InternetDialogs';
import { hostNavigator, setUpNavigatorTests } from '../testing/navHost';

// Try Again only has to reach these screens; they are tested on their own.
vi.mock('../ui/splash/SplashScreen', () => ({ default: () => 'SplashScreen' }));
vi.mock('../ui/Noticeboard/StaffNoticeboard', () => ({ default: () => 'StaffNoticeboard' }));

setUpNavigatorTests();

const host = () => hostNavigator('Form');

describe('CheckInternet', () => {
  it.each([
    { name: 'runs the action once when online', online: true, fail: false, ran: 1, dialog: false },
    { name: 'shows the dialog and does not submit when offline', online: false, fail: false, ran: 0, dialog: true },
    { name: 'counts a failed test as offline and shows the dialog', online: true, fail: true, ran: 0, dialog: true },
  ])('$name', async ({ online, fail, ran, dialog }) => {
    await host();
    Object.assign(network.fake().control, { online, fail });
    let runs = 0;
    await act(() => new CheckInternet({ action: () => void (runs += 1) }).checkInternet());
    expect(runs).toBe(ran);
    expect(screen.queryByRole('dialog', { name: 'No Internet Connection' }) !== null).toBe(dialog);
    if (dialog) {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('checkInternetNew hides the progress dialog before the dialog opens; checkInternet leaves it', async () => {
    await host();
    network.fake().control.online = false;
    const progress = new MyProgressDialog();
    act(() => progress.show());
    await act(() => new CheckInternet({ action: () => undefined }).checkInternet());
    expect(progress.isShowing()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => new CheckInternet({ action: () => undefined }).checkInternetNew(progress));
    expect(progress.isShowing()).toBe(false);
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['No Internet Connection']);
  });
});

describe('Internet', () => {
  it('reports online and offline, a failed test as offline', async () => {
    const f = network.fake();
    const internet = new Internet({ classIndex: ClassIndex.NoChange });
    expect(await internet.isAvailable()).toBe(true);
    f.control.online = false;
    expect(await internet.isAvailable()).toBe(false);
    Object.assign(f.control, { online: true, fail: true });
    expect(await internet.isAvailable()).toBe(false);
  });

  it('Exit asks the platform to close the app; back and outside taps leave the dialog open', async () => {
    await host();
    const exits = appControl.fake().control;
    act(() => void new Internet({ classIndex: ClassIndex.SplashScreen }).showNoInternetDialog());
    await act(() => appNav.back());
    fireEvent.click(screen.getByRole('dialog', { name: 'No Internet Connection' }));
    expect(screen.getByRole('dialog', { name: 'No Internet Connection' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(exits.exits).toBe(1));
  });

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
    if (pages > 1) await screen.findByText(top);
  });
});
