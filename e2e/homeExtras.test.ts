// The signed-in homes' extras: a staff member switches school, the theme setting, the student's fee reminder, and a
// logout of one of two signed-in persons.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { homeSiteDemo } from '../server/modules/homeSite';

/**
 * Limits a search to the menu, since the page behind it may have buttons of the same name.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

describe('signed-in extras', () => {
  it('a staff member switches school and gets the rights of the new school', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByText('Main Campus').waitFor();
    // Dashboard has to be seen before the switch; otherwise its absence afterwards would prove
    // nothing about the changed rights.
    await page.getByRole('button', { name: 'Dashboard' }).first().waitFor();
    await page.getByRole('button', { name: 'Switch school' }).click();
    await page.getByRole('combobox', { name: 'School' }).selectOption({ label: 'North Campus' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('North Campus').waitFor();
    // Waits for the button to leave the page, as the new school's rights do not include it.
    await page.getByRole('button', { name: 'Dashboard' }).waitFor({ state: 'detached' });
    // The new rights stay with the person at the next start.
    await page.reload();
    await page.getByText('North Campus').waitFor();
  });

  it('the theme setting: dark, light, and following the platform', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    // The theme is read from the class on the root element, which is what the page's dark palette
    // hangs on.
    const isDark = () => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
    // Opens the menu anew for each choice, so it has to be called with the home on top.
    const chooseTheme = async (label: 'Light' | 'Dark') => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await menu(page).getByRole('button', { name: 'Theme' }).click();
      await page.getByRole('radio', { name: label }).click();
    };
    await chooseTheme('Dark');
    await expect.poll(isDark).toBe(true);

    // The choice is also stored: "1" for Dark here, "0" for Light below.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pref.ThemeMode'))).toBe('1');
    await chooseTheme('Light');
    await expect.poll(isDark).toBe(false);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pref.ThemeMode'))).toBe('0');

    // Mode 2 follows the platform, also when it changes while the app runs.
    await page.evaluate(() => localStorage.setItem('pref.ThemeMode', '2'));
    // The mode was written straight to storage, past the app, so a restart is needed for it to be
    // read.
    await page.reload();
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
    // The page was opened with a light platform setting, so turning dark here can come only from
    // following the change.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(isDark).toBe(true);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(isDark).toBe(false);
  });

  it("reminds a student of fees due; \"Fee Detail\" opens the fee screen and the reminder is done for this load", async () => {
    const { page } = await openApp({ signedInAs: 'pupil' });
    await page.getByText('Your fees for the second term are still due. Please pay them before 31 January.').waitFor();
    await page.getByRole('button', { name: 'Fee Detail' }).click();
    await page.getByRole('heading', { name: 'Student Fee', exact: true }).waitFor();
    await page.goBack();
    // The home must be back before the button is counted, or a count of zero could be taken while
    // the page is still changing.
    await page.getByText('Hello Nisha').waitFor();
    await expectCount(page.getByRole('button', { name: 'Fee Detail' }), 0);
  });

  it('logs out one of two signed-in persons and shows the home of the other', async () => {
    // The last sign-in is the current one, so Logout ends the staff session and the student's
    // home, "Hello Asha", follows.
    const { page, server } = await openApp({ signedInAs: ['student', 'staff'] });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await menu(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('You want to Logout?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Logout Successfully').waitFor();
    await page.getByText('Hello Asha').waitFor();
    // The whole list is compared: one logout reached the server, and a second one for the
    // remaining person would fail here.
    expect(homeSiteDemo(server.app.demo).logouts).toEqual([201]);
  });
});
