// AirPay's waits end with a word: a status service that never answers is told after its first try while the tries
// go on, and a gateway page that never comes ends its spinner with the failure text, the close box still cancelling.
import { describe, expect, it } from 'vitest';
import { open, payNow, reportOf, SILENT_MS, startAirPay, toast } from './airPaySteps';

describe('AirPay on a silent gateway', () => {
  it('a status service that never answers is told after its first try, while the tries go on to "Status unknown"', async () => {
    const { page, server, context } = await open('normal', `/?devRequestTimeout=${SILENT_MS}`);
    const gateway = await startAirPay(page);
    server.app.demo.late.set('/airpay/sdk/a.php', 'never');
    let queries = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/airpay/sdk/a.php')) queries++;
    });
    const reported = reportOf(page);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await toast(page, 'Unable to Connect Server').waitFor();
    // Said while the next tries still run, under the spinner.
    expect(queries).toBeLessThan(3);
    await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor();
    expect((await reported).PGResponseData).toContain('TRANSACTIONREASON: Status unknown');
    expect(queries).toBe(3);
    // The server's own word on the order decides: here it was paid.
    await page.getByRole('heading', { name: /^Your payment of ₹2450\.5 for order \d+ was received\.$/ }).waitFor();
    await context.close();
  });

  it('a gateway page that never comes ends its spinner with the failure text, which stays on the page; the close box still cancels', async () => {
    const { page, server, context } = await open('normal', `/?devRequestTimeout=${SILENT_MS}`);
    server.app.demo.late.set('/airpay/pay/index.php', 'never');
    await payNow(page);
    const spinner = page.getByRole('progressbar', { name: 'Loading' });
    await spinner.last().waitFor();
    await toast(page, 'Unable to Connect Server').waitFor();
    await spinner.waitFor({ state: 'detached' });
    // The page says what happened, also once the toast has gone.
    const said = page.locator('p').getByText('Unable to Connect Server', { exact: true });
    await said.waitFor();
    await toast(page, 'Unable to Connect Server').waitFor({ state: 'detached', timeout: 12_000 });
    await said.waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    const reported = reportOf(page);
    await page.getByRole('dialog', { name: 'Airpay' }).getByRole('button', { name: 'Yes' }).click();
    expect((await reported).PGResponseData).toContain('TRANSACTIONREASON: User canceled');
    await page.getByRole('button', { name: 'Verify Payment' }).waitFor();
    await context.close();
  });

});
