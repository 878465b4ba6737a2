// Every screen built so far, checked with axe-core as a person reaches it: no serious or critical violation (colour
// contrast aside: the palette is fixed). Icon-only buttons need a name; decorative icons stay out of the way.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ruleViolations, seriousViolations } from './a11y';
import { openApp, openGallery } from './harness';
import { openDrawerRow, settledTopPage, signIn } from './steps';
import { openDashboard } from './dashboardSteps';
import { fromDrawer, visitor } from './visitorSteps';

async function expectAccessible(page: Page, where: string) {
  expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });
}

describe('accessibility', () => {
  it('the start, the sign-in, the password reset and the shell', async () => {
    const { page, context } = await openApp();
    // Hold the start-up sync so that the splash stays on screen while it is checked.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/AppStart.aspx', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.getByRole('main').first().waitFor();
    await expectAccessible(page, 'splash');
    release();

    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await expectAccessible(page, 'sign-in');

    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('button', { name: 'Back to Login' }).waitFor();
    await expectAccessible(page, 'forgot password');
    await page.getByRole('textbox', { name: 'Username' }).last().fill('family');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'Select Person' }).waitFor();
    await expectAccessible(page, 'person choice');
    await page.getByRole('button', { name: /Meera Das/ }).click();
    await page.getByRole('button', { name: 'Send OTP' }).waitFor();
    await expectAccessible(page, 'send the code');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByRole('textbox', { name: 'OTP' }).waitFor();
    await expectAccessible(page, 'one-time code');

    // A fresh start leads back to the sign-in.
    await page.reload();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await signIn(page, 'student', 'student123');
    await page.getByText('Hello Asha').waitFor();
    await expectAccessible(page, 'shell');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByTestId('shell.drawer.overlay').waitFor();
    await expectAccessible(page, 'drawer');
    await context.close();
  });

  it('the password change and the no-internet dialog', async () => {
    const { page, context } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await signIn(page, 'student', 'student123');
    await openDrawerRow(page, 'Change Password');
    await page.getByLabel('Current Password', { exact: true }).waitFor();
    await expectAccessible(page, 'password change');

    await page.route('**/*', (route) => (route.request().method() === 'GET' ? route.continue() : route.abort('internetdisconnected')));
    await page.reload();
    await page.getByRole('dialog', { name: 'No Internet Connection' }).waitFor();
    await expectAccessible(page, 'no internet');
    await context.close();
  });

  it('the screen kit', async () => {
    const { page, context } = await openGallery();
    await page.getByTestId('gallery.Calendar carousel.light').waitFor();
    await expectAccessible(page, 'gallery');
    await page.getByRole('button', { name: 'Edit or delete' }).first().click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Homework?' }).waitFor();
    await expectAccessible(page, 'edit-or-delete dialog');
    await context.close();
  });

  it('the staff dashboard and its attendance and fee drill-downs', async () => {
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30), ['StaffQuery', 'DailyReportView', 'StaffExpense']);
    const title = (text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
    const back = () => page.getByRole('button', { name: 'Back' }).last().click();
    const open = (name: RegExp) => page.getByRole('button', { name }).last().click();
    await page.getByRole('button', { name: 'Visitor' }).waitFor();
    await expectAccessible(page, 'dashboard');

    await open(/^Batch No 1 Total \d+ Student/);
    await title('Student Attendance');
    for (const name of [/^Green Valley School/, /^Main Branch/, /^5th Standard/]) await open(name);
    await expectAccessible(page, 'student attendance tree');
    await open(/^A \d/);
    await page.getByRole('heading', { name: '5th Standard - A' }).waitFor();
    await expectAccessible(page, 'student marks');
    await back();
    await back();

    await open(/^Batch No 1 Total \d+ Staff/);
    await title('Staff Attendance');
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
    await back();

    await page.getByRole('button', { name: 'Fee Remaining Report' }).click();
    await title('Remaining Fee');
    for (const name of [/^Green Valley Public School, Pune/, /^First Term/, /^Main Branch/, /^5th Standard/]) await open(name);
    await expectAccessible(page, 'remaining fees');
    await open(/^A Paid: /);
    await title('Fee Report');
    await page.getByRole('list').last().getByText(/^1\. /).waitFor();
    await expectAccessible(page, 'fee report');
    await close();
  });

  it('the homework, hostel, inquiry, exit pass, remark and visitor drill-downs', async () => {
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30));
    const title = (text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
    const back = () => page.getByRole('button', { name: 'Back' }).last().click();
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

    await page.getByRole('region', { name: 'Exit Pass' }).getByRole('button', { name: 'Staff' }).click();
    await title('Staff Exit Pass Detail');
    await open(/^Green Valley School/);
    await page.getByText('Clerk').first().waitFor();
    await expectAccessible(page, 'staff exit passes');
    await back();

    await open(/^Student Remark/);
    await title('Student Remark');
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

// Rules of landmarks and roles that the app's own markup decides, checked on one screen of each kind that broke them.
const OWN_RULES = ['region', 'aria-allowed-role', 'aria-command-name', 'landmark-banner-is-top-level'];

async function expectOwnRulesHold(page: Page, where: string) {
  expect({ where, own: await ruleViolations(page, OWN_RULES), serious: await seriousViolations(page) }).toEqual({ where, own: [], serious: [] });
}

describe('landmarks and roles', () => {
  it('a tabbed list, the academic calendar with an untitled entry, and a daily report', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Remark');
    await page.getByRole('tab', { name: 'Bad' }).waitFor();
    await page.getByRole('tabpanel', { name: 'Bad' }).getByRole('listitem').first().waitFor();
    await expectOwnRulesHold(page, 'tabbed remarks');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openDrawerRow(page, 'Academic Calendar');
    await page.getByRole('button', { name: /Holiday for 5th/ }).first().waitFor();
    await expectOwnRulesHold(page, 'academic calendar');

    const staff = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(staff.page, 'View Daily Report');
    // Today's rows hold no report until one is written: one person's rows reach a day that has one.
    await staff.page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = staff.page.getByRole('dialog', { name: 'Daily report filter' });
    await search.getByRole('textbox', { name: 'Search Name' }).fill('LATA');
    await search.getByRole('button', { name: 'Submit' }).click();
    await search.waitFor({ state: 'detached' });
    await staff.page.getByRole('list', { name: 'Daily reports' }).getByRole('listitem').filter({ hasNotText: '(0%)' }).first().click();
    await staff.page.getByRole('region').first().waitFor();
    await expectOwnRulesHold(staff.page, 'daily report');
  });

  it("the staff dashboard's drill-downs with tabs and a fixed summary", async () => {
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30));
    await page.getByRole('button', { name: /^Batch No 1 Total \d+ Staff/ }).last().click();
    await page.getByRole('tabpanel', { name: 'BRANCH WISE' }).getByRole('button', { name: /^Green Valley School/ }).waitFor();
    await expectOwnRulesHold(page, 'staff attendance');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: /^Fees Collection/ }).last().click();
    await page.getByRole('button', { name: /^Green Valley Public School, Pune/ }).last().waitFor();
    await expectOwnRulesHold(page, 'fee detail');
    await close();
  });

  it.each([
    { row: 'Testimonial', from: 'home', title: 'Testimonial' },
    { row: 'Research Publication', from: 'drawer', title: 'Research Publication' },
    { row: 'Achievement', from: 'drawer', title: 'Achievements' },
    { row: 'Dignitaries', from: 'drawer', title: 'Dignitaries' },
  ])('the public page $row', async ({ row, from, title }) => {
    const { page } = await visitor();
    if (from === 'drawer') await fromDrawer(page, row);
    else await page.getByRole('button', { name: row, exact: true }).click();
    // The page's own rows once its push has ended: the home beneath has rows too, and a scroller of its own.
    const shown = await settledTopPage(page, title);
    await shown.getByRole('listitem').first().waitFor();
    await expectOwnRulesHold(page, row);
  });
});
