// Long lists against the demo server, with its replies grown to thousands of rows on the way: the first rows show
// from the reply's start, and the whole list is there once it has come (its last row scrolled to and opened). A long
// drill-down tree shows its first level, and the levels below open once the whole of it is read.
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { gestureOver, openDrawerRow, settledTopPage } from './steps';
import { openDashboard } from './dashboardSteps';

/**
 * A reply with unchecked members: code that reaches into one casts it to the shape it expects, so
 * a renamed member shows up only when the test runs.
 */
type Json = Record<string, unknown>;

/** The list member of the operation's replies made `n` rows long, each row the demo's first with its own texts. */
async function grow(page: Page, operation: string, member: string, n: number, row: (first: Json, i: number) => Json) {
  // Only requests made after this call are changed, so the route has to be in place before the
  // screen that asks is opened.
  await page.route(`**/${operation}`, async (route) => {
    // The request still goes to the demo server, so the status, the headers and the members beside
    // the list are its own.
    const response = await route.fetch();
    const reply = (await response.json()) as Json;
    // The demo's list needs at least one row to copy. From an empty list the new rows would hold
    // nothing but the fields that the row function sets.
    const first = (reply[member] as Json[])[0];
    // Rows are numbered from 1, so n = 3000 gives 'Task 1' to 'Task 3000'. The grown list is
    // written after the spread and so replaces the short one.
    await route.fulfill({ response, body: JSON.stringify({ ...reply, [member]: Array.from({ length: n }, (_, i) => row(first, i + 1)) }) });
  });
}

/**
 * Scrolls until `last` is drawn (rows are measured as they come, so the end moves): the top page's scroller and the
 * lists inside it, or with `everyList` every scrolling box of the page (a tabbed page holds one per tab).
 */
