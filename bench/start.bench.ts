// The cold start a person waits for, at 4x CPU in a 390x844 phone viewport, beside a bare Ionic React page of a
// toolbar and two buttons built here from the project's own dependencies (`bench/bare-start/`). Every opening is a
// fresh browser (its own profile, no code cached): the bare page; the app's production build (`npm run build`) with
// no session, until its sign-in page's Log In is drawn and uncovered; and the app with a stored session (a student
// signed in once, in a profile each opening starts from a copy of, the HTTP cache off), until its home's Homework
// tile is drawn and uncovered. Drawn and uncovered: in the viewport, at full opacity, and what a touch at its middle
// lands on. Printed: the median of the openings (BENCH_ROUNDS, default 5) of the first frame (first paint: the page's
// own loading mark) and of the first control, each over the bare page's, against GOALS; then Lighthouse's mobile performance score and LCP of the
// sign-in start (simulated slow 4G, CPU 4x), when Lighthouse is installed (`npm install --no-save lighthouse`, or
// LIGHTHOUSE_DIR=<a folder whose node_modules has it>: a manual figure, kept out of every install). BENCH_DIR=<a build>
// times another copy of the build; LIGHTHOUSE_URL=<address> scores another server's (one that compresses, say);
// BENCH_TRACE=<file> writes a Chromium trace of one opening of the app with no session; BENCH_TIMINGS=1 prints, for
// the last opening of each, the requests made before its control was drawn (resource timings).
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type BrowserContext } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../e2e/chromium';
import { buildBarePage } from '../scripts/start-size.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const THROTTLE = 4;
const GOALS = { firstFrame: 0.9, login: 0.9, home: 1.0, score: 0.9, lcpMs: 2500 };
const STUDENT = { username: 'student', password: 'student123' };

type Kind = 'bare' | 'login' | 'home';

