// The staff dashboard, opened by name as the shell will open it, against the demo server's figures by day.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { format } from 'date-fns';
import { openDashboard as openOn, pullDown } from './dashboardSteps';
import { pickCalendarDay } from './steps';
import { REFUSED_DAY_MESSAGE } from '../server/modules/dashboard';
import { dashboardFor } from '../server/data/dashboard';

// Screens of other issues the cards open: stand-ins show the arguments they got.
const STUBBED = ['StaffQuery'];

// A day on which the demo server shows every card, with two staff batches.
const today = new Date(2026, 2, 4, 10, 30);
const todayFigures = dashboardFor({ day: 4, month: 3, year: 2026 });
const firstOf2001 = dashboardFor({ day: 1, month: 1, year: 2001 });
const openDashboard = () => openOn(today, STUBBED);
const visitors = (reply: Record<string, unknown>) => String((reply.objDashboardVisitorAPI as { Total: number }).Total);

/** Opens the calendar and picks a day of January 2001 through the month and year wheels. */
async function pickInJanuary2001(page: Page, day: number) {
  await page.getByRole('button', { name: 'Change day' }).click();
  await pickCalendarDay(page, new Date(2001, 0, day));
}

describe('staff dashboard', () => {
  it("shows today's cards, changes the day, hands the day to a drill-down and goes back on a refused day", async () => {
    const { page, close } = await openDashboard();
    const bar = page.locator('ion-header').last();
    await bar.getByText(format(today, 'd-M-yyyy')).waitFor();
    const visitorCard = page.getByRole('button', { name: 'Visitor' });
    await visitorCard.getByText(visitors(todayFigures), { exact: true }).waitFor();
    // Each staff batch's doughnut is read by its own batch.
    const staffCharts = page.getByRole('region', { name: 'Staff Attendance' }).locator('[data-chart]');
    await expect
      .poll(() => staffCharts.evaluateAll((charts) => charts.map((c) => c.getAttribute('aria-label'))))
      .toEqual(['Staff attendance chart, Batch No 1', 'Staff attendance chart, Batch No 2']);

    const sent = page.waitForRequest((r) => r.url().endsWith('/Dashboard.aspx'));
    await pickInJanuary2001(page, 1);
    expect(JSON.parse((await sent).postData() ?? '{}').Date).toBe('1-1-2001');
    await bar.getByText('1-1-2001').waitFor();
    await visitorCard.getByText(visitors(firstOf2001), { exact: true }).waitFor();

    const asked = page.waitForRequest((r) => r.url().endsWith('/DashboardVisitorDetail.aspx'));
    await visitorCard.click();
    expect(JSON.parse((await asked).postData() ?? '{}').Date).toBe('1-1-2001');
    await page.locator('ion-title', { hasText: 'Visitor Detail' }).last().waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await visitorCard.waitFor();

    await pickInJanuary2001(page, 13);
    await page.getByText(REFUSED_DAY_MESSAGE).waitFor();
    await bar.getByText('1-1-2001').waitFor();
    await visitorCard.getByText(visitors(firstOf2001), { exact: true }).waitFor();
    await close();
  });

  it('opens each drill-down with its arguments and comes back to the same cards', async () => {
    const { page, close } = await openDashboard();
    const day = format(today, 'd-M-yyyy');
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    const requests: string[] = [];
    page.on('request', (r) => void (r.url().endsWith('/Dashboard.aspx') && requests.push(r.url())));
    const bodies: Record<string, unknown>[] = [];
    page.on('request', (r) => void (r.url().includes('/Dashboard/v1/Dashboard') && !r.url().endsWith('/Dashboard.aspx') && bodies.push(JSON.parse(r.postData() ?? '{}'))));
    /** A drill-down of this dashboard: its title, and the members after the session record it asked with. */
    const drills = async (tap: () => Promise<void>, title: string, members: Record<string, string>) => {
      bodies.length = 0;
      await tap();
      await page.locator('ion-title', { hasText: title }).last().waitFor();
      await expect.poll(() => bodies.length).toBe(1);
      const { objAppUser, ...rest } = bodies[0];
      expect([typeof objAppUser, rest]).toEqual(['object', members]);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Visitor' }).waitFor();
    };
    // The second batch card is one screen width to the right in the strip.
    await drills(() => page.getByRole('button', { name: /^Batch No 2 Total \d+ Staff/ }).click(), 'Staff Attendance', { BatchNo: '2', Date: day });
    await drills(() => page.getByRole('button', { name: /^Batch No 1 Total \d+ Student/ }).click(), 'Student Attendance', { BatchNo: '1', Date: day });
    await drills(() => page.getByRole('button', { name: 'Fees Collection' }).click(), 'Fee Detail', { Date: day });
    await drills(() => page.getByRole('button', { name: 'Fee Remaining Report' }).click(), 'Remaining Fee', { Date: day });
    await drills(() => page.getByRole('button', { name: 'Follow Up Pending' }).click(), 'Inquiry Detail', { Date: day, InquiryStatus: '4' });
    // The query card opens the staff query lists with the dashboard's rights (their "My Query" tab).
    await page.getByRole('button', { name: 'Query' }).click();
    await page.getByRole('tab', { name: 'My Query' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    // The daily report card opens the all-staff list.
    await page.getByRole('button', { name: 'Daily Report' }).click();
    await page.getByRole('heading', { name: 'View Daily Report' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    // The expense card opens the expense book on the dashboard's day (its own test checks the request).
    await page.getByRole('button', { name: 'Expense' }).click();
    await page.getByRole('heading', { name: 'Expense', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    await drills(() => page.getByRole('region', { name: 'Exit Pass' }).getByRole('button', { name: 'Student' }).click(), 'Exit Pass Detail', { Date: day });
    expect(requests).toEqual([]);
    await close();
  });

  it('reloads on a pull-down and sends nothing when the day picker is cancelled', async () => {
    const { page, close } = await openDashboard();
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    let loads = 0;
    page.on('request', (r) => void (r.url().endsWith('/Dashboard.aspx') && loads++));

    await page.getByRole('button', { name: 'Change day' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await picker.waitFor({ state: 'detached' });
    await page.locator('ion-header').last().getByText(format(today, 'd-M-yyyy')).waitFor();

    const reload = page.waitForRequest((r) => r.url().endsWith('/Dashboard.aspx'));
    await pullDown(page);
    await reload;
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    expect(loads).toBe(1);
    await close();
  });
});
