// The lists' row icons in the system's high-contrast colours (Windows' contrast themes, a browser's forced colours):
// the system paints every text and background in its own few colours, and an icon must take them too, or a white
// paperclip is left on a white row and a grey person on black. Each icon is measured against what lies behind it.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawer, settledTopPage } from './steps';

/** Each shown row icon of the page's top page: its name (or shape) and its contrast on the colour behind it. */
const iconContrasts = (top: Locator) =>
  top.locator('svg.row-icon, .tinted-icon').evaluateAll((icons) => {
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
    const probe = document.createElement('div');
    probe.style.background = 'Canvas';
    document.body.append(probe);
    const canvas = parse(getComputedStyle(probe).backgroundColor)!;
    probe.remove();
    return icons
      .filter((icon) => icon.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((icon) => {
        // An svg paints its shapes' fill or stroke; a tinted icon is its background through a mask.
        const shape = icon.tagName === 'svg' ? Array.from(icon.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse')).map((s) => getComputedStyle(s)) : [];
        const paint = icon.tagName === 'svg' ? shape.map((s) => (s.fill !== 'none' ? s.fill : s.stroke)).find((p) => p !== 'none') : getComputedStyle(icon).backgroundColor;
        const layers: { r: number; g: number; b: number; a: number }[] = [];
        for (let el: Element | null = icon.tagName === 'svg' ? icon.parentElement : icon.parentElement; el; el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host ?? null)) {
          const bg = parse(getComputedStyle(el).backgroundColor);
          if (bg && bg.a > 0) layers.push(bg);
          if (bg && bg.a >= 1) break;
        }
        const shown = layers.reduceRight((under, top) => ({ r: top.r * top.a + under.r * (1 - top.a), g: top.g * top.a + under.g * (1 - top.a), b: top.b * top.a + under.b * (1 - top.a), a: 1 }), canvas);
        const ink = paint === undefined ? undefined : parse(paint);
        const [hi, lo] = ink === undefined ? [0, 0] : [lum(ink), lum(shown)].sort((x, y) => y - x);
        const name = icon.getAttribute('aria-label') ?? (icon.closest('[aria-label]')?.getAttribute('aria-label') || icon.parentElement?.className || icon.tagName);
        return { icon: name, paint, behind: `rgb(${shown.r}, ${shown.g}, ${shown.b})`, contrast: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100 };
      });
  });

async function expectIconsShow(page: Page, heading: string) {
  const top = await settledTopPage(page, heading);
  await top.locator('svg.row-icon').first().waitFor();
  await expectShown(top, heading);
}

async function expectShown(top: Locator, heading: string) {
  const icons = await iconContrasts(top);
  expect(icons.length).toBeGreaterThan(0);
  expect({ heading, faint: icons.filter((i) => !(i.contrast >= 3)) }).toEqual({ heading, faint: [] });
}

const LISTS = [
  { who: 'student', tile: 'Homework', heading: 'Homework' },
  { who: 'student', tile: 'Video Tutorial', heading: 'Video Tutorial' },
  { who: 'staff', tile: 'Homework', heading: 'Homework' },
  { who: 'staff', tile: 'Student Leave', heading: 'Student Leave' },
  { who: 'staff', tile: 'Staff Leaves', heading: 'Staff Leave' },
] as const;

describe('row icons in forced colours', () => {
  it.each(['light', 'dark'] as const)('keep 3:1 on the system colours, %s', async (scheme) => {
    for (const who of ['student', 'staff'] as const) {
      const { page } = await openApp({ signedInAs: who });
      await page.emulateMedia({ forcedColors: 'active', colorScheme: scheme });
      for (const list of LISTS.filter((l) => l.who === who)) {
        await page.getByRole('button', { name: list.tile }).first().click();
        await expectIconsShow(page, list.heading);
        await page.evaluate(() => (window as unknown as { devCloseToRoot(): Promise<void> }).devCloseToRoot());
        await page.locator('ion-nav > .ion-page').nth(1).waitFor({ state: 'detached' });
      }
      // The drawer's rows, tinted pictures.
      await openDrawer(page);
      await expectShown(page.getByRole('navigation', { name: 'Menu' }), `${who} drawer`);
    }
  });
});
