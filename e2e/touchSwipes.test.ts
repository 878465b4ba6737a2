// Pages and tabs turned by a finger, as on a phone: the question review, the student's fee tabs and a dashboard
// drill-down's tabs. One page a swipe each way, none past the ends, and a vertical drag inside a page scrolls it.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { openDashboard } from './dashboardSteps';
import { fingerDrag, openDrawerRow, swipeAcross } from './steps';

/**
 * Drags a finger across three sets of pages and reads from the accessibility roles which page or
 * tab is current. Each test gives `swipeTo` a reader, `shown` or `selected`, and the value
 * expected after one swipe; `swipeTo` waits for that value and `holds` then watches that it stays.
 * The same expected value twice in a row marks an end that must not be passed. Each test closes
 * with a vertical drag in a shortened window, where `scrolledIn` must grow while the current page
 * stays.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The names of the tab pages a person is shown (the others are hidden from them). */
const shownPanels = (page: Page) => page.getByRole('tabpanel').evaluateAll((panels) => panels.map((p) => p.getAttribute('title')));
/**
 * Gives a list, so a moment with no tab or two tabs selected also fails against the one name
 * expected.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).allTextContents();

/** The state `read` gives stays `value` for a while: a swipe at an end, or one swipe, turns no further. */
async function holds(page: Page, read: () => Promise<unknown>, value: unknown, ms = 600): Promise<void> {
  // Each round reads once, then waits for a frame and 30 ms more, so 600 ms at 60 frames a second
  // gives about a dozen reads. Waiting on a frame lets the page move between reads.
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // A plain `expect`, not a poll: one wrong reading fails at once, where a poll would forgive a
    // page that turned and came back.
    expect(await read()).toEqual(value);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30))));
  }
}

/** Swipes once and waits until `read` gives `value`, which then stays: one swipe turns one page at most. */
async function swipeTo(page: Page, from: number, to: number, read: () => Promise<unknown>, value: unknown, y = 500): Promise<void> {
  await swipeAcross(page, from, to, y);
  // At an end the value is already right and this passes at once, so the watch that follows is
  // what would catch a late turn.
  await expect.poll(read).toEqual(value);
  await holds(page, read, value);
}

/** How far anything in `area` (open shadow roots included) has been scrolled down. */
const scrolledIn = (area: Locator) =>
  area.evaluate((root) => {
    // The largest single offset, not a sum, because the caller need not know which inner element
    // does the scrolling.
    let most = 0;
    const walk = (el: Element) => {
      most = Math.max(most, el.scrollTop);
      for (const child of el.children) walk(child);
      // `children` does not reach into a shadow root, so a scroller drawn inside a component would
      // be missed without this step.
      if (el.shadowRoot) for (const child of el.shadowRoot.children) walk(child);
    };
    walk(root);
    return most;
  });

/**
 * Start and end across the screen, 270 px apart. A finger moving left brings the next page, and
 * `RIGHT` is the same path backwards.
 */
const LEFT = [330, 60] as const;
const RIGHT = [60, 330] as const;

