// Notifications tapped in turn while the app runs: the last one tapped is the page on top, a lookup still on its way
// for an earlier one opens nothing; and leaving message after message by Back keeps the stack as it was, a fresh
// home on top.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { waitForShell } from './steps';

/**
 * Runs the page's own hook in the browser. The hook is typed as returning nothing, so a finished
 * tap does not show that a page has opened, and the tests wait for a heading after it.
 */
const tap = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as { devTapNotification(d: Record<string, string>): void }).devTapNotification(d), data);

/**
 * The type decides the way: '1' ends on Notification Detail, while '5' reaches Download Detail by
 * way of a lookup at /DisplayDownload.aspx.
 */
const announcement = { ContantType: '1', ContantId: '9102', PersonId: '101', NotificationLogId: '9002', Title: 'Annual day' };
const download = { ContantType: '5', ContantId: '601', PersonId: '101', NotificationLogId: '9050', Title: 'Syllabus 2026-27' };

/**
 * Counts hidden pages too, so it measures the whole stack and not just what is seen.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Pages lower in the stack may hold a Back button of their own; the last visible one belongs to
 * the top page.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

describe('messages tapped in turn', () => {
  it('a download, then an announcement while the download is looked up: the announcement stays on top', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    // Alone, the download message opens its item.
    await tap(page, download);
    await heading(page, 'Download Detail').waitFor();
    await back(page);
    await waitForShell(page);
    await expectCount(heading(page, 'Download Detail'), 0);

    // Set after the first download has opened, so only the second lookup is late.
    server.app.demo.late.set('/DisplayDownload.aspx', 1500);
    // Listens before the tap, so the reply cannot slip past unseen.
    const lookup = page.waitForResponse((r) => r.url().endsWith('/DisplayDownload.aspx'));
    await tap(page, download);
    // Lets the lookup start: at 300 ms of its 1500 the announcement is tapped while the download
    // is still awaited.
    await page.waitForTimeout(300);
    await tap(page, announcement);
    await heading(page, 'Notification Detail').waitFor();
    await page.getByRole('heading', { name: 'Rehearsals' }).waitFor();
    // Until the reply is in, a missing Download Detail proves nothing; the watch for it starts
    // here.
    await lookup;
    await staysAway(page, heading(page, 'Download Detail'), 1200);
    await heading(page, 'Notification Detail').filter({ visible: true }).waitFor();
  });

  it('every message left by Back leaves one fresh home on top, however many come', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByText('Hello Asha').filter({ visible: true }).waitFor();
    // Taken once the greeting shows, so later counts compare with a settled stack.
    const before = await pages(page).count();
    for (let i = 0; i < 4; i++) {
      await tap(page, announcement);
      await page.getByRole('heading', { name: 'Rehearsals' }).filter({ visible: true }).waitFor();
      await back(page);
      await expectCount(page.getByRole('heading', { name: 'Rehearsals' }), 0);
      await page.getByText('Hello Asha').filter({ visible: true }).waitFor();
      // The same number after each round, not one that grows: a single page left behind would give
      // before + 1.
      await expectCount(pages(page), before);
    }
  });

  it("a message opened over another message's page takes its place: Back leaves one fresh home", async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByText('Hello Asha').filter({ visible: true }).waitFor();
    const before = await pages(page).count();
    await tap(page, download);
    await heading(page, 'Download Detail').filter({ visible: true }).waitFor();
    await tap(page, announcement);
    await page.getByRole('heading', { name: 'Rehearsals' }).filter({ visible: true }).waitFor();
    // The download's page went: nothing of it stays hidden beneath.
    await expectCount(heading(page, 'Download Detail'), 0);
    // One message page above the starting stack; had the download's page stayed, this would be
    // before + 2.
    await expectCount(pages(page), before + 1);
    await back(page);
    await page.getByText('Hello Asha').filter({ visible: true }).waitFor();
    await expectCount(pages(page), before);
  });
});
