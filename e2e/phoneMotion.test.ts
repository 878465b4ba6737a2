// A phone set to "remove animations" (the page sees `prefers-reduced-motion: reduce`): a page pushed or popped, the
// drawer and a chart come to their end at once. The page itself watches every frame from just before the touch for
// what moves (the Web Animations the browser runs: Ionic's page slides, CSS transitions and animations), and a
// chart's canvas is read as drawn, at its first frame and a second later.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { middleOf, settledTopPage } from './steps';
import { tileSpot } from './openingControlsTable';

declare global {
  interface Window {
    seenMoving?: string[];
  }
}

/** Starts watching, frame by frame for `ms`, what runs a finite animation or transition (a spinner turns for ever and is not counted). */
async function watchMotion(page: Page, ms = 900): Promise<void> {
  await page.evaluate((ms) => {
    const seen = new Set<string>();
    window.seenMoving = [];
    const until = performance.now() + ms;
    const look = () => {
      for (const a of document.getAnimations()) {
        if (a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) continue;
        const target = (a.effect as KeyframeEffect | null)?.target;
        const what = `${a.constructor.name} on <${target?.tagName.toLowerCase() ?? '?'}${target?.className && typeof target.className === 'string' ? '.' + target.className.trim().split(/\s+/).slice(0, 2).join('.') : ''}>`;
        if (!seen.has(what)) {
          seen.add(what);
          window.seenMoving!.push(what);
        }
      }
      if (performance.now() < until) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, ms);
}

/** What moved while watched, once the watch is over. */
async function moved(page: Page, ms = 900): Promise<string[]> {
  await page.waitForTimeout(ms + 100);
  return page.evaluate(() => window.seenMoving ?? []);
}

async function touch(page: Page, spot: { x: number; y: number }) {
  await page.touchscreen.tap(spot.x, spot.y);
}

/** The chart canvas's picture at its first drawn frame and a second and a half later. */
async function chartFrames(page: Page): Promise<[string, string]> {
  return page.evaluate(
    () =>
      new Promise<[string, string]>((resolve) => {
        const blank = new Map<HTMLCanvasElement, string>();
        const look = () => {
          const canvas = [...document.querySelectorAll<HTMLCanvasElement>('ion-nav > .ion-page:not(.ion-page-hidden) [data-chart] canvas')].find((c) => c.width > 0);
          if (canvas) {
            if (!blank.has(canvas)) {
              const empty = document.createElement('canvas');
              empty.width = canvas.width;
              empty.height = canvas.height;
              blank.set(canvas, empty.toDataURL());
            }
            const first = canvas.toDataURL();
            if (first !== blank.get(canvas)) {
              setTimeout(() => resolve([first, canvas.toDataURL()]), 1500);
              return;
            }
          }
          requestAnimationFrame(look);
        };
        look();
      }),
  );
}

describe('with the phone set to remove animations', () => {
  it('a page comes and goes, the drawer opens and a chart draws, all at once', async () => {
    const { page } = await openApp({ signedInAs: 'staff', phone: { reducedMotion: 'reduce' } });
    const problems: string[] = [];

    // A tile's push, then the Back that pops it.
    const spot = (await tileSpot(page, 'Daily for students / Homework'))!;
    await watchMotion(page);
    await touch(page, spot);
    await settledTopPage(page, 'Homework');
    problems.push(...(await moved(page)).map((m) => `push: ${m}`));
    const back = page.locator('ion-nav > .ion-page').last().getByRole('button', { name: 'Back' });
    await watchMotion(page);
    await touch(page, await middleOf(back));
    await page.locator('ion-nav > .ion-page').nth(1).waitFor({ state: 'detached' });
    problems.push(...(await moved(page)).map((m) => `pop: ${m}`));

    // The drawer, by its menu button.
    await watchMotion(page);
    await touch(page, await middleOf(page.getByRole('button', { name: 'Menu', exact: true })));
    await page.getByRole('navigation', { name: 'Menu' }).waitFor();
    problems.push(...(await moved(page)).map((m) => `drawer: ${m}`));
    await touch(page, await middleOf(page.getByRole('button', { name: 'Menu', exact: true })));
    await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'hidden' });

    // A chart screen: the dashboard's attendance charts.
    const frames = chartFrames(page);
    await touch(page, (await tileSpot(page, 'Daily for teachers / Dashboard')) ?? (await middleOf(page.getByRole('button', { name: 'Dashboard', exact: true }).first())));
    const [first, later] = await frames;
    if (first !== later) problems.push('chart: its first drawn frame is not its last (it animates)');

    expect(problems).toEqual([]);
  }, 60_000);
});