async function scrollTo(page: Page, last: Locator, everyList = false) {
  // isVisible answers at once without waiting, so each round checks, scrolls and pauses 100 ms.
  // Sixty rounds bound the loop at about six seconds of pauses.
  for (let i = 0; i < 60 && !(await last.isVisible()); i++) {
    await page.locator('ion-content').last().evaluate(async (content, every) => {
      // The scroller of ion-content lies in its shadow root, where querySelectorAll does not
      // reach, so it is moved through its own method, with 0 for no animation.
      if (!every) await (content as HTMLIonContentElement).scrollToBottom(0);
      // A box counts as scrolling only if its content is more than 8 px taller: 508 in 500 is
      // skipped, 509 is scrolled. Setting scrollTop to the full height is clamped by the browser
      // to the end.
      for (const el of (every ? document : content).querySelectorAll('*')) if (el.scrollHeight > el.clientHeight + 8 && /auto|scroll/.test(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight;
    }, everyList);
    await page.waitForTimeout(100);
  }
  // If the rounds ran out without the row, this wait is what fails the test.
  await last.waitFor();
}

describe('long lists', () => {
  it.each([
    {
      name: 'student: a notification log of 5,000 rows', user: 'student', drawer: 'Notification', operation: 'NotificationList.aspx', member: 'lstNotificationLogAPI', n: 5000,
      // Each copy gets an id of its own, here 900001 to 905000, since the copies would otherwise
      // all carry the id of the demo's first row.
      row: (first: Json, i: number) => ({ ...first, NotificationLogId: 900000 + i, NotificationHeader: `Long ${i}`, eListDataType: 1 }), text: 'Long', opens: 'Notification Detail',
    },
    {
      name: 'staff: a homework list of 3,000 rows', user: 'staff', drawer: 'Homework', operation: 'ViewHomeWorkForStaff.aspx', member: 'lstHomeWorkMFAPI', n: 3000,
      row: (first: Json, i: number) => ({ ...first, HomeworkId: 800000 + i, Title: `Task ${i}` }), text: 'Task',
    },
    {
      name: 'staff: a student leave list of 3,000 rows', user: 'staff', drawer: 'Student Leave', operation: 'viewstudentleavelist.aspx', member: 'lstStudentLeaveListAPI', n: 3000,
      row: (first: Json, i: number) => ({ ...first, LeaveStudentApplyId: 700000 + i, FullName: `Learner ${i}` }), text: 'Learner',
    },
    {
      name: 'student: a homework list of 3,000 rows', user: 'student', drawer: 'Homework', operation: 'HomeworkListForStudentMonthWise.aspx', member: 'lstStudentHWMFAPI', n: 3000,
      row: (first: Json, i: number) => ({ ...first, StudentHomeworkId: 600000 + i, Title: `Chore ${i}`, eListDataType: 1 }), text: 'Chore',
    },
  ] as const)('$name shows its first rows, then all of them', async ({ user, drawer, operation, member, n, row, text, ...c }) => {
    const { page } = await openApp({ signedInAs: user });
    await grow(page, operation, member, n, row);
    await openDrawerRow(page, drawer);
    // The match is exact because 'Long 1' is also part of 'Long 10' and 'Long 100', which would
    // make the locator ambiguous.
    await page.getByText(`${text} 1`, { exact: true }).waitFor();
    const last = page.getByText(`${text} ${n}`, { exact: true });
    await scrollTo(page, last);
    // The row before the last must show too, so the end of the list is drawn as a run of rows and
    // not as a single one.
    await expect.poll(() => page.getByText(`${text} ${n - 1}`, { exact: true }).isVisible()).toBe(true);
    // Only the notification case has 'opens'; the check narrows the type and lets the other cases
    // end here.
    if ('opens' in c) {
      await last.click();
      await page.getByRole('heading', { name: c.opens, exact: true }).waitFor();
    }
  });

  it('student: a notification log of 5,000 rows is where it was once a detail page over it closes', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await grow(page, 'NotificationList.aspx', 'lstNotificationLogAPI', 5000, (first, i) => ({ ...first, NotificationLogId: 900000 + i, NotificationHeader: `Long ${i}`, eListDataType: 1 }));
    await openDrawerRow(page, 'Notification');
    const row = (i: number) => page.getByText(`Long ${i}`, { exact: true });
    await row(1).waitFor();
    // The first rows can show while the page still slides in, under the opening tap's hold: a click then retries by
    // scrolling its row to the end, the middle and the start of the list, and the places taken below are lost.
    await settledTopPage(page, 'Notification');
    await gestureOver(page);
    // With row 14 at the top edge, 15 and 16 stand below it in view, so the click on 16 need not
    // scroll and cannot disturb the places about to be measured.
    await row(14).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await row(16).waitFor();
    const top = async (i: number) => (await row(i).boundingBox())!.y;
    // Two neighbouring rows are measured: a shifted list changes both numbers, and a row above 16
    // that changed height changes the gap between them.
    const before = [await top(15), await top(16)];
    await row(16).click();
    await page.getByRole('heading', { name: 'Notification Detail', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Measuring waits until the detail page has left the document, as its mere closing tap does
    // not mean that the list is back.
    await page.getByRole('heading', { name: 'Notification Detail', exact: true }).waitFor({ state: 'detached' });
    await row(16).waitFor();
    // The rows above the window kept their height while hidden: the same rows stand in the same places.
    await expect.poll(async () => [await top(15), await top(16)]).toEqual(before);
  });

  it('staff: a student attendance tree of 5,000 divisions shows its school, then opens down to a division', async () => {
    // Months count from zero in Date, so this is 4 March 2026 at 10:30.
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30));
    await page.route('**/DashboardStudentAttendance.aspx', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as Json;
      const school = (reply.lstDashboardSchoolAPI as Json[])[0];
      const branch = (school.lstDashboardBranchAPI as Json[])[0];
      const standard = (branch.lstDashboardStandardAPI as Json[])[0];
      // The first node of each level serves as the pattern for its copies. Their division ids
      // cannot collide, because a standard index stays below 10 and a division index below 25: the
      // last one is 190,000 + 900 + 24 + 1 = 190,925.
      const division = (standard.lstDashboardDivisionAPI as Json[])[0];
      // 20 branches of 10 standards of 25 divisions.
      const lstDashboardBranchAPI = Array.from({ length: 20 }, (_, b) => ({
        ...branch,
        BranchID: b + 1,
        BranchName: `Branch ${b + 1}`,
        lstDashboardStandardAPI: Array.from({ length: 10 }, (_, st) => ({
          ...standard,
          StandardId: 100 * b + st + 1,
          StandardName: `Standard ${b + 1}.${st + 1}`,
          lstDashboardDivisionAPI: Array.from({ length: 25 }, (_, d) => ({ ...division, DivisionID: 10_000 * b + 100 * st + d + 1, DivisionName: `Division ${b + 1}.${st + 1}.${d + 1}` })),
        })),
      }));
      // The reply keeps its other members but holds a single school, so the first level shows one
      // row to open.
      await route.fulfill({ response, body: JSON.stringify({ ...reply, lstDashboardSchoolAPI: [{ ...school, lstDashboardBranchAPI }] }) });
    });
    await page.getByRole('button', { name: /^Batch No 1 Total \d+ Student/ }).click();
    // Dots are escaped and the name must be followed by a space or the end, so 'Branch 1' does not
    // match 'Branch 10', nor 'Standard 1.1' the row 'Standard 1.10'.
    const row = (name: string) => page.getByRole('button', { name: new RegExp(`^${name.replaceAll('.', '\\.')}( |$)`) }).last();
    await row('Green Valley School').click();
    await row('Branch 1').click();
    await row('Standard 1.1').click();
    await row('Division 1.1.1').waitFor();
    // Asks for more than three of the 25 divisions, which shows a real list without depending on
    // how many are drawn at once.
    await expectCount(page.getByRole('button', { name: /^Division 1\.1\.\d+ / }), { moreThan: 3 });
    await close();
  });
});

