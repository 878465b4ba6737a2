// A dialog is modal for every reader (the pages beneath inert, focus in and back out), back does what a dialog's one
// button does, and an overlay Ionic draws itself is known to back, Escape and the browser's back.
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { appNav } from './navigation';
import { DialogFrame } from '../widgets/DialogFrame';
import { hostNavigator, setUpNavigatorTests } from '../testing/navHost';

setUpNavigatorTests();

/**
 * Looked up afresh on each call. The non-null assertion holds only while a navigator is mounted,
 * so call it after `hostNavigator()`.
 */
const pages = () => document.querySelector('ion-nav')!;
/**
 * Listed in document order, so with two dialogs open index 0 is expected to be the lower one and
 * index 1 the upper.
 */
const layers = () => [...document.querySelectorAll('.app-dialog-layer')];
/**
 * Waits for the navigator inside `act`, so the React updates made meanwhile are flushed before the
 * next assertion. `void` drops the awaited value.
 */
const settle = () => act(async () => void (await appNav.settled()));

/** A page with a drawer-like box that goes inert once its row opened the dialog. */
function DrawerPage() {
  const [closed, setClosed] = useState(false);
  return (
    <div>
      <button type="button">Menu</button>
      <nav inert={closed}>
        <button
          type="button"
          onClick={() => {
            // Runs in the same click that opens the dialog, so the focused row is already inert
            // when the dialog closes and cannot take focus back.
            setClosed(true);
            void appNav.openDialog((close) => <button onClick={() => close()}>No</button>, { label: 'You want to Logout?' });
          }}
        >
          Logout
        </button>
      </nav>
      <button type="button">Open</button>
    </div>
  );
}

describe('a dialog is modal for every reader', () => {
  it('the pages beneath are inert while a dialog is open, a dialog beneath another too, and none once they close', async () => {
    await hostNavigator();
    // Assigned inside the `act` callback, where `void` keeps the callback from returning a value;
    // the id is needed again to close this dialog last.
    let lower = -1;
    act(() => void (lower = appNav.showDialog((close) => <button onClick={() => close()}>Lower</button>, { label: 'Lower' }).id));
    expect(pages().inert).toBe(true);
    const upper = appNav.showDialog((close) => <button onClick={() => close()}>Upper</button>, { label: 'Upper' });
    // An empty async `act` lets pending effects and microtasks finish before the `inert`
    // attributes are read.
    await act(async () => undefined);
    expect(layers().map((l) => l.hasAttribute('inert'))).toEqual([true, false]);
    // Closing only the upper dialog must free the lower one while the pages stay inert, as one
    // dialog is still open.
    act(() => appNav.closeDialog(upper.id));
    expect(layers().map((l) => l.hasAttribute('inert'))).toEqual([false]);
    expect(pages().inert).toBe(true);
    act(() => appNav.closeDialog(lower));
    expect(layers()).toEqual([]);
    expect(pages().inert).toBe(false);
  });

  it('focus goes into the dialog and back to its opener, or to the nearest live control when the opener went inert', async () => {
    await hostNavigator();
    await act(async () => void appNav.push(DrawerPage, {}));
    await settle();
    const open = screen.getByRole('button', { name: 'Open' });
    // The dialog is opened by a direct call, not by a click, so the focused element is all that
    // marks this button as the opener.
    open.focus();
    act(() => void appNav.openDialog((close) => <button onClick={() => close()}>Close</button>, { label: 'Plain' }));
    expect(document.activeElement?.textContent).toBe('Close');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(document.activeElement).toBe(open));

    const logout = screen.getByRole('button', { name: 'Logout' });
    // `fireEvent.click` dispatches only the click and does not move focus as a real press would,
    // so the row is focused by hand first.
    logout.focus();
    await act(async () => fireEvent.click(logout));
    expect(document.activeElement?.textContent).toBe('No');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    // The row sits in the closed drawer now: the nearest control that can take focus is the menu button.
    await waitFor(() => expect(document.activeElement?.textContent).toBe('Menu'));
  });
});

