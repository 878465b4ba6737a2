// Browser-test harness: a fresh demo server per test (known demo data, nothing left over from another test) and one
// Chromium per test file, in a phone viewport with touch.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

const distDir = path.resolve(import.meta.dirname, '..', 'dist');
const galleryDir = path.resolve(import.meta.dirname, '..', 'dist-gallery');

let browser: Promise<Browser> | undefined;
const servers: FastifyInstance[] = [];

function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
  await Promise.all(servers.splice(0).map((s) => s.close()));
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
  servers.push(app);
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, app };
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  server: DemoServer;
}

/** A fresh server and a phone-sized page showing the app. */
export async function openApp(options: { path?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<OpenApp> {
  const server = await startServer();
  return openPage(server, options);
}

/** The development component gallery (gallery.html), for browser tests of the screen kit. */
export async function openGallery(): Promise<OpenApp> {
  const server = await startServer({ gallery: true });
  return openPage(server, { path: '/gallery.html' });
}

async function openPage(server: DemoServer, options: { path?: string; colorScheme?: 'light' | 'dark' }): Promise<OpenApp> {
  const context = await (await getBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
  });
  const page = await context.newPage();
  await page.goto(server.url + (options.path ?? '/'));
  return { page, context, server };
}
