// Taking attendance as the demo staff member: class marking, staff remarks and hostel marking with their search
// dialogs. Each test opens its screen from the staff home's tile, as a person does.
import { format, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openGallery, type OpenApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { pickCalendarDay, signIn } from './steps';
import { attendanceDemo } from '../server/modules/attendance';

/** Signs in as the demo staff member and opens the screen; `before` may change the demo data first. */
async function openScreen(name: string, title: string, before?: (app: OpenApp) => void): Promise<OpenApp> {
  // The order matters: the session is signed in first, then `before` alters the demo data, and
  // only then does the tile open the screen.
  const app = await openGallery();
  await app.page.goto(app.server.url + '/');
  await signIn(app.page, 'staff', 'staff123');
  // This runs ahead of the tile click, so a refusal set here already holds when the screen makes
  // its first load. The demo data lives in the server object the test holds, so it is changed
  // directly and not through a request.
  before?.(app);
  await openByName(app.page, name, title);
  return app;
}

/** The staff home's tile of each screen. */
const TILES: Readonly<Record<string, string>> = { FillAttendance: 'Fill Attendance', StaffFillAttendance: 'Attendance Remark', HostelAttendance: 'Hostel Attendance' };

/**
 * The tile is found by the start of its accessible name, and the word boundary lets further text
 * follow. The `^` keeps "Fill Attendance" from matching a name that merely contains it. A `name`
 * without an entry in `TILES` would search for "undefined" and time out at the click.
 */
async function openByName(page: Page, name: string, title: string) {
  const tile = page.getByRole('button', { name: new RegExp(`^${TILES[name]}\\b`) }).first();
  await tile.click();
  await page.getByRole('banner').getByText(title, { exact: true }).last().waitFor();
}

/**
 * Computed once when the file loads, so the day picked in the calendar, the text awaited on the
 * page and the date expected in the request are all the same value.
 */
const yesterday = subDays(new Date(), 1);
/**
 * Day and month carry no leading zero: 5 March 2025 becomes 5-3-2025. The request bodies are
 * compared with this same form.
 */
const dayText = (d: Date) => format(d, 'd-M-yyyy');

/**
 * Without `exact` a name matches as a substring, so "1. Aarav Shah" would also find a row called
 * "11. Aarav Shah".
 */
const row = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/**
 * Goes through the search dialog and returns once it is gone. It does not wait for the new list,
 * so callers wait for a row or a text of their own. Without a `date` the dialog keeps the one it
 * opened with.
 */
async function choose(page: Page, picks: { date?: Date; selects: [string, string][] }) {
  await page.getByRole('button', { name: 'Choose date and group' }).click();
  const dialog = page.getByRole('dialog', { name: /^Search/ });
  if (picks.date) {
    await dialog.getByRole('button', { name: /^Attendance date/ }).click();
    await pickCalendarDay(page, picks.date);
    // The picked day must show in the dialog before anything else is chosen, otherwise Submit
    // could go out with the earlier date.
    await dialog.getByText(dayText(picks.date)).waitFor();
    await dialog.getByRole('button', { name: 'Submit' }).waitFor();
  }
  // The picks are made one after another in the caller's order, so a select that decides the
  // options of another has to come first.
  for (const [label, option] of picks.selects) await dialog.getByRole('combobox', { name: label }).selectOption({ label: option });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Waiting for removal keeps a later lookup of the page's own Submit button from meeting the
  // dialog's button of the same name.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Drags 400 pixels down in 25 moves of 16 pixels each, because a pull gesture follows the pointer
 * on its way and a single jump would give it nothing to track. Releasing the button ends the pull.
 */
async function pullDown(page: Page) {
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 700, { steps: 25 });
  await page.mouse.up();
}

describe('class attendance', () => {
  // After the request is checked, the test leaves the screen and repeats the search, so the last
  // three checks read what the screen shows on a second visit.
  it('marks another division and date, submits, and finds the marks again on reopening', async () => {
    const { page, context } = await openScreen('FillAttendance', 'Fill Attendance');
    // Today's first class: Std 1 A, forty students.
    await row(page, '1. Aarav Shah').waitFor();
    await page.getByText('Std 1').first().waitFor();

    // The standard is not picked, so it stays as the screen opened. The batch is chosen by its
    // label "2" and reaches the request as the number 2.
    await choose(page, { date: yesterday, selects: [['Division', 'B'], ['Batch', '2']] });
    // Both classes have a first student of this name, so the row alone does not prove the change.
    // The date and division texts awaited next do.
    await row(page, '1. Aarav Shah').waitFor();
    await page.getByText(dayText(yesterday)).first().waitFor();
    await expectCount(page.getByText('B', { exact: true }), { moreThan: 0 });

    // This P belongs to the group above the rows and marks the whole list; no row's own P is
    // pressed. Changing the second student afterwards leaves 4 present and 1 absent out of 5,
    // which the confirmation has to show.
    await page.getByRole('group', { name: 'Fill Attendance' }).getByRole('button', { name: 'P' }).click();
    await row(page, '2. Diya Shah').getByRole('button', { name: 'A' }).click();
    await row(page, '3. Kabir Shah').getByRole('textbox', { name: 'Remark' }).fill('Left at noon');

    // The wait starts before the clicks, since a request sent earlier than the wait would be
    // missed. It is the Submit in the confirmation that sends it, not the one on the page.
    const submit = page.waitForRequest((r) => r.url().endsWith('/Attendance/v1/SubmitAttendance.aspx'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Fill Attendance' });
    for (const line of ['Present : 4', 'Absent : 1', 'Leave : 0', 'Empty : 0', 'Total : 5']) await confirm.getByText(line).waitFor();
    await confirm.getByRole('button', { name: 'Submit' }).click();
    const body = JSON.parse((await submit).postData() ?? '{}');
    expect(body.objSearchAU).toEqual({ Date: dayText(yesterday), BatchNo: 2, NewPassword: null });
    // Each entry is reduced to person and mark: P travels as 1 and A as 2, so only 3107 has a 2.
    // The third student's remark leaves the mark at 1.
    expect(body.lstFillAttendanceAPI.map((r: { PersonId: number; AttendanceMark: number }) => [r.PersonId, r.AttendanceMark])).toEqual([
      [3106, 1], [3107, 2], [3108, 1], [3109, 1], [3110, 1],
    ]);
    await page.getByText('Attendance Submitted Successfully').waitFor();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openByName(page, 'FillAttendance', 'Fill Attendance');
    await choose(page, { date: yesterday, selects: [['Division', 'B'], ['Batch', '2']] });
    // The same names stand in today's class too, so a single read could hit the rows from before
    // the search took effect. Polling reads again until the stored mark appears.
    await expect.poll(() => row(page, '2. Diya Shah').getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => row(page, '1. Aarav Shah').getByRole('button', { name: 'P' }).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => row(page, '3. Kabir Shah').getByRole('textbox', { name: 'Remark' }).inputValue()).toBe('Left at noon');
    await context.close();
  });
});

describe('class attendance failures', () => {
  it('offline at Submit shows the no-internet dialog and sends nothing; a failed student load can be pulled again', async () => {
    const { page, context } = await openScreen('FillAttendance', 'Fill Attendance');
    // One mark is set before the connection drops, so that the check after the dialog can tell
    // whether it survived.
    await row(page, '1. Aarav Shah').getByRole('button', { name: 'A' }).click();
    let submits = 0;
    // The page reports a request when it is issued, even if the network then fails it. A count of
    // zero therefore means the screen did not even try to send.
    page.on('request', (r) => {
      if (r.url().endsWith('/Attendance/v1/SubmitAttendance.aspx')) submits++;
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    // The connection is cut only once the first Submit has been pressed, so it is the
    // confirmation's Submit that meets the missing network.
    await context.setOffline(true);
    await page.getByRole('dialog', { name: 'Confirm Fill Attendance' }).getByRole('button', { name: 'Submit' }).click();
    const offline = page.getByRole('dialog', { name: 'No Internet Connection' });
    await offline.getByRole('button', { name: 'Close' }).click();
    expect(submits).toBe(0);
    await expect.poll(() => row(page, '1. Aarav Shah').getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('true');
    // The connection has to be back before the pull further down, which must reach the server.
    await context.setOffline(false);

    // The server refuses the next student list: the error view, not an endless loader.
    await page.route('**/Attendance/v1/StudentListForAttendance.aspx', (r) => r.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":0,"Message":"Class is locked"}}' }), { times: 1 });
    // The route above answers one request only, and this search uses it up. The pull that follows
    // goes through to the demo server and gets a real list.
    await choose(page, { selects: [['Standard', 'Std 2']] });
    await page.getByText('Class is locked').waitFor();
    await page.getByText('Pull Down to Refresh').waitFor();
    await pullDown(page);
    await row(page, '8. Myra Shah').waitFor();
    await expectCount(page.getByText('Pull Down to Refresh'), 0);
    await context.close();
  });
});

describe('class attendance without a class list', () => {
  // `%j` prints the text as JSON, so the case without words still has a readable title.
  it.each(['No classes today', ''])('a class list refused with %j shows the no-data view without a word; a later pull brings the class', async (text) => {
    const { page, server, context } = await openScreen('FillAttendance', 'Fill Attendance', (app) => {
      attendanceDemo(app.server.app.demo).refuseClasses = text;
    });
    await page.getByAltText('No data found').waitFor();
    // A refusal without a text would fall back to the general connection message, so that wording
    // is the one watched for in the second case.
    const words = page.getByRole('status').filter({ hasText: text === '' ? 'Unable to Connect Server' : text });
    // Joining the two locators lets one check cover both a message and a loader that keeps
    // turning.
    await staysAway(page, words.or(page.getByRole('progressbar', { name: 'Loading' })), 1000);
    // With no class list there is nothing to choose from, so the button answers with a message
    // instead of the dialog.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByText('Wait for Data from Server...').waitFor();

    // Lifting the refusal changes only the server's data; the page learns of it through the pull.
    attendanceDemo(server.app.demo).refuseClasses = undefined;
    await pullDown(page);
    await row(page, '1. Aarav Shah').waitFor();
    await context.close();
  });
});

describe('staff attendance remarks', () => {
  it('a shift without batches shows "-", sends batch 1 and the marks as received', async () => {
    const { page, context } = await openScreen('StaffFillAttendance', 'Attendance Remark');
    await row(page, 'Lata Menon').waitFor();
    await expect.poll(() => row(page, 'Lata Menon').getByRole('textbox', { name: 'Remark' }).inputValue()).toBe('Informed by phone');

    // Started before `choose`, because the dialog's Submit inside it triggers the load.
    const list = page.waitForRequest((r) => r.url().endsWith('/StaffAttendance/v1/StaffListForAttendance.aspx'));
    await choose(page, { selects: [['Shift', 'Evening']] });
    // The page shows "-" for the missing batch while the request still carries batch 1. No date
    // was picked, so today's is expected.
    expect(JSON.parse((await list).postData() ?? '{}')).toMatchObject({ ShiftId: 2, BatchNo: 1, AttendanceDate: dayText(new Date()) });
    await row(page, 'Neha Bhat').waitFor();
    await page.getByText('-', { exact: true }).waitFor();
    // Mark 5: "NA" and a remark that cannot be edited.
    await row(page, 'Imran Khan').getByText('NA').waitFor();
    // `getAttribute` gives null when the attribute is absent, so any other result, even an empty
    // one, means the field is read-only.
    await expect.poll(() => row(page, 'Imran Khan').getByRole('textbox', { name: 'Remark' }).getAttribute('readonly')).not.toBeNull();
    await row(page, 'Neha Bhat').getByRole('textbox', { name: 'Remark' }).fill('Covered library duty');

    const submit = page.waitForRequest((r) => r.url().endsWith('/StaffAttendance/v1/SubmitAttendance.aspx'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // Unlike class marking, this Submit sends at once, with no confirmation in between.
    const body = JSON.parse((await submit).postData() ?? '{}');
    expect(body).toMatchObject({ ShiftId: 2, BatchNo: 1, AttendanceDate: dayText(new Date()) });
    // The marks go back just as the list brought them: 5 stays 5, and an unmarked person is sent
    // as null, not as 0. Only the typed remark differs.
    expect(body.lstFillAttendanceAPI).toEqual([
      { PersonId: 4021, AttendanceMark: 1, AttendanceRemark: 'Covered library duty' },
      { PersonId: 4022, AttendanceMark: 5, AttendanceRemark: '' },
      { PersonId: 4023, AttendanceMark: null, AttendanceRemark: '' },
    ]);
    await page.getByText('Remark Submitted Successfully').waitFor();
    await context.close();
  });
});

describe('hostel attendance', () => {
  it('a building without floors is "No Floor" and asks for floor 0', async () => {
    const { page, context } = await openScreen('HostelAttendance', 'Hostel Attendance');
    await row(page, 'Rohan Das').waitFor();
    const list = page.waitForRequest((r) => r.url().endsWith('/HostelAttendance/v1/StudentListForAttendance.aspx'));
    // The dialog is worked by hand here and not through `choose`, because the floor options must
    // be read between picking the building and submitting.
    await page.getByRole('button', { name: 'Choose date and group' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Hostel List' });
    await dialog.getByRole('combobox', { name: 'Building' }).selectOption({ label: 'Annexe' });
    // The options follow the building after a moment, hence the poll. Comparing the whole array
    // also proves that no floor of the former building is left.
    await expect.poll(() => dialog.getByRole('combobox', { name: 'Floor' }).locator('option').allTextContents()).toEqual(['No Floor']);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    expect(JSON.parse((await list).postData() ?? '{}')).toMatchObject({ BuildingId: 3, FloorId: 0 });
    await page.getByText('No Floor', { exact: true }).waitFor();
    await row(page, 'Zoya Mirza').waitFor();
    await context.close();
  });

  it('a refused building list forbids filling until a later reload succeeds', async () => {
    const { page, server, context } = await openScreen('HostelAttendance', 'Hostel Attendance', (app) => {
      attendanceDemo(app.server.app.demo).refuseBuildings = true;
    });
    await page.getByText('Hostel attendance is closed for today').waitFor();
    await expectCount(page.getByRole('button', { name: 'Search' }), 0);
    // Submit is still there but answers with a message and no confirmation, as no building could
    // be loaded.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('You are not Allow Fill Attendance').waitFor();

    attendanceDemo(server.app.demo).refuseBuildings = false;
    await pullDown(page);
    await row(page, 'Rohan Das').waitFor();
    await page.getByRole('button', { name: 'Search' }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    // Reaching the confirmation shows that the reload lifted the ban on filling as well as
    // bringing the list.
    await page.getByRole('dialog', { name: 'Confirm Fill Attendance' }).getByText('Total : 5').waitFor();
    await context.close();
  });
});

describe('hostel attendance submit', () => {
  it('a refusal without a text says "Unable to Connect Server", and the marks stay to be sent again', async () => {
    const { page, context } = await openScreen('HostelAttendance', 'Hostel Attendance');
    await row(page, 'Rohan Das').waitFor();
    await page.route('**/HostelAttendance/v1/SubmitAttendance.aspx', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: '' } }) }), { times: 1 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Confirm Fill Attendance' }).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    // The row must still be there after the refusal. The intercepted answer was for one request
    // only, so another Submit would reach the server.
    await row(page, 'Rohan Das').waitFor();
    await context.close();
  });
});

describe('attendance accessibility', () => {
  it.each([
    { name: 'FillAttendance', title: 'Fill Attendance', first: '1. Aarav Shah', confirm: true },
    { name: 'StaffFillAttendance', title: 'Attendance Remark', first: 'Mohan Iyer', confirm: false },
    { name: 'HostelAttendance', title: 'Hostel Attendance', first: 'Rohan Das', confirm: true },
  ])('$title, its search dialog and its confirmation', async ({ name, title, first, confirm }) => {
    const { page, context } = await openScreen(name, title);
    await row(page, first).waitFor();
    // The title is put into both objects so that a failed comparison names the screen along with
    // its violations.
    expect({ title, violations: await seriousViolations(page) }).toEqual({ title, violations: [] });
    await page.getByRole('button', { name: 'Choose date and group' }).click();
    await page.getByRole('dialog', { name: /^Search/ }).waitFor();
    expect({ title, violations: await seriousViolations(page) }).toEqual({ title, violations: [] });
    // Closing the search dialog first leaves the page's Submit as the one the next step presses.
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The remark screen sends without asking, so it has no confirmation to check.
    if (confirm) {
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('dialog', { name: 'Confirm Fill Attendance' }).waitFor();
      expect({ title, violations: await seriousViolations(page) }).toEqual({ title, violations: [] });
    }
    await context.close();
  });
});
