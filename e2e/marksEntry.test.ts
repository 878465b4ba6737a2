// Marks entry and the competitive result report as the demo staff member uses them: typing marks down a column,
// the checks, a refused, an offline and a good save that all keep what was typed, the question before unsaved marks
// are dropped, and the report's division picker and a student's result.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { staffExamsDemo } from '../server/modules/staffExams';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, readQuestion } from './steps';

/**
 * The title is matched exactly, so a longer title that starts with "Mathematics Unit Test 1" does
 * not match too. A click on a locator with several matches throws, so the first button of the row
 * is taken.
 */
const row = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();
/**
 * The dot and the space after the number close the match: roll 1 looks for "Objective marks of 1.
 * ", which the label of roll 10 or 12 does not contain. The backslash is doubled because the
 * pattern is built from a string.
 */
const objective = (page: Page, roll: number) => page.getByRole('textbox', { name: new RegExp(`^Objective marks of ${roll}\\. `) });
const barSearch = (page: Page, title: string) => page.getByRole('banner').filter({ hasText: title }).getByRole('button', { name: 'Search' });
/**
 * With no focus, or on an element without a label, this gives an empty text, so a poll with a
 * pattern tries again instead of failing on null.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/**
 * Needs the exam list on screen, which holds both after the drawer and after leaving the sheet.
 * The last wait is for the field of roll 1, because the heading alone does not show that the rows
 * have arrived.
 */
async function openMarks(page: Page) {
  await row(page, 'Exams', 'Mathematics Unit Test 1').click();
  await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Fill Exam Marks' }).click();
  await page.getByRole('heading', { name: 'Fill Exam Marks' }).waitFor();
  await objective(page, 1).waitFor();
}

