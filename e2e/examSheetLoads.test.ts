// The marks sheet and the result report when their loads are refused or fail: a refused first sheet still offers
// the divisions its reply holds, a failed division change keeps the sheet shown, and the report keeps its rows
// through a failed reload while a refused one empties them.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { staffExamsDemo } from '../server/modules/staffExams';
import { openApp } from './harness';
import { openDrawerRow, readQuestion } from './steps';

/**
 * Makes loads go wrong in two ways and checks what stays on screen. A refusal is a proper reply
 * that says no, set through the demo's refuseSheets or a fulfilled route; a failure is a request
 * aborted before it reaches the server. A page.route handler stays in force until it is removed,
 * so where it is set and removed decides which load it hits. After each bad load the toast is
 * awaited first, since only then is the screen's remaining content its result.
 */
const row = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();
/**
 * The start anchor and the escaped dot tie the match to one roll number: 1 gives "Objective marks
 * of 1. " and so does not match roll 10 or 11.
 */
const objective = (page: Page, roll: number) => page.getByRole('textbox', { name: new RegExp(`^Objective marks of ${roll}\\. `) });
/**
 * Hidden pages may hold a no-data picture of their own, so only a visible one counts.
 */
const noData = (page: Page) => page.getByRole('img', { name: 'No data found' }).filter({ visible: true });

/**
 * The Search button is looked up in the banner with the page's title, as other pages can have one
 * too. It returns when the picker has closed, not when the sheet has loaded, so callers wait for
 * the outcome themselves.
 */
async function chooseDivision(page: Page, title: string, name: string) {
  await page.getByRole('banner').filter({ hasText: title }).getByRole('button', { name: 'Search' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Division' });
  await picker.getByRole('combobox', { name: 'Division' }).selectOption({ label: name });
  await picker.getByRole('button', { name: 'Submit' }).click();
  await picker.waitFor({ state: 'detached' });
}

describe('exam sheet loads that are refused or fail', () => {
  it('a refused first marks sheet offers its divisions; a failed division change keeps the sheet shown', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = staffExamsDemo(server.app.demo);
    // Must be set before the sheet is opened. It refuses 501, the division loaded first, and
    // leaves B free to load.
    demo.refuseSheets.set(501, 'Marks entry is not open for this division.');
    await openDrawerRow(page, 'Exam');
    await row(page, 'Exams', 'Mathematics Unit Test 1').click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Fill Exam Marks' }).click();
    await toast(page, 'Marks entry is not open for this division.').waitFor();
    await noData(page).first().waitFor();

    // B can be picked although no sheet has loaded yet, so the refused reply must have supplied
    // the divisions.
    await chooseDivision(page, 'Fill Exam Marks', 'B');
    await page.getByText('Student (B Div)').waitFor();
    // This unsaved mark has two uses: it brings up the question about losing marks, and it later
    // proves that the same sheet is still there.
    await objective(page, 1).fill('11');

    await page.route('**/GetExamMarksDetailForStaff.aspx', (route) => route.abort());
    await chooseDivision(page, 'Fill Exam Marks', 'C');
    const ask = page.getByRole('dialog', { name: 'Marks not submitted will be lost. Do you want to continue?' });
    await ask.waitFor();
    await readQuestion(page);
    await ask.getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Unable to Connect Server').waitFor();
    await page.getByText('Student (B Div)').waitFor();
    // "Yes" agreed to lose the marks, but the new sheet never came, so the typed 11 must still
    // stand.
    await expect.poll(() => objective(page, 1).inputValue()).toBe('11');
  });

  it('the result report keeps its rows through a failed reload, and a refused one empties them', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Competitive Exam');
    await row(page, 'Competitive exams', 'Olympiad Practice 1').click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Result Report' }).click();
    const results = page.getByRole('list', { name: 'Results' });
    await results.getByText('Div: A, Roll No: 1', { exact: true }).waitFor();

    await page.route('**/ComptExamReportForStaff.aspx', (route) => route.abort());
    await chooseDivision(page, 'Result Report', 'B');
    await toast(page, 'Unable to Connect Server').waitFor();
    await results.getByText('Div: A, Roll No: 1', { exact: true }).waitFor();

    // The aborting handler is removed first, so that the refusing one alone answers the next load.
    await page.unroute('**/ComptExamReportForStaff.aspx');
    // The HTTP request itself succeeds; the refusal is the inner Response of 0, which takes a
    // different path from an aborted request.
    await page.route('**/ComptExamReportForStaff.aspx', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Report not ready' } }) }));
    await chooseDivision(page, 'Result Report', 'B');
    await toast(page, 'Report not ready').waitFor();
    await noData(page).first().waitFor();
    await results.waitFor({ state: 'detached' });

    // With the route gone the demo server answers again. C can still be chosen, although the
    // refusal carried no divisions.
    await page.unroute('**/ComptExamReportForStaff.aspx');
    await chooseDivision(page, 'Result Report', 'C');
    await page.getByRole('list', { name: 'Results' }).getByText('Div: C, Roll No: 1', { exact: true }).waitFor();
  });
});