describe('long card lists', () => {
  it.each([
    {
      name: 'staff: a student birthday board of 3,000 cards', user: 'staff', drawer: 'Birthday', operation: 'GetStudentBirthdayList.aspx', member: 'lstStudentBirthdayList', n: 3000,
      // Only the name differs between these cards; the remaining fields, ids included, are those
      // of the demo's first row.
      row: (first: Json, i: number) => ({ ...first, FullName: `Pupil ${i}` }), text: 'Pupil',
    },
    {
      name: 'student: 1,000 class albums two across', user: 'student', drawer: 'Gallery', operation: 'ViewStudentGallery.aspx', member: 'lstStudentGalleryAlbumAPI', n: 1000,
      row: (first: Json, i: number) => ({ ...first, StudentGalleryAlbumId: 600000 + i, AlbumName: `Album ${i}` }), text: 'Album',
    },
    {
      name: 'student: an academic calendar of 2,000 entries', user: 'student', drawer: 'Academic Calendar', operation: 'ViewForStudent.aspx', member: 'lstAcademicCalendarAPI', n: 2000,
      row: (first: Json, i: number) => ({ ...first, Title: `Term day ${i}` }), text: 'Term day',
    },
  ] as const)('$name draws its first cards, then the last ones once scrolled to', async ({ user, drawer, operation, member, n, row, text }) => {
    const { page } = await openApp({ signedInAs: user });
    await grow(page, operation, member, n, row);
    await openDrawerRow(page, drawer);
    await page.getByText(`${text} 1`, { exact: true }).waitFor();
    const last = page.getByText(`${text} ${n}`, { exact: true });
    // True scrolls the boxes of the whole document and leaves ion-content's own scroller alone,
    // for pages that keep their lists in separate boxes.
    await scrollTo(page, last, true);
    // Asked once, with no retry: the card before the last has to be there together with it. In the
    // two-across album list 999 and 1000 share the final line.
    expect(await page.getByText(`${text} ${n - 1}`, { exact: true }).isVisible()).toBe(true);
    // Only a screenful is drawn, not every card.
    await expect.poll(() => page.getByText(new RegExp(`^${text} \\d+$`)).count()).toBeLessThan(100);
  });
});

