// The video pages, opened by name as the video-tutorial lists and the detail page will open them: the YouTube page
// with its viewing logs (YouTube's player script is answered by a stand-in, there is no network here), and the
// app's own player on the demo server's lesson video.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { waitForShell } from './steps';
import { DEMO_VIDEO_PATH, videoDemo } from '../server/modules/video';

// YouTube's IFrame API as far as the page uses it: a player that shows its video id, and a record of what it got.
const FAKE_IFRAME_API = `
  window.ytCreated = [];
  window.ytDestroyed = 0;
  window.YT = { Player: function (el, options) {
    el.textContent = 'Stand-in player for ' + options.videoId;
    window.ytCreated.push({ videoId: options.videoId, playerVars: options.playerVars });
    this.stopVideo = function () {};
    this.destroy = function () { window.ytDestroyed++; };
  } };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
`;

describe('YouTube page', () => {
  it('plays the linked video, sends its open log and a duration log for each 30 seconds, and goes back', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.route('https://www.youtube.com/iframe_api', (route) => route.fulfill({ contentType: 'text/javascript', body: FAKE_IFRAME_API }));
    await page.clock.install();
    const demo = videoDemo(server.app.demo);
    demo.refuseOpenLogs = 1;
    await page.evaluate(`window.devOpenScreen('YTVideoPlayer', { title: 'Fractions', videoUrl: ' https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5 ', VideoTutorialId: 17n })`);
    await page.getByText('Stand-in player for dQw4w9WgXcQ').waitFor();
    const created = await page.evaluate(() => (window as unknown as { ytCreated: { playerVars: Record<string, unknown> }[] }).ytCreated);
    expect(created[0].playerVars).toMatchObject({ autoplay: 1, controls: 1, fs: 0, cc_load_policy: 1, hl: 'en', rel: 1, playsinline: 1 });

    // Refused once, the open log is sent once more.
    await expect.poll(() => demo.openLogs.length).toBe(2);
    expect(demo.openLogs).toEqual([
      { PersonId: 201, VideoTutorialId: 17, saved: false },
      { PersonId: 201, VideoTutorialId: 17, saved: true },
    ]);

    // The next period starts once the page has the reply (its log line), not once the server has the report: the
    // clock moves on only then, or a busy machine's late reply would start the period after the 30 seconds run.
    const replies: string[] = [];
    page.on('console', (m) => void (m.text().startsWith('D SaveVideoDurationLog') && replies.push(m.text())));
    const period = async (n: number) => {
      await page.clock.runFor(30_000);
      await expect.poll(() => demo.durationLogs.length).toBe(n);
      await expect.poll(() => replies.length).toBe(n);
    };
    demo.refuseDurationLogs = 1;
    await period(1);
    await period(2);
    await period(3);
    // The refused 30 seconds go with the next report.
    expect(demo.durationLogs.map((l) => [l.DurationTime, l.saved])).toEqual([[30, false], [60, true], [30, true]]);
    expect(demo.durationLogs[0]).toMatchObject({ PersonId: 201, VideoTutorialId: 17, ReturnId: 0 });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { ytDestroyed: number }).ytDestroyed)).toBe(1);
    await page.clock.runFor(60_000);
    expect(demo.durationLogs).toHaveLength(3);
  });
});

const controls = (page: Page) => page.getByTestId('player.controls').last();
const tapLayer = (page: Page) => page.locator('.meedu-tap').last();
const position = (page: Page) => page.locator('[aria-label="Position"]').last();

/** Taps the player so that its controls show for a fresh 5 seconds, as a person taps before pressing. */
async function showControls(page: Page) {
  // Clear of the header and the centre buttons.
  const tap = () => tapLayer(page).click({ position: { x: 30, y: 100 } });
  for (let i = 0; i < 3; i++) {
    if ((await controls(page).getAttribute('data-shown')) === 'true') await tap();
    await tap();
    if ((await controls(page).getAttribute('data-shown')) === 'true') return;
  }
  throw new Error('the controls did not show');
}

async function press(page: Page, name: string) {
  await showControls(page);
  await page.getByRole('button', { name, exact: true }).click();
}

const seconds = (text: string | null) => {
  const [m, s] = (text ?? '').split(':').map(Number);
  return m * 60 + s;
};

describe('own video player', () => {
  it('streams the lesson video, pauses, seeks, skips back, goes full screen and back, and leaves', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.evaluate(
      (filePath) => (window as unknown as { devOpenScreen(n: string, a: object): Promise<void> }).devOpenScreen('LocalVideoPlayer', { title: 'Lesson', filePath, folderPath: '' }),
      server.url + DEMO_VIDEO_PATH,
    );
    await page.locator('[aria-label="Length"]').getByText('00:24').waitFor();
    // It plays at once; the controls hide by themselves.
    await expect.poll(async () => seconds(await position(page).textContent()), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    await expect.poll(() => controls(page).getAttribute('data-shown'), { timeout: 10_000 }).toBe('false');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Pause');
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    const pausedAt = await position(page).textContent();
    await page.waitForTimeout(1200);
    await expect.poll(() => position(page).textContent()).toBe(pausedAt);

    await showControls(page);
    await page.getByRole('slider', { name: 'Seek' }).fill('15');
    await position(page).getByText('00:15').waitFor();
    await press(page, 'Rewind 10 seconds');
    await position(page).getByText('00:05').waitFor();
    await press(page, 'Play');
    await expect.poll(async () => seconds(await position(page).textContent()), { timeout: 10_000 }).toBeGreaterThanOrEqual(6);

    await press(page, 'Full screen');
    const full = page.getByRole('region', { name: 'Full screen video' });
    await full.locator('video').waitFor({ state: 'attached' });
    expect(await seriousViolations(page)).toEqual([]);
    await press(page, 'Leave full screen');
    await full.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('video').count()).toBe(1);
    await showControls(page);
    await page.getByRole('button', { name: 'Full screen', exact: true }).waitFor();

    await press(page, 'Back');
    await waitForShell(page);
  });

  it('shows the error text when the video cannot be had', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.evaluate(
      (filePath) => (window as unknown as { devOpenScreen(n: string, a: object): Promise<void> }).devOpenScreen('LocalVideoPlayer', { title: 'Lesson', filePath, folderPath: '' }),
      server.url + '/DemoVideos/missing.webm',
    );
    await page.getByRole('alert').waitFor();
    expect((await page.getByRole('alert').textContent())?.length).toBeGreaterThan(0);
  });
});
