// Question-paper generation as the demo staff member reaches it: an exam's "Question" tab, "Add", old exams found by
// search, a question type left out, chapters and a topic's marks, the difficulty check and the question percent;
// the exam form then shows the new group. A refused material closes the screen with the server's message.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { examAuthoringDemo } from '../server/modules/examAuthoring';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, openScreen } from './steps';

/**
 * The title must match a whole text exactly, so a longer title containing it does not count. The
 * tap lands on the first button inside the matching item, not on the item itself.
 */
const row = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
/**
 * hasText matches part of the text and ignores case. Several status elements may be on the page at
 * once, and first() keeps waitFor from failing when more than one matches.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();

/** Opens generation for `exam`; `shown: false` for one refused at once, whose screen may close before it is seen. */
async function openGeneration(page: Page, exam: string, shown = true) {
  await openDrawerRow(page, 'Exam');
  await row(page, 'Exams', exam).click();
  await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Edit Exam' }).click();
  // Arriving on the exam form is not enough: the "Question" tab has to be the selected one before
  // "Add" is pressed, since the next tap picks its button by name alone.
  await expect.poll(() => page.getByRole('tab', { name: 'Question', exact: true }).getAttribute('aria-selected')).toBe('true');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // A refused exam may take the heading away before a wait could see it, so the caller then waits
  // for the message instead.
  if (shown) await page.getByRole('heading', { name: 'Manage Question' }).waitFor();
}

