// The marks sheet across divisions: a refused division and the way back to the one shown before, a read-only row
// whose stored mark is no number, a division without students, and the captions and exam dates at phone width.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demoStartMarks } from '../server/data/staffExams';
import { staffExamsDemo } from '../server/modules/staffExams';
import { openApp } from './harness';
import { openDrawerRow, readQuestion } from './steps';

const EXAM = 'Mathematics Unit Test 1';
const row = (page: Page, title: string) =>
  page.getByRole('list', { name: 'Exams' }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();
const objective = (page: Page, roll: number) => page.getByRole('textbox', { name: new RegExp(`^Objective marks of ${roll}\\. `) });
const students = (page: Page) => page.getByRole('list', { name: 'Students' }).getByRole('listitem');

/**
 * Returns once the picker is gone, not once the new sheet is there: a refusal, a question about
 * unsaved marks or the rows may follow, and each caller waits for the one it expects.
 */
async function chooseDivision(page: Page, name: string) {
  await page.getByRole('banner').filter({ hasText: 'Fill Exam Marks' }).getByRole('button', { name: 'Search' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Division' });
  await picker.getByRole('combobox', { name: 'Division' }).selectOption({ label: name });
  await picker.getByRole('button', { name: 'Submit' }).click();
  await picker.waitFor({ state: 'detached' });
}

async function openMarks(page: Page) {
  await openDrawerRow(page, 'Exam');
  await row(page, EXAM).click();
  await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Fill Exam Marks' }).click();
  await objective(page, 1).waitFor();
}

/** The line tops of each character of an element's text: one top for the whole of `part` means it was not broken. */
const linesOf = (el: Locator, part: string) =>
  el.evaluate((node, wanted) => {
    // The text of all nodes below the element is joined, so the position found counts across node
    // borders. The offset further down keeps the same count while the walker goes from one text
    // node to the next.
    const text = node.textContent ?? '';
    const at = text.indexOf(wanted);
    // A range over characters needs the text node that holds them, and a caption may be spread
    // over several nodes, so each one is visited in document order.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    let offset = 0;
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const length = t.textContent?.length ?? 0;
      for (let i = 0; i < length; i++) {
        // Characters outside the wanted part are skipped. In "Theory(80)" the part "(80)" starts
        // at 6 and is 4 long, so the characters 6 to 9 are measured.
        if (offset + i < at || offset + i >= at + wanted.length) continue;
        const range = document.createRange();
        range.setStart(t, i);
        range.setEnd(t, i + 1);
        // Rounding to whole pixels keeps tiny differences within one line from counting as two.
        // The set holds each top once, so its size is the number of lines the part takes up.
        tops.add(Math.round(range.getBoundingClientRect().top));
      }
      offset += length;
    }
    return tops.size;
  }, part);

describe('the marks sheet across divisions', () => {
  it('after a refused division the one shown before loads again; a read-only "AB" row does not stop a save', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = staffExamsDemo(server.app.demo);
    const exam = demo.regular.find((e) => e.ExamName === EXAM)!;
    const marks = demoStartMarks(demo.students);
    // The read-only row is looked up by its flag, so the test does not depend on a fixed roll
    // number. The division is the one the sheet opens with, A.
    const locked = demo.students.find((s) => s.DivisionID === 501 && s.IsMarksEntry === false)!;
    // The stored texts carry quotes of their own. The field shows AB without them, and the save
    // further down sends AB and - without them as well.
    marks.set(locked.StudentId, { objective: '"AB"', theory: '"-"' });
    demo.marks.set(exam.ExamId, marks);
    // The refusal is tied to one division, 502, the one picked as B, so A can still be loaded
    // again afterwards. It is set, like the marks, before the sheet is opened.
    demo.refuseSheets.set(502, 'Marks entry is not open for this division.');
    await openMarks(page);
    await expect.poll(() => objective(page, locked.RollNo).inputValue()).toBe('AB');
    expect(await objective(page, locked.RollNo).isDisabled()).toBe(true);

    await chooseDivision(page, 'B');
    await toast(page, 'Marks entry is not open for this division.').waitFor();
    // The caption moves to B even though its sheet was refused, and the fields of A go, so marks
    // of one division do not stay under the name of another.
    await page.getByText('Student (B Div)').waitFor();
    await objective(page, 1).waitFor({ state: 'detached' });

    await chooseDivision(page, 'A');
    await page.getByText('Student (A Div)').waitFor();
    // The caption can change before the rows arrive, so the count is polled until all 35 students
    // are back.
    await expect.poll(() => students(page).count()).toBe(35);
    await expect.poll(() => objective(page, locked.RollNo).inputValue()).toBe('AB');

    await objective(page, 1).fill('17');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Marks Saved Successfully.').waitFor();
    const sent = demo.savedSheets.at(-1)!.lstExamMarksStudentAPI as { RollNo: number; ObjectiveMarks: unknown; TheoryMarks: unknown }[];
    expect(sent.find((s) => s.RollNo === 1)?.ObjectiveMarks).toBe('17');
    // The read-only row is sent along with what was stored for it. "AB" is no number, yet the
    // check on typed marks must not hold up the save because of it.
    expect(sent.find((s) => s.RollNo === locked.RollNo)).toMatchObject({ ObjectiveMarks: 'AB', TheoryMarks: '-' });
  });

  it('a division without students sends nothing and asks for marks', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = staffExamsDemo(server.app.demo);
    // The students of division 503, picked as C, are taken out before the sheet is opened, so C
    // exists in the picker but has no rows.
    demo.students = demo.students.filter((s) => s.DivisionID !== 503);
    await openMarks(page);
    // A typed mark is needed here: without unsaved marks the division change asks nothing and the
    // wait for the question would fail.
    await objective(page, 1).fill('12');
    await chooseDivision(page, 'C');
    const ask = page.getByRole('dialog', { name: 'Marks not submitted will be lost. Do you want to continue?' });
    await ask.waitFor();
    await readQuestion(page);
    await ask.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Student (C Div)').waitFor();
    await objective(page, 1).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter atleast One Student Marks').waitFor();
    // Neither the 12 dropped with "Yes" nor an empty sheet has been sent.
    expect(demo.savedSheets).toHaveLength(0);
  });

  it('at phone width the column captions and the exam dates stay whole', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    const card = row(page, EXAM);
    await card.waitFor();
    // Rows with an exam date and a visible-from date ("dd-MM-yyyy hh:mm AM" each) side by side.
    const dates = page.getByRole('list', { name: 'Exams' }).locator('span').filter({ hasText: /^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/ });
    // Reading all matches does not wait for them, and a loop over none would pass unnoticed, so
    // several dates must be present first.
    await expect.poll(() => dates.count()).toBeGreaterThan(2);
    for (const date of await dates.all()) {
      // Text that is cut off makes the scroll width larger than the visible width. One pixel is
      // allowed for rounding.
      await expect.poll(() => date.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    }
    await card.click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Fill Exam Marks' }).click();
    const theory = page.getByText('Theory(80)');
    await theory.waitFor();
    // The two parts are measured apart: a break between "Theory" and "(80)" is allowed, a break
    // inside either is not.
    expect(await linesOf(theory, '(80)')).toBe(1);
    expect(await linesOf(theory, 'Theory')).toBe(1);
    expect(await linesOf(page.getByText('Obj(20)'), '(20)')).toBe(1);
  });
});
