// One gesture, one action. A tap that takes away what was under the finger (it closes a dialog, a sheet or the
// drawer, or collapses a list) also takes the rest of that gesture: the second tap of a double tap, landing on the
// same spot within a double tap's time, reaches nothing beneath. Taps elsewhere go through at once and end the
// hold, so a deliberate tap right after a close still works.

/** How long after the closing tap a tap on the same spot still belongs to its gesture. */
export const GESTURE_HOLD_MS = 400;
/** How far from the closing tap a tap still counts as the same spot: about a fingertip. */
export const FINGER_RADIUS_PX = 30;

interface Point {
  x: number;
  y: number;
}

interface Hold extends Point {
  until: number;
}

const DOWN = ['pointerdown', 'touchstart', 'mousedown'];
const REST = ['pointerup', 'touchend', 'mouseup', 'click', 'dblclick', 'contextmenu'];

// The tap being handled now (set by its events, cleared once the task that handles them is over).
let current: Point | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;
let holds: Hold[] = [];
let installed: EventTarget | undefined;

function pointOf(e: Event): Point | undefined {
  if (typeof TouchEvent !== 'undefined' && e instanceof TouchEvent) {
    const t = e.changedTouches[0] ?? e.touches[0];
    return t ? { x: t.clientX, y: t.clientY } : undefined;
  }
  if (e instanceof MouseEvent) {
    // A click from the keyboard (or one made in code) has no spot.
    if (e.type === 'click' && e.detail === 0) return undefined;
    return { x: e.clientX, y: e.clientY };
  }
  return undefined;
}

const near = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) <= FINGER_RADIUS_PX;

function onEvent(e: Event) {
  const at = pointOf(e);
  if (!at) return;
  const now = performance.now();
  holds = holds.filter((h) => h.until > now);
  const hold = holds.find((h) => near(h, at));
  // A press elsewhere is a new gesture: what the close held is over (a tap on a new dialog's button where the
  // closed one had its own then goes through).
  if (!hold && DOWN.includes(e.type)) holds = [];
  if (hold) {
    // A press that began inside the hold is swallowed to its end, even when it ends a little later.
    if (DOWN.includes(e.type)) hold.until = Math.max(hold.until, now + GESTURE_HOLD_MS);
    e.stopImmediatePropagation();
    if (e.cancelable) e.preventDefault();
    return;
  }
  current = at;
  if (clearing !== undefined) clearTimeout(clearing);
  clearing = setTimeout(() => {
    current = undefined;
    clearing = undefined;
  });
}

/** Listens, in the capture phase before anything of the app, to the events of taps on `target` (once). */
export function installGestureHold(target: EventTarget = window): void {
  if (installed === target) return;
  if (installed) for (const type of [...DOWN, ...REST]) installed.removeEventListener(type, onEvent, true);
  installed = target;
  for (const type of [...DOWN, ...REST]) target.addEventListener(type, onEvent, { capture: true, passive: false });
}

/**
 * The tap being handled takes the rest of its gesture: further taps on its spot within `GESTURE_HOLD_MS` reach
 * nothing. Does nothing outside a tap (a close by the keyboard, by back, or by code after a reply).
 */
export function holdGesture(at: Point | undefined = current): void {
  if (!at) return;
  holds.push({ x: at.x, y: at.y, until: performance.now() + GESTURE_HOLD_MS });
}

/** For tests: forget every hold and the tap being handled. */
export function resetGestureHold(): void {
  holds = [];
  current = undefined;
}

if (typeof window !== 'undefined') installGestureHold(window);
