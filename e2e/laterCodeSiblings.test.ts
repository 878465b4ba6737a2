// Parts drawn from one loader beside each other (laterCodePlaces.ts): with chart.js refused, every chart box of the
// screen tells it; one Try Again, once the code comes, draws them all. A Try Again inside a tappable card (the
// dashboard's attendance batch cards) takes its touch, Enter and Space for itself: it retries, nothing opens.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { chunkPattern, everyChartDrawn, failureViews, pages, refuseChunks, topPage, touchTap, UNREACHABLE } from './laterCodePlaces';

const CHARTS = chunkPattern('chartCanvas');

/**
 * Waits for `atLeast` failure views before comparing counts, since on a screen not yet drawn zero
 * views would equal zero boxes and pass. Returns the number of boxes, for the caller to expect as
 * many charts later.
 */
async function everyBoxFailed(page: Page, atLeast: number): Promise<number> {
  const boxes = topPage(page).locator('[data-chart]');
  await expect.poll(() => failureViews(topPage(page)).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(atLeast);
  const count = await boxes.count();
  await expect.poll(() => failureViews(topPage(page)).count()).toBe(count);
  await expectCount(page.getByText('Something went wrong.'), 0);
  return count;
}

describe('sibling parts of one loader, and a part inside a tappable card', () => {
  it("the dashboard's charts: touch, Enter and Space on a batch card's Try Again retry only, and one Try Again draws every chart", async () => {
    // Filled in by beforeOpen while the app is being opened, so it can be used once openApp
    // returns; it starts out refusing.
    let gate!: Awaited<ReturnType<typeof refuseChunks>>;
    const { page } = await openApp({ signedInAs: 'staff', beforeOpen: async (c) => void (gate = await refuseChunks(c, CHARTS)) });
    await page.getByRole('button', { name: 'Dashboard', exact: true }).first().click();
    const boxes = await everyBoxFailed(page, 4);
    // The card is itself a button with Try Again inside it. The filter is evaluated afresh at each
    // use, so `card` and `retry` match only while a failure view stands in a card.
    const card = topPage(page).getByRole('region', { name: 'Staff Attendance' }).getByRole('button').filter({ has: page.locator('[data-view="code-failed"]') }).first();
    const retry = card.getByRole('button', { name: 'Try Again' });
    const open = await pages(page).count();
    // Still refused: each press asks again and opens nothing.
    for (const press of [() => touchTap(page, retry), () => retry.press('Enter'), () => retry.press(' ')]) {
      // Read anew before each press, so a request from an earlier press cannot count for this one.
      const asked = gate.asked;
      await press();
      await expect.poll(() => gate.asked).toBeGreaterThan(asked);
      // Every box must show its failure again before the next press, or there might be no button
      // to press.
      await everyBoxFailed(page, boxes);
      // nth counts from zero: with 3 pages open, nth(3) is a fourth, the page a press leaking
      // through to the card would open.
      await staysAway(page, pages(page).nth(open), 600);
    }
    gate.refusing = false;
    await touchTap(page, retry);
    // As many canvases as there were failed boxes, from one touch on one card.
    await everyChartDrawn(page, boxes);
    await expectCount(pages(page), open);
    await expectCount(page.getByText(UNREACHABLE), 0);
  }, 60_000);

  it("Virtual Study's two charts: one Try Again draws both", async () => {
    let gate!: Awaited<ReturnType<typeof refuseChunks>>;
    const { page } = await openApp({ signedInAs: 'student', beforeOpen: async (c) => void (gate = await refuseChunks(c, CHARTS)) });
    await page.getByRole('button', { name: /open profile/ }).click();
    await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
    await page.getByRole('button', { name: 'Virtual Study' }).click();
    await page.getByRole('heading', { name: 'Virtual Study Details' }).waitFor();
    const boxes = await everyBoxFailed(page, 2);
    // The helper promises two or more; this pins it to exactly two.
    expect(boxes).toBe(2);
    gate.refusing = false;
    // Pressed in the last box, so the chart before it has to be drawn by a retry that was not its
    // own.
    await touchTap(page, failureViews(topPage(page)).last().getByRole('button', { name: 'Try Again' }));
    await everyChartDrawn(page, 2);
    await topPage(page).getByRole('img', { name: 'Live Class Summary chart' }).waitFor();
  }, 60_000);
});