describe('question-paper generation', () => {
  it('picks old exams and types, chapters and marks, and the exam form shows the new group', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openGeneration(page, 'Mathematics Unit Test 1');
    const chapters = page.getByRole('list', { name: 'Chapters' });
    await chapters.getByRole('checkbox', { name: 'Chapter 1: Numbers and Place Value' }).waitFor();
    await expectCount(page.getByRole('group', { name: 'QUESTIONS GROUP' }), 2);
    expect(await seriousViolations(page)).toEqual([]);

    // Old exams: a search in capitals finds small letters anywhere in the name; no match shows nothing.
    await page.getByRole('button', { name: '--Select Old Exam--' }).click();
    const oldExams = page.getByRole('dialog', { name: 'Old exams' });
    // The scan below needs rows to look at; without this wait it could pass on a dialog that is
    // still empty.
    await oldExams.getByRole('checkbox').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await oldExams.getByRole('textbox', { name: 'Search' }).fill('ZZZ');
    await expectCount(oldExams.getByRole('checkbox'), 0);
    await oldExams.getByRole('textbox', { name: 'Search' }).fill('UNIT TEST');
    await expect.poll(() => oldExams.getByRole('checkbox').allTextContents()).toEqual(['Unit Test 1 - Fractions', 'UNIT TEST 2 - Decimals', 'unit test 3 - geometry']);
    // Ticked against the list's order, third row before first. The request checked at the end
    // expects ExamId 2003 ahead of 2001, so old exams go out in the order they were ticked.
    await oldExams.getByRole('checkbox', { name: 'unit test 3 - geometry' }).click();
    await oldExams.getByRole('checkbox', { name: 'Unit Test 1 - Fractions' }).click();
    await oldExams.getByRole('button', { name: 'Clear search' }).click();
    // Clearing the search brings back all twelve rows. The two ticks made under the filter must
    // survive it, which the button's count of 2 shows after Submit.
    await expectCount(oldExams.getByRole('checkbox'), 12);
    await oldExams.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Selected Old Exam: 2' }).waitFor();

    // Question types all start ticked; one is left out.
    await page.getByRole('button', { name: 'Selected Question Type: 5' }).click();
    const types = page.getByRole('dialog', { name: 'Question types' });
    await types.getByRole('checkbox', { name: 'Long Answer' }).click();
    // The untick has to show before Submit is pressed; the count then falls from 5 to 4.
    await expect.poll(() => types.getByRole('checkbox', { name: 'Long Answer' }).getAttribute('aria-checked')).toBe('false');
    await types.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Selected Question Type: 4' }).waitFor();

    // Two chapters (with all their topics) and marks for one topic.
    await chapters.getByRole('checkbox', { name: 'Chapter 2: Fractions' }).click();
    await chapters.getByRole('checkbox', { name: 'Chapter 1: Numbers and Place Value' }).click();
    await page.getByRole('textbox', { name: 'Marks of Fractions: Word Problems' }).fill('7');

    // 50/30/21 is refused; 50/30/20 goes on to the percent dialog.
    await page.getByRole('textbox', { name: 'Easy' }).fill('50');
    await page.getByRole('textbox', { name: 'Medium' }).fill('30');
    // 50 + 30 + 21 makes 101, one over; replacing only this box with 20 brings the sum to exactly
    // 100.
    await page.getByRole('textbox', { name: 'Hard' }).fill('21');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter valid Difficulty Percent').waitFor();
    await page.getByRole('textbox', { name: 'Hard' }).fill('20');
    await page.getByRole('button', { name: 'Submit' }).click();
    const percent = page.getByRole('dialog', { name: 'Add Questions Percent' });
    // The dialog opens already filled with 100, and it is submitted untouched. The value travels
    // as the text '100', while the three difficulty numbers travel as numbers.
    await expect.poll(() => percent.getByRole('textbox', { name: 'Enter Question Percent' }).inputValue()).toBe('100');
    expect(await seriousViolations(page)).toEqual([]);
    await percent.getByRole('button', { name: 'Submit' }).click();

    await toast(page, 'Questions Generated Successfully.').waitFor();
    // Detached means gone from the DOM, not merely covered, so the group looked for next is on the
    // exam form underneath.
    await page.getByRole('heading', { name: 'Manage Question' }).waitFor({ state: 'detached' });
    await page.getByRole('list', { name: 'Question groups' }).getByRole('button', { name: 'Exam Group : Generated Objective Paper 4' }).waitFor();

    // find takes the first recorded generation request. Had the 101 attempt reached the server,
    // that body would come first and fail the check for Hard: 20 below.
    const sent = examAuthoringDemo(server.app.demo).bodies.find((b) => b.name === 'regular:GenerateObjectiveOrTheory')!.body;
    // Comparing the key array fixes both the set of fields and their order; a field added, dropped
    // or moved fails here.
    expect(Object.keys(sent)).toEqual([
      'objAppUser', 'ExamId', 'Easy', 'Medium', 'Hard', 'QuestionPercent', 'ExamQuestionsGroupId', 'IsMarksAutoCalcTopic', 'IsConsiderMarks', 'IsRoundUpMarks',
      'IsObjective', 'lstChapter', 'lstTopic', 'lstOldExam', 'lstQuestionType',
    ]);
    // toMatchObject ignores fields not named here, but an array must match in length and order.
    expect(sent).toMatchObject({ ExamId: 3001, Easy: 50, Medium: 30, Hard: 20, QuestionPercent: '100', ExamQuestionsGroupId: 0, IsObjective: true, lstOldExam: [{ ExamId: 2003 }, { ExamId: 2001 }] });
    expect((sent.lstChapter as { ChapterId: number }[]).map((c) => c.ChapterId)).toEqual([701, 702]);
    // The 7 typed for the topic arrives as MarksChapter on its own entry, under chapter 702.
    // toContainEqual compares the whole entry, so its other numbers must match too.
    expect(sent.lstTopic).toContainEqual({ TopicID: 7023, TopicChapterID: 702, Theory: 4, Objective: 6, MarksChapter: 7 });
    expect((sent.lstQuestionType as { QuestionTypeId: number }[]).map((t) => t.QuestionTypeId)).toEqual([1, 2, 3, 4]);
  });

  it('a refused material closes the screen with its message', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openGeneration(page, 'English Surprise Test 3', false);
    await toast(page, 'Question bank is not set up for this subject.').waitFor();
    await page.getByRole('heading', { name: 'Manage Question' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Edit Exam' }).waitFor();
  });

  it('a competitive exam opens all three tabs; its refused generation keeps every entry', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Competitive Exam');
    await row(page, 'Competitive exams', 'Olympiad Practice 1').click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Edit Exam' }).click();
    // Waits until "Serialize" is enabled, so that "Add" is pressed on a form whose tabs are open.
    await expect.poll(() => page.getByRole('tab', { name: 'Serialize', exact: true }).getAttribute('aria-disabled')).toBe('false');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('heading', { name: 'Manage Question' }).waitFor();
    await page.getByRole('list', { name: 'Chapters' }).getByRole('checkbox', { name: 'Chapter 8: Ratio and Proportion' }).click();
    // Marks go on the chapter here, where the regular exam's test typed them on a topic.
    await page.getByRole('textbox', { name: 'Marks of Chapter 8: Ratio and Proportion' }).fill('12');
    await page.getByRole('button', { name: 'Submit' }).click();
    const percent = page.getByRole('dialog', { name: 'Add Questions Percent' });
    // The name has to follow the screen's own spelling, which differs from the regular exam's
    // dialog; changing it here alone would leave nothing to match.
    await percent.getByRole('textbox', { name: 'Enter Questoin Percent' }).fill('0');
    await percent.getByRole('button', { name: 'Submit' }).click();
    // A percent of 0 is turned down with the dialog still open, so 80 can be typed into the same
    // box.
    await toast(page, 'Please Enter vaild Question Persent').waitFor();
    await percent.getByRole('textbox', { name: 'Enter Questoin Percent' }).fill('80');
    await percent.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Not enough questions in the bank for the chosen topics.').waitFor();
    // After the server's refusal the screen is still there, with the 12 and the chapter's tick as
    // they were entered.
    await expect.poll(() => page.getByRole('textbox', { name: 'Marks of Chapter 8: Ratio and Proportion' }).inputValue()).toBe('12');
    await expect.poll(() => page.getByRole('checkbox', { name: 'Chapter 8: Ratio and Proportion' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a refused exam detail closes the screen with its message', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    // Opened directly with its arguments, without going through the exam list or the form.
    await openScreen(page, 'QuestionGenerate', { ExamId: '3008', callback: true });
    await toast(page, 'Exam details are not available now. Please try later.').waitFor();
    await page.getByRole('heading', { name: 'Manage Question' }).waitFor({ state: 'detached' });
    // The screen was opened with callback: true, yet closing on a refusal must leave no entry in
    // devScreenCalls. An array that was never created counts as empty.
    await expect.poll(() => page.evaluate(() => (window as unknown as { devScreenCalls?: unknown[] }).devScreenCalls ?? [])).toEqual([]);
  });
});
