// The student and staff homes after sign-in: their tiles and unread badges, a badge that falls once an item is
// read, and tiles that open their screens.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp } from './harness';
import { signIn } from './steps';

/**
 * Set by signedIn and cleared after each test, so a test that fails before opening the app does
 * not close an earlier context again.
 */
let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * Signs in through the screen of the shipped build, and also hands back the request for the unread
 * counters, whose body one test reuses.
 */
async function signedIn(username: string, password: string) {
  const opened = await openApp();
  context = opened.context;
  await opened.page.getByRole('button', { name: 'Log In' }).waitFor();
  // The wait starts before the sign-in because the home may send this request as soon as it shows;
  // started later, it could miss it.
  const counters = opened.page.waitForRequest((r) => r.url().endsWith('/GetModuleStatusCounter.aspx'));
  await signIn(opened.page, username, password);
  return { page: opened.page, server: opened.server, counters: await counters };
}

/**
 * The exact name includes the unread count, so finding "Homework 3 unread" already checks the
 * number.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sectionTitles = (page: Page) => page.getByRole('heading', { level: 2 }).allInnerTexts();

describe('role homes', () => {
  it('shows the student their sections, tiles and unread badges', async () => {
    const { page } = await signedIn('student', 'student123');
    await tile(page, 'Homework 3 unread').waitFor();
    // The badge draws two digits: 3 stands as 03, while 12 stays as it is.
    await expect.poll(() => tile(page, 'Homework 3 unread').innerText()).toContain('03');
    await expect.poll(() => tile(page, 'Notice Board 5 unread').innerText()).toContain('05');
    await expect.poll(() => tile(page, 'Notification 12 unread').innerText()).toContain('12');
    // Tiles without unread items carry no badge.
    await tile(page, 'Attendance').waitFor();
    // Compares the complete list, so a missing, added or moved section fails.
    await expect.poll(() => sectionTitles(page)).toEqual(['Daily Usage', 'Study', 'Exams', 'Result', 'General', 'Profile']);
  });

  it('shows the staff member both groups with their badges', async () => {
    const { page } = await signedIn('staff', 'staff123');
    await tile(page, 'Query 2 unread').waitFor();
    await tile(page, 'Student Leave 4 unread').waitFor();
    // Read once without polling, which works because tiles have been waited for above.
    const titles = await sectionTitles(page);
    expect(titles[0]).toBe('For Student');
    expect(titles).toContain('For Teacher');
    // Communication stands before the teacher group, so its place in the list must be the smaller
    // one.
    expect(titles.indexOf('For Teacher')).toBeGreaterThan(titles.indexOf('Communication'));
  });

  it('lowers a badge once an item of its module is read', async () => {
    const { page, server, counters } = await signedIn('student', 'student123');
    await tile(page, 'Homework 3 unread').waitFor();
    // What the detail page sends when an unread homework is opened.
    const { objAppUser } = JSON.parse(counters.postData() ?? '{}') as { objAppUser: unknown };
    // Sent outside the page with the user object the app itself sent for its counters, so the
    // server lowers the count of the same person.
    const read = await page.request.post(`${server.url}/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx`, {
      data: JSON.stringify({ objAppUser, ParentId: 12, ParentType: 2 }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(read.ok()).toBe(true);
    // The open home knows nothing of that request; the reload makes it ask for the counters again,
    // and 3 becomes 2.
    await page.reload();
    await tile(page, 'Homework 2 unread').waitFor();
  });

  it('opens the screen behind a tile, and the published results from the Result tile', async () => {
    const { page } = await signedIn('student', 'student123');
    await tile(page, 'Homework 3 unread').click();
    await page.getByRole('heading', { name: 'Homework', exact: true }).waitFor();
    // Stacked pages may each have a Back button; the last in the document belongs to the page
    // opened latest.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await tile(page, 'Result').click();
    // The page's title, not the home's "Result" section, which may still show while the page slides in.
    await page.getByRole('heading', { name: 'Result', exact: true, level: 1 }).waitFor();
    // The title alone would show with an empty page; this button shows that the published results
    // have come.
    await page.getByRole('button', { name: 'Term 1 Result' }).waitFor();
  });
});
