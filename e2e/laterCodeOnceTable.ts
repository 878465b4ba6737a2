// One instance of every module for the session, whatever failed before: from the sign-in on, every chunk the app
// asks for is refused its first two times, then let through. The sign-in goes on with Log In pressed again, the
// home with its Try Again, and then every registered screen's code is fetched as its opening fetches it (a share of
// them a file), asked again while it fails, or screens are opened as a person does, whose shared chunks (the HTML
// renderer, the detail converters) failed beneath the home. Each chunk is evaluated once, under whatever addresses it
// was asked for, and asked for a bounded number of times.
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, startServer } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, settledTopPage, submitSignIn } from './steps';
import { topPage as topPageOf, UNREACHABLE } from './laterCodePlaces';

/** How many times each chunk is refused from the sign-in on. */
const REFUSED = 2;
/** At most this many requests of one chunk over the run: two a use, while the chunks beneath it come in turn. */
const MOST_ASKED = 12;
const ASSET = /\/assets\/([^/?]+\.js)(\?.*)?$/;

interface Ledger {
  armed: boolean;
  /** Every request of each chunk, HEADs included. */
  requested: Map<string, number>;
  /** The fetches of each chunk's code. */
  asked: Map<string, number>;
}

async function watchChunks(context: BrowserContext, ledger: Ledger) {
  await context.route(ASSET, async (route: Route) => {
    const file = ASSET.exec(route.request().url())![1];
    if (ledger.armed) {
      // Every request of a chunk meets the failing network, but only one that fetches its code counts against the
      // bound: a HEAD asks whether a failed chunk is still on the server (a new build removes it) and evaluates nothing.
      const n = (ledger.requested.get(file) ?? 0) + 1;
      ledger.requested.set(file, n);
      if (route.request().method() !== 'HEAD') ledger.asked.set(file, (ledger.asked.get(file) ?? 0) + 1);
      if (n <= REFUSED) return route.abort('connectionreset');
    }
    const response = await route.fetch().catch(() => undefined);
    if (!response) return route.abort('connectionreset').catch(() => undefined);
    // Counted where the module is evaluated: once an instance.
    const count = `\n;((globalThis.__evaluations ??= {})[${JSON.stringify(file)}] = (globalThis.__evaluations[${JSON.stringify(file)}] ?? 0) + 1);\n`;
    // The page may have closed meanwhile, and its reply with it.
    const body = await response.text().catch(() => undefined);
    if (body === undefined) return;
    await route.fulfill({ response, body: body + count }).catch(() => undefined);
  });
}

/** Presses `again` while the failure is told, until `done` shows, at most `tries` times. */
async function untilShown(page: Page, done: () => Promise<boolean>, again: () => Promise<void>, tries = 8) {
  const told = page.getByText(UNREACHABLE);
  for (let i = 0; i < tries; i++) {
    await expect.poll(async () => (await done()) || (await told.count()) > 0, { timeout: 15_000 }).toBe(true);
    if (await done()) return;
    // A use under way (its retry) may still bring it.
    if (await done().then(async (d) => d || (await new Promise((r) => setTimeout(r, 1000)), done()))) return;
    await again();
  }
  await expect.poll(done, { timeout: 15_000 }).toBe(true);
}

/** The registered screens of share `k` of `n`. */
async function screensOf(page: Page, k: number, n: number): Promise<string[]> {
  const names = (await page.evaluate(() => (window as unknown as { devScreenNames(): string[] }).devScreenNames())).sort();
  const size = Math.ceil(names.length / n);
  return names.slice(k * size, (k + 1) * size);
}

const screenCode = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { devScreenCode(n: string): Promise<string> }).devScreenCode(n), name);

/** Share `k` of `n` of the screens' code; with `opened` instead, those screens opened as a person opens them. */
export async function runOnce(k: number, n: number, opened?: (page: Page) => Promise<void>): Promise<void> {
  const ledger: Ledger = { armed: false, requested: new Map(), asked: new Map() };
  // The development build, for its hooks; it starts at the sign-in page as the shipped one does.
  const { page, context } = await openApp({ server: await startServer({ gallery: true }), beforeOpen: (c) => watchChunks(c, ledger) });
  try {
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    ledger.armed = true;
    const shell = page.getByRole('button', { name: 'Menu', exact: true });
    await submitSignIn(page, 'staff', 'staff123');
    await untilShown(page, async () => (await shell.count()) > 0, () => page.getByRole('button', { name: 'Log In' }).click());
    const home = page.locator('section[aria-label] button').first();
    await untilShown(page, async () => (await home.count()) > 0, () => page.locator('[data-view="code-failed"]').getByRole('button', { name: 'Try Again' }).first().click());

    for (const name of opened ? [] : await screensOf(page, k, n)) {
      let came = 'failed';
      // Each use fetches what it has learnt of the screen's imports; a deep one learns a level a use while every
      // chunk is refused, so it may take a use a level.
      for (let i = 0; i < 8 && came !== 'came'; i++) came = await screenCode(page, name);
      expect(came, name).toBe('came');
    }
    await opened?.(page);

    const evaluations = await page.evaluate(() => (globalThis as unknown as { __evaluations: Record<string, number> }).__evaluations);
    expect(Object.entries(evaluations).filter(([, times]) => times !== 1)).toEqual([]);
    expect([...ledger.asked].filter(([, times]) => times > MOST_ASKED)).toEqual([]);
  } finally {
    await context.close();
  }
}

/** Opens with `open` again while its code does not come (the page closes with the toast), until `shown` is there. */
async function openAgain(page: Page, open: () => Promise<void>, shown: Locator) {
  await open();
  await untilShown(page, async () => (await shown.count()) > 0, open);
  await expectCount(page.getByText('Something went wrong.'), 0);
}

/** The notice board's detail, beneath which the HTML renderer and the detail converters failed with the home. */
export async function openNoticeDetail(page: Page): Promise<void> {
  const row = page.getByRole('listitem').filter({ has: page.getByText('Staff meeting on Saturday', { exact: true }) }).getByRole('button');
  // The shell stands over the sign-in page: pages above the first two, then above the first three, are closed.
  const above = (count: number) => page.evaluate((n) => (window as unknown as { devClosePagesAbove(n: number): Promise<void> }).devClosePagesAbove(n), count);
  await openAgain(page, async () => (await above(2), await openDrawerRow(page, 'NoticeBoard')), row);
  const detail = topPageOf(page).getByText('Staff meeting on Saturday', { exact: true });
  await openAgain(page, async () => (await above(3), await row.click()), page.locator('ion-title').filter({ hasText: /^Notice Detail$/ }));
  await settledTopPage(page, 'Notice Detail');
  await detail.waitFor();
}
