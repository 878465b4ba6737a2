// A visitor sends an admission inquiry from the public home: the class choice, the choice fields, a photo from the
// camera and a signature from the gallery, the checks, a refusal that keeps everything, and the inquiry that goes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { seriousViolations } from './a11y';
import { pickCalendarDay, withTextChunk } from './steps';
import { heading, visitor } from './visitorSteps';
import { inquiryDemo } from '../server/modules/inquiry';
import { makePng } from '../server/data/files';
import { DUPLICATE_INQUIRY, INQUIRY_SAVED, inquirySaveDemo } from '../server/modules/inquirySave';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const choice = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const entry = (page: Page, n: number) => page.locator(`[data-entry="${n}"]`);

// A signature past half a megabyte, as a gallery hands it over: a PNG with a long text chunk (it goes smaller).
const PNG = withTextChunk(makePng(40, 30, [33, 33, 33], [250, 250, 250]), 700_000);

describe('inquiry submission', () => {
  it('sends a complete inquiry with two pictures; a failed check and a refusal keep everything', async () => {
    const { page, server } = await visitor();
    // Branch mode for every school, and fewer compulsory texts than the seed.
    inquiryDemo(server.app.demo).flags = {
      BranchWiseTypeShow: true, BoardWiseTypeShow: false, AddressCompulsory: false, CityCompulsory: false, PincodeCompulsory: false,
      ViewReferenceTab1Compulsory: false, WhatsAppNoCompulsory: false, FatherOccupationCompulsory: false, PercentageCompulsory: false,
    };
    await page.getByRole('button', { name: 'Inquiry form' }).click();
    await heading(page, 'Inquiry').waitFor();

    await choice(page, 'School').selectOption({ label: 'Green Valley Higher Secondary' });
    await expect.poll(() => choice(page, 'Branch').locator('option').allTextContents()).toEqual(['Higher Secondary (English)', 'Higher Secondary (Gujarati)', 'Higher Secondary (CBSE)']);
    await choice(page, 'Branch').selectOption({ label: 'Higher Secondary (Gujarati)' });
    // Board and medium follow the branch, below the standard, and take no choice.
    const board = choice(page, 'Board');
    const medium = choice(page, 'Medium');
    await expect.poll(() => board.isDisabled()).toBe(true);
    await expect.poll(() => board.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text)).toBe('GSEB');
    await expect.poll(() => medium.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text)).toBe('Gujarati');
    await expectCount(choice(page, 'Group'), 0);
    await choice(page, 'Standard').selectOption({ label: '11 Science' });
    await choice(page, 'Group').selectOption({ label: 'B Group' });

    await page.getByRole('textbox', { name: /^Name/ }).fill('Aarav');
    await page.getByRole('textbox', { name: /^Father's Name/ }).fill('Mehul');
    await page.getByRole('textbox', { name: /^Surname/ }).fill('Patel');
    await page.getByRole('textbox', { name: /^Father's Mobile/ }).fill('9876543210');
    await page.getByRole('textbox', { name: /^Notes/ }).fill('અમદાવાદ "near" the lake');
    await choice(page, 'Mother Tongue').selectOption({ label: 'Gujarati' });
    await choice(page, 'Stream').selectOption({ label: 'Science' });
    await choice(page, 'Hear About Us').selectOption({ label: 'Hoarding' });
    await page.getByRole('radio', { name: 'Female' }).check();
    await page.getByRole('radio', { name: 'Want to Stay in Hostel' }).check();
    await page.getByRole('checkbox', { name: /^I have read the rules/ }).check();
    await page.getByRole('button', { name: /^Birth Date/ }).click();
    await pickCalendarDay(page, new Date(2015, 2, 5));
    await page.getByRole('button', { name: 'Birth Date : 5-3-2015' }).waitFor();

    // The student's photo from the camera page, which closes after the shot.
    await page.getByRole('button', { name: 'Student Photo', exact: true }).click();
    await page.getByRole('dialog', { name: 'Select Student Picture' }).getByRole('button', { name: 'Capture From Camera' }).click();
    await expect.poll(() => page.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByTestId('camera.page').waitFor({ state: 'detached' });
    await page.getByRole('img', { name: 'Student Photo picked' }).waitFor();
    // The father's signature from the gallery.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Father Sign', exact: true }).click();
    await page.getByRole('dialog', { name: 'Select Father Sign' }).getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles({ name: 'sign.PNG', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('img', { name: 'Father Sign picked' }).waitFor();

    // The mother's name is compulsory: the toast, and its frame turns red.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Please Enter Mother Name').waitFor();
    await expect.poll(() => entry(page, 5).getAttribute('data-red')).toBe('true');
    expect(inquirySaveDemo(server.app.demo).saved).toHaveLength(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('textbox', { name: /^Mother's Name/ }).fill('Nisha');
    await expect.poll(() => entry(page, 5).getAttribute('data-red')).toBeNull();

    // Somebody sent this father's mobile for this standard already: refused, and nothing is lost.
    const saved = inquirySaveDemo(server.app.demo).saved;
    saved.push({ record: { FatherMobile: '9876543210', StandardId: 221 }, pictures: [] });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, DUPLICATE_INQUIRY).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: /^Name/ }).inputValue()).toBe('Aarav');
    await expect.poll(() => choice(page, 'Group').evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text)).toBe('B Group');
    await page.getByRole('img', { name: 'Student Photo picked' }).waitFor();
    await page.getByRole('img', { name: 'Father Sign picked' }).waitFor();
    await page.getByRole('button', { name: 'Birth Date : 5-3-2015' }).waitFor();

    await page.getByRole('textbox', { name: /^Father's Mobile/ }).fill('9000000001');
    // A broken connection: told, nothing sent, nothing lost; the next press sends it all.
    await page.route('**/SaveStudentInquiryData.aspx', (route) => route.abort());
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Unable to Connect Server').waitFor();
    await page.getByRole('img', { name: 'Father Sign picked' }).waitFor();
    expect(saved).toHaveLength(1);
    await page.unroute('**/SaveStudentInquiryData.aspx');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await heading(page, 'Home').waitFor();
    await toast(page, INQUIRY_SAVED).waitFor();
    expect(saved).toHaveLength(2);
    const [, sent] = saved;
    expect(sent.record).toMatchObject({
      SchoolUniqueId: 102, FirstName: 'Aarav', LastName: 'Patel', FatherName: 'Mehul', MotherName: 'Nisha', DOB: '5-3-2015', eGender: 2,
      eMotherTongue: 1, BranchId: 22, eBoard: 1, eMedium: 2, StandardId: 221, GroupId: 3, eStream: 1, FatherMobile: '9000000001',
      eStayAt: 1, eTravelBy: 2, Notes: 'અમદાવાદ "near" the lake', eKnowAboutUs: 3, IsStudentPhoto: true, IsFatherSign: true, IsMotherSign: false,
    });
    expect(sent.record).not.toHaveProperty('objAppUser');
    expect(sent.pictures.map((p) => p.filename)).toEqual(['StudentPhoto.jpg', 'FatherSign.PNG']);
    // Shrunk in the browser: a JPEG of 28 × 21 is far smaller than the picked file.
    expect(sent.pictures[1].size).toBeLessThan(20_000);
  });
});
