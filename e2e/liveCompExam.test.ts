// The live competitive exam, sat as a student: subject tabs, ticked options, a numeric answer with a bad and a good
// text, an offline save that keeps the typed value, and the finish confirmation with the server's counts.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { liveCompDemo } from '../server/modules/liveCompAttempts';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openLiveExam, openScreen } from './steps';

/**
 * Checks each step twice over: on the page, and in the attempt the demo server holds in the same
 * process. The first test comes in through the exam list and goes on to the finish, so its counts
 * rest on the saves made earlier in it. The second opens the exam screen directly with these
 * arguments and puts its own replies in place of the server's. In both, the question number tells
 * whether a save let the student move on.
 */
const MOCK = { ExamId: '902', Title: 'Competitive Mock 3', callback: true };

const question = (page: Page) => page.getByRole('region', { name: 'Question' });
const option = (page: Page, letter: string) => page.getByRole('group', { name: 'Options' }).getByRole('button', { name: new RegExp(`^${letter}`) });
/**
 * The space and colon after the number keep question 1 from matching 'Que. 10 :'. It polls because
 * the text changes only once the move is done.
 */
const shows = (page: Page, n: number) => expect.poll(() => question(page).textContent()).toContain(`Que. ${n} :`);
const saveAndNext = (page: Page) => page.getByRole('button', { name: 'Save & Next' }).click();

describe('live competitive exam', () => {
  it('goes by subject, saves ticks and a number, refuses a bad number, keeps the typed value offline, and finishes', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'student' });
    await openLiveExam(page, 'Competitive Mock 3');
    await shows(page, 1);
    await expectCount(page.getByText('Mark : 4'), 1);

    await page.getByRole('tab', { name: 'Chemistry' }).click();
    // A subject tab goes to that subject's first question: 5 for Chemistry here, 9 for Mathematics
    // in the second test.
    await shows(page, 5);
    await option(page, 'A').click();
    await option(page, 'C').click();
    await saveAndNext(page);
    await shows(page, 6);
    // Taken once and read again after later saves, so it has to be the live object the server
    // writes to, not a copy.
    const attempt = liveCompDemo(server.app.demo).attempts[0];
    // A and C were ticked, so places 0 and 2 of the four are true.
    expect(attempt.answers.get(5)).toEqual({ ticks: [true, false, true, false], mark: 21, text: '' });
    await page.getByRole('button', { name: 'Questions', exact: true }).click();
    const palette = page.getByRole('navigation', { name: 'Question palette' });
    await expect.poll(() => palette.getByRole('button', { name: /^5 / }).getAttribute('aria-label')).toBe('5 Answered');
    // Nothing here has touched question 3, so the attempt opens with it marked. It does not count
    // as attended in the finish dialog below.
    await expect.poll(() => palette.getByRole('button', { name: /^3 / }).getAttribute('aria-label')).toBe('3 Marked');
    expect(await seriousViolations(page)).toEqual([]);
    // A click beside the palette closes it; the wait that follows keeps it from covering the
    // answer box.
    await page.mouse.click(380, 400);
    await palette.waitFor({ state: 'detached' });

    const answer = page.getByPlaceholder('Enter Answer Here');
    await answer.fill('abc');
    await saveAndNext(page);
    await page.getByText('Please Enter Valid Answer').waitFor();
    // The bad text was stopped before it was stored: the server has no entry at all for question
    // 6.
    expect(attempt.answers.has(6)).toBe(false);

    await answer.fill('6');
    await context.setOffline(true);
    await saveAndNext(page);
    await page.getByText('Internet not available. Please try again later').waitFor();
    await expect.poll(() => answer.inputValue()).toBe('6');
    await context.setOffline(false);
    // The same save again with nothing retyped, so the 6 that reaches the server is the value kept
    // through the offline try.
    await saveAndNext(page);
    await shows(page, 7);
    // A numeric answer goes in text, with the four ticks all false.
    expect(attempt.answers.get(6)).toEqual({ ticks: [false, false, false, false], mark: 21, text: '6' });

    await page.getByRole('button', { name: 'Finish' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure want to finish exam?' });
    await dialog.waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Total Question: 12');
    await expect.poll(() => dialog.textContent()).toContain('Attend Question: 2');
    // 12 questions less the two saved here, 5 and 6, leaves 10.
    await expect.poll(() => dialog.textContent()).toContain('Empty Question: 10');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await question(page).waitFor({ state: 'detached' });
    expect(attempt.finished).toBe(true);
    await page.getByRole('list', { name: 'Live Exams' }).getByRole('button').filter({ hasText: 'Competitive Mock 3' }).getByText('Finished', { exact: true }).waitFor();
  });

  it('a refused save, with or without a text, keeps the typed answer; a save without reply says so', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openScreen(page, 'OnlineCompetitiveExam', MOCK);
    await shows(page, 1);
    await page.getByRole('tab', { name: 'Mathematics' }).click();
    await shows(page, 9);
    const answer = page.getByPlaceholder('Enter Answer Here');
    await answer.fill('6');
    // From here the save is answered by the test and does not reach the demo server. Each reply is
    // unrouted before the next is set, so one handler at a time is in force.
    await page.route('**/CompExamSingleAnswerSubmit.aspx', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Answers are closed for this subject' } }) }),
    );
    await saveAndNext(page);
    await page.getByText('Answers are closed for this subject').waitFor();
    await expect.poll(() => answer.inputValue()).toBe('6');
    await page.unroute('**/CompExamSingleAnswerSubmit.aspx');
    // A refusal without a text says the connection failed.
    await page.route('**/CompExamSingleAnswerSubmit.aspx', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: '' } }) }));
    await saveAndNext(page);
    await page.getByText('Unable to Connect Server').waitFor();
    await expect.poll(() => answer.inputValue()).toBe('6');
    await page.unroute('**/CompExamSingleAnswerSubmit.aspx');
    // An aborted request brings no reply at all, which the page words differently from a refusal.
    // Review Later saves through the same address, so it meets this handler too.
    await page.route('**/CompExamSingleAnswerSubmit.aspx', (route) => route.abort());
    await page.getByRole('button', { name: 'Review Later' }).click();
    await page.getByText('Answer Not Saved').waitFor();
    await expect.poll(() => answer.inputValue()).toBe('6');
    // None of the three failed saves moved the student on from question 9.
    await shows(page, 9);
  });
});
