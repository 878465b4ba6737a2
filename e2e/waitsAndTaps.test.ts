// Taps that act once, across the screen kit: a double tap on a home tile, a list row or an add button opens one page,
// on a button that opens a confirmation leaves it up; a WhatsApp link the browser opens shows no failure
// (waitsThatEnd.test.ts: the waits for a server that stops answering).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { staysAway } from './expectations';
import { doubleTapAt, openDrawerRow, settledTopPage } from './steps';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();
const menu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });

/** The two ways a person double-taps: both taps at once, or a second one 100 ms after the first. */
const DOUBLE_TAPS = [
  { name: 'both taps at once', gapMs: 0 },
  { name: 'two taps 100 ms apart', gapMs: 100 },
];

/**
 * A double tap on `target`: both taps at once where it is, or a second tap `gapMs` after the first that still
 * reaches it (a slow phone, where the new page has not covered it yet). Returns after both.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number) {
  if (gapMs === 0) {
    const box = (await target.boundingBox())!;
    return doubleTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0);
  }
  await target.evaluate(async (el, gap) => {
    (el as HTMLElement).click();
    await new Promise((r) => setTimeout(r, gap));
    (el as HTMLElement).click();
  }, gapMs);
}

/** One back press opens `beneath` again, with the page the taps opened gone: there was one page. */
async function oneBackReturns(page: Page, opened: Locator, beneath: Locator) {
  await page.goBack();
  await opened.waitFor({ state: 'detached' });
  await beneath.waitFor();
}

/** Counts the POSTs to operations whose path ends in `end`, from now on. */
function countPosts(page: Page, end: string) {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.toLowerCase().endsWith(end.toLowerCase())) seen.push(r.url());
  });
  return () => seen.length;
}

describe('taps that act once', () => {
  it.each(DOUBLE_TAPS)('$name on a home tile opens one page with one load', async ({ gapMs }) => {
    const { page } = await openApp({ signedInAs: 'student' });
    const loads = countPosts(page, '/LiveExamList.aspx');
    await doubleTap(page, page.getByRole('button', { name: 'Live Exam', exact: true }), gapMs);
    await page.getByRole('list', { name: 'Live Exams' }).getByText('Algebra Live Test').waitFor();
    await expect.poll(loads).toBe(1);
    await oneBackReturns(page, heading(page, 'Live Exam'), menu(page));
    expect(loads()).toBe(1);
  });

  it.each(DOUBLE_TAPS)('$name on a list row and on an add button opens one page each', async ({ gapMs }) => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'View Student');
    // Aimed while the page still slides in, a tap lands beside the row it was aimed at.
    const list = await settledTopPage(page, 'View Student');
    // The row's hostel check, then the file's own load.
    const loads = countPosts(page, '/GetCommonDetail.aspx');
    const row = list.getByRole('list', { name: 'Students' }).getByRole('button').filter({ has: page.getByText('Asha Verma', { exact: true }) });
    await doubleTap(page, row, gapMs);
    await page.getByRole('tabpanel', { name: 'Details' }).getByText('Asha Verma', { exact: true }).first().waitFor();
    await expect.poll(loads).toBe(2);
    await oneBackReturns(page, heading(page, 'Student Detail'), heading(page, 'View Student').last());
    expect(loads()).toBe(2);

    await page.goBack();
    await menu(page).waitFor();
    await openDrawerRow(page, 'Task');
    await heading(page, 'Task').waitFor();
    await page.getByRole('tab', { name: 'Given Task' }).click();
    await page.getByRole('list', { name: 'Given tasks' }).getByRole('listitem').first().waitFor();
    await doubleTap(page, page.getByRole('button', { name: 'Add Task' }), gapMs);
    await heading(page, 'Add Task').waitFor();
    await oneBackReturns(page, heading(page, 'Add Task'), heading(page, 'Task'));
  });

  it('a double tap on a button that opens a confirmation leaves the confirmation up', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: /^Fill Attendance\b/ }).first().click();
    await page.getByRole('group', { name: '1. Aarav Shah', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
    const confirm = page.getByRole('dialog', { name: 'Confirm Fill Attendance' });
    await confirm.getByText(/^Total : \d+$/).waitFor();
    const sent = page.waitForRequest((r) => r.url().endsWith('/Attendance/v1/SubmitAttendance.aspx'));
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await sent;
  });

  it('a WhatsApp link the browser opens shows no failure', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    await openDrawerRow(page, 'View Student');
    await page.getByRole('list', { name: 'Students' }).getByRole('button').filter({ has: page.getByText('Asha Verma', { exact: true }) }).click();
    const details = page.getByRole('tabpanel', { name: 'Details' });
    await details.getByText('Asha Verma', { exact: true }).first().waitFor();
    const opened = context.waitForEvent('page');
    await details.getByRole('button', { name: /WhatsApp No\.$/ }).click();
    expect((await opened).url()).toContain('api.whatsapp.com/send?phone=');
    await staysAway(page, toast(page, 'Could not launch'), 1000);
  });
});
