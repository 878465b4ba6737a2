// The student's fees against the demo server: the fee tabs from the home tile, an instalment's detail, the receipts
// and one on the PDF page; the imprest statement's two tabs and an entry's detail; the hostel transactions.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { swipeAcross, pullDown } from './steps';
import { feesDemo } from '../server/modules/fees';

/**
 * Takes the pupil and the student through fees, receipts, imprest and hostel transactions,
 * comparing the page's text with the demo server's data. Where the number or order of requests
 * matters, they are watched from the browser, and each watcher is set up before the press or swipe
 * that causes them. Failures come either from feesDemo's broken set, filled before the screen
 * opens, or from replies routed for a single request. Each test opens its own app and closes its
 * context at the end.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The screen's name is put on both sides of the comparison, so a failure shows where the
 * violations were found.
 */
const noViolations = async (page: Page, where: string) => expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });

/**
 * A start to the right of the end, such as 330 to 60, is a swipe left and turns to the next tab;
 * 60 to 330 turns back.
 */
const swipe = (page: Page, from: number, to: number) => swipeAcross(page, from, to, 520);

const selected = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

/** The pupil's home greets her with the fee reminder first: "Ok" closes it. */
async function closeFeeReminder(page: Page) {
  // The reminder has to go before the home tiles can be pressed. The student's test does not call
  // this, as it goes straight to the tile.
  await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
}

