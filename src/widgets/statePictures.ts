// The app's own pictures for its states: the loading animations (the loading view and the progress dialog) and the
// no-data and already-paid pictures. They are files beside the app, not in its code, and are held here for good
// once fetched: a page of this document that shows one later takes the one already in memory, so that it shows
// offline too. A picture that did not come is fetched again when the browser is back online.
//
// The start fetches only what it may show: one loading animation, which every loading view draws until the rest
// are held. The rest (390 KB) come once the first screen is shown and the page is idle, behind what it draws.
import { firstScreenShown } from '../utils/firstScreen';

/** The loading animations by their number. */
export const loaderPicture = (n: number) => `assets/loaders/loader_app_${n}.gif`;
export const LOADER_NUMBERS = [7, 9, 10, 11, 12, 14, 15, 16, 17, 18, 20, 22, 23, 24, 25, 26, 27] as const;
export const NO_DATA_PICTURE = 'assets/images/no_data_found.png';
export const ALREADY_PAID_PICTURE = 'assets/icons/alraedy_paid.svg';

export const STATE_PICTURES: readonly string[] = [...LOADER_NUMBERS.map(loaderPicture), NO_DATA_PICTURE, ALREADY_PAID_PICTURE];

const held = new Map<string, HTMLImageElement>();
let waitingOnline = false;

function hold(path: string): void {
  if (held.has(path)) return;
  const picture = new Image();
  // Behind whatever the screens ask for: these are for later.
  picture.fetchPriority = 'low';
  held.set(path, picture);
  picture.onerror = () => {
    held.delete(path);
    if (waitingOnline) return;
    waitingOnline = true;
    window.addEventListener(
      'online',
      () => {
        waitingOnline = false;
        holdStatePictures();
      },
      { once: true },
    );
  };
  picture.src = path;
}

let restAsked = false;
let startDraw: number | undefined;

/** Fetches every state picture not held yet, and holds it. */
export function holdStatePictures(): void {
  restAsked = true;
  for (const path of STATE_PICTURES) hold(path);
}

/**
 * The draw a loading view takes: until the rest of the animations are asked for, the start's own one (the first
 * draw, fetched at once), so that a start shows only what it fetched; `draw` after.
 */
export function loaderDraw(draw: () => number): number {
  if (restAsked) return draw();
  return (startDraw ??= draw());
}

/** The start's own loading animation (at `path`), fetched at once. */
export function holdStartPicture(path: string): void {
  hold(path);
}

/** Most a start waits before the rest are fetched: a start whose first screen is a dialog shows no screen. */
const REST_LATEST_MS = 10_000;

/** Holds the rest of the state pictures once the first screen is shown and the page is next idle. */
export function holdStatePicturesOnceShown(): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(holdStatePictures, { timeout: 2000 });
    else setTimeout(holdStatePictures, 500);
  };
  const latest = setTimeout(idle, REST_LATEST_MS);
  void firstScreenShown().then(() => {
    clearTimeout(latest);
    idle();
  });
}
