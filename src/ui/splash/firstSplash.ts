// The first splash's controller may start before its page: the splash's code offers how a controller is made, the
// start makes one as soon as that code has come, and the first splash page takes it instead of making its own. Its
// start-up reads and its sequence then run while the root is drawn. Only the first page takes it: every later one
// (Try Again) makes a fresh controller, and once a page has asked for one, none is started ahead any more.
import type { SplashController } from './SplashController';

/** What the splash's code offers the start. */
export interface SplashStart {
  controller(): SplashController;
  /** Asks for the code of the sequence's last step for a stored session (the notification routing). */
  askRoutingCode(): void;
}

let offered: SplashStart | undefined;
let ahead: SplashController | undefined;
/** A splash page has been drawn: a controller started now would have no page. */
let pageAsked = false;
/** A splash page has mounted: the controller started ahead is its own or nobody's. */
let claimed = false;

/** The splash's code says how a controller is made (when it is evaluated). */
export function offerSplashStart(start: SplashStart): void {
  offered = start;
}

/**
 * Starts the first splash's controller ahead of its page, with the routing's code when somebody is signed in; does
 * nothing once a page has asked, or a second time.
 */
export function startSplashAhead(signedIn: boolean): SplashController | undefined {
  if (pageAsked || ahead || !offered) return undefined;
  if (signedIn) offered.askRoutingCode();
  ahead = offered.controller();
  ahead.startAhead();
  return ahead;
}

/**
 * The controller started ahead, for the page being drawn; undefined once a page has mounted. Asked while drawing, so
 * a drawing React drops and draws again finds the same one.
 */
export function splashControllerForPage(): SplashController | undefined {
  pageAsked = true;
  return claimed ? undefined : ahead;
}

/** A splash page mounted with `controller`: the one started ahead, if any, is no other page's. */
export function splashPageMounted(controller: SplashController): void {
  claimed = true;
  if (ahead === controller) ahead = undefined;
}

/** Forgets the first start, as a fresh app has none (tests); what the splash's code offered stays. */
export function resetFirstSplash(): void {
  ahead = undefined;
  pageAsked = false;
  claimed = false;
}
