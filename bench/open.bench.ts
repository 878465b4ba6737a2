// Opening each home tile's screen, beside the floor of this stack, at 4x CPU in a 390x844 phone viewport: from the
// tap on a tile of the student's or the teacher's home to the frame that first shows the screen's content (text of
// the new page's content area on screen, its loading view gone), and the same for a bare Ionic React page built here
// from the project's own dependencies (`bench/bare-open/`) that fetches 16 rows and pushes a page of them through
// IonNav. Each opening is a fresh browser context (no code cached: the screen's first opening). Every round opens
// each tile once and the bare page before every BARE_EVERY tiles and after the last, on this machine's own network
// and with every request 100 ms away at 10/5 Mbit/s. Printed per tile: the median of its openings, that over the
// median bare opening, and the ratio the goal is judged on: the median over the rounds of each opening against the
// bare openings just before and after it, within 0.9x on this machine and 100 ms away and 1.0x at 300 ms (the goals,
// each said beside its network's figures). The machine drifts within a run (a run's tiles take minutes), and an
// opening's neighbours met the same. Needs `npm run build:gallery` (the development sign-in). BENCH_ROUNDS (default
// 3), BENCH_TILES=<a pattern of "home/section/title" names> to time some tiles only, BENCH_NETWORKS=local|away|far
// (300 ms away, only when named) for those networks, BENCH_DIR=<a gallery build> to time another copy of the build, BENCH_TRACE=<file> writes a Chromium
// trace of the first tile's opening.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../e2e/chromium';
import { buildBarePage } from '../scripts/start-size.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const BARE_EVERY = 5;
const THROTTLE = 4;
// Each network with its goal: every tile within this of the bare page's opening, both ways.
const ALL_NETWORKS = [
  { key: 'local', name: 'this machine', goal: 0.9, conditions: undefined },
  { key: 'away', name: '100 ms away, 10/5 Mbit/s', goal: 0.9, conditions: { offline: false, latency: 100, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 } },
  { key: 'far', name: '300 ms away, 10/5 Mbit/s', goal: 1.0, conditions: { offline: false, latency: 300, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 } },
];
// The far network only when named: a run of every tile there takes more than an hour.
const NETWORKS = ALL_NETWORKS.filter((n) => (process.env.BENCH_NETWORKS ? process.env.BENCH_NETWORKS.split(',').includes(n.key) : n.key !== 'far'));

type Conditions = (typeof ALL_NETWORKS)[number]['conditions'];

/** A tile of a home: the home's sign-in, its section's name and the tile's place in it, and what it is called. */
interface Tile {
  home: 'student' | 'staff';
  signIn: string;
  section: string;
  index: number;
  title: string;
}

const HOMES = [
  { home: 'student', signIn: 'student:student123' },
  { home: 'staff', signIn: 'staff:staff123' },
] as const;

const tileName = (t: Tile) => `${t.home}/${t.section}/${t.title}`;

