// A finger swiped sideways across a screen without pages leaves it open: the browser's overscroll history navigation
// (back on a rightward swipe, as Chromium does with touch) never takes a horizontal swipe.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { fingerDrag, settledTopPage } from './steps';

/** For a while after a swipe the screen stays on top and the address where it was. */
async function staysOpen(page: Page, heading: string): Promise<void> {
  const where = () => page.evaluate(() => [history.length, location.href]);
  const before = await where();
  const top = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').getByRole('heading', { name: heading, exact: true });
  const until = Date.now() + 1200;
  while (Date.now() < until) {
    expect([await top.isVisible(), await where()]).toEqual([true, before]);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  }
}

const SCREENS = [
  { as: 'student', tiles: [['Notice Board', 'Noticeboard'], ['TimeTable', 'TimeTable'], ['Homework', 'Homework'], ['Certificate', 'Certificates'], ['Attendance', 'My Attendance']] },
  { as: 'staff', tiles: [['Salary Report', 'Salary Report'], ['Staff Useful Link', 'Staff Useful Link'], ['TimeTable', 'Timetable']] },
] as const;

describe('history navigation by swipe', () => {
  it.each(SCREENS)('a rightward finger swipe leaves each screen of the $as home open', async ({ as, tiles }) => {
    const { page } = await openApp({ signedInAs: as });
    for (const [tile, heading] of tiles) {
      await page.getByRole('button', { name: new RegExp(`^(\\d+)?${tile}\\b`) }).first().click();
      await settledTopPage(page, heading);
      // From the very edge, as a back swipe starts, and across the middle.
      for (const [from, to] of [[4, 380], [60, 330]]) {
        await fingerDrag(page, { x: from, y: 520 }, { x: to, y: 526 });
        await staysOpen(page, heading);
      }
      await page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: /^Menu$/ }).waitFor();
      await expect.poll(() => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').count()).toBe(1);
    }
  });
});
