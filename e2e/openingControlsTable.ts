// Every control that opens a page, double-tapped, with the CPU at a phone's speed and slowed four times: each home
// tile of the student, staff, family and public homes, then on the list that tile opened its first row and its add
// button. Touch taps 250, 320 and 400 ms apart: the first opens one page (a row or an add button may open a dialog
// or nothing instead); the second acts on nothing, neither on the page sliding in nor on a dialog just opened. The
// tiles are the ones the home draws from its tile catalogue, so a new tile is a new row here too.
import type { Page, Request } from 'playwright-core';
import { startupDemo } from '../server/modules/startup';
import { openApp } from './harness';
import { doubleTapAt, type Spot } from './steps';
import { watchStack } from './stackWatch';

export type Home = 'student' | 'staff' | 'family' | 'public';

/** Gaps between the starts of the two taps: phones count taps up to about 400 ms apart as one double tap. */
export const GAPS = [250, 320, 400];
export const RATES = [1, 4];
/** How long after the second tap what it might have started is watched for (the slides then run ten times faster). */
const WATCH_MS = 300;
/**
 * The next double tap starts at least this long after the last one ended, so a double tap's time after the tap that
 * made the last change: a gesture of its own.
 */
const BETWEEN_GESTURES_MS = 200;

declare global {
  interface Window {
    devCloseToRoot(): Promise<void>;
    devClosePagesAbove(count: number): Promise<void>;
  }
}

export interface Run {
  page: Page;
  home: Home;
  problems: string[];
  /** `tap`: the CPU at `rate`, slides at their own speed; `watch`: the slides ten times faster; `open`: full speed. */
  mode(mode: 'open' | 'tap' | 'watch', rate?: number): Promise<unknown>;
  quiet(): Promise<void>;
  lastTap: number;
}

export async function start(home: Home): Promise<Run> {
  // The public home: nobody signed in, the institute opening on its home (the development build, for its hooks).
  const { page, server } = await openApp(home === 'public' ? { signedInAs: [], path: '/' } : { signedInAs: home });
  if (home === 'public') {
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    startupDemo(server.app.demo).settings.IsOpenDirectLogin = false;
    await page.reload();
    await page.locator('.public-home-menu button').first().waitFor();
  }
  return runOn(page, home);
}

/** A run on a page a test opened itself: the CPU and the slides under its control, the sends counted. */
export async function runOn(page: Page, home: Home): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  let cpu = 1;
  const mode = (m: 'open' | 'tap' | 'watch', rate = cpu) => {
    cpu = m === 'open' ? 1 : rate;
    return Promise.all([cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu }), cdp.send('Animation.setPlaybackRate', { playbackRate: m === 'tap' ? 1 : 10 })]);
  };
  await mode('open');
  const inFlight = new Set<Request>();
  page.on('request', (r) => void (r.method() === 'POST' && inFlight.add(r)));
  page.on('requestfinished', (r) => void inFlight.delete(r));
  page.on('requestfailed', (r) => void inFlight.delete(r));
  const quiet = async () => {
    for (let still = 0; still < 2; ) {
      await page.waitForTimeout(60);
      still = inFlight.size === 0 ? still + 1 : 0;
    }
  };
  return { page, home, problems: [], mode, quiet, lastTap: 0 };
}

/** The tiles the home draws, by their place: "section / caption" (the public home's have no section). */
export function tilesOf(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const home = document.querySelector('ion-nav > .ion-page')!;
    // A role home's tile: its icon (with the unread badge), then its caption.
    const sections = [...home.querySelectorAll('section[aria-label]')].flatMap((s) => [...s.querySelectorAll('button')].map((b) => `${s.getAttribute('aria-label')} / ${(b.children[1]?.textContent ?? '').trim()}`));
    const publicTiles = [...home.querySelectorAll('.public-home-menu button')].filter((b) => !b.closest('ul')).map((b) => (b.textContent ?? '').trim());
    return [...sections, ...publicTiles];
  });
}

