// Every control that opens, closes or toggles in place, on each home and on the first screen of each of its tiles,
// double-tapped by touch with the CPU at a phone's speed and slowed four times: taps 250, 320 and 400 ms apart leave it
// as one tap does, and a separate tap 550 ms after the first acts (it turns it back); Enter turns it and Space turns it
// back. After each tap and key the state is read as a screen reader gets it, from the browser's accessibility tree
// (its role, its name and expanded or collapsed), and must say what the screen shows. The controls are the ones the
// screen draws (`data-in-place`, which the kit toggle gives every such control), so a new control is a new case here,
// and one with no row below fails. Then every dialog that the first screen's app bar opens: Escape closes it, unless
// its row says the back key must not.
import type { Page } from 'playwright-core';
import { AxReader, type AxRead } from './axTree';
import { atRest, GAPS, RATES, shareOf, start, tilesOf, tileSpot, toHome, type Home, type Run } from './openingControlsTable';
import { gestureOver, type Spot } from './steps';

/** When the separate tap comes, from the first tap of the double tap. */
const SEPARATE_MS = 550;

/**
 * The controls there are, by the name the kit gives them, and how what a person sees of one is read: the state it
 * says (`aria-expanded`), for a speed dial also whether its entries show, for a sliding panel where it rests. A panel
 * is a region a finger drags or taps anywhere: the tree reads it as a named region, with no expanded state.
 */
const ROWS: Record<string, { seen: 'expanded' | 'fab'; moves?: boolean; region?: boolean }> = {
  'Tree row': { seen: 'expanded' },
  'Card section': { seen: 'expanded' },
  'Menu group': { seen: 'expanded' },
  'Switch person': { seen: 'expanded' },
  'Speed dial': { seen: 'fab' },
  Accordion: { seen: 'expanded' },
  'Question group': { seen: 'expanded' },
  'Read more': { seen: 'expanded' },
  Chapter: { seen: 'expanded' },
  Drawer: { seen: 'expanded', moves: true },
  'Sliding panel': { seen: 'expanded', moves: true, region: true },
};

/** The dialogs the first screens' app bars open, by their names: whether Escape closes them. */
const DIALOGS: Record<string, 'closes' | 'stays'> = {
  'Birthday dates': 'closes',
  'Daily report filter': 'closes',
  'Date filter': 'closes',
  'Expense search': 'closes',
  Filter: 'closes',
  'Issued date range': 'closes',
  'My task filter': 'closes',
  'Request status filter': 'closes',
  'Salary month': 'closes',
  Search: 'closes',
  'Search Academic Calendar': 'closes',
  'Search Exit Pass': 'closes',
  'Search Fuel Fill': 'closes',
  'Search Homework': 'closes',
  'Search Hostel List': 'closes',
  'Search Leave': 'closes',
  'Search Material': 'closes',
  'Search Query': 'closes',
  'Search Remark': 'closes',
  'Search Staff': 'closes',
  'Search Staff List': 'closes',
  'Search Student List': 'closes',
  'Search Student': 'closes',
  'Search Title': 'closes',
  'Search Transport Student List': 'closes',
  'Select date': 'closes',
  'Staff exit pass filter': 'closes',
  'Visitor search': 'closes',
};

interface Found {
  name: string;
  /** Its place among the in-place controls of the scope, in the order drawn. */
  index: number;
}

/** Where the controls are looked for: the top page, or the drawer's menu while it is open. */
type Scope = 'page' | 'drawer';

function scopeOf(scope: Scope): Element {
  if (scope === 'drawer') return document.querySelector('nav[aria-label="Menu"]') ?? document.body;
  return [...document.querySelectorAll('ion-nav > .ion-page')].at(-1)!;
}

/** The in-place controls a screen shows, and the ones that say they open something without the kit (a fault). */
async function controlsOf(page: Page, scope: Scope): Promise<{ found: Found[]; outside: string[] }> {
  return page.evaluate(
    ([scope, scopeFn]) => {
      const root = (new Function('scope', `return (${scopeFn})(scope)`) as (s: string) => Element)(scope);
      const shown = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      };
      // The drawer's own strip is drawn on the home's page; its menu is looked at with the drawer open.
      const all = [...root.querySelectorAll('[data-in-place]')].filter((e) => scope === 'drawer' || !e.closest('nav[aria-label="Menu"]'));
      const found = all.map((e, index) => ({ name: e.getAttribute('data-in-place') ?? '', index, shown: shown(e) })).filter((f) => f.shown).map(({ name, index }) => ({ name, index }));
      const outside = [...root.querySelectorAll('[aria-expanded]:not([data-in-place])')].filter(shown).map((e) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 40));
      return { found, outside };
    },
    [scope, scopeOf.toString()] as const,
  );
}

