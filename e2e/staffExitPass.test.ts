// Staff exit passes as the demo staff member keeps them (from the drawer: today's passes, a designation and colleague
// over two weeks, a refused delete of an old pass, a new pass with exit and return day and time, reason and a photo
// from Chromium's fake camera, its detail page, an edit and a delete), and as staff2 sees them without the add right.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { subDays } from 'date-fns';
import { staffExitPassDemo } from '../server/modules/staffExitPass';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pickCalendarDay } from './steps';

const list = (page: Page) => page.getByRole('list', { name: 'Staff exit passes' });
const rows = (page: Page) => list(page).getByRole('listitem');
/**
 * The page beneath may keep its own Back button in the document, so the last visible one is
 * pressed, taken to be that of the page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

/**
 * Fills the filter dialog, submits it and returns once the dialog is gone. The list may still be
 * loading then, so callers poll for their rows. Leaving out a date keeps whatever the dialog
 * opened with for it.
 */
async function search(page: Page, designation: string, staff: string, from?: Date, to?: Date) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Staff exit pass filter' });
  await dialog.getByRole('combobox', { name: 'Designation' }).selectOption({ label: designation });
  // The staff options follow from the designation, so the wanted name is awaited before it is
  // selected. 'attached' is used because options inside a closed select do not count as visible.
  await dialog.getByRole('combobox', { name: 'Staff' }).locator('option', { hasText: staff }).waitFor({ state: 'attached' });
  await dialog.getByRole('combobox', { name: 'Staff' }).selectOption({ label: staff });
  if (from) {
    // The pattern is anchored at the start and left open at the end, since the button's name can
    // go on with the date it holds.
    await dialog.getByRole('button', { name: /^From Date/ }).click();
    await pickCalendarDay(page, from);
  }
  if (to) {
    await dialog.getByRole('button', { name: /^To Date/ }).click();
    await pickCalendarDay(page, to);
  }
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The row number counts from 0. The 700 ms delay holds the button down between press and release,
 * which opens the action sheet, while a plain click on the same button opens the detail page.
 * Delete is also confirmed here, so callers go straight on to the server's answer.
 */
async function longPressAction(page: Page, row: number, action: 'Edit' | 'Delete') {
  await rows(page).nth(row).getByRole('button').first().click({ delay: 700 });
  await page.getByRole('dialog', { name: 'What do you Want to do with this Exit Pass?' }).getByRole('button', { name: action }).click();
  if (action === 'Delete') await page.getByRole('dialog', { name: 'Are You Sure to Delete This Pass?' }).getByRole('button', { name: 'Yes' }).click();
}

