// The query lists and new-query forms against the demo server: the student's list with its search, a reply with a
// picture and a new academic query with a recorded note; the staff member's two tabs, an own query and a new one;
// the share picker's "Add Query".
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { queryDemo } from '../server/modules/query';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openScreen, pullDown, settledTopPage, swipeAcross, waitForShell } from './steps';

/**
 * A small document kept in memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
/**
 * The encoding argument matters: without it Buffer.from would take the text itself as the bytes,
 * and the upload would not be a picture.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAGvsC/jRyMzYAAAAASUVORK5CYII=', 'base64');
/**
 * The titles here contain one another: without the exact match, "Query" would also be found in
 * "Student Query", "Query Detail" and "Add Query".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The list's name keeps the rows of "View Query" and "My Query" apart, and the exact title keeps a
 * longer one from matching. first() settles on one button where several fit, since a click on more
 * than one match is an error.
 */
const row = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();

/**
 * The scope holds the "Add Files" button, either a dialog or the form's page, while the source
 * dialog is looked up on the whole page. The pattern still fits once the label has grown to "Add
 * Files 1 File". It returns right after the click, so a caller that expects a file chooser must be
 * listening beforehand.
 */
async function chooseSource(page: Page, scope: Locator, option: string) {
  await scope.getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: option }).click();
}

