// Study material as the demo staff member and the demo student use it: the staff list from the drawer with its
// groups, filter, delete and detail page; the student's list from the home, where reading an unread material (at
// the top or two groups down) clears its tint, posts one read mark and lowers the home's badge.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow } from './steps';
import { detailDemo } from '../server/modules/detail';
import { materialDemo } from '../server/modules/material';

const card = (page: Page, title: string) => page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) }).last();
const title = (page: Page, name: string) => page.getByRole('banner').getByText(name, { exact: true }).last();
const bodyOf = (postData: string | null) => JSON.parse(postData ?? '{}') as Record<string, unknown>;
const staffList = (page: Page) => page.waitForRequest((r) => r.url().endsWith('/Material/v2/MaterialListForStaff.aspx'));
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
const NO_FILTER = { BranchId: 0, StandardId: 0, DivisionId: 0, FromDate: '', ToDate: '' };

describe('staff study material', () => {
  it('opens the list, a group and its sub-group, filters, deletes an own row and opens a detail page', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'staff' });
    const demo = materialDemo(server.app.demo);
    const first = staffList(page);
    await openDrawerRow(page, 'Material');
    await title(page, 'Material').waitFor();
    expect(bodyOf((await first).postData())).toMatchObject({ objMaterialSearchV2AU: NO_FILTER });
    expect(bodyOf((await first).postData())).not.toHaveProperty('ParentId');
    await card(page, 'Fractions revision notes').waitFor();
    await page.getByRole('button', { name: 'Add Material' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // A row without rights offers nothing on a long press.
    await card(page, 'The Mauryan empire').click({ button: 'right' });
    await page.waitForTimeout(300);
    expect(await page.getByText('What do you Want to do with this Material?').count()).toBe(0);

    // An own row with the delete right goes, after the confirmation; the id travels as a quoted text.
    await card(page, 'Fractions revision notes').click({ button: 'right' });
    await page.getByText('What do you Want to do with this Material?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Are You Sure to Delete This Material?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await card(page, 'Fractions revision notes').waitFor({ state: 'detached' });
    expect(demo.deleteRequests).toEqual(['1000']);

    // A group, then its sub-group: each asks for its own contents with the filter it was opened with.
    const group = staffList(page);
    await card(page, 'Science notes (Std 5)').click();
    await title(page, 'Science notes (Std 5)').waitFor();
    expect(bodyOf((await group).postData())).toMatchObject({ ParentId: 900, objMaterialSearchV2AU: NO_FILTER });
    const sub = staffList(page);
    await card(page, 'Plants').click();
    await title(page, 'Plants').waitFor();
    expect(bodyOf((await sub).postData())).toMatchObject({ ParentId: 902 });
    await card(page, 'Grammar: tenses (part 5)').waitFor();
    await page.getByRole('button', { name: 'Add Material' }).last().waitFor();
    await back(page);
    await title(page, 'Plants').waitFor({ state: 'detached' });
    await back(page);
    await title(page, 'Science notes (Std 5)').waitFor({ state: 'detached' });

    // The filter: a class and a from day; the same choice again asks for nothing.
    await title(page, 'Material').waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Material' });
    await dialog.getByRole('button', { name: 'From Date', exact: true }).waitFor();
    await dialog.getByRole('combobox', { name: 'Standard' }).selectOption({ label: 'Std 6' });
    await dialog.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'B' });
    const filtered = staffList(page);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(bodyOf((await filtered).postData()).objMaterialSearchV2AU).toEqual({ BranchId: 1, StandardId: 12, DivisionId: 122, FromDate: '', ToDate: '' });
    await card(page, 'Grammar: tenses').waitFor({ state: 'detached' });
    await card(page, 'Grammar: tenses (part 2)').waitFor();
    let asked = false;
    page.on('request', (r) => void (r.url().endsWith('/MaterialListForStaff.aspx') && (asked = true)));
    await page.getByRole('button', { name: 'Search' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(asked).toBe(false);

    // A material opens on the detail page.
    await card(page, 'The Mauryan empire').click();
    await title(page, 'Material Detail').waitFor();
    await page.getByText('History material for Std 6 B.', { exact: false }).waitFor();
    await context.close();
  });
});

describe('student study material', () => {
  const UNREAD_TINT = 'rgba(68, 138, 255, 0.4)';
  const tintOf = (page: Page, name: string) => card(page, name).evaluate((e) => getComputedStyle(e).backgroundColor);

  it('reads an unread material at the top and one two groups down; the home badge falls each time', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    const marks = () => detailDemo(server.app.demo).readMarks.filter((m) => m.ParentType === 1);
    await page.getByRole('button', { name: 'Material 3 unread', exact: true }).click();
    await title(page, 'Material').waitFor();
    await card(page, 'Fractions revision notes').waitFor();
    expect(await tintOf(page, 'Fractions revision notes')).toBe(UNREAD_TINT);
    expect(await seriousViolations(page)).toEqual([]);

    await card(page, 'Fractions revision notes').click();
    await title(page, 'Material Detail').waitFor();
    await back(page);
    await title(page, 'Material').waitFor();
    expect(await tintOf(page, 'Fractions revision notes')).not.toBe(UNREAD_TINT);
    // Opening it again posts nothing more.
    await card(page, 'Fractions revision notes').click();
    await title(page, 'Material Detail').waitFor();
    await back(page);
    expect(marks().map((m) => m.ParentId)).toEqual([1000]);
    await back(page);
    await page.getByRole('button', { name: 'Material 2 unread', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Material 2 unread', exact: true }).click();
    await card(page, 'Science notes (Std 5)').click();
    await title(page, 'Material Group').waitFor();
    await card(page, 'Plants').click();
    await card(page, 'Grammar: tenses (part 5)').click();
    await title(page, 'Material Detail').waitFor();
    for (const screen of ['Material Group', 'Material Group', 'Material']) {
      await back(page);
      await title(page, screen).waitFor();
    }
    await back(page);
    await page.getByRole('button', { name: 'Material 1 unread', exact: true }).waitFor();
    expect(marks().map((m) => m.ParentId)).toEqual([1000, 1041]);
    await context.close();
  });
});
