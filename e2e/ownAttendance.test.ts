// The own attendance calendars, the payroll month summary and the deducted leave report against the demo server's
// months (counted from today), opened from the home tiles, and the remaining-leave screen the summary opens.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { format } from 'date-fns';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { seriousViolations } from './a11y';
import { pullDown, waitForShell } from './steps';
import { unreadCount } from '../server/modules/homeCounters';
import { ownAttendanceDemo } from '../server/modules/ownAttendance';
import { markOf, monthAt, PAYROLL_REFUSED, staffNote, studentMark, studentTitle } from '../server/data/ownAttendance';

/**
 * Matches the accessible name in full, such as "March 5, 2025". Because the month and year are
 * part of it, the same day number in another month is never taken by mistake.
 */
const dayButton = (page: Page, date: Date) => page.getByRole('button', { name: format(date, 'MMMM d, yyyy'), exact: true });
/**
 * Exact matching makes the unread badge part of the name: "My Attendance" does not match a tile
 * named "My Attendance 1 unread". The staff test relies on this to tell the tile before reading
 * from the tile after.
 */
const homeTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const banner = (page: Page) => page.getByRole('status', { name: 'Day note' });
/**
 * Resolves at once when no such dialog is in the page, so it proves a load has ended only if
 * called after that load has begun.
 */
const noDialog = (page: Page) => page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });

/**
 * The screen's name sits on both sides of the comparison, so it never decides the result but
 * appears in the failure output beside the violations found.
 */
async function noViolations(page: Page, where: string) {
  expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });
}

/** The banner a day shows: its last title, "-" when the calendar leaves it out. */
const studentBanner = (d: Date) => (studentMark(d) === 'Null' ? '-' : studentTitle(d));
/** On the 10th the staff member also has a meeting, whose note comes last. */
const staffBanner = (d: Date) => (d.getDate() === 10 && markOf(d) !== 'Holiday' ? 'Staff meeting at 16:00' : staffNote(d));
/**
 * monthAt counts months from 1 and Date counts them from 0, hence the subtraction: month 3 of 2025
 * becomes new Date(2025, 2, 1) and the heading "Mar 2025".
 */
const monthHeading = (page: Page, offset: number) => {
  const m = monthAt(offset, new Date());
  return page.getByRole('heading', { name: format(new Date(m.year, m.month - 1, 1), 'MMM yyyy'), exact: true });
};

