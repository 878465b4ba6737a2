// Online fee payment against the demo server's gateway stand-ins: CCAvenue paid on its page and the rows reloaded,
// one back then leaving;
// Paytm paid, failed and left, with the server's verdict on the result page; a refused pre-check and an order the
// server could not create.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { settledFrame } from './steps';
import { paymentDemo } from '../server/modules/onlinePayment';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const rows = (page: Page) => page.getByRole('list', { name: 'Payable fees' }).getByRole('listitem');
/**
 * Finds a row by what is still owed on it, matched as part of its text. Once an instalment is paid
 * its remaining fee changes and this locator no longer finds it, so the tests look for the new
 * paid fee instead.
 */
const row = (page: Page, remaining: string) => rows(page).filter({ hasText: `Remaining Fee: ${remaining}` });

/** Each instalment row as [number, total, paid, remaining, exemption], read from what the row shows. */
const figures = async (items: ReturnType<Page['getByRole']>) =>
  (await items.allInnerTexts()).map((text) => {
    // Accepts both "Exemption Amount" and "Exemption Fee", so one reader serves the fee screen and
    // the payment screen. A figure may be empty, which the next line turns into 0.
    const m = /^\s*(\d+)\s+Total Fee: (\S*)\s+Paid Fee: (\S*)\s+Remaining Fee: (\S*)\s+Exemption (?:Amount|Fee): (\S*)/.exec(text);
    // Turning the text into numbers makes "1750.0" and "1750" equal. A row that does not fit the
    // pattern is returned as its text, so a failed comparison shows what the row really said.
    return m ? m.slice(1).map((n) => Number(n || 0)) : text;
  });

/**
 * Needs a freshly opened home with the fee message still showing: it closes that dialog first and
 * would wait in vain for it on a second call. It ends when the payment heading is there, which
 * says nothing yet about the rows.
 */
async function openPayment(page: Page, tab = 'School Fee') {
  await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Fees', exact: true }).click();
  await heading(page, 'Student Fee').waitFor();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  // Looked up inside the chosen tab's panel, so the payment is opened for that kind of fee.
  await page.getByRole('tabpanel', { name: tab }).getByRole('button', { name: 'Pay Online' }).click();
  await heading(page, 'Online Payment').waitFor();
}

