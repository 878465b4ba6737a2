// Staff leave against the demo server: the demo staff member's list from the home, a two-day application with
// leave types, a half day and a picture (a day without a type refused by the server), the balance, an edit, the
// search by status and colleague, and a delete.
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { pickCalendarDay } from './steps';
import { staffLeaveDemo } from '../server/modules/staffLeave';
import { makePng } from '../server/data/files';

/**
 * Each test signs in through openStaffLeave, drives the page by its accessible names and then
 * checks what the server received: the parsed body of the list request, or the saves and leaves
 * held by staffLeaveDemo(server.app.demo). Dates are counted from today with day(), so rows are
 * found by offsets and not by fixed dates. The first test is one chain in which the application it
 * saves is the one it later edits, so its steps depend on their order. The second only reads and
 * deletes leaves that the demo data already holds.
 */
const PNG = makePng(40, 30, [63, 81, 181], [255, 193, 7]);
/**
 * Matches part of the text and waits until one such status element is visible. Two matching at
 * once would break the wait, since a locator's wait accepts a single element.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const list = (page: Page) => page.getByRole('list', { name: 'Leave applications' });
/**
 * Only describes the row; it is looked up afresh at each use, so the same constant can wait for a
 * row to appear and later to go.
 */
const rowWith = (page: Page, text: string) => list(page).getByRole('button').filter({ hasText: text });
/**
 * Zero-padded and correct over month ends: on 31-01-2026, day(1) is 01-02-2026.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'dd-MM-yyyy');

/**
 * Returns only once a first row is drawn, so callers can count or click rows at once.
 */
async function openStaffLeave() {
  const opened = await openApp({ signedInAs: 'staff' });
  await opened.page.getByRole('button', { name: 'Staff Leaves' }).first().click();
  await opened.page.getByRole('heading', { name: 'Staff Leave' }).waitFor();
  await list(opened.page).getByRole('button').first().waitFor();
  return opened;
}

