// Study material as the demo staff member and the demo student use it: the staff list from the drawer with its
// groups, filter, delete and detail page; the student's list from the home, where reading an unread material (at
// the top or two groups down) clears its tint, posts one read mark and lowers the home's badge.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { openDrawerRow, pullDown } from './steps';
import { detailDemo } from '../server/modules/detail';
import { materialDemo } from '../server/modules/material';

/**
 * Pages further down the stack stay in the document, so the last match is the one on the page on
 * top. The exact text keeps "Grammar: tenses" apart from "Grammar: tenses (part 5)".
 */
const card = (page: Page, title: string) => page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) }).last();
const title = (page: Page, name: string) => page.getByRole('banner').getByText(name, { exact: true }).last();
/**
 * A request without a body becomes an empty object, so a failed expectation names the missing
 * property instead of stopping in the parser.
 */
const bodyOf = (postData: string | null) => JSON.parse(postData ?? '{}') as Record<string, unknown>;
/**
 * Gives a promise for the next list request. It has to be called before the click that causes the
 * request and awaited after it, as a request already sent is not seen.
 */
const staffList = (page: Page) => page.waitForRequest((r) => r.url().endsWith('/Material/v2/MaterialListForStaff.aspx'));
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
/**
 * The filter the list sends while nothing has been chosen. Groups opened from an unfiltered list
 * are expected to send the same one.
 */
const NO_FILTER = { BranchId: 0, StandardId: 0, DivisionId: 0, FromDate: '', ToDate: '' };

describe('staff study material', () => {
  it('opens the list, a group and its sub-group, filters, deletes an own row and opens a detail page', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'staff' });
    const demo = materialDemo(server.app.demo);
    const first = staffList(page);
    await openDrawerRow(page, 'Material');
    await title(page, 'Material').waitFor();
    expect(bodyOf((await first).postData())).toMatchObject({ objMaterialSearchV2AU: NO_FILTER });
    // The match above ignores extra properties, so the absence of ParentId at the top level needs
    // a check of its own. Awaiting the same promise again gives the same request.
    expect(bodyOf((await first).postData())).not.toHaveProperty('ParentId');
    await card(page, 'Fractions revision notes').waitFor();
    await page.getByRole('button', { name: 'Add Material' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // A row without rights offers nothing on a long press.
    await card(page, 'The Mauryan empire').click({ button: 'right' });
    // Something that must not appear can not be waited for, so the menu is given 300 ms to open
    // before it is counted.
    await page.waitForTimeout(300);
    await expectCount(page.getByText('What do you Want to do with this Material?'), 0);

    // An own row with the delete right goes, after the confirmation; the id travels as a quoted text.
    await card(page, 'Fractions revision notes').click({ button: 'right' });
    await page.getByText('What do you Want to do with this Material?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Are You Sure to Delete This Material?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await card(page, 'Fractions revision notes').waitFor({ state: 'detached' });
    expect(demo.deleteRequests).toEqual(['1000']);

    // A group, then its sub-group: each asks for its own contents with the filter it was opened with.
    const group = staffList(page);
    await card(page, 'Science notes (Std 5)').click();
    await title(page, 'Science notes (Std 5)').waitFor();
    // The group is named by its own id, 900, next to the unchanged filter. The sub-group below
    // sends 902, its own id and not that of the group around it.
    expect(bodyOf((await group).postData())).toMatchObject({ ParentId: 900, objMaterialSearchV2AU: NO_FILTER });
    const sub = staffList(page);
    await card(page, 'Plants').click();
    await title(page, 'Plants').waitFor();
    expect(bodyOf((await sub).postData())).toMatchObject({ ParentId: 902 });
    await card(page, 'Grammar: tenses (part 5)').waitFor();
    // The pages below keep their own add button in the document, so the last one is the one of the
    // sub-group.
    await page.getByRole('button', { name: 'Add Material' }).last().waitFor();
    await back(page);
    // The page has to be gone before the next step back, otherwise the second click could still
    // hit the Back button of the page that is leaving.
    await title(page, 'Plants').waitFor({ state: 'detached' });
    await back(page);
    await title(page, 'Science notes (Std 5)').waitFor({ state: 'detached' });

    // The filter: a class and a from day; the same choice again asks for nothing.
    await title(page, 'Material').waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Material' });
    await dialog.getByRole('button', { name: 'From Date', exact: true }).waitFor();
    await dialog.getByRole('combobox', { name: 'Standard' }).selectOption({ label: 'Std 6' });
    await dialog.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'B' });
    // Listening starts after the choices are made and just before Submit, so the request caught is
    // the one Submit causes.
    const filtered = staffList(page);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The whole filter is compared. Std 6 and B become 12 and 122, and the branch goes out as 1
    // although it was not picked in this dialog.
    expect(bodyOf((await filtered).postData()).objMaterialSearchV2AU).toEqual({ BranchId: 1, StandardId: 12, DivisionId: 122, FromDate: '', ToDate: '' });
    // The unfiltered row has to go before the filtered one is looked for. Both titles begin alike,
    // and the exact match is what tells them apart.
    await card(page, 'Grammar: tenses').waitFor({ state: 'detached' });
    await card(page, 'Grammar: tenses (part 2)').waitFor();
    // The listener is added after the filtered request has been seen, so it can be set off by
    // later ones alone. It stays on the page, which is why the flag is read before anything else
    // is opened.
    let asked = false;
    page.on('request', (r) => void (r.url().endsWith('/MaterialListForStaff.aspx') && (asked = true)));
    await page.getByRole('button', { name: 'Search' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Time for a request to go out if there were one; the closed dialog alone does not prove that
    // none follows.
    await page.waitForTimeout(300);
    expect(asked).toBe(false);

    // A material opens on the detail page.
    await card(page, 'The Mauryan empire').click();
    await title(page, 'Material Detail').waitFor();
    await page.getByText('History material for Std 6 B.', { exact: false }).waitFor();
    await context.close();
  });
});

