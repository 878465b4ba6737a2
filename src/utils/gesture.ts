// One gesture, one action. A tap that takes away what was under the finger (it closes a dialog, a sheet or the
// drawer, or collapses a list) also takes the rest of that gesture: the second tap of a double tap, landing on the
// same spot within a double tap's time, reaches nothing beneath. Taps elsewhere go through at once and end the
// hold, so a deliberate tap right after a close still works.
//
// A page that closes uncovers a whole page the person has not seen yet, whose own Back or rows sit where the closing
// tap was or close by: a close within a tap's gesture holds every tap, anywhere, until that gesture is over and the
// page has slid out. A long press takes its own lift: the release over the menu it opened presses nothing.
//
// Times are the events' own (the moment of the touch), so a slow frame that hands a tap over late does not let it
// through.

/** How long after the closing tap a tap on the same spot still belongs to its gesture. */
export const GESTURE_HOLD_MS = 400;
/** How far from the closing tap a tap still counts as the same spot: about a fingertip. */
export const FINGER_RADIUS_PX = 30;
/**
 * How long after the lift of a tap that closed a page a tap anywhere still belongs to its gesture: a double tap's
 * time, and the moment more it takes to see the page that came out from under the finger.
 */
export const PAGE_HOLD_MS = 450;
/** The longest a page's slide-out holds the screen, should its transition never end. */
const SLIDE_HOLD_CAP_MS = 2000;

interface Point {
  x: number;
  y: number;
}

interface Hold extends Point {
  until: number;
}

const DOWN = ['pointerdown', 'touchstart', 'mousedown'];
const REST = ['pointerup', 'touchend', 'mouseup', 'click', 'dblclick', 'contextmenu'];
// A new press begins with these; a mousedown alone is what a web view makes of a touch already under way.
const PRESS = ['pointerdown', 'touchstart'];
// The finger leaves the screen.
const LIFT = ['pointerup', 'touchend', 'pointercancel', 'touchcancel'];
const LISTENED = [...DOWN, ...REST, 'pointercancel', 'touchcancel'];

// The tap being handled now (set by its events, cleared once the task that handles them is over).
let current: Point | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;
let holds: Hold[] = [];
let installed: EventTarget | undefined;
// When the finger last left the screen after a tap.
let lastLift = -Infinity;
// The whole screen held after a page close: until a time, and while slides are under way.
let screenUntil = -Infinity;
const slides = new Set<object>();
let shield: HTMLElement | undefined;
let shieldTimer: ReturnType<typeof setTimeout> | undefined;
// A long press's lift still to come (until Infinity), or come (until a double tap's time after it).
let takenLift: { until: number } | undefined;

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

/** When the event happened: an input event carries the moment of the touch, handed over however late. */
function timeOf(e: Event): number {
  const now = performance.now();
  const t = e.timeStamp;
  return t > 0 && t <= now && now - t < 1000 ? t : now;
}

const near = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) <= FINGER_RADIUS_PX;

function swallow(e: Event) {
  e.stopImmediatePropagation();
  if (e.cancelable) e.preventDefault();
}

const screenHeld = (t: number) => slides.size > 0 || t < screenUntil;

/**
 * A transparent layer over everything while the screen is held, so that what aims at a spot before tapping (an
 * automated tap) sees the spot covered. The taps themselves are stopped by the listener.
 */
function syncShield() {
  if (shieldTimer !== undefined) clearTimeout(shieldTimer);
  shieldTimer = undefined;
  if (typeof document === 'undefined') return;
  const now = performance.now();
  if (!screenHeld(now)) {
    shield?.remove();
    shield = undefined;
    return;
  }
  if (!shield?.isConnected) {
    shield = document.createElement('div');
    shield.setAttribute('aria-hidden', 'true');
    shield.dataset.gestureHold = '';
    shield.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent;';
    document.body.append(shield);
  }
  if (slides.size === 0) shieldTimer = setTimeout(syncShield, Math.max(0, screenUntil - now));
}

