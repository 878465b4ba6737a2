// The dashboard's attendance and fee drill-downs as a person goes through them, against the demo server's trees.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { drillBodies, openDashboard, pullDown } from './dashboardSteps';
import { dashboardDemo, REFUSED_DAY_MESSAGE } from '../server/modules/dashboard';
import { dashboardFor } from '../server/data/dashboard';

/**
 * Months count from 0 in a Date, so 2 is March, and this is the same day as the text "4-3-2026"
 * expected in the requests. The fee figures are computed for that day too, so the three must be
 * changed together.
 */
const today = new Date(2026, 2, 4, 10, 30);
const day = '4-3-2026';

/**
 * The pages beneath can stay in the document with rows of the same name, and the newest page comes
 * last, hence `last()`. Names are matched by their beginning, since a row's figures follow its
 * title.
 */
const row = (page: Page, name: RegExp) => page.getByRole('button', { name }).last();
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

describe('dashboard drill-downs', () => {
  it('goes from a student batch down to a division, scrolls its marks, and comes back to the same open rows', async () => {
    const { page, server, close } = await openDashboard(today);
    // Collecting starts before the first tap, because the list is later compared as a whole, first
    // request included.
    const bodies = drillBodies(page);
    await page.getByRole('button', { name: /^Batch No 1 Total \d+ Student/ }).click();
    await title(page, 'Student Attendance');
    // The header comes with the first reply.
    await page.getByText('Pen', { exact: true }).waitFor();
    await expectCount(page.getByText('Pen', { exact: true }), 1);
    // Rows start closed; a tap opens school, branch and standard in turn.
    const school = row(page, /^Green Valley School/);
    await expect.poll(() => school.getAttribute('aria-expanded')).toBe('false');
    await school.click();
    await row(page, /^Main Branch/).click();
    await row(page, /^5th Standard/).click();
    await expect.poll(() => row(page, /^Main Branch/).getAttribute('aria-expanded')).toBe('true');
    // A refused reload keeps the rows as they were.
    const demo = dashboardDemo(server.app.demo);
    // The demo's own rule is kept aside and put back after the refused pull. Left replaced, it
    // would refuse the division's marks as well.
    const refuses = demo.refuses;
    demo.refuses = () => true;
    await pullDown(page);
    await page.getByText(REFUSED_DAY_MESSAGE).waitFor();
    // The rows are looked at only once the waiting dialog is gone, so that they are seen as the
    // finished reload left them and not as they stood before it.
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await expect.poll(() => row(page, /^5th Standard/).getAttribute('aria-expanded')).toBe('true');
    demo.refuses = refuses;
    await row(page, /^A \d/).click();

    await page.getByRole('heading', { name: '5th Standard - A' }).waitFor();
    // The reload asked as the first load did; the division's marks are asked for by its id, as a text.
    const tree = { op: 'DashboardStudentAttendance.aspx', BatchNo: '1', Date: day };
    // The whole list is compared: one tree request from opening, one from the refused pull, then
    // the marks. Opening school, branch and standard must therefore send nothing, as the tree
    // arrives complete.
    expect(bodies).toEqual([tree, tree, { op: 'DashboardStudentAttendanceDetail.aspx', DivisionId: '57', Date: day }]);
    const marks = page.getByRole('list').last();
    for (const mark of ['Present', 'Absent', 'Leave', 'Pending']) await marks.getByText(mark, { exact: true }).first().waitFor();
    // Sixty students, but only the rows near the view are on the page; the last comes with scrolling.
    await expectCount(marks.getByRole('listitem'), { fewerThan: 40 });
    // ion-content scrolls an inner element of its own, so its scrollToBottom method is called
    // instead of scrolling the window; the cast is there because the plain element type does not
    // know it. The visibility filter passes over pages that are covered.
    await page.locator('ion-content').filter({ visible: true }).last().evaluate((el) => (el as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
    await marks.getByText('60', { exact: true }).waitFor();

    await back(page);
    await title(page, 'Student Attendance');
    await expect.poll(() => row(page, /^5th Standard/).getAttribute('aria-expanded')).toBe('true');
    // A division row exists only under an open standard, so seeing it confirms that the branch is
    // really unfolded and not just marked as expanded.
    await expect.poll(() => row(page, /^A \d/).isVisible()).toBe(true);

    await close();
  });

  it("switches a staff batch to its shifts, opens a shift with its duty times and a branch with its staff's boxes", async () => {
    const { page, close } = await openDashboard(today);
    const bodies = drillBodies(page);
    await page.getByRole('button', { name: /^Batch No 1 Total \d+ Staff/ }).click();
    await title(page, 'Staff Attendance');
    await page.getByRole('tab', { name: 'SHIFT WISE' }).click();
    // The second school has shifts but no branches.
    await row(page, /^Hill Side School/).click();
    await row(page, /^Day Shift/).click();
    await title(page, 'Shiftwise Attendance');
    await page.getByRole('heading', { name: 'Day Shift' }).waitFor();
    // The first rows' duty texts are "-": the header takes the first row that has times.
    await expect.poll(() => page.getByRole('group', { name: 'Duty time' }).innerText()).toMatch(/^\d\d:\d\d [AP]M\s+\d\d:\d\d [AP]M$/);
    // Entry 0 is the staff tree asked for on opening. The shift's request being entry 1 shows that
    // the change of tab sent nothing.
    expect(bodies[1]).toEqual({ op: 'DashboardStaffAttendanceDetail.aspx', ShiftId: '3', Date: day, BatchNo: '1' });
    await back(page);
    // The tab and its open school are as they were.
    await expect.poll(() => page.getByRole('tab', { name: 'SHIFT WISE' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => row(page, /^Hill Side School/).getAttribute('aria-expanded')).toBe('true');

    await page.getByRole('tab', { name: 'BRANCH WISE' }).click();
    await row(page, /^Green Valley School/).click();
    await row(page, /^City Branch/).click();
    await title(page, 'Branchwise Attendance');
    const staff = page.getByRole('list').last();
    await staff.getByText('Anil Kumar').waitFor();
    // An absent member has the one "Absent" box; one without times has two "-" boxes.
    await expect.poll(() => staff.getByRole('listitem').filter({ hasText: 'Anil Kumar' }).innerText()).toMatch(/^Anil Kumar\s+Absent$/);
    // The pattern is anchored at both ends, so the row may hold the name and the two dashes and
    // nothing more.
    await expect.poll(() => staff.getByRole('listitem').filter({ hasText: 'Bina Shah' }).innerText()).toMatch(/^Bina Shah\s+-\s+-$/);
    await expectCount(page.getByRole('group', { name: 'Duty time' }), 0);
    // Being entry 2, directly after the shift's request, it also shows that going back and
    // changing the tab did not load the tree again.
    expect(bodies[2]).toEqual({ op: 'DashboardStaffAttendanceDetailBranchWise.aspx', BranchId: '2', SchoolUniqueId: '101', Date: day, BatchNo: '1' });
    await close();
  });

  it("shows the fee card's figures over both tabs of the fee detail", async () => {
    const { page, close } = await openDashboard(today);
    // Taken from the generator that feeds the demo server, for the same day, so no amounts are
    // written into the test.
    const fees = dashboardFor({ day: 4, month: 3, year: 2026 }).objDashboardFeeCollectionAPI as Record<string, number>;
    await page.getByRole('button', { name: /^Fees Collection/ }).click();
    await title(page, 'Fee Detail');
    const band = page.getByRole('group', { name: 'Totals' });
    // Splitting at white space turns the band into labels and figures in turn, eight texts whose
    // order counts. The figures must be plain digits: 12500 shown as "12,500" would not match.
    expect((await band.innerText()).split(/\s+/)).toEqual(['Receipt', String(fees.TotalReceipt), 'Cash', String(fees.TotalCashAmount), 'Bank', String(fees.TotalChequeAmount), 'Total', String(fees.TotalAmount)]);
    await expect.poll(() => page.getByRole('tab', { name: 'GROUP WISE' }).getAttribute('aria-selected')).toBe('true');
    await row(page, /^Green Valley Public School, Pune/).click();
    await row(page, /^First Term/).click();
    await row(page, /^Main Branch/).click();
    await page.getByRole('list').last().getByText('6th Standard').waitFor();

    await page.getByRole('tab', { name: 'ACCOUNT WISE' }).click();
    // This tab has a tree of its own that starts closed, so the school is tapped again although it
    // was opened under the other tab.
    await row(page, /^Green Valley Public School, Pune/).click();
    await row(page, /^Tuition Fee Account/).click();
    await page.getByText('Cash:').waitFor();
    await page.getByText('Bank:').waitFor();
    // The other school has no accounts: it opens to nothing.
    await row(page, /^Hill Side English Medium School/).click();
    await expect.poll(() => row(page, /^Hill Side English Medium School/).getAttribute('aria-expanded')).toBe('true');
    await expectCount(page.getByRole('list').last().getByText('₹'), 0);
    await close();
  });

  it('opens the remaining fees from the fee card, a division and its report, and comes back to the open rows', async () => {
    const { page, close } = await openDashboard(today);
    const bodies = drillBodies(page);
    await page.getByRole('button', { name: 'Fee Remaining Report' }).click();
    await title(page, 'Remaining Fee');
    // The order matters, because a row appears only once the one above it is open. The loop waits
    // for each tap before it looks for the next name.
    for (const name of [/^Green Valley Public School, Pune/, /^First Term/, /^Main Branch/, /^5th Standard/]) await row(page, name).click();
    await row(page, /^A Paid: /).click();
    await title(page, 'Fee Report');
    const report = page.getByRole('list').last();
    await report.getByText(/^1\. /).waitFor();
    // The third student came without a roll number.
    await report.getByText(/^0\. /).waitFor();
    await expectCount(report.getByText(/^Paid: /), { moreThan: 3 });
    // The second request names the division by its id, as a text, and carries no date, unlike the
    // first. Two entries in all also mean that unfolding the four levels asked the server for
    // nothing.
    expect(bodies).toEqual([{ op: 'DashboardFeeSummerySchoolWise.aspx', Date: day }, { op: 'DashboardFeeSummeryStudentWise.aspx', DivisionId: '57' }]);
    await back(page);
    await title(page, 'Remaining Fee');
    await expect.poll(() => row(page, /^5th Standard/).getAttribute('aria-expanded')).toBe('true');
    await close();
  });
});
