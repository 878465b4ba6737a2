// Every screen built so far, checked with axe-core as a person reaches it: no serious or critical violation (colour
// contrast aside: the palette is fixed). Icon-only buttons need a name; decorative icons stay out of the way. The
// dashboard's screens are in a11yDashboard.test.ts, the rules of landmarks and roles in a11yLandmarks.test.ts.
import { describe, it } from 'vitest';
import { expectAccessible } from './a11y';
import { openApp, openGallery } from './harness';
import { openDrawerRow, signIn } from './steps';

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
