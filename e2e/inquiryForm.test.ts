// The public admission inquiry form as a visitor finds it on the public home: the entries the institute shows, in
// order, the percentage filter, leaving without a question, and the no-data view.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { seriousViolations } from './a11y';
import { tapOutside } from './steps';
import { heading, visitor } from './visitorSteps';
import { inquiryDemo } from '../server/modules/inquiry';

/** The numbers of the entries drawn, in screen order. */
const entries = (page: Page) => page.locator('[data-entry]').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.entry)));

async function openInquiry(page: Page) {
  await page.getByRole('button', { name: 'Inquiry form' }).click();
  await heading(page, 'Inquiry').waitFor();
}

describe('inquiry form', () => {
  it('opens from the public home with the institute entries in order, filters the percentage and leaves at once', async () => {
    const { page, server } = await visitor();
    await openInquiry(page);
    await page.getByText('Information with * are compulsory the rest are optional.').waitFor();
    // The institute's configuration: branch mode, most entries shown; nobody has ticked the relative box yet.
    await expect.poll(() => entries(page)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 18, 19, 20, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36,
      37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 54, 55, 56, 57, 58, 60, 63, 64, 65, 66, 67, 68, 69, 70,
      71, 72, 73, 74, 75, 76,
    ]);
    expect(inquiryDemo(server.app.demo).bodies).toEqual(['{"objDisplaySiteAU": {"SchoolUniqueId": 0}}']);
    const labels = await page.locator('[data-entry] label').allTextContents();
    expect(labels.slice(0, 5)).toEqual(['Name (નામ) *', "Father's Name (પિતાનું નામ) *", 'Surname (અટક)*', "Mother's Name (માતાનું નામ) *", 'Birth Place (જન્મ સ્થળ) ']);
    expect(await seriousViolations(page)).toEqual([]);
    // Every compulsory drop-down says so to a screen reader, whether its star is in its caption or its first item.
    for (const name of ['School', 'Branch', 'Standard', 'Hear About Us']) {
      await expect.poll(() => page.getByRole('combobox', { name, exact: true }).getAttribute('aria-required'), { message: name }).toBe('true');
    }

    const percentage = page.getByRole('textbox', { name: /^Percentage/ });
    await percentage.click();
    await page.keyboard.type('01');
    await expect.poll(() => percentage.inputValue()).toBe('0');
    await percentage.fill('');
    await page.keyboard.type('.12-a.5');
    await expect.poll(() => percentage.inputValue()).toBe('12.5');
    await page.keyboard.type('55');
    await expect.poll(() => percentage.inputValue()).toBe('12.55');

    // Both admission reference rows edit one text.
    const references = page.getByRole('textbox', { name: /^Admission Reference/ });
    await references.nth(1).fill('A neighbour');
    await expect.poll(() => references.first().inputValue()).toBe('A neighbour');

    // The picture chooser goes at a tap beside it and picks nothing.
    await page.getByRole('button', { name: 'Student Photo', exact: true }).click();
    const chooser = page.getByRole('dialog', { name: 'Select Student Picture' });
    await chooser.waitFor();
    await tapOutside(page, 12, 300);
    await chooser.waitFor({ state: 'detached' });
    await expectCount(page.getByRole('img', { name: 'Student Photo picked' }), 0);

    await page.getByRole('textbox', { name: /^Name/ }).fill('Asha');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await heading(page, 'Home').waitFor();
    await expectCount(page.getByRole('dialog'), 0);
    // Opened again, the form starts empty.
    await openInquiry(page);
    await expect.poll(() => page.getByRole('textbox', { name: /^Name/ }).inputValue()).toBe('');
  });

  it('shows the no-data view when the institute sends no bundle', async () => {
    const { page, server } = await visitor();
    inquiryDemo(server.app.demo).mode = 'emptyList';
    await openInquiry(page);
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    await expect.poll(() => entries(page)).toEqual([]);
  });
});
