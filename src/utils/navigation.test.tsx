/*
 * Drives the shared `appNav` against a rendered navigator host and checks what stays on the stack,
 * what is drawn and how each opener's promise settles. Stack changes are queued and drawn
 * asynchronously, so a test starts them inside `act` and then waits with `settled` before it
 * looks. Back keys, browser steps and taps are made as DOM events, and lazy screens get loaders
 * that fail or hang on demand. Where the time between two taps matters, `performance.now` is
 * replaced by a clock the test moves. `appNav` outlives a single render, so dialogs and spies a
 * test leaves open have to be put away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import type { ComponentType } from 'react';

import { holdGesture } from './gesture';
import { recordFeedback } from './feedback';
import { appNav, FIRST_READS_WAIT_MS, lazyScreen, NavigatorHost, PAGE_FAILURE, sameArgs, useBackHandler, useClosePage, type DialogOptions } from './navigation';
import { DOUBLE_TAP_MS, FINGER_RADIUS_PX } from './touchFigures';
import { CONNECT_FAILURE } from './request';
import { registerScreens, screenNav } from './screenRegistry';
import { appControl } from '../platform/appControl';
import { Page, hostNavigator, setUpNavigatorTests } from '../testing/navHost';

setUpNavigatorTests();

/**
 * The root counts as a page: after one push `settled` expects 2, not 1.
 */
const host = () => hostNavigator('Root');

const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * Covered pages are hidden from the accessibility tree, and `hidden: true` finds their headings as
 * well. Document order then gives the stack from bottom to top, such as `['Root', 'A', 'C']`.
 */
const shown = () => screen.queryAllByRole('heading', { hidden: true }).map((h) => h.textContent);

/** Waits until the stack has settled on `top` as the visible page, with `count` pages held. */
async function settled(top: string, count: number) {
  // The navigator's count and the drawn headings need not change in the same moment, so both are
  // polled together until they agree.
  await waitFor(() => {
    expect(appNav.pageCount).toBe(count);
    expect(shown()[shown().length - 1]).toBe(top);
  });
}

describe('app navigator: pages', () => {
  it('pushes a screen and hands the pop result to the pusher', async () => {
    await host();
    // A start value that no page returns: it tells a push still waiting from one that has resolved
    // to undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // A push resolves when its page goes, not when it comes. Awaiting it here would wait for the
      // pop further down and never reach it.
      void appNav.push(Page, { name: 'Second' }).then((r) => (result = r));
    });
    await heading('Second');
    await act(() => appNav.pop({ picked: 7 }));
    await waitFor(() => expect(result).toEqual({ picked: 7 }));
    await settled('Root', 1);
  });

  it('a page closes itself with useClosePage, also once another page stands over it', async () => {
    let close: ((result?: unknown) => Promise<void>) | undefined;
    function Closing() {
      // Handed out of the component so that the test can close the page from outside, after it has
      // been covered.
      close = useClosePage();
      return <h1>Form</h1>;
    }
    await host();
    let result: unknown = 'pending';
    await act(async () => {
      void appNav.push(Closing, {}).then((r) => (result = r));
      void appNav.push(Page, { name: 'Over' });
    });
    await settled('Over', 3);
    // `Over` is on top, yet the page beneath it must go: the close belongs to the page that asked
    // for it. The count falls from 3 to 2 and the top stays.
    await act(() => close!('done'));
    await settled('Over', 2);
    expect(shown()).toEqual(['Root', 'Over']);
    expect(result).toBe('done');
    // Gone already: a second close changes nothing.
    await act(() => close!());
    await settled('Over', 2);
  });

  it('runs quick successive changes in order and never pops the root', async () => {
    await host();
    // Four changes are asked for without waiting in between, so they can come out right only if
    // the navigator queues them.
    await act(async () => {
      void appNav.push(Page, { name: 'A' });
      void appNav.push(Page, { name: 'B' });
      void appNav.pop();
      void appNav.push(Page, { name: 'C' });
    });
    await settled('C', 3);
    // In order: A, then B, the pop takes B, then C. A pop that ran before B had arrived would have
    // taken A instead.
    expect(shown()).toEqual(['Root', 'A', 'C']);
    // Three pops for two pages above the root: the third finds the root alone and must leave it.
    await act(async () => {
      await appNav.pop();
      await appNav.pop();
      await appNav.pop();
    });
    await settled('Root', 1);
  });

  it('replace swaps the top page; setRoot clears the stack and settles the pending pushes', async () => {
    await host();
    const results: unknown[] = [];
    await act(async () => {
      // A push ended without a result gives undefined; `'gone'` makes that visible in the list of
      // results.
      void appNav.push(Page, { name: 'Form' }).then((r) => results.push(r ?? 'gone'));
      // Replacing Form ends its push as well, so its opener is not left waiting for a page that no
      // longer exists.
      await appNav.replace(Page, { name: 'Replacement' });
    });
    await settled('Replacement', 2);
    expect(shown()).toEqual(['Root', 'Replacement']);
    await act(async () => {
      // Neither the page nor the dialog is waited for, so `setRoot` meets changes that were asked
      // for just before it and has to clear these too.
      void appNav.push(Page, { name: 'Deeper' }).then((r) => results.push(r ?? 'gone'));
      void appNav.openDialog(() => <p>Dialog</p>);
      await appNav.setRoot(Page, { name: 'Shell' });
    });
    await settled('Shell', 1);
    expect(shown()).toEqual(['Shell']);
    expect(appNav.dialogCount).toBe(0);
    // The first comes from the replaced Form, the second from Deeper when the root was set.
    expect(results).toEqual(['gone', 'gone']);
  });

  it('drops the entry of a page that IonNav popped by itself (an IonBackButton)', async () => {
    await host();
    let result: unknown = 'pending';
    await act(async () => {
      void appNav.push(Page, { name: 'Inner' }).then((r) => (result = r));
    });
    await settled('Inner', 2);
    await act(async () => {
      // This pop goes to the element itself and past `appNav`. The navigator has to learn of it
      // from the nav, or its count would stay at 2 and the push would never resolve.
      await document.querySelector('ion-nav')!.pop();
    });
    await waitFor(() => expect(result).toBeUndefined());
    expect(appNav.pageCount).toBe(1);
  });
});

