// The staff exam lists as the demo staff member uses them: "Exam" from the drawer with its month folders, the
// filter by class and name, the row rules and a delete through the sheet; "Competitive Exam" with the date filter,
// the sheet following the row's flags and the toppers.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MONTH_NAMES } from '../server/data/staffExams';
import { staffExamsDemo } from '../server/modules/staffExams';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pickCalendarDay } from './steps';

/**
 * The exact text keeps 'Mathematics Unit Test 1' from also matching a longer title such as
 * 'Mathematics Unit Test 10'. Taking the first button gives a single element to click or wait on,
 * and because the locator is resolved anew at each use, the same call can also wait for the row to
 * go away.
 */
const row = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();
const sheet = (page: Page) => page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' });
const filter = (page: Page) => page.getByRole('dialog', { name: 'Filter' });
/**
 * A click needs exactly one match, so the visible filter leaves out a Search button belonging to a
 * page that is in the document but not shown.
 */
const openFilter = (page: Page) => page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();

describe('staff exam lists', () => {
  // The steps share one signed-in page and one demo server, so their order matters: 'Mathematics
  // Unit Test 1' is deleted halfway, and whatever needs that row has to run before.
  it('regular exams: a month folder, the filter, a locked exam, a delete and a refused one', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    await page.getByRole('heading', { name: 'Exam', exact: true }).waitFor();
    // Waiting for the subject inside the row makes sure the accessibility scan below sees a loaded
    // list.
    await row(page, 'Exams', 'Mathematics Unit Test 1').getByText('Mathematics (Std 5)').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // The previous month's folder lists that month's exams.
    const now = new Date();
    // In January the month index becomes -1, which Date turns into December of the year before.
    // Day 1 avoids an overflow: 31 March moved back by setting only the month would land in March
    // again.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const month = `${MONTH_NAMES[last.getMonth()]} ${last.getFullYear()}`;
    await row(page, 'Exams', month).click();
    await page.getByRole('heading', { name: `${month} Exam` }).waitFor();
    // The folder's list has the same name as the one it was opened from, so only the visible one
    // is asked for its first row.
    await page.getByRole('list', { name: 'Exams' }).filter({ visible: true }).getByRole('listitem').first().waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Until the folder page has left the document, row() could match in either of two lists named
    // 'Exams'.
    await page.getByRole('heading', { name: `${month} Exam` }).waitFor({ state: 'detached' });

    // A locked exam offers nothing.
    await row(page, 'Exams', 'Science Weekly Quiz 2').click();
    await toast(page, 'Exam is Lock,You can not change data').waitFor();
    // The toast is awaited first, so the click has been handled by the time the sheet is checked
    // to be absent.
    await expectCount(sheet(page), 0);

    // The full sheet; deleting asks, shows the server's message, and the row goes.
    await row(page, 'Exams', 'Mathematics Unit Test 1').click();
    // Comparing the whole array pins the order of the buttons as well as their number, and the
    // poll allows for the sheet still opening.
    await expect.poll(() => sheet(page).getByRole('button').allTextContents()).toEqual(['Fill Exam Marks', 'Edit Exam', 'Delete Exam', 'Cancel']);
    await sheet(page).getByRole('button', { name: 'Delete Exam' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Exam?' }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Exam Deleted Successfully.').waitFor();
    await row(page, 'Exams', 'Mathematics Unit Test 1').waitFor({ state: 'detached' });

    // Std 6 and a name: the filter's body and rows; a row without rights says so.
    await openFilter(page);
    await filter(page).getByRole('combobox', { name: 'Standard' }).selectOption({ label: 'Std 6' });
    // Std 6 shows no Semester box, which goes with the SemesterId of 0 in the request checked
    // below.
    await expectCount(filter(page).getByRole('combobox', { name: 'Semester' }), 0);
    await filter(page).getByRole('textbox', { name: 'Search Exam Name' }).fill('prelim');
    await filter(page).getByRole('button', { name: 'Submit' }).click();
    await row(page, 'Exams', 'Mathematics Prelim 10').waitFor();
    await expectCount(page.getByRole('list', { name: 'Exams' }).getByRole('listitem'), 1);
    // The array is kept for the Cancel check further down, which compares its length before and
    // after.
    const searches = staffExamsDemo(server.app.demo).searches;
    // toMatchObject compares the named fields and ignores others in the body, so a new request
    // field does not break this.
    expect(searches.at(-1)).toMatchObject({ BranchId: 1, StandardId: 6, SemesterId: 0, MasterSearch: 'prelim', IsMonthWise: false });
    await row(page, 'Exams', 'Mathematics Prelim 10').click();
    await toast(page, 'You are not Authorize to View Student Marks').waitFor();

    // The filter opens on the list's own filter; Cancel sends nothing.
    const asked = searches.length;
    await openFilter(page);
    // The box holds '1' although the request carried StandardId 6, so the option values are not
    // the standards' ids.
    await expect.poll(() => filter(page).getByRole('combobox', { name: 'Standard' }).inputValue()).toBe('1');
    await expect.poll(() => filter(page).getByRole('textbox', { name: 'Search Exam Name' }).inputValue()).toBe('prelim');
    await filter(page).getByRole('button', { name: 'Cancel' }).click();
    // The dialog must be gone before counting, or the check could run while Cancel is still being
    // handled.
    await filter(page).waitFor({ state: 'detached' });
    expect(searches).toHaveLength(asked);

    // The other branch's standard has semesters; the server refuses one delete and the row stays.
    await openFilter(page);
    // The filter opens with 'prelim' still in it, and without clearing it the search in the other
    // branch would be narrowed by that name.
    await filter(page).getByRole('textbox', { name: 'Search Exam Name' }).fill('');
    // The branch comes first because the Semester box was absent for the earlier choice and is
    // offered with this branch's standard.
    await filter(page).getByRole('combobox', { name: 'Branch' }).selectOption({ label: 'Junior College' });
    await filter(page).getByRole('combobox', { name: 'Semester' }).selectOption({ label: 'Semester 2' });
    await filter(page).getByRole('button', { name: 'Submit' }).click();
    await row(page, 'Exams', 'Biology Revision Test 6').click();
    await sheet(page).getByRole('button', { name: 'Delete Exam' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Exam?' }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Marks are entered for this exam, so it can not be deleted.').waitFor();
    await row(page, 'Exams', 'Biology Revision Test 6').waitFor();
  });

  it('competitive exams: the date filter, the sheet by the flags and the toppers', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Competitive Exam');
    await page.getByRole('heading', { name: 'Competitive Exam' }).waitFor();
    await row(page, 'Competitive exams', 'Olympiad Practice 1').waitFor();
    // Absence means something only once the list has loaded, hence the wait for 'Olympiad Practice
    // 1' before it.
    await expectCount(row(page, 'Competitive exams', 'Entrance Drill 13'), 0);
    expect(await seriousViolations(page)).toEqual([]);

    // Twenty days back: the older exams come too, and the search flag goes on.
    await openFilter(page);
    const from = new Date();
    // A result below 1 rolls into the previous month: on 5 March of a common year, setDate(-15)
    // gives 13 February.
    from.setDate(from.getDate() - 20);
    await filter(page).getByRole('button', { name: /From Date/ }).click();
    await pickCalendarDay(page, from);
    // The button's name includes the chosen day as day-month-year without leading zeros, for
    // example 13-2 and then the year. getMonth() counts from 0, hence the added 1.
    await filter(page).getByRole('button', { name: `From Date ${from.getDate()}-${from.getMonth() + 1}-${from.getFullYear()}` }).waitFor();
    await filter(page).getByRole('button', { name: 'Submit' }).click();
    await row(page, 'Competitive exams', 'Entrance Drill 13').waitFor();
    expect(staffExamsDemo(server.app.demo).searches.at(-1)).toMatchObject({ FromDate: `${from.getDate()}-${from.getMonth() + 1}-${from.getFullYear()}`, IsSearch: true });

    // Edit without delete: no delete; a locked exam keeps its actions.
    await row(page, 'Competitive exams', 'Entrance Drill 3').click();
    await expect.poll(() => sheet(page).getByRole('button').allTextContents()).toEqual(['Result Report', 'Topper Report', 'Edit Exam', 'Cancel']);
    // The open sheet has to be closed before the next row can be pressed.
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    // The lock picture is checked first, to show that the full sheet below really belongs to a
    // locked exam, unlike the regular list where a locked row opens no sheet.
    await row(page, 'Competitive exams', 'Scholarship Mock 2').getByRole('img', { name: 'Locked' }).waitFor();
    await row(page, 'Competitive exams', 'Scholarship Mock 2').click();
    await expect.poll(() => sheet(page).getByRole('button').allTextContents()).toEqual(['Result Report', 'Topper Report', 'Edit Exam', 'Delete Exam', 'Cancel']);
    await sheet(page).getByRole('button', { name: 'Topper Report' }).click();
    await page.getByRole('heading', { name: 'Toppers Detail' }).waitFor();
  });
});
