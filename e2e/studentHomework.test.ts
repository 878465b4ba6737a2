// The student's homework against the demo server: the month list from the drawer, a homework's detail and the
// response form, a month folder, a checked homework, and the response form reached from the share picker.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, withTextChunk } from './steps';
import { makePng } from '../server/data/files';
import { studentHomeworkDemo } from '../server/modules/studentHomework';

// A small picture, and the same picture grown past half a megabyte (the form sends that one smaller).
const PNG = makePng(40, 30, [33, 150, 243], [255, 193, 7]);
/**
 * The added 700,000 bytes are text and not pixels, so the picture keeps its 40 by 30 size while
 * the file becomes large enough for the form to shrink it.
 */
const BIG_PNG = withTextChunk(PNG, 700_000);


/**
 * The title must match exactly, so a homework whose title merely contains this one isn't picked.
 */
const rowOf = (page: Page, title: string) => page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The place is part of both compared objects, so a failure names the page on which the violations
 * were found.
 */
const noViolations = async (page: Page, where: string) => expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });

describe('student homework', () => {
  it('opens an unread homework from the drawer and replies with two pictures after removing a sent file', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    const demo = studentHomeworkDemo(server.app.demo);
    await openDrawerRow(page, 'Homework');
    await heading(page, 'Homework').waitFor();
    await page.getByText('Science (Leela Nair)').first().waitFor();
    await page.getByText('Due: 25-12-2026').waitFor();
    await noViolations(page, 'months');

    // Opening an unread homework reports it as read. The wait comes before the tap so that this
    // request isn't missed.
    const readMark = page.waitForRequest((r) => r.url().endsWith('/UpdateModuleStatus.aspx'));
    await rowOf(page, 'Plant cells diagram').click();
    await heading(page, 'Homework Detail').waitFor();
    // ParentId is the homework's own id, the same 12 that the reply later sends as HomeworkId.
    expect(JSON.parse((await readMark).postData() ?? '{}')).toMatchObject({ ParentType: 2, ParentId: 12 });
    await page.getByRole('button', { name: 'Reply' }).click();

    await heading(page, 'Submit Homework').waitFor();
    await heading(page, 'Plant cells diagram').waitFor();
    const files = page.getByRole('list', { name: 'Attached files' });
    await files.getByRole('button', { name: 'Remove homework-sheet.pdf' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    // The removal is confirmed on the form before new files are added, so the final list can't mix
    // the two steps.
    await files.getByRole('button', { name: 'Remove homework-sheet.pdf' }).waitFor({ state: 'detached' });
    // The promise is left unawaited until the gallery option has been tapped, because that tap is
    // what opens the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Add Files/ }).click();
    await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles([
      { name: 'page1.png', mimeType: 'image/png', buffer: PNG },
      { name: 'page2.png', mimeType: 'image/png', buffer: BIG_PNG },
    ]);
    // The last of the two pictures is on the form by now, so the submit below can't leave it out.
    await files.getByRole('button', { name: 'Remove page2.png' }).waitFor();
    await noViolations(page, 'response form');

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Homework Submitted Successfully').waitFor();
    // Back on the detail page, which reloads the homework.
    await heading(page, 'Homework Detail').waitFor();
    const [sent] = demo.responses;
    // Two ids travel together: 12 for the homework and 7012 for this student's copy of it. The
    // file removed on the form goes along as 502 in the delete list.
    expect(sent.record).toMatchObject({ HomeworkId: 12, StudentHomeworkId: 7012, lstDeleteStudentFileAPI: [{ HomeworkStudentFileId: 502 }] });
    expect(sent.files.map((f) => f.filename)).toEqual(['page1.png', 'page2.png']);
    // The small picture arrives with its exact byte count, so it was sent unchanged. Only the big
    // one must come out smaller.
    expect(sent.files[0].size).toBe(PNG.length);
    expect(sent.files[1].size).toBeLessThan(BIG_PNG.length);
    // The server has applied the delete list too: file 502 is gone from the stored answer.
    expect(demo.homework.find((h) => h.HomeworkId === 12)!.answerFiles.map((f) => f.id)).not.toContain(502);
    await context.close();
  });

  it('a checked homework answers that it is checked; a month folder lists its month', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Homework');
    await rowOf(page, 'Map of rivers').click();
    await heading(page, 'Homework Detail').waitFor();
    await page.getByRole('button', { name: 'Reply' }).click();
    // Reply on a checked homework gives this dialog in place of the form. It has to be closed
    // before Back can be tapped.
    await page.getByRole('dialog', { name: 'Homework is already checked' }).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await heading(page, 'Homework').waitFor();
    // The body is tested as well as the address, so that a request for the plain list, which lacks
    // the month field, isn't taken for the folder's.
    const search = page.waitForRequest((r) => r.url().endsWith('/HomeworkListForStudentMonthWise.aspx') && (r.postData() ?? '').includes('IsMonthWise'));
    // The folders come after this month's homework, at the end of the list.
    const folder = page.getByText('November 2026', { exact: true });
    // The step up to the parent gives the element that scrolls; the list inside it only holds the
    // rows.
    const list = page.getByRole('list', { name: 'Homework' }).locator('xpath=..');
    await list.waitFor();
    // To the end, until the rows measured on the way stop moving it: a row scrolled past is taken off the page.
    const deadline = Date.now() + 15_000;
    // No real height is -1, so the loop always measures at least twice before it can call the list
    // settled.
    let height = -1;
    for (;;) {
      const now = await list.evaluate((el) => ((el.scrollTop = el.scrollHeight), el.scrollHeight));
      await page.waitForTimeout(150);
      // Done when two measurements agree and the folder is in the document. Heights of 900, 1200
      // and 1200 would end it on the third round. After the deadline it stops regardless, and the
      // tap below fails if there is no folder.
      if ((now === height && (await folder.count()) > 0) || Date.now() > deadline) break;
      height = now;
    }
    await folder.click();
    await heading(page, 'November 2026 Homework').waitFor();
    // The whole search object is compared, so an extra filter would fail. The folder "November
    // 2026" is asked for by its first day, written day first as 01/11/2026.
    expect(JSON.parse((await search).postData() ?? '{}').objHomeWorkSearchAU).toEqual({
      BranchId: null, StandardId: null, FromDate: null, ToDate: null, IsMonthWise: true, MonthStartDate: '01/11/2026',
    });
    // Inside a folder the date stands alone.
    await page.getByText('10-11-2026', { exact: true }).waitFor();
    await noViolations(page, 'folder');
    await context.close();
  });

  it('"Reply Homework" from the share picker leads to a form holding the shared file', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    // The shared path is encoded because its slashes are part of a query value.
    await page.goto(`${server.url}/?devShare=${encodeURIComponent('/shared/answer.pdf')}`);
    await page.getByRole('button', { name: 'Reply Homework' }).click();
    await heading(page, 'Homework').waitFor();
    // With a shared file waiting, the tap on a row goes straight to the form and skips the detail
    // page.
    await rowOf(page, 'Fractions practice').click();
    await heading(page, 'Submit Homework').waitFor();
    await page.getByRole('list', { name: 'Attached files' }).getByRole('button', { name: 'Remove answer.pdf' }).waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Homework Submitted Successfully').waitFor();
    // The form was reached from the list, so a successful submit returns there and not to a detail
    // page.
    await heading(page, 'Homework').waitFor();
    // Exactly one file arrived, the shared one, which shows that the form sent what the picker
    // handed over.
    expect(studentHomeworkDemo(server.app.demo).responses[0].files.map((f) => f.filename)).toEqual(['answer.pdf']);
    await context.close();
  });
});
