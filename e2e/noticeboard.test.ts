// The noticeboards against the demo server's boards, opened by name as the drawer and the homes open them, with a
// callback standing in for the home's counter reload.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openGallery } from './harness';
import { signIn } from './steps';
import { noticeboardDemo, unreadNotices } from '../server/modules/noticeboard';

type DevWindow = {
  devOpenScreen(name: string, args?: object): Promise<void>;
  devStubScreens(names: string[]): void;
  reported?: boolean[];
};

async function openBoard(user: 'student' | 'staff', screen: 'StudentNoticeboard' | 'StaffNoticeboard') {
  // The gallery build carries the development hooks; its start page is the app itself.
  const { page, server, context } = await openGallery();
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await signIn(page, user, `${user}123`);
  await page.evaluate((name) => {
    const w = window as unknown as DevWindow;
    w.reported = [];
    return w.devOpenScreen(name, { onRefresh: (changed: boolean) => w.reported!.push(changed) });
  }, screen);
  return { page, server, close: () => context.close() };
}

const reported = (page: Page) => page.evaluate(() => (window as unknown as DevWindow).reported);
const rowOf = (page: Page, title: string) => page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button');
const surface = (row: Locator) => row.evaluate((el) => getComputedStyle(el).backgroundColor);

/** Pulls the list down far enough for the refresher. */
async function pullDown(page: Page) {
  const box = (await page.locator('ion-content').last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let y = 40; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
}

describe('noticeboards', () => {
  it('student: opens an unread notice with files, comes back to a read row, and reports the read on closing', async () => {
    const { page, close } = await openBoard('student', 'StudentNoticeboard');
    await page.evaluate(() => (window as unknown as DevWindow).devStubScreens(['MultiDetail']));
    const unread = rowOf(page, 'Annual function rehearsals');
    await unread.getByText('22-12-2026 (Principal Office)').waitFor();
    const readLook = await surface(rowOf(page, 'Fee receipt collection'));
    expect(await surface(unread)).not.toBe(readLook);

    await unread.click();
    for (const line of ['eReadStatus: 1', 'ParentType: 3', 'ParentId: 300', 'appBartTitle: Notice Detail']) await page.getByText(line).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await unread.waitFor();
    expect(await surface(unread)).toBe(readLook);

    await unread.click();
    await page.getByText('eReadStatus: 2').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Noticeboard', { exact: true }).waitFor({ state: 'detached' });
    expect(await reported(page)).toEqual([true]);
    await close();
  });

  it('staff: the author as sender, a pull-down reload under the progress dialog, and no read reported when none was opened', async () => {
    const { page, server, close } = await openBoard('staff', 'StaffNoticeboard');
    await rowOf(page, 'Staff meeting on Saturday').getByText('22-12-2026 (Principal Office)').waitFor();
    const demo = noticeboardDemo(server.app.demo);
    demo.notices.unshift({ ...demo.notices[0], Id: 999, Title: 'Fire drill at noon', board: 2, DisplayDate: undefined, sender: '', files: [] });

    const reload = page.waitForRequest((r) => r.url().endsWith('/StaffNoticeBoard.aspx'));
    await pullDown(page);
    await reload;
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await rowOf(page, 'Fire drill at noon').getByText('-', { exact: true }).first().waitFor();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Noticeboard', { exact: true }).waitFor({ state: 'detached' });
    expect(await reported(page)).toEqual([false]);
    expect(unreadNotices(server.app.demo, server.app.demo.person(201)!)).toBeGreaterThan(0);
    await close();
  });
});