describe('app navigator: a page opens once', () => {
  // A screen whose arguments carry a record and a callback, as a list row hands them on.
  function Detail({ row }: { row: { Id: bigint; Title: string }; onSaved?: () => void }) {
    return <h1>{row.Title}</h1>;
  }
  function Camera() {
    return <h1>Camera</h1>;
  }
  // Each call builds a new record and a new callback. Two pushes of the same row therefore share
  // no object, and the navigator must compare by content to see that they are the same.
  const rowArgs = (Id: bigint, Title: string) => ({ row: { Id, Title }, onSaved: () => undefined });
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

  // The three gaps meet the first push at different stages: not yet begun to settle, perhaps still
  // on its way, and standing on top.
  it.each([
    { name: 'both pushes of one press', gapMs: undefined },
    { name: 'two taps 100 ms apart', gapMs: 100 },
    { name: 'a second tap once the page is up', gapMs: 'after the page' as const },
  ])('opens one page for $name, the second push resolving at once', async ({ gapMs }) => {
    await host();
    const results: unknown[] = [];
    await act(async () => {
      void appNav.push(Detail, rowArgs(7n, 'Task 7')).then((r) => results.push(r ?? 'first gone'));
      if (typeof gapMs === 'number') await pause(gapMs);
    });
    // In this case the first page is fully up, so the second push is compared with the page on top
    // and not with one still opening.
    if (gapMs === 'after the page') await settled('Task 7', 2);
    await act(async () => {
      void appNav.push(Detail, rowArgs(7n, 'Task 7')).then((r) => results.push(r ?? 'second dropped'));
    });
    await settled('Task 7', 2);
    // The dropped push resolves with undefined at once, while the first is still waiting for its
    // page to close. Only one entry may be in the list here.
    await waitFor(() => expect(results).toEqual(['second dropped']));
    await act(() => appNav.pop('saved'));
    await settled('Root', 1);
    // The pop's result goes to the push that opened the page, not to the dropped one.
    expect(results).toEqual(['second dropped', 'saved']);
  });

  it('opens both pages for other arguments, and for a flow of two different screens', async () => {
    await host();
    await act(async () => {
      // Another id or another component is enough to open a further page: the root and these three
      // make 4.
      void appNav.push(Detail, rowArgs(7n, 'Task 7'));
      void appNav.push(Detail, rowArgs(8n, 'Task 8'));
      void appNav.push(Camera, {});
    });
    await settled('Camera', 4);
    expect(shown()).toEqual(['Root', 'Task 7', 'Task 8', 'Camera']);
    // A notification: a fresh shell, then its screen over it.
    await act(async () => {
      void appNav.setRoot(Page, { name: 'Shell' });
      void appNav.push(Detail, rowArgs(9n, 'Task 9'));
    });
    // The push was asked for while the root was still being replaced, and must land over the new
    // shell: Shell and Task 9 make 2.
    await settled('Task 9', 2);
  });

  it('opens the page again once it has closed, or after a push that failed', async () => {
    await host();
    // `void` gives `act` nothing to wait for. Returning the push's promise would keep `act` open
    // until the page closes.
    await act(async () => void appNav.push(Detail, rowArgs(7n, 'Task 7')));
    await settled('Task 7', 2);
    await act(() => appNav.pop());
    await settled('Root', 1);
    const nav = document.querySelector('ion-nav')!;
    // Bound to its element so that it still works when it is put back after the failure.
    const realPush = nav.push.bind(nav);
    // The navigator calls `push` on this element, so the replacement makes the view change itself
    // fail after the push has been accepted.
    nav.push = () => Promise.reject(new Error('view failed'));
    let failed: unknown = 'pending';
    await act(async () => void appNav.push(Detail, rowArgs(7n, 'Task 7')).then((r) => (failed = r)));
    // A failed view change ends the push with undefined instead of a rejection, and the entry is
    // taken off the stack again.
    await waitFor(() => expect(failed).toBeUndefined());
    expect(appNav.pageCount).toBe(1);
    nav.push = realPush;
    // The same arguments as the failed push: had the failure left its mark behind, this one would
    // be dropped as a repeat.
    await act(async () => void appNav.push(Detail, rowArgs(7n, 'Task 7')));
    await settled('Task 7', 2);
  });

  // Two functions count as equal whatever they do, because callers make new ones for each press. A
  // member that is present but undefined still counts as a member, so `{ id: 1 }` and `{ id: 1,
  // extra: undefined }` differ, and no value is converted: `1` is not `'1'`.
  it.each([
    { name: 'records with equal fields', a: { r: { Id: 1n, T: 'x' } }, b: { r: { Id: 1n, T: 'x' } }, same: true },
    { name: 'fresh callbacks', a: { id: 1, cb: () => 1 }, b: { id: 1, cb: () => 2 }, same: true },
    { name: 'equal dates', a: { d: new Date(5) }, b: { d: new Date(5) }, same: true },
    { name: 'another id', a: { r: { Id: 1n } }, b: { r: { Id: 2n } }, same: false },
    { name: 'a member more', a: { id: 1 }, b: { id: 1, extra: undefined }, same: false },
    { name: 'lists of other lengths', a: { l: [1, 2] }, b: { l: [1] }, same: false },
    { name: 'a number against its text', a: { id: 1 }, b: { id: '1' }, same: false },
  ])('tells argument lists apart: $name', ({ a, b, same }) => {
    expect(sameArgs(a, b)).toBe(same);
  });
});

