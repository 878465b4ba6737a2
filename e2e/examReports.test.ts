// The exam reports against the demo server: from "Exam" the group report with its chart, legend, exam cards and
// toppers, a month report and the overall totals; the same three from "Competitive Exam".
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow } from './steps';
import { examReportsDemo } from '../server/modules/examReports';

/**
 * Walks the student's report pages down to the details and back, for regular and then competitive
 * exams. An exact heading tells which page has opened, as "Exam" alone would also match "Exam
 * Group" and "Exam Result". Every step back leaves one page, so the number of back calls has to
 * equal the depth reached. The regular walk also looks at the last request examReportsDemo
 * recorded, which holds only while no later report request has been made.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Pages beneath the current one can keep their own Back button in the document, so the last one is
 * taken, that of the page opened latest.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
/**
 * The page's name stands on both sides of the comparison, so it never causes a failure but is
 * printed with one.
 */
const noViolations = async (page: Page, where: string) => expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });

/**
 * Both exam lists use this. The heading is awaited first so that the Report tab is looked for on
 * the list page and not on the home page.
 */
async function openReportTab(page: Page, list: string) {
  await heading(page, list).waitFor();
  await page.getByRole('tab', { name: 'Report' }).click();
}

describe('exam reports', () => {
  it('regular: a group report with chart, legend, cards and toppers; a month; the overall totals', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Exam');
    await openReportTab(page, 'Exam');
    await page.getByRole('button', { name: 'Group wise Report' }).click();
    await heading(page, 'Exam Group').waitFor();
    await page.getByText('Total Exam : 6').waitFor();
    await page.getByRole('list', { name: 'Exam groups' }).getByRole('button').filter({ hasText: 'Term 1' }).click();

    await heading(page, 'Exam Group Details').waitFor();
    await page.getByRole('region', { name: 'Summary' }).getByText('78.4%').waitFor();
    await page.getByRole('img', { name: 'Percentages of 6 items' }).waitFor();
    const legend = page.getByRole('region', { name: 'Chart' }).getByRole('row');
    // Seven rows for six items: the first is the header, so the items start at index 1.
    await expect.poll(() => legend.count()).toBe(7);
    // textContent joins the cells without spaces: number 1, name "Mathematics Unit Test 1" and
    // percentage 80 read as one string.
    await expect.poll(() => legend.nth(1).textContent()).toBe('1Mathematics Unit Test 180');
    await noViolations(page, 'group report');

    await page.getByRole('button', { name: 'Toppers' }).click();
    await heading(page, 'Toppers Detail').waitFor();
    await page.getByText('Meenakshi Sundaram Pillai').waitFor();
    await page.getByText('Marks: 196').waitFor();
    // The toppers on screen show that their request has been answered, so it is the last one
    // recorded. It must carry the id of the group opened and the regular kind.
    expect(examReportsDemo(server.app.demo).requests.at(-1)?.body.objTopperStudentMonthWiseAU).toEqual({ FromDate: '', ExamGroupId: 11, IsCompititiveExam: false });
    await back(page);

    await page.getByRole('list', { name: 'Exams' }).getByRole('button').first().click();
    await heading(page, 'Exam Result').waitFor();
    // Three steps back: from the result to the group details, from there to the groups, and then
    // to the report choices.
    await back(page);
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Month wise Report' }).click();
    await heading(page, 'Month Wise Report').waitFor();
    await page.getByRole('button', { name: 'November 2026' }).click();
    await heading(page, 'Month wise report Details').waitFor();
    await page.getByRole('region', { name: 'Summary' }).getByRole('heading', { name: 'November 2026' }).waitFor();
    // The month is sent as its first day, so November 2026 becomes 01/11/2026.
    expect(examReportsDemo(server.app.demo).requests.at(-1)?.body.MonthStartDate).toBe('01/11/2026');
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Over all report' }).click();
    await heading(page, 'Over all Report').waitFor();
    await page.getByRole('region', { name: 'Totals' }).getByRole('heading', { name: 'Over all report' }).waitFor();
    await page.getByText('76.35 %').waitFor();
    await noViolations(page, 'overall');
  });

  it('competitive: a group report, a month and the overall totals', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Competitive Exam', exact: true }).click();
    await openReportTab(page, 'Competitive Exam');
    await page.getByRole('button', { name: 'Group  wise report' }).click();
    await heading(page, 'Competitive Exam Group').waitFor();
    await page.getByRole('list', { name: 'Exam groups' }).getByRole('button').filter({ hasText: 'JEE Series' }).click();
    await heading(page, 'Exam Group Details').waitFor();
    const first = page.getByRole('list', { name: 'Exams' }).getByRole('button').first();
    await first.getByText('82.50%').waitFor();
    await first.getByText('18', { exact: true }).waitFor();
    // The first card's figures have already been waited for, so a count of zero means a
    // competitive group has no Toppers button, not that the page is still empty.
    await expectCount(page.getByRole('button', { name: 'Toppers' }), 0);
    await noViolations(page, 'competitive group');
    await first.click();
    await heading(page, 'Exam Result').waitFor();
    await back(page);
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Month wise report' }).click();
    await page.getByRole('button', { name: 'July 2026' }).click();
    await heading(page, 'Month wise report Details').waitFor();
    // A month without exams still opens its details page, which then shows the no-data picture in
    // place of cards.
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Over all report' }).click();
    // The search stays inside the Totals region because the page's own heading can bear the same
    // words.
    await page.getByRole('region', { name: 'Totals' }).getByRole('heading', { name: 'Over all Report' }).waitFor();
    await page.getByText('68.75 %').waitFor();
  });
});
