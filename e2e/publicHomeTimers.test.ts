// A sign-in leaves the shell alone in the navigator, and the public home it was opened over turns no slide while
// it is covered or after it went: its turns are counted as the slider's scrolls.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { countSlideTurns, turns } from './slideTurns';
import { openDrawer, signIn } from './steps';

const pagesInNavigator = (page: Page) => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('signing in from the public home', () => {
  it('leaves the shell alone, and the public home turns nothing under the sign-in page nor after it', async () => {
    const { page } = await openApp({ beforeOpen: countSlideTurns });
    // The first start opens on the sign-in page; its Back puts the public home in its place.
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
    await page.getByRole('region', { name: 'Pictures' }).waitFor();
    // The slider turns while its page is shown.
    await expect.poll(() => turns(page), { timeout: 9000 }).toBeGreaterThan(0);

    await openDrawer(page);
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    // Covered by the sign-in page, the public home's timer stands still.
    const beforeCovered = await turns(page);
    await wait(6000);
    expect(await turns(page)).toBe(beforeCovered);

    await signIn(page, 'student', 'student123');
    await page.getByText('Hello Asha').waitFor();
    await expect.poll(() => pagesInNavigator(page)).toBe(1);
    const afterSignIn = await turns(page);
    await wait(6000);
    expect(await turns(page)).toBe(afterSignIn);
  });

  it('a direct sign-in leaves the shell alone too', async () => {
    const { page } = await openApp();
    await signIn(page, 'student', 'student123');
    await page.getByText('Hello Asha').waitFor();
    await expect.poll(() => pagesInNavigator(page)).toBe(1);
  });
});