describe("a dialog's back", () => {
  // Returns a component, not an element. Build it once per dialog, outside the render callback: a
  // new function on every render would be a new component type and would remount the card.
  const card = (buttons: { label: string; onPress(): void }[]) =>
    function Card() {
      return <DialogFrame isDark={false} buttons={buttons.map((b) => ({ ...b, color: 0xff2196f3, corners: { start: true, end: true } }))}>Message</DialogFrame>;
    };

  // `pressed` and `open` together tell a press from a plain close. 'Cancel' with `outsideCloses:
  // false` gives ['Cancel'] and a closed dialog; 'Edit' with no options is closed as well, but its
  // list stays empty.
  it.each([
    { name: 'presses the one button of a card that has no other way out', buttons: ['Cancel'], options: { outsideCloses: false }, pressed: ['Cancel'], open: false },
    { name: 'only closes a one-button card that a tap outside closes too', buttons: ['Edit'], options: {}, pressed: [], open: false },
    { name: 'only closes a card of two buttons', buttons: ['No', 'Yes'], options: { outsideCloses: false }, pressed: [], open: false },
    { name: 'only closes a one-button card whose rule says so', buttons: ['Ok'], options: { outsideCloses: false, backJustCloses: true }, pressed: [], open: false },
    { name: 'does nothing on a one-button card that back must not close', buttons: ['Ok'], options: { outsideCloses: false, backCloses: false }, pressed: [], open: true },
  ])('$name', async ({ buttons, options, pressed, open }) => {
    await hostNavigator();
    const presses: string[] = [];
    let id = -1;
    // `id` is still -1 when the card is built; `onPress` reads it only when pressed, after
    // `showDialog` has set it. The press closes the dialog itself, so a pressed row ends with
    // `open` false.
    const Card = card(buttons.map((label) => ({ label, onPress: () => (presses.push(label), appNav.closeDialog(id)) })));
    act(() => void (id = appNav.showDialog(() => <Card />, { label: 'Message', ...options }).id));
    await act(async () => void (await appNav.back()));
    expect(presses).toEqual(pressed);
    expect(appNav.isDialogOpen(id)).toBe(open);
  });

  it('Escape presses the one button too', async () => {
    await hostNavigator();
    // Makes two pages, so that the `pop` in the button's handler has one to remove.
    await act(async () => void appNav.push(() => <h1>Exam</h1>, {}));
    await settle();
    let id = -1;
    const presses: string[] = [];
    const Card = card([{ label: 'Cancel', onPress: () => (presses.push('Cancel'), appNav.closeDialog(id), void appNav.pop()) }]);
    act(() => void (id = appNav.showDialog(() => <Card />, { label: 'Message', outsideCloses: false }).id));
    await act(async () => void fireEvent.keyDown(document, { key: 'Escape' }));
    // The handler does not await its `pop`, so the page count is read only after the navigator has
    // settled.
    await settle();
    expect(presses).toEqual(['Cancel']);
    expect(appNav.dialogCount).toBe(0);
    expect(appNav.pageCount).toBe(1);
  });
});

describe('an overlay Ionic draws itself', () => {
  /**
   * An overlay as Ionic keeps it in the page: shown, then closing (a second dismiss does nothing) and, once its motion
   * is over, kept with `overlay-hidden`.
   */
  function ionicOverlay(backdropDismiss: boolean) {
    const el = document.createElement('ion-popover') as HTMLElement & { backdropDismiss: boolean; dismiss(): Promise<boolean> };
    const dismissed: string[] = [];
    el.backdropDismiss = backdropDismiss;
    el.dismiss = async () => {
      // A repeated dismiss is refused and not recorded, so the list never holds more than one
      // entry.
      if (dismissed.length) return false;
      dismissed.push('dismissed');
      // Puts the hidden class a microtask after the dismissal is recorded, leaving a moment in
      // which the overlay is closing but not yet marked hidden.
      await Promise.resolve();
      el.classList.add('overlay-hidden');
      return true;
    };
    // Added straight to the body, outside React's tree, so unmounting does not remove it and the
    // test has to.
    document.body.appendChild(el);
    return { el, dismissed };
  }

  it.each([
    { name: 'back closes it alone, the page stays', how: () => appNav.back(), backdropDismiss: true, dismissed: ['dismissed'] },
    { name: 'Escape passes it: the page stays', how: async () => void fireEvent.keyDown(document, { key: 'Escape' }), backdropDismiss: true, dismissed: ['dismissed'] },
    { name: 'back keeps one that may not be closed, and the page', how: () => appNav.back(), backdropDismiss: false, dismissed: [] },
  ])('$name', async ({ how, backdropDismiss, dismissed }) => {
    await hostNavigator();
    await act(async () => void appNav.push(() => <h1>Form</h1>, {}));
    await settle();
    const overlay = ionicOverlay(backdropDismiss);
    try {
      // Expected in every row, even for the overlay that may not be dismissed: back is still taken
      // there, though nothing closes.
      expect(appNav.handlesBack()).toBe(true);
      await act(async () => void (await how()));
      await settle();
      expect(overlay.dismissed).toEqual(dismissed);
      expect(appNav.pageCount).toBe(2);
      // Once it is closed, back closes the page again.
      overlay.el.classList.add('overlay-hidden');
      // The element is still in the document here, marked hidden only by its class, so this also
      // checks that a kept overlay no longer holds back. The count then goes from 2 to 1.
      await act(async () => void (await appNav.back()));
      await settle();
      expect(appNav.pageCount).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise the leftover popover would still be in the
      // document for the next row.
      overlay.el.remove();
    }
  });
});
