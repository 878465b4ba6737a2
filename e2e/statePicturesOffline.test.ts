// The app's own pictures for its states show offline: once the start has drawn they are in the page, so a list
// opened offline shows its no-data picture, not a broken one with its alt text. Before its first screen shows, the
// start fetches only the one loading animation it may show.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { waitForShell } from './steps';

/** Every picture on the page that did not come: its address and alt text. */
const broken = (page: Page) =>
  page.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => `${new URL(i.src).pathname} ${i.alt}`));

describe('state pictures offline', () => {
  it.each([
    { tile: /^Homework\b/, title: 'Homework' },
    { tile: /^Notice Board\b/, title: 'Noticeboard' },
  ])('$title opened offline shows its no-data picture', async ({ tile, title }) => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    await waitForShell(page);
    // The screen's own code is fetched while the home stands idle; without it the page could not open offline.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: tile }).first().click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    const picture = page.locator('[data-view="no-data"] img').last();
    await picture.waitFor();
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    expect(await broken(page)).toEqual([]);
  });

  it('the start fetches one loading animation until its first screen shows, then the rest', async () => {
    let release!: () => void;
    const answered = new Promise<void>((r) => (release = r));
    // Told by the route itself: the request may leave before the page is handed over.
    let asking!: () => void;
    const requested = new Promise<void>((r) => (asking = r));
    const { page } = await openApp({
      beforeOpen: (c) =>
        c.route('**/AppStart.aspx', async (route: Route) => {
          asking();
          await answered;
          await route.continue().catch(() => undefined);
        }),
    });
    const asked = () => page.evaluate(() => [...new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.startsWith('/assets/loaders/')))]);
    // The splash waits on its reply with its code all there: the page goes idle (and idle past its callbacks' own
    // time-out), and still only one has been asked for.
    await requested;
    await page.waitForTimeout(3000);
    expect(await asked()).toHaveLength(1);
    release();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await expect.poll(async () => (await asked()).length, { timeout: 15_000 }).toBe(17);
  });

  it('the loading animations are all in the page once the start has drawn', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await waitForShell(page);
    const loaders = () => page.evaluate(() => new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.startsWith('/assets/loaders/'))).size);
    await expect.poll(loaders).toBe(17);
  });
});
