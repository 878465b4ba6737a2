// The support ticket's call-back number and the digit-limited fields as a person types and pastes into them, and
// what the ticket and contact forms say when the reply carries no message.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { displaySiteDemo } from '../server/modules/displaySite';
import { openApp, startServer } from './harness';
import { fromDrawer, visitor } from './visitorSteps';

/**
 * Types into the phone number fields of two forms and submits them, first against the demo server
 * and then against replies made up in the browser. `toast` here returns a locator and does not
 * wait, so each caller adds its own wait. Whether a request got through is read from the server:
 * its post count for the ticket form, its stored messages for the contact form. A made-up reply
 * must be set up before the submit it is to answer.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Used in two ways: as the key of the server's post count and, behind `**`, as the pattern of the
 * route that answers in its place.
 */
const TICKET = '/API/AddTicket/Default.aspx';

async function openTicket(page: Page) {
  await page.getByRole('button', { name: 'Add Ticket', exact: true }).click();
  await page.getByRole('heading', { name: 'Add Ticket' }).waitFor();
}

describe('support ticket number and replies', () => {
  it('shows a stored number with its country code as it is, and asks for ten digits before sending', async () => {
    const server = await startServer({ gallery: true });
    // The number is changed before the app opens, so the form can only load this one.
    server.app.demo.person(201)!.Mobile1 = '+91 9000000201';
    const { page } = await openApp({ signedInAs: 'staff', server });
    await openTicket(page);
    const mobile = page.getByLabel('Mobile', { exact: true });
    // The stored text has 14 characters, 12 of them digits: the ten-digit limit acts on input and
    // does not trim what was loaded.
    await expect.poll(() => mobile.inputValue()).toBe('+91 9000000201');
    await page.getByLabel('Message', { exact: true }).fill('The fees page does not open');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter Valid Mobile Number').waitFor();
    // A count of 0 shows that the form itself refused the number and sent nothing.
    expect(server.app.demo.postCount(TICKET)).toBe(0);

    // A paste of more than ten digits is refused, never cut into another number; a formatted number that fits keeps
    // its digits; an eleventh typed digit is refused.
    await mobile.fill('98a765-4321099');
    // The text holds 12 digits (98, 765, 4321099), so the field keeps its old value whole.
    await expect.poll(() => mobile.inputValue()).toBe('+91 9000000201');
    // This one holds exactly ten digits (98, 765, 43210); the letter and the hyphen drop out.
    await mobile.fill('98a765-43210');
    await expect.poll(() => mobile.inputValue()).toBe('9876543210');
    await mobile.click();
    // The caret goes behind the first digit, so the 5 would make 95876543210. Typing in the middle
    // also shows that no digit is pushed off the end to make room, which would give 9587654321.
    await mobile.press('Home');
    await mobile.press('ArrowRight');
    await mobile.press('5');
    await expect.poll(() => mobile.inputValue()).toBe('9876543210');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Generated Successfully').waitFor();
    await page.getByRole('heading', { name: 'Add Ticket' }).waitFor({ state: 'detached' });
    // One post in all: the refused submit added none.
    expect(server.app.demo.postCount(TICKET)).toBe(1);
  });

  it('tells the outcome of a reply without a message: a success closes the form, an empty reply keeps it', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    // Taken in order, one per submit: the first has no response code and counts as a failure, the
    // second has code 1 and counts as a success.
    const replies = ['{}', '{"ResponseCode":1}'];
    await page.route(`**${TICKET}`, (route) => route.fulfill({ contentType: 'application/json', body: replies.shift() ?? '{}' }));
    await openTicket(page);
    await page.getByLabel('Message', { exact: true }).fill('Help');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Unable to Connect Server').waitFor();
    // The message is still there, so the second submit goes out without retyping.
    expect(await page.getByLabel('Message', { exact: true }).inputValue()).toBe('Help');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Ticket Submitted Successfully').waitFor();
    await page.getByRole('heading', { name: 'Add Ticket' }).waitFor({ state: 'detached' });
  });
});

describe('contact message replies', () => {
  it('a success without a message still says the message was sent; the number field takes a pasted number that fits', async () => {
    const { page, server } = await visitor();
    await fromDrawer(page, 'Contact Us');
    await page.getByText('12 Lake Road, Valley Town').waitFor();
    const number = page.getByRole('textbox', { name: 'Contact No' });
    // Thirteen digits (98200, 12, 345, 678) are too many, so the empty field stays empty; without
    // the last group the ten fit.
    await number.fill('(98200) 12-345 678');
    await expect.poll(() => number.inputValue()).toBe('');
    await number.fill('(98200) 12-345');
    await expect.poll(() => number.inputValue()).toBe('9820012345');
    await number.press('End');
    // With the caret at the end, this 9 would be the eleventh digit.
    await number.press('9');
    await expect.poll(() => number.inputValue()).toBe('9820012345');
    await page.getByRole('textbox', { name: 'Name' }).fill('Ravi');
    await page.getByRole('textbox', { name: 'Subject' }).fill('Admissions');
    await page.getByRole('textbox', { name: 'Message' }).fill('When do admissions open?');

    await page.route('**/ContactUsMail.aspx', (route) => route.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":1,"Message":""}}' }));
    await page.getByRole('button', { name: 'Send Message' }).click();
    await toast(page, 'Message Sent Successfully').waitFor();
    // The route answered in the browser, so the server stored no message and the toast's words
    // come from the page.
    expect(displaySiteDemo(server.app.demo).messages).toEqual([]);
    // The contact form keeps its text after a success, whereas the ticket form closes.
    expect(await page.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('When do admissions open?');
  });
});
