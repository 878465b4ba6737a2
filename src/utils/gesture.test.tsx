/*
 * Drives the gesture holds with made-up pointer and click events under a clock moved by hand, and
 * checks which taps get through to a button. The tests open or close a page, start a move or
 * long-press a row, shift `clock`, then tap again and look at what was opened or picked. Events go
 * straight to their target through `dispatchEvent`, so what stops them is the capture listener on
 * the window, not the transparent layer, which `shieldUp` checks separately. Times count from a
 * tap's lift, so the clock has to be moved before the next event is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { holdWhileMoving, MOVE_HOLD_MAX_MS, takeLift } from './gesture';
import { usePress, LONG_PRESS_MS } from './longPress';
import { appNav, useClosePage } from './navigation';
import { DOUBLE_TAP_MS } from './touchFigures';
import { hostNavigator, setUpNavigatorTests } from '../testing/navHost';

setUpNavigatorTests();

// A clock far from the real one: events stamped by the real clock read as stamped now.
let clock = 0;
beforeEach(() => {
  // `timeOf` takes an event's own stamp only when it lies less than 1000 ms behind
  // `performance.now()`. Against 1e9 a stamp of the real clock is far older than that, so `clock`
  // alone decides.
  clock = 1e9;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Buttons appended straight to the body are not React's to unmount. Rendered ones sit inside a
  // container, so the child selector passes them by.
  document.body.querySelectorAll(':scope > button').forEach((b) => b.remove());
});

const spot = (x: number, y: number) => ({ bubbles: true, cancelable: true, clientX: x, clientY: y });
const press = (target: Element, x = 24, y = 24) => target.dispatchEvent(new PointerEvent('pointerdown', { ...spot(x, y), button: 0 }));
/** The finger leaves: up, then the click; answers whether the click reached the target. */
function lift(target: Element, x = 24, y = 24): boolean {
  target.dispatchEvent(new PointerEvent('pointerup', spot(x, y)));
  // `dispatchEvent` answers false once `preventDefault` was called, which is how a swallowed click
  // shows. The detail of 1 matters: with 0, `pointOf` would take it for a keyboard click and give
  // it no spot.
  return target.dispatchEvent(new MouseEvent('click', { ...spot(x, y), detail: 1 }));
}
/**
 * The comma drops the result of the press, so a tap answers what its click answered.
 */
const tap = (target: Element, x = 24, y = 24) => (press(target, x, y), lift(target, x, y));
/**
 * With a detail of 0 the listener returns at once: the click is neither swallowed nor remembered
 * as a tap, even while a hold stands.
 */
const keyClick = (target: Element) => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
const shieldUp = () => document.querySelector('[data-gesture-hold]') !== null;

function Closing() {
  const close = useClosePage();
  return (
    <>
      <button onClick={() => void close()}>Back</button>
      <button onClick={() => undefined}>Save</button>
    </>
  );
}

/** A page with Back over a page whose own button ("Row") stands outside the stack. */
async function pageOverList() {
  await hostNavigator('List');
  const opened: string[] = [];
  const row = document.createElement('button');
  row.textContent = 'Row';
  row.addEventListener('click', () => opened.push('Row'));
  // Standing beside the page stack, the row stays in the document through the open and the close,
  // so one element can be tapped on either side of the change.
  document.body.append(row);
  // No tap comes before this push, so opening the page leaves no window that could be mistaken for
  // the one the close makes.
  await act(async () => void appNav.push(Closing, {}));
  return { row, opened, back: await screen.findByRole('button', { name: 'Back' }), save: screen.getByRole('button', { name: 'Save' }) };
}

/** How each kind of close is made, the clock standing at the closing tap's lift (or the key press) afterwards. */
const CLOSES = {
  'a tap on Back': async ({ back }: { back: Element }) => {
    // The mocked clock does not run while the page closes, so the lift stays at 1e9 and a later
    // tap is measured from there.
    await act(async () => void tap(back));
    // The slide must be over first; otherwise a tap could be swallowed by the move's hold and say
    // nothing about the double tap's window.
    await act(() => appNav.settled());
  },
  'Enter on Back': async ({ back }: { back: Element }) => {
    await act(async () => void keyClick(back));
    await act(() => appNav.settled());
  },
  // A save that closes its form when its reply comes: quickly, or long after the press.
  'a quick reply to a press': async ({ save }: { save: Element }) => {
    tap(save);
    clock += 100;
    await act(() => appNav.closeTop());
    // Puts the clock back at the lift, so `laterMs` counts from there: 320 means 320 ms after the
    // lift and 220 after the reply.
    clock -= 100;
  },
  // The lift a long press took is no tap: its menu's item closing the page at once is.
  'a reply right after a long press lifted': async ({ save }: { save: Element }) => {
    takeLift();
    // The taken lift is swallowed before `lastTap` is written, so the close that follows finds no
    // tap under way.
    lift(save);
    await act(() => appNav.closeTop());
  },
  'a reply long after a press': async ({ save }: { save: Element }) => {
    tap(save);
    clock += DOUBLE_TAP_MS + 100;
    await act(() => appNav.closeTop());
    clock -= DOUBLE_TAP_MS + 100;
  },
};

