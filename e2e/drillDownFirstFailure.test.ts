// A dashboard drill-down whose first load fails or is refused: the toast, then its no-data view under its own app
// bar; the dashboard stays beneath, and the app never falls to its error page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { openDashboard } from './dashboardSteps';

/**
 * Months count from zero, so the 2 is March.
 */
const today = new Date(2026, 2, 4, 10, 30);

type Answer = 'failed' | 'refused' | 'refused-empty';
/**
 * A failure is an HTTP 500 with a page of HTML. Both refusals are an HTTP 200 with Response 0 in
 * the body, and differ only in whether Message has words.
 */
const answer = (how: Answer) =>
  how === 'failed'
    ? { status: 500, contentType: 'text/html', body: '<html><body>500</body></html>' }
    : { contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: how === 'refused' ? 'No records for this day' : '' } }) };
/**
 * An empty refusal has no words of its own to show, so it is expected to give the same toast as a
 * failed load.
 */
const toastOf = (how: Answer) => (how === 'refused' ? 'No records for this day' : 'Unable to Connect Server');

/**
 * Each card is a function of the page because the table is built before any page exists. Op is the
 * one request the drill-down's route answers, and title is looked for in the bar of the page that
 * opens.
 */
const cases: { card: (page: Page) => ReturnType<Page['getByRole']>; op: string; title: string; how: Answer }[] = [
  { card: (p) => p.getByRole('button', { name: /^Fees Collection/ }), op: 'DashboardFeeCollection.aspx', title: 'Fee Detail', how: 'failed' },
  { card: (p) => p.getByRole('button', { name: /^Visitor/ }), op: 'DashboardVisitorDetail.aspx', title: 'Visitor Detail', how: 'refused' },
  { card: (p) => p.getByRole('button', { name: /^Homework/ }), op: 'DashboardHomeWork.aspx', title: 'Homework Detail', how: 'refused-empty' },
  { card: (p) => p.getByRole('button', { name: /^Batch No 1 Total \d+ Staff/ }), op: 'DashboardStaffAttendance.aspx', title: 'Staff Attendance', how: 'failed' },
  { card: (p) => p.getByRole('region', { name: 'Exit Pass' }).getByRole('button', { name: 'Student' }), op: 'DashboardExitPassDetail.aspx', title: 'Exit Pass Detail', how: 'refused' },
];

describe('a drill-down whose first load does not answer', () => {
  it('says so, shows its no-data view, and goes back to the dashboard, for each card in turn', async () => {
    // One dashboard serves all the cases, which also shows that it still works after each failed
    // drill-down; the loop therefore has to leave it as it found it.
    const { page, close } = await openDashboard(today);
    for (const c of cases) {
      const route = `**/Dashboard/v1/${c.op}`;
      // Set before the press, since the drill-down's first load may start as soon as its page
      // opens.
      await page.route(route, (r) => r.fulfill(answer(c.how)));
      await c.card(page).click();
      await page.locator('ion-title', { hasText: c.title }).last().waitFor();
      await page.getByRole('status').filter({ hasText: toastOf(c.how) }).first().waitFor();
      // Looked for in the last page of the stack, the one just pushed, so a no-data picture on the
      // dashboard beneath would not count.
      await page.locator('ion-nav > .ion-page').last().getByRole('img', { name: 'No data found' }).waitFor();
      await expectCount(page.getByText('Something went wrong.'), 0);
      // No tabs over no data.
      if (c.title === 'Fee Detail') await expectCount(page.getByRole('tab', { name: 'GROUP WISE' }), 0);
      // Lifted once the answer has been seen, so no route outlives its own case.
      await page.unroute(route);
      await page.getByRole('button', { name: 'Back' }).last().click();
      // The next card is pressed only after the old page has left the DOM; until then, searches
      // that take the last match could still find its title or its Back button.
      await page.locator('ion-title', { hasText: c.title }).waitFor({ state: 'detached' });
      await expect.poll(() => page.locator('ion-title', { hasText: 'Dashboard' }).last().isVisible()).toBe(true);
    }
    await close();
  });
});