/** The control's middle, scrolled into view, and what a person sees of it now. */
async function controlNow(page: Page, scope: Scope, { index }: Found): Promise<{ spot: Spot; open: boolean; fab?: boolean } | undefined> {
  return page.evaluate(
    ([scope, scopeFn, index]) => {
      const root = (new Function('scope', `return (${scopeFn})(scope)`) as (s: string) => Element)(scope);
      const all = [...root.querySelectorAll('[data-in-place]')].filter((e) => scope === 'drawer' || !e.closest('nav[aria-label="Menu"]'));
      const e = all[index];
      if (!e) return undefined;
      // A sliding panel is tapped on its top strip, where it shows; it says where it rests in `data-status`.
      const panel = e.hasAttribute('data-status');
      if (!panel) e.scrollIntoView({ block: 'center' });
      const r = e.getBoundingClientRect();
      const fab = e.closest('ion-fab')?.querySelector<HTMLElement>('.speed-dial-entries');
      return {
        spot: { x: r.x + r.width / 2, y: panel ? r.y + 30 : r.y + r.height / 2 },
        open: e.getAttribute('aria-expanded') === 'true' || ['anchored', 'expanded'].includes(e.getAttribute('data-status') ?? ''),
        fab: fab ? !fab.hidden && fab.getBoundingClientRect().height > 0 : undefined,
      };
    },
    [scope, scopeOf.toString(), index] as const,
  );
}

/**
 * Touch taps on one spot, each stamped with its moment from the first (`at`, ms) as a phone's input is, sent when
 * that moment comes.
 */
async function touchTaps(page: Page, { x, y }: Spot, at: number[]): Promise<void> {
  await gestureOver(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    const sent: Promise<unknown>[] = [];
    const first = Date.now();
    for (const ms of at) {
      const wait = first + ms - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      const timestamp = (first + ms) / 1000;
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp }));
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp }));
    }
    await Promise.all(sent);
  } finally {
    await cdp.detach();
  }
}

const seenOpen = (row: { seen: 'expanded' | 'fab' }, now: { open: boolean; fab?: boolean }) => (row.seen === 'fab' ? now.open && now.fab === true : now.open);
/** What the screen shows, which the tree must read: a dial's entries showing, else the state the control says. */
const shownOpen = (row: { seen: 'expanded' | 'fab' }, now: { open: boolean; fab?: boolean }) => (row.seen === 'fab' ? now.fab === true : now.open);

/**
 * Watches, in the page, what a person sees of the control (its `aria-expanded`, a dial's entries shown): each change
 * of it, counted until `changesOf` reads them.
 */
async function watchControl(page: Page, scope: Scope, { index }: Found, fab: boolean): Promise<void> {
  await page.evaluate(
    ([scope, scopeFn, index, fab]) => {
      const root = (new Function('scope', `return (${scopeFn})(scope)`) as (s: string) => Element)(scope);
      const e = [...root.querySelectorAll('[data-in-place]')].filter((c) => scope === 'drawer' || !c.closest('nav[aria-label="Menu"]'))[index]!;
      const list = e.closest('ion-fab')?.querySelector<HTMLElement>('.speed-dial-entries');
      const open = () => e.getAttribute('aria-expanded') === 'true' || ['anchored', 'expanded'].includes(e.getAttribute('data-status') ?? '');
      const seen = () => open() && (!fab || list?.hidden === false);
      const w = window as unknown as { inPlaceWatch?: { changes: number; last: boolean; stop(): void } };
      w.inPlaceWatch?.stop();
      const watch = { changes: 0, last: seen(), stop: () => observer.disconnect() };
      const observer = new MutationObserver(() => {
        const now = seen();
        if (now !== watch.last) watch.changes++;
        watch.last = now;
      });
      observer.observe(e, { attributes: true, attributeFilter: ['aria-expanded', 'data-status'] });
      if (list) observer.observe(list, { attributes: true, attributeFilter: ['hidden'] });
      w.inPlaceWatch = watch;
    },
    [scope, scopeOf.toString(), index, fab] as const,
  );
}

const readers = new WeakMap<Page, AxReader>();

