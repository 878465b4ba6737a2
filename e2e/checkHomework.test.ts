// The homework check sheet as the demo staff member uses it: from the homework list's "Check", a status for the
// class, one student completed with four stars and a remark, submitted; then a PDF downloaded with its progress,
// the slow file cancelled, and the cancel-all question on back during a download.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, pullDown } from './steps';
import { checkHomeworkDemo } from '../server/modules/checkHomework';
import { homeworkDemo } from '../server/modules/homework';

/**
 * An exact name is needed because Playwright otherwise matches any part of it, ignoring case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * One student's row. The number in front is the place in the list: "2. Ananya Patel" is entry 1 of
 * the rows sent on submit.
 */
const student = (page: Page, name: string) => page.getByRole('group', { name });
/**
 * Resolves at once when such a message is already showing, so it can't tell a new toast from an
 * older one with the same text.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
/**
 * Pages lower in the stack may have Back buttons too, so the last visible one is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

/**
 * A right click on the homework's title brings up the "Check" action. Waiting for the first
 * student's row means a caller starts with the list loaded, not just the page opened.
 */
async function openSheet(page: Page, title: string) {
  await page.getByText(title, { exact: true }).click({ button: 'right' });
  await page.getByRole('button', { name: 'Check', exact: true }).click();
  await heading(page, 'Check Homework').waitFor();
  await student(page, '1. Aarav Shah').waitFor();
}

