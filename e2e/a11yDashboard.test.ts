// The staff dashboard and its drill-downs, checked with axe-core as a person reaches them (a11y.test.ts holds the
// other screens): no serious or critical violation, and the landmark and role rules the app's own markup decides.
import { describe, it } from 'vitest';
import { expectAccessible, expectOwnRulesHold } from './a11y';
import { openDashboard } from './dashboardSteps';

// Walks from the dashboard into each drill-down and back, running the axe check at each stop.
// Every test opens its own dashboard at a set clock time and closes it at the end. Within a test
// the steps depend on each other: a tree's rows are opened from the outermost level inwards, and
// the Back clicks must match the depth reached, or the next card is not there to click. The first
// two tests look for serious and critical violations, the last adds the landmark and role rules.
describe('accessibility of the dashboard', () => {
  it('the staff dashboard and its attendance and fee drill-downs', async () => {
    // Months count from 0, so this is 4 March 2026, 10:30 local time.
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30), ['StaffQuery', 'DailyReportView', 'StaffExpense']);
    // A screen left behind can stay in the document under the new one, so `.last()` picks the
    // title, button or row that comes latest there.
    const title = (text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
    const back = () => page.getByRole('button', { name: 'Back' }).last().click();
    const open = (name: RegExp) => page.getByRole('button', { name }).last().click();
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    await expectAccessible(page, 'dashboard');

    await open(/^Batch No 1 Total \d+ Student/);
    await title('Student Attendance');
    // One click at a time, in this order: a row of the next level can be clicked only once its
    // parent is open, and the click waits for it to appear.
    for (const name of [/^Green Valley School/, /^Main Branch/, /^5th Standard/]) await open(name);
    await expectAccessible(page, 'student attendance tree');
    await open(/^A \d/);
    await page.getByRole('heading', { name: '5th Standard - A' }).waitFor();
    await expectAccessible(page, 'student marks');
    // Two steps back: from the marks to the tree, then from the tree to the dashboard.
    await back();
    await back();

    await open(/^Batch No 1 Total \d+ Staff/);
    await title('Staff Attendance');
    // The shift rows opened below belong to this tab, so it has to be chosen before the school is
    // opened.
    await page.getByRole('tab', { name: 'SHIFT WISE' }).click();
    await open(/^Green Valley School/);
    await expectAccessible(page, 'staff attendance tree');
    await open(/^Morning Shift/);
    await title('Shiftwise Attendance');
    await page.getByRole('group', { name: 'Duty time' }).waitFor();
    await expectAccessible(page, 'staff entry and exit');
    await back();
    await back();

    await open(/^Fees Collection/);
    await title('Fee Detail');
    await open(/^Green Valley Public School, Pune/);
    await expectAccessible(page, 'fee detail');
    // One step is enough here, since opening the school unfolded a row and left the screen the
    // same.
    await back();

    await page.getByRole('button', { name: 'Fee Remaining Report' }).click();
    await title('Remaining Fee');
    for (const name of [/^Green Valley Public School, Pune/, /^First Term/, /^Main Branch/, /^5th Standard/]) await open(name);
    await expectAccessible(page, 'remaining fees');
    await open(/^A Paid: /);
    await title('Fee Report');
    // Waits for the first numbered row, so that the check sees a filled report and not just its
    // title.
    await page.getByRole('list').last().getByText(/^1\. /).waitFor();
    await expectAccessible(page, 'fee report');
    await close();
  });

  it('the homework, hostel, inquiry, exit pass, remark and visitor drill-downs', async () => {
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30));
    const title = (text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
    const back = () => page.getByRole('button', { name: 'Back' }).last().click();
    // Takes a whole path of rows and clicks them in turn, each only after the one before it.
    const open = async (...names: RegExp[]) => {
      for (const name of names) await page.getByRole('button', { name }).last().click();
    };
    await page.getByRole('button', { name: 'Visitor' }).waitFor();

    await open(/^Homework/);
    await title('Homework Detail');
    await open(/^Green Valley Public School, Pune/, /^Main Branch/, /^5 \d/, /^A \d/);
    await page.getByText('Maths-Chapter 3').waitFor();
    await expectAccessible(page, 'homework tree');
    await open(/Check$/);
    await page.getByRole('heading', { name: '5-A Student' }).waitFor();
    await expectAccessible(page, 'homework students');
    await back();
    await back();

    await open(/^Hostel Transaction/);
    await title('Hostel Transaction');
    await open(/^Green Valley School/, /^Main Branch/);
    await expectAccessible(page, 'hostel tree');
    // Anchored at both ends: "5th 12 3" matches, "5th Standard" does not.
    await open(/^5th \d+ \d+$/);
    await page.getByRole('heading', { name: '5th Standard Student' }).waitFor();
    await expectAccessible(page, 'hostel transactions');
    await back();
    await back();

    await page.getByRole('button', { name: 'Follow Up Pending' }).click();
    await title('Inquiry Detail');
    await open(/^Green Valley School/, /^Main Branch/, /^5th Standard/);
    await expectAccessible(page, 'inquiries');
    await back();

    // Searched within the Exit Pass region because a text name matches any part of a label, and
    // the staff attendance card's label contains "Staff" too.
    await page.getByRole('region', { name: 'Exit Pass' }).getByRole('button', { name: 'Staff' }).click();
    await title('Staff Exit Pass Detail');
    await open(/^Green Valley School/);
    await page.getByText('Clerk').first().waitFor();
    await expectAccessible(page, 'staff exit passes');
    await back();

    await open(/^Student Remark/);
    await title('Student Remark');
    // The section's label is the bare letter here, with no count after it as in the homework tree,
    // hence the `$`.
    await open(/^Green Valley School/, /^Main Branch/, /^5th Standard/, /^A$/);
    await expectAccessible(page, 'remarks');
    await back();

    await open(/^Visitor/);
    await title('Visitor Detail');
    await open(/^Green Valley School/);
    await expectAccessible(page, 'visitors');
    await close();
  });
});

describe('landmarks and roles of the dashboard', () => {
  it("the staff dashboard's drill-downs with tabs and a fixed summary", async () => {
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30));
    await page.getByRole('button', { name: /^Batch No 1 Total \d+ Staff/ }).last().click();
    // No tab is clicked: the branch panel is the one shown at first, and its school row tells that
    // the data has arrived.
    await page.getByRole('tabpanel', { name: 'BRANCH WISE' }).getByRole('button', { name: /^Green Valley School/ }).waitFor();
    await expectOwnRulesHold(page, 'staff attendance');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: /^Fees Collection/ }).last().click();
    // The school is only waited for, not opened, so the rules are checked on the closed list with
    // its summary.
    await page.getByRole('button', { name: /^Green Valley Public School, Pune/ }).last().waitFor();
    await expectOwnRulesHold(page, 'fee detail');
    await close();
  });
});