/** The control as a screen reader gets it: its node in the accessibility tree (an Ionic host's inner button). */
function axOfRow(page: Page, scope: Scope, { index }: Found, region: boolean): Promise<AxRead | undefined> {
  let reader = readers.get(page);
  if (!reader) readers.set(page, (reader = new AxReader(page)));
  return reader.read(
    ([scope, scopeFn, index]) => {
      const root = (new Function('scope', `return (${scopeFn})(scope)`) as (s: string) => Element)(scope);
      const e = [...root.querySelectorAll('[data-in-place]')].filter((c) => scope === 'drawer' || !c.closest('nav[aria-label="Menu"]'))[index];
      e?.setAttribute('data-ax-read', '');
      return e !== undefined;
    },
    [scope, scopeOf.toString(), index] as const,
    { own: region },
  );
}

/** Where the tree's reading of the control differs from what is shown (`open`): a line, or none. */
async function axFault(page: Page, scope: Scope, control: Found, open: boolean, at: string): Promise<string | undefined> {
  const row = ROWS[control.name]!;
  const ax = await axOfRow(page, scope, control, row.region === true);
  if (!ax) return `${at}: not in the accessibility tree`;
  if (row.region) return ax.role === 'region' && ax.name !== '' ? undefined : `${at}: read as ${ax.role} "${ax.name}", not a named region`;
  if (ax.name === '' || ['generic', 'none', 'StaticText', ''].includes(ax.role)) return `${at}: read as ${ax.role || 'nothing'} "${ax.name}", not a named control`;
  if (ax.expanded !== open) return `${at}: shown ${open ? 'open' : 'closed'}, read ${ax.expanded === undefined ? 'with no state' : ax.expanded ? 'expanded' : 'collapsed'} (${ax.role} "${ax.name}")`;
  return undefined;
}

const changesOf = (page: Page) => page.evaluate(() => (window as unknown as { inPlaceWatch: { changes: number } }).inPlaceWatch.changes);

/** What a person sees settled: the control at rest after the gesture's hold and its own slide. */
async function settledNow(run: Run, scope: Scope, control: Found) {
  await run.mode('open');
  await gestureOver(run.page);
  await run.page.waitForTimeout(350);
  return controlNow(run.page, scope, control);
}

/**
 * One control at every gap and rate: the double tap and a separate tap 550 ms after its first, on the spot of the
 * double tap (a control that moves with what it opens, the drawer's button, has its separate tap where it then is).
 * What a person sees changes twice: once at the double tap, back at the separate tap. Lines of what went wrong.
 */
async function runControl(run: Run, where: string, scope: Scope, control: Found): Promise<string[]> {
  const row = ROWS[control.name];
  if (!row) return [`${where}: the control "${control.name}" has no row in the table`];
  const wrong: string[] = [];
  let first = true;
  for (const rate of RATES)
    for (const gap of GAPS) {
      const at = `${where}, "${control.name}" #${control.index}, taps ${gap} ms apart at CPU ${rate}×`;
      const before = await controlNow(run.page, scope, control);
      if (!before) return [...wrong, `${at}: the control is gone`];
      const was = seenOpen(row, before);
      // Read once before the first round; each round then reads what its taps left, as the next round starts on it.
      const readBefore = first ? await axFault(run.page, scope, control, shownOpen(row, before), `${at}, before`) : undefined;
      first = false;
      if (readBefore) wrong.push(readBefore);
      await watchControl(run.page, scope, control, row.seen === 'fab');
      await run.mode('tap', rate);
      if (row.moves) {
        await touchTaps(run.page, before.spot, [0, gap]);
        const after = await settledNow(run, scope, control);
        if (!after) return [...wrong, `${at}: the control went away`];
        if ((await changesOf(run.page)) !== 1) wrong.push(`${at}: the double tap did not leave it as one tap does (${await changesOf(run.page)} changes)`);
        const readAfter = await axFault(run.page, scope, control, shownOpen(row, after), `${at}, after the double tap`);
        if (readAfter) wrong.push(readAfter);
        await run.mode('tap', rate);
        await touchTaps(run.page, after.spot, [0]);
      } else await touchTaps(run.page, before.spot, [0, gap, SEPARATE_MS]);
      const end = await settledNow(run, scope, control);
      if (!end) return [...wrong, `${at}: the control went away`];
      const changes = await changesOf(run.page);
      const readEnd = await axFault(run.page, scope, control, shownOpen(row, end), `${at}, after the separate tap`);
      if (readEnd) wrong.push(readEnd);
      if (changes !== 2 || seenOpen(row, end) !== was) wrong.push(`${at}: ${changes} changes seen, ${seenOpen(row, end) === was ? 'back' : 'not back'} as it was (one at the double tap, one at the separate tap expected)`);
      if (seenOpen(row, end) !== was) {
        // Put back for the next round, by a tap of its own.
        await touchTaps(run.page, end.spot, [0]);
        await settledNow(run, scope, control);
      }
    }
  if (!row.moves) wrong.push(...(await runKeys(run, where, scope, control)));
  return wrong;
}

