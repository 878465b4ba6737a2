// The tabs of a student's file against the demo server: attendance with its chart, months and days; the exam
// totals; homework by month down to a homework's detail; the virtual-study charts; a hostel student's transactions;
// and a refused tab that a pull loads once the server answers.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { openDrawerRow, pullDown, swipeToTab } from './steps';
import { studentHomeworkDemo } from '../server/modules/studentHomework';
import { viewStudentDemo } from '../server/modules/viewStudent';

/**
 * Waits for the newest page of that title, as earlier pages may still be in the document.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last().waitFor();
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/**
 * Signs in as staff and opens the named student's file. It returns only once the Details panel
 * shows the name, so a test can switch tabs at once, and it passes on the page and server from
 * openApp.
 */
async function openFile(name: string) {
  const opened = await openApp({ signedInAs: 'staff' });
  const { page } = opened;
  await openDrawerRow(page, 'View Student');
  await heading(page, 'View Student');
  await page.getByRole('list', { name: 'Students' }).getByRole('button').filter({ has: page.getByText(name, { exact: true }) }).first().click();
  await heading(page, 'Student Detail');
  await panel(page, 'Details').getByText(name, { exact: true }).first().waitFor();
  return opened;
}

describe("a student's file tabs", () => {
  it('swipes to Attendance (one request), reads 93.33 %, and opens the months and a month of days', async () => {
    const { page } = await openFile('Asha Verma');
    // Collects the last path segment of each student detail request, such as
    // "GetAttendanceDetail.aspx". Recording starts after the file is open, so whatever loaded with
    // it isn't counted.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/StudentAllDetail/')) requests.push(new URL(r.url()).pathname.split('/').pop()!);
    });
    await swipeToTab(page, 300, 60, 'Attendance');
    const attendance = panel(page, 'Attendance');
    // The shares belong to 30 days in all: 28 present give 28 / 30 = 93.33 %, and the single
    // absent day and single leave day give 1 / 30 = 3.33 % each.
    await attendance.getByRole('img', { name: 'Attendance: 93.33%, 3.33%, 3.33%' }).waitFor();
    // The gaps in the pattern also match line breaks, because each label and its value may be
    // drawn on separate lines. Only their order is fixed.
    await expect.poll(() => attendance.getByRole('button', { name: /^Attendance/ }).innerText()).toMatch(/Term Start Date\s+01-06-2026[\s\S]*Total Days\s+30[\s\S]*Present Days\s+28/);
    expect(await seriousViolations(page)).toEqual([]);
    // Away and back: nothing loads again.
    await page.getByRole('tab', { name: 'Exam' }).click();
    await panel(page, 'Exam').getByText('Regular Exam').waitFor();
    await page.getByRole('tab', { name: 'Attendance' }).click();
    // Attendance was shown twice but asked for once, so the second visit used what was already
    // loaded.
    expect(requests.filter((r) => r === 'GetAttendanceDetail.aspx')).toHaveLength(1);
    // The Homework tab was never opened here, and its data wasn't fetched ahead of time.
    expect(requests).not.toContain('GetHomeworkDetail.aspx');

    await attendance.getByRole('button', { name: /^Attendance/ }).click();
    await heading(page, 'Student Attendance');
    const june = page.getByRole('list', { name: 'Months' }).getByRole('button').filter({ hasText: 'June 2026' });
    // June: one absent and one leave day make two.
    await expect.poll(() => june.innerText()).toMatch(/Absent: 2\b/);
    await june.click();
    await heading(page, 'Attendance Detail');
    await expectCount(page.getByRole('list', { name: 'Days' }).getByRole('listitem'), 8);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('shows the exam totals, and homework down to a folder inside a folder and a homework', async () => {
    const { page } = await openFile('Asha Verma');
    await page.getByRole('tab', { name: 'Exam' }).click();
    const exam = panel(page, 'Exam');
    await expect.poll(() => exam.getByRole('button', { name: /^Regular Exam/ }).innerText()).toContain('80.42 %');
    // The pattern allows any run of blanks in the title; the exact spacing is checked separately
    // below.
    await expect.poll(() => exam.getByRole('button', { name: /^Competitive\s+Exam/ }).innerText()).toContain('75.25 %');
    // Both blanks of the title are drawn.
    await expect.poll(() => exam.getByText('Competitive  Exam').innerText()).toBe('Competitive  Exam');

    await page.getByRole('tab', { name: 'Homework' }).click();
    const homework = panel(page, 'Homework').getByRole('button', { name: /^Homework/ });
    // The three figures agree with each other: 18 completed and 6 pending make the total of 24.
    await expect.poll(() => homework.innerText()).toMatch(/Total\s+24[\s\S]*Completed\s+18[\s\S]*Pending\s+6/);
    await homework.click();
    await heading(page, 'Student Homework');
    // The month folders come after this month's homework.
    await page.getByRole('list', { name: 'Homework' }).last().getByRole('button').first().waitFor();
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByRole('button', { name: /November 2026/ }).click();
    await heading(page, 'November 2026 Homework');
    await page.getByRole('button', { name: /Project work/ }).click();
    await heading(page, 'Project work Homework');
    // Listening starts before the tap so that the detail request can't slip past.
    const detail = page.waitForRequest((r) => r.url().endsWith('/GetSingleHomeworkDetailForStudent.aspx'));
    await page.getByRole('list', { name: 'Homework' }).last().getByRole('button').first().click();
    expect(JSON.parse((await detail).postData() ?? '{}').StudentHomeworkId).toEqual(expect.any(Number));
    await heading(page, 'Homework Detail');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("a refused homework read opens nothing; the staff member's reply to the student's homework is refused and said; the form keeps its files", async () => {
    const { page, server } = await openFile('Asha Verma');
    // This is the server's live homework state, used at the end to show that the refused reply
    // changed nothing.
    const demo = studentHomeworkDemo(server.app.demo);
    await page.getByRole('tab', { name: 'Homework' }).click();
    await panel(page, 'Homework').getByRole('button', { name: /^Homework/ }).click();
    await heading(page, 'Student Homework');
    const row = page.getByRole('list', { name: 'Homework' }).last().getByRole('listitem').filter({ has: page.getByText('Plant cells diagram', { exact: true }) }).getByRole('button').first();
    // A refused detail read opens nothing and says nothing.
    const detail = '**/GetSingleHomeworkDetailForStudent.aspx';
    // The answer is an ordinary successful HTTP response whose body carries the refusal. It
    // therefore tests a refused read and not a broken connection.
    await page.route(detail, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Homework removed.' } }) }));
    const refused = page.waitForResponse((r) => r.url().endsWith('/GetSingleHomeworkDetailForStudent.aspx'));
    await row.click();
    // The watch below must start after the refusal has arrived, or it could end before the page
    // had anything to react to.
    await refused;
    // Either sign would be wrong, so one locator covers both the message and the detail page.
    await staysAway(page, page.getByText('Homework removed.').or(page.getByRole('heading', { name: 'Homework Detail' })), 1000);
    // With the route removed, the second tap on the same row reaches the demo server and opens the
    // page.
    await page.unroute(detail);
    await row.click();
    await heading(page, 'Homework Detail');
    // The page keeps the student's "Reply": the server decides.
    await page.getByRole('button', { name: 'Reply' }).click();
    await heading(page, 'Submit Homework');
    await page.getByRole('list', { name: 'Attached files' }).getByRole('button', { name: 'Remove homework-sheet.pdf' }).waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'Homework response is only for students.' }).waitFor();
    await heading(page, 'Submit Homework');
    // The form is still open after the refusal and the attachment is still listed, so nothing the
    // user had there is lost.
    await page.getByRole('list', { name: 'Attached files' }).getByRole('button', { name: 'Remove homework-sheet.pdf' }).waitFor();
    expect(demo.responses).toEqual([]);
    // Arrays are compared with their length, so an added or a removed answer file would fail here,
    // as would a changed status.
    expect(demo.homework.find((h) => h.Title === 'Plant cells diagram')).toMatchObject({ status: 4, answerFiles: [{ id: 501 }, { id: 502 }] });
  });

  it("draws the virtual-study charts and a hostel student's transactions", async () => {
    const { page } = await openFile('Arjun Menon');
    await page.getByRole('tab', { name: 'Virtual Study' }).click();
    const study = panel(page, 'Virtual Study');
    // The shares of each chart add up to 100 %, and both charts are read through their accessible
    // names because the drawing itself has no text to check.
    await study.getByRole('img', { name: 'Live classes: 75.00%, 25.00%' }).waitFor();
    await study.getByRole('img', { name: 'Video tutorials: 33.33%, 66.67%' }).waitFor();
    await expect.poll(() => study.getByRole('region', { name: 'Live Class Summary' }).innerText()).toContain('12 Hr 30 Min');

    await page.getByRole('tab', { name: 'Hostel' }).click();
    const rows = panel(page, 'Hostel').getByRole('list', { name: 'Hostel transactions' }).getByRole('listitem');
    await expectCount(rows, 5);
    await expect.poll(() => rows.first().innerText()).toContain('Amount : 1500.0');
    // A long description is cut after ten characters and ends in three dots.
    await expect.poll(() => rows.nth(2).innerText()).toContain('Mess charg...');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('shows the error view of a refused tab and loads it by a pull once the server answers; zero counts give no chart', async () => {
    // The demo server refuses this student's tab from the start, so the first load already ends in
    // the error view.
    const { page, server } = await openFile('Reyansh Shah');
    await page.getByRole('tab', { name: 'Attendance' }).click();
    const attendance = panel(page, 'Attendance');
    await attendance.getByText('Error in Connection').waitFor();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    // Lifting the refusal alone changes nothing on the page; the pull that follows makes it ask
    // again.
    viewStudentDemo(server.app.demo).refusedTabs.clear();
    await pullDown(page, panel(page, 'Attendance'));
    await attendance.getByRole('img', { name: /^Attendance: 93.33%/ }).waitFor();

    // An all-zero load has no chart; a later load with counts shows it again.
    viewStudentDemo(server.app.demo).zeroCounts.add(3007);
    await pullDown(page, panel(page, 'Attendance'));
    await attendance.getByText('Chart Not Availabel').waitFor();
    // Cleared again to show that the text isn't final: the next load with counts brings the chart
    // back.
    viewStudentDemo(server.app.demo).zeroCounts.clear();
    await pullDown(page, panel(page, 'Attendance'));
    await attendance.getByRole('img', { name: /^Attendance: 93.33%/ }).waitFor();
  });
});