/** The first group (`outer`) of the operation's replies, the only one, with its list `inner` made `n` rows long. */
async function growInner(page: Page, operation: string, outer: string, inner: string, n: number, row: (first: Json, i: number) => Json) {
  await page.route(`**/${operation}`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Json;
    // Other members of the group are kept, since the screen may read more from it than the inner
    // list.
    const group = (reply[outer] as Json[])[0];
    const first = (group[inner] as Json[])[0];
    const grown = { ...group, [inner]: Array.from({ length: n }, (_, i) => row(first, i + 1)) };
    await route.fulfill({ response, body: JSON.stringify({ ...reply, [outer]: [grown] }) });
  });
}

describe('long lists held in a group or followed by a right', () => {
  it.each([
    {
      name: 'staff: a visitor book of 3,000 visitors, then its search', drawer: 'Visitor', operation: 'VisitorList.aspx', outer: 'lstViewVisitorListAPI', inner: 'lstVisitorDetailAPI',
      row: (first: Json, i: number) => ({ ...first, VisitorId: 500000 + i, VisitorName: `Guest ${i}` }), text: 'Guest',
      whole: async (page: Page) => {
        // The server's range, taken from the whole reply, ends today.
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        // The expected date is formatted when the check runs, day first: 4 March 2026 would read
        // 04-03-2026.
        await page.getByRole('dialog', { name: 'Visitor search' }).getByRole('button', { name: `To Date\n${format(new Date(), 'dd-MM-yyyy')}` }).waitFor();
      },
    },
    {
      name: 'staff: a directory of 3,000 colleagues, then its search with designations', drawer: 'View Staff', operation: 'ViewStaffList.aspx', outer: 'lstGetStaffDetalAPI', inner: 'lstViewStaffListAPI',
      // The number goes into the last name, and the screen joins both names with a space, giving
      // 'Colleague 1', the text looked for below.
      row: (first: Json, i: number) => ({ ...first, PersonId: 400000 + i, FirstName: 'Colleague', LastName: `${i}` }), text: 'Colleague',
      whole: async (page: Page) => {
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        await page.getByRole('dialog', { name: 'Search Staff' }).waitFor();
      },
    },
    {
      name: 'staff: 3,000 expense vouchers, then the add button the reply grants after them', drawer: 'Expense', operation: 'ViewExpenseDetail.aspx', outer: undefined, inner: 'lstExpenseListAPI',
      // The screen puts 'From: ' before the account name, so the text to find is longer than the
      // value set here. With no outer list, the rows sit directly in the reply.
      row: (first: Json, i: number) => ({ ...first, ExpenseId: 300000 + i, AccountName: `Account ${i}` }), text: 'From: Account',
      whole: (page: Page) => page.getByRole('button', { name: 'Add Expense' }).waitFor(),
    },
  ] as const)('$name', async ({ drawer, operation, outer, inner, row, text, whole }) => {
    const { page } = await openApp({ signedInAs: 'staff' });
    const n = 3000;
    if (outer) await growInner(page, operation, outer, inner, n, row);
    else await grow(page, operation, inner, n, row);
    await openDrawerRow(page, drawer);
    await page.getByText(`${text} 1`, { exact: true }).waitFor();
    const last = page.getByText(`${text} ${n}`, { exact: true });
    await scrollTo(page, last);
    await expect.poll(() => page.getByText(`${text} ${n - 1}`, { exact: true }).isVisible()).toBe(true);
    // Runs after the last row has been seen, and checks the part of the screen that depends on
    // more than the rows.
    await whole(page);
  });
});

