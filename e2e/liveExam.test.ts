// The live multiple-choice exam, sat as a student: answers saved as the student moves on, offline and refused saves,
// reloads that keep answers and time, the finish confirmation with the server's counts, and time-up.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { liveExamDemo } from '../server/modules/liveExamAttempts';
import { seriousViolations } from './a11y';
import { openApp, type DemoServer } from './harness';
import { expectCount } from './expectations';
import { openLiveExam, openScreen, waitForShell } from './steps';

/**
 * Plays the exam against a demo server in the same process, whose attempts the tests both read and
 * change: the time left, or an attempt already finished. Most tests open the exam screen directly
 * through openExam; one goes through the list, to see the row change afterwards. Next is what
 * saves, and the following question appears only after a save that succeeded. A failed save is
 * therefore told by the question staying, and a good one by the answer found through `held`.
 */
const ALGEBRA = { ExamId: '901', Title: 'Algebra Live Test', callback: true };
/**
 * The student whose clock setRemaining changes; it has to be the one openApp signs in, or the exam
 * would open with other time left.
 */
const STUDENT = 101;

const option = (page: Page, letter: string) => page.getByRole('group', { name: 'Options' }).getByRole('button', { name: new RegExp(`^${letter}`) });
const question = (page: Page) => page.getByRole('region', { name: 'Question' });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

/**
 * Goes past the exam list, and returns only when a question is on screen, so callers can tick an
 * option at once.
 */
async function openExam(page: Page, args: Record<string, unknown> = ALGEBRA) {
  await openScreen(page, 'OnlineRegularExam', args);
  await question(page).waitFor();
}

/**
 * Opens the palette, reads one label and clicks beside it to close it, so a poll can call it again
 * and again. The space after the number keeps 1 from matching 10. It returns without waiting for
 * the palette to go.
 */
async function palette(page: Page, n: number) {
  await page.getByRole('button', { name: 'Questions', exact: true }).click();
  const label = (await page.getByRole('navigation', { name: 'Question palette' }).getByRole('button', { name: new RegExp(`^${n} `) }).getAttribute('aria-label')) ?? '';
  await page.mouse.click(380, 400);
  return label;
}

/**
 * Gives undefined both when there is no attempt at exam 901 and when that question has no saved
 * answer.
 */
const held = (server: DemoServer, n: number) => liveExamDemo(server.app.demo).attempts.find((a) => a.exam.ExamId === 901)?.answers.get(n);