/** The spot of the tile of that name on the home, scrolled into view. */
export async function tileSpot(page: Page, tile: string): Promise<Spot | undefined> {
  return page.evaluate((tile) => {
    const home = document.querySelector('ion-nav > .ion-page')!;
    const [section, caption] = tile.includes(' / ') ? tile.split(' / ') : [undefined, tile];
    const within = section === undefined ? [...home.querySelectorAll('.public-home-menu button')].filter((b) => !b.closest('ul')) : [...(home.querySelector(`section[aria-label="${section}"]`)?.querySelectorAll('button') ?? [])];
    const button = within.find((b) => ((section === undefined ? b : b.children[1])?.textContent ?? '').trim() === caption);
    if (!button) return undefined;
    button.scrollIntoView({ block: 'center' });
    const r = button.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, tile);
}

/** The page on top has come to rest (no slide, no load, no hold) and its sends are in; false when it never does. */
export async function atRest(run: Run): Promise<boolean> {
  const { page } = run;
  const rest = () =>
    page
      .waitForFunction(
        () => {
          const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
          if (!top || top.classList.contains('ion-page-invisible')) return false;
          const moving = document
            .querySelector('ion-nav')!
            .getAnimations({ subtree: true })
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          const shown = (e: Element) => {
            const r = e.getBoundingClientRect();
            return r.width > 0 && r.height > 0 && r.right > 1 && r.left < innerWidth - 1 && r.bottom > 0 && r.top < innerHeight;
          };
          const loading = [...top.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some(shown) || document.querySelector('[aria-label="Please wait"]');
          return !moving && !loading && document.querySelector('[data-gesture-hold]') === null;
        },
        undefined,
        { timeout: 15_000, polling: 50 },
      )
      .then(() => true)
      .catch(() => false);
  if (!(await rest())) return false;
  await run.quiet();
  return rest();
}

/**
 * The page on top once it has come to rest and its loads are in: the spot of its first row and of its add button
 * (the round button at its bottom), where it shows them.
 */
async function listSpots(run: Run): Promise<{ row?: Spot; add?: Spot; title: string } | undefined> {
  const { page } = run;
  if (!(await atRest(run))) return undefined;
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1)!;
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 1 && r.left < innerWidth - 1 && r.bottom > 0 && r.top < innerHeight - 1;
    };
    const middle = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    };
    // Where the middle of a control is what a finger there meets (not a bar or a button drawn over it).
    const reachable = (e: Element) => {
      const m = middle(e);
      const hit = document.elementFromPoint(m.x, m.y);
      return hit !== null && (e.contains(hit) || hit.contains(e) || hit.shadowRoot !== null);
    };
    const item = [...top.querySelectorAll('[role="listitem"]')].find((i) => shown(i) && reachable(i));
    const control = item && ([...item.querySelectorAll('button, [role="button"], a[href]')].find((c) => shown(c) && reachable(c)) ?? item);
    const add = [...top.querySelectorAll('ion-fab > ion-fab-button, ion-fab > .speed-dial-button')].find((b) => shown(b) && reachable(b));
    const title = (top.querySelector('ion-title, [role="heading"]')?.textContent ?? '').trim();
    return { row: control ? middle(control) : undefined, add: add ? middle(add) : undefined, title };
  });
}


const navPages = (page: Page) => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);

/** A double tap on one spot at the CPU rate, `gap` ms from the start of the first tap to the start of the second. */
async function doubleTap(run: Run, spot: Spot, gap: number, rate: number): Promise<void> {
  const wait = run.lastTap + BETWEEN_GESTURES_MS - Date.now();
  if (wait > 0) await run.page.waitForTimeout(wait);
  await run.mode('tap', rate);
  await doubleTapAt(run.page, spot, gap);
  run.lastTap = Date.now();
  await run.mode('watch', rate);
}

/**
 * After a double tap on a control: at most one page was added, and when one was, no dialog showed; when none was,
 * the one dialog it showed (if any) is still open. A tile must add its page. What went wrong otherwise.
 */