describe('query lists', () => {
  it('student: searches, replies with text and a picture, and adds an academic query with a recorded note', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'student' });
    // This is the running server's own state, not a snapshot: the lists read from it below grow as
    // the app sends requests.
    const demo = queryDemo(server.app.demo);
    // The anchored pattern takes "Query" with or without an unread count, such as "Query 3
    // unread", and leaves out "Add Query".
    await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
    await heading(page, 'Student Query').waitFor();
    await row(page, 'Student Query', 'When is the science fair?').waitFor();
    // Opening the list sends one request, with both dates empty: no range is applied until a
    // search gives one.
    expect(demo.ranges).toEqual([{ list: 'student', FromDate: '', ToDate: '' }]);
    expect(await seriousViolations(page)).toEqual([]);

    await row(page, 'Student Query', 'When is the science fair?').click();
    await heading(page, 'Query Detail').waitFor();
    await page.getByRole('button', { name: 'Reply' }).click();
    const dialog = page.getByRole('dialog', { name: 'Query Reply' });
    // The promise is created before the source is chosen, as the chooser event fires during that
    // click and would be missed by a later listener.
    const chooser = page.waitForEvent('filechooser');
    await chooseSource(page, dialog, 'Select From Gallery');
    await (await chooser).setFiles([{ name: 'model.png', mimeType: 'image/png', buffer: PNG }]);
    // The count in the button's name shows that the picture has been attached; Submit before that
    // could send the text alone.
    await dialog.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
    await dialog.getByRole('textbox', { name: 'Type Message' }).fill('Here is my model.');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Reply sent successfully.').waitFor();
    await page.getByTestId('query.chat.message').last().getByText('Here is my model.').waitFor();
    await page.getByTestId('query.chat.message').last().getByRole('list', { name: 'Attachments' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    // The dialog opens on the last ten days; Submit hands them back and the list reloads with them. (After the
    // reply: the demo's queries are of fixed days, which leave the last ten days as the calendar goes on.) A tap on
    // a page still being uncovered is not its own: the person waits for it to stand.
    await settledTopPage(page, 'Student Query');
    // The count is taken just before the search, so earlier loads of the list do not matter. If it
    // is 2, the search must bring it to 3, and its request is the entry at index 2.
    const asked = demo.ranges.length;
    await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('dialog', { name: 'Search Query' });
    await search.getByRole('button', { name: /^From Date/ }).waitFor();
    await search.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => demo.ranges.length).toBe(asked + 1);
    // Just the shape of the date is checked, as its value moves with the day the test runs.
    expect(demo.ranges[asked]).toMatchObject({ list: 'student', FromDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) });
    // The same range again sends nothing.
    await page.getByRole('button', { name: 'Search' }).click();
    // The search locator is resolved afresh, so it serves the dialog's second opening too.
    await search.getByRole('button', { name: 'Submit' }).click();
    await search.waitFor({ state: 'detached' });
    expect(demo.ranges).toHaveLength(asked + 1);

    await page.getByRole('button', { name: 'Add Query' }).click();
    await heading(page, 'Add Query').waitFor();
    // The last type marked default is chosen.
    await expect.poll(() => page.getByRole('combobox', { name: 'Query Type' }).evaluate((s: HTMLSelectElement) => s.selectedOptions[0].text)).toBe('Transport');
    // "Art" leaves the form without a staff member, which the refusal below shows. With "Science"
    // the same form goes through, although the test never picks a person itself: the record's
    // StaffPersonId comes with the subject.
    await page.getByRole('combobox', { name: 'Subject' }).selectOption({ label: 'Art' });
    // The quotation marks are there on purpose, to follow them into the sent record and back into
    // the list.
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Clay for the "model"');
    await page.getByRole('textbox', { name: 'Message', exact: true }).fill('Where can I get clay?');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Select Staff').waitFor();
    await page.getByRole('combobox', { name: 'Subject' }).selectOption({ label: 'Science' });
    // The form is a page and not a dialog, so the scope is the last ion-content, the one belonging
    // to the page opened latest.
    await chooseSource(page, page.locator('ion-content').last(), 'Start Recording');
    await page.getByText('Recording: 00:03').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Stop Recording').waitFor();
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByRole('group', { name: 'Voice clip' }).waitFor();
    // A refusal without a text says the connection failed, and the form stays.
    await page.route('**/StudentSide/v1/SubmitNewQuery.aspx', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: '' } }) }));
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Unable to Connect Server').waitFor();
    await page.unroute('**/StudentSide/v1/SubmitNewQuery.aspx');
    // Nothing is filled in again after the refusal, so this success also proves that the fields
    // and the recorded clip were kept.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Query submitted successfully.').waitFor();
    await heading(page, 'Student Query').waitFor();
    // The list shows the title with plain quotation marks, although the record below carries them
    // with backslashes.
    await row(page, 'Student Query', 'Clay for the "model"').waitFor();
    const sent = demo.newQueries.at(-1)!;
    // The whole record is compared, so a field added to the request has to be added here as well.
    // In the title each \\" of this source stands for one backslash and a quotation mark. The
    // chosen "Transport" and "Science" travel as their ids '4' and '12'.
    expect(sent.record).toEqual({
      QueryTypeMasterId: '4',
      StaffPersonId: '203',
      QueryHeader: 'Clay for the \\"model\\"',
      QueryMessage: 'Where can I get clay?',
      HasAudioFile: true,
      HasFile: false,
      eQueryType: '1',
      QuerySubjectId: '12',
    });
    // The clip is the one file sent, though HasFile is false: a recording is flagged by
    // HasAudioFile alone.
    expect(sent.files).toEqual([expect.stringMatching(/^HomeworkAudio_\d{14}\.mp3$/)]);
    await context.close();
  });

  it('student: a reply takes files of the offered types only: a picked program is refused and never sent', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
    await row(page, 'Student Query', 'When is the science fair?').click();
    await heading(page, 'Query Detail').waitFor();
    await page.getByRole('button', { name: 'Reply' }).click();
    const dialog = page.getByRole('dialog', { name: 'Query Reply' });
    const chooser = page.waitForEvent('filechooser');
    await chooseSource(page, dialog, 'Select From File');
    // Both files come in one pick, which shows that they are judged one by one: the program is
    // dropped and the document beside it stays.
    await (await chooser).setFiles([
      { name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'bad.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') },
    ]);
    await toast(page, 'You can Attach only pdf, jpg, jpeg, png, mp3, aac, wav, wma Files.').waitFor();
    // The count is 1 and not 2, so the refused file is already gone from the form before anything
    // is sent.
    await dialog.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
    await dialog.getByRole('textbox', { name: 'Type Message' }).fill('My notes.');
    // The wait is set up before Submit, since the request leaves as a result of that click.
    const sent = page.waitForRequest((r) => r.url().endsWith('/SubmitQueryReply.aspx'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // Latin-1 turns each byte into one character, so the file's binary content cannot upset the
    // text around it. A missing body becomes an empty string, which yields no names and fails the
    // comparison.
    const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
    // In the form data the file parts carry a filename, so collecting these gives the files sent:
    // filename="notes.pdf" yields notes.pdf. A second name would make the list longer and fail.
    expect([...body.matchAll(/filename="([^"]*)"/g)].map((m) => m[1])).toEqual(['notes.pdf']);
    await toast(page, 'Reply sent successfully.').waitFor();
  });

  it('staff: swipes to "My Query" (one request), opens an own query, and adds one', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    const demo = queryDemo(server.app.demo);
    await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
    await heading(page, 'Query').waitFor();
    // A student's row shows the class and date; a colleague's "null" class shows neither.
    const student = row(page, 'View Query', 'When is the science fair?');
    await student.getByText('Std 8-A', { exact: false }).waitFor();
    // The colleague's row must be on screen before the absence of "null" is checked, or the zero
    // count would pass on an empty list.
    await row(page, 'View Query', 'Uniform size (5)').waitFor();
    await expectCount(row(page, 'View Query', 'Uniform size (5)').getByText('null', { exact: false }), 0);
    // Just the visible tab has asked for its list at this point; "My Query" sends its request when
    // it is first turned to.
    expect(demo.ranges.map((r) => r.list)).toEqual(['view']);

    // A quick leftward swipe across the pages turns to the next one.
    await swipeAcross(page, 320, 80);
    await row(page, 'My Query', 'Library card (2)').waitFor();
    await page.getByRole('tab', { name: 'View Query' }).click();
    await page.getByRole('tab', { name: 'My Query' }).click();
    // Going back and forth between the tabs adds no entry: each list was requested once and is
    // kept.
    expect(demo.ranges.map((r) => r.list)).toEqual(['view', 'my']);

    await row(page, 'My Query', 'Library card (2)').click();
    await heading(page, 'Query Detail').waitFor();
    await page.getByText('A question about library card (2).').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Add Query' }).click();
    await heading(page, 'Add Query').waitFor();
    // The staff form starts on its placeholder with nobody chosen, which is why the Submit that
    // follows is refused. Subject and message are empty too, yet the staff member is what it asks
    // for first.
    await expect.poll(() => page.getByRole('combobox', { name: 'Staff' }).evaluate((s: HTMLSelectElement) => s.selectedOptions[0].text)).toBe('--Select Staff--');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Select Staff').waitFor();
    await page.getByRole('combobox', { name: 'Staff' }).selectOption({ label: 'Rahul Shah' });
    // "Subject" is free text in the staff form, while the student's form has a list of that name,
    // hence the different role.
    await page.getByRole('textbox', { name: 'Subject', exact: true }).fill('Lab timetable');
    await page.getByRole('textbox', { name: 'Message', exact: true }).fill('Can we swap Tuesday and Thursday?');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Query submitted successfully.').waitFor();
    await row(page, 'My Query', 'Lab timetable').waitFor();
    // Type and subject must be present as null, the two fields the student's form fills with '1'
    // and '12'. toMatchObject ignores the remaining fields but would not take a missing one for
    // null.
    expect(demo.newQueries.at(-1)!.record).toMatchObject({ StaffPersonId: '203', eQueryType: null, QuerySubjectId: null, HasFile: false, HasAudioFile: false });
    await context.close();
  });

  it('the share picker\'s "Add Query" sends the shared file and lands on the shell', async () => {
    // The path holds slashes and a space, so it is encoded to pass as one parameter value:
    // "/shared/bus plan.pdf" becomes "%2Fshared%2Fbus%20plan.pdf".
    const { page, server, context } = await openApp({ signedInAs: 'staff', path: `/?devShare=${encodeURIComponent('/shared/bus plan.pdf')}` });
    await page.getByRole('button', { name: 'Add Query' }).click();
    await heading(page, 'Add Query').waitFor();
    // The shared file is already attached when the form opens; no source is chosen in this test.
    await page.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
    await page.getByRole('combobox', { name: 'Staff' }).selectOption({ label: 'Office Desk' });
    await page.getByRole('textbox', { name: 'Subject', exact: true }).fill('Bus plan');
    await page.getByRole('textbox', { name: 'Message', exact: true }).fill('Please check the plan.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForShell(page);
    const sent = queryDemo(server.app.demo).newQueries.at(-1)!;
    // The file is sent under the last part of its path, with the space intact.
    expect(sent.files).toEqual(['bus plan.pdf']);
    expect(sent.record).toMatchObject({ HasFile: true, HasAudioFile: false });
    await context.close();
  });

  it('a refused form load shows its message and the error view, and a pull-down loads the form', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    const load = '**/StudentSide/v1/GetStaffListAndQueryType.aspx';
    // The route must be in place before the screen opens, because the form asks for its data on
    // opening.
    await page.route(load, (r) => r.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Queries are closed today.' } }) }));
    await openScreen(page, 'AddStudentQuery', {});
    await toast(page, 'Queries are closed today.').waitFor();
    await page.getByText('Pull Down to Refresh').waitFor();
    // The real answer is restored before the pull-down, so the reload can succeed; the Title field
    // then shows that the form has replaced the error view.
    await page.unroute(load);
    await pullDown(page);
    await page.getByRole('textbox', { name: 'Title', exact: true }).waitFor();
    await context.close();
  });

  it('the second staff sign-in, without the right to send queries, sees one tab', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff2' });
    await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
    await heading(page, 'Query').waitFor();
    await page.getByRole('tab', { name: 'View Query' }).waitFor();
    // The one tab is awaited before counting, so the count is not taken while the tabs are still
    // missing.
    await expectCount(page.getByRole('tab'), 1);
    // The hidden tab's list is not requested either: "view" is the one entry.
    expect(queryDemo(server.app.demo).ranges.map((r) => r.list)).toEqual(['view']);
    await context.close();
  });
});
