// Later code in the places its parts stand, for the browser table of later code (laterCodeTable.ts and
// laterCode*.test.ts): the chart screens with sibling parts from one loader, the tappable cards holding a part, the
// failure view's colours as drawn and its fit at twice the text size. Chunks are held back by their built names.
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { expectCount } from './expectations';

export const UNREACHABLE = 'Unable to Connect Server';

export const chunkPattern = (...names: string[]) => new RegExp(`/assets/(${names.join('|')})-[\\w-]+\\.(m?js|css)(\\?.*)?$`);

/** Refuses the chunks matched while `refusing` holds; `asked` counts their requests. Starts refusing. */
export async function refuseChunks(context: BrowserContext, chunks: RegExp) {
  const gate = { refusing: true, asked: 0 };
  await context.route(chunks, async (route: Route) => {
    gate.asked++;
    if (gate.refusing) return route.abort('connectionreset');
    await route.continue().catch(() => undefined);
  });
  return gate;
}

export const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
export const pages = (page: Page) => page.locator('ion-nav > .ion-page');
export const failureViews = (within: Locator) => within.locator('[data-view="code-failed"]');

/** A touch tap in the middle of `target`, as a finger gives it. */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Every chart box on the top page holds its drawn chart, and no failure view is left. */
export async function everyChartDrawn(page: Page, boxes: number): Promise<void> {
  await expect.poll(() => topPage(page).locator('[data-chart] canvas').count(), { timeout: 15_000 }).toBe(boxes);
  await expectCount(failureViews(topPage(page)), 0);
}

/** What a failure view draws, read as painted: the colours of its text, its surface, its button and its label. */
export interface Drawn {
  text: string;
  surface: string;
  button: string;
  label: string;
  border: string;
  borderWidth: number;
}

export async function drawnColours(view: Locator): Promise<Drawn> {
  return view.evaluate((el) => {
    const paint = (node: Element): string => {
      // The first painted background from the element outwards.
      for (let at: Element | null = node; at; at = at.parentElement) {
        const bg = getComputedStyle(at).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return 'rgb(255, 255, 255)';
    };
    const text = el.querySelector('p')!;
    const button = el.querySelector('button')!;
    const b = getComputedStyle(button);
    return { text: getComputedStyle(text).color, surface: paint(text), button: paint(button), label: b.color, border: b.borderTopColor, borderWidth: parseFloat(b.borderTopWidth) };
  });
}

const channels = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
const luminance = (c: string) => {
  const [r, g, b] = channels(c).map((v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
export const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The failure view reads as the kit asks: its text 4.5:1 on its surface, its button (or its border) 3:1 against it, its label 4.5:1. */
export async function expectReadable(view: Locator): Promise<void> {
  const d = await drawnColours(view);
  expect(contrast(d.text, d.surface), `text ${d.text} on ${d.surface}`).toBeGreaterThanOrEqual(4.5);
  const seen = (c: string) => !/^rgba\(.*,\s*0\)$/.test(c) && c !== 'transparent';
  const edge = d.borderWidth >= 1 && seen(d.border) ? Math.max(contrast(d.button, d.surface), contrast(d.border, d.surface)) : contrast(d.button, d.surface);
  expect(edge, `button ${d.button} / ${d.border} on ${d.surface}`).toBeGreaterThanOrEqual(3);
  expect(contrast(d.label, d.button), `label ${d.label} on ${d.button}`).toBeGreaterThanOrEqual(4.5);
}

/** Every computed font size on the page doubled, as Android's web view draws at the system's largest font scale. */
export async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'));
  });
}

/** The texts of `view` that are cut: wider or taller than their own box, or outside the box `within`. */
export async function cutTexts(view: Locator, within: Locator): Promise<string[]> {
  const outer = (await within.boundingBox())!;
  return view.evaluate((el, box) => {
    const cut: string[] = [];
    for (const node of el.querySelectorAll<HTMLElement>('p, button')) {
      const r = node.getBoundingClientRect();
      const over = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      const outside = r.left < box.x - 0.5 || r.top < box.y - 0.5 || r.right > box.x + box.width + 0.5 || r.bottom > box.y + box.height + 0.5;
      if (over || outside) cut.push(`${node.textContent}: ${Math.round(r.width)}x${Math.round(r.height)} at ${Math.round(r.left - box.x)},${Math.round(r.top - box.y)}`);
    }
    return cut;
  }, outer);
}
