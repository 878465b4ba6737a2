// The staff homework list's add button can be seen in both themes and looks like the other lists' add buttons.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

/** The colours of a round add button as drawn: its face and its plus. */
const faceAndPlus = (button: Locator) =>
  button.evaluate((el) => {
    // The named button may be the fab's own button inside its shadow root.
    const host = el.closest('ion-fab-button') ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? el;
    const native = host.shadowRoot?.querySelector('.button-native') ?? el;
    const icon = host.querySelector('ion-icon') ?? el.querySelector('ion-icon');
    return { face: getComputedStyle(native).backgroundColor, plus: getComputedStyle(icon ?? native).color, fab: host.tagName === 'ION-FAB-BUTTON' };
  });

const luminance = (c: string) => {
  const [r, g, b] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const ch = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
};
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the staff homework add button', () => {
  it.each([
    { theme: 'light', mode: '0' },
    { theme: 'dark', mode: '1' },
  ])('its plus stands out on its face in the $theme theme, as on the leave list', async ({ mode }) => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.evaluate((m) => localStorage.setItem('pref.ThemeMode', m), mode);
    await page.reload();
    await openDrawerRow(page, 'Homework');
    const add = page.getByRole('button', { name: 'Add Homework' });
    await add.waitFor();
    const homework = await faceAndPlus(add);
    expect(homework.fab).toBe(true);
    expect(contrast(homework.face, homework.plus)).toBeGreaterThanOrEqual(3);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Staff Leaves' }).first().click();
    const leave = await faceAndPlus(page.getByRole('button', { name: 'Add Leave' }));
    expect(homework).toEqual(leave);
  });
});
