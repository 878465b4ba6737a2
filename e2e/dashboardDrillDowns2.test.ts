// The dashboard's homework, hostel, inquiry, exit pass, remark and visitor drill-downs as a person goes through
// them, against the demo server's trees; dialled numbers are caught where the page hands them to the dialler.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { drillBodies, openDashboard } from './dashboardSteps';
import { outside, recordOutside } from './steps';

/**
 * Months count from zero in the Date constructor, so 2 is March: 4 March 2026, 10:30 local time.
 */
const today = new Date(2026, 2, 4, 10, 30);
/**
 * The same day as it stands in the request bodies, day-month-year without leading zeros. It has to
 * change together with the date above, or the body comparisons fail.
 */
const day = '4-3-2026';

/**
 * The page beneath can hold buttons of the same name, so the last match in the document is taken,
 * which belongs to the page opened latest. The title and back helpers choose the same way.
 */
const row = (page: Page, name: RegExp) => page.getByRole('button', { name }).last();
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
/**
 * The names run from the outermost level inwards. The clicks go one after another, because a row
 * of the next level can be pressed once its parent has been opened, and each click waits for its
 * row to appear.
 */
const openAll = async (page: Page, names: RegExp[]) => {
  for (const name of names) await row(page, name).click();
};

describe('dashboard drill-downs of the day', () => {
  it("dials a student's father and a staff member from the exit passes, and refuses a dialler code", async () => {
    const { page, close } = await openDashboard(today);
    await recordOutside(page);
    // A function and not a value, so that expect.poll can read the record afresh on each try.
    const launched = () => outside(page);
    // Listening has to start before the first drill-down is pressed. The array is live: requests
    // sent later in the test are added to it.
    const bodies = drillBodies(page);
    await page.getByRole('region', { name: 'Exit Pass' }).getByRole('button', { name: 'Student' }).click();
    await title(page, 'Exit Pass Detail');
    await row(page, /^Green Valley School/).click();
    // Two students of one name keep their own rows.
    await expectCount(page.getByText('Aarav Sharma', { exact: true }), 2);
    await page.getByRole('button', { name: 'Call 98765 43210' }).click();
    await page.getByRole('button', { name: 'Call +91 98101-43210' }).click();
    // The spaces and the hyphen of the label are dropped and the leading plus is kept: "+91
    // 98101-43210" is handed over as tel:+919810143210.
    await expect.poll(launched).toEqual(['tel:9876543210', 'tel:+919810143210']);
    await page.getByRole('button', { name: 'Call *#06#' }).click();
    await page.getByText('Could not launch tel:*#06#').waitFor();
    // The count was 2 before the press as well, so this proves something because the refusal
    // message was waited for first: the code has been dealt with by then and added nothing.
    await expect.poll(() => launched()).toHaveLength(2);
    // The roll number and class are not shown.
    await expectCount(page.getByText('Main Branch'), 0);
    await back(page);

    await page.getByRole('region', { name: 'Exit Pass' }).getByRole('button', { name: 'Staff' }).click();
    await title(page, 'Staff Exit Pass Detail');
    await row(page, /^Green Valley School/).click();
    await page.getByText('Clerk').first().waitFor();
    await page.getByText(/^0\d:30 PM$/).first().waitFor();
    await page.getByRole('button', { name: 'Call 98765 43210' }).click();
    // The record runs on over both pages, so the staff call comes third even though it repeats the
    // number of the first.
    await expect.poll(launched).toEqual(['tel:9876543210', 'tel:+919810143210', 'tel:9876543210']);
    // The comparison covers the whole list in order: one request for the student page and one for
    // the staff page. Opening the school rows asked the server for nothing more.
    expect(bodies).toEqual([
      { op: 'DashboardExitPassDetail.aspx', Date: day },
      { op: 'DashboardStaffExitPassDetail.aspx', Date: day },
    ]);
    await close();
  });

  it('goes down the homework to its checked and pending students, and the hostel to a standard', async () => {
    const { page, close } = await openDashboard(today);
    const bodies = drillBodies(page);
    await page.getByRole('button', { name: /^Homework/ }).click();
    await title(page, 'Homework Detail');
    for (const head of ['Check', 'Pending', 'Total']) await page.getByText(head, { exact: true }).last().waitFor();
    // The patterns for the standard and the division ask for a digit after the name, as in "5 12",
    // so they match the rows that carry figures and not other buttons beginning with the same
    // character.
    await openAll(page, [/^Green Valley Public School, Pune/, /^Main Branch/, /^5 \d/, /^A \d/]);
    await page.getByText('Maths-Chapter 3').waitFor();
    await page.getByText('-Bring a leaf').waitFor();
    // A locator is looked up again at each use, so this one still works after coming back from the
    // list of checked students.
    const maths = page.getByRole('listitem').filter({ hasText: 'Maths-Chapter 3' });
    await maths.getByRole('button', { name: /Check$/ }).click();
    await title(page, 'Complete Homework');
    await page.getByRole('heading', { name: '5-A Student' }).waitFor();
    await expectCount(page.getByRole('list').last().getByRole('listitem'), 6);
    await back(page);
    await maths.getByRole('button', { name: /Pending$/ }).click();
    await title(page, 'Pending Homework');
    await page.getByRole('heading', { name: '5-A Student' }).waitFor();
    await expectCount(page.getByRole('list').last().getByRole('listitem'), 3);
    await back(page);
    // The first back left the pending students; this one leaves the homework page, so that the
    // hostel button of the dashboard can be pressed.
    await back(page);

    await page.getByRole('button', { name: /^Hostel Transaction/ }).click();
    await title(page, 'Hostel Transaction');
    // The second school sends no amount.
    await row(page, /^Hill Side School \d+ 0\.0$/).waitFor();
    await openAll(page, [/^Green Valley School/, /^Main Branch/]);
    await row(page, /^5th \d+ \d+$/).click();
    await page.getByRole('heading', { name: '5th Standard Student' }).waitFor();
    await page.getByText(/^Amount: \d+(\.5)?$/).first().waitFor();
    await expectCount(page.getByRole('list').last().getByRole('listitem'), { fewerThan: 40 });
    // The checked and the pending students are fetched separately, yet with identical bodies: the
    // HomeworkId is the same and nothing in the request tells the two lists apart. The levels
    // opened in between add no entry, while opening the hostel standard sends its StandardId.
    expect(bodies).toEqual([
      { op: 'DashboardHomeWork.aspx', Date: day },
      { op: 'DashboardStudentHomeWorkDetail.aspx', HomeworkId: '900' },
      { op: 'DashboardStudentHomeWorkDetail.aspx', HomeworkId: '900' },
      { op: 'DashboardHostelTransactionDetail.aspx', Date: day },
      { op: 'DashboardStudHostelTransDetail.aspx', StandardId: '10', Date: day },
    ]);
    await close();
  });

  it('lists the pending follow-ups and dials an inquirer, then the remark and visitor trees', async () => {
    const { page, close } = await openDashboard(today);
    await recordOutside(page);
    const launched = () => outside(page);
    const bodies = drillBodies(page);
    await page.getByRole('button', { name: 'Follow Up Pending' }).click();
    await title(page, 'Inquiry Detail');
    await openAll(page, [/^Green Valley School/, /^Main Branch/, /^5th Standard/]);
    const inquirer = page.getByRole('button', { name: /Pending 98765 43210$/ }).first();
    await inquirer.click();
    await expect.poll(launched).toEqual(['tel:9876543210']);
    // Compared here and not at the end, because the remark and visitor pages opened below may add
    // their own requests to the same array.
    expect(bodies).toEqual([{ op: 'DashboardInquiryDetail.aspx', Date: day, InquiryStatus: '4' }]);
    await back(page);

    await page.getByRole('button', { name: /^Student Remark/ }).click();
    await title(page, 'Student Remark');
    // The division is matched by its whole name, since here the row carries no figure after it.
    await openAll(page, [/^Green Valley School/, /^Main Branch/, /^5th Standard/, /^A$/]);
    await expectCount(page.getByText('Diya Patil', { exact: true }), 2);
    await expectCount(page.getByText('Came late to class'), 0);
    await back(page);

    await page.getByRole('button', { name: /^Visitor/ }).click();
    await title(page, 'Visitor Detail');
    await row(page, /^Green Valley School/).click();
    const names = page.getByRole('list').last();
    await names.getByText(/^Visitor /).first().waitFor();
    await expectCount(names.getByRole('listitem'), { fewerThan: 40 });
    await expectCount(page.getByText(/98765/), 0);
    await close();
  });
});