describe('app navigator: a tap outside a dialog', () => {
  /** A dialog as the app draws them: a backdrop over the whole layer that closes it, a card that does not. */
  const withBackdrop = (close: (r?: string) => void) => (
    <div data-testid="backdrop" onClick={() => close('outside')}>
      <div onClick={(e) => e.stopPropagation()}>
        <button onClick={() => close('yes')}>Yes</button>
      </div>
    </div>
  );
  /** Layer and backdrop measure the whole viewport (the test DOM lays nothing out). */
  const fullScreen = () =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The layer and the backdrop report 360 by 640, other elements 100 by 40 from the same
      // corner. A tap at (200, 500) is therefore inside the backdrop and outside the card.
      const whole = this.classList.contains('app-dialog-layer') || this.dataset.testid === 'backdrop';
      return new DOMRect(0, 0, whole ? 360 : 100, whole ? 640 : 40);
    });
  // Lets work put off to a later task run before the test looks, with React's updates flushed by
  // `act`.
  const later = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

  // An outside tap can be answered in two places: by a backdrop the dialog draws, or by the
  // navigator's layer when `outsideCloses` is set. Both have to respect the gesture that opened
  // the dialog.
  it.each([
    { name: 'its own backdrop', draw: withBackdrop, options: {}, tap: () => screen.getByTestId('backdrop') },
    { name: 'the layer around a card without one', draw: () => <button>Yes</button>, options: { outsideCloses: true }, tap: () => screen.getByRole('dialog') },
  ])('on $name does nothing within the gesture of the tap that opened it, and closes the dialog after it', async ({ draw, options, tap }) => {
    await host();
    const rects = fullScreen();
    // The mock reads this variable at each call, so adding to it moves the time without any real
    // waiting.
    let clock = 1e6;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    let result: unknown = 'open';
    const opener = document.createElement('button');
    // The dialog opens inside the click listener, so the tap is the gesture it belongs to. A close
    // without a value becomes `'closed'`, which keeps it apart from the start value `'open'`.
    opener.addEventListener('click', () => void appNav.openDialog<string>(draw, { label: 'Ask', ...options }).then((r) => (result = r ?? 'closed')));
    document.body.append(opener);
    // The three events share one position, and `detail: 1` marks the click as made by a pointer; a
    // keyboard's click has 0.
    const tapAt = (target: Element, x: number, y: number) => {
      const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
      target.dispatchEvent(new PointerEvent('pointerdown', at));
      target.dispatchEvent(new PointerEvent('pointerup', at));
      target.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
    };
    act(() => tapAt(opener, 20, 20));
    // The second tap of the double tap that opened it, the finger landing a little off.
    clock += DOUBLE_TAP_MS - 10;
    // The opener was tapped at (20, 20), far from here, so it is the time and not the spot that
    // must hold this tap back.
    act(() => tapAt(tap(), 200, 500));
    await later(0);
    expect(result).toBe('open');
    // DOUBLE_TAP_MS - 10 + 20 is 10 ms past the time since the opening tap, so the same tap now
    // counts.
    clock += 20;
    act(() => tapAt(tap(), 200, 500));
    await waitFor(() => expect(result).not.toBe('open'));
    // The button was appended to the body by hand; unmounting the React tree does not remove it.
    opener.remove();
    now.mockRestore();
    rects.mockRestore();
  });

  it('takes a button at once, and never lets an outside tap close a dialog that refuses it', async () => {
    await host();
    const rects = fullScreen();
    let result: unknown = 'open';
    act(() => void appNav.openDialog<string>(withBackdrop, { label: 'Ask' }).then((r) => (result = r)));
    // The click bubbles from the button to the card, which stops it. The backdrop never gets to
    // answer `'outside'`, so the result is `'yes'`.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(result).toBe('yes'));
    // `showDialog` hands back a handle instead of a promise; its id lets the test ask about this
    // very dialog.
    const fixed = appNav.showDialog(() => <p>Please wait</p>, { backCloses: false, outsideCloses: false });
    await later(0);
    fireEvent.click(screen.getByRole('dialog'));
    await later(0);
    expect(appNav.isDialogOpen(fixed.id)).toBe(true);
    // Neither back nor an outside tap can close this one, so the test has to do it by id.
    act(() => appNav.closeDialog(fixed.id));
    rects.mockRestore();
  });
});

describe('app navigator: dialogs and back', () => {
  it('closeTop closes the top dialog first, then the page', async () => {
    await host();
    let dialogResult: unknown = 'pending';
    // Page and dialog are both asked for in one step, leaving two things that `closeTop` could
    // close.
    await act(async () => {
      void appNav.push(Page, { name: 'Page' });
      void appNav.openDialog<string>((close) => <button onClick={() => close('ok')}>Dialog button</button>, { label: 'Ask' }).then(
        (r) => (dialogResult = r),
      );
    });
    await settled('Page', 2);
    expect(screen.getByRole('dialog', { name: 'Ask' })).toBeTruthy();
    await act(() => appNav.closeTop('from top'));
    // The value given to `closeTop` becomes the result of the dialog's promise, as if the dialog
    // had closed itself with it.
    expect(dialogResult).toBe('from top');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appNav.pageCount).toBe(2);
    // With the dialog gone the same call now reaches the page.
    await act(() => appNav.closeTop());
    await settled('Root', 1);
  });

  it('back closes a dialog, keeps one that refuses back, asks the page, then pops', async () => {
    await host();
    let asked = 0;
    function Guarded() {
      // True tells the navigator that the page has dealt with back; false lets it pop the page.
      // The first call sets `asked` to 1 and answers true, the second sets it to 2 and answers
      // false.
      useBackHandler(() => {
        asked += 1;
        return asked > 1 ? false : true;
      });
      return <h1>Guarded</h1>;
    }
    await act(async () => {
      void appNav.push(Guarded, {});
    });
    await settled('Guarded', 2);
    const fixed = appNav.showDialog(() => <p>Fixed</p>, { backCloses: false });
    await act(() => appNav.back());
    // The refusing dialog swallows the back: it neither closes nor lets the page below be asked.
    expect(appNav.isDialogOpen(fixed.id)).toBe(true);
    act(() => appNav.closeDialog(fixed.id));
    act(() => void appNav.openDialog(() => <p>Loose</p>));
    await act(() => appNav.back());
    expect(appNav.dialogCount).toBe(0);
    await act(() => appNav.back());
    // Three backs have been sent and the page was asked once, so the two that met a dialog did not
    // reach its handler.
    expect(asked).toBe(1);
    expect(appNav.pageCount).toBe(2);
    await act(() => appNav.back());
    await settled('Root', 1);
  });

  it('the Android back key goes through the navigator, and at the root with nothing to close leaves the app', async () => {
    // The platform's app control is swapped for a fake that counts exits, which is how leaving the
    // app becomes visible here.
    const app = appControl.fake();
    await host();
    await act(async () => {
      void appNav.push(Page, { name: 'Inner' });
    });
    await settled('Inner', 2);
    // Plays Ionic's part for the hardware key: handlers register through the event's detail, then
    // each is run with a `next` that would pass the key on. The answer is whether a handler called
    // `next`.
    const press = () => {
      const taken: ((next: () => void) => void)[] = [];
      // The priority is ignored and all registered handlers are run, so `press` does not show
      // which of several would win.
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_p: number, h: (next: () => void) => void) => taken.push(h) } }));
      let passedOn = false;
      taken.forEach((h) => h(() => (passedOn = true)));
      return passedOn;
    };
    await act(async () => {
      expect(press()).toBe(false);
    });
    await settled('Root', 1);
    expect(app.control.exits).toBe(0);
    // Nobody else acts on the key: a default of the platform's would never come.
    await act(async () => {
      // Even at the root the key is kept, and the navigator itself asks the platform to leave.
      // That is the one exit counted below.
      expect(press()).toBe(false);
    });
    await waitFor(() => expect(app.control.exits).toBe(1));
    await settled('Root', 1);
  });

  it('the browser back button pops the top page', async () => {
    await host();
    await act(async () => {
      void appNav.push(Page, { name: 'Inner' });
    });
    await settled('Inner', 2);
    await act(async () => {
      // The event alone is sent, with no real step in the history, so what happens next is the
      // navigator's answer to `popstate`.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await settled('Root', 1);
  });

  // The top page goes either by the navigator's pop or by its own handler. In both cases the
  // second back comes before the first page has left.
  it.each([
    { name: 'popped', Top: Page },
    { name: 'closed by its own back handler', Top: SelfClosing },
  ])('a second browser back while the first page is still $name closes the next page too', async ({ Top }) => {
    await host();
    await act(async () => {
      void appNav.push(Page, { name: 'Inner' });
      void appNav.push(Top, { name: 'Deeper' });
    });
    await settled('Deeper', 3);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      // Sent before the first one's pop can finish. If it were aimed at the page already leaving,
      // one page would remain; three pages must shrink to the root.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await settled('Root', 1);
  });
});