describe('student study material', () => {
  const UNREAD_TINT = 'rgba(68, 138, 255, 0.4)';
  // The computed style is compared, so the tint counts as it is painted, in the browser's own rgba
  // spelling.
  const tintOf = (page: Page, name: string) => card(page, name).evaluate((e) => getComputedStyle(e).backgroundColor);

  it('reads an unread material at the top and one two groups down; the home badge falls each time', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    // A function, so each call reads the marks the server has by then. Marks of other parent types
    // are left out.
    const marks = () => detailDemo(server.app.demo).readMarks.filter((m) => m.ParentType === 1);
    await page.getByRole('button', { name: 'Material 3 unread', exact: true }).click();
    await title(page, 'Material').waitFor();
    await card(page, 'Fractions revision notes').waitFor();
    // Polled, because the row can be on screen before its final colour is.
    await expect.poll(() => tintOf(page, 'Fractions revision notes')).toBe(UNREAD_TINT);
    expect(await seriousViolations(page)).toEqual([]);

    await card(page, 'Fractions revision notes').click();
    await title(page, 'Material Detail').waitFor();
    await back(page);
    await title(page, 'Material').waitFor();
    await expect.poll(() => tintOf(page, 'Fractions revision notes')).not.toBe(UNREAD_TINT);
    // Opening it again posts nothing more.
    await card(page, 'Fractions revision notes').click();
    await title(page, 'Material Detail').waitFor();
    await back(page);
    // Two openings, one mark: the second found the material already read. The check comes after
    // the return from the detail page, when a second mark would have had its chance to be sent.
    expect(marks().map((m) => m.ParentId)).toEqual([1000]);
    await back(page);
    // The badge went from 3 to 2 for one material read, not for two visits.
    await page.getByRole('button', { name: 'Material 2 unread', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Material 2 unread', exact: true }).click();
    await card(page, 'Science notes (Std 5)').click();
    await title(page, 'Material Group').waitFor();
    await card(page, 'Plants').click();
    await card(page, 'Grammar: tenses (part 5)').click();
    await title(page, 'Material Detail').waitFor();
    // Three steps back: from the detail page to "Plants", from there to "Science notes (Std 5)",
    // then to the list. Both groups carry the same heading for a student, so "Material Group" is
    // expected twice. The fourth step, after the loop, reaches the home.
    for (const screen of ['Material Group', 'Material Group', 'Material']) {
      await back(page);
      await title(page, screen).waitFor();
    }
    await back(page);
    await page.getByRole('button', { name: 'Material 1 unread', exact: true }).waitFor();
    // The marks are kept in the order of reading: 1000 at the top of the list, then 1041 from two
    // groups down, which brings the badge to 1.
    expect(marks().map((m) => m.ParentId)).toEqual([1000, 1041]);
    await context.close();
  });

  it('a pull that cannot connect keeps the rows shown; a refused pull shows the error view with its text', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: /^Material/ }).first().click();
    await title(page, 'Material').waitFor();
    await card(page, 'Fractions revision notes').waitFor();
    // The browser itself fails the request, so the app sees a lost connection and not an answer
    // from the server.
    await page.route('**/MaterialListForStudent.aspx', (route) => route.abort('connectionfailed'));
    await pullDown(page);
    await page.getByText('Unable to Connect Server', { exact: true }).waitFor();
    await card(page, 'Fractions revision notes').waitFor();
    // The rows being there is not enough, as the error view could still follow, so it has to stay
    // away for half a second.
    await staysAway(page, page.getByText('Pull Down to Refresh'), 500);
    // The block is lifted first, otherwise the next pull would again fail to connect and never get
    // the server's refusal.
    await page.unroute('**/MaterialListForStudent.aspx');
    server.app.demo.failAll = { how: 'refused' };
    await pullDown(page);
    await page.getByText('Pull Down to Refresh').waitFor();
    // The search is limited to paragraphs, where the error view has its text, so the same words
    // shown in another kind of element do not count.
    await expectCount(page.locator('p').getByText('Demo server refuses this', { exact: true }), 1);
    await card(page, 'Fractions revision notes').waitFor({ state: 'detached' });
  });
});