describe('online fee payment', () => {
  it('pays two instalments on the CCAvenue page; closing it reloads the rows from the loading view', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'pupil' });
    await openPayment(page);
    // A selectable row means the list has loaded, so the accessibility check below looks at the
    // rows and not at the loading view.
    await row(page, '2450.5').getByRole('button', { name: 'Select', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await row(page, '2450.5').getByRole('button', { name: 'Select', exact: true }).click();
    await row(page, '1750.0').getByRole('button', { name: 'Select', exact: true }).click();
    // 2450.5 + 1750.0 = 4200.5. Polled, as the field follows the taps and is not sure to be
    // updated at once.
    await expect.poll(() => page.getByLabel('Total Fee to be Paid').inputValue()).toBe('4200.5');
    await expectCount(row(page, '1500.0').getByRole('button', { name: 'Select', exact: true }), 1);
    await page.getByText('Transaction Charges').click();
    await page.getByText('1.8% of the amount').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Pay Now' }).click();
    // The gateway's page is in a frame of its own, so its Pay button is reached through the frame,
    // while Close further down belongs to the app's page around it.
    const gateway = await settledFrame(page, 'Payment');
    await gateway.getByText('Amount ₹4200.5').waitFor();
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await gateway.getByText('Payment successful. You may close this page.').waitFor();
    // The rows paid for go at once: the list starts over from the loading view.
    server.app.demo.late.set('/GetFeeAmountList.aspx', 1500);
    await page.getByRole('button', { name: 'Close' }).click();
    await heading(page, 'Online Payment').waitFor();
    // The late answer set above keeps the loading view up long enough to be seen here, and the old
    // rows must be gone while it shows.
    await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor();
    await expectCount(rows(page), 0);
    // The second instalment had 300 paid and 2450.5 remaining, so its paid fee is now 2750.5, its
    // full total.
    await rows(page).filter({ hasText: 'Paid Fee: 2750.5' }).waitFor();
    // The old selection must not outlive the reload: Pay Now goes away and the unpaid instalment
    // can be selected.
    await expectCount(page.getByRole('button', { name: 'Pay Now' }), 0);
    await expectCount(row(page, '1500.0').getByRole('button', { name: 'Select', exact: true }), 1);
    // The gateway's pages left no browser history behind: one back leaves the payment screen.
    await page.goBack();
    await heading(page, 'Online Payment').waitFor({ state: 'detached' });
    await heading(page, 'Student Fee').waitFor();
    await context.close();
  });

  it('pays through Paytm and shows the server\'s verdict; "Done" returns to the fees', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'pupil' });
    // With 2, Pay Now opens the Paytm page; the test above leaves the value alone and gets
    // CCAvenue. Set before the payment screen opens.
    paymentDemo(server.app.demo).gatewayKind = 2;
    await openPayment(page);
    await row(page, '2450.5').getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    const paytm = await settledFrame(page, 'Paytm');
    await paytm.getByText('Amount ₹2450.5').waitFor();
    await paytm.getByRole('button', { name: 'Pay' }).click();
    // The order number is matched as any digits, since it is the server's to give; the amount must
    // be the selected 2450.5.
    await page.getByRole('heading', { name: /^Your payment of ₹2450\.5 for order \d+ was received\.$/ }).waitFor();
    await page.getByRole('img', { name: 'Payment successful' }).waitFor();
    await expectCount(page.getByRole('button', { name: 'Verify Payment' }), 0);
    await page.getByRole('button', { name: 'Done' }).click();
    await heading(page, 'Student Fee').waitFor();
    // The fee screen reloads and shows the instalment paid, as the payment screen would.
    const instalments = page.getByRole('list', { name: 'School Fee instalments' }).getByRole('listitem');
    await instalments.filter({ hasText: 'Paid Fee: 2750.5' }).waitFor();
    // Reading the rows does not wait for them, so the comparison is repeated until it holds. In
    // the third row 2000 less the exemption of 250 leaves 1750; the third and fourth rows must
    // stay as they were.
    await expect.poll(() => figures(instalments)).toEqual([
      [1, 2500, 2500, 0, 0],
      [2, 2750.5, 2750.5, 0, 0],
      [3, 2000, 0, 1750, 250],
      [4, 1500, 0, 1500, 0],
    ]);
    await context.close();
  });

  it('a Paytm payment left on its page opens the failed result with "Verify Payment"; a declined one says so', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'pupil' });
    paymentDemo(server.app.demo).gatewayKind = 2;
    await openPayment(page);
    await row(page, '2450.5').getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    // A declined payment returns to the payment screen with the selection intact, which is why Pay
    // Now can be tapped again below without choosing a row.
    await (await settledFrame(page, 'Paytm')).getByRole('button', { name: 'Fail' }).click();
    await page.getByText('Something went wrong!').waitFor();

    await page.getByRole('button', { name: 'Pay Now' }).click();
    // Cancel takes another path than Fail: it leads to the result page, where the payment can
    // still be verified.
    await (await settledFrame(page, 'Paytm')).getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Transaction cancelled by the user').waitFor();
    await page.getByRole('img', { name: 'Payment not successful' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Verify Payment' }).click();
    // Verifying asks about an order that was never paid, so the answer must say so and not turn
    // into a success.
    await page.getByText(/Payment for order \d+ has not been received yet\./).waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await heading(page, 'Student Fee').waitFor();
    await context.close();
  });

  it('a Paytm payment whose completion cannot be had opens as not confirmed; "Verify Payment" then gets the verdict', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'pupil' });
    const demo = paymentDemo(server.app.demo);
    demo.gatewayKind = 2;
    // The payment itself goes through on the Paytm page, but its completion cannot be fetched, so
    // the result may claim neither success nor failure.
    demo.completionsBroken = true;
    await openPayment(page);
    await row(page, '2450.5').getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await (await settledFrame(page, 'Paytm')).getByRole('button', { name: 'Pay' }).click();
    await page.getByRole('heading', { name: 'Your payment could not be confirmed yet. Please verify the payment.' }).waitFor();
    // Mended before Verify Payment is tapped, so the same order now gets its verdict without being
    // paid a second time.
    demo.completionsBroken = false;
    await page.getByRole('button', { name: 'Verify Payment' }).click();
    await page.getByText(/^Your payment of ₹2450\.5 for order \d+ was received\.$/).waitFor();
    await context.close();
  });

  it('shows a refused pre-check\'s message, and says so when the server makes no order', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'pupil' });
    paymentDemo(server.app.demo).gatewayKind = 1;
    await openPayment(page, 'Hostel Fee');
    await row(page, '8000.0').getByRole('button', { name: 'Select', exact: true }).click();
    const amount = page.getByLabel('Total Fee to be Paid');
    // More than the 8000.0 remaining on the selected row, so the pre-check refuses it. The screen
    // stays open and the next amount can be typed straight away.
    await amount.fill('99999');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByText('Amount can not be more than the remaining fee.').waitFor();
    // A comma does not make a valid amount here, and the message differs from the one for an
    // amount that is too high.
    await amount.fill('12,5');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByText('Please Enter Valid Amount').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    // Goes on from the fee screen by hand, because openPayment would wait for the fee message,
    // which has already been closed.
    await page.getByRole('tab', { name: 'Transport Fee', exact: true }).click();
    await page.getByRole('tabpanel', { name: 'Transport Fee' }).getByRole('button', { name: 'Pay Online' }).click();
    await heading(page, 'Online Payment').waitFor();
    // Takes the first match, since several instalments can have the same amount remaining and a
    // click on more than one match throws.
    await row(page, '1800.0').first().getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByText('The payment order could not be created. Please try again.').waitFor();
    await context.close();
  });
});

describe('online payment figures', () => {
  it('shows a parent the same instalments and amounts on the fee screen and the payment screen', async () => {
    const { page } = await openApp({ signedInAs: 'pupil' });
    // Walks the first steps of openPayment itself, as it has to stop on the fee screen and read
    // the figures there before going on.
    await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    const instalments = page.getByRole('list', { name: 'School Fee instalments' }).getByRole('listitem');
    // Waits for all four rows first: the figures are read once, and a half-loaded list would give
    // too few.
    await expectCount(instalments, 4);
    const onFeeScreen = await figures(instalments);
    // Checked against fixed numbers too, since comparing the two screens alone would pass if both
    // were wrong in the same way. In the second row 2750.5 - 300 = 2450.5.
    expect(onFeeScreen).toEqual([
      [1, 2500, 2500, 0, 0],
      [2, 2750.5, 300, 2450.5, 0],
      [3, 2000, 0, 1750, 250],
      [4, 1500, 0, 1500, 0],
    ]);
    await page.getByRole('tabpanel', { name: 'School Fee' }).getByRole('button', { name: 'Pay Online' }).click();
    await heading(page, 'Online Payment').waitFor();
    await expectCount(rows(page), 4);
    expect(await figures(rows(page))).toEqual(onFeeScreen);
  });
});
