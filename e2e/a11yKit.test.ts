// axe-core over the kit as a person meets it: the student and staff homes, a list, a form and a dialog. Every
// violation fails, but for contrast between the colours the design gives and Ionic's fixed-scale viewport.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { violationsOutside, type ContrastPair } from './a11y';
import { openApp } from './harness';
import { settledTopPage } from './steps';

/**
 * Colour pairs the design fixes (foreground on background), all with white text: the tiles' red unread badges, the
 * leave form's light orange date boxes and blue accent button, the shared dialogs' delete and edit buttons and the
 * search dialogs' grey Cancel.
 */
const DESIGN: ContrastPair[] = ['#f44336', '#ffb74d', '#448aff', '#f6695e', '#4dabf5', '#b1b1b1'].map((bg) => ({ fg: '#ffffff', bg }));

const check = async (page: Page, where: string) => expect.soft({ where, violations: await violationsOutside(page, DESIGN) }).toEqual({ where, violations: [] });

describe('accessibility of the kit', () => {
  it('the student home, a list, a form and a dialog', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    await page.getByText('Hello Asha').waitFor();
    await check(page, 'student home');
    await page.getByRole('button', { name: 'Leave Application' }).first().click();
    // A screen shows while it slides in, over the page beneath: the document is checked once the push has ended.
    await settledTopPage(page, 'Leave Application');
    await page.getByRole('list', { name: 'Leave applications' }).getByRole('button').first().waitFor();
    await check(page, 'leave list');
    await page.getByRole('button', { name: 'Add Leave' }).click();
    await settledTopPage(page, 'Add Leave');
    await check(page, 'leave form');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Add Leave' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Hello Asha').waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog', { name: /Logout/ }).waitFor();
    await check(page, 'logout dialog');
    await context.close();
  });

  it('the staff home; the menu button first in Tab order, Escape closing the drawer', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
    await menuButton.waitFor();
    await page.getByText(/^Hello/).first().waitFor();
    await check(page, 'staff home');
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => menuButton.evaluate((el) => el === document.activeElement)).toBe(true);
    await menuButton.click();
    await expect.poll(() => menuButton.getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press('Escape');
    await expect.poll(() => menuButton.getAttribute('aria-expanded')).toBe('false');
    // With the drawer closed, Escape is the back key: the shell warns before it leaves.
    await page.keyboard.press('Escape');
    await page.getByText('Back Again to exit').waitFor();
    await context.close();
  });

  it('a dialog takes focus, keeps Tab inside, closes on Escape and gives focus back', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: /^Fill Attendance\b/ }).first().click();
    // While the screen slides in, the home beneath is still shown: checked mid-slide, the document has two mains.
    await settledTopPage(page, 'Fill Attendance');
    const opener = page.getByRole('button', { name: 'Choose date and group' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: /^Search/ });
    await dialog.waitFor();
    await check(page, 'search dialog');
    const inDialog = () => dialog.evaluate((el) => el.contains(document.activeElement));
    await expect.poll(inDialog).toBe(true);
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
      await expect.poll(() => inDialog()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
    await context.close();
  });

  it('the sign-in\'s year picker works from the keyboard, and text fields show a focus ring', async () => {
    const { page, context } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    const years = page.getByRole('combobox', { name: 'Academic Year' });
    await expect.poll(() => years.locator('option').count()).toBeGreaterThan(1);
    await years.focus();
    const before = await years.inputValue();
    const atEnd = await years.evaluate((el) => (el as HTMLSelectElement).selectedIndex === (el as HTMLSelectElement).options.length - 1);
    await page.keyboard.press(atEnd ? 'ArrowUp' : 'ArrowDown');
    await expect.poll(() => years.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => years.inputValue()).not.toBe(before);
    const name = page.getByRole('textbox', { name: 'Username' });
    await page.keyboard.press('Tab');
    await expect.poll(() => name.evaluate((el) => el === document.activeElement)).toBe(true);
    // The ring is the field's own, or its row's where a floating label sits above the text.
    await expect.poll(() => name.evaluate((el) => getComputedStyle(el).outlineStyle !== 'none' || getComputedStyle(el.closest('.field-ring') ?? el).outlineStyle !== 'none')).toBe(true);
    await context.close();
  });
});
