// Media against a server that goes silent: the video page, an online PDF and the photo pager end their wait with a
// message and a way back, as every other transfer does, and a stalled download says its own failure text; a picture that cannot be had says so; and a download's cancel
// question goes by itself once the download it asks about has ended.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount, staysAway } from './expectations';
import { openApp, type DemoServer } from './harness';
import { openScreen, waitForShell } from './steps';
import { DEMO_VIDEO_PATH } from '../server/modules/video';

// The development build's wait for a silent server (in place of half a minute).
const SILENT_MS = 3000;
const toast = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });
const tile = (page: Page, name: string) => page.getByRole('list', { name: 'Files' }).getByRole('button', { name: `Open ${name}`, exact: true });

async function signedIn(): Promise<{ page: Page; server: DemoServer }> {
  return openApp({ signedInAs: 'student', path: `/?devRequestTimeout=${SILENT_MS}` });
}

async function openAnnouncement(page: Page) {
  await waitForShell(page);
  await openScreen(page, 'MultiDetail', { ContentType: 1, ContentId: '9102', NotificationLogId: '9002', isFromNotification: false, eReadStatus: 1 });
  await page.getByText('Rehearsals start on').waitFor();
}

describe('a silent server', () => {
  it.each([
    // The first quarter comes, then nothing: the video opens or plays a moment, then waits.
    { name: 'a video that stalls', end: 'lesson-video.webm', open: (page: Page, server: DemoServer) => openScreen(page, 'LocalVideoPlayer', { title: 'Lesson', filePath: server.url + DEMO_VIDEO_PATH, folderPath: '' }) },
    {
      name: 'a PDF that may only be viewed online',
      end: 'homework-sheet.pdf',
      open: (page: Page, server: DemoServer) => openScreen(page, 'PdfViewPage', { document: `${server.url}/DemoFiles/homework-sheet.pdf`, isAllowToShare: false }),
    },
  ])('$name ends its wait with the failure text and a way back', async ({ end, open }) => {
    const { page, server } = await signedIn();
    await waitForShell(page);
    server.app.demo.late.set(end, 'never');
    await open(page, server);
    // Within the time-out and what the first quarter plays for, never for ever.
    await page.getByRole('alert').filter({ hasText: 'Unable to Connect Server' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await waitForShell(page);
  });

  it("a PDF download that stalls ends with the detail page's own download-failure text", async () => {
    const { page, server } = await signedIn();
    await openAnnouncement(page);
    server.app.demo.late.set('syllabus-2026.pdf', 'never');
    await page.getByRole('button', { name: 'Download syllabus-2026.pdf' }).click();
    await tile(page, 'syllabus-2026.pdf').getByText(/%$/).waitFor();
    await toast(page, 'Unable to download the file, because file is missing.').waitFor({ timeout: 20_000 });
    await expectCount(toast(page, 'Unable to Connect Server'), 0);
    await expectCount(tile(page, 'syllabus-2026.pdf').getByText(/%$/), 0);
  });

  it('the photo pager shows its loading view while the picture does not come, then the failure text', async () => {
    const { page, server } = await signedIn();
    // From the start: the tile's own picture would fill the browser's cache.
    server.app.demo.late.set('stage.png', 'never');
    await openAnnouncement(page);
    await tile(page, 'stage.png').click();
    const pictures = page.getByRole('region', { name: 'Pictures' });
    await pictures.getByRole('progressbar', { name: 'Loading picture' }).waitFor();
    await pictures.getByRole('alert').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await pictures.getByRole('progressbar', { name: 'Loading picture' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Rehearsals start on').waitFor();
  });
});

describe('media that cannot be had', () => {
  it('a missing video says the app\'s own text, and the page is left with its back button', async () => {
    const { page, server } = await signedIn();
    await waitForShell(page);
    await openScreen(page, 'LocalVideoPlayer', { title: 'Lesson', filePath: server.url + '/DemoVideos/missing.webm', folderPath: '' });
    await page.getByRole('alert').filter({ hasText: 'The video file is missing or cannot be played' }).waitFor();
    await expectCount(page.getByText('MEDIA_ELEMENT_ERROR', { exact: false }), 0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await waitForShell(page);
  });

  it('a picture the server no longer has shows the error view in the pager', async () => {
    const { page } = await signedIn();
    await page.route('**/DemoFiles/stage.png', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await openAnnouncement(page);
    await tile(page, 'stage.png').click();
    const pictures = page.getByRole('region', { name: 'Pictures' });
    await pictures.getByRole('alert').filter({ hasText: 'The picture could not be loaded' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Rehearsals start on').waitFor();
  });
});

describe('a double tap on a picture\'s download', () => {
  it.each([
    { name: 'on the detail page', inPager: false },
    { name: 'in the photo pager', inPager: true },
  ])('$name asks nothing; a later tap asks, and its question goes once the picture is saved', async ({ inPager }) => {
    const { page, server } = await signedIn();
    await openAnnouncement(page);
    if (inPager) {
      await tile(page, 'stage.png').click();
      await page.getByRole('region', { name: 'Pictures' }).waitFor();
    }
    // Slow enough for the second tap, and a later one, to find the download running.
    server.app.demo.late.set('stage.png', 2500);
    const download = inPager ? page.getByRole('button', { name: 'Download', exact: true }) : page.getByRole('button', { name: 'Download stage.png' });
    await download.dblclick();
    // The second tap is the first one's gesture: it never asks to cancel what that tap started.
    const ask = page.getByRole('dialog', { name: 'Cancel File Download?' });
    await staysAway(page, ask, 500);
    await download.click();
    await ask.waitFor();
    await toast(page, 'File Download Successfully').waitFor();
    await ask.waitFor({ state: 'detached' });
    await expectCount(toast(page, /Cancel/), 0);
  });
});