describe('student fees', () => {
  it('shows three fee tabs, swipes to the hostel fees, opens an instalment\'s detail and a receipt on the PDF page', async () => {
    const { page, context } = await openApp({ signedInAs: 'pupil' });
    await closeFeeReminder(page);
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    await heading(page, 'Student Fee').waitFor();
    // Tabs depend on what the fee reads bring, so the last one is awaited before the whole row is
    // compared.
    await tab(page, 'Transport Fee').waitFor();
    await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual(['School Fee', 'Hostel Fee', 'Transport Fee']);
    const school = page.getByRole('list', { name: 'School Fee instalments' });
    await school.getByText('Total Fee: 2750.5').waitFor();
    // Exact, because the other sums carry decimals: a remaining fee of "0.0" would pass a looser
    // match.
    await school.getByText('Remaining Fee: 0', { exact: true }).waitFor();
    await noViolations(page, 'fee tabs');

    // A swipe left on the first tab shows the hostel fees and loads them once more.
    const hostelAgain = page.waitForRequest((r) => r.url().endsWith('/GetHostelFeeDetailForStudent.aspx'));
    await swipe(page, 330, 60);
    await hostelAgain;
    await expect.poll(() => selected(page)).toBe('Hostel Fee');
    const hostel = page.getByRole('list', { name: 'Hostel Fee instalments' });
    await hostel.getByText('Total Fee: 9200.0').waitFor();
    // From the middle tab a swipe turns on to the transport fees, which load once more, and one back returns.
    const transportAgain = page.waitForRequest((r) => r.url().endsWith('/GetTransportFeeDetailForStudent.aspx'));
    await swipe(page, 330, 60);
    await transportAgain;
    await expect.poll(() => selected(page)).toBe('Transport Fee');
    await swipe(page, 60, 330);
    await expect.poll(() => selected(page)).toBe('Hostel Fee');

    await hostel.getByText('Total Fee: 9200.0').click();
    await heading(page, 'Fee Detail').waitFor();
    const mess = page.getByRole('region', { name: 'Mess Fee' });
    await mess.getByText('₹3200.0').waitFor();
    await mess.getByText('₹1200.0').waitFor();
    await page.getByRole('region', { name: 'Total' }).getByText('₹8000.0').waitFor();
    await noViolations(page, 'fee detail');
    // The fee page stays underneath with a Back button of its own; the last one belongs to the
    // detail page.
    await page.getByRole('button', { name: 'Back' }).last().click();

    await tab(page, 'School Fee').click();
    await page.getByRole('button', { name: 'Print Receipt' }).first().click();
    await heading(page, 'Pay Fees Online').waitFor();
    const receipts = page.getByRole('list', { name: 'Receipts' });
    await receipts.getByText('Total Fee: 300.0').click();
    // A receipt that cannot be had leaves the list in place, which lets the next step tap another
    // row without going back.
    await page.getByText('Receipt not available').waitFor();
    await noViolations(page, 'receipts');
    // Sent without a length: it still opens once its download ends.
    await receipts.getByText('Total Fee: 500.0').click();
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await context.close();
  });

  it('shows the server\'s message when a student\'s fees are refused as paid, and toasts a failed load', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    // Gives one load of each kind: the school fee is refused with a message, and the transport fee
    // fails without one. Both must be told to the student.
    feesDemo(server.app.demo).broken.add('transport');
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    await heading(page, 'Student Fee').waitFor();
    await page.getByText('Your school fees for this year are already paid.').waitFor();
    await page.getByText('Unable to Connect Server').waitFor();
    // Checked after both texts have appeared, so the missing tabs are the outcome and not a page
    // still loading.
    await expectCount(page.getByRole('tab'), 0);
    await context.close();
  });

  it('a failed school fee load is said, and the hostel and transport fees keep their tabs', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'pupil' });
    feesDemo(server.app.demo).broken.add('school');
    await closeFeeReminder(page);
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    await heading(page, 'Student Fee').waitFor();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await tab(page, 'Transport Fee').waitFor();
    // The failed fee loses its tab, and the remaining two keep their order.
    await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual(['Hostel Fee', 'Transport Fee']);
    await context.close();
  });

  it('shows both imprest tabs, loads the hostel one on its first visit, and an entry\'s detail', async () => {
    const { page, context } = await openApp({ signedInAs: 'pupil' });
    // Counting starts before the screen opens, so the school tab's first load is included.
    let requests = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/GetStudentTransactionDetail.aspx')) requests++;
    });
    await closeFeeReminder(page);
    await page.getByRole('button', { name: 'Imprest', exact: true }).click();
    await heading(page, 'Imprest').waitFor();
    await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual(['School', 'Hostel']);
    const school = page.getByRole('list', { name: 'School entries' });
    await school.getByText('01-07-2026').first().waitFor();
    await noViolations(page, 'imprest');
    // An empty note opens as "No Detail".
    await school.getByRole('listitem').first().getByRole('button').click();
    const detail = page.getByRole('dialog', { name: 'Detail' });
    await detail.getByText('No Detail').waitFor();
    await detail.getByRole('button', { name: 'Ok' }).click();
    // The dialog must be gone before the next tab is pressed.
    await detail.waitFor({ state: 'detached' });

    await tab(page, 'Hostel').click();
    const hostel = page.getByRole('list', { name: 'Hostel entries' });
    await hostel.getByText('02-08-2026').waitFor();
    // Positions count from zero, so this is the second entry, the one whose note ends up in the
    // dialog.
    await hostel.getByRole('listitem').nth(1).getByRole('button').click();
    await page.getByRole('dialog', { name: 'Detail' }).getByText('Hostel imprest entry 2: canteen and laundry').waitFor();
    await page.getByRole('dialog', { name: 'Detail' }).getByRole('button', { name: 'Ok' }).click();
    await tab(page, 'School').click();
    await tab(page, 'Hostel').click();
    // One request came from opening the screen on School and one from the first visit to Hostel;
    // going back to School and again to Hostel added none.
    expect(requests).toBe(2);
    await context.close();
  });

  it('lists the hostel transactions and marks a tapped row read before reloading', async () => {
    // The path opens the screen directly, yet the fee reminder still comes first and has to be
    // closed.
    const { page, context } = await openApp({ signedInAs: 'pupil', path: '/?devDestination=StudentHostelTrans' });
    await closeFeeReminder(page);
    await heading(page, 'Hostel Transaction').waitFor();
    const list = page.getByRole('list', { name: 'Hostel transactions' });
    const row = list.getByRole('listitem').filter({ hasText: 'Mess fee June' });
    await row.locator('[data-unread="true"]').waitFor();
    await list.getByText('Debit: 0', { exact: true }).waitFor();
    await noViolations(page, 'hostel transactions');
    // Collects three events in the order the browser sees them: the mark being sent, its reply,
    // and the list's reload.
    const order: string[] = [];
    page.on('request', (r) => {
      // The entry is built from the posted body, ParentType before ParentId, giving "mark 12/8102"
      // for this row. A request without a body would give undefined values and fail the comparison
      // instead of throwing inside the handler.
      if (r.url().endsWith('/UpdateModuleStatus.aspx')) order.push(`mark ${JSON.parse(r.postData() ?? '{}').ParentType}/${JSON.parse(r.postData() ?? '{}').ParentId}`);
      if (r.url().includes('api=1401')) order.push('reload');
    });
    // The reply is recorded separately because the reload must wait for it: a reload sent right
    // after the mark could still bring the row back as unread.
    page.on('response', (r) => {
      if (r.url().endsWith('/UpdateModuleStatus.aspx')) order.push('marked');
    });
    // The row is already shown, so the first load has been answered and this wait can only meet
    // the reload.
    const reloaded = page.waitForResponse((r) => r.url().includes('api=1401'));
    await row.getByRole('button').click();
    await row.locator('[data-unread="false"]').waitFor();
    await reloaded;
    expect(order).toEqual(['mark 12/8102', 'marked', 'reload']);
    // Gives the reloaded list time to be drawn; the row must still be read then, not just in the
    // moment after the tap.
    await page.waitForTimeout(300);
    await expectCount(row.locator('[data-unread="false"]'), 1);
    await context.close();
  });
});