describe('own attendance', () => {
  it("the student sees today's dots and banner, taps a day and goes back a month", async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await homeTile(page, 'Attendance').click();
    await banner(page).getByText(studentBanner(today), { exact: true }).waitFor();
    // Today's entry carries its dot under the day number.
    const todayCell = page.getByRole('gridcell').filter({ has: dayButton(page, today) });
    // A day marked 'Null' has no entry and so no dot. Any other mark gives exactly one nested
    // span, which makes the expected count depend on the day the test runs.
    await expectCount(todayCell.locator('span > span'), studentMark(today) === 'Null' ? 0 : 1);
    await page.getByRole('region', { name: 'Summary' }).getByRole('img', { name: 'Attendance chart' }).waitFor();
    // The pie comes after the calendar's first frame, and draws its slices.
    const pie = page.getByRole('region', { name: 'Summary' }).getByRole('img', { name: 'Attendance chart' }).locator('canvas');
    // The pixel data holds four bytes per pixel, the fourth being opacity, so i % 4 === 3 picks
    // out opacity alone. A blank canvas is fully transparent; one byte above zero there means
    // something was drawn. The short timeout and the catch turn a canvas that is not there yet
    // into false, which lets the poll try again instead of failing.
    await expect.poll(() => pie.evaluate((c: HTMLCanvasElement) => c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data.some((v, i) => i % 4 === 3 && v > 0), undefined, { timeout: 1000 }).catch(() => false)).toBe(true);
    await noViolations(page, 'student calendar');

    // When the test runs on the 1st, this is today's button again and the banner waited for is the
    // one already shown.
    await dayButton(page, first).click();
    await banner(page).getByText(studentBanner(first), { exact: true }).waitFor();

    const previous = monthAt(-1, today);
    // Listening starts before the click, because a request sent before the listener exists would
    // be missed and the wait would time out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/ViewStudentOwnAttendance.aspx'));
    await page.getByRole('button', { name: 'Previous month' }).click();
    // The date goes out without leading zeros, so March 2025 is asked for as "1-3-2025". Only the
    // two named fields are compared; others in the body are ignored. A request without a body is
    // read as an empty object and fails the match.
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ FromDate: `1-${previous.month}-${previous.year}`, BatchNo: '1' });
    await noDialog(page);
    await monthHeading(page, -1).waitFor();
    const tenth = new Date(previous.year, previous.month - 1, 10);
    await dayButton(page, tenth).click();
    await banner(page).getByText(studentBanner(tenth), { exact: true }).waitFor();
  });

  it('the staff member opens the payroll summary and the deducted leave, and pulls down on a refused month', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const today = new Date();
    // The staff member has one unread attendance item: opening the calendar reads the module.
    await homeTile(page, 'My Attendance 1 unread').click();
    await banner(page).getByText(staffBanner(today), { exact: true }).waitFor();
    await noViolations(page, 'staff calendar');
    await page.getByRole('button', { name: 'View Payroll Monthly Summary' }).click();
    // The summary spells the month out, as in "March 2025 Summary", where the calendar heading
    // shortens it to "Mar 2025".
    await page.getByText(`${format(today, 'MMMM yyyy')} Summary`).waitFor();
    const summary = page.getByRole('region', { name: 'Summary' });
    await summary.getByRole('group', { name: 'Deduct Days' }).getByText('1.5').waitFor();
    await noViolations(page, 'payroll summary');
    // The demo staff member may see the remaining leave.
    await summary.getByRole('button', { name: 'View Remaining Leave' }).click();
    await page.getByRole('heading', { name: 'Remaining Leave' }).waitFor();
    await page.getByRole('region', { name: 'Casual Leave' }).waitFor();
    // Several pages can each have a Back button, and a click on a locator with more than one match
    // is an error. Taking the last in document order picks the page opened latest.
    await page.getByRole('button', { name: 'Back' }).last().click();

    await summary.getByRole('button', { name: 'Deduct Leave Report' }).click();
    const cards = page.getByRole('article');
    await cards.first().waitFor();
    await noViolations(page, 'deducted leave');
    // allTextContents returns at once with whatever is there, so the poll repeats it until both
    // cards are filled. Number and label are joined without a space, and the order of the cards
    // counts. The two values add up to the 1.5 Deduct Days checked on the summary.
    await expect.poll(() => cards.getByRole('group', { name: 'Leave Count' }).allTextContents()).toEqual(['0.5Leave Count', '1.0Leave Count']);
    // The first Back leaves the report for the summary, the second leaves the summary for the
    // calendar, where the Previous month button is needed next.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();

    // Two months back the payroll is refused: the message, the failure view, and a pull-down that then succeeds.
    for (const offset of [-1, -2]) {
      // Each pass moves one month and waits for that month's heading and the end of its loading,
      // so the second click starts from a settled month.
      await page.getByRole('button', { name: 'Previous month' }).click();
      await monthHeading(page, offset).waitFor();
      await noDialog(page);
    }
    const refused = monthAt(-2, today);
    await page.getByRole('button', { name: 'View Payroll Monthly Summary' }).click();
    await page.getByText(PAYROLL_REFUSED).waitFor();
    await page.getByText('Error in Connection').waitFor();
    // Replaced only after the failure has been seen and before the pull-down; otherwise the first
    // load would succeed or the reload would be refused again.
    ownAttendanceDemo(server.app.demo).payrollRefuses = () => false;
    const reload = page.waitForRequest((r) => r.url().endsWith('/GetMonthlySalaryData.aspx'));
    await pullDown(page);
    // The reload must ask for the month the calendar stood on, two back, and not the current one.
    // Both values are sent as strings.
    expect(JSON.parse((await reload).postData() ?? '{}')).toMatchObject({ Month: String(refused.month), Year: String(refused.year) });
    await noDialog(page);
    await page.getByRole('region', { name: 'Summary' }).waitFor();

    // Closing the calendar has the home reload its counters: the badge is gone.
    expect(unreadCount(server.app.demo, 201, 6)).toBe(0);
    // One Back for the summary and one for the calendar. The exact tile name awaited afterwards
    // matches only once the badge has gone.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await homeTile(page, 'My Attendance').waitFor();
  });

  it('a content-type-8 notification opens the calendar of the role, and back opens the shell', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    const message = JSON.stringify({ ContantType: '8', ContantId: '0', PersonId: '101', NotificationLogId: '1', Title: 'Attendance', message: 'Marked' });
    // This loads the app afresh with the message in its address, so no tile is tapped. The JSON is
    // encoded because its quotes and braces would not survive as a plain query value.
    await page.goto(`${server.url}/?devPush=${encodeURIComponent(message)}`);
    await banner(page).getByText(studentBanner(new Date()), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
  });
});
