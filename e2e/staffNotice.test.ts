// The staff notice lists as the demo staff member uses them: from the drawer, both tabs, the filter, deleting an own
// notice and being refused another's, a month folder and a notice's detail page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, settledTopPage, swipeAcross } from './steps';

const panel = (page: Page, name: 'My' | "Other's") => page.getByRole('tabpanel', { name, includeHidden: true });
const rowIn = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const longPress = (page: Page, list: string, title: string) => rowIn(page, list, title).click({ delay: 700 });

async function deleteByLongPress(page: Page, list: string, title: string) {
  await longPress(page, list, title);
  const choice = page.getByRole('dialog', { name: 'Select Option For The Notice:' });
  await choice.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Are You Sure to Delete This Notice?' }).getByRole('button', { name: 'Yes' }).click();
}

describe('staff notice lists', () => {
  it('both tabs, a swipe back, the filter, deleting own and another’s notice, a month folder and a detail page', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Send Notice');
    await page.getByRole('heading', { name: 'Notice', exact: true }).waitFor();
    const own = rowIn(page, 'My notices', 'Annual function rehearsals');
    await own.getByText('General (for Student)').waitFor();
    await own.getByText('To: 01-01-2027 (Mohan Iyer)').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The add button opens the student notice form; back comes to the lists.
    await page.getByRole('button', { name: 'Add Notice' }).click();
    await page.getByRole('button', { name: 'Student Notice' }).click();
    await page.getByRole('heading', { name: 'Add Student Notice' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Add Student Notice' }).waitFor({ state: 'detached' });

    // Other's loads when first shown.
    const othersLoad = page.waitForRequest((r) => r.url().endsWith('/ViewNoticeList.aspx'));
    await page.getByRole('tab', { name: "Other's" }).click();
    await othersLoad;
    await rowIn(page, "Other's notices", 'Half-yearly exam timetable').getByText('(Priya Nair)', { exact: false }).waitFor();
    await expect.poll(() => panel(page, 'My').getAttribute('aria-hidden')).toBe('true');

    // A rightward swipe goes back to My.
    await swipeAcross(page, 80, 320);
    await expect.poll(() => page.getByRole('tab', { name: 'My' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => panel(page, 'My').getAttribute('aria-hidden')).toBe('false');

    // Staff notices only: both lists reload with the audience 2.
    const bodies: string[] = [];
    page.on('request', (r) => void (r.url().endsWith('/ViewNoticeList.aspx') && bodies.push(r.postData() ?? '')));
    await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('combobox', { name: 'Notice for' }).selectOption({ label: 'Staff' });
    await filter.getByRole('button', { name: 'Submit' }).click();
    await own.waitFor({ state: 'detached' });
    const staffOwn = rowIn(page, 'My notices', 'Staff meeting on Saturday');
    await staffOwn.getByText('General (for Staff)').waitFor();
    expect(bodies).toHaveLength(2);
    expect(bodies.every((b) => b.includes('"objNoticeSearchAU": {"NoticeTypeId":0,"NoticeFor":2,"IsMonthWise":null,"MonthStartDate":null}'))).toBe(true);

    // Deleting an own notice: the row goes, no message.
    await deleteByLongPress(page, 'My notices', 'Staff meeting on Saturday');
    await staffOwn.waitFor({ state: 'detached' });

    // Another's notice that offers Delete: the server refuses it, the row stays.
    await page.getByRole('tab', { name: "Other's" }).click();
    await longPress(page, "Other's notices", 'Library period change');
    await expect.poll(() => page.getByRole('dialog', { name: 'Select Option For The Notice:' }).getByRole('button').allTextContents()).toEqual(['Delete']);
    await page.getByRole('dialog', { name: 'Select Option For The Notice:' }).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Notice?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('status').filter({ hasText: 'You can not delete a notice of another staff member.' }).waitFor();
    await rowIn(page, "Other's notices", 'Library period change').waitFor();

    // A month folder of My: the month's own notices of both audiences, the date alone on line 2.
    await page.getByRole('tab', { name: 'My' }).click();
    await rowIn(page, 'My notices', 'November 2026').click();
    await page.getByRole('heading', { name: 'November 2026 Notice' }).waitFor();
    const inMonth = rowIn(page, 'Notices', 'Sports day');
    await inMonth.getByText('To: 07-12-2026', { exact: true }).waitFor();
    await rowIn(page, 'Notices', 'Sports day duties').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await inMonth.click();
    // The detail's own title: the row beneath holds the same text until the page has covered it.
    await (await settledTopPage(page, 'Notice Detail')).getByText('Sports day', { exact: true }).waitFor();
  });
});
