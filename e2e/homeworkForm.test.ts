// The staff homework form as the demo staff member uses it: a new homework for two divisions with a chapter, a
// topic, a staff member, a due date, a picture and a recorded clip (Chromium's fake microphone), found in the list,
// then edited to take the picture out.
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, pickCalendarDay } from './steps';
import { homeworkSaves } from '../server/modules/homework';

/**
 * The picture is kept inline, so the upload needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAGvsC/jRyMzYAAAAASUVORK5CYII=', 'base64');

/**
 * Picks one entry of the Add Files dialog. An entry that opens a file chooser needs its event
 * awaited before this call, as the gallery step does.
 */
async function choose(page: Page, option: string) {
  await page.getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: option }).click();
}

/**
 * Each click flips its box, so the named boxes must start clear. Names match as substrings in any
 * case and Playwright refuses a click with two matches, so each name must fit one box only. It
 * returns once the dialog is gone and the form can be tapped again.
 */
async function tick(page: Page, dialogName: string, names: string[]) {
  const dialog = page.getByRole('dialog', { name: dialogName });
  for (const name of names) await dialog.getByRole('checkbox', { name }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('homework form', () => {
  it('adds a homework for two divisions with files and a clip, then edits it to remove the picture', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Homework');
    await page.getByRole('button', { name: 'Add Homework' }).click();
    await page.getByRole('banner').getByText('Upload Homework').waitFor();
    // Std 5 is given to single students; Std 6 has semesters and chapters.
    await page.getByRole('button', { name: 'Students' }).waitFor();
    // The change of standard swaps the Students button for Divisions, which the next step needs.
    await page.getByRole('combobox', { name: 'Standard' }).selectOption({ label: 'Std 6' });
    await page.getByRole('button', { name: 'Divisions' }).click();
    await tick(page, 'Divisions', ['A', 'B']);
    // The count in the button's name shows that both ticks were kept.
    await page.getByRole('button', { name: 'Divisions: Selected Div: 2' }).waitFor();
    await page.getByRole('button', { name: 'Chapters' }).click();
    await tick(page, 'Chapters', ['Fractions']);
    await page.getByRole('button', { name: 'Topics' }).click();
    await tick(page, 'Topics', ['Improper fractions']);

    await page.getByRole('button', { name: 'Staff' }).click();
    const staff = page.getByRole('dialog', { name: 'Search Staff' });
    // Typed in capitals on purpose: the search still has to offer "Lata Menon".
    await staff.getByRole('textbox', { name: 'Search Staff Name' }).fill('MENON');
    await staff.getByRole('button', { name: 'Lata Menon' }).click();
    await page.getByRole('button', { name: 'Staff: Lata Menon' }).waitFor();

    const due = addDays(new Date(), 3);
    await page.getByRole('button', { name: /^Due Date/ }).click();
    await pickCalendarDay(page, due);
    // The form writes dates without leading zeros, unlike the list: 5 March 2024 is 5-3-2024 here.
    await page.getByRole('button', { name: `Due Date ${format(due, 'd-M-yyyy')}` }).waitFor();

    // Everything but the title is filled in, so the refusal can only be about the title. No save
    // goes out: the first one recorded below already has its title.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Please Enter Title Details' }).waitFor();
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Fraction "wall" chart');

    // Listening starts before the tap, because the chooser event is missed if it fires first.
    const chooser = page.waitForEvent('filechooser');
    await choose(page, 'Select From Gallery');
    await (await chooser).setFiles([{ name: 'board.png', mimeType: 'image/png', buffer: PNG }]);
    await choose(page, 'Start Recording');
    // The clip records in real time, so three seconds must pass; the longer limit leaves room for
    // the recorder to start.
    await page.getByText('Recording: 00:03').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByRole('group', { name: 'Voice clip' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Homework Saved Successfully' }).waitFor();
    // Saves are kept in order in one array that grows in place: saved[0] is the new homework, and
    // the edit later appears as saved[1] through this same reference.
    const saved = homeworkSaves.get(server.app.demo)!;
    // Id lists end in a comma, as in "121,122,", and quotes in the title are sent with a backslash
    // before them, though the list shows them plain. HomeworkId 0 marks a new homework.
    expect(saved[0].record).toMatchObject({
      HomeworkId: 0, BranchID: 1, StandardID: 12, DivisionIds: '121,122,', SubjectId: '501', ChapterIds: '51,', TopicIds: '512,', StudentIds: '',
      PersonID: 202, Title: 'Fraction \\"wall\\" chart', HasFile: true, DueDate: expect.stringMatching(new RegExp(`^${format(due, 'd-M-yyyy')} \\d{2}:\\d{2} [AP]M$`)),
    });
    expect(saved[0].files).toEqual(['board.png', expect.stringMatching(/^HomeworkAudio_\d{14}\.mp3$/)]);

    // Back on the list, reloaded: the new homework is there, and it opens for editing.
    const row = page.getByText('Fraction "wall" chart', { exact: true });
    await row.click({ button: 'right' });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('banner').getByText('Edit Homework').waitFor();

    await page.getByRole('button', { name: 'Remove board.png' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('group', { name: 'Voice clip' }).waitFor();
    // The edit form has a single division. Its option value "0" is saved as DivisionIds "121", so
    // the value is not the division's id.
    await expect.poll(() => page.getByRole('combobox', { name: 'Division' }).inputValue()).toBe('0');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByRole('status').filter({ hasText: 'Homework Updated Successfully' }).waitFor();
    // HasFile is false although the clip is still on the form, so it does not say whether the
    // homework has attachments. The one division goes out without the trailing comma.
    expect(saved[1].record).toMatchObject({ HomeworkId: expect.any(Number), DivisionIds: '121', PersonID: 202, SendNotify: false, HasFile: false, StudentIds: '', ChapterIds: '' });
    // Only the removed picture is listed for deletion; a clip in this list would mean the edit had
    // dropped it too.
    expect((saved[1].record.lstDeleteHomeworkFileAPI as { FilePath: string }[]).map((f) => f.FilePath)).toEqual([expect.stringMatching(/board\.png$/)]);
    // expect.any(Number) also accepts 0, the mark of a new homework, so an edit sent as a new one
    // is caught here.
    expect(saved[1].record.HomeworkId).not.toBe(0);
  });
});
