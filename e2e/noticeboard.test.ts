// The noticeboards against the demo server's boards: the student's from the drawer, the staff board opened by name
// with a callback as the staff home opens it (the home itself is not built yet).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { expectCount } from './expectations';
import { openGallery } from './harness';
import { openDrawerRow, pullDown, settledTopPage, signIn } from './steps';
import { noticeboardDemo, unreadNotices } from '../server/modules/noticeboard';

/**
 * A test passes true as onRefresh, since a function cannot be sent into the page, and
 * devScreenCalls then lists what the screen reported through it.
 */
type DevWindow = {
  devOpenScreen(name: string, args?: object): Promise<void>;
  devScreenCalls: { name: string; args: unknown[] }[];
};

// The gallery build carries the development hooks; its start page is the app itself.
async function signedIn(user: 'student' | 'staff') {
  const { page, server, context } = await openGallery();
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  // The demo passwords are the user name followed by 123, so "staff" signs in with "staff123".
  await signIn(page, user, `${user}123`);
  const marks: unknown[] = [];
  // Collects the body of every read mark sent from here on. The array is filled while the test
  // runs, so tests poll it; "void" drops the value of the && expression.
  page.on('request', (r) => void (r.url().endsWith('/UpdateModuleStatus.aspx') && marks.push(JSON.parse(r.postData() ?? '{}'))));
  const person = server.app.demo.person(user === 'student' ? 101 : 201)!;
  // unread is a function because the count must be taken afresh from the server's data at each
  // call; a number taken here would stay at its starting value.
  return { page, server, marks, unread: () => unreadNotices(server.app.demo, person), close: () => context.close() };
}

const openByName = (page: Page, name: string) => page.evaluate((n) => (window as unknown as DevWindow).devOpenScreen(n, { onRefresh: true }), name);
const reported = (page: Page) => page.evaluate(() => (window as unknown as DevWindow).devScreenCalls);
/**
 * The title is matched exactly and the search then climbs to its row, so a notice whose title
 * merely contains the words is not picked.
 */
const rowOf = (page: Page, title: string) => page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button');
/**
 * The drawn colour is compared between rows, so the tests need no theme colour written into them.
 */
const surface = (row: Locator) => row.evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * The screen's name sits on both sides of the comparison just so that a failure prints where the
 * violations were found.
 */
