// The admission inquiry's Submit as a visitor meets it: the stars on the compulsory drop-downs, a picture slot holding
// a file that is no picture (named, so the visitor knows which to replace), and a success the server words with
// nothing (the form still says how it went).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { heading, visitor } from './visitorSteps';
import { everyFlag, inquiryDemo } from '../server/modules/inquiry';
import { makePng } from '../server/data/files';
import { inquirySaveDemo } from '../server/modules/inquirySave';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const choice = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

// Past half a megabyte with a picture's name, so it goes to be made smaller, yet no picture at all.
const NOT_A_PICTURE = Buffer.alloc(600_000, 'not a picture ');

async function pickFatherSign(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Father Sign', exact: true }).click();
  await page.getByRole('dialog', { name: 'Select Father Sign' }).getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

describe('inquiry outcomes', () => {
  it('stars the school and the compulsory mother tongue, names a sign that is no picture, and says the outcome of a wordless success', async () => {
    const { page, server } = await visitor();
    // A short form: the school, the texts every inquiry asks, the mother tongue made compulsory and the father's sign.
    const flags = Object.fromEntries(Object.keys(everyFlag()).map((f) => [f, false]));
    inquiryDemo(server.app.demo).flags = { ...flags, SchoolShow: true, MotherTongueShow: true, MotherTongueCompulsory: true, FatherSignShow: true };
    await page.getByRole('button', { name: 'Inquiry form' }).click();
    await heading(page, 'Inquiry').waitFor();

    // As the form's note says: the entries with "*" are compulsory, the school among them.
    for (const name of ['Mother Tongue', 'School']) {
      await page.getByText(`${name}*`, { exact: true }).waitFor();
      await expect.poll(() => choice(page, name).getAttribute('aria-required')).toBe('true');
    }

    await page.getByRole('textbox', { name: /^Name/ }).fill('Aarav');
    await page.getByRole('textbox', { name: /^Father's Name/ }).fill('Mehul');
    await page.getByRole('textbox', { name: /^Surname/ }).fill('Patel');
    await page.getByRole('textbox', { name: /^Father's Mobile/ }).fill('9876543210');
    await choice(page, 'School').selectOption({ index: 1 });
    const standard = choice(page, 'Standard');
    await expect.poll(() => standard.locator('option:not([hidden])').count()).toBeGreaterThan(1);
    await standard.selectOption({ index: 1 });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Please Select Mother Tongue').waitFor();
    await choice(page, 'Mother Tongue').selectOption({ label: 'Gujarati' });

    await pickFatherSign(page, 'sign.png', NOT_A_PICTURE);
    // Held in its slot, though nothing of it can be drawn.
    await page.getByRole('button', { name: 'Remove Father Sign' }).waitFor();
    // Every try says which picture to replace; nothing is sent.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await toast(page, 'The attached file "Father Sign" can no longer be read').waitFor();
      await expectCount(toast(page, 'Unable to Connect Server'), 0);
      await toast(page, 'The attached file "Father Sign"').waitFor({ state: 'detached', timeout: 15_000 });
    }
    expect(inquirySaveDemo(server.app.demo).saved).toHaveLength(0);

    // The sign replaced, the server takes it without a word: the form closes and says so.
    await pickFatherSign(page, 'sign2.png', makePng(40, 30, [33, 33, 33], [250, 250, 250]));
    await page.getByRole('img', { name: 'Father Sign picked' }).waitFor();
    await page.route('**/SaveStudentInquiryData.aspx', (route) =>
      route.fulfill({ contentType: 'application/json; charset=utf-8', body: '{"Response":{"Response":1,"Message":""}}' }),
    );
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await heading(page, 'Home').waitFor();
    await toast(page, 'Inquiry Submitted Successfully').waitFor();
  });
});