async function addPicture(page: Page, name: string) {
  // Listening must start before the click that opens the chooser, or the event could pass unheard;
  // it is awaited only at the end.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Add Files/ }).click();
  const options = page.getByRole('dialog', { name: 'Select One Option' });
  await expect.poll(() => options.getByRole('button').allInnerTexts()).toEqual(['Capture From Camera', 'Select From Gallery']);
  await options.getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Filters the list by status and staff member and returns the body of the request this sends. The
 * typed text only narrows the picker; the staff argument is the name then clicked.
 */
async function search(page: Page, status: string, staff: string, typed: string) {
  await page.getByRole('button', { name: 'Search' }).click();
  const dialog = page.getByRole('dialog', { name: 'Search' });
  await dialog.getByRole('combobox', { name: 'Leave Status' }).selectOption({ label: status });
  await dialog.getByRole('button', { name: /^Staff / }).click();
  const picker = page.getByRole('dialog', { name: 'Select Staff' });
  await picker.getByRole('textbox', { name: 'Search' }).fill(typed);
  await picker.getByRole('button', { name: staff }).click();
  // The button's name takes on the chosen person, which shows the choice has reached the form
  // before Submit.
  await dialog.getByRole('button', { name: `Staff ${staff}` }).waitFor();
  // Set up before Submit for the same reason as the file chooser: a quick request would otherwise
  // be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/ViewLeaveList.aspx'));
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // A request without a body reads as an empty object, so a caller's match fails on the missing
  // fields.
  return JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
}

describe('staff leave', () => {
  it('applies for two days with types, a half day and one picture, reads the balance, then edits the application', async () => {
    const { page, server } = await openStaffLeave();
    // The whole list must be longer than the three rows expected after a search in the second
    // test, or that count would prove no filtering.
    await expectCount(list(page).getByRole('button'), { moreThan: 3 });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add Leave' }).click();
    await page.getByRole('heading', { name: 'Add Leave' }).waitFor();
    await page.getByRole('combobox', { name: `Leave type ${day(0)}` }).waitFor();
    await page.getByRole('button', { name: /^To: / }).click();
    await pickCalendarDay(page, addDays(new Date(), 1));
    // Moving the end date to tomorrow adds a second day row; its type box appearing shows the new
    // range was taken.
    await page.getByRole('combobox', { name: `Leave type ${day(1)}` }).waitFor();
    // Only the first day gets a type here. The second stays without one so that the Submit further
    // down is refused.
    await page.getByRole('combobox', { name: `Leave type ${day(0)}` }).selectOption({ label: 'Casual Leave' });
    await page.getByRole('textbox', { name: `Leave count ${day(1)}` }).fill('0.5');
    // The apostrophe and double quotes must come through the save and the later reload unchanged.
    await page.getByRole('textbox', { name: 'Reason *' }).fill('Cousin\'s "wedding"');
    await page.getByRole('textbox', { name: 'Applicant Note' }).fill('Classes handed over.');
    await addPicture(page, 'card.png');
    // The button's name now counts the picture. A second tap brings the toast instead of another
    // choice.
    await page.getByRole('button', { name: 'Add Files 1 File' }).click();
    await toast(page, 'You can select only one Image!');
    expect(await seriousViolations(page)).toEqual([]);

    // The balance, and back to the form as it was.
    await page.getByRole('button', { name: 'View Remaining Leave' }).click();
    await page.getByRole('heading', { name: 'Remaining Leave' }).waitFor();
    const casual = page.getByRole('region', { name: 'Casual Leave' });
    await casual.getByText('4.5 Days').waitFor();
    await expect.poll(() => casual.innerText()).toContain('12 Days');
    await expect.poll(() => page.getByRole('region', { name: 'Leave Without Pay' }).innerText()).toContain('Expiry Date : ---');
    expect(await seriousViolations(page)).toEqual([]);
    // A page beneath may have its own Back button; the last one belongs to the page on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Add Leave' }).waitFor();

    // The second day has no type: the server refuses and the form keeps everything.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, `Please select the leave type for ${day(1)}`);
    await expect.poll(() => page.getByRole('textbox', { name: 'Reason *' }).inputValue()).toBe('Cousin\'s "wedding"');
    await expect.poll(() => page.getByRole('textbox', { name: `Leave count ${day(1)}` }).inputValue()).toBe('0.5');

    await page.getByRole('combobox', { name: `Leave type ${day(1)}` }).selectOption({ label: 'Sick Leave' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Leave Applied Successfully');
    await page.getByRole('heading', { name: 'Add Leave' }).waitFor({ state: 'detached' });
    // The newest save is the accepted one, whatever was recorded before it.
    const sent = staffLeaveDemo(server.app.demo).saves.at(-1)!;
    const d = new Date();
    const e = addDays(d, 1);
    // Null ids mark a new application and new days. FromDate and ToDate carry no leading zeros
    // while LeaveDate does: 5 March 2026 goes as 5-3-2026 and as 05-03-2026. The day list must
    // match in length and order, Casual Leave as 1 and Sick Leave as 2.
    expect(sent.record).toMatchObject({
      LeaveApplicationId: null,
      FromDate: `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`,
      ToDate: `${e.getDate()}-${e.getMonth() + 1}-${e.getFullYear()}`,
      PersonId: 201,
      LeaveReason: 'Cousin\'s "wedding"',
      ApplicantNote: 'Classes handed over.',
      ApproverNote: null,
      HasFile: true,
      lstStaffLeaveSaveDayAU: [
        { LeaveApplicationDayId: null, LeaveDate: day(0), LeaveMasterId: 1, LeaveCount: 1, eLeaveStatus: null },
        { LeaveApplicationDayId: null, LeaveDate: day(1), LeaveMasterId: 2, LeaveCount: 0.5, eLeaveStatus: null },
      ],
    });
    expect(sent.files.map((f) => f.filename)).toEqual(['card.png']);

    // The list reloaded: the new application first; edit it.
    const mine = rowWith(page, `${day(0)} to ${day(1)}`);
    await mine.waitFor();
    await mine.click({ button: 'right' });
    const sheet = page.getByRole('dialog', { name: 'What do you Want to do with this Leave?' });
    // An own pending application offers these two and no Approve; a colleague's, in the next test,
    // offers the reverse.
    await expect.poll(() => sheet.getByRole('button').allInnerTexts()).toEqual(['Delete', 'Edit']);
    await sheet.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('heading', { name: 'Edit Leave' }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Reason *' }).inputValue()).toBe('Cousin\'s "wedding"');
    await page.getByRole('textbox', { name: `Leave count ${day(1)}` }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: `Leave count ${day(1)}` }).inputValue()).toBe('0.5');
    await page.getByRole('textbox', { name: 'Reason *' }).fill('Cousin\'s wedding, two days');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Leave Updated Successfully');
    await page.getByRole('heading', { name: 'Edit Leave' }).waitFor({ state: 'detached' });
    const edited = staffLeaveDemo(server.app.demo).saves.at(-1)!.record as { LeaveApplicationId: number; HasFile: boolean; lstStaffLeaveSaveDayAU: { LeaveApplicationDayId: number | null }[] };
    // The edit names the stored application by its id, where the first save sent null.
    expect(edited.LeaveApplicationId).toBe(400);
    // No picture is added during the edit, so the flag is false although the first save had one.
    expect(edited.HasFile).toBe(false);
    // The stored days keep their ids.
    expect(edited.lstStaffLeaveSaveDayAU.every((x) => typeof x.LeaveApplicationDayId === 'number')).toBe(true);
  });

  it('searches by status and colleague, and deletes one of the own pending applications', async () => {
    const { page, server } = await openStaffLeave();
    const lata = await search(page, 'Pending', 'Lata Menon', 'lata');
    // The label Pending travels as 3, and Lata Menon as person 202.
    expect(lata).toMatchObject({ LeaveStatus: 3, ApplicantPersonId: 202 });
    await page.getByRole('dialog', { name: 'Search' }).waitFor({ state: 'detached' });
    // The texts below are read once without waiting, so the list must first have shrunk to the
    // three matches; otherwise rows from before the search could be read.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Leave applications"] [role="button"]').length === 3);
    for (const text of await list(page).getByRole('button').allInnerTexts()) expect(text).toContain('Lata Menon');

    // A colleague's application offers only the decision.
    await rowWith(page, `${day(2)} to ${day(4)}`).click({ button: 'right' });
    const sheet = page.getByRole('dialog', { name: 'What do you Want to do with this Leave?' });
    await expect.poll(() => sheet.getByRole('button').allInnerTexts()).toEqual(['Approve']);
    // Going back in the history closes the sheet and leaves the list page open for the next
    // search.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });

    // Capitals find Mohan Iyer just as small letters found Lata Menon.
    await search(page, 'Pending', 'Mohan Iyer', 'IYER');
    const doomed = rowWith(page, `${day(9)} to ${day(11)}`);
    await doomed.waitFor();
    await doomed.click({ button: 'right' });
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Leave?' }).getByRole('button', { name: 'Yes' }).click();
    await doomed.waitFor({ state: 'detached' });
    // Checks the server's own data, since a row gone from the screen alone would not prove the
    // delete.
    expect(staffLeaveDemo(server.app.demo).leaves.some((l) => l.LeaveApplicationId === 303)).toBe(false);
    // Another row of the same search must remain, so only the chosen application went.
    await rowWith(page, `${day(5)} to ${day(6)}`).waitFor();
  });
});
