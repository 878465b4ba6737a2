// The fee screen on a server that never answers: its three reads leave at the tap and end with one time-out, each
// sent once, not the school's time-out and then the hostel's and transport's sent again.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { waitForShell } from './steps';

const TIME_OUT_MS = 5_000;
const FEES = ['/GetFeeDetailForStudent.aspx', '/GetHostelFeeDetailForStudent.aspx', '/GetTransportFeeDetailForStudent.aspx'];

describe('fees on a silent server', () => {
  it('ends its loading view within one time-out, each fee read sent once', async () => {
    const { page, server } = await openApp({ signedInAs: 'pupil', path: `/?devRequestTimeout=${TIME_OUT_MS}` });
    await waitForShell(page);
    await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
    const demo = server.app.demo;
    for (const fee of FEES) demo.late.set(fee, 'never');
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    await page.getByRole('heading', { name: 'Student Fee', exact: true }).waitFor();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).first().waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    const waited = Date.now() - tapped;
    expect(FEES.map((fee) => demo.postCount(fee))).toEqual([1, 1, 1]);
    // Two time-outs one after the other would be twice this.
    expect(waited).toBeLessThan(TIME_OUT_MS * 1.7);
  });
});