describe('staff exit passes', () => {
  // The steps build on each other: the pass saved here is the one later opened, edited and
  // deleted, so none of them can be moved or run alone.
  it('today’s passes, a colleague over two weeks, a refused delete, a new pass with a photo, its detail, an edit and a delete', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Staff Exit Pass');
    await page.getByRole('heading', { name: 'Staff Exit Pass' }).waitFor();
    await expect.poll(() => rows(page).count()).toBe(8);
    expect(await seriousViolations(page)).toEqual([]);

    // One moment is used for the later dates, so they stay consistent with each other.
    const now = new Date();
    // No end date is given, so the search runs from 14 days back to the dialog's own To Date.
    await search(page, 'Teacher', 'Lata Menon', subDays(now, 14));
    await expect.poll(() => rows(page).count()).toBe(2);
    await expectCount(list(page).getByText('Lata Menon'), 2);
    // The older pass cannot be deleted any more; the list stays.
    await longPressAction(page, 1, 'Delete');
    await page.getByText('Exit Pass older than a week cannot be deleted').waitFor();
    // The refusal message is awaited first, so a count of 2 here shows that the refused row was
    // not taken out.
    await expect.poll(() => rows(page).count()).toBe(2);

    // A new pass for yesterday.
    await page.getByRole('button', { name: 'Add Exit Pass' }).click();
    await page.getByRole('heading', { name: 'Add Staff Exit Pass' }).waitFor();
    await page.getByRole('combobox', { name: 'Designation' }).selectOption({ label: 'Teacher' });
    await page.getByRole('combobox', { name: 'Staff' }).locator('option', { hasText: 'Lata Menon' }).waitFor({ state: 'attached' });
    await page.getByRole('combobox', { name: 'Staff' }).selectOption({ label: 'Lata Menon' });
    const yesterday = subDays(now, 1);
    await page.getByRole('button', { name: 'Select Exit Date' }).click();
    await pickCalendarDay(page, yesterday);
    await page.getByRole('button', { name: 'Select Exit Time' }).click();
    // Done is pressed without changing anything, so the time taken depends on the clock. That is
    // why the field is later checked by its form and not by a fixed value.
    await page.getByRole('dialog', { name: 'Select time' }).getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Select Return Date' }).click();
    await pickCalendarDay(page, yesterday);
    // This time is typed while the exit time was picked, so both ways of filling a time field are
    // used.
    await page.getByRole('textbox', { name: 'Return Time' }).fill('4:30 PM');
    await page.getByRole('textbox', { name: 'Reason' }).fill('Board exam duty');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Exit pass photo' }).click();
    // videoWidth stays 0 until the stream has delivered its size, and a photo taken before that
    // would have no picture to draw from.
    await expect.poll(() => page.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Take photo' }).click();
    // The image inside the button shows that the photo has reached the form, which has to happen
    // before Submit for a file to be sent.
    await page.getByRole('button', { name: 'Exit pass photo' }).locator('img').waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Exit Time' }).inputValue()).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    // A typed exit time stands and is what is sent.
    await page.getByRole('textbox', { name: 'Exit Time' }).fill('9:15 AM');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Exit Pass Saved Successfully').waitFor();
    // The save is read after the success message, so the last entry is this one.
    const saved = staffExitPassDemo(server.app.demo).saves.at(-1)!;
    expect(saved.files).toHaveLength(1);
    // A new pass goes out with id 0 and IsEditMode false, and 202 is the person id that belongs to
    // the chosen colleague. The return time is sent just as typed.
    expect(saved.body).toMatchObject({ ReturnTime: '4:30 PM', HasFile: true, objStaffExitPassSavePara: { StaffExitPassId: 0, PersonId: 202, Reason: 'Board exam duty', IsEditMode: false } });
    expect(saved.body.ExitDate).toMatch(/^\d{1,2}-\d{1,2}-\d{4}$/);
    expect(saved.body.ExitTime).toBe('9:15 AM');

    // Its detail page, from a search of yesterday alone.
    await search(page, 'Teacher', 'Lata Menon', yesterday, yesterday);
    await expect.poll(() => rows(page).count()).toBe(1);
    await rows(page).first().getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Staff Exit Pass Detail' }).waitFor();
    await page.getByText('Board exam duty').waitFor();
    await back(page);

    // An edit keeps the designation and colleague and changes the reason.
    await longPressAction(page, 0, 'Edit');
    await page.getByRole('heading', { name: 'Edit Staff Exit Pass' }).waitFor();
    // The form fills in after the heading appears, so the chosen option is polled. The option's
    // text is read because the select's value would not be the name.
    await expect.poll(() => page.getByRole('combobox', { name: 'Staff' }).locator('option:checked').innerText()).toBe('Lata Menon');
    // Typed and sent as '4:30 PM', the time comes back into the form with a two-digit hour.
    await expect.poll(() => page.getByRole('textbox', { name: 'Return Time' }).inputValue()).toBe('04:30 PM');
    await page.getByRole('textbox', { name: 'Reason' }).fill('Board exam duty, evening');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Exit Pass Updated Successfully').waitFor();
    await rows(page).first().getByRole('button').first().click();
    // The whole new reason is needed here: 'Board exam duty' alone would also match the text from
    // before the edit.
    await page.getByText('Board exam duty, evening').waitFor();
    await back(page);

    // And a delete of this recent pass.
    await longPressAction(page, 0, 'Delete');
    await page.getByText('Exit Pass Deleted Successfully').waitFor();
    // The search still covers yesterday alone, where this was the one pass, so deleting it leaves
    // the empty picture.
    await page.getByRole('img', { name: 'No data found' }).waitFor();
  });

  it('staff2 sees today’s passes without the add button', async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await openDrawerRow(page, 'Staff Exit Pass');
    // The rows are awaited first, so the missing button is checked on a loaded page and not on one
    // still being drawn.
    await expect.poll(() => rows(page).count()).toBe(8);
    await expectCount(page.getByRole('button', { name: 'Add Exit Pass' }), 0);
  });

  // The exit day and time are typed before everything else, so each later step has a chance to
  // overwrite them. The fields are checked after the photo and again in the saved body.
  it('a typed exit day and time stand through a designation, a staff member, a return pick and a photo', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Staff Exit Pass');
    await page.getByRole('button', { name: 'Add Exit Pass' }).click();
    await page.getByRole('heading', { name: 'Add Staff Exit Pass' }).waitFor();
    const yesterday = subDays(new Date(), 1);
    // Written without leading zeros, the same form the request is expected to carry, so one string
    // serves for typing, for the field and for the save.
    const typedDay = `${yesterday.getDate()}-${yesterday.getMonth() + 1}-${yesterday.getFullYear()}`;
    await page.getByRole('textbox', { name: 'Exit Date' }).fill(typedDay);
    await page.getByRole('textbox', { name: 'Exit Time' }).fill('7:05 AM');
    await page.getByRole('combobox', { name: 'Designation' }).selectOption({ label: 'Teacher' });
    await page.getByRole('combobox', { name: 'Staff' }).locator('option', { hasText: 'Lata Menon' }).waitFor({ state: 'attached' });
    await page.getByRole('combobox', { name: 'Staff' }).selectOption({ label: 'Lata Menon' });
    await page.getByRole('button', { name: 'Select Return Date' }).click();
    await pickCalendarDay(page, yesterday);
    await page.getByRole('button', { name: 'Select Return Time' }).click();
    await page.getByRole('dialog', { name: 'Select time' }).getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Exit pass photo' }).click();
    await expect.poll(() => page.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByRole('button', { name: 'Exit pass photo' }).locator('img').waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Exit Date' }).inputValue()).toBe(typedDay);
    await expect.poll(() => page.getByRole('textbox', { name: 'Exit Time' }).inputValue()).toBe('7:05 AM');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Exit Pass Saved Successfully').waitFor();
    expect(staffExitPassDemo(server.app.demo).saves.at(-1)!.body).toMatchObject({ ExitDate: typedDay, ExitTime: '7:05 AM', objStaffExitPassSavePara: { PersonId: 202 } });
  });

  it('an unreadable designation list is told, and today’s passes still show', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    // The id has a fraction and lies above 2 to the power of 53, where JavaScript numbers are 2
    // apart. A plain JSON.parse would quietly round it to 9007199254740994, a whole number, so the
    // fraction can be noticed only in the raw text.
    const body = '{"Response":{"Response":1,"Message":""},"lstDesignationListAPI":[{"DesignationId":9007199254740993.5,"DesignationName":"All Designation"}]}';
    // The route is set before the page is opened, so the first request for designations already
    // gets this body and does not reach the demo server.
    await page.route('**/GetDesignationListForAdd.aspx', (route) => route.fulfill({ contentType: 'application/json', body }));
    await openDrawerRow(page, 'Staff Exit Pass');
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await expect.poll(() => rows(page).count()).toBe(8);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // With no designations to offer, Search answers with this message.
    await page.getByRole('status').filter({ hasText: 'Wait for Data from Server...' }).waitFor();
  });
});
