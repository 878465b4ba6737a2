// The task form, opened by name until the task manager opens it: a new weekly task with a repeat date, a task date
// and "Low", given to two colleagues found by search, with a picture and a recorded clip (fake media); then an edit
// of a seeded task that removes its PDF.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addDays } from 'date-fns';
import { makePng } from '../server/data/files';
import { taskDemo } from '../server/modules/task';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openScreen, pickCalendarDay } from './steps';

/**
 * Drives the task form in a real browser page and checks each save twice: in the toast the user
 * sees, and in the server's demo data, read directly because the server runs inside the test.
 * `toast` and `choose` hold the two steps that recur. One page and one server serve the whole run,
 * so the steps depend on their order: the new task must be saved and its form gone before
 * `demo.saves` is read and the form is opened again in edit mode.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();

/**
 * Opens the option dialog anew on each call, so a picture and a recording take two calls. It
 * returns once the option is clicked and does not wait for what the option starts; the caller
 * waits for that.
 */
async function choose(page: Page, option: string) {
  await page.getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: option }).click();
}

describe('task form', () => {
  it('gives a new task to two colleagues with files, and edits a seeded one', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = taskDemo(server.app.demo);
    await openScreen(page, 'AddTask', { TaskMasterId: '0', isEditMode: false, onSaved: true });
    await page.getByRole('heading', { name: 'Add Task' }).waitFor();
    // The form is still empty here, so this shows that a missing title stops the save.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Fill Title Details');

    await page.getByRole('textbox', { name: 'Title *' }).fill('Science "fair" stalls');
    await page.getByRole('combobox', { name: 'Repeat' }).selectOption({ label: 'Weekly' });
    // Both dates count from this one reading of the clock, so the repeat date falls five days
    // after the task date (7 − 2) on whatever day the test runs.
    const now = new Date();
    await page.getByRole('button', { name: 'Repeat Date', exact: true }).click();
    await pickCalendarDay(page, addDays(now, 7));
    await page.getByRole('button', { name: 'Task Date', exact: true }).click();
    await pickCalendarDay(page, addDays(now, 2));
    await page.getByRole('combobox', { name: 'Priority' }).selectOption({ label: 'Low' });

    await page.getByRole('button', { name: '--Select Staff--' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Staff' });
    // Capitals find "Lata Menon" and "kulk" finds "Sanjay Kulkarni", so the search ignores case
    // and takes part of a name.
    await picker.getByRole('textbox', { name: 'Search' }).fill('LATA');
    await picker.getByRole('checkbox', { name: 'Lata Menon' }).click();
    await picker.getByRole('button', { name: 'Clear search' }).click();
    await picker.getByRole('textbox', { name: 'Search' }).fill('kulk');
    await picker.getByRole('checkbox', { name: 'Sanjay Kulkarni' }).click();
    expect(await seriousViolations(page)).toEqual([]);
    await picker.getByRole('button', { name: 'Submit' }).click();
    // The first tick was made under another search, so a count of 2 shows that ticks outlive a
    // change of the search text.
    await page.getByRole('button', { name: 'Selected Staff: 2' }).waitFor();

    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await choose(page, 'Select From Gallery');
    await (await chooser).setFiles([{ name: 'stall-map.png', mimeType: 'image/png', buffer: makePng(60, 40, [10, 200, 30], [200, 30, 10]) }]);
    await choose(page, 'Start Recording');
    // Recording runs until the counter reads three seconds, so the clip has some length before it
    // is stopped.
    await page.getByText('Recording: 00:03').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByRole('group', { name: 'Voice clip' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Task Saved Successfully');
    await page.getByRole('heading', { name: 'Add Task' }).waitFor({ state: 'detached' });
    const saved = demo.saves.at(-1)!;
    // The title is sent with a backslash before each quote, yet the stored title below has plain
    // quotes. "Low" goes as 3, "Weekly" as 2, and the two colleagues as one comma-joined string.
    expect(saved.body.objSaveTaskAU).toMatchObject({ TaskMasterId: 0, Title: 'Science \\"fair\\" stalls', eTaskPriority: 3, eTaskRepeatType: 2, ParentId: 0, CompletePersonId: '202,203', IsSelfTask: 'false', HasFile: true });
    // The picture keeps its own name; the clip's name is not fixed here beyond its ending.
    expect(saved.files).toEqual(['stall-map.png', expect.stringMatching(/\.mp3$/)]);
    const made = demo.tasks.filter((t) => t.Title === 'Science "fair" stalls');
    // One save makes one task per colleague, so "202,203" becomes two records. The sort compares
    // the ids as text, which is right for ids of equal length.
    expect(made.map((t) => t.CompletePersonId).sort()).toEqual([202, 203]);

    // An edit of a seeded task: its PDF removed.
    await openScreen(page, 'AddTask', { TaskMasterId: '5001', isEditMode: true, onSaved: true });
    await page.getByRole('heading', { name: 'Edit Task' }).waitFor();
    // The values are polled because the heading can be there before the task's data has filled the
    // form.
    await expect.poll(() => page.getByRole('textbox', { name: 'Title *' }).inputValue()).toBe('Prepare the science fair plan');
    await expect.poll(() => page.getByRole('combobox', { name: 'Staff' }).locator('option:checked').innerText()).toBe('Lata Menon');
    await page.getByRole('group', { name: 'Voice clip' }).waitFor();
    await page.getByRole('button', { name: 'Remove agenda.pdf' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Update' }).click();
    await toast(page, 'Task Updated Successfully');
    const edited = demo.tasks.find((t) => t.TaskMasterId === 5001)!;
    // Only the PDF has gone: the picture and the clip, untouched in the form, must survive the
    // update.
    expect(edited.files.map((f) => f.name)).toEqual(['task/5001/poster.png', 'task/5001/brief.mp3']);
  });
});