/** The control focused, as Tab would leave it: an Ionic host's inner button, else the control itself. */
const focusControl = (page: Page, scope: Scope, { index }: Found) =>
  page.evaluate(
    ([scope, scopeFn, index]) => {
      const root = (new Function('scope', `return (${scopeFn})(scope)`) as (s: string) => Element)(scope);
      const e = [...root.querySelectorAll<HTMLElement>('[data-in-place]')].filter((c) => scope === 'drawer' || !c.closest('nav[aria-label="Menu"]'))[index];
      (e?.shadowRoot?.querySelector<HTMLElement>('button') ?? e)?.focus();
    },
    [scope, scopeOf.toString(), index] as const,
  );

/** By keyboard: Enter turns the control, Space turns it back, and the tree reads each state as shown. */
async function runKeys(run: Run, where: string, scope: Scope, control: Found): Promise<string[]> {
  const row = ROWS[control.name]!;
  const wrong: string[] = [];
  const first = await controlNow(run.page, scope, control);
  if (!first) return [`${where}, "${control.name}" #${control.index}, by key: the control is gone`];
  const was = shownOpen(row, first);
  for (const [key, turned] of [['Enter', true], ['Space', false]] as const) {
    const at = `${where}, "${control.name}" #${control.index}, ${key}`;
    await run.mode('open');
    await focusControl(run.page, scope, control);
    await run.page.keyboard.press(key);
    const now = await settledNow(run, scope, control);
    if (!now) return [...wrong, `${at}: the control went away`];
    if ((shownOpen(row, now) !== was) !== turned) wrong.push(`${at}: ${turned ? 'did not turn it' : 'did not turn it back'}`);
    const read = await axFault(run.page, scope, control, shownOpen(row, now), at);
    if (read) wrong.push(read);
  }
  return wrong;
}

/** Every in-place control of the scope, each at every gap and rate. */
async function runControls(run: Run, where: string, scope: Scope): Promise<string[]> {
  const { found, outside } = await controlsOf(run.page, scope);
  if (process.env.TABLE_TIMES) console.log(`${where}: ${found.map((f) => f.name).join(', ') || 'no in-place control'}`);
  for (const o of outside) run.problems.push(`${where}: "${o}" opens and closes without the kit toggle`);
  // One of each kind of control per screen: rows of one list are drawn by one piece.
  const kinds = new Map<string, Found>();
  for (const f of found) if (!kinds.has(f.name)) kinds.set(f.name, f);
  for (const control of kinds.values()) run.problems.push(...(await runControl(run, where, scope, control)));
  return [...kinds.keys()];
}

/** The app bar's buttons of the top page, by name: the ones that may open a dialog. */
export async function barButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1)!;
    const bar = top.querySelector('ion-header, [role="banner"]');
    if (!bar) return [];
    return [...bar.querySelectorAll('button[aria-label], ion-button[aria-label]')]
      .map((b) => b.getAttribute('aria-label') ?? '')
      .filter((n) => n !== '' && !/^(Back|Menu)$/.test(n));
  });
}

const openDialogs = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.app-dialog-layer')].map((d) => d.getAttribute('aria-label') ?? '').filter((l) => l !== 'Please wait'));

/** The dialog on top, opened by `via`: Escape closes it, as its row says. */
async function escapeDialog(run: Run, where: string, via: string): Promise<void> {
  const { page } = run;
  await gestureOver(page);
  const label = (await openDialogs(page)).at(-1) ?? '';
  const rule = DIALOGS[label];
  if (process.env.TABLE_TIMES) console.log(`${where}: ${via} opens the dialog "${label}"`);
  if (!rule) run.problems.push(`${where}: the dialog "${label}" (${via}) has no row in the table`);
  await page.keyboard.press('Escape');
  const closed = await page
    .waitForFunction((label) => ![...document.querySelectorAll('.app-dialog-layer')].some((d) => d.getAttribute('aria-label') === label), label, { timeout: 2_000, polling: 50 })
    .then(() => true)
    .catch(() => false);
  if (rule === 'closes' && !closed) run.problems.push(`${where}: Escape did not close the dialog "${label}"`);
  if (rule === 'stays' && closed) run.problems.push(`${where}: Escape closed the dialog "${label}", which back must not close`);
}

