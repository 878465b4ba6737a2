// Waiting assertions. What a tap or a navigation brings can still be arriving when the next line runs, so a count
// taken at one instant passes or fails by timing: these poll until the state holds, within expect.poll's timeout.
import type { Locator } from 'playwright-core';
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
