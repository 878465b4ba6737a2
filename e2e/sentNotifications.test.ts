// Custom push notifications as the demo staff member sends them: from the drawer's sent list, a notification to a
// standard with a picture, the new row under "My", the other staff's list with a month folder, a detail page with
// its read report; then the demo student finds the notification in their log.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow } from './steps';
import { customNotificationDemo } from '../server/modules/customNotifications';

/**
 * The picture goes to the file chooser as bytes in memory, so the test depends on no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAGvsC/jRyMzYAAAAASUVORK5CYII=', 'base64');

/**
 * Looks a row up by its exact title inside a named list. The result is a lazy locator: it may be
 * built before the row exists and is looked up anew at each use.
 */
const rowIn = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const select = (page: Page, label: string) => page.getByRole('combobox', { name: label });
/**
 * Covered pages stay in the document with their own Back buttons, so only the last visible one
 * belongs to the page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

/** Scrolls a list to its end, where the month folders follow this month's rows. */
async function scrollToEnd(page: Page, list: string, last: string) {
  const target = rowIn(page, list, last);
  // At most 20 passes of 100 ms, about two seconds of pauses. If the row never shows, the locator
  // is still returned, and it is the caller's wait that fails.
  for (let i = 0; i < 20 && !(await target.isVisible()); i++) {
    await page.getByRole('list', { name: list }).evaluate((el) => {
      // The list need not be what scrolls; its closest scroll host is. The height is read again on
      // each pass, so rows added since the last one are scrolled past too.
      const host = el.closest('.ion-content-scroll-host');
      if (host) host.scrollTop = host.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  return target;
}

describe('sent notifications', () => {
  it('sends to a standard with a picture, browses My and Other’s with a folder and a read report; the student receives it', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const searches: unknown[] = [];
    // Keeps the search part of each list request, in the order sent. It is attached before the
    // drawer opens the screen, so the first loads count as well; a request without a body adds
    // undefined.
    page.on('request', (r) => void (r.url().endsWith('/GetSentCustomNotificationListForStaff.aspx') && searches.push(JSON.parse(r.postData() ?? '{}').objNotificationSearchAU)));
    await openDrawerRow(page, 'Send Notification');
    await heading(page, 'Sent Notifications').waitFor();
    const seeded = rowIn(page, 'My notifications', 'Class test tomorrow');
    await seeded.getByText('Mohan Iyer').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // The form: a branch, then a standard of it; a title and a picture.
    await page.getByRole('button', { name: 'Add Notification' }).click();
    await page.getByRole('button', { name: 'Student Notify' }).click();
    await heading(page, 'Add Notification').waitFor();
    // The text of the chosen option is read once per call, so it is polled until the form has
    // filled its lists.
    await expect.poll(() => select(page, 'Standard').locator('option:checked').textContent()).toBe('--All Standanrd--');
    // While no standard is chosen, the division list holds nothing but its entry for all.
    await expect.poll(() => select(page, 'Division').locator('option').allTextContents()).toEqual(['--All Division--']);
    expect(await seriousViolations(page)).toEqual([]);
    // The order matters: the standards offered depend on the branch, and the divisions on the
    // standard. The three choices come back below as the ids 11, 112 and 1123.
    await select(page, 'Branch').selectOption({ label: 'Primary' });
    await select(page, 'Standard').selectOption({ label: 'Standard 2' });
    await select(page, 'Division').selectOption({ label: 'C' });
    await page.getByRole('textbox', { name: 'Title *' }).fill('Picnic on "Friday"');
    await page.getByRole('textbox', { name: 'Description' }).fill('Bring lunch.');
    // The wait starts before the click and is awaited only after it; started later, it could miss
    // the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Add Files/ }).click();
    await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles({ name: 'picnic.png', mimeType: 'image/png', buffer: PNG });
    // The button's name carries the number of files, so this shows the form has taken the picture
    // before Submit.
    await page.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
    // The searches made so far. Only the growth after Submit is checked: with 2 before, the count
    // has to reach 4.
    const reloads = searches.length;
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Notification Sent Successfully' }).waitFor();
    await heading(page, 'Add Notification').waitFor({ state: 'detached' });
    const demo = customNotificationDemo(server.app.demo as never);
    // The quotes typed in the title arrive with a backslash before each, while the row below shows
    // them plain. A send to students leaves the designation null.
    expect(demo.sends.at(-1)).toEqual({
      record: { eNotificationData: 2, NotificationHeader: 'Picnic on \\"Friday\\"', NotificationText: 'Bring lunch.', BranchId: 11, StandardId: 112, DivisionId: 1123, PersonGroupId: 1, DesignationId: null, IsForStaff: false },
      files: ['picnic.png'],
    });
    // Both lists reload; the new row heads My.
    await rowIn(page, 'My notifications', 'Picnic on "Friday"').getByText(/Total Sent: \d+$/).waitFor();
    await expect.poll(() => searches.length - reloads).toBe(2);

    // Other's, and one of its month folders.
    await page.getByRole('tab', { name: "Other's" }).click();
    await rowIn(page, "Other's notifications", 'Library books due').getByText('Priya Nair').waitFor();
    // September 2026 is the last folder, so once it is in sight the November one has been drawn
    // too.
    await (await scrollToEnd(page, "Other's notifications", 'September 2026')).waitFor();
    await rowIn(page, "Other's notifications", 'November 2026').click();
    await heading(page, 'November 2026 Notification').waitFor();
    // The folder's search names its month by the first day, written day first, and leaves both
    // range dates empty. The false flag keeps it to the other staff's notifications.
    expect(searches.at(-1)).toEqual({ ContentType: 1, FromDate: '', ToDate: '', IsMonthWise: true, IsMyNotification: false, MonthStartDate: '01-11-2026' });
    await page.getByRole('list', { name: 'Notifications' }).getByRole('listitem').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await back(page);

    // A detail page from the main screen offers who has read it.
    await page.getByRole('tab', { name: 'My' }).click();
    await rowIn(page, 'My notifications', 'Class test tomorrow').click();
    await heading(page, 'Notification Detail').waitFor();
    await page.getByText('Revise chapters 4 and 5 for the class test.').waitFor();
    await page.getByRole('button', { name: 'Read status' }).click();
    // Names match by part and without regard to case, so without the exact match "Read" would also
    // find "Unread".
    await page.getByRole('tab', { name: 'Read', exact: true }).waitFor();
    await page.getByText('Asha Verma').waitFor();
    await page.getByRole('tab', { name: 'Unread' }).click();
    await page.getByText('Nisha Rao').waitFor();

    // The student's log holds the notification.
    const student = await openApp({ signedInAs: 'student', server });
    // The student's app was opened on the same server, so it reads what the staff member has just
    // sent.
    await openDrawerRow(student.page, 'Notification');
    await heading(student.page, 'Notification').waitFor();
    await student.page.getByRole('listitem').filter({ has: student.page.getByText('Picnic on "Friday"', { exact: true }) }).first().waitFor();
  });

  it('sends to staff by designation and branch; a title of blanks is refused and the form keeps it', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Send Notification');
    await heading(page, 'Sent Notifications').waitFor();
    await page.getByRole('button', { name: 'Add Notification' }).click();
    await page.getByRole('button', { name: 'Staff Notify' }).click();
    await heading(page, 'Add Notification').waitFor();
    await select(page, 'Designation').selectOption({ label: 'Principal' });
    await select(page, 'Branch').selectOption({ label: 'Secondary' });
    // Choosing the branch after the designation must not reset the designation.
    await expect.poll(() => select(page, 'Designation').locator('option:checked').textContent()).toBe('Principal');

    // Three blanks are not an empty string, so a check for emptiness alone would let them through.
    await page.getByRole('textbox', { name: 'Title *' }).fill('   ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Please Enter Notification Title' }).waitFor();
    // The refusal neither clears nor trims what was typed.
    await expect.poll(() => page.getByRole('textbox', { name: 'Title *' }).inputValue()).toBe('   ');

    await page.getByRole('textbox', { name: 'Title *' }).fill('Staff meeting at 4');
    // A refusal without a text says the connection failed, and the form stays.
    await page.route('**/SendCustomNotification.aspx', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: '' } }) }));
    // The route above answers in the browser, so this send never reaches the demo server and
    // leaves no record there.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    // With the route gone, the same form is submitted again without refilling, which shows that
    // the refusal kept its choices and title.
    await page.unroute('**/SendCustomNotification.aspx');
    await page.getByRole('button', { name: 'Submit' }).click();
    await heading(page, 'Add Notification').waitFor({ state: 'detached' });
    // A send to staff fills the branch and the designation and leaves the student fields null. A
    // description left blank goes out as an empty string, not as null.
    expect(customNotificationDemo(server.app.demo as never).sends.at(-1)).toEqual({
      record: { eNotificationData: 1, NotificationHeader: 'Staff meeting at 4', NotificationText: '', BranchId: 12, StandardId: null, DivisionId: null, PersonGroupId: null, DesignationId: 4, IsForStaff: true },
      files: [],
    });
    await rowIn(page, 'My notifications', 'Staff meeting at 4').waitFor();
  });
});
