// The remark forms as the demo staff members use them: a picture shared into the app becomes a remark on two
// students found by search; a staff member without branches is told so; the staff remark form checks the type
// first, and a clip recorded and then deleted is not sent.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openScreen, waitForShell } from './steps';
import { remarkDemo } from '../server/modules/remarks';
import { makePng } from '../server/data/files';

/**
 * `last()` picks the page on top when pages below keep their own title bars.
 */
const heading = (page: Page, name: string) => page.getByRole('banner').getByText(name, { exact: true }).last();
const select = (page: Page, name: string) => page.getByRole('combobox', { name });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
/**
 * The button is matched by a pattern because its name grows with the files attached, as in "Add
 * Files 1 File".
 */
const addFiles = async (page: Page, option: string) => {
  await page.getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: option }).click();
};

describe('student remark form', () => {
  it('from a shared picture: two students of another division found by search, Bad and Private, then the shell', async () => {
    // The path has slashes and a space, so it is encoded to stay one query value: "/shared/class
    // photo.jpg" becomes "%2Fshared%2Fclass%20photo.jpg".
    const { page, server } = await openApp({ signedInAs: 'staff', path: `/?devShare=${encodeURIComponent('/shared/class photo.jpg')}` });
    const demo = remarkDemo(server.app.demo);
    // The demo's list may already hold remarks; its length now lets `slice(before)` below pick out
    // just those this test adds.
    const before = demo.remarks.length;
    await page.getByRole('button', { name: 'Student Remark' }).click();
    await heading(page, 'Add Remark').waitFor();
    await page.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
    await expectCount(page.getByRole('button', { name: '--Select Student--' }), 1);
    expect(await seriousViolations(page)).toEqual([]);

    // A standard without divisions has no students to pick.
    await select(page, 'Standard').selectOption({ label: 'Std 6' });
    // Choosing this standard must leave Division on the value "0". It is polled because the select
    // changes after the choice, and the press that follows depends on it: with no division the
    // button answers with a toast instead of the picker.
    await expect.poll(() => select(page, 'Division').inputValue()).toBe('0');
    await page.getByRole('button', { name: '--Select Student--' }).click();
    await toast(page, 'Student Not available in this division');

    await select(page, 'Branch').selectOption({ label: 'Secondary Section (Science and Commerce streams)' });
    await select(page, 'Division').selectOption({ label: 'A' });
    await page.getByRole('button', { name: '--Select Student--' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Student' });
    // Capitals here and small letters in the next search show that case does not matter. The first
    // student is ticked under one filter and the second under another, so the "Selected Student:
    // 2" further down also proves that a tick outlives a change of the search text.
    await picker.getByRole('textbox', { name: 'Search' }).fill('KUNAL');
    await picker.getByRole('checkbox', { name: 'Kunal Joshi (Std 9-A)' }).click();
    await picker.getByRole('button', { name: 'Clear search' }).click();
    await picker.getByRole('textbox', { name: 'Search' }).fill('george');
    await expectCount(picker.getByRole('checkbox'), 1);
    await picker.getByRole('checkbox', { name: 'Lina George (Std 9-A)' }).click();
    expect(await seriousViolations(page)).toEqual([]);
    await picker.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Selected Student: 2' }).waitFor();

    await page.getByRole('textbox', { name: 'Remark *' }).fill('Left the "lab" without permission');
    await select(page, 'Remark Type').selectOption({ label: 'Bad' });
    await page.getByRole('radio', { name: 'Private' }).check();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The form was opened from a share, so saving leads to the shell; the toast has to be still
    // readable there.
    await waitForShell(page);
    await toast(page, 'Remark Saved Successfully');

    const added = demo.remarks.slice(before);
    // One Submit makes one remark for each student picked. Both rows carry 2 for the type and 2
    // for the privacy, the codes behind Bad and Private.
    expect(added.map((r) => [r.PersonId, r.eRemarkType, r.eRemarkPrivacy, r.Remark])).toEqual([
      [4101, 2, 2, 'Left the "lab" without permission'],
      [4102, 2, 2, 'Left the "lab" without permission'],
    ]);
    expect(added.every((r) => r.photo !== undefined && r.clip === undefined)).toBe(true);
    const [save] = demo.saves;
    expect(save.files).toEqual(['class photo.jpg']);
    // The ids travel as one string with a comma after the last as well. The quotes in the text
    // travel with a backslash before each, while the stored remark checked above has plain quotes,
    // so the server side must undo the escaping exactly once.
    expect(save.record).toMatchObject({ StudentRemarkId: null, PersonIds: '4101,4102,', Remark: 'Left the \\"lab\\" without permission', HasFile: true, HasAudioFile: false });
  });

  it('a staff member without branches sees the permission view', async () => {
    const { page } = await openApp({ signedInAs: 'staff3', path: `/?devShare=${encodeURIComponent('/shared/note.jpg')}` });
    await page.getByRole('button', { name: 'Student Remark' }).click();
    await page.getByText(/You have not Permission to Add Remark\s+Check in Allow Branch Permission/).waitFor();
    // The message must replace the form, not stand above it.
    await expectCount(page.getByRole('textbox', { name: 'Remark *' }), 0);
  });
});

describe('staff remark form', () => {
  it('asks for the type first; a clip recorded and deleted is not sent; the saved callback follows the close', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = remarkDemo(server.app.demo);
    // The screen is opened directly with its parameters. The person's id goes in as the string
    // "202" and is expected as the number 202 in the saved record; `onSaved: true` asks for a
    // callback whose calls are read from `devScreenCalls` at the end.
    await openScreen(page, 'AddStaffRemark', { StaffName: 'Lata Menon', StaffPersonId: '202', onSaved: true });
    await heading(page, 'Add Staff Remark').waitFor();
    await page.getByText('Lata Menon', { exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The remark text is empty too at this point, so a toast about the type proves that the type
    // is checked first.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Please Select Remark Type');

    await select(page, 'Remark Type').selectOption({ label: 'Good' });
    await page.getByRole('textbox', { name: 'Remark *' }).fill('Ran the science fair smoothly');
    await addFiles(page, 'Start Recording');
    // Three seconds really have to be recorded, so that there is a clip to delete; the longer
    // timeout leaves room for the recorder to start.
    await page.getByText('Recording: 00:03').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByRole('button', { name: 'Delete clip' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    // Submit must wait until the clip is gone from the form, or it could be pressed with the clip
    // still attached.
    await page.getByRole('button', { name: 'Delete clip' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await heading(page, 'Add Staff Remark').waitFor({ state: 'detached' });
    await toast(page, 'Staff Remark Saved Successfully');
    const [save] = demo.saves;
    expect(save).toMatchObject({ endpoint: 'staff', files: [] });
    // Both flags false show that the deletion reached the record and not just the screen. The type
    // is 1 for Good; the privacy is 1 although this test never chooses one.
    expect(save.record).toMatchObject({ StaffRemarkId: null, StaffPersonId: 202, eRemarkType: 1, HasFile: false, HasAudioFile: false, eRemarkPrivacy: 1 });
    expect(demo.staffRemarks.map((r) => [r.StaffPersonId, r.Remark])).toEqual([[202, 'Ran the science fair smoothly']]);
    // The whole list is compared, so a second call of `onSaved` would fail as well. It is polled
    // because the call may come after the form has closed.
    await expect.poll(() => page.evaluate(() => (window as unknown as { devScreenCalls: unknown[] }).devScreenCalls)).toEqual([{ name: 'onSaved', args: [true] }]);
  });
  it('a file deleted from the disk after it was picked is named, not told too large; nothing is sent', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = remarkDemo(server.app.demo);
    await openScreen(page, 'AddStaffRemark', { StaffName: 'Lata Menon', StaffPersonId: '202', onSaved: true });
    await heading(page, 'Add Staff Remark').waitFor();
    await select(page, 'Remark Type').selectOption({ label: 'Good' });
    await page.getByRole('textbox', { name: 'Remark *' }).fill('Ran the science fair smoothly');
    // A real file on the disk, as a person picks it; it is gone before Submit.
    const folder = await mkdtemp(path.join(tmpdir(), 'remark-'));
    const picked = path.join(folder, 'fair.png');
    await writeFile(picked, makePng(40, 30, [33, 33, 33], [250, 250, 250]));
    // Listened for before the press that opens the chooser, since the event is not repeated for a
    // late listener.
    const chooser = page.waitForEvent('filechooser');
    await addFiles(page, 'Select From Gallery');
    // A path is given and not the bytes, so the form depends on the file on the disk and removing
    // the folder really takes it away.
    await (await chooser).setFiles(picked);
    // The count shows that the form has accepted the file; deleting it earlier would test a failed
    // pick instead of a failed Submit.
    await page.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
    await rm(folder, { recursive: true, force: true });

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'The attached file "fair.png" can no longer be read. Please remove it and attach it again.');
    await expectCount(page.getByRole('status').filter({ hasText: 'File is Too Large to Upload' }), 0);
    expect(demo.saves).toEqual([]);
    // The refusal must leave the form open with its text, so that the person can attach the file
    // again without retyping.
    await expect.poll(() => page.getByRole('textbox', { name: 'Remark *' }).inputValue()).toBe('Ran the science fair smoothly');
  });
});
