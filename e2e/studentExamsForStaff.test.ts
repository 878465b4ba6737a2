// A student's exams for staff against the demo server: from the file's Exam tab the regular exams, a result with
// its badges, the question review, the paper and the toppers; a paper that cannot be fetched; the competitive
// exams with a result's subject strip; and one student's result as the result report opens it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, openScreen, pullDown, settledTopPage, swipeAcross } from './steps';
import { studentExamsForStaffDemo } from '../server/modules/viewStudentExams';

/**
 * The last match is taken because the navigator keeps the pages beneath in the document, and one
 * of them may carry the same heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last().waitFor();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
/**
 * The title matches as a substring, so the first of several matching rows is taken. The locator
 * looks the row up afresh at each use, so it survives a redrawn list.
 */
const examRow = (page: Page, title: string) => page.getByRole('list', { name: 'Exams' }).getByRole('button').filter({ hasText: title }).first();

/**
 * Leaves the page on the student file's Exam tab with its panel drawn, so a caller can press an
 * exam kind at once. Each call opens its own app and hands back everything `openApp` gave.
 */
async function openExamTab() {
  const opened = await openApp({ signedInAs: 'staff' });
  const { page } = opened;
  await openDrawerRow(page, 'View Student');
  // The exact inner text picks the row by the whole name; `hasText` would also accept a longer
  // name that contains it.
  await page.getByRole('list', { name: 'Students' }).getByRole('button').filter({ has: page.getByText('Asha Verma', { exact: true }) }).first().click();
  await heading(page, 'Student Detail');
  await page.getByRole('tab', { name: 'Exam' }).click();
  await page.getByRole('tabpanel', { name: 'Exam' }).getByText('Regular Exam').waitFor();
  return opened;
}

