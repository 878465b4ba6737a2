// The demo staff member's own daily report, from the home tile: today's items typed with a picture and a PDF and
// submitted; reopened to the saved texts; yesterday's report read-only, a stored PDF opened and a stored picture
// removed; all-empty texts stopped on the device and all-blank ones refused by the server, the texts kept.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { subDays } from 'date-fns';
import { dailyReportDemo, findReport } from '../server/modules/dailyReport';
import { makePdf, makePng } from '../server/data/files';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { pickCalendarDay } from './steps';

/**
 * Day and month are written without leading zeros, and getMonth counts from 0, so 4 March 2026
 * becomes "4-3-2026". The date button's name and the sent ReportDate are both compared with this
 * form.
 */
const dayText = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
const heading = (page: Page) => page.getByRole('heading', { name: 'Add Daily Report' });
const card = (page: Page, title: string) => page.getByRole('region', { name: title });
const box = (page: Page, title: string) => card(page, title).getByRole('textbox', { name: title });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();

/**
 * Returns once the chooser has been given the file, which is before the card need show it. Callers
 * wait for the file's "Open ..." button themselves before they go on to submit.
 */
async function attach(page: Page, title: string, option: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is started before the taps and awaited only after them: a chooser that opened before
  // anyone listened would be missed, and awaiting here would block the taps that open it.
  const chooser = page.waitForEvent('filechooser');
  await card(page, title).getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: option }).click();
  await (await chooser).setFiles([file]);
}

async function openForm(page: Page) {
  // Role names match as substrings by default; `exact` keeps a longer name that contains "Daily
  // Report" from matching as well.
  await page.getByRole('button', { name: 'Daily Report', exact: true }).click();
  await heading(page).waitFor();
}

describe('daily report entry', () => {
  it('writes today’s report with files, reopens it, changes yesterday’s and refuses blank texts', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = dailyReportDemo(server.app.demo);
    // The test runs on the real today and yesterday, and either can be a Sunday, so the refusal is
    // switched off before the form first asks for a day.
    demo.refuseSundays = false;
    const now = new Date();
    await openForm(page);
    await page.getByRole('button', { name: `Report date ${dayText(now)}` }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await box(page, 'Lectures Taken').fill('Class 7A: fractions');
    // The quotation marks are there on purpose: the reopened form must give the same text back, so
    // they have to survive both the sending and the storing.
    await box(page, 'Meetings').fill('Staff meeting "annual day"');
    await attach(page, 'Lectures Taken', 'Select From Gallery', { name: 'board.png', mimeType: 'image/png', buffer: makePng(60, 40, [200, 30, 30], [30, 30, 200]) });
    await attach(page, 'Lectures Taken', 'Select From File', { name: 'sheet.pdf', mimeType: 'application/pdf', buffer: makePdf(['Sheet']) });
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open board.png' }).waitFor();
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open sheet.pdf' }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Daily Report Submitted Successfully');
    await heading(page).waitFor({ state: 'detached' });
    const sent = demo.submissions.at(-1)!;
    expect(sent.body.ReportDate).toBe(dayText(now));
    // One entry for each of the four items, in card order. Both files were attached to the first,
    // so the counts are 2, 0, 0, 0, while the files themselves are checked by name in the order
    // they were attached.
    expect((sent.body.lstStaffDailyReportAPI as { TotalFiles: number }[]).map((i) => i.TotalFiles)).toEqual([2, 0, 0, 0]);
    expect(sent.files.map((f) => f.filename)).toEqual(['board.png', 'sheet.pdf']);

    // Reopened: the saved texts and files.
    await openForm(page);
    await expect.poll(() => box(page, 'Meetings').inputValue()).toBe('Staff meeting "annual day"');
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open sheet.pdf' }).waitFor();

    // Yesterday: stored texts that cannot be changed; files still open and go.
    const yesterday = subDays(now, 1);
    await page.getByRole('button', { name: `Report date ${dayText(now)}` }).click();
    await pickCalendarDay(page, yesterday);
    await page.getByRole('button', { name: `Report date ${dayText(yesterday)}` }).waitFor();
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open board-2.png' }).waitFor();
    // A set `readonly` attribute may read as an empty string, which is falsy, and an absent one
    // reads as null. Only the comparison with null tells the two apart.
    await expect.poll(() => box(page, 'Lectures Taken').getAttribute('readonly')).not.toBeNull();
    // The listener has to stand before the tap, since the PDF opens as a new page of the same
    // browser context. That page is closed afterwards so that the form is the one left to work on.
    const popup = page.context().waitForEvent('page');
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open plan.pdf' }).click();
    await toast(page, 'File Download Successfully');
    await (await popup).close();

    await card(page, 'Lectures Taken').getByRole('button', { name: 'Remove board-2.png' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open board-2.png' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Daily Report Submitted Successfully');
    await heading(page).waitFor({ state: 'detached' });
    const kept = findReport(demo, 201, yesterday)!;
    // Only the part after the last "/" is compared. A name without a slash gives -1 + 1 = 0 and
    // stays whole. The removed board-2.png must be gone while its two neighbours keep their order.
    expect(kept.items[0].files.map((f) => f.name.slice(f.name.lastIndexOf('/') + 1))).toEqual(['board.png', 'plan.pdf']);
    expect(demo.submissions.at(-1)!.body.ReportDate).toBe(dayText(yesterday));

    // Empty texts stop on the device; blank ones reach the server, which refuses them; the form keeps them.
    await openForm(page);
    await box(page, 'Lectures Taken').waitFor();
    // The form opens on today again, with the texts saved earlier in this test. Each of the four
    // has to be cleared, as a single one left over would make the report count as filled.
    for (const title of ['Lectures Taken', 'Meetings', 'Student Counselling', 'Other Work']) await box(page, title).fill('');
    // Taken after the two earlier submissions, so the checks compare with a baseline: unchanged
    // after the empty try, one more after the try with three spaces.
    const before = demo.submissions.length;
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter atleast One field Data');
    expect(demo.submissions.length).toBe(before);
    await box(page, 'Meetings').fill('   ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => demo.submissions.length).toBe(before + 1);
    await toast(page, 'Please Enter atleast One field Data');
    await expect.poll(() => box(page, 'Meetings').inputValue()).toBe('   ');
    await heading(page).waitFor();
  });
});