async function serve(dir: string) {
  const app = await buildServer({ appDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` };
}

const newContext = (browser: Browser) => browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

/** The tiles each home shows, in the order drawn. */
async function homeTiles(browser: Browser, url: string): Promise<Tile[]> {
  const tiles: Tile[] = [];
  for (const { home, signIn } of HOMES) {
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(`${url}/?devSignIn=${signIn}`);
      await page.locator('section[aria-label] button').first().waitFor();
      const found = (await page.evaluate(`[...document.querySelectorAll('section[aria-label]')].flatMap((s) =>
        [...s.querySelectorAll('button')].map((b, index) => ({ section: s.getAttribute('aria-label'), index, title: (b.children[1] || b).textContent.trim() })))`)) as Omit<Tile, 'home' | 'signIn'>[];
      tiles.push(...found.map((t) => ({ ...t, home, signIn })));
    } finally {
      await context.close();
    }
  }
  const only = process.env.BENCH_TILES ? new RegExp(process.env.BENCH_TILES, 'i') : undefined;
  return only ? tiles.filter((t) => only.test(tileName(t))) : tiles;
}

// Written as text: the bench's own compiler would name these functions with a helper the page lacks. The clock
// starts at the touch and stops at the frame after the one that first shows the new page's content.
const WATCH = `void (window.benchOpen = new Promise((done) => {
  const pages = () => document.querySelectorAll('ion-nav > .ion-page');
  const before = pages()[pages().length - 1];
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0
      && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const shown = () => {
    const all = pages();
    const top = all[all.length - 1];
    // A loading view counts where it shows (a tab not shown may hold one).
    if (!top || top === before || [...top.querySelectorAll('[aria-label="Loading"]')].some(onScreen)) return false;
    const content = top.querySelector('ion-content') || top;
    const walk = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.data.trim() !== '' && n.parentElement && onScreen(n.parentElement)) return true;
    return false;
  };
  addEventListener('touchstart', (e) => {
    const start = e.timeStamp;
    const look = () => (shown() ? setTimeout(() => done(performance.now() - start)) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  }, { capture: true, once: true });
}))`;

/** One opening in a fresh context: milliseconds from the touch on the button to the frame after the content shows. */
async function openOnce(browser: Browser, url: string, tile: Tile | undefined, conditions: Conditions, trace?: string): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The whole session goes over the connection, as it does on a phone, not only the opening.
    if (conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', conditions);
    }
    await page.goto(tile ? `${url}/?devSignIn=${tile.signIn}` : `${url}/`);
    const button = tile ? page.getByRole('region', { name: tile.section, exact: true }).getByRole('button').nth(tile.index) : page.getByRole('button', { name: 'Notice Board' });
    await button.waitFor();
    // The home's own loads (counters, tiles) end before the tap, as a person's reading would.
    await page.waitForLoadState('networkidle');
    await button.scrollIntoViewIfNeeded();
    // A person taps a home they have scrolled and seen drawn: the home's frames at its new place (a tile far down
    // is painted anew there) are not the opening's, and would hold the tap's touch behind them.
    await page.evaluate('new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const box = (await button.boundingBox())!;
    await page.evaluate(WATCH);
    if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const ms = (await Promise.race([page.evaluate('window.benchOpen'), new Promise((r) => setTimeout(() => r(Number.NaN), 30_000))])) as number;
    if (trace) await browser.stopTracing();
    return ms;
  } finally {
    await context.close();
  }
}

// Of an even count, the mean of the middle two: the upper one alone made a two-round run report its slower round.
const median = (xs: number[]) => {
  const ok = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  const mid = Math.floor(ok.length / 2);
  return ok.length === 0 ? Number.NaN : ok.length % 2 === 1 ? ok[mid] : (ok[mid - 1] + ok[mid]) / 2;
};

const bareDir = await buildBarePage(path.resolve(import.meta.dirname, 'bare-open'));
const appDir = path.resolve(process.env.BENCH_DIR ?? path.resolve(import.meta.dirname, '..', 'dist-gallery'));
const [bare, app] = await Promise.all([serve(bareDir), serve(appDir)]);
const launch = () => chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let browser = await launch();

/**
 * An opening that failed (its page or the browser went away) counts as none, said once, and the run goes on: a run
 * takes most of an hour, and one lost page must not lose the rest. A browser that went away is started afresh.
 */
async function opened(url: string, tile: Tile | undefined, conditions: Conditions): Promise<number> {
  try {
    return await openOnce(browser, url, tile, conditions);
  } catch (e) {
    console.log(`  (an opening of ${tile ? tileName(tile) : 'the bare page'} failed and is left out: ${String(e).split('\n')[0]})`);
    if (!browser.isConnected()) browser = await launch();
    return Number.NaN;
  }
}
const over = new Set<(typeof ALL_NETWORKS)[number]>();
try {
  const tiles = await homeTiles(browser, app.url);
  if (process.env.BENCH_TRACE && tiles[0]) {
    const ms = await openOnce(browser, app.url, tiles[0], undefined, path.resolve(process.env.BENCH_TRACE));
    console.log(`traced one opening of ${tileName(tiles[0])} (${ms.toFixed(0)} ms) into ${process.env.BENCH_TRACE}`);
  }
  const table = new Map<string, string[]>(tiles.map((t) => [tileName(t), []]));
  for (const network of NETWORKS) {
    const bareTimes: number[] = [];
    const times = tiles.map(() => [] as number[]);
    const beside = tiles.map(() => [] as number[]);
    const bareOpening = async () => {
      const ms = await opened(bare.url, undefined, network.conditions);
      bareTimes.push(ms);
      return ms;
    };
    const started = performance.now();
    // The first round warms the server and the browser's own code, untimed.
    await opened(bare.url, undefined, network.conditions);
    if (tiles[0]) await opened(app.url, tiles[0], network.conditions);
    for (let round = 0; round < ROUNDS; round++) {
      // The tiles opened since the last bare opening, waiting for the next one.
      let waiting: { i: number; ms: number }[] = [];
      let before = 0;
      const neighboured = (after: number) => {
        for (const { i, ms } of waiting) beside[i].push(ms / ((before + after) / 2));
        waiting = [];
        before = after;
      };
      for (const [i, tile] of tiles.entries()) {
        if (i % BARE_EVERY === 0) neighboured(await bareOpening());
        const ms = await opened(app.url, tile, network.conditions);
        times[i].push(ms);
        waiting.push({ i, ms });
      }
      neighboured(await bareOpening());
      // A run at 100 ms away takes most of an hour: each round says it is done.
      console.log(`  (${network.name}: round ${round + 1} of ${ROUNDS} done after ${((performance.now() - started) / 60_000).toFixed(0)} min)`);
    }
    const floor = median(bareTimes);
    console.log(`open, ${network.name}: bare page ${floor.toFixed(0)} ms (median of ${bareTimes.length}); ${ROUNDS} round(s), ${THROTTLE}x CPU; goal ${network.goal}x`);
    for (const [i, tile] of tiles.entries()) {
      const ms = median(times[i]);
      const ratio = median(beside[i]);
      const goal = network.goal;
      if (!(ratio <= goal)) over.add(network);
      table
        .get(tileName(tile))!
        .push(`${Number.isNaN(ms) ? 'no content' : `${ms.toFixed(0)} ms ${(ms / floor).toFixed(2)}x, beside ${ratio.toFixed(2)}x`}${ratio <= goal ? '' : ' over'}`);
      console.log(`  ${tileName(tile)}: ${table.get(tileName(tile))!.at(-1)}${process.env.BENCH_SAMPLES === '1' ? ` [${times[i].map((t) => t.toFixed(0)).join(', ')}]` : ''}`);
    }
  }
  console.log(`\n| tile | ${NETWORKS.map((n) => n.name).join(' | ')} |\n|---|${NETWORKS.map(() => '---').join('|')}|`);
  for (const [name, cells] of table) console.log(`| ${name} | ${cells.join(' | ')} |`);
} finally {
  await browser.close();
  await bare.app.close();
  await app.app.close();
  rmSync(bareDir, { recursive: true, force: true });
}
if (over.size > 0) {
  console.log(`a tile took longer than its goal beside the bare page (${[...over].map((n) => `${n.goal}x ${n.name}`).join('; ')})`);
  process.exitCode = 1;
}