describe("a student's exams for staff", () => {
  it('opens the regular exams, a result with its badges, a question, the paper and the toppers', async () => {
    const { page } = await openExamTab();
    // The wait is set up before the tap, since `waitForRequest` sees only requests sent after it
    // is called.
    const listed = page.waitForRequest((r) => r.url().endsWith('/StudentExamListForStaff.aspx'));
    await page.getByRole('tabpanel', { name: 'Exam' }).getByRole('button', { name: /^Regular Exam/ }).click();
    // `toBe` also pins the type: the regular exams send the id as the number 101, the competitive
    // ones below as the string "101".
    expect(JSON.parse((await listed).postData() ?? '{}').StudentPersonId).toBe(101);
    await heading(page, 'Exam');
    const first = examRow(page, 'Mathematics - Unit Test 5');
    await expect.poll(() => first.innerText()).toContain('45/50 (90.00%)');
    await page.getByText('Exam Time: 10:00 AM to 11:00 AM').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // The result uses the same address as the list. This wait starts only after the list's request
    // has been caught and its rows drawn, so the next match is the one the tap causes; the body's
    // `ExamId` and `IsStaffViewExamDetail` confirm it.
    const detail = page.waitForRequest((r) => r.url().endsWith('/StudentExamListForStaff.aspx'));
    await first.click();
    expect(JSON.parse((await detail).postData() ?? '{}')).toMatchObject({ ExamId: 301, IsStaffViewExamDetail: true, StudentPersonId: 101 });
    await heading(page, 'Exam Result');
    await page.getByRole('region', { name: 'Result' }).getByText('45/50').waitFor();
    const questions = page.getByRole('list', { name: 'Questions' }).getByRole('listitem');
    await expectCount(questions, 13);
    // Codes 0 and 8 read "Empty" on the staff side; 6 has no marks.
    await expect.poll(() => questions.nth(10).innerText()).toContain('Empty');
    await expect.poll(() => questions.nth(11).innerText()).toContain('Empty');
    // `[\s\S]*` crosses the line breaks of `innerText`, which a plain dot would not. `nth` counts
    // from zero, so `nth(5)` is the sixth question.
    await expect.poll(() => questions.nth(5).innerText()).toMatch(/Mark: -[\s\S]*Invalid/);
    expect(await seriousViolations(page)).toEqual([]);

    // `nth(4)` is the fifth question, hence the panel "Question 5 of 13" below.
    await questions.nth(4).getByRole('button').click();
    // A swipe on a page still coming in is not its own: the person waits for it to stand.
    await settledTopPage(page, 'View Question');
    const fifth = page.getByRole('tabpanel', { name: 'Question 5 of 13' });
    await fifth.getByText('Que. 5:').waitFor();
    const box = (await fifth.boundingBox())!;
    // The finger moves 140 pixels to the right, from 60 to 200 inside the panel, which brings in
    // the previous question: from 5 to 4.
    await swipeAcross(page, box.x + 60, box.x + 200, box.y + 200);
    await page.getByRole('tabpanel', { name: 'Question 4 of 13' }).getByText('Que. 4:').waitFor();
    await back(page);

    await page.getByRole('button', { name: 'Show Question' }).click();
    await heading(page, 'Unit Test 5');
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await back(page);

    const toppers = page.waitForRequest((r) => r.url().endsWith('/GetTopperStudentList.aspx'));
    await page.getByRole('button', { name: 'Toppers' }).click();
    expect(JSON.parse((await toppers).postData() ?? '{}')).toMatchObject({ ExamId: 301, IsStaffSide: true });
    await heading(page, 'Toppers Detail');
  });

  it('closes the wait dialog with a toast for a paper that fails, and shows a result without its paper or questions', async () => {
    const { page } = await openExamTab();
    await page.getByRole('tabpanel', { name: 'Exam' }).getByRole('button', { name: /^Regular Exam/ }).click();
    await heading(page, 'Exam');
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollBy(0, 600));
    await examRow(page, 'Science - Unit Test 4').click();
    await heading(page, 'Exam Result');
    await page.getByRole('button', { name: 'Show Question' }).click();
    // The toast comes first because a wait for "detached" passes at once when no dialog is there;
    // checked earlier, it could succeed before the dialog had opened.
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await page.getByRole('dialog', { name: 'Please wait...' }).waitFor({ state: 'detached' });
    await back(page);

    // No result published: the card of empty values, no paper button, no questions.
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, 0));
    await examRow(page, 'English - Unit Test 5').click();
    await heading(page, 'Exam Result');
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await expect.poll(() => page.getByRole('region', { name: 'Result' }).innerText()).toMatch(/^-/);
    // Checked after the card has shown its empty values, so the missing button is not just a page
    // still being drawn.
    await expectCount(page.getByRole('button', { name: 'Show Question' }), 0);
  });

  it('opens the competitive exams and a result with its subject strip', async () => {
    const { page } = await openExamTab();
    const listed = page.waitForRequest((r) => r.url().endsWith('/StudentComptExamListForStaff.aspx'));
    await page.getByRole('tabpanel', { name: 'Exam' }).getByRole('button', { name: /^Competitive\s+Exam/ }).click();
    expect(JSON.parse((await listed).postData() ?? '{}').StudentPersonId).toBe('101');
    await heading(page, 'Competitive Exam');
    await examRow(page, 'NEET Mock 5').click();
    await heading(page, 'Exam Result');
    const subjects = page.getByRole('list', { name: 'Subjects' });
    await expectCount(subjects.getByRole('listitem'), 3);
    // A subject without a total has no percentage.
    await expect.poll(() => subjects.getByRole('region', { name: 'Aptitude' }).innerText()).toMatch(/Percentage\s+-/);
    // Both columns must hold a figure with two decimals, the student's own before the topper's.
    await expect.poll(() => page.getByRole('group', { name: 'Percentage' }).innerText()).toMatch(/My\s+\d+\.\d\d\s+Topper's\s+\d+\.\d\d/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("shows one student's result as the report opens it, and a refusal in the error view that a pull reloads", async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    // Goes straight to the screen by name, past the lists, with its ids as strings. The card below
    // has to begin with the name handed over here.
    await openScreen(page, 'ViewCompExamDetail', { ExamId: '501', StudentId: '101', StudentName: 'Asha Verma' });
    await heading(page, 'Student Exam Detail');
    const card = page.getByRole('region', { name: 'Result' });
    await expect.poll(() => card.innerText()).toMatch(/^Asha Verma[\s\S]*Exam: JEE Mock 5/);
    await page.getByRole('note').filter({ hasText: 'Note : Marks of the numeric answers were checked by hand.' }).waitFor();
    await expectCount(page.getByRole('button', { name: 'Toppers' }), 0);
    expect(await seriousViolations(page)).toEqual([]);
    await back(page);

    // Changes the demo server's state directly from the test. The refusal must be in place before
    // the screen opens, and is cleared before the pull so that the reload gets a result.
    studentExamsForStaffDemo(server.app.demo).refusedReports.add(508);
    await openScreen(page, 'ViewCompExamDetail', { ExamId: '508', StudentId: '101' });
    // The message may stand in more than one element, and a locator with several matches would
    // fail the wait without `first()`.
    await page.getByText('Result of this student is not ready.').first().waitFor();
    studentExamsForStaffDemo(server.app.demo).refusedReports.clear();
    await pullDown(page);
    // The absent student: "-" in both of the student's own columns.
    await expect.poll(() => page.getByRole('group', { name: 'Obtain Marks' }).innerText({ timeout: 10000 })).toMatch(/My\s+-\s+Topper's\s+\d/);
  });

  it("opens a student's result from the competitive result report", async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openScreen(page, 'ResultReport', { ExamId: '4001' });
    const first = page.getByRole('list', { name: 'Results' }).getByRole('button').first();
    // The name is the first line that is neither blank nor digits only: lines "1", "Asha Verma",
    // "120" would give "Asha Verma". It is read before the tap, while the list is still the page
    // on top.
    const name = (await first.innerText()).split('\n').find((l) => l.trim() !== '' && !/^\d+$/.test(l.trim()))!;
    const asked = page.waitForRequest((r) => r.url().endsWith('/SubjectWiseSingelStudentDetailForStaff.aspx'));
    await first.click();
    // Whichever student heads the list is opened, so the id is only required to be a string of
    // digits.
    expect(JSON.parse((await asked).postData() ?? '{}')).toMatchObject({ ExamId: '4001', Studentid: expect.stringMatching(/^\d+$/) });
    await heading(page, 'Student Exam Detail');
    await expect.poll(() => page.getByRole('region', { name: 'Result' }).innerText()).toContain(name.trim());
    await back(page);
    await page.getByRole('list', { name: 'Results' }).waitFor();
  });
});
