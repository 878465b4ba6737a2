// A press acts once per gesture when the demo server answers at once: a double tap on the marks sheet's Submit sends
// one sheet, and in both live-exam runners a double tap on Next or "Save & Next" moves one question, saving the
// question it leaves and never the next; a deliberate press after it still acts.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { liveCompDemo } from '../server/modules/liveCompAttempts';
import { liveExamDemo } from '../server/modules/liveExamAttempts';
import { openApp } from './harness';
import { doubleTapAt, openDrawerRow, openLiveExam, readQuestion } from './steps';

/** The ways a person double-taps: touch taps 30 and 100 ms apart, and a same-instant double click. */
const DOUBLE_TAPS = [
  { name: 'touch taps 30 ms apart', gapMs: 30 },
  { name: 'touch taps 100 ms apart', gapMs: 100 },
  { name: 'a same-instant double click', gapMs: 0 },
];

/**
 * A double tap on `target` once it takes presses again: the last press's work is over (no progress dialog, its next
 * paint is past) and its rest has ended.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number) {
  await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 120)))));
  await expect.poll(() => target.getAttribute('aria-disabled')).toBeNull();
  const box = (await target.boundingBox())!;
  await doubleTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, gapMs);
}

const question = (page: Page) => page.getByRole('region', { name: 'Question' });
const shows = (page: Page, n: number) => expect.poll(() => question(page).textContent()).toContain(`Que. ${n} :`);
const option = (page: Page, letter: string) => page.getByRole('group', { name: 'Options' }).getByRole('button', { name: new RegExp(`^${letter}`) });

describe('a double tap on a send answered at once acts once', () => {
  it('the marks sheet: each double tap on Submit sends one sheet; a press after it sends again', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = server.app.demo;
    await openDrawerRow(page, 'Exam');
    await page
      .getByRole('list', { name: 'Exams' })
      .getByRole('listitem')
      .filter({ has: page.getByText('Mathematics Unit Test 1', { exact: true }) })
      .getByRole('button')
      .first()
      .click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Fill Exam Marks' }).click();
    const first = page.getByRole('textbox', { name: /^Objective marks of 1\. / });
    await first.fill('12');
    const submit = page.getByRole('button', { name: 'Submit' });
    let sent = demo.postCount('/SubmitExamMarks.aspx');
    for (const tap of DOUBLE_TAPS) {
      await doubleTap(page, submit, tap.gapMs);
      await expect.poll(() => demo.postCount('/SubmitExamMarks.aspx'), { message: tap.name }).toBe(sent + 1);
      // The press is over once Submit takes presses again and a double tap's time has passed since the progress
      // dialog closed under the finger; a deliberate one then sends.
      await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
      await readQuestion(page);
      await submit.click();
      await expect.poll(() => demo.postCount('/SubmitExamMarks.aspx'), { message: tap.name }).toBe(sent + 2);
      sent += 2;
    }
    expect(demo.postCount('/SubmitExamMarks.aspx')).toBe(sent);
  });

  it('the regular runner: a double tap on Next saves the question it leaves and shows the next, never skipping it', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await openLiveExam(page, 'Algebra Live Test');
    await shows(page, 1);
    const next = page.getByRole('button', { name: 'Next' });
    const held = (n: number) => liveExamDemo(server.app.demo).attempts.find((a) => a.exam.ExamId === 901)?.answers.get(n);
    let q = 1;
    for (const tap of DOUBLE_TAPS) {
      await option(page, 'B').click();
      await doubleTap(page, next, tap.gapMs);
      // The question the double tap reached takes the next answer: on a skip it would land on the one after.
      await shows(page, q + 1);
      await option(page, 'C').click();
      await next.click();
      await shows(page, q + 2);
      await expect.poll(() => held(q), { message: tap.name }).toEqual([false, true, false, false]);
      await expect.poll(() => held(q + 1), { message: tap.name }).toEqual([false, false, true, false]);
      q += 2;
    }
    expect(server.app.demo.postCount('/RegularExamSingleAnswerSubmit.aspx')).toBe(2 * DOUBLE_TAPS.length);
  });

  it('the competitive runner: a double tap on "Save & Next" or Next moves one question and saves none as not answered', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await openLiveExam(page, 'Competitive Mock 3');
    await shows(page, 1);
    await page.getByRole('tab', { name: 'Chemistry' }).click();
    await shows(page, 5);
    const attempt = () => liveCompDemo(server.app.demo).attempts[0];
    const saveAndNext = page.getByRole('button', { name: 'Save & Next' });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    // Question 5 ticks; its double tap must leave question 6 unsaved.
    await option(page, 'A').click();
    await doubleTap(page, saveAndNext, 30);
    await shows(page, 6);
    await expect.poll(() => attempt().answers.get(5)).toEqual({ ticks: [true, false, false, false], mark: 21, text: '' });
    const answer = page.getByPlaceholder('Enter Answer Here');
    await answer.fill('6');
    await saveAndNext.click();
    await shows(page, 7);
    await expect.poll(() => attempt().answers.get(6)).toEqual({ ticks: [false, false, false, false], mark: 21, text: '6' });
    // Next from a question just shown only moves on: a skip would show the one after.
    for (const [i, tap] of DOUBLE_TAPS.entries()) {
      await doubleTap(page, next, tap.gapMs);
      await shows(page, 8 + i);
    }
    // A deliberate press after the double taps still moves on.
    await next.click();
    await shows(page, 8 + DOUBLE_TAPS.length);
  });
});
