// A home whose code is refused at sign-in leaves its failure view under the shell's Menu button: the button must
// still be seen there. Its contrast is measured as drawn, from the pixels of the button's box.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { gestureOver, submitSignIn, waitForShell } from './steps';

/** The contrast between the lightest and darkest pixels drawn in the Menu button's box. */
async function drawnMenuContrast(page: Page): Promise<number> {
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  const box = (await menu.boundingBox())!;
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, img.width, img.height).data;
    const lin = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    let lo = 1;
    let hi = 0;
    for (let i = 0; i < px.length; i += 4) {
      const l = 0.2126 * lin(px[i]) + 0.7152 * lin(px[i + 1]) + 0.0722 * lin(px[i + 2]);
      lo = Math.min(lo, l);
      hi = Math.max(hi, l);
    }
    return (hi + 0.05) / (lo + 0.05);
  }, png);
}

describe('the Menu button over a home whose code did not come', () => {
  it.each([
    { theme: 'light', mode: '0' },
    { theme: 'dark', mode: '1' },
  ])('$theme: drawn at 3:1 or more over the failure view', async ({ mode }) => {
    const { page, context } = await openApp();
    await context.route(/\/assets\/RoleHome-[\w-]+\.(m?js|css)(\?.*)?$/, (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await page.evaluate((m) => localStorage.setItem('pref.ThemeMode', m), mode);
    await page.reload();
    await submitSignIn(page, 'student', 'student123');
    await waitForShell(page);
    await page.locator('[data-view="code-failed"]').getByText('Unable to Connect Server').waitFor();
    // Drawn and still: the shell's arrival is over.
    await gestureOver(page);
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="shell.drawer.strip"]')!).opacity === '1');
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    expect(await drawnMenuContrast(page)).toBeGreaterThanOrEqual(3);
  });
});
