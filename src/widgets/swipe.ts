// The one sideways swipe of the app's paged screens (the tab pages, the drill-down tabs): a finger or a mouse drag
// whose first move goes sideways and that ends moving turns one page; one whose first move goes up or down is left
// to the scrolling beneath. A finger is read through touch events: their moves are held back from the browser once the
// gesture is sideways, so the browser neither takes the pan (which ends the pointer events) nor goes back a page.
import { useCallback, useLayoutEffect, useRef } from 'react';

/** 'next': the finger moved leftward; 'previous': rightward. */
export type Turn = 'next' | 'previous';

export interface Sample {
  x: number;
  y: number;
  t: number;
}

/** Travel (px) that settles a gesture's way: below any browser's own, so it is settled before the browser pans. */
export const SLOP = 6;
/** Below this speed (px/s) a gesture ends at rest, as a finger lifted without a fling. */
export const MIN_FLING = 50;
/** The speed at the end is what counts: the moves of the last tenth of a second. */
const END_MS = 100;

export interface Gesture {
  start: Sample;
  /** The moves of the last END_MS, at least the last two samples. */
  recent: Sample[];
  /** Settled by the first move past SLOP: 'x' sideways (this gesture's), 'y' up or down (the scrolling's). */
  axis?: 'x' | 'y';
}

export const begin = (s: Sample): Gesture => ({ start: s, recent: [s] });

/** Takes a move in; answers the gesture's way once settled. */
export function moveTo(g: Gesture, s: Sample): 'x' | 'y' | undefined {
  g.recent.push(s);
  while (g.recent.length > 2 && g.recent[0].t < s.t - END_MS) g.recent.shift();
  if (g.axis === undefined) {
    const dx = Math.abs(s.x - g.start.x);
    const dy = Math.abs(s.y - g.start.y);
    if (Math.max(dx, dy) >= SLOP) g.axis = dx > dy ? 'x' : 'y';
  }
  return g.axis;
}

/** The page a gesture ending at `s` turns to: none for an up-or-down one, nor for one that ends at rest. */
export function endAt(g: Gesture, s: Sample): Turn | undefined {
  moveTo(g, s);
  if (g.axis !== 'x') return undefined;
  const first = g.recent[0];
  const speed = (s.x - first.x) / (Math.max(s.t - first.t, 1) / 1000);
  if (Math.abs(speed) < MIN_FLING) return undefined;
  return speed < 0 ? 'next' : 'previous';
}

/** A box inside `root` (or under it) that scrolls sideways itself takes the gesture: it is not a page swipe. */
function insideSidewaysScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(el).overflowX)) return true;
  }
  return false;
}

/**
 * Listens on `root` for swipes and calls `onTurn` once for each. The finger's touch events and the mouse's pointer
 * events feed the same gesture; the click that ends a sideways mouse drag over a row is not a tap on it.
 */
export function listenForSwipes(root: HTMLElement, onTurn: (turn: Turn) => void): () => void {
  let gesture: Gesture | undefined;
  let finger: number | undefined;
  let dragged = false;
  const at = (p: { clientX: number; clientY: number }, t: number): Sample => ({ x: p.clientX, y: p.clientY, t });
  const start = (target: EventTarget | null, s: Sample) => {
    dragged = false;
    gesture = insideSidewaysScroller(target, root) ? undefined : begin(s);
  };
  const move = (s: Sample) => {
    if (gesture && moveTo(gesture, s) === 'x') dragged = true;
  };
  const end = (s: Sample) => {
    const g = gesture;
    gesture = undefined;
    const turn = g && endAt(g, s);
    if (turn) onTurn(turn);
  };
  const drop = () => (gesture = undefined);

  const touchOf = (e: TouchEvent) => [...e.changedTouches].find((t) => t.identifier === finger);
  const onTouchStart = (e: TouchEvent) => {
    finger = undefined;
    drop();
    // A second finger (a pinch) is no swipe.
    if (e.touches.length !== 1) return;
    finger = e.changedTouches[0].identifier;
    start(e.target, at(e.changedTouches[0], e.timeStamp));
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = touchOf(e);
    if (!gesture || !touch) return;
    const settled = gesture.axis;
    if (moveTo(gesture, at(touch, e.timeStamp)) !== 'x') return;
    if (e.cancelable) {
      dragged = true;
      e.preventDefault();
    } else if (settled === undefined) {
      // The browser already scrolls with this finger: the gesture is the browser's.
      gesture.axis = 'y';
    }
  };
  const onTouchEnd = (e: TouchEvent) => {
    const touch = touchOf(e);
    if (!touch) return;
    finger = undefined;
    end(at(touch, e.timeStamp));
  };
  const onTouchCancel = () => {
    finger = undefined;
    drop();
  };
  // A finger's pointer events repeat its touch events: only a mouse's or a pen's count here.
  const mouse = (e: PointerEvent) => e.pointerType !== 'touch';
  const onPointerDown = (e: PointerEvent) => mouse(e) && e.isPrimary && start(e.target, at(e, e.timeStamp));
  const onPointerMove = (e: PointerEvent) => mouse(e) && move(at(e, e.timeStamp));
  const onPointerUp = (e: PointerEvent) => mouse(e) && end(at(e, e.timeStamp));
  const onPointerCancel = (e: PointerEvent) => mouse(e) && drop();
  const onClick = (e: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const listeners: [string, (e: never) => unknown, AddEventListenerOptions][] = [
    ['touchstart', onTouchStart, { passive: true }],
    // Not passive: a sideways move is held back from the browser.
    ['touchmove', onTouchMove, { passive: false }],
    ['touchend', onTouchEnd, { passive: true }],
    ['touchcancel', onTouchCancel, { passive: true }],
    ['pointerdown', onPointerDown, {}],
    ['pointermove', onPointerMove, {}],
    ['pointerup', onPointerUp, {}],
    ['pointercancel', onPointerCancel, {}],
    ['click', onClick, { capture: true }],
  ];
  for (const [type, listener, options] of listeners) root.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener, options] of listeners) root.removeEventListener(type, listener as EventListener, options);
  };
}

/** A ref for the box that takes the swipes; `onTurn` may change from one drawing to the next. */
export function useSwipe(onTurn: (turn: Turn) => void): (el: HTMLElement | null) => (() => void) | undefined {
  const latest = useRef(onTurn);
  useLayoutEffect(() => {
    latest.current = onTurn;
  });
  return useCallback((el: HTMLElement | null) => (el ? listenForSwipes(el, (turn) => latest.current(turn)) : undefined), []);
}

/** One page on from `page` of `count` for `turn`, or undefined at the end it would pass. */
export function turnedPage(page: number, count: number, turn: Turn): number | undefined {
  const next = turn === 'next' ? page + 1 : page - 1;
  return next >= 0 && next < count ? next : undefined;
}