describe('long replies on a slow link', () => {
  // The demo's own lists, at 100 to 200 kB: at 1 Mbit/s their first rows are drawn a second before the rest has come.
  it.each([
    { name: 'student: the exam list', user: 'student', drawer: 'Exam', operation: 'StudentExamList.aspx', list: 'Exams' },
    { name: 'student: the competitive exam list', user: 'student', drawer: 'Competitive Exam', operation: 'ComptExamListForStudent.aspx', list: 'Exams' },
    { name: 'student: the class albums', user: 'student', drawer: 'Gallery', operation: 'ViewStudentGallery.aspx', list: 'Albums' },
    { name: 'staff: the week of daily reports', user: 'staff', drawer: 'View Daily Report', operation: 'AllStaffDailyReportList.aspx', list: 'Daily reports' },
  ])('$name shows its first rows while the rest of its reply is on its way', async ({ user, drawer, operation, list }) => {
    const { page } = await openApp({ signedInAs: user });
    // Each reply's length, noted once the page has read the whole of it.
    await page.evaluate(() => {
      // The map hangs on window so that the later checks, which run in the page as separate
      // functions, can read it. It lasts only as long as the document, so the page must not
      // reload.
      const w = window as unknown as { readWhole: Record<string, number> };
      w.readWhole = {};
      const fetched = window.fetch;
      window.fetch = async (...args) => {
        const res = await fetched(...args);
        // A reply without a body has no stream to count and is passed on as it is.
        if (res.body === null) return res;
        let length = 0;
        const counted = new TransformStream<Uint8Array, Uint8Array>({
          // Each part is counted and handed on unchanged; without the enqueue the app would
          // receive an empty body.
          transform: (part, on) => void ((length += part.length), on.enqueue(part)),
          // flush runs once the source has ended and its parts have gone through, so a key in the
          // map means a reply read to its end. The key is the last piece of the path, without any
          // query.
          flush: () => void (w.readWhole[new URL(res.url).pathname.split('/').pop()!] = length),
        });
        // A Response built here does not carry the original URL, which is why the name above is
        // taken from res. Status and headers are copied so that the app sees the same reply.
        return new Response(res.body.pipeThrough(counted), { status: res.status, statusText: res.statusText, headers: res.headers });
      };
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 1e6 / 8 is 125,000, so 100,000 bytes take about 0.8 s. It
    // is set once the app is open, so the start itself is not slowed.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 50, downloadThroughput: 1e6 / 8, uploadThroughput: 1e6 / 8 });
    await openDrawerRow(page, drawer);
    // Whether the reply had been read whole by the frame that first drew a row.
    const drawn = await page.waitForFunction(
      ({ operation, list }) => {
        // The last page in the navigation stack is the one on top; rows of a page beneath it must
        // not count.
        const row = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1)?.querySelector(`[aria-label="${list}"] :is(button, [role="button"])`);
        // A row without height is not drawn yet, so the wait goes on. The answer is wrapped in an
        // object because a bare false would read as 'not yet', whereas { whole: false } is truthy
        // and ends the wait.
        return row != null && row.getBoundingClientRect().height > 0 && { whole: operation in (window as unknown as { readWhole: object }).readWhole };
      },
      { operation, list },
      { polling: 'raf', timeout: 30_000 },
    );
    expect(await drawn.jsonValue()).toEqual({ whole: false });
    // An absent entry is undefined and keeps the wait going until the reply has been read to its
    // end.
    const length = await page.waitForFunction((operation) => (window as unknown as { readWhole: Record<string, number> }).readWhole[operation], operation, { timeout: 30_000 });
    // Guards the test's own premise: with a much shorter reply, rows drawn before the end would
    // show little about a slow link.
    expect(await length.jsonValue()).toBeGreaterThan(100_000);
    await cdp.detach();
  });
});
