// The notice forms against the demo server, opened by name as the staff notice screen opens them: a notice to
// students added with a class, a date and a picture, then edited; a staff notice's edit locks; and a notice added
// from files shared into the app.
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { pickCalendarDay, waitForShell } from './steps';
import { noticeboardDemo } from '../server/modules/noticeboard';

/**
 * Development hooks the app puts on window. A function cannot cross page.evaluate, so a test
 * passes true under a callback's name, such as onSaved, and reads the calls the screen made to it
 * from devScreenCalls.
 */
type DevWindow = {
  devOpenScreen(name: string, args?: object): Promise<void>;
  devScreenCalls: { name: string; args: unknown[] }[];
};

/**
 * Held in memory, so the file chooser can be given a picture without a file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAGvsC/jRyMzYAAAAASUVORK5CYII=', 'base64');

/**
 * page.evaluate hands over a single argument, so the name and the screen's arguments travel as one
 * array and are taken apart in the page.
 */
const openForm = (page: Page, name: string, args: object) => page.evaluate(([n, a]) => (window as unknown as DevWindow).devOpenScreen(n as string, a as object), [name, args]);
const calls = (page: Page) => page.evaluate(() => (window as unknown as DevWindow).devScreenCalls);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const select = (page: Page, label: string) => page.getByRole('combobox', { name: label });
/**
 * Call this before the click that submits and await it after: it sees only responses that arrive
 * once it is listening. It matches by address alone, so a refused save would end the wait too.
 */
const submitted = (page: Page) => page.waitForResponse((r) => r.url().endsWith('/SubmitNotice.aspx'));
/**
 * Reads the newest save straight from the demo server's memory. Call it once the save has reached
 * the server; with no save recorded it gives undefined in spite of the "!", and the reader fails
 * on the next property.
 */
const lastSave = (server: { app: { demo: never } }) => noticeboardDemo(server.app.demo).saves.at(-1)!;

