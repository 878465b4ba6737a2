// A tap outside a dialog, once it has been shown for a moment: the dialogs that allow it close, the ones that must
// stay (a question only its buttons answer) stay and still take their buttons.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawer, tapOutside } from './steps';

/**
 * Rows are looked up inside the menu, so a button with the same label on the page beneath is not
 * pressed by mistake.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/**
 * The rows sit in the drawer, which is opened first; the exact label keeps a longer one that
 * contains it from matching.
 */
async function openMenuRow(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await menu(page).getByRole('button', { name: label, exact: true }).click();
}

describe('a tap outside a dialog', () => {
  it('closes the theme choice, changing nothing', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openMenuRow(page, 'Theme');
    const theme = page.getByRole('dialog', { name: 'Theme' });
    await theme.waitFor();
    await tapOutside(page, 10, 10);
    await theme.waitFor({ state: 'detached' });
    // Ionic's dark palette is switched on by this class on the root element, so its absence shows
    // that the tap did not pick the dark theme.
    expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(false);
  });

  it('closes the profile picture choice, changing nothing', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: /open profile/ }).click();
    await page.getByRole('button', { name: 'Profile photo' }).click();
    const chooser = page.getByRole('dialog', { name: 'Change Profile Picture' });
    await chooser.waitFor();
    await tapOutside(page, 10, 10);
    await chooser.waitFor({ state: 'detached' });
    // A blob: source is a picture held in the browser's memory, as one just picked would be; the
    // photo must not show one after the chooser closes unanswered.
    await expect.poll(() => page.getByRole('button', { name: 'Profile photo' }).locator('img').getAttribute('src')).not.toMatch(/^blob:/);
  });

  it('leaves the logout question open until "No" answers it', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openMenuRow(page, 'Logout');
    const question = page.getByRole('dialog', { name: 'You want to Logout?' });
    await question.waitFor();
    await tapOutside(page, 10, 10);
    // A second tap at another point, far down the screen, so that staying open does not rest on
    // one spot.
    await tapOutside(page, 180, 700);
    await expectCount(question, 1);
    // The button is pressed after the taps, which shows that they left the question working as
    // well as visible.
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    await page.getByText('Hello Asha').waitFor();
  });
});
