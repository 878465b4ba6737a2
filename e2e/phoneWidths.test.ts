// The homes at the widths most phones have: four tiles a row at normal text size on 360 and 375 px (and at 390),
// fewer only where a caption's longest word would not fit its tile (at twice the text size, largeText*.test.ts).
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

const WIDTHS = [360, 375, 390];

describe('the homes at the common phone widths', () => {
  it.each(['student', 'staff', 'family'] as const)('%s: four tiles a row, no caption word broken', async (who) => {
    for (const width of WIDTHS) {
      // The phone's width from the start, as the shell takes it.
      const { page, context } = await openApp({ signedInAs: who, phone: { viewport: { width, height: 800 } } });
      await page.locator('.home-tiles button').first().waitFor();
      const rows = await page.evaluate(() =>
        [...document.querySelectorAll('.home-tiles')].map((grid) => {
          const tops = [...grid.children].map((t) => Math.round(t.getBoundingClientRect().top));
          // Captions whose words do not fit: a word's box wider than the caption's.
          const broken = [...grid.querySelectorAll('button > span:nth-child(2)')].filter((c) => c.scrollWidth > c.clientWidth + 1 || (c.textContent ?? '').split(/\s+/).some((w) => {
            const probe = document.createElement('span');
            probe.textContent = w;
            probe.style.whiteSpace = 'nowrap';
            c.append(probe);
            const wide = probe.getBoundingClientRect().width > c.getBoundingClientRect().width + 0.5;
            probe.remove();
            return wide;
          })).map((c) => c.textContent);
          return { section: grid.closest('section')?.getAttribute('aria-label'), tiles: tops.length, firstRow: tops.filter((t) => t === tops[0]).length, broken };
        }),
      );
      for (const r of rows) {
        expect({ width, section: r.section, firstRow: r.firstRow, broken: r.broken }).toEqual({ width, section: r.section, firstRow: Math.min(4, r.tiles), broken: [] });
      }
      await context.close();
    }
  }, 60_000);
});
