// The font's rupee-sign faces come while the home stands idle, so that the first list with an amount lays its text
// out once, with no font of its own to fetch in between.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { fetchesFromStart } from './steps';

describe('the amounts font', () => {
  it('is read while the staff home stands idle: the expense tap fetches no font and shows its amounts', async () => {
    const fetched = fetchesFromStart();
    const { page } = await openApp({ signedInAs: 'staff', beforeOpen: fetched.watch });
    const FONT = /\.woff2?$/;
    await expect.poll(() => fetched.count(/\/work-sans-latin-ext-\d+-normal[^/]*\.woff2$/)).toBeGreaterThan(0);
    const fonts: string[] = [];
    page.on('request', (r) => void (FONT.test(new URL(r.url()).pathname) && fonts.push(r.url())));
    await page.getByRole('region', { name: 'General for teachers', exact: true }).getByRole('button', { name: 'Expense', exact: true }).click();
    await page.getByRole('list', { name: 'Expenses' }).getByText(/₹\d/).first().waitFor();
    expect(await page.evaluate(() => document.fonts.check('16px "Work Sans"', '\u20b9'))).toBe(true);
    expect(fonts).toEqual([]);
  });
});
