// Opening a screen, beside the floor of this stack, at 4x CPU in a 390x844 phone viewport: from the student's tap on
// "Notice Board" on the home to the frame after the notice board's first row, and the same for a bare Ionic React
// page built here from the project's own dependencies (`bench/bare-open/`) that fetches 16 rows and pushes a page of
// them through IonNav. Each round opens a fresh browser context (no code cached: the screen's first opening), the
// builds in turns, which goes first alternating; medians of ROUNDS (and the median of each round's own ratio), on
// this machine's own network and with every request 100 ms away at 10/5 Mbit/s. Needs `npm run build:gallery` (the
// development sign-in). BENCH_BEFORE=<another gallery build> times that build in the same turns; BENCH_TRACE=<file>
// writes a Chromium trace of one opening.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../e2e/chromium';
import { buildBarePage } from '../scripts/start-size.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const THROTTLE = 4;
const FIRST_ROW = 'Annual function rehearsals';
const NETWORKS = [
  { name: 'this machine', conditions: undefined, goal: 1.1 },
  { name: '100 ms away, 10/5 Mbit/s', conditions: { offline: false, latency: 100, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 }, goal: 1.2 },
];

interface Build {
  label: string;
  dir: string;
  /** The path that opens the page ready for the tap. */
  start: string;
  /** Waits until the page shows the button to tap. */
  ready(page: Page): Promise<void>;
}

const studentHome = (label: string, dir: string): Build => ({
  label,
  dir,
  start: '/?devSignIn=student:student123',
  ready: async (page) => {
    await page.getByRole('button', { name: /^Notice Board\b/ }).first().waitFor();
    // The home's own loads (counters, tiles) end before the tap, as a person's reading would.
    await page.waitForLoadState('networkidle');
  },
});

async function serve(dir: string) {
  const app = await buildServer({ appDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` };
}

/** One opening in a fresh context: milliseconds from the touch on the button to the frame after the first row. */
async function openOnce(browser: Browser, url: string, build: Build, conditions: (typeof NETWORKS)[number]['conditions'], trace?: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The whole session goes over the connection, as it does on a phone, not only the opening.
    if (conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', conditions);
    }
    await page.goto(url + build.start);
    await build.ready(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const button = page.getByRole('button', { name: /^Notice Board\b/ }).first();
    const box = (await button.boundingBox())!;
    // Written as text: the bench's own compiler would name these functions with a helper the page lacks.
    await page.evaluate(`void (window.benchOpen = new Promise((done) => {
      const want = ${JSON.stringify(FIRST_ROW)};
      const shown = () => {
        const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          if (n.data.trim() !== want) continue;
          const box = n.parentElement.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.top < innerHeight && n.parentElement.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return true;
        }
        return false;
      };
      addEventListener('touchstart', (e) => {
        const start = e.timeStamp;
        // Looked for at each frame: the frame that finds the row draws it, and the clock stops once it is drawn.
        const look = () => (shown() ? setTimeout(() => done(performance.now() - start)) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      }, { capture: true, once: true });
    }))`);
    if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const ms = (await page.evaluate('window.benchOpen')) as number;
    if (trace) await browser.stopTracing();
    return ms;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const bareDir = await buildBarePage(path.resolve(import.meta.dirname, 'bare-open'));
const builds: Build[] = [
  { label: 'bare page', dir: bareDir, start: '/', ready: (page) => page.getByRole('button', { name: 'Notice Board' }).waitFor() },
  studentHome('app', path.resolve(import.meta.dirname, '..', 'dist-gallery')),
];
if (process.env.BENCH_BEFORE) builds.push(studentHome('before', path.resolve(process.env.BENCH_BEFORE)));
const servers = await Promise.all(builds.map((b) => serve(b.dir)));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let over = false;
try {
  if (process.env.BENCH_TRACE) {
    const ms = await openOnce(browser, servers[1].url, builds[1], undefined, path.resolve(process.env.BENCH_TRACE));
    console.log(`traced one opening (${ms.toFixed(0)} ms) into ${process.env.BENCH_TRACE}`);
  }
  for (const network of NETWORKS) {
    const times = builds.map(() => [] as number[]);
    for (let i = 0; i <= ROUNDS; i++) {
      const order = [...builds.keys()];
      if (i % 2 === 1) order.reverse();
      // The first round warms the server and the browser's own code, untimed.
      for (const k of order) {
        const ms = await openOnce(browser, servers[k].url, builds[k], network.conditions);
        if (i > 0) times[k].push(ms);
      }
    }
    const floor = median(times[0]);
    // The machine drifts within a run (the same build's openings moved from about 310 to 500 ms in one); each
    // round's openings come one after another, so the median of a round's own ratios is told beside the medians'.
    const paired = (k: number) => median(times[k].map((t, i) => t / times[0][i]));
    const figures = builds.map((b, k) => {
      const m = median(times[k]);
      return `${b.label} ${m.toFixed(0)} ms${k > 0 ? ` (${(m / floor).toFixed(2)}x; by round ${paired(k).toFixed(2)}x)` : ''}${process.env.BENCH_SAMPLES === '1' ? ` [${times[k].map((t) => t.toFixed(0)).join(', ')}]` : ''}`;
    });
    console.log(`open, ${network.name}: ${figures.join('; ')}; medians of ${ROUNDS} at ${THROTTLE}x CPU (goal ${network.goal}x)`);
    if (median(times[1]) / floor > network.goal) over = true;
  }
} finally {
  await browser.close();
  for (const s of servers) await s.app.close();
  rmSync(bareDir, { recursive: true, force: true });
}
if (over) {
  console.log('opening the notice board took longer than its goal beside the bare page');
  process.exitCode = 1;
}
