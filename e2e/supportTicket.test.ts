// The support ticket: the staff member's number prefilled, a message and a picture sent; a refused ticket keeps
// the form as typed.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * A substring match on a lazy locator: it can be built before the toast exists, and waitFor then
 * waits for it to appear.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

describe('support ticket', () => {
  it('sends a ticket with a picture, and keeps the form when the service refuses', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    const bodies: string[] = [];
    page.on('request', (r) => {
      // The latin1 decoding maps each byte to one character, so a multipart body holding PNG bytes
      // can still be searched as text. A request without a body is recorded as an empty string, so
      // the count stays right.
      if (r.url().endsWith('/API/AddTicket/Default.aspx')) bodies.push(r.postDataBuffer()?.toString('latin1') ?? '');
    });
    await page.getByRole('button', { name: 'Add Ticket', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Ticket' }).waitFor();
    const mobile = page.getByLabel('Mobile', { exact: true });
    // Polled because the prefill may land after the heading is drawn.
    await expect.poll(() => mobile.inputValue()).toBe('9000000201');
    expect(await seriousViolations(page)).toEqual([]);

    // "fail": refused, everything stays.
    await page.getByLabel('Message', { exact: true }).fill('fail');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Ticket could not be saved, please try again').waitFor();
    await expect.poll(() => page.getByLabel('Message', { exact: true }).inputValue()).toBe('fail');

    // Five digits are stopped in the form itself: this Submit shows the toast and adds nothing to
    // bodies.
    await mobile.fill('12345');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter Valid Mobile Number').waitFor();
    await mobile.fill('9820000001');

    // The wait is started before the clicks and awaited only after them; begun later, it could
    // miss the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Add Files/ }).click();
    const options = page.getByRole('dialog', { name: 'Select One Option' });
    await expect.poll(() => options.getByRole('button').allInnerTexts()).toEqual(['Capture From Camera', 'Select From Gallery', 'Select From File']);
    await options.getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles([{ name: 'screen.png', mimeType: 'image/png', buffer: PNG }]);
    // The button's name now counts the file, which shows the picture is attached before Submit is
    // pressed.
    await page.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
    await page.getByLabel('Message', { exact: true }).fill('The fees page does not open');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Generated Successfully').waitFor();
    await page.getByRole('heading', { name: 'Add Ticket' }).waitFor({ state: 'detached' });
    // Submit was pressed three times but only two requests left: the refused "fail" at index 0 and
    // the accepted ticket at index 1.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toContain('{"MobileNo":"9820000001","Message":"The fees page does not open"}');
    expect(bodies[1]).toContain('filename="screen.png"');
    expect(bodies[1]).not.toContain('objAppUser');
  });
  it('refuses a pasted number of more than ten digits rather than cutting it into another number', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Add Ticket', exact: true }).click();
    const mobile = page.getByLabel('Mobile', { exact: true });
    await expect.poll(() => mobile.inputValue()).toBe('9000000201');
    // A paste over the whole field, as from the contacts: with its country code it has twelve digits.
    await mobile.selectText();
    await page.keyboard.insertText('+91 9000000202');
    // The paste's digits are 919000000202. Keeping the first ten would give 9190000002 and the
    // last ten 9000000202, so the unchanged 9000000201 shows that the whole paste was refused.
    await expect.poll(() => mobile.inputValue()).toBe('9000000201');
    // A formatted number that fits keeps its digits.
    await mobile.selectText();
    await page.keyboard.insertText('90000-00202');
    // The paste is eleven characters but ten digits, so the limit has to count digits after the
    // hyphen is dropped.
    await expect.poll(() => mobile.inputValue()).toBe('9000000202');
  });
});
