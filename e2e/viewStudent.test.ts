// Staff student records against the demo server: the list from the drawer, a name search, a student's file with
// its contacts and the four lists, and a hostel student's six tabs.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, outside, pullDown, recordOutside, settledTopPage, swipeToTab } from './steps';
import { viewStudentDemo } from '../server/modules/viewStudent';

const students = (page: Page) => page.getByRole('list', { name: 'Students' });
/**
 * The name must match a whole text inside the row, so a longer name that contains it is not taken.
 */
const studentRow = (page: Page, name: string) => students(page).getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
/**
 * Returns the wait itself, so callers await it. The last match is the page on top when one beneath
 * has the same heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last().waitFor();

/**
 * Hands back what `openApp` gave, so a test can reach the server's demo state as well as the page.
 */
async function openStudentList() {
  const opened = await openApp({ signedInAs: 'staff' });
  await openDrawerRow(opened.page, 'View Student');
  // A row tapped while the page still slides in is first scrolled to, and the list comes back scrolled.
  await settledTopPage(opened.page, 'View Student');
  await studentRow(opened.page, 'Asha Verma').waitFor();
  return opened;
}

/**
 * Leaves the test on the Details tab with the name drawn, so the counts of zero that follow a call
 * are not taken from a page still loading.
 */
async function openStudent(page: Page, name: string) {
  // Set up before the tap, because the request can leave at once and would then be missed.
  const checked = page.waitForRequest((r) => r.url().endsWith('/GetCommonDetail.aspx'));
  await studentRow(page, name).click();
  // An absent body becomes an empty object, so it fails on the comparison and not with a parse
  // error. The id must be a number; the same digits as text would not pass.
  expect(JSON.parse((await checked).postData() ?? '{}')).toMatchObject({ StudentPersonId: expect.any(Number) });
  await heading(page, 'Student Detail');
  // Looked up inside the tab panel because the list beneath shows the same name. `first()` allows
  // for the name standing more than once in the file.
  await page.getByRole('tabpanel', { name: 'Details' }).getByText(name, { exact: true }).first().waitFor();
}

