// The staff member's salary slip: months chosen in the dialog, the PDF fetched once and opened from the stored
// copy, months sharing a file name, a refused month.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { monthsBack } from '../server/data/salarySlips';

async function chooseMonth(page: Page, back: number) {
  const now = new Date();
  const m = monthsBack(now, back);
  await page.getByRole('button', { name: 'Search' }).click();
  const dialog = page.getByRole('dialog', { name: 'Salary month' });
  await dialog.getByLabel('Select Month').selectOption({ value: String(m.month - 1) });
  await dialog.getByLabel('Select Year').selectOption({ value: String(now.getFullYear() - m.year) });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
  return `${m.month}-${m.year}`;
}

const card = (page: Page) => page.getByRole('region', { name: 'Salary slip' });

async function openPdf(page: Page) {
  await card(page).getByRole('button', { name: 'Salary Report' }).click();
  await page.getByRole('img', { name: 'Page 1' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await card(page).waitFor();
}

describe('salary slip', () => {
  it('shows this month, changes month, opens the PDF and its stored copy, and keeps the card through a refusal', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    const pdfs: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.pdf')) pdfs.push(new URL(r.url()).pathname);
    });
    await page.getByRole('button', { name: 'Salary Report', exact: true }).click();
    const current = monthsBack(new Date(), 0);
    await card(page).getByText(`${current.month}-${current.year}`, { exact: true }).waitFor();
    await card(page).getByText('Teacher (Mathematics)').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Last month: real amounts as sent.
    const last = await chooseMonth(page, 1);
    await card(page).getByText(last, { exact: true }).waitFor();
    await card(page).getByText('15000.5', { exact: true }).waitFor();
    await card(page).getByText('2500.0', { exact: true }).waitFor();
    await openPdf(page);
    expect(pdfs).toHaveLength(1);

    // Again with the network refused: the stored copy.
    await context.route('**/DemoFiles/**', (route) => route.abort());
    await openPdf(page);
    await context.unroute('**/DemoFiles/**');
    expect(pdfs).toHaveLength(1);

    // This month's PDF has the same file name in another folder: its own copy is fetched.
    await chooseMonth(page, 0);
    await openPdf(page);
    const own = `/DemoFiles/salary/${current.year}-${current.month}/slip.pdf`;
    expect(pdfs).toContain(own);

    // Text amounts with an empty bank detail and note.
    const plain = await chooseMonth(page, 2);
    await card(page).getByText(plain, { exact: true }).waitFor();
    await expectCount(card(page).getByText('-', { exact: true }), 2);

    // A refused month: the toast, and the card stays under its own month.
    await chooseMonth(page, 3);
    await page.getByRole('status').filter({ hasText: 'Salary slip is not generated for this month.' }).waitFor();
    await card(page).getByText(plain, { exact: true }).waitFor();

    // A month whose PDF is missing on the server.
    await chooseMonth(page, 4);
    await card(page).getByRole('button', { name: 'Salary Report' }).click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
  });

  it('refuses another staff member', async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await page.getByRole('button', { name: 'Salary Report', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'No Record Found' }).waitFor();
    await page.getByRole('img', { name: 'No data found' }).waitFor();
  });
});
