// The generic detail page, opened as the lists of other modules open it (through the development build's screen
// opener, as those lists are built elsewhere), against the demo server's notifications, files and tasks.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openGallery, type DemoServer } from './harness';
import { expectCount } from './expectations';
import { pullDown, signIn, waitForShell } from './steps';
import { detailDemo } from '../server/modules/detail';

/**
 * Opens its own gallery and signs in through the form, stopping at the point where a screen can be
 * opened. The server is returned for looking at what the demo recorded, and the caller closes the
 * context.
 */
async function signedIn(username: string, password: string): Promise<{ page: Page; server: DemoServer; context: BrowserContext }> {
  const { page, server, context } = await openGallery();
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await signIn(page, username, password);
  return { page, server, context };
}

/**
 * The place stands on both sides of the comparison, so it changes nothing in the result but
 * appears in the output when a violation is found.
 */
const noViolations = async (page: Page, where: string) => expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });

/**
 * Name and arguments travel into the browser as serialised data, so the arguments have to be plain
 * values without functions.
 */
const openScreen = (page: Page, name: string, args: unknown) =>
  page.evaluate(([n, a]) => (window as unknown as { devOpenScreen(n: string, a: unknown): void }).devOpenScreen(n, a), [name, args] as const);

describe('detail page', () => {
  it('a student opens an unread homework notification: texts, files, HTML, voice clip, marked read', async () => {
    const { page, server, context } = await signedIn('student', 'student123');
    await openScreen(page, 'MultiDetail', { ContentType: 3, ContentId: '3101', NotificationLogId: '9001', ParentType: 20, ParentId: '9001', eReadStatus: 1 });

    await page.getByRole('heading', { name: 'Homework Details' }).waitFor();
    await page.getByText('Fractions worksheet').waitFor();
    for (const text of ['Maths', '24-12-2026', 'Mohan Iyer']) await page.getByText(text, { exact: true }).waitFor();
    // Server HTML: the bold word is drawn bold, the bare address became a link.
    await expect.poll(() => page.getByText('all', { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    await page.getByRole('link', { name: 'https://fractions.example.org/help' }).waitFor();
    // The clip is taken out of the files: two tiles remain.
    const files = page.getByRole('list', { name: 'Files' });
    // The exact count is what shows that the clip is missing from the files; the two waits below
    // would pass with a third tile there.
    await expectCount(files.getByRole('listitem'), 2);
    await files.getByRole('button', { name: 'Open homework-sheet.pdf', exact: true }).waitFor();
    await files.getByRole('button', { name: 'Open stage.png', exact: true }).waitFor();

    const clip = page.getByRole('group', { name: 'Voice clip' });
    await clip.getByText('00:03').waitFor();
    await clip.getByRole('button', { name: 'Play' }).click();
    // The button changes its name with the state: Pause is there while the clip plays, and Play
    // returns when it stops.
    await clip.getByRole('button', { name: 'Pause' }).waitFor();
    // It plays to its end and goes back to the start.
    await clip.getByRole('button', { name: 'Play' }).waitFor({ timeout: 10_000 });
    await clip.getByLabel('Position').filter({ hasText: '00:00' }).waitFor();

    // Equality with a list of one means that the notification was marked once. The ids were handed
    // over as the string '9001' and are recorded as the number 9001, together with the student's
    // PersonId 101.
    expect(detailDemo(server.app.demo).readMarks).toEqual([{ PersonId: 101, ParentId: 9001, ParentType: 20 }]);
    await noViolations(page, 'detail page');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
    await context.close();
  });

  it('a failed notification load says so, and a pull asks again', async () => {
    const { page, context } = await signedIn('student', 'student123');
    // The route handler reads this variable at each request, so setting it to false later lets the
    // next load through without removing the route.
    let fail = true;
    // In place before the screen is opened, because the load starts with the opening. Aborting
    // breaks the connection, which is a different failure from an error answered by the server.
    await page.route('**/ReadNotification.aspx', (route) => (fail ? route.abort() : route.continue()));
    await openScreen(page, 'MultiDetail', { ContentType: 1, ContentId: '9102', NotificationLogId: '9002', isFromNotification: true, eReadStatus: 1 });
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await page.getByRole('img', { name: 'No data found' }).waitFor();

    fail = false;
    // No reload happens by itself here: the pull sends the request again, and this time the
    // handler passes it on.
    await pullDown(page);
    await page.getByText('Rehearsals start on').waitFor();
    await page.getByRole('button', { name: 'Open stage.png', exact: true }).waitFor();

    // Opened from a notification, back leaves for a fresh shell.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
    await context.close();
  });

  it('a staff member opens the read and unread lists of a sent notice', async () => {
    const { page, context } = await signedIn('staff', 'staff123');
    // The notice's texts are handed over with the call. ParentId and ParentType are the same pair
    // with which the read-status page can be opened directly.
    await openScreen(page, 'MultiDetail', {
      objDetailAPI: { Title: 'Sports day', Description: 'Sports day is on the 20th.', lstMultiFileAPI: [] },
      ContentType: 18,
      isShowNotifyDetail: true,
      ParentType: 3,
      ParentId: '5001',
      appBartTitle: 'Notice Detail',
    });
    await page.getByRole('heading', { name: 'Notice Detail' }).waitFor();
    await page.getByRole('button', { name: 'Read status' }).click();
    await page.getByRole('heading', { name: 'Notification Detail' }).waitFor();

    const read = page.getByRole('list', { name: 'Read' });
    // A row's text is its running number followed by the name, so "1 Student 001" checks the order
    // as well as the person.
    await read.getByText('1 Student 001').waitFor();
    // The rows scroll in the page's scroll element.
    const scroller = page.locator('ion-content').last().locator('.ion-content-scroll-host');
    // The height is read at the moment of the call, so the same helper reaches the new end after
    // the list has grown.
    const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const spinner = read.getByLabel('Loading more');
    // 15 rows first; each arrival at the end brings up to 100 more, with a spinner while some are still hidden.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 30));
    await read.getByText('15 Student 015').waitFor();
    await spinner.waitFor();
    await expectCount(read.getByText('Student 016'), 0);
    const nearEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 30));
    await toEnd();
    await read.getByText('Student 016').waitFor();
    await nearEnd();
    // 15 rows and the first batch of 100 make 115. That person 116 is still missing shows that
    // stopping short of the end has not set off the next batch.
    await read.getByText('115 Student 115').waitFor();
    await expectCount(read.getByText('Student 116'), 0);
    await toEnd();
    // The last 15 arrived below the old end; the list's new end shows the last person and no spinner.
    await read.getByText('116 Student 116').waitFor({ state: 'attached' });
    // The previous scroll went to the end as it was with 115 rows. Now that 130 are there, the
    // list has to be scrolled once more to reach the last one.
    await toEnd();
    await read.getByText('130 Student 130').waitFor();
    await expectCount(spinner, 0);

    await page.getByRole('tab', { name: 'Unread' }).click();
    const unread = page.getByRole('list', { name: 'Unread' });
    await unread.getByText('Student 205').waitFor();
    // As many marks as rows: six people, and six times "Not read".
    await expectCount(unread.getByRole('listitem'), 6);
    await expectCount(unread.getByLabel('Not read'), 6);
    await noViolations(page, 'read-status page');
    await context.close();
  });

  it('a staff member completes a task with a note', async () => {
    const { page, server, context } = await signedIn('staff', 'staff123');
    // The whole task is handed over with eTaskStatus 1; completing it has to turn the server's own
    // record to 2, which is checked at the end.
    await openScreen(page, 'MultiDetail', {
      objDetailAPI: { Id: '4001', Title: 'New Task', SubTitle: 'Priority: High', StrDate: '26-12-2026', TaskPriority: 'High', eTaskPriority: 1, eTaskStatus: 1, Description: 'Collect the science fair entries' },
      ContentType: 202,
      appBartTitle: 'Task Detail',
      isShowTaskPageDetail: true,
      ParentId: '4001',
      isRefreshData: true,
    });
    await page.getByRole('heading', { name: 'Task Detail' }).waitFor();
    await page.getByRole('button', { name: 'Complete' }).click();
    // Looked up again at each use, so it also finds the dialog when it is opened for the second
    // time.
    const dialog = page.getByRole('dialog', { name: 'Complete Note' });
    await dialog.getByLabel('Enter Complete Message *').fill('All entries collected');
    // The first send breaks off: the page stays and the note is still there for the second.
    await page.route('**/CompleteTask.aspx', (route) => route.abort());
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    // The route has to go before the second send, or that one would be broken off as well.
    await page.unroute('**/CompleteTask.aspx');
    await page.getByRole('button', { name: 'Complete' }).click();
    // Polled, because the dialog needs a moment to open again and show the note that was kept.
    await expect.poll(() => dialog.getByLabel('Enter Complete Message *').inputValue()).toBe('All entries collected');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Task Completed Successfully.' }).waitFor();
    await waitForShell(page);
    // The record is found by the number 4001, although the page was given the string '4001'.
    // toMatchObject compares the two named fields and leaves the rest of the task alone.
    expect(detailDemo(server.app.demo).tasks.find((t) => t.TaskMasterId === 4001)).toMatchObject({ eTaskStatus: 2, CompleteMessage: 'All entries collected' });
    // With isRefreshData passed in, the screen beneath is told once to reload, and the development
    // window lists that call. It is polled because the shell may be visible slightly before the
    // call is noted.
    await expect.poll(() => page.evaluate(() => (window as unknown as { devScreenCalls: unknown[] }).devScreenCalls)).toEqual([{ name: 'isRefreshData', args: [true] }]);
    await context.close();
  });
});
