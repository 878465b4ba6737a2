// One gesture, one action. Whatever changes the screen under a tap takes the rest of that tap's gesture: no tap
// within a double tap's time of its lift (`DOUBLE_TAP_MS`) acts on what the change brought.
//
// - A page that opens or closes (`holdScreen`) brings a whole page the person has not seen yet, whose own rows, Back
//   or options may sit where the tap was or close by: every tap, anywhere, is held until the window is over.
// - A dialog that opens or closes, the drawer, a list that expands or collapses (`holdGesture`) change what is under
//   the finger, while the rest of the screen stays as the person saw it: taps on the tap's spot (a fingertip,
//   `FINGER_RADIUS_PX`) are held; a press elsewhere is a new gesture and ends the hold.
// - While a page slides in or out (`holdWhileMoving`), however the move came, no tap acts on either page.
//
// A press begun inside a hold is swallowed to its end, however late its lift comes, and holds nothing further: a tap
// after the window is a gesture of its own and acts. A change made with no tap in its gesture (the keyboard, the back
// key, a reply that came later) holds nothing beyond its slide. A long press takes its own lift: the release over the
// menu it opened presses nothing.
//
// Times are the events' own (the moment of the touch), read to the whole millisecond as a phone's input carries them,
// so a slow frame that hands a tap over late neither lets it through nor holds a later one.
import { DOUBLE_TAP_MS, FINGER_RADIUS_PX } from './touchFigures';

interface Point {
  x: number;
  y: number;
}

interface Tap extends Point {
  /** When the finger left the screen. */
  lift: number;
}

const DOWN = ['pointerdown', 'touchstart', 'mousedown'];
// A new press begins with these; a mousedown alone is what a web view makes of a touch already under way.
const PRESS = ['pointerdown', 'touchstart'];
// The finger leaves the screen.
const LIFT = ['pointerup', 'touchend', 'pointercancel', 'touchcancel'];
const ENDS = ['pointerup', 'touchend', 'mouseup', 'click'];
const LISTENED = [...DOWN, 'pointerup', 'touchend', 'mouseup', 'click', 'dblclick', 'contextmenu', 'pointercancel', 'touchcancel'];

let installed: EventTarget | undefined;
// The last tap that reached the app: where, and when its finger left the screen.
let lastTap: Tap | undefined;
// The lift of the tap whose gesture holds the whole screen.
let screenSince = -Infinity;
// The spots held, each since the lift of the tap that held it.
let holds: Tap[] = [];
// A press begun inside a hold: swallowed until the next press begins.
let pressHeld = false;
let shield: HTMLElement | undefined;
let shieldTimer: ReturnType<typeof setTimeout> | undefined;
// A fingertip's layer over each spot held, as the shield is over a held screen.
const spotLayers = new Map<Tap, HTMLElement>();
let spotTimer: ReturnType<typeof setTimeout> | undefined;
// A long press's lift still to come (until Infinity), or come (until a double tap's time after it).
let takenLift: { until: number } | undefined;
// Page moves under way (`holdWhileMoving`).
let moving = 0;
// When the finger of the last press came down.
let pressedAt: number | undefined;

/** When the finger of the last press came down (the press whose click is being handled, in its handlers). */
export const pressBeganAt = (): number | undefined => pressedAt;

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
export function timeOf(e: Event): number {
  const now = performance.now();
  const t = e.timeStamp;
  return t > 0 && t <= now && now - t < 1000 ? t : now;
}

/** True when a moment `t` still falls within the double tap's time of a tap lifted at `lift`. */
export const withinGesture = (lift: number, t: number) => Math.round(t - lift) <= DOUBLE_TAP_MS;

const near = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) <= FINGER_RADIUS_PX;

function swallow(e: Event) {
  e.stopImmediatePropagation();
  if (e.cancelable) e.preventDefault();
}

const screenHeld = (t: number) => withinGesture(screenSince, t);

/** The tap whose gesture is still under way now (its lift less than a double tap's time ago), if any. */
function tapUnderWay(): Tap | undefined {
  return lastTap && withinGesture(lastTap.lift, performance.now()) ? lastTap : undefined;
}

/** The lift of the tap whose gesture is still under way, if any: what a change made now belongs to. */
export function gestureLift(): number | undefined {
  return tapUnderWay()?.lift;
}

/**
 * A transparent layer over everything while the screen is held, so that what aims at a spot before tapping (an
 * automated tap) sees the spot covered. The taps themselves are stopped by the listener.
 */
