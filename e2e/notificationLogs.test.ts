// The received notification logs against the demo server: the student's from the drawer (a detail page, month
// folders, the date filter), the staff member's from the home tile (a module screen and the badge that follows).
import { describe, expect, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { format, subDays } from 'date-fns';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { middleOf, openDrawerRow, pickCalendarDay, settledTopPage } from './steps';

const rowOf = (within: Page | Locator, title: string) =>
  within.getByRole('listitem').filter({ has: ('page' in within ? within.page() : within).getByText(title, { exact: true }) }).getByRole('button');
const surface = (row: Locator) => row.evaluate((el) => getComputedStyle(el).backgroundColor);
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** Scrolls the top page's list to its end, where the month folders follow this month's rows. */
async function scrollToEnd(page: Page, last: Locator) {
  // Rows are measured as they are drawn, so the end moves while scrolling: scroll until the last row is there.
  for (let i = 0; i < 20 && !(await last.isVisible()); i++) {
    // The list's own scrolling box inside the page.
    await page.locator('ion-content').last().locator('.ion-content-scroll-host').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(100);
  }
}
const noViolations = async (page: Page, where: string) => expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });

/** The search bodies and read marks the page sends. */
function watch(page: Page) {
  const searches: Record<string, unknown>[] = [];
  const marks: unknown[] = [];
  page.on('request', (r) => {
    const body = () => JSON.parse(r.postData() ?? '{}');
    if (r.url().endsWith('/NotificationList.aspx')) searches.push(body().objNotificationSearchAU);
    // Only the notifications' own read marks (the screens they open send theirs).
    if (r.url().endsWith('/UpdateModuleStatus.aspx') && body().ParentType === 20) marks.push(body());
  });
  return { searches, marks };
}

