// Over a slow connection a tile's screen shows itself (its bar, its loading view) while its first reads are on the
// way, and the answer sent with the tap then draws its rows: the page's drawing is done by the time they come.
import { describe, expect, it } from 'vitest';
import { expectCount } from './expectations';
import { openApp } from './harness';
import { settledTopPage } from './steps';

const LIST = '/HomeWork/v1/ViewHomeWorkForStaff.aspx';
/** How long a page waits for fast replies before it draws without them (the navigator's FIRST_READS_WAIT_MS). */
const FAST_REPLIES_WAIT_MS = 600;

describe('a tile opened over a slow connection', () => {
  it('shows the screen with its loading view while the list is on the way, then its rows from the read the tap sent', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 200, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 });
    // The home comes again over the slow connection: its own replies are what the tab knows of it.
    await page.reload();
    const tile = page.getByRole('region', { name: 'Daily for students', exact: true }).getByRole('button', { name: 'Homework', exact: true });
    await tile.waitFor();
    await page.waitForLoadState('networkidle');
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    await page.route(`**${LIST}`, async (route) => {
      sent++;
      await held;
      await route.continue();
    });
    // When, after the touch, a frame first shows the screen's own loading view.
    await page.evaluate(() => {
      const w = window as unknown as { shownAfter?: number };
      addEventListener(
        'touchstart',
        (e) => {
          const look = () => {
            const loading = document.querySelector('ion-nav > .ion-page:last-child [aria-label="Loading"]');
            if (loading && !loading.closest('[data-view="code-waiting"]')) w.shownAfter = performance.now() - e.timeStamp;
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
    await tile.tap();
    const top = await settledTopPage(page, 'Homework');
    await top.getByRole('progressbar', { name: 'Loading' }).waitFor();
    expect(sent).toBe(1);
    // Drawn at once, not at the end of the wait a page makes for fast replies.
    expect(await page.evaluate(() => (window as unknown as { shownAfter?: number }).shownAfter)).toBeLessThan(FAST_REPLIES_WAIT_MS);
    release();
    await top.getByText('Fractions worksheet 1', { exact: true }).waitFor();
    await expectCount(top.getByRole('progressbar', { name: 'Loading' }), 0);
    // The screen's own first load took the read the tap sent.
    expect(sent).toBe(1);
  });
});
