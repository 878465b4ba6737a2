// The live bus maps as the demo staff member and student use them: from the drawer, from the student's home and
// from a tapped notification.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, waitForShell } from './steps';

/**
 * Leaflet gives this class to marker icons, so the number of matches is the number of buses on the
 * map.
 */
const markers = (page: Page) => page.locator('.leaflet-marker-icon');

describe('bus maps', () => {
  it('shows all buses after the first tick, the badge on a marker tap, and moves them on the next tick', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'All Bus Location');
    await page.getByRole('banner').getByText('All Bus Location', { exact: true }).last().waitFor();
    // The index starts at 0, so this waits for the third marker; the exact count on the next line
    // then rules out a fourth. The long timeout leaves room for the first tick.
    await markers(page).nth(2).waitFor({ timeout: 15000 });
    await expectCount(markers(page), 3);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Bus 1 (GJ01 AB 1234)' }).click();
    await page.getByTestId('bus-badge').getByText('Speed: 32 km/h').waitFor();
    // A click on the page away from the marker is what closes the badge.
    await page.mouse.click(200, 200);
    await page.getByTestId('bus-badge').waitFor({ state: 'detached' });

    // Leaflet places a marker through its inline transform, so a different value later means the
    // bus has moved. It must be read before waiting for the next tick.
    const before = await markers(page).first().evaluate((el) => (el as HTMLElement).style.transform);
    await page.waitForFunction((t) => (document.querySelector('.leaflet-marker-icon') as HTMLElement | null)?.style.transform !== t, before, { timeout: 12000 });
    await context.close();
  });

  it('in the dark theme the map page is dark from its first frame, before the first tick', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    // The setting is written into a page that is already running, so it takes a reload for the app
    // to start with it. Local storage survives the reload.
    await page.evaluate(() => localStorage.setItem('pref.ThemeMode', '1'));
    await page.reload();
    await waitForShell(page);
    // Each frame's app bar of the map page, as it is painted.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The array is shared through `window`, so the frame loop keeps filling it between the
      // separate evaluate calls.
      (window as unknown as { barsSeen: string[] }).barsSeen = seen;
      const look = () => {
        for (const bar of document.querySelectorAll<HTMLElement>('ion-toolbar')) {
          // Other pages' bars can be in the document at the same time, so only the one with the
          // map's title is looked at.
          if (bar.querySelector('ion-title')?.textContent !== 'All Bus Location') continue;
          const shown = `${bar.style.getPropertyValue('--background')} ${bar.closest('.ion-page')?.querySelector('[role="progressbar"]') ? 'loading' : ''}`;
          // Only a change is recorded. A light first frame followed by a dark one would leave two
          // entries, while any number of equal frames leaves one.
          if (seen.at(-1) !== shown) seen.push(shown);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openDrawerRow(page, 'All Bus Location');
    await page.getByRole('banner').getByText('All Bus Location', { exact: true }).last().waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor();
    // Ten more frames of the wait for the first tick.
    await page.evaluate(() => new Promise((done) => {
      let frames = 0;
      const next = () => (++frames === 10 ? done(undefined) : requestAnimationFrame(next));
      requestAnimationFrame(next);
    }));
    // One single entry means that the bar had the dark background and its page the loading view in
    // every frame sampled so far.
    expect(await page.evaluate(() => (window as unknown as { barsSeen: string[] }).barsSeen)).toEqual(['rgb(32, 32, 32) loading']);
    await context.close();
  });

  it('opened by a notification, back shows the shell and the polling stops', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    // Taps are routed by the home, which shows a moment after the shell's menu button.
    await page.getByText('Hello Mohan').waitFor();
    await page.evaluate((d) => (window as unknown as { devTapNotification(d: Record<string, string>): void }).devTapNotification(d), {
      ContantType: '201', ContantId: '1', PersonId: '201', NotificationLogId: '9301', Title: 'Bus started',
    });
    await page.getByRole('banner').getByText('All Bus Location', { exact: true }).last().waitFor();
    await markers(page).first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
    // Counting starts once the shell's menu button is back, so polls sent while the map was open
    // do not matter.
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/GetAllBusLocation.aspx')) asked++;
    });
    await page.waitForTimeout(6000);
    // Zero requests over the six seconds shows that leaving the map ended its polling and did not
    // merely hide the page.
    expect(asked).toBe(0);
    await context.close();
  });

  it('the student opens "Bus Location"', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Bus Location');
    await page.getByRole('banner').getByText('Bus Location', { exact: true }).last().waitFor();
    await markers(page).first().waitFor({ timeout: 15000 });
    // The student gets a single marker, where the staff map shows three.
    await expectCount(markers(page), 1);
    await context.close();
  });
});
