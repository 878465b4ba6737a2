// A colleague's attendance, daily-report and payroll tabs against the demo server: each loads once on its first
// showing, a pull loads it again, the leave balances open from the payroll, and refused tabs show the error view.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, pullDown, settledTopPage, swipeToTab } from './steps';
import { staffDirectoryDemo } from '../server/modules/staffDirectory';

const staffRow = (page: Page, name: string) => page.getByRole('list', { name: 'Staff' }).getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
/**
 * Pages can lie on top of each other with the same heading in the document, so the last match is
 * awaited.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last().waitFor();
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/**
 * Waits until the colleague's name stands in the Details panel, so the tests start from a loaded
 * file. The whole result is returned because the callers also need the server for its request
 * counts.
 */
async function openColleague(name: string) {
  const opened = await openApp({ signedInAs: 'staff' });
  await openDrawerRow(opened.page, 'View Staff');
  await staffRow(opened.page, name).click();
  await heading(opened.page, 'Staff Detail');
  await panel(opened.page, 'Details').getByText(name, { exact: true }).first().waitFor();
  return opened;
}

describe("a colleague's attendance, daily report and payroll", () => {
  it('loads each tab once, draws its figures, opens the leave balances and reloads by a pull', async () => {
    const { page, server } = await openColleague('Lata Menon');
    const demo = server.app.demo;
    // The first tab is reached by a swipe and the others by pressing them, so both ways of showing
    // a tab are covered.
    await swipeToTab(page, 300, 60, 'Attendance');
    const attendance = panel(page, 'Attendance');
    await attendance.getByText('Late Early Days').waitFor();
    // [\s\S]* crosses line breaks, which a dot would not, so the pattern checks the labels, their
    // figures and their order over several lines of text.
    await expect.poll(() => attendance.getByRole('region', { name: 'Attendance', exact: true }).innerText()).toMatch(/Joining Date\s+01\/06\/2026[\s\S]*Total Days\s+30[\s\S]*Present Days\s+28/);
    await attendance.getByRole('img', { name: /^Attendance: Present, Absent, Leave$/ }).waitFor();
    // Taken as the starting count: it must still be 1 after the other tabs have been visited, and
    // 2 after the pull.
    expect(demo.postCount('/GetAttendanceDetail.aspx')).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Daily report' }).click();
    const daily = panel(page, 'Daily report');
    await daily.getByText('Last 30 Days').waitFor();
    await expect.poll(() => daily.innerText()).toMatch(/Working Days\s+26[\s\S]*Fill Days\s+20[\s\S]*Holiday\s+4/);

    await page.getByRole('tab', { name: 'Payroll' }).click();
    const payroll = panel(page, 'Payroll');
    await payroll.getByText('Payroll Detail').waitFor();
    await expect.poll(() => payroll.innerText()).toMatch(/Basic Salary\s+25000[\s\S]*Gross Salary\s+30000/);
    const months = payroll.getByRole('list', { name: 'Payroll months' });
    // The list scrolls by itself, so its own element is moved to the end and not the page.
    await months.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The name is matched without regard to case, but toContain does regard it, so the row must
    // show a capital M.
    await expect.poll(() => months.getByRole('listitem', { name: 'march 2027' }).innerText()).toContain('M');
    // A month with nothing payable still shows a figure, written with one decimal.
    await expect.poll(() => months.getByRole('listitem', { name: 'September 2026' }).innerText()).toContain('Payable: 0.0');
    await expect.poll(() => months.getByRole('listitem', { name: 'May 2026' }).innerText()).toContain('Payable: 24500.5');
    expect(await seriousViolations(page)).toEqual([]);
    await payroll.getByRole('button', { name: 'View Remaining Leave' }).click();
    await settledTopPage(page, 'Leave Detail');
    const leaves = page.getByRole('list', { name: 'Leave balances' });
    await expect.poll(() => leaves.getByRole('listitem').nth(0).innerText()).toMatch(/Casual Leave[\s\S]*12 Days[\s\S]*Leave Days/);
    await expect.poll(() => leaves.getByRole('listitem').nth(1).innerText()).toContain('Expiry Date :  ---');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await heading(page, 'Staff Detail');

    // Back on Attendance: no new request until the pull.
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await attendance.getByText('Late Early Days').waitFor();
    expect(demo.postCount('/GetAttendanceDetail.aspx')).toBe(1);
    // The wait starts before the pull because waitForRequest sees only requests made after it is
    // called. Awaiting it first would hang, as nothing would have asked yet.
    const again = page.waitForRequest((r) => r.url().endsWith('/GetAttendanceDetail.aspx'));
    await pullDown(page, panel(page, 'Attendance'));
    await again;
    // The progress dialog may already be gone or never be seen. An error from this wait is
    // swallowed, so it cannot fail the test, and the counts below decide.
    await page.getByRole('dialog', { name: /progress|Please wait/i }).waitFor({ state: 'detached' }).catch(() => undefined);
    expect(demo.postCount('/GetAttendanceDetail.aspx')).toBe(2);
    // The daily report and payroll stay at one request each: the pull reloaded the shown tab
    // alone.
    expect(demo.postCount('/GetDailyReportDetail.aspx')).toBe(1);
    expect(demo.postCount('/GetPayrollDetailSingleStaff.aspx')).toBe(1);
  });

  it("shows the error view on a refused colleague's tabs, asks again on the next visit and loads by a pull", async () => {
    const { page, server } = await openColleague('Sunita Joshi');
    const demo = server.app.demo;
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await page.getByRole('status').filter({ hasText: 'Attendance detail is locked by the office.' }).waitFor();
    await panel(page, 'Attendance').getByText('Error in Connection').waitFor();
    await page.getByRole('tab', { name: 'Payroll' }).click();
    await panel(page, 'Payroll').getByText('Error in Connection').waitFor();
    // The failed tab asks again when it is shown again.
    await page.getByRole('tab', { name: 'Attendance' }).click();
    // Two requests, the refused one and the one from coming back. A tab that has loaded keeps its
    // data instead, as the test above shows.
    await expect.poll(() => demo.postCount('/GetAttendanceDetail.aspx')).toBe(2);

    // The refusals are lifted only after the second request was counted, so that one still met the
    // refusal.
    staffDirectoryDemo(demo).refusedTabs.clear();
    await pullDown(page, panel(page, 'Attendance'));
    await panel(page, 'Attendance').getByText('Late Early Days').waitFor();
    // Payroll gets no pull: its earlier load failed, so showing it again is enough to ask once
    // more.
    await page.getByRole('tab', { name: 'Payroll' }).click();
    await panel(page, 'Payroll').getByText('Payroll Detail').waitFor();
  });
});
