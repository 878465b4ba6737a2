// In-place controls beyond the homes' first screens, by the rules of the in-place table (inPlaceControlsTable.ts):
// a double tap by touch 250, 320 and 400 ms apart at CPU 1× and 4× leaves each as one tap does, and a separate tap
// 550 ms after the first turns it back. Here Online Payment's "Transaction Charges", the live PDF exam's answer sheet
// and the album view's speed dial (inPlaceDeeper1.test.ts has the others).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { controlsOnTop } from './inPlaceControlsTable';
import { atRest, runOn } from './openingControlsTable';
import { openDrawerRow, openLiveExam } from './steps';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('in-place controls deeper in, double-tapped', () => {
  it('"Transaction Charges" of Online Payment', async () => {
    const { page } = await openApp({ signedInAs: 'pupil' });
    await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Fees', exact: true }).click();
    await heading(page, 'Student Fee').waitFor();
    await page.getByRole('tab', { name: 'School Fee', exact: true }).click();
    await page.getByRole('tabpanel', { name: 'School Fee' }).getByRole('button', { name: 'Pay Online' }).click();
    await heading(page, 'Online Payment').waitFor();
    await page.getByRole('button', { name: 'Transaction Charges' }).waitFor();
    const run = await runOn(page, 'student');
    await atRest(run);
    expect(await controlsOnTop(run, 'Online Payment')).toEqual({ kinds: ['Accordion'], problems: [] });
  }, 60_000);

  it("the live PDF exam's answer sheet", async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openLiveExam(page, 'Science Paper Test');
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    const run = await runOn(page, 'student');
    await atRest(run);
    expect(await controlsOnTop(run, 'the live PDF exam')).toEqual({ kinds: ['Sliding panel'], problems: [] });
  }, 60_000);

  it("the album view's speed dial, with a photo marked", async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Student Gallery');
    await heading(page, 'Student Gallery').waitFor();
    await page.getByRole('button', { name: /Annual day rehearsals/ }).click();
    await heading(page, 'Annual day rehearsals').waitFor();
    await page.getByRole('checkbox', { name: 'Mark Photo 2' }).check();
    await page.getByRole('button', { name: 'Album actions' }).first().waitFor();
    const run = await runOn(page, 'staff');
    await atRest(run);
    expect(await controlsOnTop(run, 'the album view')).toEqual({ kinds: ['Speed dial'], problems: [] });
  }, 60_000);
});