async function whatWentWrong(run: Run, before: number, mustOpen: boolean): Promise<string[]> {
  const { page } = run;
  await page.waitForTimeout(Math.max(0, run.lastTap + WATCH_MS - Date.now()));
  await page.waitForFunction(() => !document.querySelector('ion-nav > .ion-page.ion-page-invisible'), undefined, { timeout: 5_000, polling: 50 }).catch(() => undefined);
  await page.waitForTimeout(100);
  const seen = await page.evaluate(() => ({
    pages: window.stackWatch!.pages.map((p) => (p.querySelector('ion-title, [role="heading"]')?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)),
    dialogs: window.stackWatch!.dialogs,
    open: [...document.querySelectorAll('.app-dialog-layer')].map((d) => d.getAttribute('aria-label') ?? '').filter((l) => l !== 'Please wait'),
    count: document.querySelectorAll('ion-nav > .ion-page').length,
  }));
  const wrong: string[] = [];
  if (seen.pages.length > 1 || seen.count > before + 1) wrong.push(`opened ${seen.pages.length} pages (${seen.pages.map((p) => `"${p}"`).join(', ')})`);
  if (mustOpen && seen.pages.length === 0) wrong.push('opened no page');
  if (seen.pages.length > 0 && seen.dialogs.length > 0) wrong.push(`showed the dialog "${seen.dialogs[0]}" over the page it opened`);
  if (seen.pages.length === 0 && seen.dialogs.length > 1) wrong.push(`showed ${seen.dialogs.length} dialogs (${seen.dialogs.join(', ')})`);
  if (seen.pages.length === 0 && seen.dialogs.length === 1 && seen.open.length === 0) wrong.push(`closed the dialog "${seen.dialogs[0]}" it opened`);
  if (seen.count < before) wrong.push('closed a page');
  return wrong;
}

/** The tiles of one share of the home, in the order drawn, cut in `shares`. */
export function shareOf(all: string[], share: number, shares: number): string[] {
  const cut = (i: number) => Math.floor((i * all.length) / shares);
  return all.slice(cut(share), cut(share + 1));
}

export async function toHome(run: Run): Promise<void> {
  await run.mode('open');
  await run.page.evaluate(() => window.devCloseToRoot());
  await run.page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1 && !document.querySelector('.app-dialog-layer'));
}

/**
 * One tile at one gap and CPU rate: its double tap from the home, then on the list it opened the double taps of the
 * list's first row and of its add button. Lines of what went wrong.
 */
async function runTile(run: Run, tile: string, gap: number, rate: number): Promise<void> {
  const { page, problems } = run;
  const where = `${tile} (${run.home}), taps ${gap} ms apart at CPU ${rate}×`;
  await toHome(run);
  const spot = await tileSpot(page, tile);
  if (!spot) return void problems.push(`${where}: the home shows no such tile`);
  await watchStack(page);
  await doubleTap(run, spot, gap, rate);
  const wrong = await whatWentWrong(run, 1, true);
  await run.mode('open');
  if (wrong.length > 0) return void problems.push(`${where}: ${wrong.join('; ')}`);
  const spots = await listSpots(run);
  if (!spots) return void problems.push(`${where}: the page it opened never came to rest`);
  if (process.env.TABLE_TIMES) console.log(`${tile}: "${spots.title}", ${spots.row ? 'a first row' : 'no row'}, ${spots.add ? 'an add button' : 'no add button'}`);
  for (const [control, at] of [['first row', spots.row], ['add button', spots.add]] as const) {
    if (!at) continue;
    await page.evaluate(() => window.devClosePagesAbove(2));
    if ((await navPages(page)) !== 2 || !(await listSpots(run))) return void problems.push(`${where}: the list did not come back to rest`);
    await watchStack(page);
    await doubleTap(run, at, gap, rate);
    const after = await whatWentWrong(run, 2, false);
    await run.mode('open');
    if (after.length > 0) problems.push(`${where}, ${control} of "${spots.title}": ${after.join('; ')}`);
  }
}

export interface Part {
  home: Home;
  /** Which share of the home's tiles (first, count of shares) this file runs. */
  share: [number, number];
}

/** One file's part of the table, in one browser: each tile of its share at every gap and CPU rate. */
export async function runOpeningTable({ home, share }: Part): Promise<string[]> {
  const run = await start(home);
  const tiles = await tilesOf(run.page);
  if (tiles.length === 0) run.problems.push(`the ${home} home shows no tiles`);
  for (const tile of shareOf(tiles, ...share))
    for (const rate of RATES)
      for (const gap of GAPS) {
        const started = Date.now();
        await runTile(run, tile, gap, rate);
        if (process.env.TABLE_TIMES) console.log(`${Date.now() - started} ms ${tile} ${gap} ${rate}`);
      }
  return run.problems;
}
