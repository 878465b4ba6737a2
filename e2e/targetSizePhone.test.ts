// The phones' own size for a press (44 pt, 48 dp) where a control is drawn smaller: its pressable box grows around the
// drawing as far as its neighbours leave room (never over another target), and the drawing stays as it was. Each row
// opens a screen, measures the named controls as a finger meets them (targetSize.ts) and reads the screen's target
// faults: none may be drawn under a neighbour's grown box.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SCREENS } from './firstLoadTable';
import { openApp } from './harness';
import { atRest, runOn } from './openingControlsTable';
import { openDrawer, gestureOver } from './steps';
import { measureTargets } from './targetSize';
import { PHONE, targetFaults } from './targetSizeTable';

interface Row {
  name: string;
  open(page: Page): Promise<void>;
  /** The controls (role and name): drawn this size (within a pixel), pressable over at least `least`. */
  controls: { role: string; name: RegExp; drawn: [number, number]; least: [number, number] }[];
}

const screen = (name: string, args?: object) => async (page: Page) => {
  await page.evaluate(([n, a]) => window.devOpenScreen(n, a), [name, args ?? SCREENS[name]?.args ?? {}] as const);
};

const ROWS: Row[] = [
  {
    name: "attendance's P, A and L (36 px, 5 apart: as far as the gaps' middles, and the row's 44 px)",
    open: screen('FillAttendance'),
    controls: ['P', 'A', 'L'].map((l) => ({ role: 'button', name: new RegExp(`^${l}$`), drawn: [36, 36], least: [41, 44] })),
  },
  {
    name: "a file tile's Download (34 px, over the tile's corner)",
    open: screen('MultiDetail'),
    controls: [{ role: 'button', name: /^Download /, drawn: [34, 34], least: [44, 44] }],
  },
  {
    name: "the picture viewer's Close, Share and Download (30 px)",
    open: screen('FullScreenImagePage'),
    controls: ['Close', 'Share', 'Download'].map((n) => ({ role: 'button', name: new RegExp(`^${n}$`), drawn: [30, 30], least: [44, 44] })),
  },
  {
    name: "a password's Show (30 px, beside its field)",
    open: screen('ChangePassword'),
    controls: [{ role: 'button', name: /^Show /, drawn: [30, 30], least: [44, 44] }],
  },
  {
    name: "the map's zoom (30 px, one over the other: 44 wide, and 7 px past the pair's outer edges)",
    open: screen('ContactUs'),
    controls: [
      { role: 'button', name: /^Zoom in$/, drawn: [30, 30], least: [44, 37] },
      { role: 'button', name: /^Zoom out$/, drawn: [30, 30], least: [44, 37] },
    ],
  },
  {
    name: "the drawer's Theme (24 × 28)",
    open: async (page) => {
      await openDrawer(page);
      await gestureOver(page);
    },
    controls: [{ role: 'button', name: /^Theme$/, drawn: [24, 28], least: [44, 44] }],
  },
];

describe("the phones' own size for a press, around controls drawn smaller", () => {
  it('each named control is pressable over its grown box, drawn as before, and covers no neighbour', async () => {
    const wrong: string[] = [];
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.setViewportSize(PHONE);
    const run = await runOn(page, 'staff');
    for (const row of ROWS) {
      await row.open(page);
      await atRest(run);
      const targets = await measureTargets(page);
      for (const c of row.controls) {
        const found = targets.filter((t) => t.role === c.role && c.name.test(t.name));
        if (found.length === 0) wrong.push(`${row.name}: no ${c.role} ${c.name}`);
        for (const t of found) {
          if (t.width < c.least[0] || t.height < c.least[1]) wrong.push(`${row.name}: ${t.role} "${t.name}" is pressable over ${t.width} × ${t.height} px, not ${c.least.join(' × ')}`);
        }
        const drawn = await page.evaluate(
          ([role, source]) => {
            const re = new RegExp(source);
            const all = [...document.querySelectorAll<HTMLElement>('button, [role="button"], a')].filter((e) => (e.getAttribute('role') ?? 'button') === role && re.test(e.getAttribute('aria-label') ?? e.textContent?.trim() ?? ''));
            return all.map((e) => e.getBoundingClientRect()).filter((r) => r.width > 0).map((r) => [Math.round(r.width), Math.round(r.height)]);
          },
          [c.role, c.name.source] as const,
        );
        for (const [w, h] of drawn) if (Math.abs(w - c.drawn[0]) > 1 || Math.abs(h - c.drawn[1]) > 1) wrong.push(`${row.name}: drawn ${w} × ${h} px, not ${c.drawn.join(' × ')}`);
      }
      for (const fault of await targetFaults(page, row.name)) wrong.push(`${row.name}: ${fault}`);
      await page.evaluate(() => window.devCloseToRoot());
      await page.keyboard.press('Escape');
      await atRest(run);
    }
    expect(wrong).toEqual([]);
  }, 60_000);
});
