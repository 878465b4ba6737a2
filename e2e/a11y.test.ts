// Every screen built so far, checked with axe-core as a person reaches it: no serious or critical violation (colour
// contrast aside: the palette is fixed). Icon-only buttons need a name; decorative icons stay out of the way.
import { describe, it } from 'vitest';
import { expectAccessible, expectOwnRulesHold } from './a11y';
import { openApp, openGallery } from './harness';
import { openDrawerRow, settledTopPage, signIn } from './steps';
import { fromDrawer, visitor } from './visitorSteps';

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
});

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
