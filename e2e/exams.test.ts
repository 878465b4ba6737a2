// The student's regular exams against the demo server: the list from the drawer, an unread exam's result with its
// read mark, the question review and the question paper; an exam without a result; the live exam list from the
// home tile and a finished exam's way to the exam list.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { middleOf, openDrawerRow, readQuestion, settledTopPage, swipeAcross } from './steps';
import { detailDemo } from '../server/modules/detail';
import { examsDemo, NO_RESULT } from '../server/modules/exams';

/**
 * Follows a student from the exam list to result, question review and paper, and from the live
 * exams back to the list. Screens are checked in the page, while read marks and the unread flag
 * are checked in the demo server's own state. Pages underneath can repeat a heading or a button,
 * so settledTopPage supplies the page on top to search in, and Back is taken as the last match.
 * The heading helper accepts such a page as well as the whole document.
 */
const heading = (page: Page | Locator, name: string) => page.getByRole('heading', { name, exact: true });
const examRow = (page: Page, title: string) => page.getByRole('list', { name: 'Exams' }).getByRole('button').filter({ hasText: title }).first();
const noViolations = async (page: Page, where: string) => expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });

describe('regular exams', () => {
  it('opens an unread exam from the drawer, reviews its questions and opens its paper', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    const demo = examsDemo(server.app.demo);
    await openDrawerRow(page, 'Exam');
    await heading(page, 'Exam').waitFor();
    const row = examRow(page, 'Mathematics - Unit Test 5');
    await row.getByText('45/50 (90.00%)').waitFor();
    await page.getByText('Live Exam Date: 26-12-2026').waitFor();
    await page.getByText('Exam Time: 10:00 AM to 11:00 AM').waitFor();
    // The search is limited to the header of the exam list, because the home page has a "Live
    // Exam" button too.
    await page.locator('ion-header').filter({ has: heading(page, 'Exam') }).getByRole('button', { name: 'Live Exam' }).waitFor();
    await noViolations(page, 'exam list');

    await row.click();
    await heading(page, 'Exam Result').waitFor();
    await page.getByRole('region', { name: 'Result' }).getByText('45/50').waitFor();
    await page.getByRole('button', { name: 'Toppers' }).waitFor();
    // Polled because the mark may reach the server after the result is drawn. Comparing the whole
    // filtered array also catches a second mark for the same opening.
    await expect.poll(() => detailDemo(server.app.demo).readMarks.filter((m) => m.ParentType === 4)).toEqual([{ PersonId: 101, ParentId: 301, ParentType: 4 }]);
    // Read after the poll, when the mark has arrived and the server's exam must no longer be
    // unread.
    expect(demo.exams[0].unread).toBe(false);
    await noViolations(page, 'result');

    // The fifth answer row opens the review there; a swipe back shows the fourth question.
    await page.getByRole('list', { name: 'Questions' }).getByRole('button').nth(4).click();
    // A swipe on a page still coming in is not its own: the person waits for it to stand.
    await settledTopPage(page, 'View Question');
    await page.getByRole('tabpanel', { name: 'Question 5 of 10' }).getByText('Que. 5:').waitFor();
    // The swipe needs page coordinates, so the panel is measured now that it stands still.
    const box = (await page.getByRole('tabpanel', { name: 'Question 5 of 10' }).boundingBox())!;
    // The finger moves 140 pixels to the right, which pulls in the previous question, number 4.
    await swipeAcross(page, box.x + 60, box.x + 200, box.y + 200);
    const fourth = page.getByRole('tabpanel', { name: 'Question 4 of 10' });
    // The frame is polled on question 4's own panel, as the neighbouring panel can be in the
    // document at the same time.
    await expect.poll(() => fourth.getByRole('group', { name: 'Option A' }).getAttribute('data-frame')).toBe('correct');
    await fourth.getByText('Que. 4:').waitFor();
    await noViolations(page, 'review');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Show Question' }).click();
    // The result beneath bears the exam's name too.
    const paper = await settledTopPage(page, (top) => top.getByRole('img', { name: 'Page 1' }));
    await heading(paper, 'Unit Test 5').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The paper is on the device now: no second download.
    let fetched = 0;
    // The listener hears only requests made after it is added, so the first download of the paper
    // is not counted.
    page.on('request', (r) => {
      if (r.url().includes('/DemoFiles/exams/')) fetched++;
    });
    await page.getByRole('button', { name: 'Show Question' }).click();
    // The page image must be up before the count is read; otherwise zero could just mean that no
    // request had started yet.
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    expect(fetched).toBe(0);
  });

  it("shows the server's message for an exam without a result, and a paper that cannot be fetched", async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Exam');
    // This tap leads to a dialog with the server's message and not to a result page.
    await examRow(page, 'English - Unit Test 5').click();
    const dialog = page.getByRole('dialog', { name: NO_RESULT });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    const list = await settledTopPage(page, 'Exam');
    // An exam without a result must not be marked as read. The check follows the closed dialog and
    // the settled list, when the opening is over.
    expect(detailDemo(server.app.demo).readMarks.filter((m) => m.ParentType === 4)).toEqual([]);

    // The list's parent is the element that scrolls, and the Science row lies further down.
    await list.getByRole('list', { name: 'Exams' }).evaluate((el) => el.parentElement?.scrollBy(0, 600));
    const science = examRow(page, 'Science - Unit Test 4');
    await middleOf(science);
    // The row may now sit where Close was.
    await readQuestion(page);
    await science.click();
    // This exam does have a result; only its paper cannot be fetched.
    const result = await settledTopPage(page, 'Exam Result');
    await result.getByRole('button', { name: 'Show Question' }).click();
    await page.getByText('Unable to Connect Server').waitFor();
    // The failure must also take the waiting dialog away and leave the student on the result page.
    await page.getByRole('dialog', { name: 'Please wait...' }).waitFor({ state: 'detached' });
    await settledTopPage(page, 'Exam Result');
  });

  it('the home tile opens the live exams and a finished one leads to the exam list', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Live Exam', exact: true }).click();
    await heading(page, 'Live Exam').waitFor();
    const live = page.getByRole('list', { name: 'Live Exams' });
    await live.getByText('Algebra Live Test').waitFor();
    await page.getByRole('list', { name: 'Upcoming Exams' }).getByText('02-01-2027 10:00 AM To 02-01-2027 11:00 AM').waitFor();
    // The count is exact, and expectCount polls, so rows still arriving do not fail it.
    await expectCount(live.getByText('Finished', { exact: true }), 2);
    await noViolations(page, 'live list');

    // A finished exam does not open. Its dialog offers "View Result", which leads to the exam list
    // and not straight to one result.
    await live.getByRole('button').filter({ hasText: 'Grammar Quiz' }).click();
    const dialog = page.getByRole('dialog', { name: 'Your Exam Session Has Been Finished' });
    await dialog.getByRole('button', { name: 'View Result' }).click();
    await heading(page, 'Exam').waitFor();
    await examRow(page, 'Mathematics - Unit Test 5').waitFor();
  });
});
