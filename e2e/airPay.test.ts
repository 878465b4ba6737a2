// AirPay against the demo server's stand-ins: the self-submitting form, the gateway's pay and fail choices, the
// return page and the status service; a cancel by the close question; a status service that stays silent.
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './a11y';
import { expectCount } from './expectations';
import { open, reportOf, startAirPay } from './airPaySteps';

// Each test opens its own app and closes its context at the end, so the status mode set for one
// payment does not carry into the next. The buttons "Pay" and "Fail" are pressed inside the
// gateway's frame, while the close box, its question and the result headings are looked up on the
// page around it.
describe('AirPay payment', () => {
  it('pays on the gateway and shows the success page', async () => {
    const { page, context } = await open();
    const gateway = await startAirPay(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The wait is set up before the click and left pending: waitForRequest sees just the requests
    // sent after it is called, so setting it up after "Pay" could miss the report. Awaiting it
    // here would hang, since nothing has been paid yet.
    const reported = reportOf(page);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // PGResponseData is a string inside the JSON body, written as "{KEY: value, ...}" without
    // quotes, so it is matched as text. The pattern pins the first three fields in their order.
    expect((await reported).PGResponseData).toMatch(/^\{STATUSMSG: Success, TRANSACTIONSTATUS: 200, STATUS: 200, /);
    await page.getByRole('heading', { name: /^Your payment of ₹2450\.5 for order \d+ was received\.$/ }).waitFor();
    // The success heading is awaited first, so the button's absence is read from the finished
    // result and not from a page still loading.
    await expectCount(page.getByRole('button', { name: 'Verify Payment' }), 0);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: 'Student Fee', exact: true }).waitFor();
    await context.close();
  });

  it('"Fail" on the gateway ends on the failed page with "Verify Payment", which one back leaves', async () => {
    const { page, context } = await open();
    const gateway = await startAirPay(page);
    const reported = reportOf(page);
    await gateway.getByRole('button', { name: 'Fail' }).click();
    expect((await reported).PGResponseData).toContain('TRANSACTIONREASON: Transaction failed');
    const failed = page.getByRole('heading', { name: /^Payment for order \d+ was not completed\.$/ });
    await failed.waitFor();
    await page.getByRole('button', { name: 'Verify Payment' }).waitFor();
    // The gateway's pages left no browser history behind: one back leaves the failed page.
    await page.goBack();
    // The failed heading has to be gone before the next heading counts as proof that a single step
    // back was enough.
    await failed.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Online Payment', exact: true }).waitFor();
    await context.close();
  });

  it('closing with "Yes" reports "User canceled"; the server still has the last word', async () => {
    const { page, context } = await open();
    await startAirPay(page);
    await page.getByRole('button', { name: 'Close' }).click();
    const question = page.getByRole('dialog', { name: 'Airpay' });
    await question.getByText('Did you want to cancel this transaction ?').waitFor();
    const reported = reportOf(page);
    await question.getByRole('button', { name: 'Yes' }).click();
    // The full text is compared, so field order, spacing and the word null for empty fields are
    // all part of the expectation. A cancel differs from a paid report in STATUS, 500 against 200,
    // and in its closing reason.
    expect((await reported).PGResponseData).toBe('{STATUSMSG: null, TRANSACTIONSTATUS: null, STATUS: 500, TXN_MODE: null, TXN_DATE_TIME: null, TXN_CURRENCY_CODE: null, TRANSACTIONID: null, TRANSACTIONAMT: null, MERCHANTTRANSACTIONID: null, MERCHANTKEY: null, AP_SECUREHASH: null, CHMOD: null, FULLNAME: null, EMAIL: null, CONTACTNO: null, ISRISK: null, BANKNAME: null, MERCHANT_NAME: null, SURCHARGE: null, BILLEDAMOUNT: null, RRN: null, TRANSACTIONREASON: User canceled}');
    await page.getByRole('heading', { name: /^Payment for order \d+ has not been received yet\.$/ }).waitFor();
    await page.getByRole('button', { name: 'Verify Payment' }).waitFor();
    await context.close();
  });

  it('a silent status service is asked three times, then reported as "Status unknown" and offered for verification', async () => {
    // The mode is set on this app's own demo server before the payment starts, so the first status
    // query already meets the silent service.
    const { page, context } = await open('silent');
    const gateway = await startAirPay(page);
    let queries = 0;
    // The listener is added before "Pay" so that the first query is counted too. It counts queries
    // as they are sent, whether or not an answer comes.
    page.on('request', (r) => {
      if (r.url().endsWith('/airpay/sdk/a.php')) queries++;
    });
    const reported = reportOf(page);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    expect((await reported).PGResponseData).toContain('STATUS: 500, ');
    expect((await reported).PGResponseData).toContain('TRANSACTIONREASON: Status unknown');
    // No polling is needed: the report, awaited above, goes out after the last try, so the count
    // is final for this check. Reading it before the report could find 1 or 2.
    expect(queries).toBe(3);
    await page.getByRole('heading', { name: /^The gateway could not confirm the payment for order \d+ yet\.$/ }).waitFor();
    await page.getByRole('button', { name: 'Verify Payment' }).waitFor();
    await context.close();
  });

  it('the close question while the gateway is asked for the status reports the status as unknown, never "User canceled"', async () => {
    const { page, context } = await open('silent');
    const gateway = await startAirPay(page);
    const asked = page.waitForRequest((r) => r.url().endsWith('/airpay/sdk/a.php'));
    const reported = reportOf(page);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // Closing waits until the first status query has left. Closed earlier, the payment would still
    // be open on the gateway, which is the case of the "User canceled" test above.
    await asked;
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog', { name: 'Airpay' }).getByRole('button', { name: 'Yes' }).click();
    const sent = (await reported).PGResponseData;
    expect(sent).toContain('TRANSACTIONREASON: Status unknown');
    // The same two taps, "Close" and "Yes", give "User canceled" in the earlier test; what differs
    // here is that "Pay" was already pressed, so the outcome may not be told as a cancel.
    expect(sent).not.toContain('User canceled');
    await page.getByRole('button', { name: 'Verify Payment' }).waitFor();
    await context.close();
  });
});