describe('live multiple-choice exam', () => {
  it('saves a choice at Next, keeps it offline and saves it once online again', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'student' });
    await openExam(page);
    await expect.poll(() => question(page).textContent()).toContain('Que. 1 :');
    await option(page, 'B').click();
    await next(page).click();
    await expect.poll(() => question(page).textContent()).toContain('Que. 2 :');
    // Read once without polling: question 2 shows only after the server has taken the answer to
    // question 1.
    expect(held(server, 1)).toEqual([false, true, false, false]);
    await expect.poll(() => palette(page, 1)).toBe('1 Answered');

    await context.setOffline(true);
    await option(page, 'C').click();
    await next(page).click();
    await page.getByText('Internet not available. Please try again later').waitFor();
    await expect.poll(() => question(page).textContent()).toContain('Que. 2 :');
    // The choice is still ticked after the failed save, so the Next below can send it without
    // another tap.
    await expect.poll(() => option(page, 'C').getAttribute('aria-pressed')).toBe('true');

    await context.setOffline(false);
    await next(page).click();
    await expect.poll(() => question(page).textContent()).toContain('Que. 3 :');
    expect(held(server, 2)).toEqual([false, false, true, false]);
  });

  it('shows a refusal, a wordless one and an unanswered save, keeping the question and its choice', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openExam(page);
    await option(page, 'A').click();
    await page.route('**/RegularExamSingleAnswerSubmit.aspx', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Answer window closed for this question' } }) }),
    );
    await next(page).click();
    await page.getByText('Answer window closed for this question').waitFor();
    await page.unroute('**/RegularExamSingleAnswerSubmit.aspx');
    // A refusal without a text says the connection failed.
    await page.route('**/RegularExamSingleAnswerSubmit.aspx', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: '' } }) }));
    await next(page).click();
    await page.getByText('Unable to Connect Server').waitFor();
    await page.unroute('**/RegularExamSingleAnswerSubmit.aspx');
    await page.route('**/RegularExamSingleAnswerSubmit.aspx', (route) => route.abort());
    await next(page).click();
    await page.getByText('Answer Not Saved').waitFor();
    await expect.poll(() => question(page).textContent()).toContain('Que. 1 :');
    await expect.poll(() => option(page, 'A').getAttribute('aria-pressed')).toBe('true');
    // Option A is ticked on the page, yet the palette says Not Answered: it goes by what was
    // saved, and all three saves failed.
    await expect.poll(() => palette(page, 1)).toBe('1 Not Answered');
  });

  it('keeps answers, an unsaved choice and the server time over a page reload and a reopening', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'student' });
    await openExam(page);
    await option(page, 'D').click();
    await next(page).click();
    await expect.poll(() => question(page).textContent()).toContain('Que. 2 :');
    // The tick on question 2 is made offline, so it cannot have reached the server and can only be
    // kept on the device. The connection comes back before the reload, which needs it to fetch the
    // page.
    await context.setOffline(true);
    await option(page, 'B').click();
    await context.setOffline(false);
    // 3 * 3600 + 61 seconds is 03:01:01. It is set while the exam is open, so the reloaded page
    // can show it only by asking the server again.
    liveExamDemo(server.app.demo).setRemaining(STUDENT, 901, 3 * 3600 + 61);

    await page.reload();
    await waitForShell(page);
    await openExam(page);
    // Allows for the seconds that pass while the page loads: from 03:01:01 the clock may run down
    // to 03:00:50 and still match.
    await expect.poll(() => page.getByRole('timer').textContent()).toMatch(/^03:01:0\d$|^03:00:5\d$/);
    await expect.poll(() => palette(page, 1)).toBe('1 Answered');
    // The last `palette` call returned before its closing click had taken effect, so the test
    // waits here before it closes the page.
    await page.getByRole('navigation', { name: 'Question palette' }).waitFor({ state: 'detached' });

    // The app closed and opened again: the kept choice waits on question 2, the runner starts on the first.
    const url = page.url();
    await page.close();
    // A new page in the same context shares its cookies and local storage but not the old tab's
    // session storage, so the choice must have been kept where a closed tab does not lose it.
    const reopened = await context.newPage();
    await reopened.goto(url);
    await waitForShell(reopened);
    await openExam(reopened);
    await next(reopened).click();
    await expect.poll(() => question(reopened).textContent()).toContain('Que. 2 :');
    await expect.poll(() => option(reopened, 'B').getAttribute('aria-pressed')).toBe('true');
    // Showing the kept choice does not save it; the server gets B only with the Next that follows.
    expect(held(server, 2)).toBeUndefined();
    await next(reopened).click();
    // Polled, because the test does not wait for question 3 first, and the save may still be on
    // its way.
    await expect.poll(() => held(server, 2)).toEqual([false, true, false, false]);
  });

  it('from the live exam list: finishes with the server counts, and the list then shows the exam finished', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await openLiveExam(page, 'Algebra Live Test');
    await question(page).waitFor();
    await option(page, 'B').click();
    await next(page).click();
    await expect.poll(() => question(page).textContent()).toContain('Que. 2 :');
    await page.getByRole('button', { name: 'Finish' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure want to finish exam?' });
    await dialog.waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Total Question: 10');
    await expect.poll(() => dialog.textContent()).toContain('Attend Question: 1');
    // One answer saved out of 10 questions leaves 9.
    await expect.poll(() => dialog.textContent()).toContain('Empty Question: 9');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Exam Submitted Successfully').waitFor();
    await question(page).waitFor({ state: 'detached' });
    expect(liveExamDemo(server.app.demo).attempts[0].finished).toBe(true);
    const row = page.getByRole('list', { name: 'Live Exams' }).getByRole('button').filter({ hasText: 'Algebra Live Test' });
    await row.getByText('Finished', { exact: true }).waitFor();
  });

  it('without previous, the palette only shows; a restart message ends the attempt', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await openExam(page, { ExamId: '906', Title: 'Science Unit Test', callback: true });
    await expect.poll(() => question(page).textContent()).toContain('Que. 1 :');
    await expectCount(page.getByRole('button', { name: 'Previous' }), 0);
    await option(page, 'B').click();
    await next(page).click();
    await expect.poll(() => question(page).textContent()).toContain('Que. 2 :');
    await page.getByRole('button', { name: 'Questions', exact: true }).click();
    await page.getByRole('navigation', { name: 'Question palette' }).getByRole('button', { name: /^1 / }).click();
    await page.getByRole('navigation', { name: 'Question palette' }).waitFor({ state: 'detached' });
    // The tap on 1 closed the palette but did not go there: question 2 is still shown, as this
    // exam has no way back.
    await expect.poll(() => question(page).textContent()).toContain('Que. 2 :');
    expect(await seriousViolations(page)).toEqual([]);

    // Ends the attempt on the server without the page knowing, so the next save is answered with
    // the order to restart.
    liveExamDemo(server.app.demo).attempts.find((a) => a.exam.ExamId === 906)!.finished = true;
    await option(page, 'A').click();
    await next(page).click();
    const restart = page.getByRole('dialog', { name: 'You have to restart exam' });
    await restart.getByRole('button', { name: 'Ok' }).click();
    await question(page).waitFor({ state: 'detached' });
    // The whole list is compared, so the callback must have been called exactly once, with true,
    // and nothing else recorded.
    await expect.poll(() => page.evaluate(() => (window as unknown as { devScreenCalls: unknown[] }).devScreenCalls)).toEqual([{ name: 'callback', args: [true] }]);
  });

  it('ends the attempt when the time runs out', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    // Installed before the exam opens, so that its countdown runs on the test's clock; runFor then
    // fires 4 s of timers without a real wait, enough for the 3 s left.
    await page.clock.install();
    // Set before the exam opens, since that is when the page takes the time left from the server.
    liveExamDemo(server.app.demo).setRemaining(STUDENT, 901, 3);
    await openExam(page);
    await page.clock.runFor(4000);
    const dialog = page.getByRole('dialog', { name: 'Exam is Finish' });
    await dialog.waitFor();
    await expect.poll(() => page.getByRole('timer').textContent()).toBe('00:00:00');
    // Ok is the only button, so the student cannot choose to go on once the time is up.
    await expect.poll(() => dialog.getByRole('button').allTextContents()).toEqual(['Ok']);
  });
});
