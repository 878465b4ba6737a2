// The cold start's first paint at 4x CPU in a 390x844 phone viewport, beside a bare Ionic React page built here from
// the project's own dependencies (`scripts/bare-page/`, the start check's): each opening is a fresh browser context
// (no code cached, no session: the app's first start), the app's production build (`npm run build`) and the bare page
// taken in turn, and the paint timing entries read once both have painted. Printed: the median of the openings of
// each (BENCH_ROUNDS, default 5) for first paint and first contentful paint, and the app's over the bare page's,
// which must stay within GOAL; and, for the app, when its code's first render replaced the page's own first frame
// (what the start runs before it: the start bundle's evaluation, the start sequence, the first render). BENCH_DIR=<a
// build> times another copy of the build; BENCH_TRACE=<file> (BENCH_TRACE_BARE=<file>) writes a Chromium trace of one
// opening of the app (of the bare page).
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../e2e/chromium';
import { buildBarePage } from '../scripts/start-size.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const THROTTLE = 4;
const GOAL = 0.9;

async function serve(dir: string) {
  const app = await buildServer({ appDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` };
}

type Paints = { fp: number; fcp: number; render?: number };

/** One cold opening: the page's first paint and first contentful paint, in ms from the navigation's start. */
async function openOnce(browser: Browser, url: string, trace?: string): Promise<Paints> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // The moment the page's own first frame leaves: the code's first render has replaced it.
    await page.addInitScript(`new MutationObserver((_, watch) => {
      if (document.getElementById('first-frame') || !document.getElementById('root')?.firstChild) return;
      window.benchRender = performance.now();
      watch.disconnect();
    }).observe(document, { childList: true, subtree: true })`);
    if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
    await page.goto(url);
    const paints = (await page.evaluate(`new Promise((done) => {
      const read = () => {
        const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
        if (at('first-paint') !== undefined && at('first-contentful-paint') !== undefined && (window.benchRender !== undefined || !document.getElementById('first-frame'))) done({ fp: at('first-paint'), fcp: at('first-contentful-paint'), render: window.benchRender });
        else setTimeout(read, 50);
      };
      read();
    })`)) as Paints;
    if (trace) await browser.stopTracing();
    return paints;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const bareDir = await buildBarePage();
const appDir = path.resolve(process.env.BENCH_DIR ?? path.resolve(import.meta.dirname, '..', 'dist'));
const [bare, app] = await Promise.all([serve(bareDir), serve(appDir)]);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let over = false;
try {
  if (process.env.BENCH_TRACE) await openOnce(browser, app.url, path.resolve(process.env.BENCH_TRACE));
  if (process.env.BENCH_TRACE_BARE) await openOnce(browser, bare.url, path.resolve(process.env.BENCH_TRACE_BARE));
  // Untimed: the server's and the browser's own first runs.
  await openOnce(browser, bare.url);
  await openOnce(browser, app.url);
  const times = { app: [] as Paints[], bare: [] as Paints[] };
  for (let round = 0; round < ROUNDS; round++) {
    times.bare.push(await openOnce(browser, bare.url));
    times.app.push(await openOnce(browser, app.url));
  }
  for (const key of ['fp', 'fcp'] as const) {
    const a = median(times.app.map((t) => t[key]));
    const b = median(times.bare.map((t) => t[key]));
    const list = (ts: Paints[]) => ts.map((t) => t[key].toFixed(0)).join(', ');
    console.log(`${key === 'fp' ? 'first paint' : 'first contentful paint'}: app ${a.toFixed(0)} ms [${list(times.app)}], bare page ${b.toFixed(0)} ms [${list(times.bare)}]: ${(a / b).toFixed(3)}x${key === 'fp' ? ` (goal ${GOAL}x)` : ''}`);
    if (key === 'fp' && !(a / b <= GOAL)) over = true;
  }
  const renders = times.app.map((t) => t.render).filter((t): t is number => t !== undefined);
  if (renders.length > 0) console.log(`the app's first render: ${median(renders).toFixed(0)} ms [${renders.map((t) => t.toFixed(0)).join(', ')}]`);
} finally {
  await browser.close();
  await bare.app.close();
  await app.app.close();
  rmSync(bareDir, { recursive: true, force: true });
}
if (over) {
  console.log(`the app's first paint took longer than ${GOAL}x the bare page's`);
  process.exitCode = 1;
}
