// The failure views as drawn while the phone is dark and the app follows it (theme mode 2): the student's screens
// keep their light page, as the document takes the dark palette, and the view's words must still read on that page.
import { describe, expect, it } from 'vitest';
import { SCREENS } from './firstLoadTable';
import { openApp } from './harness';
import { contrast } from './laterCodePlaces';
import { waitForShell } from './steps';

/**
 * Opens two student screens by name through the page's own dev functions while the demo server is
 * set to fail or refuse, then measures each paragraph of the resulting view against the background
 * behind it. Unreadable texts are gathered over both rounds and asserted once, so one run reports
 * them all.
 */
declare global {
  interface Window {
    devOpenScreen(name: string, args?: object): Promise<void>;
    devCloseToRoot(): Promise<void>;
  }
}

describe('the failure views on a light page of a dark phone', () => {
  it('reads every word of the view at 4.5:1 on the page behind it, failed and refused', async () => {
    const { page, server } = await openApp({ signedInAs: 'student', colorScheme: 'dark' });
    // Stored before the reload so that the app starts with it; the dark class is then awaited
    // before anything is measured.
    await page.evaluate(() => localStorage.setItem('pref.ThemeMode', '2'));
    await page.reload();
    await waitForShell(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
    const problems: string[] = [];
    for (const [screen, how] of [['StudentExam', 'failed'], ['StudentMaterial', 'refused']] as const) {
      server.app.demo.failAll = { how };
      await page.evaluate(([n, a]) => window.devOpenScreen(n, a), [screen, SCREENS[screen]?.args ?? {}] as const);
      const view = page.locator('ion-nav > .ion-page').last().locator('[data-view="error"], [data-view="message"]').first();
      await view.waitFor({ timeout: 15_000 });
      const drawn = await view.evaluate((el) =>
        [...el.querySelectorAll('p')].map((p) => {
          let bg = 'rgb(255, 255, 255)';
          // Climbs from the paragraph to the nearest ancestor that paints a background, since a
          // transparent one reports no useful colour. If none paints, white is kept.
          for (let at: Element | null = p; at; at = at.parentElement) {
            const c = getComputedStyle(at).backgroundColor;
            if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') {
              bg = c;
              break;
            }
          }
          return { text: p.textContent ?? '', color: getComputedStyle(p).color, bg };
        }),
      );
      // A view without paragraphs would otherwise pass with nothing measured.
      expect(drawn.length, `${screen}, ${how}: the view has words`).toBeGreaterThan(0);
      for (const d of drawn) if (contrast(d.color, d.bg) < 4.5) problems.push(`${screen}, ${how}: "${d.text}" ${d.color} on ${d.bg}`);
      // Cleared before returning to the root, so the failure does not outlast its round.
      server.app.demo.failAll = undefined;
      await page.evaluate(() => window.devCloseToRoot());
    }
    expect(problems).toEqual([]);
  }, 60_000);
});
