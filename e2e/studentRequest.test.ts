// Student requests against the demo server: the list from the home tile, the status filter, a new request with a
// picture, editing (a decided request shows the server's refusal) and deleting.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { middleOf, touchHold } from './steps';
import { studentRequestDemo } from '../server/modules/studentRequest';
import { makePng } from '../server/data/files';

/**
 * Kept in memory and given to the chooser as a buffer, so that no picture file is needed.
 */
const PNG = makePng(40, 30, [0, 150, 136], [255, 193, 7]);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const list = (page: Page) => page.getByRole('list', { name: 'Requests' });
const rows = (page: Page) => list(page).getByRole('button');
/**
 * Finds rows by any part of their text, so several can match; callers add `first()` or another
 * filter where they need a single one.
 */
const rowWith = (page: Page, text: string) => list(page).getByRole('button').filter({ hasText: text });

/**
 * `exact` matters here, as "Request" is also part of names such as "Add Request". Returns after a
 * first row is drawn, so the tests can count and press rows at once.
 */
async function openRequests() {
  const opened = await openApp({ signedInAs: 'student' });
  await opened.page.getByRole('button', { name: 'Request', exact: true }).first().click();
  await opened.page.getByRole('heading', { name: 'Request', exact: true }).waitFor();
  await rows(opened.page).first().waitFor();
  return opened;
}

// Once the row takes taps: a page sliding in, or a screen a closing tap holds, takes no press.
const longPressRow = async (page: Page, text: string) => touchHold(page, await middleOf(rowWith(page, text).first()), 800);

