/*
 * Drives the progress dialog through a hosted navigator and checks that two things agree: the flag
 * behind `isShowing` and the dialogs on screen. Each test mounts its own root first, because
 * `show` and `hide` act on the shared `appNav`. Changes run inside `act`, so React has rendered
 * them before the next check.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { appNav } from './navigation';
import { MyProgressDialog } from './MyProgressDialog';
import { Page, hostNavigator, setUpNavigatorTests } from '../testing/navHost';

setUpNavigatorTests();

const host = () => hostNavigator('Root');

/**
 * Finds the dialog by the label that `show` passes; `queryAllByRole` gives an empty list, so a
 * hidden dialog counts as 0 instead of throwing.
 */
const progressShown = () => screen.queryAllByRole('dialog', { name: 'Please wait' }).length;

describe('MyProgressDialog', () => {
  it('opens one dialog for two loaders; the first hide closes it, the second does nothing', async () => {
    await host();
    const a = new MyProgressDialog();
    const b = new MyProgressDialog(true);
    act(() => {
      a.show();
      b.show();
    });
    expect(progressShown()).toBe(1);
    expect(b.isShowing()).toBe(true);
    act(() => a.hide());
    expect(progressShown()).toBe(0);
    // The flag belongs to the module, so `a.hide()` clears it for `b` as well.
    expect(a.isShowing() || b.isShowing()).toBe(false);
    act(() => b.hide());
    expect(appNav.dialogCount).toBe(0);
  });

  it('stays through the back key, browser back, Escape and a tap outside; once its owner hides it, the next show opens again', async () => {
    await host();
    const p = new MyProgressDialog();
    act(() => p.show());
    await act(() => appNav.back());
    await act(() => appNav.historyBack());
    const layer = screen.getByRole('dialog', { name: 'Please wait' });
    act(() => {
      fireEvent.keyDown(layer, { key: 'Escape' });
      fireEvent.pointerDown(layer);
      fireEvent.click(layer);
      fireEvent.click(document.body);
    });
    expect(p.isShowing()).toBe(true);
    expect(progressShown()).toBe(1);
    act(() => p.hide());
    expect(progressShown()).toBe(0);
    act(() => p.show());
    expect(progressShown()).toBe(1);
  });

  it('hide closes only its own dialog, never the page or a dialog above it', async () => {
    await host();
    await act(async () => {
      void appNav.push(Page, { name: 'Form' });
    });
    await waitFor(() => expect(appNav.pageCount).toBe(2));
    const p = new MyProgressDialog();
    act(() => p.show());
    act(() => void appNav.openDialog(() => <p>Question</p>, { label: 'Question' }));
    // `hide` closes by id, so the question opened later stays although it is on top.
    act(() => p.hide());
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeTruthy();
    expect(progressShown()).toBe(0);
    // Closed by something else first: a later hide must not take the page with it.
    act(() => p.show());
    // The progress dialog was opened last, so it is the last entry; its `onClose` clears the flag
    // and both later hides return early.
    act(() => appNav.closeDialog(appNav.currentDialogs()[appNav.dialogCount - 1].id));
    act(() => p.hide());
    act(() => p.hide());
    expect(appNav.pageCount).toBe(2);
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeTruthy();
  });

  it('clears its flag when a fresh stack replaces everything', async () => {
    await host();
    const p = new MyProgressDialog();
    act(() => p.show());
    await act(() => appNav.setRoot(Page, { name: 'Shell' }));
    // A flag left set here would make every later `show` return without opening anything.
    expect(p.isShowing()).toBe(false);
  });
});
