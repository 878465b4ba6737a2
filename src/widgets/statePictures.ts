// The app's own pictures for its states: the loading animations (the loading view and the progress dialog) and the
// no-data and already-paid pictures. They are files beside the app, not in its code, so they are fetched once the
// start has drawn and held here for good: a page of this document that shows one later takes the one already in
// memory, so that it shows offline too. A picture that did not come is fetched again when the browser is back online.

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

/** Fetches every state picture not held yet, and holds it. */
export function holdStatePictures(): void {
  for (const path of STATE_PICTURES) hold(path);
}


/** Holds the state pictures once the page is first idle after the start has drawn. */
export function holdStatePicturesWhenIdle(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(holdStatePictures, { timeout: 2000 });
  else setTimeout(holdStatePictures, 500);
}