function onEvent(e: Event) {
  const at = pointOf(e);
  if (!at) return;
  const t = timeOf(e);

  // A long press's lift, and whatever the web view makes of it, until a new press begins: no tap, so nothing a
  // page close would have to hold.
  if (takenLift && (PRESS.includes(e.type) || t >= takenLift.until)) takenLift = undefined;
  if (takenLift) {
    if (LIFT.includes(e.type)) takenLift.until = Math.min(takenLift.until, t + GESTURE_HOLD_MS);
    if (e.type !== 'pointercancel' && e.type !== 'touchcancel') swallow(e);
    return;
  }
  if (e.type === 'pointercancel' || e.type === 'touchcancel') return;
  if (['pointerup', 'touchend', 'mouseup', 'click'].includes(e.type)) lastLift = Math.max(lastLift, t);

  if (screenHeld(t)) {
    // A press begun inside the hold is swallowed to its end, and a quick tap after it is still the same flurry.
    if (DOWN.includes(e.type)) screenUntil = Math.max(screenUntil, t + GESTURE_HOLD_MS);
    swallow(e);
    syncShield();
    return;
  }
  // The hold is over but its layer still stands (its timer late on a busy page): the layer goes before this press.
  if (shield) syncShield();

  holds = holds.filter((h) => h.until > t);
  const hold = holds.find((h) => near(h, at));
  // A press elsewhere is a new gesture: what the close held is over (a tap on a new dialog's button where the
  // closed one had its own then goes through).
  if (!hold && DOWN.includes(e.type)) holds = [];
  if (hold) {
    // A press that began inside the hold is swallowed to its end, even when it ends a little later.
    if (DOWN.includes(e.type)) hold.until = Math.max(hold.until, t + GESTURE_HOLD_MS);
    swallow(e);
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
  if (installed) for (const type of LISTENED) installed.removeEventListener(type, onEvent, true);
  installed = target;
  for (const type of LISTENED) target.addEventListener(type, onEvent, { capture: true, passive: false });
}

/**
 * The tap being handled takes the rest of its gesture: further taps on its spot within `GESTURE_HOLD_MS` reach
 * nothing. Does nothing outside a tap (a close by the keyboard, by back, or by code after a reply).
 */
export function holdGesture(at: Point | undefined = current): void {
  if (!at) return;
  holds.push({ x: at.x, y: at.y, until: performance.now() + GESTURE_HOLD_MS });
}

/**
 * A page that uncovers another is closing. When that comes within a tap's gesture (less than `PAGE_HOLD_MS` after
 * the finger last left the screen: the tap on Back, the Submit whose quick save closes the form), no tap anywhere
 * acts until `PAGE_HOLD_MS` after that lift; true then, and the slide-out should be held too (`holdWhileSliding`).
 * False, holding nothing, for a close with no tap in it (the keyboard, the back key, a slow reply).
 */
export function holdPageClose(): boolean {
  if (performance.now() >= lastLift + PAGE_HOLD_MS) return false;
  screenUntil = Math.max(screenUntil, lastLift + PAGE_HOLD_MS);
  syncShield();
  return true;
}

/** No tap anywhere acts while `slide` (a closing page's transition) runs, for at most a couple of seconds. */
export async function holdWhileSliding<T>(slide: Promise<T>): Promise<T> {
  const token = {};
  slides.add(token);
  syncShield();
  const end = () => {
    clearTimeout(cap);
    if (slides.delete(token)) syncShield();
  };
  const cap = setTimeout(end, SLIDE_HOLD_CAP_MS);
  try {
    return await slide;
  } finally {
    end();
  }
}

/**
 * The press under way has been taken as a long press: its lift (up, end, and the click a web view may or may not
 * send after a hold) reaches nothing, so the menu or question it opened under the finger is not pressed by it. The
 * next press acts as usual.
 */
export function takeLift(): void {
  takenLift = { until: Infinity };
}

/** For tests: forget every hold and the tap being handled. */
export function resetGestureHold(): void {
  holds = [];
  current = undefined;
  lastLift = -Infinity;
  screenUntil = -Infinity;
  slides.clear();
  takenLift = undefined;
  syncShield();
}

if (typeof window !== 'undefined') installGestureHold(window);
