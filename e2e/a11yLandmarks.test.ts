// Rules of landmarks and roles that the app's own markup decides, checked on one screen of each kind that broke them
// (a11yDashboard.test.ts holds the dashboard's).
import { describe, it } from 'vitest';
import { expectOwnRulesHold } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, settledTopPage } from './steps';
import { fromDrawer, visitor } from './visitorSteps';

describe('landmarks and roles', () => {
  it('a tabbed list, the academic calendar with an untitled entry, and a daily report', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Remark');
    await page.getByRole('tab', { name: 'Bad' }).waitFor();
    await page.getByRole('tabpanel', { name: 'Bad' }).getByRole('listitem').first().waitFor();
    await expectOwnRulesHold(page, 'tabbed remarks');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openDrawerRow(page, 'Academic Calendar');
    await page.getByRole('button', { name: /Holiday for 5th/ }).first().waitFor();
    await expectOwnRulesHold(page, 'academic calendar');

    const staff = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(staff.page, 'View Daily Report');
    // Today's rows hold no report until one is written: one person's rows reach a day that has one.
    await staff.page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = staff.page.getByRole('dialog', { name: 'Daily report filter' });
    await search.getByRole('textbox', { name: 'Search Name' }).fill('LATA');
    await search.getByRole('button', { name: 'Submit' }).click();
    await search.waitFor({ state: 'detached' });
    await staff.page.getByRole('list', { name: 'Daily reports' }).getByRole('listitem').filter({ hasNotText: '(0%)' }).first().click();
    await staff.page.getByRole('region').first().waitFor();
    await expectOwnRulesHold(staff.page, 'daily report');
  });

  it.each([
    { row: 'Testimonial', from: 'home', title: 'Testimonial' },
    { row: 'Research Publication', from: 'drawer', title: 'Research Publication' },
    { row: 'Achievement', from: 'drawer', title: 'Achievements' },
    { row: 'Dignitaries', from: 'drawer', title: 'Dignitaries' },
  ])('the public page $row', async ({ row, from, title }) => {
    const { page } = await visitor();
    if (from === 'drawer') await fromDrawer(page, row);
    else await page.getByRole('button', { name: row, exact: true }).click();
    // The page's own rows once its push has ended: the home beneath has rows too, and a scroller of its own.
    const shown = await settledTopPage(page, title);
    await shown.getByRole('listitem').first().waitFor();
    await expectOwnRulesHold(page, row);
  });
});
