// A month folder of the staff exam list that the filter leaves empty: the no-data view, with no pull-down over it.
import { describe, expect, it } from 'vitest';
import { MONTH_NAMES } from '../server/data/staffExams';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

describe('staff exam month folder', () => {
  it('a filter that finds nothing shows the no-data view, which does not pull', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const month = `${MONTH_NAMES[last.getMonth()]} ${last.getFullYear()}`;
    await page.getByRole('list', { name: 'Exams' }).getByRole('listitem').filter({ has: page.getByText(month, { exact: true }) }).getByRole('button').first().click();
    await page.getByRole('heading', { name: `${month} Exam` }).waitFor();
    const refresher = page.locator('ion-refresher').filter({ visible: true }).last();
    await page.getByRole('list', { name: 'Exams' }).filter({ visible: true }).getByRole('listitem').first().waitFor();
    await expect.poll(() => refresher.evaluate((el: HTMLIonRefresherElement) => el.disabled)).toBe(false);

    await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('textbox', { name: 'Search Exam Name' }).fill('no such exam');
    await filter.getByRole('button', { name: 'Submit' }).click();
    await page.getByAltText('No data found').filter({ visible: true }).waitFor();
    await expect.poll(() => refresher.evaluate((el: HTMLIonRefresherElement) => el.disabled)).toBe(true);
  });
});
