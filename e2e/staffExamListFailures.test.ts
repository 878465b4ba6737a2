// The staff exam lists through a failed reload: the regular rows stay while the competitive ones empty, the failure
// is said once, and the filter still opens on the class tree it had.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow, pullDown } from './steps';

const toasts = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

describe('staff exam lists through a failed reload', () => {
  it.each([
    { screen: 'Exam', list: 'Exams', title: 'Mathematics Unit Test 1', failing: '**/ViewExamListForStaff.aspx', keepsRows: true },
    { screen: 'Competitive Exam', list: 'Competitive exams', title: 'Olympiad Practice 1', failing: '**/ComptExamlistForStaff.aspx', keepsRows: false },
  ])('$screen says a failed list once and keeps its filter (rows kept: $keepsRows)', async ({ screen, list, title, failing, keepsRows }) => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, screen);
    const rows = page.getByRole('list', { name: list });
    await rows.getByText(title, { exact: true }).waitFor();

    await page.route(failing, (route) => route.abort());
    await pullDown(page);
    await toasts(page, 'Unable to Connect Server').first().waitFor();
    if (keepsRows) await rows.getByText(title, { exact: true }).waitFor();
    else await page.getByRole('img', { name: 'No data found' }).filter({ visible: true }).first().waitFor();
    await expect.poll(() => toasts(page, 'Unable to Connect Server').count()).toBe(1);

    // The filter opens on the tree loaded before, and its Submit loads again once the list answers.
    await page.unroute(failing);
    await page.getByRole('banner').filter({ hasText: screen }).getByRole('button', { name: 'Search' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('combobox', { name: 'Branch' }).waitFor();
    await filter.getByRole('button', { name: 'Submit' }).click();
    await filter.waitFor({ state: 'detached' });
    await rows.getByText(title, { exact: true }).waitFor();
  });
});