/** Back to the first screen as it was: no dialog, no page above it. */
async function backTo(run: Run, pages: number): Promise<void> {
  const { page } = run;
  await run.mode('open');
  await page.evaluate((count) => window.devClosePagesAbove(count), pages);
  await page.waitForFunction((count) => document.querySelectorAll('ion-nav > .ion-page').length === count && !document.querySelector('.app-dialog-layer'), pages, { timeout: 10_000 });
  await atRest(run);
}

/**
 * Each dialog an app-bar button of the screen on top opens, by the button's name: `seen` runs while it is open, and
 * the screen is back as it was after each.
 */
export async function eachBarDialog(run: Run, seen: (name: string) => Promise<void>): Promise<void> {
  const { page } = run;
  const pages = await page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);
  for (const name of await barButtons(page)) {
    await page.locator('ion-nav > .ion-page').last().locator('ion-header, [role="banner"]').first().getByRole('button', { name, exact: true }).first().click({ timeout: 5_000 }).catch(() => undefined);
    const opened = await page
      .waitForFunction(() => document.querySelector('.app-dialog-layer:not([aria-label="Please wait"])') !== null, undefined, { timeout: 1_500, polling: 50 })
      .then(() => true)
      .catch(() => false);
    if (opened) await seen(name);
    await backTo(run, pages);
  }
}

/** Each app-bar button of the first screen that opens a dialog: Escape closes it, as its row says. */
function runDialogs(run: Run, where: string): Promise<void> {
  return eachBarDialog(run, (name) => escapeDialog(run, where, `"${name}"`));
}

/** Every in-place control of the page on top, which a test has opened itself: lines of what went wrong. */
export async function controlsOnTop(run: Run, where: string): Promise<{ kinds: string[]; problems: string[] }> {
  run.problems = [];
  const kinds = await runControls(run, where, 'page');
  return { kinds, problems: run.problems };
}

export interface Part {
  home: Home;
  /** Which share of the home's tiles (first, count of shares) this file runs; share 0 also runs the home itself. */
  share: [number, number];
}

/** One file's part of the table, in one browser. */
export async function runInPlaceTable({ home, share }: Part): Promise<string[]> {
  const run = await start(home);
  const { page } = run;
  const tiles = await tilesOf(page);
  if (tiles.length === 0) run.problems.push(`the ${home} home shows no tiles`);
  if (share[0] === 0) {
    await runControls(run, `the ${home} home`, 'page');
    // The drawer's own controls, with the drawer open.
    await toHome(run);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.locator('nav[aria-label="Menu"]').waitFor();
    await gestureOver(page);
    await runControls(run, `the ${home} home's drawer`, 'drawer');
    // The drawer shut again before the tiles: Escape closes it as back does.
    await page.keyboard.press('Escape');
    await page.locator('button[aria-label="Menu"][aria-expanded="false"]').first().waitFor();
    await gestureOver(page);
    await page.waitForTimeout(400);
  }
  for (const tile of shareOf(tiles, ...share)) {
    const started = Date.now();
    const where = `${tile} (${home})`;
    await toHome(run);
    const spot = await tileSpot(page, tile);
    if (!spot) {
      run.problems.push(`${where}: the home shows no such tile`);
      continue;
    }
    await page.mouse.click(spot.x, spot.y);
    const opened = await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length > 1, undefined, { timeout: 10_000 }).then(() => true).catch(() => false);
    // A screen that opens on its dialog (a class chooser): that dialog is the screen's first control.
    const dialogShown = () => page.waitForFunction(() => document.querySelector('.app-dialog-layer:not([aria-label="Please wait"])') !== null, undefined, { timeout: 15_000, polling: 50 }).catch(() => undefined);
    if (opened) await Promise.race([atRest(run), dialogShown()]);
    if (opened && (await openDialogs(page)).length > 0) {
      await escapeDialog(run, where, 'the opening');
      await backTo(run, 2);
    }
    if (!opened || !(await atRest(run))) {
      run.problems.push(`${where}: the tile's page never came to rest`);
      continue;
    }
    await runControls(run, where, 'page');
    await runDialogs(run, where);
    if (process.env.TABLE_TIMES) console.log(`${Date.now() - started} ms ${tile}`);
  }
  return run.problems;
}