/** A page that takes the back key and closes itself, as a detail page does. */
function SelfClosing({ name }: { name: string }) {
  const close = useClosePage();
  useBackHandler(() => {
    // The close is started but not awaited, so the handler answers true while the page is still on
    // its way out. That is the moment in which the second back arrives.
    void close();
    return true;
  });
  return <h1>{name}</h1>;
}

describe('app navigator: which dialogs an outside tap closes', () => {
  const backdrop = (close: (r?: string) => void) => (
    <div data-testid="backdrop" onClick={() => close('outside')}>
      <div onClick={(e) => e.stopPropagation()}>
        <button onClick={() => close('yes')}>Yes</button>
      </div>
    </div>
  );
  // Draws no backdrop, so a tap beside it can be answered only by the navigator's layer.
  const card = () => <button>Yes</button>;
  const onBackdrop = () => screen.getByTestId('backdrop');
  const onLayer = () => screen.getByRole('dialog');

  // The two options are separate. `backCloses: false` does not stop an outside tap, and
  // `outsideCloses: false` does not stop back but overrules even a backdrop the dialog draws
  // itself. Left unset, a drawn backdrop closes and the bare layer does not.
  it.each<{ name: string; draw: (close: (r?: string) => void) => React.ReactNode; options: DialogOptions; tap: () => HTMLElement; closes: boolean; backCloses: boolean }>([
    { name: 'its own backdrop, options unset', draw: backdrop, options: {}, tap: onBackdrop, closes: true, backCloses: true },
    { name: 'a card alone, options unset', draw: card, options: {}, tap: onLayer, closes: false, backCloses: true },
    { name: 'a card alone, outsideCloses', draw: card, options: { outsideCloses: true }, tap: onLayer, closes: true, backCloses: true },
    { name: 'its own backdrop, outsideCloses false', draw: backdrop, options: { outsideCloses: false }, tap: onBackdrop, closes: false, backCloses: true },
    { name: 'its own backdrop, back refused: the backdrop still closes it', draw: backdrop, options: { backCloses: false }, tap: onBackdrop, closes: true, backCloses: false },
    { name: 'a card alone, back refused, outsideCloses', draw: card, options: { backCloses: false, outsideCloses: true }, tap: onLayer, closes: true, backCloses: false },
    { name: 'a card alone, neither (the progress dialog)', draw: card, options: { backCloses: false, outsideCloses: false }, tap: onLayer, closes: false, backCloses: false },
    { name: 'a card alone, outsideCloses false (a search dialog): back closes it', draw: card, options: { outsideCloses: false }, tap: onLayer, closes: false, backCloses: true },
  ])('$name', async ({ draw, options, tap, closes, backCloses }) => {
    await host();
    const rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const whole = this.classList.contains('app-dialog-layer') || this.dataset.testid === 'backdrop';
      return new DOMRect(0, 0, whole ? 360 : 100, whole ? 640 : 40);
    });
    // Filled in within `act`, where the handle cannot be returned directly; -1 stands until then.
    let handle = { id: -1 };
    act(() => void (handle = appNav.showDialog<string>(draw, { label: 'Ask', ...options })));
    // Opened by no tap: an outside tap counts at once.
    fireEvent.click(tap());
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(appNav.isDialogOpen(handle.id)).toBe(!closes);
    // Back can be tried only on a dialog that the outside tap has left open.
    if (!closes) {
      // Escape is the keyboard's back key.
      fireEvent.keyDown(document, { key: 'Escape' });
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(appNav.isDialogOpen(handle.id)).toBe(!backCloses);
      // Rows that refuse both ways would otherwise leave their dialog to the next test.
      act(() => appNav.closeDialog(handle.id));
    }
    rects.mockRestore();
  });
});

