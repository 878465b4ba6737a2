// A refusal whose message is empty still tells the person something, and the form keeps what was typed.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { openDrawerRow, waitForShell } from './steps';
import { visitorDemo } from '../server/modules/visitor';
import { KNOWN_NUMBER } from '../server/data/visitors';

describe('a refusal without a message', () => {
  it('on the leave form says the connection failed and keeps the reason for the next press', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await waitForShell(page);
    // Answers one request only, in the browser: HTTP 200, Response 0 and no words. After that the
    // route is used up, and the second press goes through to the demo server without an unroute.
    await page.route('**/Submitstudentleave.aspx', (r) => r.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":0,"Message":""}}' }), { times: 1 });
    await page.getByRole('button', { name: 'Leave Application' }).first().click();
    await page.getByRole('heading', { name: 'Leave Application', exact: true }).waitFor();
    // The list page stays in the DOM under the form, so the presses in this test take the last
    // button of a name, the one on the newest page.
    await page.getByRole('button', { name: 'Add Leave', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Add Leave', exact: true }).waitFor();
    const reason = page.getByRole('textbox', { name: 'Reason *' });
    await reason.fill('Family function');
    await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
    // With no message to show, the form falls back to the words for a lost connection, so the
    // person is not left with silence.
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).first().waitFor();
    await expect.poll(() => reason.inputValue()).toBe('Family function');

    // The next press reaches the server, which saves it.
    await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
    // Nothing is typed again between the presses, so this save rests on what the form kept.
    await page.getByRole('status').filter({ hasText: 'Leave Applied Successfully' }).first().waitFor();
    await page.getByRole('heading', { name: 'Add Leave', exact: true }).waitFor({ state: 'detached' });
    // Two presses but one post: the first was answered by the route and did not reach the server.
    expect(server.app.demo.postCount('/Submitstudentleave.aspx')).toBe(1);
  });

  it('on the visitor form says the connection failed and keeps what was typed for the next press', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await waitForShell(page);
    // Same one-time empty refusal as on the leave form, here for the visitor's save.
    await page.route('**/SubmitVisitor.aspx', (r) => r.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":0,"Message":""}}' }), { times: 1 });
    await openDrawerRow(page, 'Visitor');
    await page.getByRole('heading', { name: 'Visitor', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add Visitor' }).click();
    await page.getByRole('heading', { name: 'Add Visitor' }).waitFor();
    const name = page.getByRole('textbox', { name: 'Name *' });
    await page.getByRole('textbox', { name: 'Mobile *' }).fill(KNOWN_NUMBER);
    await name.fill('Ramesh Gupta');
    // Picked by the name shown; the save at the end is checked by the person's id, 202, which
    // shows that the form turned the one into the other.
    await page.getByRole('combobox', { name: 'Person to Meet' }).selectOption({ label: 'Lata Menon' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).first().waitFor();
    // The form must still be open after the refusal; a good save closes it, as the end of the test
    // shows.
    await page.getByRole('heading', { name: 'Add Visitor' }).waitFor();
    // The field is read again rather than only looked for, as a form that was reset would still
    // have its heading and its boxes.
    await expect.poll(() => name.inputValue()).toBe('Ramesh Gupta');

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Visitor Saved Successfully' }).first().waitFor();
    await page.getByRole('heading', { name: 'Add Visitor' }).waitFor({ state: 'detached' });
    // Looks at the last save stored and only at these two fields; the first press left nothing
    // there, since its request ended at the route.
    expect(visitorDemo(server.app.demo).saves.at(-1)!.body.objSaveVisitorAU).toMatchObject({ VisitorName: 'Ramesh Gupta', MeetingPersonId: 202 });
  });
});
