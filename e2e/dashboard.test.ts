// The staff dashboard, opened by name as the shell will open it, against the demo server's figures by day. The
// screens its cards open are not built yet: stand-ins show the arguments they got.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { format } from 'date-fns';
import { openGallery } from './harness';
import { pickCalendarDay, signIn } from './steps';
import { dashboardDemo, REFUSED_DAY_MESSAGE } from '../server/modules/dashboard';
import { dashboardFor } from '../server/data/dashboard';

const STUBBED = [
  'VisitorDetails', 'StaffExpense', 'ExitPassDetails', 'StaffAttendance', 'DashboardStudentAttendance', 'InquiryDetails', 'StaffQuery',
  'DashboardFeeDetail', 'AdminRemainingFeeDetail', 'DailyReportView',
];

type DevWindow = { devOpenScreen(name: string): Promise<void>; devStubScreens(names: string[]): void };

async function openDashboard(): Promise<{ page: Page; close(): Promise<void> }> {
  const { page, server, context } = await openGallery();
  // Today and the refused day are pinned, so that the figures do not depend on the date the tests run.
  await context.clock.setFixedTime(today);
  dashboardDemo(server.app.demo).refuses = (d) => d.day === 13 && d.month === 1 && d.year === 2001;
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await signIn(page, 'staff', 'staff123');
  await page.evaluate((names) => (window as unknown as DevWindow).devStubScreens(names), STUBBED);
  await page.evaluate(() => (window as unknown as DevWindow).devOpenScreen('StaffDashboard'));
  // The staff home beneath has tiles of the same names ("Visitor", "Query"): wait until the dashboard is on top.
  await page.locator('ion-title', { hasText: 'Dashboard' }).waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ state: 'hidden' });
  return { page, close: () => context.close() };
}

// A day on which the demo server shows every card, with two staff batches.
const today = new Date(2026, 2, 4, 10, 30);
const todayFigures = dashboardFor({ day: 4, month: 3, year: 2026 });
const firstOf2001 = dashboardFor({ day: 1, month: 1, year: 2001 });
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

    const sent = page.waitForRequest((r) => r.url().endsWith('/Dashboard.aspx'));
    await pickInJanuary2001(page, 1);
    expect(JSON.parse((await sent).postData() ?? '{}').Date).toBe('1-1-2001');
    await bar.getByText('1-1-2001').waitFor();
    await visitorCard.getByText(visitors(firstOf2001), { exact: true }).waitFor();

    await visitorCard.click();
    await page.getByText('date: 1-1-2001').waitFor();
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
    const opens = async (tap: () => Promise<void>, title: string, args: string[]) => {
      await tap();
      await page.locator('ion-title', { hasText: title }).waitFor();
      const list = page.getByRole('list', { name: 'Arguments' }).last();
      expect(await list.locator('li').allTextContents()).toEqual(args);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Visitor' }).waitFor();
    };
    // The second batch card is one screen width to the right in the strip.
    await opens(() => page.getByRole('button', { name: 'Staff batch 2' }).click(), 'StaffAttendance', ['BatchNo: 2', `date: ${day}`]);
    await opens(() => page.getByRole('button', { name: 'Student batch 1' }).click(), 'DashboardStudentAttendance', ['BatchNo: 1', `date: ${day}`]);
    await opens(() => page.getByRole('button', { name: 'Fees Collection' }).click(), 'DashboardFeeDetail', ['objDashboardFeeCollectionAPI: record', `date: ${day}`]);
    await opens(() => page.getByRole('button', { name: 'Fee Remaining Report' }).click(), 'AdminRemainingFeeDetail', []);
    await opens(() => page.getByRole('button', { name: 'Follow Up Pending' }).click(), 'InquiryDetails', [`date: ${day}`, 'InquiryStatus: 4']);
    await opens(() => page.getByRole('button', { name: 'Query' }).click(), 'StaffQuery', ['objMenuAPI: record']);
    await opens(() => page.getByRole('button', { name: 'Daily Report' }).click(), 'DailyReportView', []);
    await opens(() => page.getByRole('button', { name: 'Expense' }).click(), 'StaffExpense', [`date: ${day}`]);
    await opens(() => page.getByRole('region', { name: 'Exit Pass' }).getByRole('button', { name: 'Student' }).click(), 'ExitPassDetails', [`date: ${day}`]);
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
    const box = (await page.locator('ion-content').last().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let y = 40; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await reload;
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    expect(loads).toBe(1);
    await close();
  });
});