const noViolations = async (page: Page, where: string) => expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });
/**
 * Pages are stacked and one beneath may have its own Back button; the last in the document belongs
 * to the page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

describe('noticeboards', () => {
  it('student, from the drawer: opens an unread notice with files, marks it read once, and comes back to a read row', async () => {
    const { page, marks, unread, close } = await signedIn('student');
    const before = unread();
    await openDrawerRow(page, 'NoticeBoard');
    const row = rowOf(page, 'Annual function rehearsals');
    await row.getByText('22-12-2026 (Principal Office)').waitFor();
    // Taken from a notice that is already read, as the reference: the unread row must differ from
    // it now and match it after the notice has been opened.
    const readLook = await surface(rowOf(page, 'Fee receipt collection'));
    await expect.poll(() => surface(row)).not.toBe(readLook);
    await noViolations(page, 'board');

    await row.click();
    // The detail's own title: the row beneath holds the same text until the page has covered it.
    const detail = await settledTopPage(page, 'Notice Detail');
    await detail.getByText('Annual function rehearsals', { exact: true }).waitFor();
    const files = page.getByRole('list', { name: 'Files' });
    await files.getByRole('button', { name: 'Open stage.png', exact: true }).waitFor();
    await files.getByRole('button', { name: 'Open annual-day-plan.pdf', exact: true }).waitFor();
    await files.getByRole('button', { name: 'Open voice-note.wav', exact: true }).waitFor();
    // The PDF and the voice note have no picture to draw (their own address comes as one): each tile shows its
    // kind and name, and no picture of the strip is drawn broken.
    for (const [name, kind] of [['annual-day-plan.pdf', 'pdf'], ['voice-note.wav', 'wav']]) {
      const tile = files.getByRole('button', { name: `Open ${name}`, exact: true });
      await tile.getByText(kind, { exact: true }).waitFor();
      await expectCount(tile.locator('img'), 0);
    }
    // A picture that has finished loading with a natural width of 0 is one the browser could not
    // draw; one still on its way is not counted.
    expect(await files.locator('img').evaluateAll((pictures) => pictures.filter((p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth === 0).length)).toBe(0);
    // Comparing the whole array proves that a single mark was sent; objectContaining leaves room
    // for further fields in its body.
    await expect.poll(() => marks).toEqual([expect.objectContaining({ ParentId: 300, ParentType: 3 })]);
    expect(unread()).toBe(before - 1);

    await back(page);
    await row.waitFor();
    await expect.poll(() => surface(row)).toBe(readLook);
    // Opens the same notice again, now read. The count of marks is checked after coming back, when
    // a second mark would have had the whole visit to be sent.
    await row.click();
    await page.getByRole('heading', { name: 'Notice Detail' }).waitFor();
    await back(page);
    await row.waitFor();
    expect(marks).toHaveLength(1);
    await close();
  });

  it('staff, opened as the home opens it: the author as sender, and the read reported to the home on closing', async () => {
    const { page, marks, unread, close } = await signedIn('staff');
    const before = unread();
    await openByName(page, 'StaffNoticeboard');
    const row = rowOf(page, 'Staff meeting on Saturday');
    await row.getByText('22-12-2026 (Principal Office)').waitFor();
    await row.click();
    await page.getByRole('heading', { name: 'Notice Detail' }).waitFor();
    // The exact match leaves out the board's row, whose text wraps the name in the date and
    // brackets.
    await page.getByText('Principal Office', { exact: true }).waitFor();
    await expect.poll(() => marks.length).toBe(1);
    // The first Back closes the detail and the second the board. The report to onRefresh comes
    // once, from the board, with true because a notice was read.
    await back(page);
    await back(page);
    await page.getByRole('heading', { name: 'Noticeboard' }).waitFor({ state: 'detached' });
    await expect.poll(() => reported(page)).toEqual([{ name: 'onRefresh', args: [true] }]);
    expect(unread()).toBe(before - 1);
    await close();
  });

  it('staff: a pull-down reload under the progress dialog; nothing read reports false; a refused board ends on the no-data view', async () => {
    const { page, server, close } = await signedIn('staff');
    await openByName(page, 'StaffNoticeboard');
    await rowOf(page, 'Staff meeting on Saturday').waitFor();
    const demo = noticeboardDemo(server.app.demo);
    // Added to the server's live list after the board has loaded, so it can appear only through a
    // reload. It copies a staff notice (board 2) under an unused Id and drops the display date,
    // for which its row must show "-".
    demo.notices.unshift({ ...demo.notices.find((n) => n.board === 2)!, Id: 999, Title: 'Fire drill at noon', DisplayDate: undefined, sender: '', files: [] });

    const reload = page.waitForRequest((r) => r.url().endsWith('/StaffNoticeBoard.aspx'));
    await pullDown(page);
    // "Detached" also holds before the dialog has opened, so the reload's request is awaited
    // first.
    await reload;
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await rowOf(page, 'Fire drill at noon').getByText('-', { exact: true }).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Noticeboard' }).waitFor({ state: 'detached' });
    // No notice was opened, so closing still reports, but with false. The list holds this one call
    // because the page is new to this test.
    await expect.poll(() => reported(page)).toEqual([{ name: 'onRefresh', args: [false] }]);

    // The student board refuses a staff member.
    await openByName(page, 'StudentNoticeboard');
    await page.getByRole('status').filter({ hasText: 'You have not Permission to View Noticeboard' }).waitFor();
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    await close();
  });
});
