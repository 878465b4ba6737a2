// A month folder of the staff exam list that the filter leaves empty: the no-data view, with no pull-down over it.
import { describe, expect, it } from 'vitest';
import { MONTH_NAMES } from '../server/data/staffExams';
import { openApp } from './harness';
import { openDrawerRow, settledTopPage } from './steps';

describe('staff exam month folder', () => {
  it('a filter that finds nothing shows the no-data view, which does not pull', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const month = `${MONTH_NAMES[last.getMonth()]} ${last.getFullYear()}`;
    await page.getByRole('list', { name: 'Exams' }).getByRole('listitem').filter({ has: page.getByText(month, { exact: true }) }).getByRole('button').first().click();
    // The exam list beneath has a Search button and a list of its own.
    const folder = await settledTopPage(page, `${month} Exam`);
    const refresher = folder.locator('ion-refresher');
    await folder.getByRole('list', { name: 'Exams' }).getByRole('listitem').first().waitFor();
    await expect.poll(() => refresher.evaluate((el: HTMLIonRefresherElement) => el.disabled)).toBe(false);

    await folder.getByRole('button', { name: 'Search', exact: true }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('textbox', { name: 'Search Exam Name' }).fill('no such exam');
    await filter.getByRole('button', { name: 'Submit' }).click();
    await folder.getByAltText('No data found').waitFor();
    await expect.poll(() => refresher.evaluate((el: HTMLIonRefresherElement) => el.disabled)).toBe(true);
  });
});