describe('app navigator: a screen whose code cannot be fetched', () => {
  // React reports each error a page's boundary caught.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts `console.error` back, so that errors in other groups are reported again.
  afterEach(() => vi.restoreAllMocks());

  /** A lazily loaded screen whose fetches fail while `offline.on` holds; `fetches` counts them. */
  function flakyScreen(name: string, options: { outerWaits?: boolean } = {}) {
    // An object and not a plain boolean: the loader and the test share it, and the test can switch
    // it after this function has returned.
    const offline = { on: true };
    let fetches = 0;
    const screen = lazyScreen<Record<string, never>>(async () => {
      // Counted before the failure is thrown, so failed attempts are part of the number.
      fetches++;
      if (offline.on) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <h1>{name}</h1> };
    }, options);
    return { screen, offline, fetches: () => fetches };
  }

  // `pages` is the count once the screen finally opens: a push over the root gives 2, a replace of
  // Form keeps 2, and a new root gives 1.
  it.each([
    { op: 'push', open: (s: ComponentType<Record<string, never>>) => appNav.push(s, {}), pages: 2 },
    { op: 'replace', open: (s: ComponentType<Record<string, never>>) => appNav.replace(s, {}), pages: 2 },
    { op: 'setRoot', open: (s: ComponentType<Record<string, never>>) => appNav.setRoot(s, {}), pages: 1 },
  ])('$op: says so, leaves the stack as it was, and fetches afresh at the next opening', async ({ op, open, pages }) => {
    const shownToasts = recordFeedback();
    await host();
    // A replace over a page: the page it would replace stays.
    if (op === 'replace') {
      await act(async () => void appNav.push(Page, { name: 'Form' }));
      await settled('Form', 2);
    }
    const beneath = op === 'replace' ? 'Form' : 'Root';
    const leave = flakyScreen('Leave');
    let result: unknown = 'pending';
    await act(async () => void open(leave.screen).then((r) => (result = r)));
    // The failed opening resolves with undefined and does not reject, so callers need no handler
    // of their own; the toast tells the user.
    await waitFor(() => expect(result).toBeUndefined());
    await act(() => appNav.settled());
    expect(shownToasts.toasts.map((t) => t.message)).toEqual([CONNECT_FAILURE]);
    await settled(beneath, op === 'replace' ? 2 : 1);
    // From now on the loader succeeds, but it has to be called again for that: a remembered
    // failure would keep the screen shut.
    leave.offline.on = false;
    await act(async () => void open(leave.screen));
    await settled('Leave', pages);
    // The failed opening asked twice, its retry within the same use.
    expect(leave.fetches()).toBe(3);
  });

  it('the start screen moving on while offline: the new root says so in place, and Try Again opens it', async () => {
    recordFeedback();
    await hostNavigator('Start');
    const shell = flakyScreen('Shell');
    // The page replaced is the root, so there is nothing beneath to fall back to. Unlike the
    // failed openings above, the new page stays and carries the message itself.
    await act(() => appNav.replace(shell.screen, {}));
    await screen.findByText(CONNECT_FAILURE);
    expect(appNav.pageCount).toBe(1);
    shell.offline.on = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await heading('Shell');
  });

  it('one toast for the taps of a double tap waiting on one fetch', async () => {
    const shownToasts = recordFeedback();
    await host();
    const leave = flakyScreen('Leave');
    await act(async () => {
      // The second push repeats the first while its code is being fetched. The two share one
      // failure, and the comparison of the whole toast list below would show a second message.
      void appNav.push(leave.screen, {});
      void appNav.push(leave.screen, {});
      await appNav.settled();
    });
    await waitFor(() => expect(shownToasts.toasts.map((t) => t.message)).toEqual([CONNECT_FAILURE]));
    await waitFor(() => expect(appNav.pageCount).toBe(1));
    leave.offline.on = false;
    await act(async () => {
      void appNav.push(leave.screen, {});
      await appNav.settled();
      // The page is on the stack once the change has settled: a send's busy press covers its arrival.
      expect(appNav.pageCount).toBe(2);
    });
    await settled('Leave', 2);
  });

  /** A lazily loaded screen whose fetch is held until `arrive` (or fails with `refuse`). */
  function heldScreen(name: string) {
    let arrive!: () => void;
    let refuse!: () => void;
    // Kept after the refusal, so a retry that calls the loader again is refused at once. Without
    // it the retry would get a new promise that nobody settles.
    let refused = false;
    const failure = () => new TypeError('Failed to fetch dynamically imported module');
    const screen = lazyScreen<Record<string, never>>(() =>
      refused
        ? Promise.reject(failure())
        : new Promise((resolve, reject) => {
            // Assigned when the loader runs, so `arrive` and `refuse` can be used only after
            // something has asked for the screen.
            arrive = () => resolve({ default: () => <h1>{name}</h1> });
            refuse = () => reject(failure());
          }),
    );
    // Wrappers look the functions up when called. Returning `arrive` itself would hand out the
    // value it has now, before the loader has set it.
    return { screen, arrive: () => arrive(), refuse: () => ((refused = true), refuse()) };
  }

  it.each([
    { how: 'its Back', close: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
    { how: 'the system back', close: () => void appNav.back() },
  ])('a page on its way shows its bar with Back; $how closes it at once, and the code that comes later opens nothing', async ({ close }) => {
    const shownToasts = recordFeedback();
    await host();
    const slow = heldScreen('Slow');
    let result: unknown = 'pending';
    await act(async () => void appNav.push(slow.screen, {}).then((r) => (result = r)));
    // The stack is free while the code is away: the push has settled with the page on top.
    await act(() => appNav.settled());
    expect(appNav.pageCount).toBe(2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The code is still held here, so closing must not depend on the fetch coming to an end.
    await act(async () => close());
    await settled('Root', 1);
    await waitFor(() => expect(result).toBeUndefined());
    await act(async () => slow.arrive());
    // Twenty real milliseconds in which a late page could still appear; without them the checks
    // below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(appNav.pageCount).toBe(1);
    expect(shown()).toEqual(['Root']);
    expect(shownToasts.toasts).toEqual([]);
  });

  it('a page on its way that cannot get its code closes with the toast, not as a fault of the page', async () => {
    const shownToasts = recordFeedback();
    await host();
    const slow = heldScreen('Slow');
    await act(async () => void appNav.push(slow.screen, {}));
    await act(() => appNav.settled());
    expect(appNav.pageCount).toBe(2);
    // The page already stands on the stack with its loading bar, so this failure reaches a page
    // being drawn and not a push still waiting. It must still be told as a connection failure and
    // not as `PAGE_FAILURE`.
    await act(async () => slow.refuse());
    await settled('Root', 1);
    expect(shownToasts.toasts.map((t) => t.message)).toEqual([CONNECT_FAILURE]);
  });

  it.each([
    { how: 'drawn as it comes', outerWaits: false },
    { how: 'waited for by the screen around it (the shell and its home)', outerWaits: true },
  ])('a lazy screen inside another, $how, tells its failure in its own place, and Try Again fetches it again', async ({ outerWaits }) => {
    const shownToasts = recordFeedback();
    await host();
    // The inner screen fails while the one around it loads well. The failure must stay inside the
    // inner one's place and must not close the outer page.
    const inner = flakyScreen('Home', { outerWaits });
    const Inner = inner.screen;
    const Shell = lazyScreen<Record<string, never>>(async () => ({
      default: () => (
        <>
          <h1>Shell</h1>
          <Inner />
        </>
      ),
    }));
    await act(async () => void appNav.push(Shell, {}));
    await screen.findByText(CONNECT_FAILURE);
    expect(appNav.pageCount).toBe(2);
    // The shell's own heading is still drawn beside the message, and no toast is shown because no
    // page was closed.
    expect(shown()).toEqual(['Root', 'Shell']);
    expect(shownToasts.toasts).toEqual([]);
    inner.offline.on = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await heading('Home');
    // Two attempts when it first opened and one after Try Again.
    expect(inner.fetches()).toBe(3);
    expect(appNav.pageCount).toBe(2);
  });

  it('a push asks for the code with the press, before the stack gets to the page', async () => {
    await host();
    let fetches = 0;
    const later = lazyScreen<Record<string, never>>(async () => {
      fetches++;
      return { default: () => <h1>Later</h1> };
    });
    let pushed: Promise<unknown> | undefined;
    // A synchronous `act`: nothing is awaited before the next line, so the loader must have been
    // called within `push` itself.
    act(() => void (pushed = appNav.push(later, {})));
    expect(fetches).toBe(1);
    await settled('Later', 2);
    // Drawing the page uses the code the push has already asked for and does not fetch it a second
    // time.
    expect(fetches).toBe(1);
    expect(pushed).toBeDefined();
  });

  it.each([
    { name: 'draws once the reads its tap sent ahead have answered', answered: true },
    { name: 'draws at its time when those reads do not answer', answered: false },
  ])('a page whose code came first $name', async ({ answered }) => {
    await host();
    const later = lazyScreen<Record<string, never>>(async () => ({ default: () => <h1>Later</h1> }));
    let answer!: () => void;
    // The promise stands for the reads sent ahead; it stays open until `answer` is called, and in
    // the second case that never happens.
    const firstReads = new Promise<void>((resolve) => (answer = resolve));
    const pushedAt = performance.now();
    act(() => void appNav.push(later, {}, { firstReads }));
    await act(() => appNav.settled());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The loader had nothing to wait for, so after these 20 ms what still keeps the page back is
    // `firstReads`.
    expect(shown()).toEqual(['Root']);
    if (answered) answer();
    // The search polls for a limited time. FIRST_READS_WAIT_MS has to stay below that limit, or
    // the unanswered case would fail here before the page draws.
    await heading('Later');
    // A silent read keeps the page empty no longer than its time.
    expect(performance.now() - pushedAt < FIRST_READS_WAIT_MS).toBe(answered);
  });

  it('a screen by name fetches its module table afresh after a failure', async () => {
    recordFeedback();
    await host();
    let tableFetches = 0;
    let offline = true;
    // Two loaders are nested: the outer one fetches the table of screens, the inner one the screen
    // itself. The outer one is made to fail, and it must not be remembered as failed.
    const remove = registerScreens(['ExamGroup'], async () => {
      tableFetches++;
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return { screens: { ExamGroup: async () => ({ default: () => <h1>Exam Group</h1> }) } };
    });
    try {
      let result: unknown = 'pending';
      await act(async () => void screenNav.open('ExamGroup', {}).then((r) => (result = r)));
      await waitFor(() => expect(result).toBeUndefined());
      expect(appNav.pageCount).toBe(1);
      offline = false;
      await act(async () => screenNav.push('ExamGroup', {}));
      await settled('Exam Group', 2);
      // The failed opening asked for the table twice, its retry included, and the push that worked
      // asked once more.
      expect(tableFetches).toBe(3);
    } finally {
      // The registration lasts beyond this test, so it is taken back even when an expectation
      // fails.
      remove();
    }
  });

  it('a page that fails to draw closes itself with a toast; the root says so in place and tries again', async () => {
    const shownToasts = recordFeedback();
    await host();
    function Broken(): never {
      throw new Error('a fault of the screen');
    }
    await act(async () => void appNav.push(Broken, {}));
    await settled('Root', 1);
    // The code was there and the drawing threw, so the toast is `PAGE_FAILURE` and not the
    // connection message.
    expect(shownToasts.toasts.map((t) => t.message)).toEqual([PAGE_FAILURE]);

    // A root drawn before its code came (no push fetched it first).
    const shell = flakyScreen('Shell');
    // The second half needs a new host. Unmounting removes the old one, and `reset` clears the
    // stack `appNav` keeps outside React.
    cleanup();
    appNav.reset();
    // Rendered directly with the lazy screen as its root, so the first request for the code comes
    // from the drawing itself.
    render(
      <IonApp>
        <NavigatorHost root={shell.screen} rootProps={{}} />
      </IonApp>,
    );
    await screen.findByText(CONNECT_FAILURE);
    shell.offline.on = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await heading('Shell');
  });

  it('a dialog that fails to draw closes with a toast and leaves the page under it', async () => {
    const shownToasts = recordFeedback();
    await host();
    function BrokenDialog(): never {
      throw new Error('a fault of the dialog');
    }
    // Already resolved until `openDialog` replaces it, so the variable has a value that can be
    // awaited.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => void (closed = appNav.openDialog(() => <BrokenDialog />)));
    // A dialog that breaks must still settle its promise, or the code that opened it would wait
    // without end.
    await expect(closed).resolves.toBeUndefined();
    expect(appNav.dialogCount).toBe(0);
    await heading('Root');
    expect(shownToasts.toasts.map((t) => t.message)).toEqual([PAGE_FAILURE]);
  });
});

describe('app navigator: one gesture, one action', () => {
  /** A tap's events at a spot, as a finger makes them; answers whether its click reached the target. */
  function tapAt(target: Element, x: number, y: number): boolean {
    const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
    target.dispatchEvent(new PointerEvent('pointerdown', at));
    target.dispatchEvent(new PointerEvent('pointerup', at));
    // `dispatchEvent` answers false when a listener cancelled the event. A click taken by the
    // gesture hold therefore gives false, one let through gives true.
    return target.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
  }

  /** A dialog whose "Yes" stands over the page's "Open" button; returns the page's taps. */
  async function yesOverOpen() {
    await host();
    const opened: string[] = [];
    const open = document.createElement('button');
    open.textContent = 'Open';
    // A plain DOM button outside the React tree: each entry in `opened` is a click that got past
    // the navigator's hold.
    open.addEventListener('click', () => opened.push('Open'));
    document.body.append(open);
    act(() => void appNav.openDialog<string>((close) => <button onClick={() => close('yes')}>Yes</button>, { label: 'Log out' }));
    return { open, opened, yes: await screen.findByRole('button', { name: 'Yes' }) };
  }

  let clock = 0;
  beforeEach(() => {
    clock = 1000;
    // Replaced before each test with the clock back at 1000, so the gaps between taps are exact
    // and do not depend on how fast the test runs.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The hand-made buttons are direct children of the body; `:scope >` leaves buttons inside
    // rendered containers alone.
    document.body.querySelectorAll(':scope > button').forEach((b) => b.remove());
  });

  // Both limits must hold for a tap to be taken: near the spot and within the time. At
  // FINGER_RADIUS_PX - 2 and 100 ms it is taken; FINGER_RADIUS_PX + 20 is too far even after 30
  // ms, and DOUBLE_TAP_MS + 10 is too late even on the spot.
  it.each([
    { name: 'on the same spot at once', dx: 0, laterMs: 30, reaches: false },
    { name: 'a finger\'s width off, within the time', dx: FINGER_RADIUS_PX - 2, laterMs: 100, reaches: false },
    { name: 'elsewhere at once', dx: FINGER_RADIUS_PX + 20, laterMs: 30, reaches: true },
    { name: 'on the same spot once the time is over', dx: 0, laterMs: DOUBLE_TAP_MS + 10, reaches: true },
    // A new gesture: the next dialog's button where the closed one had its own.
    { name: 'on the same spot after a tap elsewhere', dx: 0, laterMs: 100, elsewhereFirst: true, reaches: true },
  ])('the tap that closes a dialog takes the next tap $name: reaches the page = $reaches', async ({ dx, laterMs, elsewhereFirst, reaches }) => {
    const { open, opened, yes } = await yesOverOpen();
    // The click closes the dialog at clock 1000 and leaves (100, 300) as the held spot, just where
    // the page's button will be tapped.
    act(() => void tapAt(yes, 100, 300));
    expect(appNav.dialogCount).toBe(0);
    // A tap at (300, 40) ends the earlier gesture, so the next one on the old spot is new although
    // its time is not over.
    if (elsewhereFirst) tapAt(document.body, 300, 40);
    clock += laterMs;
    tapAt(open, 100 + dx, 300);
    expect(opened).toEqual(reaches ? ['Open'] : []);
  });

  // The limit belongs to the hold: exactly DOUBLE_TAP_MS later is still taken, 10 ms more is not.
  it.each([
    { laterMs: 320, dx: 0, pressed: false },
    { laterMs: DOUBLE_TAP_MS, dx: 0, pressed: false },
    { laterMs: 100, dx: FINGER_RADIUS_PX + 20, pressed: true },
    { laterMs: DOUBLE_TAP_MS + 10, dx: 0, pressed: true },
  ])('a dialog opened by a tap takes a tap $laterMs ms later, $dx px off: its action is pressed = $pressed', async ({ laterMs, dx, pressed }) => {
    await host();
    const picked: string[] = [];
    const row = document.createElement('button');
    // The row's click opens the dialog, so the hold lies over the dialog's own button. Pressing
    // Edit notes the choice first and then closes.
    row.addEventListener('click', () => void appNav.openDialog((close) => <button onClick={() => (picked.push('Edit'), close())}>Edit</button>, { label: 'Task' }));
    document.body.append(row);
    act(() => void tapAt(row, 100, 300));
    const edit = await screen.findByRole('button', { name: 'Edit' });
    // The hold is drawn as an element with this attribute, so its presence can be asked of the
    // document.
    const covered = () => document.querySelector('[data-gesture-spot]') !== null;
    expect(covered()).toBe(true);
    clock += laterMs;
    act(() => void tapAt(edit, 100 + dx, 300));
    expect(picked).toEqual(pressed ? ['Edit'] : []);
    // A press that got through closed the dialog; a taken one must leave it open.
    expect(appNav.dialogCount).toBe(pressed ? 0 : 1);
    // The fingertip's cover stands as long as the hold, so that what aims at the spot waits; a later press elsewhere
    // takes it away.
    if (!pressed) expect(covered()).toBe(true);
    clock += DOUBLE_TAP_MS + 10;
    tapAt(document.body, 300, 40);
    expect(covered()).toBe(false);
  });

  it('a press begun within the time is taken to its end; a close from the keyboard holds nothing', async () => {
    const { open, opened, yes } = await yesOverOpen();
    act(() => void tapAt(yes, 100, 300));
    // The finger goes down 20 ms before the time is over and the click follows 40 ms after its
    // end. What counts is when the press began, so the click is taken too.
    clock += DOUBLE_TAP_MS - 20;
    open.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 300 }));
    clock += 60;
    open.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 300, detail: 1 }));
    expect(opened).toEqual([]);

    // Enter on "Yes": a click with no spot, once the tap before it has been handled.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    act(() => void appNav.openDialog<string>((close) => <button onClick={() => close('yes')}>Yes</button>, { label: 'Log out' }));
    clock += 1000;
    // `detail: 0` is what a click from the keyboard carries. It names no spot, so closing this way
    // must leave no hold and the tap at (100, 300) goes through.
    act(() => void (screen.getByRole('button', { name: 'Yes' }).dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }))));
    expect(appNav.dialogCount).toBe(0);
    tapAt(open, 100, 300);
    expect(opened).toEqual(['Open']);
  });

  it('a hold asked for after a tap\'s gesture (a late reply closing a dialog) takes nothing; within it, the tap\'s spot', async () => {
    const { open, opened } = await yesOverOpen();
    // The click is sent straight to the page's button, so it is noted even though the dialog is
    // open; it also sets the spot and time of the latest tap.
    tapAt(open, 100, 300);
    clock += DOUBLE_TAP_MS + 10;
    // Asked for 10 ms after that tap's time has run out: there is no current gesture to hold, so
    // the next tap on the spot is noted as well.
    holdGesture();
    tapAt(open, 100, 300);
    expect(opened).toEqual(['Open', 'Open']);
    clock += 100;
    // Now only 100 ms have passed since the second tap, so the hold applies to its spot: the same
    // place is refused, a place beyond the finger's radius is not.
    holdGesture();
    expect(tapAt(open, 100, 300)).toBe(false);
    expect(tapAt(open, 100 + FINGER_RADIUS_PX + 20, 300)).toBe(true);
    // The dialog from `yesOverOpen` was never answered and is closed here.
    await act(() => appNav.closeTop());
  });
});