describe('staff student records', () => {
  it('lists the first division, scrolls it, and finds a student by name in every class', async () => {
    const { page } = await openStudentList();
    await expect.poll(() => studentRow(page, 'Asha Verma').innerText()).toContain('Roll No: 1');
    await expect.poll(() => studentRow(page, 'Asha Verma').innerText()).toContain('Father Mo: 98200 12345');
    expect(await seriousViolations(page)).toEqual([]);
    // Forty rows, drawn a screenful at a time.
    await expectCount(students(page).getByRole('listitem'), { fewerThan: 40 });
    // Bringing the list to its end gets its last rows drawn. The last scroll host is taken because
    // pages beneath can have their own.
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await studentRow(page, 'Atharv Khan Jr').waitFor();

    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Student' });
    // '0' is the option's position, not the branch id, which goes out as 1 in the request below.
    await expect.poll(() => dialog.getByRole('combobox', { name: 'Branch' }).inputValue()).toBe('0');
    await dialog.getByText('Note: If you search by name or mobile, Search will perform in All branches & Standards.').waitFor();
    await dialog.getByRole('textbox', { name: 'Search Name Or Moblie' }).fill('mira');
    const searched = page.waitForRequest((r) => r.url().endsWith('/ViewStudentList.aspx'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The chosen class still goes out with the name, so searching across classes is left to the
    // server. The lower-case 'mira' finds Mira Das.
    expect(JSON.parse((await searched).postData() ?? '{}').objStudentSearchAU).toEqual({ MasterSearch: 'mira', BranchId: 1, StandardId: 15, DivisionId: 151 });
    await studentRow(page, 'Mira Das').waitFor();
    await expectCount(students(page).getByRole('listitem'), 1);

    // The refused division keeps the last good search: its rows and its text.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => dialog.getByRole('textbox', { name: 'Search Name Or Moblie' }).inputValue()).toBe('mira');
    // The name is emptied so that the search goes by the chosen division, which the server then
    // refuses.
    await dialog.getByRole('textbox', { name: 'Search Name Or Moblie' }).fill('');
    await dialog.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'C (closed)' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Division list is locked by the office.' }).waitFor();
    // Awaited after the refusal's message, so the row shown is the one kept and not one about to
    // be replaced.
    await studentRow(page, 'Mira Das').waitFor();

    // A standard without divisions cannot be searched.
    await page.getByRole('button', { name: 'Search' }).click();
    await dialog.getByRole('combobox', { name: 'Standard' }).selectOption({ label: 'Std 7 (new)' });
    await expect.poll(() => dialog.getByRole('button', { name: 'Submit' }).isDisabled()).toBe(true);
    // With Submit disabled the dialog is left by Cancel.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it("opens a student's file: photo, class, contacts that reach the dialler, and the four lists", async () => {
    const { page } = await openStudentList();
    await openStudent(page, 'Asha Verma');
    const details = page.getByRole('tabpanel', { name: 'Details' });
    await details.getByText('Std 5', { exact: true }).waitFor();
    await expectCount(details.getByRole('group', { name: 'Transport' }), 1);
    await expectCount(details.getByText('Villege'), 1);
    expect(await seriousViolations(page)).toEqual([]);

    // Recording starts before the first contact is tapped, since the comparison below expects both
    // launches in order.
    await recordOutside(page);
    const launched = () => outside(page);
    // The button's name is the number followed by its label. The anchors and the full label keep
    // this from matching another contact with the same number.
    await details.getByRole('button', { name: /^98200 12345\s*Father Mobile$/ }).click();
    await details.getByRole('button', { name: /WhatsApp No\.$/ }).click();
    await details.getByRole('button', { name: /Mobile 2$/ }).click();
    await page.getByRole('status').filter({ hasText: 'Could not launch' }).waitFor();
    // The space in the shown number is dropped for the dialler, and WhatsApp gets the number with
    // an encoded plus sign and 91 in front. "Mobile 2" adds no entry, which fits its "Could not
    // launch" message.
    await expect.poll(() => launched()).toEqual(['tel:9820012345', 'https://api.whatsapp.com/send?phone=%2B919820012345']);

    await details.getByRole('button', { name: 'Student photo' }).click();
    await page.getByRole('region', { name: 'Pictures' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // The mother's circle has no small picture: nothing to open.
    await expectCount(details.getByRole('button', { name: 'Mother photo' }), 0);

    // The button's name starts with the number of entries behind it. For parent meetings the 6 is
    // checked against the rows of the opened list.
    await details.getByRole('button', { name: '3 Fee Account' }).click();
    await heading(page, 'Fees Detail');
    await page.getByRole('note').filter({ hasText: 'Note :- Admitted under the RTE quota' }).waitFor();
    const tuition = page.getByRole('region', { name: 'Tuition' });
    // The amounts must come in this order, with line breaks allowed between them, and they add up:
    // 12000 less 7000.5 leaves 4999.5.
    await expect.poll(() => tuition.innerText()).toMatch(/Total\s+12000[\s\S]*Paid\s+7000\.5[\s\S]*Remain\s+4999\.5/);
    await back(page);

    await details.getByRole('button', { name: '3 Document' }).click();
    await heading(page, 'Document Detail');
    await page.getByRole('list', { name: 'Documents' }).getByRole('button', { name: /Leaving Certificate/ }).click();
    await expect.poll(() => page.getByLabel('Picture', { exact: true }).innerText()).toContain('3');
    await page.getByRole('button', { name: 'Close' }).click();
    await back(page);

    await details.getByRole('button', { name: '3 Remark' }).click();
    await heading(page, 'Remark');
    await page.getByRole('list', { name: 'Remarks' }).getByRole('button', { name: /Homework missing/ }).click();
    await heading(page, 'Remark Detail');
    await page.getByText('Bad Remark Remark').first().waitFor();
    // Two steps back are needed here: the first leaves the remark, the second leaves the list of
    // remarks.
    await back(page);
    await back(page);

    await details.getByRole('button', { name: '6 Parent Meeting' }).click();
    await heading(page, 'Parent Meeting Detail');
    await expectCount(page.getByRole('list', { name: 'Parent meetings' }).getByRole('listitem'), 6);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("shows a hostel student's six tabs that swipe, and a student without transport or lists", async () => {
    const { page } = await openStudentList();
    await openStudent(page, 'Arjun Menon');
    const tabs = page.getByRole('tab');
    // The exact array pins the order too. Hostel is the sixth tab, and the student opened below
    // has five.
    await expect.poll(() => tabs.allInnerTexts()).toEqual(['Details', 'Attendance', 'Exam', 'Homework', 'Virtual Study', 'Hostel']);
    // A swipe from 300 to 60 goes left to the next tab, and the reverse brings Details back.
    await swipeToTab(page, 300, 60, 'Attendance');
    await swipeToTab(page, 60, 300, 'Details');
    await page.getByRole('tab', { name: 'Hostel' }).click();
    await page.getByRole('tab', { name: 'Hostel', selected: true }).waitFor();
    await back(page);

    await openStudent(page, 'Kabir Reddy');
    await expectCount(page.getByRole('tab'), 5);
    const details = page.getByRole('tabpanel', { name: 'Details' });
    await expectCount(details.getByRole('group', { name: 'Transport' }), 0);
    // One pattern covers the four list buttons, so a single count of zero shows that none of them
    // is drawn for this student.
    await expectCount(details.getByRole('button', { name: /Fee Account|Document|Remark|Parent Meeting/ }), 0);
  });

  it("shows the connection-error view for a file the server will not give, and a pull loads it", async () => {
    const { page, server } = await openStudentList();
    // Set before the row is tapped, so that the first request for the file is already refused.
    // `openStudent` can't be used here because it waits for the name in the file, which doesn't
    // come.
    viewStudentDemo(server.app.demo).refusedFiles.add(101);
    await studentRow(page, 'Asha Verma').click();
    await heading(page, 'Student Detail');
    const details = page.getByRole('tabpanel', { name: 'Details' });
    await page.getByRole('status').filter({ hasText: 'Student file is not available now.' }).waitFor();
    await details.getByText('Error in Connection').waitFor();
    // The refusal has to be lifted before the pull, or the reload would be turned down like the
    // first request.
    viewStudentDemo(server.app.demo).refusedFiles.clear();
    // The pages stand side by side: pull on the one shown.
    await pullDown(page, details);
    // The name appearing in the same panel shows that the pull loaded the file in place, without
    // leaving the page.
    await details.getByText('Asha Verma', { exact: true }).first().waitFor();
  });
});