async function serve(dir: string) {
  const app = await buildServer({ appDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` };
}

/**
 * Watches every frame for the control `kind` waits for and notes when it is first drawn and uncovered (in the
 * viewport, every ancestor at full opacity and visible, and the element a touch at its middle meets).
 */
const watchScript = (kind: Kind) => `(() => {
  const named = (el, name) => (el.getAttribute('aria-label') || el.textContent || '').trim() === name;
  const find = {
    bare: () => [...document.querySelectorAll('ion-button')].find((b) => named(b, 'Go')),
    login: () => [...document.querySelectorAll('ion-button, button')].find((b) => named(b, 'Log In')),
    home: () => [...document.querySelectorAll('section[aria-label] button')].find((b) => named(b, 'Homework') || (b.children[1] && named(b.children[1], 'Homework'))),
  }[${JSON.stringify(kind)}];
  const seen = (el) => {
    for (let at = el; at; at = at.parentElement || (at.getRootNode() instanceof ShadowRoot ? at.getRootNode().host : null)) {
      const style = getComputedStyle(at);
      if (Number(style.opacity) < 0.99 || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit)) && seen(el);
  };
  const step = () => {
    const el = find();
    if (el && shown(el)) window.benchShown = performance.now();
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

type Opening = { fp: number; shown: number; requests: string[] };

/** A fresh browser on a copy of `profile` (an empty one when none): `kind`'s opening of `url`. */
async function openOnce(kind: Kind, url: string, profile?: string, trace?: string): Promise<Opening> {
  const dir = mkdtempSync(path.join(tmpdir(), 'start-bench-'));
  if (profile) {
    cpSync(profile, dir, { recursive: true });
    for (const cache of ['Cache', 'Code Cache', 'GPUCache']) rmSync(path.join(dir, 'Default', cache), { recursive: true, force: true });
  }
  const context = await launch(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchScript(kind));
    const browser = context.browser();
    if (trace && browser) await browser.startTracing(page, { path: trace, screenshots: true });
    await page.goto(url);
    const opening = (await page.evaluate(`new Promise((done) => {
      const read = () => {
        const fp = performance.getEntriesByName('first-paint')[0]?.startTime;
        if (fp !== undefined && window.benchShown !== undefined) {
          const before = performance.getEntriesByType('resource').filter((r) => r.startTime < window.benchShown);
          done({ fp, shown: window.benchShown, requests: before.map((r) => r.startTime.toFixed(0).padStart(6) + '-' + r.responseEnd.toFixed(0).padEnd(6) + ' ' + new URL(r.name).pathname) });
        } else setTimeout(read, 50);
      };
      read();
    })`)) as Opening;
    if (trace && browser) await browser.stopTracing();
    return opening;
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const launch = (dir: string): Promise<BrowserContext> =>
  chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });

/** A profile in which the student has signed in once (the stored session every signed-in opening starts from). */
async function signedInProfile(url: string): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'start-bench-profile-'));
  const context = await launch(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Username' }).fill(STUDENT.username);
    await page.getByRole('textbox', { name: 'Password' }).fill(STUDENT.password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByRole('button', { name: /^Homework\b/ }).waitFor({ timeout: 60_000 });
    // The session's writes are under way as the home draws; let them land before the profile is closed.
    await page.waitForTimeout(1000);
  } finally {
    await context.close();
  }
  return dir;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Lighthouse's module and its browser launcher, where installed; undefined when not. */
async function findLighthouse() {
  const bases = [process.env.LIGHTHOUSE_DIR, path.resolve(import.meta.dirname, '..')].filter((d): d is string => !!d);
  for (const base of bases) {
    try {
      const modules = path.join(base, 'node_modules');
      const lighthouse = (await import(pathToFileURL(path.join(modules, 'lighthouse', 'core', 'index.js')).href)).default;
      const launcher = await import(pathToFileURL(path.join(modules, 'chrome-launcher', 'dist', 'index.js')).href);
      return { lighthouse, launcher };
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** Lighthouse's mobile run (its defaults: simulated slow 4G, CPU 4x) of `url`, as score, LCP and bytes; or why not. */
async function lighthouseRun(url: string): Promise<string | { score: number; lcp: number; bytes: number }> {
  const found = await findLighthouse();
  if (!found) return 'Lighthouse is not installed here (npm install --no-save lighthouse, or LIGHTHOUSE_DIR=<a folder with it>)';
  const chrome = await found.launcher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'] });
  try {
    const result = await found.lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr;
    if (!lhr) return 'Lighthouse gave no report';
    if (lhr.runtimeError) return `Lighthouse could not score the page: ${lhr.runtimeError.message}`;
    return { score: lhr.categories.performance.score, lcp: lhr.audits['largest-contentful-paint'].numericValue, bytes: lhr.audits['total-byte-weight'].numericValue };
  } finally {
    await chrome.kill();
  }
}

const bareDir = await buildBarePage(path.resolve(import.meta.dirname, 'bare-start'));
const appDir = path.resolve(process.env.BENCH_DIR ?? path.resolve(import.meta.dirname, '..', 'dist'));
const [bare, app] = await Promise.all([serve(bareDir), serve(appDir)]);
let profile: string | undefined;
let over = false;
try {
  profile = await signedInProfile(app.url);
  if (process.env.BENCH_TRACE) await openOnce('login', app.url, undefined, path.resolve(process.env.BENCH_TRACE));
  // Untimed: the server's and the browser's own first runs.
  await openOnce('bare', bare.url);
  await openOnce('login', app.url);
  const times: Record<Kind, Opening[]> = { bare: [], login: [], home: [] };
  for (let round = 0; round < ROUNDS; round++) {
    times.bare.push(await openOnce('bare', bare.url));
    times.login.push(await openOnce('login', app.url));
    times.home.push(await openOnce('home', app.url, profile));
  }
  const list = (ts: Opening[], key: 'fp' | 'shown') => ts.map((t) => t[key].toFixed(0)).join(', ');
  const bareFp = median(times.bare.map((t) => t.fp));
  const bareShown = median(times.bare.map((t) => t.shown));
  console.log(`bare page: first frame ${bareFp.toFixed(0)} ms [${list(times.bare, 'fp')}], its button ${bareShown.toFixed(0)} ms [${list(times.bare, 'shown')}]`);
  for (const [kind, what] of [['login', 'no session, Log In'], ['home', 'signed in (student), the Homework tile']] as const) {
    const fp = median(times[kind].map((t) => t.fp));
    const shown = median(times[kind].map((t) => t.shown));
    const ratio = shown / bareShown;
    console.log(
      `${what}: first frame ${fp.toFixed(0)} ms [${list(times[kind], 'fp')}] (${(fp / bareFp).toFixed(2)}x, goal ${GOALS.firstFrame}x), drawn ${shown.toFixed(0)} ms [${list(times[kind], 'shown')}]: ${ratio.toFixed(2)}x the bare page's button (goal ${GOALS[kind]}x)`,
    );
    if (!(ratio <= GOALS[kind]) || !(fp / bareFp <= GOALS.firstFrame)) over = true;
  }
  if (process.env.BENCH_TIMINGS === '1') {
    for (const kind of ['bare', 'login', 'home'] as const) {
      const last = times[kind][times[kind].length - 1];
      console.log(`before ${kind === 'bare' ? "the bare page's button" : kind === 'login' ? 'Log In' : 'the Homework tile'} (drawn at ${last.shown.toFixed(0)} ms), ms from the navigation:\n  ${last.requests.join('\n  ')}`);
    }
  }
  const scored = await lighthouseRun(process.env.LIGHTHOUSE_URL ?? app.url);
  if (typeof scored === 'string') console.log(`Lighthouse: not run: ${scored}`);
  else {
    console.log(
      `Lighthouse mobile, the sign-in start: performance ${scored.score.toFixed(2)} (goal ${GOALS.score}), LCP ${(scored.lcp / 1000).toFixed(1)} s (goal ${GOALS.lcpMs / 1000} s), ${(scored.bytes / 1024).toFixed(0)} KiB`,
    );
    if (!(scored.score >= GOALS.score && scored.lcp <= GOALS.lcpMs)) over = true;
  }
} finally {
  await bare.app.close();
  await app.app.close();
  rmSync(bareDir, { recursive: true, force: true });
  if (profile) rmSync(profile, { recursive: true, force: true });
}
if (over) {
  console.log('a start took longer than its goal');
  process.exitCode = 1;
}
