// The fee screen on a server that never answers: its three reads leave at the tap and end with one time-out, each
// sent once, not the school's time-out and then the hostel's and transport's sent again. On a slow school fee the
// hostel and transport fees that answered first are still read after it.
import { describe, expect, it } from 'vitest';
import { staysAway } from './expectations';
import { openApp } from './harness';
import { waitForShell } from './steps';
import { feesDemo } from '../server/modules/fees';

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

  it('reads the hostel and transport fees that answered first after the school fee', async () => {
    const { page, server } = await openApp({ signedInAs: 'pupil' });
    await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
    const demo = server.app.demo;
    // The school's reply alone hides the instalments' detail; the one read last decides for every tab.
    const school = feesDemo(demo).records[104].school;
    if (school?.kind !== 'position') throw new Error('the pupil has school fees');
    school.positions[0].IsViewFeeDetail = false;
    const release = demo.hold(FEES[0]);
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    await page.getByRole('heading', { name: 'Student Fee', exact: true }).waitFor();
    await expect.poll(() => FEES.map((fee) => demo.postCount(fee))).toEqual([1, 1, 1]);
    release();
    const schoolList = page.getByRole('list', { name: 'School Fee instalments' });
    await schoolList.getByText('Total Fee: 2750.5').waitFor();
    await page.getByRole('tab', { name: 'Transport Fee', exact: true }).waitFor();
    await staysAway(page, schoolList.getByText('Installment: 1', { exact: true }), 1000);
  });
});