describe('publishing study material', () => {
  // A one-page PDF built in memory, so the upload needs no file on disk.
  const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
  const addFiles = async (page: Page, option: string) => {
    await page.getByRole('button', { name: /Add Files/ }).click();
    await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: option }).click();
  };
  // The first click opens the choices of the add button, the second picks one. "Material" is
  // matched exactly, or it would also fit "Material Group" and "Add Material".
  const speedDial = async (page: Page, entry: string) => {
    await page.getByRole('button', { name: 'Add Material' }).last().click();
    await page.getByRole('button', { name: entry, exact: true }).last().click();
  };

  it('adds a material with a PDF and a voice note, then edits it and removes the PDF', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'staff' });
    const demo = materialDemo(server.app.demo);
    await openDrawerRow(page, 'Material');
    await card(page, 'Grammar: tenses').waitFor();
    await speedDial(page, 'Material');
    await title(page, 'Upload Material').waitFor();
    await page.getByRole('combobox', { name: 'Standard' }).selectOption({ label: 'Std 6' });
    await page.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'B' });
    await page.getByRole('combobox', { name: 'Person Group' }).selectOption({ label: 'Parents' });
    // The quotes in the title are there on purpose: the saved record and the edit form are both
    // checked for how they carry them.
    await page.getByRole('textbox', { name: 'Title *' }).fill('Leaf "shapes" notes');
    // The wait for the file chooser starts before the click that opens it, since the event is
    // missed by anyone who listens later.
    const chooser = page.waitForEvent('filechooser');
    await addFiles(page, 'Select From File');
    await (await chooser).setFiles([{ name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await page.getByRole('button', { name: 'Remove notes.pdf' }).waitFor();
    await addFiles(page, 'Start Recording');
    // The recording runs in real time, so three seconds on its clock take at least that long; the
    // limit of ten leaves room for a slow start.
    await page.getByText('Recording: 00:03').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
    // Submit comes after the stop button has gone, so the recording has ended before the form is
    // sent.
    await page.getByRole('button', { name: 'Stop recording' }).waitFor({ state: 'detached' });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Material Saved Successfully').waitFor();
    await title(page, 'Upload Material').waitFor({ state: 'detached' });
    await card(page, 'Leaf "shapes" notes').waitFor();
    const [added] = demo.saves;
    // A new material goes out with id 0, and parent 0 puts it at the top level. The division ids
    // are a text, "122", while the other ids are numbers. Each quote in the title has a backslash
    // before it, and the list of files to delete is empty.
    expect(added.record).toMatchObject({ MaterialId: 0, ParentId: 0, BranchId: 1, StandardId: 12, DivisionIds: '122', PersonGroupId: 2, Title: 'Leaf \\"shapes\\" notes', HasFile: true, lstDeleteMaterialFileAPI: [] });
    expect(added.files[0]).toBe('notes.pdf');
    // Two files went along: the PDF first, then the voice note, whose name is not checked.
    expect(added.files).toHaveLength(2);

    await card(page, 'Leaf "shapes" notes').click({ button: 'right' });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await title(page, 'Edit Material').waitFor();
    // The stored files show once the material has been read.
    await page.getByRole('button', { name: 'Remove notes.pdf' }).waitFor();
    // The field shows plain quotes, so the backslashes of the saved record do not come back into
    // the form, where the next save would carry them on. It is polled because the stored material
    // is read after the page opens.
    await expect.poll(() => page.getByRole('textbox', { name: 'Title *' }).inputValue()).toBe('Leaf "shapes" notes');
    await page.getByRole('button', { name: 'Remove notes.pdf' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Remove notes.pdf' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Material Updated Successfully').waitFor();
    const edited = demo.saves[1];
    // The edit names the stored id instead of 0. The voice note is not removed, yet HasFile is
    // false and no files are sent: nothing new was attached, and kept files are not uploaded
    // again.
    expect(edited.record).toMatchObject({ MaterialId: demo.materials.find((m) => m.Title === 'Leaf "shapes" notes')!.MaterialId, ParentId: 0, SendNotify: false, HasFile: false });
    // The removed file is named by its stored path. The last part is compared, so the test does
    // not depend on the folder it was put in.
    expect((edited.record.lstDeleteMaterialFileAPI as { FilePath: string }[]).map((f) => f.FilePath.split('/').pop())).toEqual(['notes.pdf']);
    expect(edited.files).toEqual([]);
    await context.close();
  });

  it('adds a sub-group inside a group, whose class is fixed; a staff member without branches is told so', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'staff' });
    const demo = materialDemo(server.app.demo);
    await openDrawerRow(page, 'Material');
    await card(page, 'Science notes (Std 5)').click();
    await title(page, 'Science notes (Std 5)').waitFor();
    // The contents of the group have to be there before the add button is used, so that the new
    // entry belongs to this group and not to the list below.
    await card(page, 'Plants').waitFor();
    await speedDial(page, 'Material Group');
    await title(page, 'Upload Material').waitFor();
    await page.getByRole('note', { name: 'Branch: Main Campus' }).waitFor();
    await page.getByRole('note', { name: 'Standard: Std 5' }).waitFor();
    // Branch and standard are shown as notes taken from the group. With no branch box on the page,
    // a sub-group can not be given another branch than its parent.
    await expectCount(page.getByRole('combobox', { name: 'Branch' }), 0);
    await page.getByRole('textbox', { name: 'Title *' }).fill('Roots');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Material Group Saved Successfully').waitFor();
    await card(page, 'Roots').waitFor();
    // The whole list is compared, so there was exactly one save. Parent 900 and standard 11 come
    // from the open group, not from the form, and the description left blank is still sent as a
    // text.
    expect(demo.groupSaves).toEqual([{ MaterialId: 0, ParentId: 900, BranchId: 1, StandardId: 11, MaterialGroupName: 'Roots', Description: '' }]);
    await context.close();

    // A second app with another account, started after the first is closed. It stays in one object
    // because the names page and context are already taken in this test.
    const other = await openApp({ signedInAs: 'staff3' });
    await openDrawerRow(other.page, 'Material');
    await title(other.page, 'Material').waitFor();
    await speedDial(other.page, 'Material');
    // The answer to the speed dial entry is the message, which is awaited in place of the upload
    // form.
    await other.page.getByText('You have not Permission to Add Material').waitFor();
    await other.context.close();
  });
});