describe('app navigator: one page per row', () => {
  function Detail({ row }: { row: { Id: bigint; read: boolean } }) {
    return <h1>{`Notice ${row.Id}`}</h1>;
  }

  it('a second push for the row while its page opens or stands on top does nothing, even with the row changed', async () => {
    await host();
    const row = { Id: 4n, read: false };
    const results: unknown[] = [];
    await act(async () => {
      // The arguments carry a copy while the third parameter carries the row itself. The copy
      // keeps `read: false` after the row changes.
      void appNav.push(Detail, { row: { ...row } }, { row });
      // Makes the second push's arguments differ from the first's. Compared by arguments alone it
      // would open another page, so the `row` option has to decide.
      row.read = true;
      void appNav.push(Detail, { row: { ...row } }, { row }).then((r) => results.push(r ?? 'dropped while opening'));
    });
    await settled('Notice 4', 2);
    // The same push again once the page is up, where it must be recognised from the page on top.
    await act(async () => void appNav.push(Detail, { row: { ...row } }, { row }).then((r) => results.push(r ?? 'dropped on top')));
    await settled('Notice 4', 2);
    expect(results).toEqual(['dropped while opening', 'dropped on top']);
    // Another row opens; back on the list, the row opens again.
    await act(async () => void appNav.push(Detail, { row: { Id: 5n, read: false } }, { row: { Id: 5n } }));
    await settled('Notice 5', 3);
    await act(async () => {
      await appNav.pop();
      await appNav.pop();
    });
    await settled('Root', 1);
    // Both pages have been popped, so nothing with this row is open any more and the push counts
    // again.
    await act(async () => void appNav.push(Detail, { row: { ...row } }, { row }));
    await settled('Notice 4', 2);
  });
});

