// The staff dashboard, opened by name as the shell will open it, against the demo server's figures by day. The
// screens its cards open are not built yet: stand-ins show the arguments they got.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { format } from 'date-fns';
import { openGallery } from './harness';
import { signIn } from './steps';
import { dashboardDemo, REFUSED_DAY_MESSAGE } from '../server/modules/dashboard';
import { dashboardFor } from '../server/data/dashboard';

const STUBBED = ['VisitorDetails', 'StaffExpense', 'ExitPassDetails', 'StaffAttendance', 'InquiryDetails', 'StaffQuery'];

type DevWindow = { devOpenScreen(name: string): Promise<void>; devStubScreens(names: string[]): void };

async function openDashboard(): Promise<{ page: Page; close(): Promise<void> }> {
  const { page, server, context } = await openGallery();
  // Pinned so that the test does not depend on today's date.
  dashboardDemo(server.app.demo).refuses = (d) => d.day === 13 && d.month === 1 && d.year === 2001;
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await signIn(page, 'staff', 'staff123');
  await page.evaluate((names) => (window as unknown as DevWindow).devStubScreens(names), STUBBED);
  await page.evaluate(() => (window as unknown as DevWindow).devOpenScreen('StaffDashboard'));
  return { page, close: () => context.close() };
}

const today = new Date();
const todayFigures = dashboardFor({ day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() });
const firstOf2001 = dashboardFor({ day: 1, month: 1, year: 2001 });
const visitors = (reply: Record<string, unknown>) => String((reply.objDashboardVisitorAPI as { Total: number }).Total);

/** Opens the calendar and picks a day of January 2001 through the month and year wheels. */
async function pickInJanuary2001(page: Page, day: number) {
  await page.getByRole('button', { name: 'Change day' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.locator('ion-datetime.datetime-ready').waitFor();
  await picker.locator('.calendar-month-year-toggle').click();
  await picker.locator('ion-picker-column-option', { hasText: /^2001$/ }).click();
  await picker.locator('ion-picker-column-option', { hasText: /^January$/ }).click();
  await picker.locator('.calendar-month-year-toggle').click();
  await picker.locator(`.calendar-day[data-month="1"][data-year="2001"][data-day="${day}"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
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
});