describe('marks entry', () => {
  it('types down a column, refuses too many marks, keeps the marks through a refusal and offline, saves', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    const demo = staffExamsDemo(server.app.demo);
    await openDrawerRow(page, 'Exam');
    await openMarks(page);
    await page.getByText('Student (A Div)').waitFor();
    await page.getByText('Obj(20)').waitFor();
    await page.getByText('Theory(80)').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // "next" moves down the column; letters and signs do not get in.
    await objective(page, 1).click();
    // Key presses rather than fill, so that each character goes through the field's own filter: of
    // "2-5e" the field keeps "25".
    await page.keyboard.type('2-5e');
    await expect.poll(() => objective(page, 1).inputValue()).toBe('25');
    await page.keyboard.press('Enter');
    // The keyboard types into whatever has the focus, so the move to roll 2 is awaited before the
    // next digits; sent too early, "14" would end up behind the "25" of roll 1.
    await expect.poll(() => focusedLabel(page)).toMatch(/^Objective marks of 2\. /);
    await page.keyboard.type('14');
    await page.keyboard.press('Enter');
    // The second Enter has moved on to roll 3, which takes the decimal mark; it is read back there
    // after the refusal.
    await page.keyboard.type('18.5');
    // 25 is above the 20 of "Obj(20)", so roll 1 is marked invalid, while 14 in roll 2 is within
    // it.
    await expect.poll(() => objective(page, 1).getAttribute('aria-invalid')).toBe('true');
    await expect.poll(() => objective(page, 2).getAttribute('aria-invalid')).toBe('false');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Marks can not greater than 20 Marks').waitFor();
    // No sheet has reached the server, so the check stopped the submit in the app. The 19 filled
    // in next is within the limit and lets the following submit through.
    expect(demo.savedSheets).toHaveLength(0);
    await objective(page, 1).fill('19');

    // A refusal says why and keeps every field.
    demo.refuseMarks = 'Marks entry is closed for this exam.';
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Marks entry is closed for this exam.').waitFor();
    expect([await objective(page, 1).inputValue(), await objective(page, 3).inputValue()]).toEqual(['19', '18.5']);

    // Offline: the connectivity dialog, nothing sent, the fields as typed.
    demo.refuseMarks = undefined;
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Submit' }).click();
    const offline = page.getByRole('dialog', { name: 'No Internet Connection' });
    await offline.getByRole('button', { name: 'Close' }).click();
    // One sheet, not none: the refused submit was recorded by the demo server, and the offline one
    // added nothing to it.
    expect(demo.savedSheets).toHaveLength(1);
    await expect.poll(() => objective(page, 2).inputValue()).toBe('14');
    await context.setOffline(false);

    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Marks Saved Successfully.').waitFor();
    const sent = demo.savedSheets.at(-1)!.lstExamMarksStudentAPI as { ObjectiveMarks: unknown }[];
    // The marks travel as texts just as they were typed, "18.5" included. Roll 4 was left blank
    // and is still sent, as an empty text, so the rows keep their places in the list.
    expect(sent.slice(0, 4).map((s) => s.ObjectiveMarks)).toEqual(['19', '14', '18.5', '']);

    // Unsaved marks: a division change asks, and "No" keeps them.
    await objective(page, 4).fill('7');
    await barSearch(page, 'Fill Exam Marks').click();
    const picker = page.getByRole('dialog', { name: 'Select Division' });
    await picker.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'B' });
    await picker.getByRole('button', { name: 'Submit' }).click();
    const ask = page.getByRole('dialog', { name: 'Marks not submitted will be lost. Do you want to continue?' });
    await ask.waitFor();
    await readQuestion(page);
    await ask.getByRole('button', { name: 'No' }).click();
    await ask.waitFor({ state: 'detached' });
    // The 7 was typed after the save, which is what brings up the question. "No" has to keep both
    // the mark and the division, so the caption is checked as well.
    await expect.poll(() => objective(page, 4).inputValue()).toBe('7');
    await page.getByText('Student (A Div)').waitFor();

    // The system back asks as well; "No" stays.
    await page.goBack();
    await ask.waitFor();
    await readQuestion(page);
    await ask.getByRole('button', { name: 'No' }).click();
    await ask.waitFor({ state: 'detached' });
    await expect.poll(() => objective(page, 4).inputValue()).toBe('7');

    // The back arrow asks too; "Yes" leaves, and the sheet opened again shows the saved marks.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await ask.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('heading', { name: 'Fill Exam Marks' }).waitFor({ state: 'detached' });
    await openMarks(page);
    // 19 and 18.5 come back from the saved sheet. The 7 of roll 4 was never submitted, so its
    // field is blank again.
    expect([await objective(page, 1).inputValue(), await objective(page, 3).inputValue(), await objective(page, 4).inputValue()]).toEqual(['19', '18.5', '']);
    // A row the server closed for entry is read-only; a stored 12.0 shows as written.
    await expect.poll(() => objective(page, 8).isDisabled()).toBe(true);
    await expect.poll(() => objective(page, 7).inputValue()).toBe('12.0');

    // Another division (nothing typed): no question, its own sheet.
    await barSearch(page, 'Fill Exam Marks').click();
    // The picker is a locator, looked up afresh at each use, so the constant from the first
    // division change also finds this newly opened dialog. Should the question appear here, the
    // wait for the C caption would time out.
    await picker.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'C' });
    await picker.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Student (C Div)').waitFor();
  });
});

describe('competitive result report', () => {
  it('picks a division and opens a student’s result', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Competitive Exam');
    await row(page, 'Competitive exams', 'Olympiad Practice 1').click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Result Report' }).click();
    await page.getByRole('heading', { name: 'Result Report' }).waitFor();
    const results = page.getByRole('list', { name: 'Results' });
    // The exact text keeps "Roll No: 1" from matching "Roll No: 10". The same line with "Div: B"
    // later proves that the rows themselves changed, not just the choice in the picker.
    await results.getByText('Div: A, Roll No: 1', { exact: true }).waitFor();
    await results.getByText('Absent', { exact: true }).first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await barSearch(page, 'Result Report').click();
    const picker = page.getByRole('dialog', { name: 'Select Division' });
    await picker.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'B' });
    await picker.getByRole('button', { name: 'Submit' }).click();
    await results.getByText('Div: B, Roll No: 1', { exact: true }).waitFor();

    await results.getByRole('listitem').first().getByRole('button').click();
    // Either of two headings is accepted. The pattern is anchored at both ends, so the heading
    // "Result Report" of the page below can not satisfy it.
    await page.getByRole('heading', { name: /^(Student Exam Detail|ViewCompExamDetail)$/ }).waitFor();
  });
});