function Opening() {
  return <button onClick={() => void appNav.push(Closing, {})}>Open</button>;
}

/** The root page's "Open" button, whose tap opens a page with Back where the tap was. */
async function pageOpener() {
  await hostNavigator('List');
  render(<Opening />);
  return screen.getByRole('button', { name: 'Open' });
}

describe('a page that opens or closes takes the rest of the gesture', () => {
  it.each([
    { close: 'a tap on Back', laterMs: 250, dx: 0, reaches: false },
    { close: 'a tap on Back', laterMs: DOUBLE_TAP_MS, dx: 0, reaches: false },
    // The whole uncovered page, not a fingertip round the closing tap.
    { close: 'a tap on Back', laterMs: 100, dx: 300, reaches: false },
    { close: 'a tap on Back', laterMs: DOUBLE_TAP_MS + 10, dx: 0, reaches: true },
    { close: 'Enter on Back', laterMs: 10, dx: 0, reaches: true },
    { close: 'a quick reply to a press', laterMs: 320, dx: 0, reaches: false },
    // The window counts from the press's lift, not from the reply.
    { close: 'a quick reply to a press', laterMs: DOUBLE_TAP_MS + 10, dx: 0, reaches: true },
    { close: 'a reply long after a press', laterMs: 10, dx: 0, reaches: true },
    { close: 'a reply right after a long press lifted', laterMs: 10, dx: 0, reaches: true },
  ] as const)('closed by $close, a tap $laterMs ms later and $dx px off reaches the page beneath: $reaches', async ({ close, laterMs, dx, reaches }) => {
    const page = await pageOverList();
    await CLOSES[close](page);
    // Shows that the page did close, so an unopened row means a held tap and not a page still on
    // top.
    expect(appNav.pageCount).toBe(1);
    clock += laterMs;
    // Only the coordinates move with `dx`; the event still goes to the row. A hold round the
    // closing tap's spot alone would let the tap 300 px off through.
    tap(page.row, 24 + dx);
    expect(page.opened).toEqual(reaches ? ['Row'] : []);
    // The window includes its last millisecond, so the layer still stands at exactly
    // `DOUBLE_TAP_MS`. Past it, the tap's own pointerdown takes the layer away without waiting for
    // the timer.
    expect(shieldUp()).toBe(!reaches && laterMs <= DOUBLE_TAP_MS);
  });

  it.each([
    { laterMs: 250, dx: 0, reaches: false },
    { laterMs: DOUBLE_TAP_MS, dx: 0, reaches: false },
    { laterMs: 100, dx: 300, reaches: false },
    { laterMs: DOUBLE_TAP_MS + 10, dx: 0, reaches: true },
  ])('opened by a tap, a tap $laterMs ms later and $dx px off reaches the page that came: $reaches', async ({ laterMs, dx, reaches }) => {
    const open = await pageOpener();
    await act(async () => void tap(open));
    await act(() => appNav.settled());
    expect(appNav.pageCount).toBe(2);
    const back = screen.getByRole('button', { name: 'Back' });
    clock += laterMs;
    await act(async () => void tap(back, 24 + dx));
    await act(() => appNav.settled());
    // A tap that reaches Back closes the page that came and leaves 1; a swallowed one leaves both.
    expect(appNav.pageCount).toBe(reaches ? 1 : 2);
  });

  it.each([
    { name: 'by code after a reply later than the tap', opens: async () => {
      // This tap is remembered, but 50 ms past its window it no longer counts as under way when
      // the push comes.
      tap(document.body);
      clock += DOUBLE_TAP_MS + 50;
      await act(async () => void appNav.push(Closing, {}));
    } },
    { name: 'by Enter on the opener', opens: (open: Element) => act(async () => void keyClick(open)) },
  ])('a page opened $name holds nothing: its Back takes a tap at once', async ({ opens }) => {
    const open = await pageOpener();
    await opens(open);
    await act(() => appNav.settled());
    expect(appNav.pageCount).toBe(2);
    expect(shieldUp()).toBe(false);
    await act(async () => void tap(screen.getByRole('button', { name: 'Back' })));
    await act(() => appNav.settled());
    expect(appNav.pageCount).toBe(1);
  });

  it('a press begun within the window is taken to its end, and holds nothing after it: a tap after the window acts', async () => {
    const page = await pageOverList();
    await CLOSES['a tap on Back'](page);
    clock += 300;
    // A swallowed tap is not remembered and does not move the window, which still counts from the
    // closing tap at 1e9.
    tap(page.row);
    // A press that begins inside the window and lifts after it.
    clock += DOUBLE_TAP_MS - 300 - 10;
    press(page.row);
    clock += 60;
    // The press began 10 ms before the window's end and lifts 50 ms after it. It is still
    // swallowed, because `pressHeld` was set at the press and stays until the next one.
    expect(lift(page.row)).toBe(false);
    expect(page.opened).toEqual([]);
    // A tap of its own, 700 ms after the one that closed the page.
    clock = 1e9 + 700;
    tap(page.row);
    expect(page.opened).toEqual(['Row']);
    expect(shieldUp()).toBe(false);
  });
});

