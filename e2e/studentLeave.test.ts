// Student leave against the demo server: the demo student's list from the home, an application with one picture,
// its details, downloading and cancelling attachments, and deleting an application.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { pullDown } from './steps';
import { studentLeaveDemo } from '../server/modules/studentLeave';
import { makePng } from '../server/data/files';

/**
 * Built once when the module loads and handed to the file chooser as a buffer, so the upload needs
 * no picture on disk.
 */
const PNG = makePng(40, 30, [0, 150, 136], [255, 193, 7]);
/**
 * A string in `hasText` matches any part of the text, ignoring case. The wait is strict: two
 * matching toasts on screen at once make it throw.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
/**
 * Holds the rows drawn at this moment, which can be fewer than the list has; `rowCount` gives the
 * full number.
 */
const rows = (page: Page) => page.getByRole('list', { name: 'Leave applications' }).getByRole('button');
/** A row by its status name and first day, as its text reads. */
const row = (page: Page, status: string, from: string) =>
  page.getByRole('list', { name: 'Leave applications' }).getByRole('button', { name: new RegExp(`^${status}\\s*From Date: ${from}\\b`) });
/**
 * Picks the scroll host by the list inside it, so that scrolling moves this list even when another
 * screen's host is in the page.
 */
const host = (page: Page) => page.locator('.ion-content-scroll-host').filter({ has: page.getByRole('list', { name: 'Leave applications' }) });

/** How many applications the list holds: scrolled to its end, the place of the last row drawn; then back to the top. */
async function rowCount(page: Page): Promise<number> {
  const scroller = host(page);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A short pause for the rows at the new position to be drawn; read at once, the largest index
  // could still be one from the top.
  await page.waitForTimeout(100);
  // `data-index` counts from 0, so a last row of 14 means 15 applications. The -1 covers a list
  // with no items: the result is then 0, where a bare `Math.max()` would give -Infinity.
  const last = await page.getByRole('list', { name: 'Leave applications' }).getByRole('listitem').evaluateAll((items) => Math.max(-1, ...items.map((i) => Number(i.getAttribute('data-index')))));
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  return last + 1;
}

/** Scrolls down from the top until the row is drawn, as a person looks for it. */
async function reach(page: Page, target: Locator): Promise<Locator> {
  const scroller = host(page);
  // The search below moves downwards only, so a row above the current position would never be
  // found without this return to the top.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect
    .poll(async () => {
      // Looked up before each scroll, so a row already drawn is left where it is. `count()` does
      // not wait, which lets the poll move on at once.
      if ((await target.count()) > 0) return true;
      // Half a screen at a time makes neighbouring views overlap, so a row is not jumped over. At
      // the end of the list the scroll has no further effect, and a row that does not exist ends
      // in the poll's timeout.
      await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      return false;
    })
    .toBe(true);
  return target;
}

/**
 * Returns once a first row is drawn, because the helpers above look for the list and its rows. The
 * caller gets `server` too, whose demo state the tests read and change directly.
 */
async function openLeaveList() {
  const opened = await openApp({ signedInAs: 'student' });
  await opened.page.getByRole('button', { name: 'Leave Application' }).first().click();
  await opened.page.getByRole('heading', { name: 'Leave Application' }).waitFor();
  await rows(opened.page).first().waitFor();
  return opened;
}

/**
 * The padded form the rows show: 5 March 2026 gives "05-03-2026". `getMonth()` counts from 0,
 * hence the 1 added.
 */
const todayText = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

