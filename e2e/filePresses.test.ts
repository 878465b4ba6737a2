// A press on a file acts once per gesture, however fast its work ends: a touch double tap on a quick file downloads
// it once and asks nothing, opens no stored copy; on a slow one it never asks to cancel what its first tap started.
// A later, separate press still asks (the stored copy's question, the running download's cancel).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { openScreen } from './steps';

const GAP_MS = 320;

async function openAnnouncement() {
  const opened = await openApp({ signedInAs: 'student' });
  await openScreen(opened.page, 'MultiDetail', { ContentType: 1, ContentId: '9102', NotificationLogId: '9002', isFromNotification: true, eReadStatus: 1 });
  await opened.page.getByText('Rehearsals start on').waitFor();
  return opened;
}

/** Two touch taps on the middle of `target`, `GAP_MS` apart: one double tap. */
async function doubleTap(page: Page, target: Locator) {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(GAP_MS);
  await page.touchscreen.tap(x, y);
}

/** A later, separate tap: once the control takes presses again (its rest over). */
async function laterTap(page: Page, target: Locator) {
  await expect.poll(() => target.getAttribute('aria-disabled')).toBeNull();
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const files = (page: Page) => page.getByRole('list', { name: 'Files' });
const tile = (page: Page, name: string) => files(page).getByRole('button', { name: `Open ${name}`, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const redownload = (page: Page) => page.getByRole('dialog', { name: 'This file is already downloaded. Do you want to download this file again?' });
const cancelQuestion = (page: Page) => page.getByRole('dialog', { name: 'Cancel File Download?' });

describe('a double tap on a file acts once', () => {
  it('a quick file: the picture downloads once without the question, the shareable PDF without opening', async () => {
    const { page } = await openAnnouncement();
    const downloadPicture = page.getByRole('button', { name: 'Download stage.png' });
    await doubleTap(page, downloadPicture);
    await toast(page, 'File Download Successfully').first().waitFor();
    await staysAway(page, redownload(page), 900);
    // A separate press asks, as it should for a copy already stored.
    await laterTap(page, downloadPicture);
    await redownload(page).waitFor();
    await redownload(page).getByRole('button', { name: 'Cancel' }).click();
    await redownload(page).waitFor({ state: 'detached' });

    // A PDF the institute lets be kept: the tap stores it; the double tap's second tap opens nothing.
    await doubleTap(page, tile(page, 'annual-day-plan.pdf'));
    await toast(page, 'File Download Successfully').first().waitFor();
    await staysAway(page, page.getByRole('img', { name: 'Page 1' }), 900);
    await expectCount(page.getByText('Rehearsals start on').filter({ visible: true }), 1);
    // The next press opens the stored copy.
    await laterTap(page, tile(page, 'annual-day-plan.pdf'));
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
  });

  it('a slow file: no cancel question for its own second tap, on the detail page and in the photo pager', async () => {
    const { page, server } = await openAnnouncement();
    server.app.demo.late.set('/syllabus-2026.pdf', 2500);
    const download = page.getByRole('button', { name: 'Download syllabus-2026.pdf' });
    await doubleTap(page, download);
    await staysAway(page, cancelQuestion(page), 900);
    // A later tap while it still comes asks; "No" lets it end.
    await laterTap(page, tile(page, 'syllabus-2026.pdf'));
    await cancelQuestion(page).getByRole('button', { name: 'No' }).click();
    await toast(page, 'File Download Successfully').first().waitFor();
    await expectCount(toast(page, 'File Downloading Cancelled'), 0);

    server.app.demo.late.set('/stage.png', 2500);
    await tile(page, 'stage.png').click();
    await page.getByLabel('Picture', { exact: true }).filter({ hasText: '1 / 2' }).waitFor();
    const pagerDownload = page.getByRole('button', { name: 'Download', exact: true });
    await doubleTap(page, pagerDownload);
    await staysAway(page, cancelQuestion(page), 900);
    await toast(page, 'File Download Successfully').first().waitFor();
    // One transfer: the pager says its end once.
    await page.waitForTimeout(500);
    await expectCount(toast(page, 'File Download Successfully'), 1);
  });
});
