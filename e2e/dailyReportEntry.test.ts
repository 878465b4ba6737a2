// The daily report form as staff use it around the send and the date bar: the form takes no input while the report
// uploads, a refused day and a day without items still offer the date bar, and a file taken out with its close mark
// stops counting towards the 100 MB of an item.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { subDays } from 'date-fns';
import { dailyReportDemo, SUNDAY_REFUSAL } from '../server/modules/dailyReport';
import { makePdf } from '../server/data/files';
import { expectCount } from './expectations';
import { openApp } from './harness';
import { pickCalendarDay, pullDown } from './steps';

const dayText = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
const heading = (page: Page) => page.getByRole('heading', { name: 'Add Daily Report' });
const card = (page: Page, title: string) => page.getByRole('region', { name: title });
const box = (page: Page, title: string) => card(page, title).getByRole('textbox', { name: title });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const dateBar = (page: Page, day: Date) => page.getByRole('button', { name: `Report date ${dayText(day)}` });

/** The latest day before today that is (or is not) a Sunday. */
function dayBefore(today: Date, sunday: boolean): Date {
  // The loop needs no upper bound: seven days in a row always hold a Sunday and a day that is not
  // one, so it returns by the seventh step. From a Monday, asking for a non-Sunday skips one day
  // back and returns the Saturday.
  for (let back = 1; ; back++) {
    const day = subDays(today, back);
    if ((day.getDay() === 0) === sunday) return day;
  }
}

async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Daily Report', exact: true }).click();
  await heading(page).waitFor();
}

async function attach(page: Page, title: string, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await card(page, title).getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Select From File' }).click();
  // A string is a path that the browser reads from disk; an object carries its bytes in memory and
  // is passed as a list of one.
  await (await chooser).setFiles(typeof file === 'string' ? file : [file]);
}

/**
 * Made once when the module loads and shared by the tests that need big files; the hook below
 * removes it with everything in it, even after a failed test.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'daily-report-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A PDF of `mb` megabytes, written to disk: buffers that big cannot be handed to the file chooser. */
function bigPdf(name: string, mb: number): string {
  const head = makePdf(['Big']);
  const file = path.join(folder, name);
  // Spaces fill the file up to the exact size: for 60 MB the total is 62,914,560 bytes, header
  // included. `mb` must be large enough to hold the small PDF, or the fill length turns negative
  // and Buffer.alloc throws.
  writeFileSync(file, Buffer.concat([head, Buffer.alloc(mb * 1048576 - head.length, 0x20)]));
  return file;
}