describe('notice forms', () => {
  it('adds a student notice with a class, a date and a picture, then edits it and removes the picture', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'staff' });
    await openForm(page, 'AddStudentNotice', { NoticeId: '0', isEdit: false, onSaved: true });
    await page.getByRole('heading', { name: 'Add Student Notice' }).waitFor();
    // The heading alone does not show that the pickers have been drawn; waiting for one lets the
    // accessibility scan take them in.
    await select(page, 'Medium').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // The checks run in order and stop at the first failure: with nothing filled in the title is
    // asked for, and once it is there the notice type. Neither refusal closes the form.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Fill Title Details');
    await page.getByRole('textbox', { name: 'Title *' }).fill('Science "fair" entries');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Select Notice Type');

    // A lower level goes back to its first entry when a level above changes.
    await select(page, 'Standard').selectOption({ label: 'Standard 2' });
    // Picks entries that the branch change on the next line must discard. Standard 2 and C belong
    // to the branch shown first; after Secondary is chosen the standard must read Standard 9,
    // without anyone touching it.
    await select(page, 'Division').selectOption({ label: 'C' });
    await select(page, 'Branch').selectOption({ label: 'Secondary' });
    await expect.poll(() => select(page, 'Standard').locator('option:checked').textContent()).toBe('Standard 9');
    // Picked after the reset, since a choice made earlier would have been lost. The saved record
    // shows the chain that results: Secondary is 12, its Standard 9 is 121 and that standard's
    // division B is 1212.
    await select(page, 'Division').selectOption({ label: 'B' });
    await select(page, 'Person Group').selectOption({ label: 'Parents' });
    await select(page, 'Notice Type').selectOption({ label: 'Exam' });
    await page.getByRole('textbox', { name: 'Description' }).fill('Entries close on Friday.\nBring the form.');

    const day = addDays(new Date(), 3);
    // Day and month carry no leading zero, and getMonth counts from 0, hence the + 1: three days
    // after 30 January 2026 is "2-2-2026". The same string is expected on the button, in the sent
    // record and in the stored notice.
    const shown = `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;
    await page.getByRole('button', { name: 'Display Date' }).click();
    await pickCalendarDay(page, day);
    await page.getByRole('button', { name: `Display Date: ${shown}` }).waitFor();

    // Listening starts before the clicks, because the chooser event fires once, when the gallery
    // option is pressed, and would be missed by a later wait.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Add Files/ }).click();
    await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles({ name: 'fair.png', mimeType: 'image/png', buffer: PNG });
    // The count in the button's name shows that the form has taken the picture in; submitting
    // sooner could send the notice without it.
    await page.getByRole('button', { name: 'Add Files 1 File' }).waitFor();

    const saving = submitted(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await saving;
    await toast(page, 'Notice Saved Successfully');
    await page.getByRole('heading', { name: 'Add Student Notice' }).waitFor({ state: 'detached' });
    // The whole list is compared, so this also proves that the two refused submits above did not
    // report a save.
    await expect.poll(() => calls(page)).toEqual([{ name: 'onSaved', args: [true] }]);
    const save = lastSave(server as never);
    // Quotes travel escaped: the typed "fair" arrives as \"fair\" in the record, while the stored
    // title checked below has plain quotes again. SendNotify is true although the test never
    // touches the box, so a new notice notifies by default. Fields not listed here are not
    // compared.
    expect(save.record).toMatchObject({
      NoticeId: 0, NoticeName: 'Science \\"fair\\" entries', eNoticeType: 2, DisplayDate: shown, DisplayFromDate: '', eNoticeFor: 1,
      eLanguage: 1, BranchID: 12, StandardID: 121, DivisionID: 1212, PersonGroupId: 2, DesignationId: null, SendNotify: true, HasFile: true, lstDeleteNoticeFileAPI: [],
    });
    expect(save.files.map((f) => f.filename)).toEqual(['fair.png']);
    // New notices go to the front of the demo's list. This is the server's own object, not a copy,
    // so the checks after the edit read its updated state through the same variable.
    const saved = noticeboardDemo(server.app.demo).notices[0];
    expect(saved.Title).toBe('Science "fair" entries');

    // Edit: the stored notice fills the form; the audience is locked, the picture can go.
    await openForm(page, 'AddStudentNotice', { NoticeId: String(saved.Id), isEdit: true, onSaved: true });
    await page.getByRole('heading', { name: 'Edit Student Notice' }).waitFor();
    // Polled, because the heading can be there before the stored values have been filled in.
    await expect.poll(() => page.getByRole('textbox', { name: 'Title *' }).inputValue()).toBe('Science "fair" entries');
    await expect.poll(() => select(page, 'Division').locator('option:checked').textContent()).toBe('B');
    await page.getByRole('button', { name: `Display Date: ${shown}` }).waitFor();
    // The box starts unticked in an edit, even though this notice was added with it ticked, so
    // correcting a notice does not notify people again unless asked to.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Notify' }).isChecked()).toBe(false);
    // The select itself lets another entry be chosen; the form answers with the message and puts
    // the stored one back, so both are checked.
    await select(page, 'Branch').selectOption({ label: 'Primary' });
    await toast(page, 'Not Change Branch in Edit Mode');
    await expect.poll(() => select(page, 'Branch').locator('option:checked').textContent()).toBe('Secondary');

    await page.getByRole('button', { name: 'Remove fair.png' }).click();
    // Confirming takes the picture off the form. The server hears of it with the update, as the
    // one entry in lstDeleteNoticeFileAPI.
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('textbox', { name: 'Title *' }).fill('Science fair entries');
    const updating = submitted(page);
    await page.getByRole('button', { name: 'Update' }).click();
    await updating;
    await toast(page, 'Notice Updated Successfully');
    const edit = lastSave(server as never);
    expect(edit.record).toMatchObject({ NoticeId: saved.Id, NoticeName: 'Science fair entries', DisplayDate: '', BranchID: 12, DivisionID: 1212, SendNotify: false, HasFile: false });
    expect((edit.record as { lstDeleteNoticeFileAPI: unknown[] }).lstDeleteNoticeFileAPI).toHaveLength(1);
    expect(saved.files).toEqual([]);
    // The date was not touched in this edit, so the update must leave the stored one as it was.
    expect(saved.DisplayDate).toBe(shown);
    await context.close();
  });

  it('a staff notice in edit mode: audience locked, type free, stored voice note kept, nothing uploaded', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'staff' });
    await openForm(page, 'AddStaffNotice', { NoticeId: '500', isEdit: true, onSaved: true });
    await page.getByRole('heading', { name: 'Edit Staff Notice' }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Title *' }).inputValue()).toBe('Staff meeting on Saturday');
    // The stored files count as attached from the start. The save at the end must name none of
    // them for deletion and upload none again, which is how they are kept.
    await expectCount(page.getByRole('button', { name: 'Add Files 2 Files' }), 1);
    expect(await seriousViolations(page)).toEqual([]);

    // Medium and Branch share one message, so the text alone does not tell which lock answered;
    // comparing the selected entry before and after does. The option named in each row must differ
    // from the stored one, or nothing would change.
    for (const [label, option, message] of [
      ['Designation', 'Clerk', 'Not Change Designation in Edit Mode'],
      ['Medium', 'Gujarati Medium', 'Not Change Branch in Edit Mode'],
      ['Branch', 'Secondary', 'Not Change Branch in Edit Mode'],
    ]) {
      const before = await select(page, label).locator('option:checked').textContent();
      await select(page, label).selectOption({ label: option });
      await toast(page, message);
      await expect.poll(() => select(page, label).locator('option:checked').textContent()).toBe(before);
    }
    // The one picker changed here that keeps its new value: Holiday is sent as eNoticeType 3,
    // where Exam was 2 in the test above.
    await select(page, 'Notice Type').selectOption({ label: 'Holiday' });
    const updating = submitted(page);
    await page.getByRole('button', { name: 'Update' }).click();
    await updating;
    await page.getByRole('heading', { name: 'Edit Staff Notice' }).waitFor({ state: 'detached' });
    const save = lastSave(server as never);
    // A staff notice has no class or person group, so those fields go as null, just as
    // DesignationId does for a student notice.
    expect(save.record).toMatchObject({ NoticeId: 500, eNoticeFor: 2, eNoticeType: 3, PersonGroupId: null, StandardID: null, DivisionID: null, HasFile: false, lstDeleteNoticeFileAPI: [] });
    expect(save.files).toEqual([]);
    await context.close();
  });

  it('"Add Notice" from the share picker lists the shared file, and a save opens the shell', async () => {
    // The shared path holds slashes and a space, so it is encoded to stay one query value:
    // "%2Fshared%2Fterm%20plan.pdf".
    const { page, server, context } = await openApp({ signedInAs: 'staff', path: `/?devShare=${encodeURIComponent('/shared/term plan.pdf')}` });
    await page.getByRole('button', { name: 'Add Notice' }).click();
    await page.getByRole('heading', { name: 'Add Student Notice' }).waitFor();
    // The shared file is attached on arrival, with no chooser opened.
    await page.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
    await page.getByRole('textbox', { name: 'Title *' }).fill('Term plan');
    await select(page, 'Notice Type').selectOption({ label: 'Circular' });
    await page.getByRole('button', { name: 'Submit' }).click();
    // No response is awaited here: the shell opens after the save, so its arrival shows that the
    // server's list can be read.
    await waitForShell(page);
    expect(lastSave(server as never).files.map((f) => f.filename)).toEqual(['term plan.pdf']);
    await context.close();
  });
});
