// The start check, run after the production build: the JavaScript a device fetches for its first screen must stay
// within LIMIT times a bare Ionic React page built here, now, from the project's own dependencies. The built app is
// opened in Chromium as on a first start (fresh profile, no session: the splash, then the sign-in page), and every
// script it asks for until the sign-in page is shown and the network has gone quiet is counted; the bare page is
// served and counted the same way. What index.html names alone would miss the chunks the first screens pull in.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const LIMIT = 1.1;
/** Quiet network for this long after the page is shown ends the count. */
const IDLE_MS = 1500;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The files a page's index.html loads as JavaScript at start: module scripts and module preloads, in order. */
export function startScripts(html) {
  const files = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i'))?.[1];
    if (/^<script/i.test(tag) ? attr('type') === 'module' && attr('src') : attr('rel') === 'modulepreload' && attr('href')) files.push(attr('src') ?? attr('href'));
  }
  return [...new Set(files)];
}

/** Bytes of JavaScript a built page's index.html names. */
export function startBytes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return startScripts(html).reduce((sum, file) => sum + statSync(path.join(dir, file.replace(/^\//, ''))).size, 0);
}

/** Sums the scripts fetched: one entry per URL, its bytes as the built folder holds them. */
export function scriptBytes(dir, urls) {
  const files = new Set();
  for (const url of urls) {
    const { pathname } = new URL(url);
    if (pathname.endsWith('.js') || pathname.endsWith('.mjs')) files.add(decodeURIComponent(pathname).replace(/^\//, ''));
  }
  let sum = 0;
  for (const file of files) sum += statSync(path.join(dir, file)).size;
  return { bytes: sum, files: [...files] };
}

/** Builds the bare page of `dir` (the start check's by default) into a fresh temporary folder, which it answers. */
export async function buildBarePage(dir = path.join(root, 'scripts', 'bare-page')) {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const outDir = mkdtempSync(path.join(tmpdir(), 'bare-page-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: dir,
    plugins: [react()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
  return outDir;
}

/**
 * Serves `dir` from the demo server on a free port and opens it in a fresh Chromium context at a phone's size; waits
 * until `shown` is visible and no request has been open for IDLE_MS; gives the script URLs asked for on the way.
 */
async function fetchedScripts(browser, dir, shown) {
  const { buildServer } = await import('../server/app.ts');
  const server = await buildServer({ appDir: dir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const base = `http://127.0.0.1:${address.port}/`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const scripts = [];
    let open = 0;
    let last = Date.now();
    page.on('request', (r) => {
      open++;
      last = Date.now();
      if (r.resourceType() === 'script' || new URL(r.url()).pathname.endsWith('.js')) scripts.push(r.url());
    });
    const done = () => {
      open--;
      last = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.goto(base);
    await shown(page).waitFor({ state: 'visible', timeout: 60_000 });
    while (open > 0 || Date.now() - last < IDLE_MS) await new Promise((r) => setTimeout(r, 100));
    return scripts.filter((u) => u.startsWith(base));
  } finally {
    await context.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/chromium.ts');
  const appDir = path.join(root, 'dist');
  const bareDir = await buildBarePage();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const app = scriptBytes(appDir, await fetchedScripts(browser, appDir, (page) => page.getByRole('button', { name: 'Log In', exact: true })));
    const bare = scriptBytes(bareDir, await fetchedScripts(browser, bareDir, (page) => page.getByText('Hello', { exact: true })));
    const ratio = app.bytes / bare.bytes;
    const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
    console.log(`sign-in page: ${kb(app.bytes)} of JavaScript in ${app.files.length} scripts; bare Ionic React page: ${kb(bare.bytes)} in ${bare.files.length} (${ratio.toFixed(3)}x, limit ${LIMIT}x)`);
    if (process.env.START_FILES === '1') for (const f of app.files) console.log(`  ${(statSync(path.join(appDir, f)).size / 1024).toFixed(1).padStart(7)} KB ${f}`);
    if (ratio > LIMIT) {
      console.log('The first screen fetches too much: a register.ts, the splash or the sign-in page imports screen, record, converter or icon code statically (START_FILES=1 lists the scripts).');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
