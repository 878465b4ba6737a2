// Opening a screen costs one round trip: the shared kits and the modules' loader tables come while the home stands
// idle, and a list's first read leaves with the tap, beside the screen's code, taken by the screen as its own first
// load; an answer that came before the code shows in the screen's first frame.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { settledTopPage } from './steps';

const board = (page: Page) => page.getByRole('button', { name: /^Notice Board\b/ }).first();
const FIRST_ROW = 'Annual function rehearsals';
const isBoardRead = (r: Request) => r.method() === 'POST' && r.url().endsWith('/StudentNoticeBoard.aspx');
const isBoardCode = (r: Request) => /\/assets\/StudentNoticeboard-[^/]+\.js$/.test(r.url());
const KIT = /\/assets\/(listKit|dateKit|formKit|tabKit)-[^/]+\.js$/;

/**
 * Holds a screen's code, however early it is asked for (the home fetches its tiles' screens while idle), until a
 * moment after the tap: as over a phone's connection, with the tap come before the idle fetching reached it.
 */
function heldCode(code: RegExp) {
  let tap!: () => void;
  const tapped = new Promise<void>((r) => (tap = r));
  const hold = (context: BrowserContext) =>
    context.route(code, async (route) => {
      await tapped;
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
  return { hold, tap };
}

describe('a screen opened in one round trip', () => {
  it('fetches the kits and the loader tables while the home is idle, sends the board\'s one read before its code, and draws no loading frame', async () => {
    const code = heldCode(/\/assets\/StudentNoticeboard-[^/]+\.js$/);
    const { page } = await openApp({ signedInAs: 'student', beforeOpen: code.hold });
    await expect.poll(() => page.evaluate((kit) => performance.getEntriesByType('resource').filter((e) => new RegExp(kit).test(e.name)).length, KIT.source)).toBe(4);
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/registerLoaders-[^/]+\.js$/.test(e.name)).length)).toBeGreaterThan(10);
    const events: string[] = [];
    page.on('request', (r) => (isBoardRead(r) ? events.push('read sent') : isBoardCode(r) ? events.push('code asked') : KIT.test(r.url()) ? events.push('kit asked') : undefined));
    page.on('requestfinished', (r) => (isBoardCode(r) ? events.push('code came') : undefined));
    // Each frame is looked at before it is drawn: the answer was there when the code came, so none shows the
    // board's loading view (the page's bar over the kit's, while the code is on its way, is not the board's).
    await page.evaluate(() => {
      const frames = window as unknown as { loadingFrames: number };
      frames.loadingFrames = 0;
      const look = () => {
        const loading = document.querySelector('ion-nav > .ion-page:last-child [aria-label="Loading"]');
        if (loading && !loading.closest('[data-view="code-waiting"]')) frames.loadingFrames++;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    code.tap();
    await board(page).click();
    const top = await settledTopPage(page, 'Noticeboard');
    await top.getByText(FIRST_ROW, { exact: true }).first().waitFor();
    expect(events.indexOf('read sent')).toBeLessThan(events.indexOf('code came'));
    expect(events.filter((e) => e === 'read sent')).toHaveLength(1);
    expect(events).not.toContain('kit asked');
    expect(await page.evaluate(() => (window as unknown as { loadingFrames: number }).loadingFrames)).toBe(0);

    // A second opening reads afresh.
    await page.goBack();
    await board(page).waitFor();
    await page.waitForTimeout(500);
    await board(page).click();
    await (await settledTopPage(page, 'Noticeboard')).getByText(FIRST_ROW, { exact: true }).first().waitFor();
    expect(events.filter((e) => e === 'read sent')).toHaveLength(2);
  });

  it('fetches the screens of the home\'s tiles while it stands idle: the tap then asks for no code of its screen and sends its read', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    const fetched = (pattern: RegExp) => page.evaluate((p) => performance.getEntriesByType('resource').some((e) => new RegExp(p).test(e.name)), pattern.source);
    await expect.poll(() => fetched(/\/assets\/StudentNoticeboard-[^/]+\.js$/)).toBe(true);
    await expect.poll(() => fetched(/\/assets\/StudentAttendance-[^/]+\.js$/)).toBe(true);
    const asked: string[] = [];
    page.on('request', (r) => void (isBoardRead(r) ? asked.push('read') : /\/assets\/(StudentNoticeboard|Noticeboard|NoticeboardAPI)-[^/]+\.js$/.test(r.url()) && asked.push(r.url())));
    await board(page).click();
    await (await settledTopPage(page, 'Noticeboard')).getByText(FIRST_ROW, { exact: true }).first().waitFor();
    expect(asked).toEqual(['read']);
  });

  it('says a code fetch failed and stays on the home; the next tap opens the board with its rows', async () => {
    // Refused from the start, under every address it is asked for by: the home's idle fetch of it fails too, and
    // the tap (with its retry) asks again.
    const refused = /\/assets\/StudentNoticeboard-[^/?]+\.js(\?.*)?$/;
    const { page } = await openApp({ signedInAs: 'student', beforeOpen: (context) => context.route(refused, (route) => route.abort()) });
    let reads = 0;
    page.on('request', (r) => void (isBoardRead(r) && reads++));
    await board(page).click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await expectCount(page.locator('ion-nav > .ion-page'), 1);
    await page.context().unroute(refused);
    await page.waitForTimeout(500);
    await board(page).click();
    await (await settledTopPage(page, 'Noticeboard')).getByText(FIRST_ROW, { exact: true }).first().waitFor();
    // The read the failed opening sent went with it: the next opening reads afresh.
    expect(reads).toBe(2);
  });

  it('drops a read that failed offline: back online, the tile again at once sends one read and shows the rows', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/registerLoaders-[^/]+\.js$/.test(e.name)).length)).toBeGreaterThan(10);
    await context.setOffline(true);
    await board(page).click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).first().waitFor();
    await expectCount(page.locator('ion-nav > .ion-page'), 1);
    await context.setOffline(false);
    const online = Date.now();
    let reads = 0;
    page.on('request', (r) => void (isBoardRead(r) && reads++));
    await board(page).click();
    expect(Date.now() - online).toBeLessThan(2000);
    await (await settledTopPage(page, 'Noticeboard')).getByText(FIRST_ROW, { exact: true }).first().waitFor();
    expect(reads).toBe(1);
  });
});