function syncShield() {
  if (shieldTimer !== undefined) clearTimeout(shieldTimer);
  shieldTimer = undefined;
  if (typeof document === 'undefined') return;
  const now = performance.now();
  if (!screenHeld(now) && moving === 0) {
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
  if (screenHeld(now)) shieldTimer = setTimeout(syncShield, Math.max(0, screenSince + DOUBLE_TAP_MS + 1 - now));
}

/** A transparent fingertip over each spot held, so that what aims at a spot before tapping sees it covered. */
function syncSpots() {
  if (spotTimer !== undefined) clearTimeout(spotTimer);
  spotTimer = undefined;
  if (typeof document === 'undefined') return;
  // Only the layers go with the time: a hold itself ends by the moments of the events, which may come late.
  const now = performance.now();
  const live = holds.filter((h) => withinGesture(h.lift, now));
  for (const [h, layer] of spotLayers) {
    if (live.includes(h)) continue;
    layer.remove();
    spotLayers.delete(h);
  }
  for (const h of live) {
    if (spotLayers.has(h)) continue;
    const layer = document.createElement('div');
    layer.setAttribute('aria-hidden', 'true');
    layer.dataset.gestureSpot = '';
    const r = FINGER_RADIUS_PX;
    layer.style.cssText = `position:fixed;left:${h.x - r}px;top:${h.y - r}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;z-index:2147483647;background:transparent;`;
    document.body.append(layer);
    spotLayers.set(h, layer);
  }
  if (live.length > 0) spotTimer = setTimeout(syncSpots, Math.max(0, Math.min(...live.map((h) => h.lift)) + DOUBLE_TAP_MS + 1 - now));
}

function onEvent(e: Event) {
  const at = pointOf(e);
  if (!at) return;
  const t = timeOf(e);

  // A long press's lift, and whatever the web view makes of it, until a new press begins: no tap, so nothing a
  // change would have to hold.
  if (takenLift && (PRESS.includes(e.type) || t >= takenLift.until)) takenLift = undefined;
  if (takenLift) {
    if (LIFT.includes(e.type)) takenLift.until = Math.min(takenLift.until, t + DOUBLE_TAP_MS);
    if (e.type !== 'pointercancel' && e.type !== 'touchcancel') swallow(e);
    return;
  }

  if (PRESS.includes(e.type)) {
    pressedAt = t;
    holds = holds.filter((h) => withinGesture(h.lift, t));
    const spotHeld = holds.some((h) => near(h, at));
    // A press elsewhere is a new gesture: what a dialog or a list change held is over.
    if (!spotHeld) holds = [];
    if (spotLayers.size > 0) syncSpots();
    pressHeld = spotHeld || screenHeld(t) || moving > 0;
  }
  if (e.type === 'pointercancel' || e.type === 'touchcancel') return;
  // The rest of a held press, or anything that lands while the whole screen is held (a lift whose press began
  // before the change).
  if (pressHeld || moving > 0 || (t >= screenSince && screenHeld(t))) {
    swallow(e);
    if (shield) syncShield();
    return;
  }
  // The hold is over but its layer still stands (its timer late on a busy page): the layer goes before this press.
  if (shield) syncShield();
  if (ENDS.includes(e.type) && (!lastTap || t >= lastTap.lift)) lastTap = { x: at.x, y: at.y, lift: t };
}

/** Listens, in the capture phase before anything of the app, to the events of taps on `target` (once). */
export function installGestureHold(target: EventTarget = window): void {
  if (installed === target) return;
  if (installed) for (const type of LISTENED) installed.removeEventListener(type, onEvent, true);
  installed = target;
  for (const type of LISTENED) target.addEventListener(type, onEvent, { capture: true, passive: false });
}

/**
 * What is under the finger changes (a dialog opens or closes, a list expands or collapses, the drawer moves): further
 * taps on the spot of the tap under way reach nothing until a double tap's time after its lift. Does nothing with no
 * tap under way (a change by the keyboard, by back, or by code after a later reply).
 */
export function holdGesture(): void {
  const tap = tapUnderWay();
  if (!tap) return;
  holds.push({ ...tap });
  syncSpots();
}

/**
 * A page opens or closes. When that comes within a tap's gesture (less than a double tap's time after the finger last
 * left the screen: the tile, the row, the add button, Back, the Submit whose quick save closes the form), no tap
 * anywhere acts until that time is over; true then. False, holding nothing, for a change with no tap in it.
 */
export function holdScreen(): boolean {
  const tap = tapUnderWay();
  if (!tap) return false;
  screenSince = Math.max(screenSince, tap.lift);
  syncShield();
  return true;
}

/**
 * The press under way has been taken as a long press: its lift (up, end, and the click a web view may or may not
 * send after a hold) reaches nothing, so the menu or question it opened under the finger is not pressed by it. The
 * next press acts as usual.
 */
export function takeLift(): void {
  takenLift = { until: Infinity };
}

/** The longest a page move holds the screen, whatever becomes of it: a move that never ends leaves no dead screen. */
export const MOVE_HOLD_MAX_MS = 2_000;

/**
 * A page slides in or out (the navigator's own moves, by a tap or not): until `move` ends no tap anywhere acts, and a
 * press begun meanwhile is swallowed to its end, as one begun inside a gesture's hold. The page coming has not been
 * seen yet and the one going is on its way. It takes the place of the transition's own making each page untouchable,
 * which restyled every element of the page beneath (a home's hundreds) in the frame that starts the slide.
 */
export function holdWhileMoving<T>(move: Promise<T>): Promise<T> {
  moving++;
  syncShield();
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    moving = Math.max(0, moving - 1);
    syncShield();
  };
  const timer = setTimeout(release, MOVE_HOLD_MAX_MS);
  return move.finally(() => {
    clearTimeout(timer);
    release();
  });
}

/** For tests: forget every hold and every tap. */
export function resetGestureHold(): void {
  moving = 0;
  holds = [];
  lastTap = undefined;
  pressedAt = undefined;
  screenSince = -Infinity;
  pressHeld = false;
  takenLift = undefined;
  syncShield();
  syncSpots();
}

if (typeof window !== 'undefined') installGestureHold(window);