describe('app navigator: a back that leaves the app', () => {
  function Shell() {
    // A third answer beside true and false: the page neither deals with back nor lets itself be
    // popped, but asks for the app to be left.
    useBackHandler(() => 'leave');
    return <h1>Shell</h1>;
  }

  it('keeps the pages beneath: the browser is sent back, the page under the shell never shows', async () => {
    await hostNavigator('Sign In');
    await act(async () => void appNav.push(Shell, {}));
    await settled('Shell', 2);
    // Stubbed so that the call is recorded without moving the test's own history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitFor(() => expect(back).toHaveBeenCalled());
    await settled('Shell', 2);
    // False tells the caller that nothing was closed; the shell and the page beneath are both
    // still there.
    expect(await act(() => appNav.back())).toBe(false);
    await settled('Shell', 2);
    back.mockRestore();
  });

  it('leaves through the platform, once per back the shell lets go', async () => {
    const app = appControl.fake();
    await hostNavigator('Sign In');
    await act(async () => void appNav.push(Shell, {}));
    await settled('Shell', 2);
    await act(() => appNav.back());
    // One back, one exit: a second count would mean that the page's answer had been acted on
    // twice.
    expect(app.control.exits).toBe(1);
    await settled('Shell', 2);
  });
});

describe('app navigator: a page opened with a way of leaving of its own', () => {
  let close: ((result?: unknown) => Promise<void>) | undefined;
  function Form() {
    close = useClosePage();
    return <h1>Form</h1>;
  }
  // Functions, because `close` is set only when Form is drawn; it is looked up when the way is
  // taken.
  const ways: { name: string; leave(): Promise<unknown> }[] = [
    { name: 'the back key', leave: () => appNav.back() },
    { name: 'its own close (the back arrow, a save)', leave: () => close!('saved') },
    { name: 'a pop of the top page', leave: () => appNav.pop() },
  ];

  it.each(ways)('$name leaves it that way, once, and never uncovers the page beneath', async ({ leave }) => {
    await host();
    const left: number[] = [];
    let result: unknown = 'pending';
    await act(async () => {
      void appNav
        .push(Form, {}, {
          // The page's own way of leaving gets its id. It pushes the next page first and closes
          // this one after it, so the page beneath is covered all the time.
          leave: (id) => {
            left.push(id);
            void appNav.push(Page, { name: 'Shell' });
            // Closing by id ends the page without coming back to `leave`. If it did, `left` would
            // hold more than one entry.
            void appNav.closePage(id);
          },
        })
        .then((r) => (result = r));
    });
    await settled('Form', 2);
    const formId = appNav.topPageId();
    await act(() => leave());
    await settled('Shell', 2);
    expect(shown()).toEqual(['Root', 'Shell']);
    expect(left).toEqual([formId]);
    // Even the way that closes with `'saved'` gives undefined, since the page is in the end closed
    // by `closePage(id)`, which passes no result.
    expect(result).toBeUndefined();
  });

  it('one that fails to draw closes as it is, back to the page beneath, with the toast', async () => {
    function Broken(): never {
      throw new Error('broken');
    }
    // Hides the helper `shown` of the same name within this test; `settled` still uses the outer
    // one.
    const shown = recordFeedback();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await host();
    const left: number[] = [];
    await act(async () => void appNav.push(Broken, {}, { leave: (id) => left.push(id) }));
    await settled('Root', 1);
    // A broken page is taken away directly. Running its `leave` would carry the user onward from a
    // page that was never seen.
    expect(left).toEqual([]);
    expect(shown.toasts.map((t) => t.message)).toEqual([PAGE_FAILURE]);
  });

  it('a page it opens closes as any other, back to it', async () => {
    await host();
    const left: number[] = [];
    await act(async () => void appNav.push(Form, {}, { leave: (id) => left.push(id) }));
    await settled('Form', 2);
    await act(async () => void appNav.push(Page, { name: 'Picker' }));
    await settled('Picker', 3);
    // This back belongs to Picker, which was pushed without a `leave`, so it is simply popped. The
    // way given to Form is not passed on to pages opened over it.
    await act(() => appNav.back());
    await settled('Form', 2);
    expect(left).toEqual([]);
  });
});
