// The public home's slider turns by itself only while nobody is in it: a finger on it or keyboard focus inside holds
// it, and the phone's "remove animations" stops the turning. Turns are counted as the slider's scrolls.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { countSlideTurns, turns } from './slideTurns';
import { gestureOver } from './steps';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
// Past one slide's time (5 s).
const HELD_MS = 6500;

/** The first start's sign-in page, then its Back: the public home with its slides. */
async function publicHome(before?: (page: Page) => Promise<unknown>): Promise<Page> {
  const { page } = await openApp({ beforeOpen: countSlideTurns });
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await before?.(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('img', { name: 'Sports day' }).waitFor();
  return page;
}

const focusInSlider = (page: Page) => page.evaluate(() => document.activeElement?.closest('.public-home-slider') != null);

/** Presses Tab until keyboard focus is inside the slider (`inside`) or out of it. */
async function tabUntil(page: Page, inside: boolean, key = 'Tab'): Promise<void> {
  for (let i = 0; i < 12 && (await focusInSlider(page)) !== inside; i++) await page.keyboard.press(key);
  expect(await focusInSlider(page)).toBe(inside);
}

describe('public home slider', () => {
  it('holds still under a finger and while keyboard focus is in it, and turns again after', async () => {
    const page = await publicHome();
    const slider = page.getByRole('region', { name: 'Pictures' });
    const box = (await slider.boundingBox())!;
    await gestureOver(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }] });
    await wait(HELD_MS);
    expect(await turns(page)).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => turns(page), { timeout: 8000 }).toBeGreaterThan(0);

    // The finger's press may have focused its slide, which holds nothing: Tab past the slider, back into it (to a
    // slide's link), then on out of it.
    await tabUntil(page, false);
    await tabUntil(page, true, 'Shift+Tab');
    const focused = await turns(page);
    await wait(HELD_MS);
    expect(await turns(page)).toBe(focused);
    await tabUntil(page, false);
    await expect.poll(() => turns(page), { timeout: 8000 }).toBeGreaterThan(focused);
  });

  it('turns nothing by itself under reduced motion, and follows the setting when it changes', async () => {
    const page = await publicHome((p) => p.emulateMedia({ reducedMotion: 'reduce' }));
    await wait(HELD_MS);
    expect(await turns(page)).toBe(0);
    // The setting is turned off again: the slider turns.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => turns(page), { timeout: 8000 }).toBeGreaterThan(0);
  });
});
