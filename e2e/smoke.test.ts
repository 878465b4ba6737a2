/*
 * Starts the app in a browser and reads which palette it ends up painting for a stored theme mode.
 * The mode is written to localStorage after a first open, since the storage belongs to the app's
 * origin, and a reload then starts the app with it. The palette is polled, as its class may come
 * later than the page stack.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';

const isDark = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));

/**
 * Waits for the page stack again after the reload, so the caller reads the palette of the new
 * start.
 */
async function restartWithThemeMode(page: Page, mode: string) {
  await page.evaluate((m) => window.localStorage.setItem('pref.ThemeMode', m), mode);
  await page.reload();
  await started(page);
}

/** The root has made its first choice: the page stack is on screen. */
const started = (page: Page) => page.locator('ion-nav').waitFor({ state: 'attached' });

describe('app start', () => {
  it('opens in the phone viewport, light, with ThemeMode 0 stored', async () => {
    const { page } = await openApp();
    await started(page);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await expect.poll(() => isDark(page)).toBe(false);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('pref.ThemeMode'))).toBe('0');
  });

  it('starts dark with ThemeMode 1', async () => {
    const { page } = await openApp();
    await restartWithThemeMode(page, '1');
    await expect.poll(() => isDark(page)).toBe(true);
  });

  it('starts light with ThemeMode 2, even on a dark system (the shell applies the system later)', async () => {
    const dark = await openApp({ colorScheme: 'dark' });
    await restartWithThemeMode(dark.page, '2');
    await expect.poll(() => isDark(dark.page)).toBe(false);
  });
});