describe('fee receipts after a refusal', () => {
  it('a refused reload empties the receipts, and a failed one after it does not bring them back', async () => {
    const { page, context } = await openApp({ signedInAs: 'pupil' });
    await closeFeeReminder(page);
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    await page.getByRole('list', { name: 'School Fee instalments' }).waitFor();
    await page.getByRole('button', { name: 'Print Receipt' }).first().click();
    await heading(page, 'Pay Fees Online').waitFor();
    const receipts = page.getByRole('list', { name: 'Receipts' });
    await receipts.getByText('Total Fee: 300.0').waitFor();

    // Used for one request only, so later pulls are not caught by it. The reply arrives normally
    // and refuses in its body.
    await page.route('**/ReceiptPrintList.aspx', (r) => r.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":0,"Message":"Receipts are closed"}}' }), { times: 1 });
    const refused = page.waitForResponse((r) => r.url().endsWith('/ReceiptPrintList.aspx'));
    await pullDown(page);
    await refused;
    await page.getByText('Receipts are closed').first().waitFor();
    // The refusal does more than show its message: the receipts seen before must give way to the
    // empty text.
    await page.getByText('Sorry, Fee Detail Not Found.').waitFor();
    await receipts.waitFor({ state: 'detached' });

    await page.route('**/ReceiptPrintList.aspx', (r) => r.abort('internetdisconnected'), { times: 1 });
    // An aborted request never gets a response, so waiting for one as above would hang; the
    // failure event is awaited instead.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/ReceiptPrintList.aspx'));
    await pullDown(page);
    await failed;
    // The request's failure reaches the test before the screen need have dealt with it. Once the
    // progress dialog is gone, the list's absence can be judged.
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await page.getByText('Sorry, Fee Detail Not Found.').waitFor();
    await expectCount(page.getByRole('list', { name: 'Receipts' }), 0);

    // Both routed replies are used up, so this pull reaches the demo server and the receipts
    // return, which shows that the empty state is not final.
    await pullDown(page);
    await receipts.getByText('Total Fee: 300.0').waitFor();
    await context.close();
  });
});