describe('daily report entry, sending and days', () => {
  it('takes no input while the report uploads, and sends what was typed before', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = dailyReportDemo(server.app.demo);
    demo.refuseSundays = false;
    // The checks of the locked form need the submit to be still unanswered while they run, so this
    // is set before the form is opened.
    server.app.demo.late.set('/SubmitDailyReport.aspx', 2500);
    await openForm(page);
    await box(page, 'Lectures Taken').fill('Class 7A: fractions');
    await attach(page, 'Lectures Taken', { name: 'sheet.pdf', mimeType: 'application/pdf', buffer: makePdf(['Sheet']) });
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open sheet.pdf' }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();

    const sending = page.getByRole('button', { name: 'Sending...' });
    await sending.waitFor();
    expect(await sending.isDisabled()).toBe(true);
    // The first look at the form is polled, because the lock may reach the fields a moment after
    // the button changes. Once one field is locked, the others are read a single time.
    await expect.poll(() => box(page, 'Meetings').isEditable()).toBe(false);
    expect(await box(page, 'Lectures Taken').isEditable()).toBe(false);
    expect(await card(page, 'Lectures Taken').getByRole('button', { name: /Add Files/ }).isDisabled()).toBe(true);
    expect(await dateBar(page, new Date()).isDisabled()).toBe(true);
    // A key pressed into the disabled form changes nothing.
    await box(page, 'Meetings').press('x', { noWaitAfter: true }).catch(() => undefined);
    // The key press itself may fail, and its error is dropped. What counts is the value, which can
    // be read from a disabled field too: a key that got through would leave "x".
    expect(await box(page, 'Meetings').inputValue()).toBe('');

    await toast(page, 'Daily Report Submitted Successfully');
    await heading(page).waitFor({ state: 'detached' });
    expect(server.app.demo.postCount('/SubmitDailyReport.aspx')).toBe(1);
    const sent = demo.submissions.at(-1)!.body.lstStaffDailyReportAPI as { ReportMessage: string }[];
    // Untouched items are sent as well, with empty texts. The second being empty also shows that
    // the key pressed during the upload did not get into the report.
    expect(sent.map((i) => i.ReportMessage)).toEqual(['Class 7A: fractions', '', '', '']);
  });

  // Each row becomes a test of its own, with its `name` put into the title. `answer` settles the
  // held request, and `toast` is the text expected afterwards, renamed to `told` so that it does
  // not hide the helper of that name.
  it.each([
    { name: 'a success', answer: (route: Route) => route.continue(), toast: 'Daily Report Submitted Successfully' },
    { name: 'a refusal', answer: (route: Route) => route.fulfill({ json: { Response: { Response: 0, Message: 'Report is locked for the day.' } } }), toast: 'Report is locked for the day.' },
    { name: 'a failure', answer: (route: Route) => route.abort('connectionfailed'), toast: 'Unable to Connect Server' },
  ])('Back while the report is sent closes the form, and $name that comes after is told', async ({ answer, toast: told }) => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    dailyReportDemo(server.app.demo).refuseSundays = false;
    // The Promise constructor runs its callback at once, so `release` is set before the next
    // statement. The compiler cannot see that, hence the `!`.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The request is held here until the gate opens. Without it the reply could arrive first and
    // close the form by itself, and Back would prove nothing.
    await page.route('**/SubmitDailyReport.aspx', async (route) => {
      await gate;
      await answer(route);
    });
    await openForm(page);
    await box(page, 'Lectures Taken').fill('Class 7A: fractions');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Sending...' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await heading(page).waitFor({ state: 'detached' });
    // Let go only after the form has left the page, so the toast that follows has to come from a
    // result that arrived with no form to show it.
    release();
    await toast(page, told);
  });

  it('a refused first day keeps the date bar; another day opens; a refused pick goes back to the shown day', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    dailyReportDemo(server.app.demo).refuseSundays = true;
    const today = new Date();
    // Opened as on a Sunday, whatever today is: its read sent with the tap is refused, and so is the screen's own
    // asking after that.
    const sundayToday = (route: Route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: SUNDAY_REFUSAL } }) });
    await page.route('**/DailyReportList.aspx', sundayToday);
    await openForm(page);
    await toast(page, SUNDAY_REFUSAL);
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    // Taken off only after the refused day is on screen. From here the demo server answers, and it
    // refuses real Sundays, which the second half of the test relies on.
    await page.unroute('**/DailyReportList.aspx', sundayToday);

    // Any day but a Sunday will do, so after a Monday this is a Saturday. Its items must open, as
    // it becomes the shown day that a refused pick returns to.
    const weekday = dayBefore(today, false);
    await dateBar(page, today).click();
    await pickCalendarDay(page, weekday);
    await box(page, 'Lectures Taken').waitFor();
    await dateBar(page, weekday).waitFor();

    const sunday = dayBefore(today, true);
    await dateBar(page, weekday).click();
    await pickCalendarDay(page, sunday);
    // Counted rather than awaited: the toast of the first refusal may still be up, and waitFor
    // fails when its locator matches two elements.
    await expect.poll(() => page.getByRole('status').filter({ hasText: SUNDAY_REFUSAL }).count()).toBeGreaterThan(0);
    await dateBar(page, weekday).waitFor();
    await box(page, 'Lectures Taken').waitFor();
    await expectCount(dateBar(page, sunday), 0);
  });

  it('a day answered without persons is taken as a refused one: the bar stays, and such a pick goes back to the shown day', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    const NO_PERSONS = 'No report is set for this day.';
    // Answers one list request with success but an empty person list, then steps aside, so the
    // next one reaches the demo server. It must therefore be called again right before each read
    // that should come back empty.
    const personless = () =>
      page.route(
        '**/DailyReportList.aspx',
        (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 1, Message: NO_PERSONS }, lstStaffDailyReportPersonAPI: [] }) }),
        { times: 1 },
      );
    const today = new Date();
    await personless();
    await openForm(page);
    await toast(page, NO_PERSONS);
    await page.getByRole('img', { name: 'No data found' }).waitFor();

    const weekday = dayBefore(today, false);
    await dateBar(page, today).click();
    await pickCalendarDay(page, weekday);
    await box(page, 'Lectures Taken').waitFor();

    // Sundays are skipped here too, so that the missing persons are the only reason for going
    // back. With today a Tuesday, the shown day is Monday and this one is Saturday.
    const earlier = dayBefore(weekday, false);
    await personless();
    await dateBar(page, weekday).click();
    await pickCalendarDay(page, earlier);
    await expect.poll(() => page.getByRole('status').filter({ hasText: NO_PERSONS }).count()).toBeGreaterThan(0);
    await dateBar(page, weekday).waitFor();
    await box(page, 'Lectures Taken').waitFor();
    await expectCount(dateBar(page, earlier), 0);
  });

  it('a day without items keeps the bar, a later pull brings its items, and a pull keeps what was typed', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = dailyReportDemo(server.app.demo);
    demo.refuseSundays = false;
    demo.itemsSet = false;
    const today = new Date();
    await openForm(page);
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    await dateBar(page, today).waitFor();

    // The institute sets the items; a pull of the same day shows them.
    demo.itemsSet = true;
    await pullDown(page);
    // Filling waits for the box to exist, so this also proves that the pull brought the items.
    await box(page, 'Lectures Taken').fill('Class 7A: fractions');
    await dateBar(page, today).waitFor();

    // Today's stored text is empty: a form rebuilt from this reply would lose the typed one.
    const reply = page.waitForResponse('**/DailyReportList.aspx');
    await pullDown(page);
    await reply;
    // Both waits are needed: the reply has to be in and the waiting dialog gone before the text is
    // read. Reading earlier would find the typed text simply because nothing had touched the form
    // yet.
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await expect.poll(() => box(page, 'Lectures Taken').inputValue()).toBe('Class 7A: fractions');
  });

  it('a 60 MB file taken out with its close mark no longer counts towards the 100 MB', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    dailyReportDemo(server.app.demo).refuseSundays = false;
    await openForm(page);
    // Each file fits the limit alone, but 60 + 60 = 120 MB would not. The second can be attached
    // only if the first has stopped counting.
    const first = bigPdf('first.pdf', 60);
    const second = bigPdf('second.pdf', 60);
    await attach(page, 'Meetings', first);
    await card(page, 'Meetings').getByRole('button', { name: 'Open first.pdf' }).waitFor();
    await card(page, 'Meetings').getByRole('button', { name: 'Remove first.pdf' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
    await card(page, 'Meetings').getByRole('button', { name: 'Open first.pdf' }).waitFor({ state: 'detached' });
    await attach(page, 'Meetings', second);
    await card(page, 'Meetings').getByRole('button', { name: 'Open second.pdf' }).waitFor();
    // Checked after the second file shows its button, when the size has already been decided;
    // asked earlier, a count of 0 would say nothing.
    await expectCount(page.getByRole('status').filter({ hasText: 'You can Attached Maximum 100MB Files.' }), 0);
  });
});