describe('a page move holds every tap until it ends', () => {
  function moveUnderWay() {
    const row = document.createElement('button');
    const opened: string[] = [];
    row.addEventListener('click', () => opened.push('Row'));
    document.body.append(row);
    let end!: () => void;
    // The promise runs its function at once, so `end` is set before anything can call it.
    const moved = holdWhileMoving(new Promise<void>((done) => (end = done)));
    // Waits for the promise `holdWhileMoving` returned, not the bare move: that one settles after
    // the hold has been released.
    return { row, opened, end: async () => (end(), await moved) };
  }

  it('a tap during the move, or a press begun in it and lifted after, reaches nothing; the next tap acts', async () => {
    const { row, opened, end } = moveUnderWay();
    expect(shieldUp()).toBe(true);
    // Far from any tap: the move holds whatever made it.
    clock += 5_000;
    expect(tap(row)).toBe(false);
    press(row);
    await end();
    expect(lift(row)).toBe(false);
    expect(shieldUp()).toBe(false);
    expect(opened).toEqual([]);
    expect(tap(row)).toBe(true);
    expect(opened).toEqual(['Row']);
  });

  it('a move that never ends lets taps through after its longest hold', () => {
    // Has to come before the move starts, as `holdWhileMoving` sets its timer at once. Faking
    // these two alone leaves the mocked `performance.now` in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { row, opened } = moveUnderWay();
    vi.advanceTimersByTime(MOVE_HOLD_MAX_MS);
    // Fake timers do not move `clock`, so it is brought level by hand.
    clock += MOVE_HOLD_MAX_MS;
    expect(shieldUp()).toBe(false);
    tap(row);
    expect(opened).toEqual(['Row']);
  });
});

describe('a long press takes its own lift', () => {
  /** A row whose long press opens a menu with one item, drawn where the finger is. */
  function Row({ picked }: { picked: string[] }) {
    const [menu, setMenu] = useState(false);
    const rowPress = usePress(
      () => picked.push('row'),
      () => setMenu(true),
    );
    return (
      <>
        <div role="button" {...rowPress}>
          Row
        </div>
        {menu && <button onClick={() => picked.push('Edit')}>Edit</button>}
      </>
    );
  }

  async function longPressed() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const picked: string[] = [];
    render(<Row picked={picked} />);
    press(screen.getByRole('button', { name: 'Row' }));
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    // Events sent from here on are stamped at the moment the long press fired, `LONG_PRESS_MS`
    // after the finger came down.
    clock += LONG_PRESS_MS;
    // `getByRole` throws when the item is missing, so this also proves that the long press opened
    // the menu.
    return { picked, edit: screen.getByRole('button', { name: 'Edit' }) };
  }

  // The taken lift swallows until a double tap's time after the release, which covers the click
  // 200 ms late. A new pointerdown ends it at once, so a tap straight after the lift acts, and a
  // keyboard click has no spot and is not looked at.
  it.each([
    { name: 'the lift over the menu, with its click', act: (edit: Element) => void lift(edit), reaches: false },
    { name: 'a click the web view sends a moment after the lift', act: (edit: Element) => (edit.dispatchEvent(new PointerEvent('pointerup', spot(24, 24))), (clock += 200), edit.dispatchEvent(new MouseEvent('click', { ...spot(24, 24), detail: 1 }))), reaches: false },
    { name: 'the lift, then a tap of its own', act: (edit: Element) => (lift(edit), (clock += 600), tap(edit)), reaches: true },
    { name: 'the lift, then at once a new press on the item', act: (edit: Element) => (lift(edit), tap(edit)), reaches: true },
    { name: 'Enter on the item with the finger still down', act: (edit: Element) => keyClick(edit), reaches: true },
  ])('$name: the item is pressed = $reaches', async ({ act: after, reaches }) => {
    const { picked, edit } = await longPressed();
    after(edit);
    // The exact list also shows that the row's own tap action did not run beside the long press.
    expect(picked).toEqual(reaches ? ['Edit'] : []);
  });
});