describe('student leave', () => {
  it('applies for leave with a reason and one picture, then finds it and its details', async () => {
    const { page, server, context } = await openLeaveList();
    // The demo data starts with 15 applications; the later counts of 16 and 14 rest on this. It is
    // polled because a single reading may come before the rows are drawn.
    await expect.poll(() => rowCount(page)).toBe(15);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add Leave' }).click();
    await page.getByRole('heading', { name: 'Add Leave' }).waitFor();
    // Sent with the reason still empty, which must be stopped by the form's own message.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter Reason');

    // Both kinds of quote are in the text on purpose: the same string must reach the server's
    // record and come back on the details screen unchanged.
    await page.getByRole('textbox', { name: 'Reason *' }).fill('Sister\'s "naming" ceremony');
    // Listening starts before the click that leads to the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Add Files/ }).click();
    const options = page.getByRole('dialog', { name: 'Select One Option' });
    await expect.poll(() => options.getByRole('button').allInnerTexts()).toEqual(['Capture From Camera', 'Select From Gallery']);
    await options.getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles({ name: 'invite.png', mimeType: 'image/png', buffer: PNG });
    // The button's name now counts the picked file, so finding it also proves the picture was
    // attached. Another tap must give the toast and not the two options.
    await page.getByRole('button', { name: 'Add Files 1 File' }).click();
    await toast(page, 'You can select only one Image!');
    await expectCount(options, 0);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Leave Applied Successfully');
    // The form has to be gone before the list is searched for the new row.
    await page.getByRole('heading', { name: 'Add Leave' }).waitFor({ state: 'detached' });
    const sent = studentLeaveDemo(server.app.demo).uploads[0];
    const today = new Date();
    // The request carries the day without padding, "5-3-2026" where the list shows "05-03-2026",
    // so `todayText` cannot be used here.
    const day = `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`;
    // Neither date was touched in the form, so both are expected to be today. `toEqual` also fails
    // on an additional field that has a value.
    expect(sent.record).toEqual({ FromDate: day, ToDate: day, LeaveReason: 'Sister\'s "naming" ceremony', HasFile: true });
    expect(sent.files.map((f) => f.filename)).toEqual(['invite.png']);

    // The list reloaded: the new application is first, pending.
    await row(page, 'Pending', todayText()).waitFor();
    await expect.poll(() => rowCount(page)).toBe(16);
    await row(page, 'Pending', todayText()).click();
    await page.getByRole('heading', { name: 'Leave Details' }).waitFor();
    await page.getByText('Sister\'s "naming" ceremony').waitFor();
    await page.getByRole('list', { name: 'Leave days' }).getByText(todayText()).waitFor();
    // `exact` is needed because a plain "-" would match any text with a hyphen in it. The dash
    // stands where no note has been given.
    await page.getByRole('region', { name: 'Note' }).getByText('-', { exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // A picture tile opens the photo pager on it.
    await page.getByRole('button', { name: 'Open invite.png', exact: true }).click();
    await page.getByRole('region', { name: 'Pictures' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('region', { name: 'Pictures' }).waitFor({ state: 'detached' });
    // Screens below the top one can stay in the page with their own Back button; the last in
    // document order is the one to press.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Leave Application' }).waitFor();
    await context.close();
  });

  it('downloads a PDF with its progress and cancels another download', async () => {
    const { page, context } = await openLeaveList();
    // The row may lie below the part that is drawn, so it is scrolled to before the click.
    await (await reach(page, row(page, 'Pending', '15-06-2026'))).click();
    await page.getByRole('heading', { name: 'Leave Details' }).waitFor();
    await page.getByText('Third day awaits the clinic note.').waitFor();
    // A PDF tile opens nothing; its download control fetches it.
    await page.getByRole('button', { name: 'Open medical-report.pdf', exact: true }).click();
    await page.getByRole('button', { name: 'Download medical-report.pdf' }).click();
    await page.getByRole('progressbar', { name: 'medical-report.pdf download' }).waitFor();
    // Asks for two decimals: "12.50%" matches, "12%" does not. It has to be seen while the
    // download is still running.
    await page.getByText(/^\d+\.\d\d%$/).waitFor();
    await toast(page, 'File Download Successfully');
    await page.getByText(/%$/).waitFor({ state: 'detached' });
    // Still on the details: neither the tap on the tile nor the finished download led to another
    // screen.
    await expectCount(page.getByRole('heading', { name: 'Leave Details' }), 1);

    // Fetched again only after the question.
    await page.getByRole('button', { name: 'Download medical-report.pdf' }).click();
    await page.getByRole('dialog', { name: 'This file is already downloaded. Do you want to download this file again?' }).getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await (await reach(page, row(page, 'Partially Approved', '13-04-2026'))).click();
    await page.getByRole('button', { name: 'Download certificate.pdf' }).click();
    // Waits until the download is under way, because the same button starts a download when idle
    // and asks about cancelling while one runs.
    await page.getByText(/^\d+\.\d\d%$/).waitFor();
    await page.getByRole('button', { name: 'Download certificate.pdf' }).click();
    await page.getByRole('dialog', { name: 'Cancel File Download?' }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'File Downloading Cancelled');
    await page.getByText(/%$/).waitFor({ state: 'detached' });
    // A cancel is not a failure, and nothing was saved.
    await expectCount(page.getByRole('status').filter({ hasText: 'Unable to download the file' }), 0);
    // The first download raised this same toast, so a count of 0 also needs that one to have gone.
    await expectCount(page.getByRole('status').filter({ hasText: 'File Download Successfully' }), 0);
    await context.close();
  });

  it('deletes an application after the question, and shows the refusal when the office does not allow it', async () => {
    const { page, server, context } = await openLeaveList();
    // Set on the running demo server's own state, so the next delete request is refused without
    // any change in the page.
    studentLeaveDemo(server.app.demo).refuseDelete = true;
    await (await reach(page, row(page, 'Declined', '01-06-2026'))).click({ button: 'right' });
    // A locator is looked up anew at each use, so this one serves for all three times the question
    // opens.
    const ask = page.getByRole('dialog', { name: 'Are You Sure to Delete This Leave?' });
    await ask.getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Leave cannot be deleted now. Please contact the office.');
    await expect.poll(() => rowCount(page)).toBe(15);

    studentLeaveDemo(server.app.demo).refuseDelete = false;
    await (await reach(page, row(page, 'Declined', '01-06-2026'))).click({ button: 'right' });
    await ask.getByRole('button', { name: 'No' }).click();
    // The closing question must be gone before the next right click, or it could still cover the
    // row.
    await ask.waitFor({ state: 'detached' });
    await (await reach(page, row(page, 'Declined', '01-06-2026'))).click({ button: 'right' });
    await ask.getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Leave Deleted Successfully');
    await row(page, 'Declined', '01-06-2026').waitFor({ state: 'detached' });
    // A row can also vanish by being scrolled out of the drawn part, so the count settles it: 15
    // less the deleted one is 14.
    await expect.poll(() => rowCount(page)).toBe(14);
    await context.close();
  });

  it('a failed reload shows the connection error without the add button; a pull-down brings the rows back', async () => {
    const { page, context } = await openLeaveList();
    // Set after the first load, so the list opens normally and the reload alone fails.
    await page.route('**/viewstudentleavelist.aspx', (route) => route.abort());
    await pullDown(page);
    await toast(page, 'Unable to Connect Server');
    await page.getByText('Error in Connection').waitFor();
    // `count()` reads at once without waiting, so it comes after the error text is shown; earlier,
    // the old rows could still be counted.
    expect([await rows(page).count(), await page.getByRole('button', { name: 'Add Leave' }).count()]).toEqual([0, 0]);
    // Lifted before the second pull, which would otherwise fail in the same way.
    await page.unroute('**/viewstudentleavelist.aspx');
    await pullDown(page);
    await row(page, 'Pending', '22-06-2026').waitFor();
    await page.getByRole('button', { name: 'Add Leave' }).waitFor();
    await context.close();
  });
});