interface TileRead {
  who: 'student' | 'staff';
  section: string;
  tile: string;
  /** The screen's own code file, kept away a moment as over a phone's connection. */
  code: RegExp;
  /** The operations its first load posts, each sent once and before the code came. */
  reads: string[];
  title: string;
}

const TILE_READS: TileRead[] = [
  { who: 'student', section: 'Profile', tile: 'Profile', code: /\/assets\/StudentProfile-[^/]+\.js$/, reads: ['ViewStudentOwnProfile'], title: 'Profile' },
  { who: 'staff', section: 'Profile for teachers', tile: 'Profile', code: /\/assets\/StaffProfile-[^/]+\.js$/, reads: ['ViewStaffOwnProfile'], title: 'Profile' },
  { who: 'student', section: 'Daily Usage', tile: 'Attendance', code: /\/assets\/StudentAttendance-[^/]+\.js$/, reads: ['ViewStudentOwnAttendance'], title: 'My Attendance' },
  { who: 'staff', section: 'Daily for students', tile: 'Homework', code: /\/assets\/StaffHomework-[^/]+\.js$/, reads: ['ClassListSearch', 'ViewHomeWorkForStaff'], title: 'Homework' },
  // The school fee is paid already: that refusal is the tab's answer, taken as the transport fee beside it is.
  { who: 'student', section: 'General', tile: 'Fees', code: /\/assets\/StudentFee-[^/]+\.js$/, reads: ['GetFeeDetailForStudent', 'GetTransportFeeDetailForStudent'], title: 'Student Fee' },
  // A class tree whose exam groups are read by name: the list's read still leaves on the tree's answer.
  { who: 'staff', section: 'Study for students', tile: 'Exam', code: /\/assets\/StaffExam-[^/]+\.js$/, reads: ['GetClassListForExam', 'ViewExamListForStaff'], title: 'Exam' },
  { who: 'staff', section: 'General for teachers', tile: 'Fuel Filling', code: /\/assets\/FillFuelList-[^/]+\.js$/, reads: ['GetClassListForFuelFilling', 'ViewFuelFillingList'], title: 'Fill Fuel' },
];

describe('a home tile whose first read the tap knows', () => {
  it.each(TILE_READS)('$who $tile: its reads leave before its code comes, once each, and its screen takes them', async ({ who, section, tile, code, reads, title }) => {
    const held = heldCode(code);
    const { page } = await openApp({ signedInAs: who, beforeOpen: held.hold });
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/registerLoaders-[^/]+\.js$/.test(e.name)).length)).toBeGreaterThan(10);
    const events: string[] = [];
    const operation = (r: Request) => (r.method() === 'POST' ? /\/([^/]+)\.aspx$/.exec(r.url())?.[1] : undefined);
    page.on('request', (r) => {
      const op = operation(r);
      if (op && reads.includes(op)) events.push(op);
    });
    page.on('requestfinished', (r) => void (code.test(r.url()) && events.push('code came')));
    held.tap();
    await page.getByRole('region', { name: section, exact: true }).getByRole('button', { name: tile, exact: true }).click();
    await settledTopPage(page, title);
    await expect.poll(() => events.includes('code came')).toBe(true);
    // The screen's own first load took them: nothing more went once its code came.
    await page.waitForTimeout(300);
    for (const op of reads) {
      expect(events.filter((e) => e === op), op).toHaveLength(1);
      expect(events.indexOf(op), op).toBeLessThan(events.indexOf('code came'));
    }
  });
});
