// The dashboard's attendance and fee drill-downs as a person goes through them, against the demo server's trees.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDashboard, pullDown } from './dashboardSteps';
import { dashboardDemo, REFUSED_DAY_MESSAGE } from '../server/modules/dashboard';

const today = new Date(2026, 2, 4, 10, 30);
const day = '4-3-2026';

/** The members after the session record of each drill-down request from now on. */
function drillBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/Dashboard/v1/') || r.url().endsWith('/Dashboard.aspx')) return;
    const { objAppUser: _, ...rest } = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
    bodies.push({ op: r.url().split('/').pop(), ...rest });
  });
  return bodies;
}

const row = (page: Page, name: RegExp) => page.getByRole('button', { name }).last();
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

describe('dashboard drill-downs', () => {
  it('goes from a student batch down to a division, scrolls its marks, and comes back to the same open rows', async () => {
    const { page, server, close } = await openDashboard(today);
    const bodies = drillBodies(page);
    await page.getByRole('button', { name: /^Student Attendance Batch No 1 / }).click();
    await title(page, 'Student Attendance');
    expect(await page.getByText('Pen', { exact: true }).count()).toBe(1);
    // Rows start closed; a tap opens school, branch and standard in turn.
    const school = row(page, /^Green Valley School/);
    expect(await school.getAttribute('aria-expanded')).toBe('false');
    await school.click();
    await row(page, /^Main Branch/).click();
    await row(page, /^5th Standard/).click();
    expect(await row(page, /^Main Branch/).getAttribute('aria-expanded')).toBe('true');
    // A refused reload keeps the rows as they were.
    const demo = dashboardDemo(server.app.demo);
    const refuses = demo.refuses;
    demo.refuses = () => true;
    await pullDown(page);
    await page.getByText(REFUSED_DAY_MESSAGE).waitFor();
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    expect(await row(page, /^5th Standard/).getAttribute('aria-expanded')).toBe('true');
    demo.refuses = refuses;
    await row(page, /^A \d/).click();

    await page.getByRole('heading', { name: '5th Standard - A' }).waitFor();
    // The reload asked as the first load did; the division's marks are asked for by its id, as a text.
    const tree = { op: 'DashboardStudentAttendance.aspx', BatchNo: '1', Date: day };
    expect(bodies).toEqual([tree, tree, { op: 'DashboardStudentAttendanceDetail.aspx', DivisionId: '57', Date: day }]);
    const marks = page.getByRole('list').last();
    for (const mark of ['Present', 'Absent', 'Leave', 'Pending']) await marks.getByText(mark, { exact: true }).first().waitFor();
    // Sixty students, but only the rows near the view are on the page; the last comes with scrolling.
    expect(await marks.getByRole('listitem').count()).toBeLessThan(40);
    await page.locator('ion-content').filter({ visible: true }).last().evaluate((el) => (el as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
    await marks.getByText('60', { exact: true }).waitFor();

    await back(page);
    await title(page, 'Student Attendance');
    expect(await row(page, /^5th Standard/).getAttribute('aria-expanded')).toBe('true');
    expect(await row(page, /^A \d/).isVisible()).toBe(true);

    await close();
  });
});

