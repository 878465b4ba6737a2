// The one sideways swipe of the app's paged screens (the tab pages, the drill-down tabs), read as a phone's pager reads
// it: a finger or a mouse drag whose first travel past the touch slop goes sideways is the pager's, one whose first
// travel goes up or down is left to the scrolling beneath. Its release turns one page when the finger left at fling
// speed after travelling the fling distance, or when it was dragged slowly past half the pager's width; anything
// shorter is no turn. A finger is read through touch events: their moves are held back from the browser once the
// gesture is sideways, so the browser neither takes the pan (which ends the pointer events) nor goes back a page.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FLING_DISTANCE_PX, FLING_SPEED_PX_S, TOUCH_SLOP_PX, VELOCITY_WINDOW_MS } from '../utils/touchFigures';

/** 'next': the finger moved leftward; 'previous': rightward. */
export type Turn = 'next' | 'previous';

export interface Sample {
  x: number;
  y: number;
  t: number;
}

export interface Gesture {
  start: Sample;
  /** The moves that went somewhere, of the last VELOCITY_WINDOW_MS before the latest one, at least the last two. */
  recent: Sample[];
  /** Settled by the first travel past the touch slop: 'x' sideways (this gesture's), 'y' up or down (the scrolling's). */
  axis?: 'x' | 'y';
}

export const begin = (s: Sample): Gesture => ({ start: s, recent: [s] });

/** Takes a move in; answers the gesture's way once settled. */
export function moveTo(g: Gesture, s: Sample): 'x' | 'y' | undefined {
  const last = g.recent[g.recent.length - 1];
  // A report at the same spot (a busy phone's late move, the lift itself) tells nothing of the speed: measured with
  // it, a quick swipe whose moves come sparsely would read as a finger at rest.
  if (s.x !== last.x || s.y !== last.y) {
    g.recent.push(s);
    while (g.recent.length > 2 && g.recent[0].t < s.t - VELOCITY_WINDOW_MS) g.recent.shift();
    turnBack(g.recent, s);
  }
  if (g.axis === undefined) {
    const dx = Math.abs(s.x - g.start.x);
    const dy = Math.abs(s.y - g.start.y);
    if (Math.max(dx, dy) >= TOUCH_SLOP_PX) g.axis = dx > dy ? 'x' : 'y';
  }
  return g.axis;
}

/**
 * A finger that turned back (farther than a slop's wobble) leaves at the speed of its way back alone: the moves before
 * the turning point are dropped.
 */
function turnBack(recent: Sample[], s: Sample): void {
  const xs = recent.map((r) => r.x);
  for (const turn of [xs.indexOf(Math.max(...xs)), xs.indexOf(Math.min(...xs))]) {
    // Past the first sample (indexOf finds the first of equals): the finger went towards it before it turned.
    if (turn > 0 && Math.abs(s.x - xs[turn]) >= TOUCH_SLOP_PX) {
      recent.splice(0, turn);
      return;
    }
  }
}

/** The sideways speed (px/s, rightward positive) a finger lifted at time `t` left with: 0 if it had come to rest. */
export function endSpeed(g: Gesture, t: number): number {
  const first = g.recent[0];
  const last = g.recent[g.recent.length - 1];
  if (t - last.t > VELOCITY_WINDOW_MS || last.t <= first.t) return 0;
  return ((last.x - first.x) * 1000) / (last.t - first.t);
}

/**
 * The page a gesture ending at `s` turns to, over a pager `width` px wide: none for an up-or-down one. A fling (the
 * fling distance travelled, the fling speed at the lift) turns the way it goes, or nothing when it goes back against
 * the drag; a slower release turns only past half the width.
 */
export function endAt(g: Gesture, s: Sample, width: number): Turn | undefined {
  moveTo(g, s);
  if (g.axis !== 'x') return undefined;
  const dx = s.x - g.start.x;
  const speed = endSpeed(g, s.t);
  const way = (d: number): Turn => (d < 0 ? 'next' : 'previous');
  if (Math.abs(dx) >= FLING_DISTANCE_PX && Math.abs(speed) >= FLING_SPEED_PX_S) return Math.sign(speed) === Math.sign(dx) ? way(dx) : undefined;
  return width > 0 && Math.abs(dx) >= width / 2 ? way(dx) : undefined;
}

/** A box under the finger that scrolls sideways itself (`root` included: a tab bar too long for the screen) takes
 * the gesture: it is not a page swipe. */
function insideSidewaysScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el === root ? null : el.parentElement) {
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
    const turn = g && endAt(g, s, root.getBoundingClientRect().width);
    // A lift past the slop sideways is no tap, though the browser may have held its moves back (it sends none inside
    // its own slop, wider than the phone's) and still call it one.
    if (g?.axis === 'x') dragged = true;
    if (turn) onTurn(turn);
  };
  const drop = () => (gesture = undefined);

  const touchOf = (e: TouchEvent) => [...e.changedTouches].find((t) => t.identifier === finger);
  // A finger's touch events all go to the element it came down on. When that element leaves the page mid-gesture (a
  // loading view replaced by the rows a reply brought), they no longer pass through `root`: its own listeners take
  // them then.
  let touched: EventTarget | undefined;
  const left = (e: Event) => !root.contains(e.target as Node | null);
  const onLeftMove = (e: TouchEvent) => left(e) && onTouchMove(e);
  const onLeftEnd = (e: TouchEvent) => left(e) && onTouchEnd(e);
  const onLeftCancel = (e: TouchEvent) => left(e) && onTouchCancel();
  const release = () => {
    touched?.removeEventListener('touchmove', onLeftMove as EventListener);
    touched?.removeEventListener('touchend', onLeftEnd as EventListener);
    touched?.removeEventListener('touchcancel', onLeftCancel as EventListener);
    touched = undefined;
  };
  const onTouchStart = (e: TouchEvent) => {
    finger = undefined;
    drop();
    release();
    // A second finger (a pinch) is no swipe.
    if (e.touches.length !== 1) return;
    finger = e.changedTouches[0].identifier;
    start(e.target, at(e.changedTouches[0], e.timeStamp));
    if (!e.target || e.target === root) return;
    touched = e.target;
    touched.addEventListener('touchmove', onLeftMove as EventListener, { passive: false });
    touched.addEventListener('touchend', onLeftEnd as EventListener, { passive: true });
    touched.addEventListener('touchcancel', onLeftCancel as EventListener, { passive: true });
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
    release();
    end(at(touch, e.timeStamp));
  };
  const onTouchCancel = () => {
    finger = undefined;
    release();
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
    release();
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