describe('received notification logs', () => {
  it('student: opens an unread row on the detail page, comes back to a read row, opens month folders and filters a range', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    const { searches, marks } = watch(page);
    await openDrawerRow(page, 'Notification');
    await heading(page, 'Notification').waitFor();
    const row = rowOf(page, 'Annual day');
    await row.waitFor();
    expect(searches).toEqual([{ ContentType: 0, FromDate: '', ToDate: '', IsMonthWise: false, IsMyNotification: true, MonthStartDate: '' }]);
    const readLook = await surface(rowOf(page, 'Annual day (2)'));
    await expect.poll(() => surface(row)).not.toBe(readLook);
    await noViolations(page, 'log');

    await row.click();
    await heading(page, 'Notification Detail').waitFor();
    await page.getByText('Rehearsal schedule').waitFor();
    // The detail page sends the one read mark, as the row was unread.
    await expect.poll(() => marks).toEqual([expect.objectContaining({ ParentId: 31, ParentType: 20 })]);
    await back(page);
    await row.waitFor();
    await expect.poll(() => surface(row)).toBe(readLook);

    await scrollToEnd(page, rowOf(page, 'July 2026'));
    await rowOf(page, 'November 2026').click();
    // The log beneath has month folders of its own, October's among them.
    const november = await settledTopPage(page, 'November 2026 Notification');
    await rowOf(november, 'Annual day, November').waitFor();
    expect(searches.at(-1)).toEqual({ ContentType: 0, FromDate: '', ToDate: '', IsMonthWise: true, IsMyNotification: true, MonthStartDate: '01-11-2026' });
    await noViolations(page, 'month folder');
    // A folder inside a folder.
    await rowOf(november, 'October 2026').click();
    const october = await settledTopPage(page, 'October 2026 Notification');
    await rowOf(october, 'Attendance marked, October').waitFor();
    await back(page);
    // Each Back closes a page under its tap: the next tap acts once the page uncovered has settled and takes taps.
    const folderBack = (await settledTopPage(page, 'November 2026 Notification')).getByRole('button', { name: 'Back' });
    await middleOf(folderBack);
    await folderBack.click();
    const log = await settledTopPage(page, 'Notification');
    const search = log.getByRole('button', { name: 'Search' });
    await middleOf(search);
    await search.click();
    const dialog = page.getByRole('dialog', { name: 'Date filter' });
    const today = new Date();
    await dialog.getByRole('button', { name: `From Date ${format(subDays(today, 14), 'dd-MM-yyyy')}` }).click();
    await pickCalendarDay(page, new Date(2026, 10, 1));
    await dialog.getByRole('button', { name: 'From Date 01-11-2026' }).waitFor();
    const filtered = page.waitForResponse((r) => r.url().endsWith('/NotificationList.aspx'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await filtered;
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    // The range's rows: November's after December's, and no folders.
    await scrollToEnd(page, rowOf(page, 'Annual day, November'));
    await rowOf(page, 'Annual day, November').waitFor();
    await rowOf(page, 'November 2026').waitFor({ state: 'detached' });
    expect(searches.at(-1)).toMatchObject({ FromDate: '01-11-2026', ToDate: format(today, 'dd-MM-yyyy'), IsMonthWise: false });

    // The same range again sends nothing.
    const sent = searches.length;
    await page.getByRole('button', { name: 'Search' }).click();
    await dialog.getByRole('button', { name: 'From Date 01-11-2026' }).waitFor();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(searches).toHaveLength(sent);
    await context.close();
  });

  it('staff: an attendance row opens that screen, and the home badge follows on return', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    const { searches, marks } = watch(page);
    await page.getByRole('button', { name: 'Notification 6 unread', exact: true }).click();
    await heading(page, 'Notification').waitFor();
    await expect.poll(() => searches).toEqual([{ ContentType: 1, FromDate: '', ToDate: '', IsMonthWise: false, IsMyNotification: false, MonthStartDate: '' }]);
    // Staff reload on every submitted range, the same one included.
    for (const sent of [2, 3]) {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('dialog', { name: 'Date filter' }).getByRole('button', { name: 'Submit' }).click();
      await expect.poll(() => searches.length).toBe(sent);
    }
    expect(searches[1]).toEqual(searches[2]);
    // A staff row with an empty sender shows "-".
    await rowOf(page, 'Bus 4 delayed').getByText('-', { exact: true }).first().waitFor();
    await rowOf(page, 'Your attendance').click();
    await heading(page, 'My Attendance').waitFor();
    await expect.poll(() => marks).toEqual([expect.objectContaining({ ParentId: 91, ParentType: 20 })]);
    await back(page);
    await heading(page, 'Notification').waitFor();
    await back(page);
    await page.getByRole('button', { name: 'Notification 5 unread', exact: true }).waitFor();
    await context.close();
  });

  it('a failed or unreadable load toasts, closes its progress dialog and never stays loading; a refusal keeps the rows', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
    const list = '**/Notification/v1/NotificationList.aspx';
    const dialog = page.getByRole('dialog', { name: 'Date filter' });
    /** A changed range (students reload only then), from the given day. */
    const filterFrom = async (day?: Date) => {
      await page.getByRole('button', { name: 'Search' }).click();
      if (day) {
        await dialog.getByRole('button', { name: /^From Date / }).click();
        await pickCalendarDay(page, day);
      }
      await dialog.getByRole('button', { name: 'Submit' }).click();
    };
    // Down for the whole opening: its read sent with the tap, and the screen's own asking after that one failed.
    const down = (r: Route) => r.abort('internetdisconnected');
    await page.route(list, down);
    await openDrawerRow(page, 'Notification');
    await toast('Unable to Connect Server').waitFor();
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    await page.unroute(list, down);

    await filterFrom();
    const shown = rowOf(page, 'Annual day');
    await shown.waitFor();

    await page.route(list, (r) => r.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":0,"Message":"Try again later"}}' }), { times: 1 });
    await filterFrom(new Date(2026, 10, 1));
    await toast('Try again later').waitFor();
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await shown.waitFor();

    // A successful envelope without the list cannot be read.
    await page.route(list, (r) => r.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":1,"Message":""}}' }), { times: 1 });
    await filterFrom(new Date(2026, 10, 2));
    await toast('Unable to Connect Server').waitFor();
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await shown.waitFor();
    await context.close();
  });
});
