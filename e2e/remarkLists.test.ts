// The remark lists as the demo persons use them: the staff list from the home, filtered to bad private remarks,
// a remark's detail page with its picture and clip, and a remark added from the list that shows after the reload;
// the student's own remarks from the home, General loaded on its first showing, an unread remark read and the
// home's badge lowered.
import { format, subHours } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { swipeAcross } from './steps';
import { detailDemo } from '../server/modules/detail';
import { remarkDemo } from '../server/modules/remarks';

const heading = (page: Page, name: string) => page.getByRole('banner').getByText(name, { exact: true }).last();
/**
 * The last Back button belongs to the page on top; pages under it may have their own.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
/**
 * Finds a row by a text inside it that matches in full, so the rest of the row's name need not be
 * known.
 */
const rowOf = (page: Page, text: string) => page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) }).last();
/**
 * A request without a body gives an empty object, so a later comparison fails with a readable
 * difference instead of a parse error.
 */
const bodyOf = (postData: string | null) => JSON.parse(postData ?? '{}') as Record<string, unknown>;
/**
 * Written just as `getComputedStyle` spells the colour, spaces included, because it is compared as
 * a string.
 */
const UNREAD_TINT = 'rgba(68, 138, 255, 0.4)';

describe('staff remark list', () => {
  it('filters bad private remarks, opens one with its picture and clip, and shows a remark added from the list', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const lists: Record<string, unknown>[] = [];
    // Listening starts before the list is opened, so `lists[0]` is the first load, `lists[1]` the
    // search and `lists[2]` the reload after the save. The `&&` keeps requests to other pages out
    // of the count.
    page.on('request', (r) => r.url().endsWith('/ViewStudentRemarkForStaff.aspx') && lists.push(bodyOf(r.postData())));
    await page.getByRole('button', { name: 'Remark', exact: true }).click();
    await heading(page, ' Student Remark').waitFor();
    await page.getByRole('list', { name: 'Student remarks' }).waitFor();
    // The first load sends empty dates: the range the dialog offers applies only once it is
    // submitted.
    expect(lists[0]).toMatchObject({ FromDate: '', ToDate: '' });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Remark' });
    // Taken once and used for all the dates below. 240 hours are ten days, so on the 20th the
    // dialog offers the 10th as From Date and the request asks for the 10th to the 20th.
    const now = new Date();
    await dialog.getByText(`From Date ${format(subHours(now, 240), 'dd-MM-yyyy')}`).waitFor();
    await dialog.getByRole('combobox', { name: 'Remark Type' }).selectOption({ label: 'Bad Remark' });
    await dialog.getByRole('combobox', { name: 'Remark Privacy' }).selectOption({ label: 'Private' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => lists.length).toBe(2);
    expect(lists[1]).toMatchObject({ FromDate: format(subHours(now, 240), 'dd-MM-yyyy'), ToDate: format(now, 'dd-MM-yyyy') });
    await rowOf(page, 'Heena Shah').waitFor();
    const strips = await page.getByRole('list', { name: 'Student remarks' }).getByText(/^(Good|Bad|General)$/).allTextContents();
    // An empty list would also hold no wrong type, so at least one strip is asked for. The set
    // then folds the repeats: three rows of Bad become one entry.
    expect(strips.length).toBeGreaterThan(0);
    expect(new Set(strips)).toEqual(new Set(['Bad']));

    // Submitting the same values again asks for nothing.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('dialog', { name: 'Search Remark' }).getByRole('button', { name: 'Submit' }).click();
    // The count is read after the dialog has closed, as a new request would have been seen too
    // late if it were read at once.
    await page.getByRole('dialog', { name: 'Search Remark' }).waitFor({ state: 'detached' });
    expect(lists).toHaveLength(2);

    await rowOf(page, 'Heena Shah').click();
    await heading(page, 'Remark Detail').waitFor();
    await page.getByText('Bad Remark', { exact: true }).waitFor();
    await page.getByRole('group', { name: 'Voice clip' }).getByRole('button', { name: 'Play' }).waitFor();
    await expectCount(page.locator('img[src*="remark-photo.png"]'), { moreThan: 0 });
    await back(page);
    await heading(page, 'Remark Detail').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Add Remark' }).click();
    await heading(page, 'Add Remark').waitFor();
    await page.getByRole('button', { name: '--Select Student--' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Student' });
    await picker.getByRole('textbox', { name: 'Search' }).fill('imran pillai');
    await picker.getByRole('checkbox', { name: 'Imran Pillai (Std 5-A)' }).click();
    await picker.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('textbox', { name: 'Remark *' }).fill('Tore a library book');
    // Bad and Private are chosen to fit the filter still in force; a remark of another kind would
    // be saved but not appear in the list behind the form.
    await page.getByRole('combobox', { name: 'Remark Type' }).selectOption({ label: 'Bad' });
    await page.getByRole('radio', { name: 'Private' }).check();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await heading(page, 'Add Remark').waitFor({ state: 'detached' });
    await rowOf(page, 'Imran Pillai').waitFor();
    // The reload after the save keeps the dates and the codes.
    expect(lists[2]).toEqual(lists[1]);
    // Class and today's date together point to the new remark, and exactly one row may carry them.
    await expectCount(page.getByText(`Std 5-A (${format(now, 'dd-MM-yyyy')})`), 1);
    expect(remarkDemo(server.app.demo).saves).toHaveLength(1);
  });
});

describe("student's own remarks", () => {
  it('loads General on its first showing, reads an unread remark and lowers the home badge', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    let requests = 0;
    page.on('request', (r) => r.url().endsWith('/ViewStudentOwnRemark.aspx') && requests++);
    // The unread count is part of the button's name, so this press also checks that the badge
    // starts at 6.
    await page.getByRole('button', { name: 'Remark 6 unread', exact: true }).click();
    await heading(page, 'Remark').waitFor();
    await page.getByRole('list', { name: 'Bad remarks' }).waitFor();
    // Only the tab on show has been loaded; General must not be asked for until it is seen.
    expect(requests).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    // From 330 to 60 the finger moves left, which brings in the next tab.
    await swipeAcross(page, 330, 60);
    await page.getByRole('list', { name: 'General remarks' }).waitFor();
    expect(requests).toBe(2);
    const first = rowOf(page, 'Should read aloud at home every day');
    await expect.poll(() => first.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(UNREAD_TINT);
    await first.click();
    await heading(page, 'Remark Detail').waitFor();
    await page.getByText('General Remark', { exact: true }).waitFor();
    await back(page);
    await heading(page, 'Remark Detail').waitFor({ state: 'detached' });
    // The locator is looked up anew on each poll, so this sees the row as redrawn after the return
    // from the detail page.
    await expect.poll(() => first.evaluate((e) => getComputedStyle(e).backgroundColor)).not.toBe(UNREAD_TINT);
    // Opening one row must leave exactly one read mark of this type, for that remark alone.
    expect(detailDemo(server.app.demo).readMarks.filter((m) => m.ParentType === 9).map((m) => m.ParentId)).toEqual([9504]);

    // Back on Bad, nothing more is asked for.
    await page.getByRole('tab', { name: 'Bad' }).click();
    await page.getByRole('tab', { name: 'General' }).click();
    // Still 2: each tab keeps what it loaded, and switching between them sends nothing.
    expect(requests).toBe(2);
    await back(page);
    // One remark was read, so 6 becomes 5 without the app being opened again.
    await page.getByRole('button', { name: 'Remark 5 unread', exact: true }).waitFor();
  });
});
