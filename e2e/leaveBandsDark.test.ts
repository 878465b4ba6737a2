// The status bands of the leave lists in the dark theme: every band's label is measured against the colour the band
// really shows (its translucent colour over whatever lies behind it).
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp } from './harness';

/**
 * Measures contrast inside the browser from computed styles, so the figure is for the colours as
 * blended on screen. A test calls openDark, which signs in as staff, stores the theme choice,
 * reloads and returns the page with the list's heading and the dark palette in place. It then
 * hands the list to expectReadable, which takes the figures from bandContrasts and fails on a
 * ratio under 4.5. The status texts come back as a set, so a test can also demand that a certain
 * status was among those measured.
 */
async function openDark(button: string, heading: string) {
  const opened = await openApp({ signedInAs: 'staff' });
  const { page } = opened;
  await page.evaluate(() => localStorage.setItem('pref.ThemeMode', '1'));
  await page.reload();
  await page.getByRole('button', { name: button }).first().click();
  await page.getByRole('heading', { name: heading }).waitFor();
  await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
  return page;
}

/** Each band label's text with its contrast on the band as painted over its ancestors. */
const bandContrasts = (list: Locator) =>
  list.locator('span[style*="vertical-rl"], .status-band > span').evaluateAll((labels) => {
    // Alpha is 1 when the colour names none: rgb(10, 20, 30) gives a = 1. A text not in rgb() or
    // rgba() form gives undefined, and the walk below then adds no layer for it.
    const parse = (c: string) => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return undefined;
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return { r: +r, g: +g, b: +b, a: +a };
    };
    const lum = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const ch = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    return labels.map((label) => {
      const layers: { r: number; g: number; b: number; a: number }[] = [];
      // parentElement is null at the top of a shadow tree, so the walk goes on from its host; at
      // the document itself there is no host and it ends. ion-content paints its --background on
      // an inner part, so the host's own backgroundColor would miss it.
      for (let el: Element | null = label; el; el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host ?? null)) {
        const style = getComputedStyle(el);
        const bg = parse(el.tagName === 'ION-CONTENT' ? style.getPropertyValue('--background') : style.backgroundColor);
        if (bg && bg.a > 0) layers.push(bg);
        if (bg && bg.a >= 1) break;
      }
      // Blends from the outermost layer inwards, starting on white: black at alpha 0.5 over white
      // gives 127.5 per channel. layers[0] is the one nearest the text, hence reduceRight.
      const shown = layers.reduceRight((under, top) => ({ r: top.r * top.a + under.r * (1 - top.a), g: top.g * top.a + under.g * (1 - top.a), b: top.b * top.a + under.b * (1 - top.a), a: 1 }), { r: 255, g: 255, b: 255, a: 1 });
      const text = parse(getComputedStyle(label).color)!;
      const [hi, lo] = [lum(text), lum(shown)].sort((x, y) => y - x);
      return { status: label.textContent?.trim() ?? '', contrast: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100 };
    });
  });

async function expectReadable(list: Locator) {
  await list.getByRole('button').first().waitFor();
  const bands = await bandContrasts(list);
  // Without this, a selector that matches no band would leave an empty list and pass the contrast
  // check.
  expect(bands.length).toBeGreaterThan(0);
  expect(bands.filter((b) => b.contrast < 4.5)).toEqual([]);
  return new Set(bands.map((b) => b.status));
}

describe('leave status bands in the dark theme', () => {
  it('student leave for staff', async () => {
    const page = await openDark('Student Leave', 'Student Leave');
    expect(await expectReadable(page.getByRole('list', { name: 'Leave applications' }))).toContain('Pending');
  });

  it('staff leaves', async () => {
    const page = await openDark('Staff Leaves', 'Staff Leave');
    expect(await expectReadable(page.getByRole('list', { name: 'Leave applications' }))).toContain('Pending');
  });

  it('attendance applications', async () => {
    const page = await openDark('Attendance Application', 'Attendance Application');
    await expectReadable(page.getByRole('list', { name: 'On Duty applications' }));
  });
});
