// Waiting assertions. What a tap or a navigation brings can still be arriving when the next line runs, so a count
// taken at one instant passes or fails by timing: these poll until the state holds, within expect.poll's timeout.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Exactly n; more than n; or some but fewer than n (a virtualised list draws a window of its rows, never none). */
export type Count = number | { moreThan: number } | { fewerThan: number };

/** Waits until the locator matches `count` elements; a failure names the locator, the count wanted and the last seen. */
export async function expectCount(locator: Locator, count: Count): Promise<void> {
  const counted = expect.poll(() => locator.count(), { message: `count of ${String(locator)}` });
  if (typeof count === 'number') await counted.toBe(count);
  else if ('moreThan' in count) await counted.toBeGreaterThan(count.moreThan);
  else await counted.toSatisfy((n: number) => n > 0 && n < count.fewerThan, `at least 1 and fewer than ${count.fewerThan}`);
}

/**
 * What must not follow a step that is over: fails if `target` shows up at any frame during `ms` (a wait for it to
 * appear would pass at once). Call it once the screen it compares against has settled.
 */
export async function staysAway(page: Page, target: Locator, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    expect(await target.count(), `${String(target)} showed up`).toBe(0);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30))));
  }
}
