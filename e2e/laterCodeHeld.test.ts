// Later code held or refused where a whole page waits on it (laterCodePlaces.ts): a screen on its way shows its
// title in its bar; a sign-in whose shell's code does not come keeps the password for the next Log In; a YouTube
// page whose player script does not come says so in the page, and Try Again brings the player.
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, submitSignIn, waitForShell } from './steps';
import { chunkPattern, failureViews, refuseChunks, topPage, UNREACHABLE } from './laterCodePlaces';

const STAND_IN_PLAYER = `
  window.YT = { Player: function (el, options) { el.textContent = 'Stand-in player for ' + options.videoId; this.stopVideo = function () {}; this.destroy = function () {}; } };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
`;

describe('a page waiting on later code', () => {
  it('a screen on its way shows its title in the bar, as the screen will', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { page } = await openApp({
      signedInAs: 'staff',
      beforeOpen: (c) =>
        c.route(chunkPattern('StaffVisitor'), async (route: Route) => {
          await held;
          await route.continue().catch(() => undefined);
        }),
    });
    await page.getByRole('button', { name: 'Visitor', exact: true }).first().click();
    const waiting = topPage(page).locator('[data-view="code-waiting"]');
    await waiting.getByRole('heading', { name: 'Visitor', exact: true }).waitFor();
    await waiting.getByRole('button', { name: 'Back' }).waitFor();
    release();
    await waiting.waitFor({ state: 'detached' });
    await topPage(page).locator('ion-title').filter({ hasText: /^Visitor$/ }).waitFor();
  }, 60_000);

  it("a sign-in whose shell's code does not come keeps the password, and the next Log In goes on", async () => {
    let gate!: Awaited<ReturnType<typeof refuseChunks>>;
    const { page } = await openApp({ beforeOpen: async (c) => void (gate = await refuseChunks(c, chunkPattern('NavigationDrawer'))) });
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await submitSignIn(page, 'staff', 'staff123');
    await page.getByText(UNREACHABLE).first().waitFor();
    const password = page.locator('input[type="password"]');
    await expect.poll(() => password.inputValue()).toBe('staff123');
    gate.refusing = false;
    await page.getByRole('button', { name: 'Log In' }).click();
    await waitForShell(page);
    // The shell replaces the sign-in page, and the typed password goes with it.
    await password.waitFor({ state: 'detached' });
  }, 60_000);

  it('a YouTube page whose player script does not come says so in the page, and Try Again brings the player', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    let refusing = true;
    await page.route('https://www.youtube.com/iframe_api', (route) => (refusing ? route.abort('connectionreset') : route.fulfill({ contentType: 'text/javascript', body: STAND_IN_PLAYER })));
    await openDrawerRow(page, 'Gallery');
    await page.getByRole('button', { name: /Annual day rehearsals/ }).click();
    await page.getByRole('tab', { name: 'Videos' }).click();
    await page.getByRole('button', { name: 'Video: Annual day dance' }).click();
    const failed = failureViews(page.locator('ion-nav'));
    await failed.getByText(UNREACHABLE).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().waitFor();
    refusing = false;
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Stand-in player for dQw4w9WgXcQ').waitFor();
    await expectCount(failed, 0);
  }, 60_000);
});