describe('homework check sheet', () => {
  it('sets the class to Incomplete, completes one student with four stars and a remark, and submits', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Homework');
    await openSheet(page, 'Fractions worksheet 1');
    expect(await seriousViolations(page)).toEqual([]);
    // Pending locks the header stars; an unknown code shows "---".
    await expect.poll(() => page.getByRole('group', { name: 'Rating of all students' }).getByRole('button').first().isDisabled()).toBe(true);

    // The header's choice goes to each row: Ananya's own button must change to Incomplete without
    // being touched, and her first star must not be pressed.
    await page.getByRole('combobox', { name: 'Status of all students' }).selectOption({ label: 'Incomplete' });
    const ananya = student(page, '2. Ananya Patel');
    await ananya.getByRole('button', { name: 'Status: Incomplete' }).waitFor();
    await expect.poll(() => ananya.getByRole('button', { name: '1 star' }).getAttribute('aria-pressed')).toBe('false');

    // A row can still be changed by itself after the header was used. The dialog must open with
    // the row's present status selected, here the one the header gave it.
    await ananya.getByRole('button', { name: 'Status: Incomplete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Homework Status' });
    await expect.poll(() => dialog.getByRole('option', { selected: true }).textContent()).toBe('Incomplete');
    await dialog.getByRole('option', { name: 'Completed' }).click();
    await ananya.getByRole('button', { name: 'Status: Completed' }).waitFor();
    // The stars come after the status: the row has to be Completed before it is rated.
    await ananya.getByRole('button', { name: '4 stars' }).click();
    await ananya.getByRole('textbox', { name: 'Remark of Ananya Patel' }).fill('Neat and complete');

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Homework Checked Successfully');
    // A successful submit leaves the sheet by itself; the failing one in the last test keeps it
    // open.
    await heading(page, 'Check Homework').waitFor({ state: 'detached' });
    const sent = checkHomeworkDemo(server.app.demo as never).submits.at(-1) as Record<string, unknown>[];
    // The whole class is sent, not just the changed row: 40 entries for one edited student.
    expect(sent).toHaveLength(40);
    // Completed travels as 2 and Incomplete as 3. Ananya has 2 with 4 stars, while Aarav, whom
    // only the header touched, has 3 with rating 0.
    expect(sent[1]).toMatchObject({ StudentName: 'Ananya Patel', eComplitionStatus: 2, Rating: 4, Remark: 'Neat and complete' });
    expect(sent[0]).toMatchObject({ eComplitionStatus: 3, Rating: 0 });
    // One of the 40 rows was sent as Completed, so the homework's own summary must read 1/40.
    expect(homeworkDemo(server.app.demo as never).homework[0].completion).toBe('1/40 Completed');
  });

  it('downloads a PDF with progress, cancels the slow file, and asks before leaving during a download', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Homework');
    await openSheet(page, 'Fractions worksheet 1');

    await student(page, '1. Aarav Shah').getByRole('button', { name: 'homework-sheet.pdf' }).click();
    await toast(page, 'File Download Successfully');

    const kabir = student(page, '5. Kabir Rao');
    const slow = kabir.getByRole('button', { name: 'science-project.mp4' });
    await slow.scrollIntoViewIfNeeded();
    await slow.click();
    const progress = kabir.getByRole('progressbar', { name: 'science-project.mp4 download' });
    // The same button starts and cancels a download, so the bar must be there before the next
    // click, or that click could come too early to count as a cancel.
    await progress.waitFor();
    // Two decimals are required, as in "12.50%"; the poll allows for the text not being there at
    // first.
    await expect.poll(() => progress.getAttribute('aria-valuetext')).toMatch(/^\d+\.\d\d%$/);
    await slow.click();
    await page.getByRole('dialog', { name: 'Cancel File Download?' }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'File Downloading Cancel Successfully');
    // The bar has to go before the file is clicked again, so that the click starts a new download
    // and doesn't ask about the old one.
    await kabir.getByRole('progressbar').waitFor({ state: 'detached' });

    // Back while it downloads again: "No" keeps the sheet and the download, "Yes" stops it and leaves.
    await slow.click();
    // Back asks its question only while a file is coming, so the download must be under way first.
    await kabir.getByRole('progressbar', { name: 'science-project.mp4 download' }).waitFor();
    await back(page);
    await page.getByRole('dialog', { name: 'Cancel File Download?' }).getByRole('button', { name: 'No' }).click();
    // The bar still showing after "No" proves the download was kept, and the second Back needs it
    // to bring up the question again.
    await kabir.getByRole('progressbar').waitFor();
    await back(page);
    await page.getByRole('dialog', { name: 'Cancel File Download?' }).getByRole('button', { name: 'Yes' }).click();
    await heading(page, 'Check Homework').waitFor({ state: 'detached' });
  });

  it('a failed load offers a pull-down reload; a picture opens the pager; a failed submit says so and keeps the sheet', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Homework');
    let failNext = true;
    // Only the first request is aborted: the flag is cleared before the abort, so the reload's
    // request goes through.
    await page.route('**/StudentListForCheckHomeWork.aspx', (route) => (failNext ? ((failNext = false), route.abort()) : route.continue()));
    // The steps of openSheet without its last wait, as no student comes while the first load
    // fails.
    await page.getByText('Fractions worksheet 1', { exact: true }).click({ button: 'right' });
    await page.getByRole('button', { name: 'Check', exact: true }).click();
    await toast(page, 'Unable to Connect Server');
    await page.getByText('Pull Down to Refresh').waitFor();
    await pullDown(page);
    await student(page, '1. Aarav Shah').waitFor();

    await student(page, '1. Aarav Shah').getByRole('button', { name: 'prize.png' }).click();
    await page.getByRole('region', { name: 'Pictures' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // Closing the pager must come back to the sheet, not to the homework list.
    await heading(page, 'Check Homework').waitFor();

    // Typed before the submit fails, so that the last check can tell a kept sheet from one that
    // was loaded again.
    await student(page, '3. Vivaan Mehta').getByRole('textbox', { name: 'Remark of Vivaan Mehta' }).fill('Kept after a failure');
    await page.route('**/SubmitCheckedHomeWork.aspx', (route) => route.abort());
    // The load's own failure toast may still show: wait for the submit to fail, then for its toast.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/SubmitCheckedHomeWork.aspx'));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await failed;
    // Once the waiting dialog has gone the page has dealt with the failure, and its toast can be
    // looked for.
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await toast(page, 'Unable to Connect Server');
    await expect.poll(() => student(page, '3. Vivaan Mehta').getByRole('textbox').inputValue()).toBe('Kept after a failure');
  });
});
