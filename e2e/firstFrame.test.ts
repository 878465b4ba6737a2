// The first frame comes from the page alone, before any of the app's code has run: the loading mark the app draws
// first, centred, in the stored brightness; the app's first render takes its place.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

const MAIN_SCRIPT = /\/assets\/main-[^/]+\.js$/;

describe('the first frame', () => {
  it.each([
    { name: 'light', stored: undefined, background: 'rgb(255, 255, 255)' },
    { name: 'dark, as stored', stored: '1', background: 'rgb(18, 18, 18)' },
  ])('shows the loading mark while the code is still on its way ($name), and the app takes its place', async ({ stored, background }) => {
    const { page: first, context, server } = await openApp();
    await first.getByRole('button', { name: 'Log In' }).waitFor();
    if (stored) await first.evaluate((mode) => localStorage.setItem('pref.ThemeMode', mode), stored);
    await first.close();

    const page = await context.newPage();
    const held: Route[] = [];
    await page.route(MAIN_SCRIPT, (route) => void held.push(route));
    await page.goto(server.url, { waitUntil: 'commit' });
    const mark = page.getByRole('progressbar', { name: 'Loading' });
    await mark.waitFor();
    await expect.poll(() => held.length).toBe(1);
    // The mark turns, so its box grows and shrinks about its centre: the centre and the drawn size are its place.
    const box = (await mark.locator('svg').boundingBox())!;
    expect([Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)]).toEqual([195, 422]);
    expect(await mark.locator('svg').evaluate((svg) => getComputedStyle(svg).width)).toBe('28px');
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('first-frame')!).backgroundColor)).toBe(background);

    await held[0].continue();
    await page.unroute(MAIN_SCRIPT);
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(stored === '1');
  });
});
