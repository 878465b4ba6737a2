// Browser-test harness: a fresh demo server per test (known demo data, nothing left over from another test) and one
// Chromium per test file, in a phone viewport with touch. Every context and server a test opens is closed when that
// test ends (those opened in a beforeAll when the file ends), so a growing suite holds no idle pages.
//
//   const { page, server } = await openApp();                          the shipped build, on its first start
//   const { page } = await openApp({ signedInAs: 'student' });         signed in as a demo user name, on the shell
//   await openApp({ signedInAs: ['family', 'student'] })               several sign-ins in turn; the last is current
//   await openApp({ signedInAs: 'family', path: '/?devShare=/a.pdf' }) signed in, with other development settings
//   const { page } = await openGallery();                              the development component gallery
//
// `signedInAs` runs the development build (`npm run build:gallery`) with its `devSignIn` setting: the app signs in
// through the real sign-in operation before it starts, so the test begins on the shell. Tests of the sign-in itself
// sign in through the screen (steps.ts).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';
import { DEMO_PERSONS } from '../server/data/persons';
import { findChromium } from './chromium';
import { waitForShell } from './steps';

export { findChromium };

const distDir = path.resolve(import.meta.dirname, '..', 'dist');
const galleryDir = path.resolve(import.meta.dirname, '..', 'dist-gallery');

let browser: Promise<Browser> | undefined;

/** What a test (or, outside any test, the file) has opened, closed in reverse order when it ends. */
type Opened = { close(): Promise<unknown> };
const fileLevel: Opened[] = [];
let testLevel: Opened[] | undefined;

function keep(item: Opened): void {
  (testLevel ?? fileLevel).push(item);
}

async function closeAll(items: Opened[]): Promise<void> {
  // Newest first, so a page closes before the server it talks to; one failing close does not keep the others open.
  let failure: unknown;
  for (const item of items.splice(0).reverse()) {
    try {
      await item.close();
    } catch (e) {
      failure ??= e;
    }
  }
  if (failure !== undefined) throw failure;
}

function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  return browser;
}

beforeEach(() => {
  testLevel = [];
});

afterEach(async () => {
  const opened = testLevel ?? [];
  testLevel = undefined;
  await closeAll(opened);
});

afterAll(async () => {
  await closeAll(fileLevel);
  if (browser) await (await browser).close();
  browser = undefined;
});

export interface DemoServer {
  url: string;
  app: FastifyInstance;
}

export async function startServer(options: { gallery?: boolean } = {}): Promise<DemoServer> {
  const dir = options.gallery ? galleryDir : distDir;
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${path.basename(dir)}/ is missing: run \`npm run ${options.gallery ? 'build:gallery' : 'build'}\` before the browser tests.`);
  }
  const app = await buildServer({ appDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  keep(app);
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, app };
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  server: DemoServer;
}

export interface OpenAppOptions {
  /** Path and query to open; `/` by default. */
  path?: string;
  colorScheme?: 'light' | 'dark';
  /**
   * A demo user name (server/data/persons.ts), or several signed in in turn: the development build starts signed in
   * as them. Without `path` the call returns once the shell shows; with one, once the last sign-in has been answered.
   */
  signedInAs?: string | readonly string[];
  /** The demo server of an earlier call, for a second person on the same data; a fresh one by default. */
  server?: DemoServer;
  /** Runs on the new context before the app is opened (routes that must hold from the first request). */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
  /** The phone's own settings: its language (also sent as Accept-Language), time zone, motion setting, size. */
  phone?: Pick<BrowserContextOptions, 'locale' | 'timezoneId' | 'reducedMotion' | 'viewport'>;
}

/** A fresh server and a phone-sized page showing the app. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  if (options.signedInAs === undefined) return openPage(options.server ?? (await startServer()), options);
  const usernames = typeof options.signedInAs === 'string' ? [options.signedInAs] : options.signedInAs;
  const server = options.server ?? (await startServer({ gallery: true }));
  const target = new URL(options.path ?? '/', server.url);
  for (const username of usernames) {
    const person = DEMO_PERSONS.find((p) => p.Username === username);
    if (!person) throw new Error(`signedInAs: no demo person has the user name "${username}"`);
    target.searchParams.append('devSignIn', `${person.Username}:${person.Password}`);
  }
  const opened = await openPage(server, { ...options, path: target.pathname + target.search }, async (page) => {
    for (let answered = 0; answered < usernames.length; answered++) {
      await page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/API/App/Login/v1/');
    }
  });
  if (options.path === undefined) await waitForShell(opened.page);
  return opened;
}

/** The development component gallery (gallery.html), for browser tests of the screen kit. */
export async function openGallery(): Promise<OpenApp> {
  const server = await startServer({ gallery: true });
  return openPage(server, { path: '/gallery.html' });
}

async function openPage(server: DemoServer, options: OpenAppOptions, awaiting?: (page: Page) => Promise<unknown>): Promise<OpenApp> {
  const context = await (await getBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    ...options.phone,
  });
  keep(context);
  // Tests read what was fetched from the resource timings, whose buffer keeps 250 entries by default: a signed-in
  // start with the idle fetches of the home passes that, and later fetches would go unrecorded.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  const awaited = awaiting?.(page);
  await page.goto(server.url + (options.path ?? '/'));
  await awaited;
  return { page, context, server };
}