describe('finger swipes', () => {
  it('turn the question review one question a swipe each way, stop at the first and the last, and leave a long question scrolling', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Exam');
    await page.getByRole('list', { name: 'Exams' }).getByRole('button').filter({ hasText: 'Mathematics - Unit Test 5' }).first().click();
    await heading(page, 'Exam Result').waitFor();
    const questions = page.getByRole('list', { name: 'Questions' }).getByRole('button');
    const shown = () => shownPanels(page);

    // The index counts from 0, so 1 opens question 2, one step from the first; 8 below opens
    // question 9, one step from the last.
    await questions.nth(1).click();
    await heading(page, 'View Question').waitFor();
    await expect.poll(shown).toEqual(['Question 2 of 10']);
    await swipeTo(page, ...RIGHT, shown, ['Question 1 of 10']);
    // Question 1 is already shown, so this second swipe must change nothing.
    await swipeTo(page, ...RIGHT, shown, ['Question 1 of 10']);
    await swipeTo(page, ...LEFT, shown, ['Question 2 of 10']);
    await swipeTo(page, ...LEFT, shown, ['Question 3 of 10']);
    // Pages underneath can stay in the document with back buttons of their own; the last one
    // belongs to the page on top.
    await page.getByRole('button', { name: 'Back' }).last().click();

    await questions.nth(8).click();
    await expect.poll(shown).toEqual(['Question 9 of 10']);
    await swipeTo(page, ...LEFT, shown, ['Question 10 of 10']);
    await swipeTo(page, ...LEFT, shown, ['Question 10 of 10']);
    await swipeTo(page, ...RIGHT, shown, ['Question 9 of 10']);

    // A finger drawn up the page scrolls it and turns nothing.
    const question = page.getByRole('tabpanel', { name: 'Question 9 of 10' });
    // At 420 px high the question no longer fits, which gives the drag something to scroll.
    await page.setViewportSize({ width: 390, height: 420 });
    // The finger rises 260 px and drifts 5 px sideways, as a real one does; the drift must not
    // count as a swipe.
    await fingerDrag(page, { x: 200, y: 380 }, { x: 205, y: 120 });
    await expect.poll(() => scrolledIn(question)).toBeGreaterThan(40);
    await holds(page, shown, ['Question 9 of 10']);
  });

  it('turn the fee tabs one tab a swipe from every tab, the middle one too, and leave the instalments scrolling', async () => {
    const { page } = await openApp({ signedInAs: 'pupil' });
    // The notice lies over the home and must be closed before the tile can be tapped.
    await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    await heading(page, 'Student Fee').waitFor();
    // An amount on the page shows that the fees have loaded, so no swipe runs while the tabs are
    // still filling.
    await page.getByRole('list', { name: 'School Fee instalments' }).getByText('Total Fee: 2750.5').waitFor();
    const selected = () => selectedTab(page);
    await expect.poll(selected).toEqual(['School Fee']);

    // Starts with a swipe past the first tab, then goes to the last and back, so the middle tab is
    // entered and left in both directions.
    await swipeTo(page, ...RIGHT, selected, ['School Fee'], 520);
    await swipeTo(page, ...LEFT, selected, ['Hostel Fee'], 520);
    await swipeTo(page, ...LEFT, selected, ['Transport Fee'], 520);
    await swipeTo(page, ...LEFT, selected, ['Transport Fee'], 520);
    await swipeTo(page, ...RIGHT, selected, ['Hostel Fee'], 520);
    await swipeTo(page, ...RIGHT, selected, ['School Fee'], 520);

    await page.getByRole('tab', { name: 'School Fee' }).click();
    await expect.poll(selected).toEqual(['School Fee']);
    const school = page.getByRole('tabpanel', { name: 'School Fee' });
    await page.setViewportSize({ width: 390, height: 420 });
    await fingerDrag(page, { x: 200, y: 390 }, { x: 195, y: 130 });
    await expect.poll(() => scrolledIn(school)).toBeGreaterThan(40);
    await holds(page, selected, ['School Fee']);
  });

  it("turn a drill-down's tabs one a swipe each way and stop at both ends, its rows still scrolling", async () => {
    // The clock is fixed, so the figures do not depend on the day of the run. Months count from 0,
    // which makes 2 March.
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30));
    await page.getByRole('button', { name: /^Batch No 1 Total \d+ Staff/ }).click();
    await page.locator('ion-title', { hasText: 'Staff Attendance' }).last().waitFor();
    await page.getByRole('button', { name: /^Green Valley School/ }).last().waitFor();
    const selected = () => selectedTab(page);
    await expect.poll(selected).toEqual(['BRANCH WISE']);

    await swipeTo(page, ...RIGHT, selected, ['BRANCH WISE']);
    // With two tabs, each is an end: one swipe reaches the last, and the next must stay there.
    await swipeTo(page, ...LEFT, selected, ['SHIFT WISE']);
    await swipeTo(page, ...LEFT, selected, ['SHIFT WISE']);
    await swipeTo(page, ...RIGHT, selected, ['BRANCH WISE']);

    const panel = page.getByRole('tabpanel', { name: 'BRANCH WISE' });
    await page.getByRole('button', { name: /^Green Valley School/ }).last().click();
    await page.setViewportSize({ width: 390, height: 420 });
    await fingerDrag(page, { x: 200, y: 390 }, { x: 195, y: 150 });
    // Any movement will do here, where the other two tests ask for more than 40 px.
    await expect.poll(() => scrolledIn(panel)).toBeGreaterThan(0);
    await holds(page, selected, ['BRANCH WISE']);
    await close();
  });
});