describe('student requests', () => {
  it('filters by status, files a request with a picture, and opens its detail', async () => {
    const { page, server } = await openRequests();
    expect(await seriousViolations(page)).toEqual([]);
    // The unfiltered list holds a status that the filter below does not offer: "On Hold" is shown
    // on a row but is not among the options.
    await rowWith(page, 'Transfer Certificate').filter({ hasText: 'On Hold' }).waitFor();

    await page.getByRole('button', { name: 'Search' }).click();
    const select = page.getByRole('combobox', { name: 'Request Status' });
    await expect.poll(() => select.locator('option').allInnerTexts()).toEqual(['-- All Request Status --', 'Pending', 'Approved', 'Rejected']);
    await select.selectOption({ label: 'Pending' });
    await page.getByRole('button', { name: 'Submit' }).click();
    // `first()` is looked up again on each check and moves on to the next match, so this ends when
    // no row with "Approved" is left.
    await rowWith(page, 'Approved').first().waitFor({ state: 'detached' });
    // Runs inside the page and compares the number of rows until it is exactly 5. The selector
    // needs `role="button"` written on the row; a role that an element has by nature would not
    // match.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Requests"] [role="button"]').length === 5);
    // Reads the texts once, without waiting, which is why the row count is settled first.
    for (const text of await rows(page).allInnerTexts()) expect(text).toContain('Pending');

    await page.getByRole('button', { name: 'Add Request' }).click();
    await page.getByRole('heading', { name: 'Add Request' }).waitFor();
    await page.getByRole('combobox', { name: 'Request Name' }).selectOption({ label: 'Bus Route Change' });
    // A kind is chosen but the reason is still empty, so the message must be about the reason.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter Request Reason');
    await page.getByRole('textbox', { name: 'Reason' }).fill('Route 9 stops at my new street');
    // The listener has to be in place before the gallery option is tapped, or the chooser's event
    // could pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Add Files/ }).click();
    await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles({ name: 'new-address.png', mimeType: 'image/png', buffer: PNG });
    // The remove button carries the file's name, so its arrival shows that the picture is attached
    // before the form is sent.
    await page.getByRole('button', { name: 'Remove new-address.png' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Request Submitted Successfully');
    await page.getByRole('heading', { name: 'Add Request' }).waitFor({ state: 'detached' });
    const upload = studentRequestDemo(server.app.demo).uploads[0];
    // A new request has no id yet, hence null, while its kind goes as the string '3' for "Bus
    // Route Change". The list of files to delete is empty because nothing was attached before.
    expect(upload.record).toEqual({ PersonRequestId: null, PersonRequestMasterId: '3', Reason: 'Route 9 stops at my new street', HasFile: true, lstDeleteStudentRequestFile: [] });
    expect(upload.files).toEqual(['new-address.png']);

    // The list reloaded under the kept filter: the new request is first.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Requests"] [role="button"]').length === 6);
    // Safe to take the first row only after the count has gone from 5 to 6; before that, it would
    // be an older request.
    await rows(page).first().click();
    await page.getByRole('heading', { name: 'Request Detail' }).waitFor();
    await page.getByText('Route 9 stops at my new street').waitFor();
  });

  it('edits a pending request, is refused on a decided one, and deletes', async () => {
    const { page, server } = await openRequests();
    // A press held for 800 milliseconds opens the menu; a short tap on a row opens its detail.
    await longPressRow(page, 'Bonafide Certificate');
    const menu = page.getByRole('dialog', { name: 'What do you Want to do with this Request?' });
    await menu.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('heading', { name: 'Edit Request' }).waitFor();
    const reason = page.getByRole('textbox', { name: 'Reason' });
    // The form fills in once the request's detail has come.
    await page.waitForFunction(() => {
      const box = document.querySelector('textarea[aria-label="Reason"]') as HTMLTextAreaElement | null;
      return box !== null && box.value !== '';
    });
    // The stored reason must have arrived before it is replaced below, or the late detail could
    // overwrite the typed text.
    await expect.poll(() => reason.inputValue()).toBe('Needed for the scholarship application of the state board.');
    await page.getByRole('button', { name: 'Remove id-card.png' }).click();
    // Removing an attached file asks first; the file is then dropped on the server with the save,
    // through the list of ids in the record.
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    await reason.fill('Needed for the scholarship, urgent');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Request Updated Successfully');
    await page.getByRole('heading', { name: 'Edit Request' }).waitFor({ state: 'detached' });
    const upload = studentRequestDemo(server.app.demo).uploads[0];
    // `HasFile` is false because no new picture goes along, while the removed one is named by its
    // id, 9101. The request and its kind are sent as strings, the file id as a number.
    expect(upload.record).toMatchObject({ PersonRequestId: '715', PersonRequestMasterId: '1', HasFile: false, lstDeleteStudentRequestFile: [{ PersonRequestFileId: 9101 }] });
    // Back on the list before the next press, which needs a row to hold.
    await rowWith(page, 'Bonafide Certificate').first().waitFor();

    // A decided request: the server's refusal over one "Close", no form.
    await longPressRow(page, 'Library Card Replacement');
    await page.getByRole('dialog', { name: 'What do you Want to do with this Request?' }).getByRole('button', { name: 'Edit' }).click();
    // The dialog is found by a part of its name, since the message belongs to the server and holds
    // more than these words.
    const refusal = page.getByRole('dialog', { name: /already Approved/ });
    await refusal.waitFor();
    await refusal.getByRole('button', { name: 'Close' }).click();
    // The next long press needs a free screen, so the refusal has to be fully closed.
    await refusal.waitFor({ state: 'detached' });
    await expectCount(page.getByRole('heading', { name: 'Edit Request' }), 0);

    // Taken right before the delete, so the check at the end does not depend on how many requests
    // the demo data holds.
    const before = await rows(page).count();
    await longPressRow(page, 'Bus Route Change');
    await page.getByRole('dialog', { name: 'What do you Want to do with this Request?' }).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Request?' }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Request Deleted Successfully');
    // The function runs in the page and cannot see the test's variables, so `before` is handed
    // over as `n`. With 9 rows before, it waits for 8.
    await page.waitForFunction((n) => document.querySelectorAll('[aria-label="Requests"] [role="button"]').length === n - 1, before);
  });

  // Two ways for the kinds to fail: an answer that arrives with `Response` 0 shows its own
  // message, and a broken connection shows the general one. The outcome for the form is the same
  // in both.
  it.each([
    { name: 'a refused', answer: (route: Route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Requests are closed' } }) }), toast: 'Requests are closed' },
    { name: 'an unreachable', answer: (route: Route) => route.abort('connectionfailed'), toast: 'Unable to Connect Server' },
  ])('$name list of kinds is told and the form stays on its loading view', async ({ answer, toast: text }) => {
    const { page } = await openRequests();
    // In place before the form is opened, because opening it is what asks for the kinds.
    await page.route('**/GetRequestMaster.aspx', answer);
    await page.getByRole('button', { name: 'Add Request' }).click();
    await page.getByRole('heading', { name: 'Add Request' }).waitFor();
    await toast(page, text);
    // Two frames after the toast the view has drawn what the failure left.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // The loading view has to remain after the failure, with neither the empty picture nor the
    // select of kinds, as the next two checks show.
    await expectCount(page.getByRole('progressbar', { name: 'Loading' }), 1);
    await expectCount(page.getByRole('img', { name: 'No data found' }), 0);
    await expectCount(page.getByRole('combobox', { name: 'Request Name' }), 0);
  });
});
