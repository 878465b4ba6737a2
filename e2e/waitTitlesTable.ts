// The wait page of every screen whose bar draws a fixed title (read from its source) or that is named with one
// (`titleScreens` in its module's register file): with the screen's code held on its way, the wait page's bar shows
// that title. The rows share one page, back at the root between rows.
import { readFileSync } from 'node:fs';
import type { Route } from 'playwright-core';
import { drawnTitleScreens, namedTitles, registerFiles } from '../src/testing/screenTitles';
import { openApp } from './harness';

/** Every screen whose bar draws a fixed title, and every screen named with one, with the title, in a stable order. */
export function titledScreens(): [string, string][] {
  const rows = new Map(drawnTitleScreens());
  for (const file of registerFiles()) for (const [name, title] of namedTitles(readFileSync(file, 'utf8'))) rows.set(name, title);
  return [...rows].sort(([a], [b]) => a.localeCompare(b));
}

/** Share `share` (from 0) of `shares` of the rows. */
export const rowsOf = (share: number, shares: number) => titledScreens().filter((_, i) => i % shares === share);

/** The rows whose wait page shows another title than its own (or none): `name: shown`. */
export async function runWaitTitles(share: number, shares: number): Promise<string[]> {
  const held: Route[] = [];
  let holding = false;
  const { page } = await openApp({
    signedInAs: 'staff',
    // Once the shell shows, no more code comes: every screen opened waits for its code.
    beforeOpen: (context) => context.route(/\/assets\/.*\.js$/, (route) => (holding ? void held.push(route) : route.continue())),
  });
  holding = true;
  const wrong: string[] = [];
  for (const [name, title] of rowsOf(share, shares)) {
    await page.evaluate((n) => (window as unknown as { devOpenScreen(name: string): Promise<void> }).devOpenScreen(n), name);
    const wait = page.locator('[data-view="code-waiting"]').last();
    const shown = await wait
      .waitFor({ timeout: 5000 })
      .then(() => wait.getByRole('heading').textContent({ timeout: 1000 }))
      .catch(() => null);
    if (shown?.trim() !== title.trim()) wrong.push(`${name}: ${shown === null ? 'no title' : shown}`);
    await page.evaluate(() => (window as unknown as { devCloseToRoot(): Promise<void> }).devCloseToRoot());
    await wait.waitFor({ state: 'detached' });
  }
  return wrong;
}
