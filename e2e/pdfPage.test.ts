// The PDF page against the demo server's worksheet: zooming by double tap and by pinch (the shown page is drawn
// again, larger), a link inside the document moving to its page, an outside link opened, a failed load said.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openScreen } from './steps';

/**
 * This is the canvas's own pixel width, not its size on screen. Stretching the canvas by style
 * would leave it unchanged, so a larger value shows that the page was drawn again.
 */
const canvasWidth = (page: Page, n: number) => page.getByRole('img', { name: `Page ${n}`, exact: true }).evaluate((c) => (c as HTMLCanvasElement).width);

/**
 * Two fingers start level with each other, evenly about the centre line, and move in eight equal
 * steps. From 80 to 240 each step adds 20 pixels: 100, 120 and so on up to 240. The raw touch
 * events are sent through a DevTools session because Playwright's touchscreen offers only taps.
 */
async function pinch(page: Page, from: number, to: number) {
  const box = (await page.getByRole('region', { name: 'Document' }).boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 3;
  const cdp = await page.context().newCDPSession(page);
  // The ids stay the same in every event, which lets the browser follow each finger from start to
  // end.
  const points = (d: number) => [
    { x: cx - d / 2, y: cy, id: 1 },
    { x: cx + d / 2, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * i) / 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('PDF page', () => {
  it('zooms by double tap and pinch, drawing the page again, and follows its links', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    await openScreen(page, 'PdfViewPage', { document: `${server.url}/DemoFiles/homework-sheet.pdf`, isAllowToShare: false });
    const doc = page.getByRole('region', { name: 'Document' });
    await page.getByRole('link', { name: 'Go to page 3' }).waitFor();
    const fitted = await canvasWidth(page, 1);

    await doc.dblclick({ position: { x: 100, y: 150 } });
    await page.locator('[data-zoom="2"]').waitFor();
    // The drawing may come after the zoom value changes, hence the poll. The factor 1.9 leaves
    // room for rounding: a fitted width of 400 must pass 760, and a true doubling gives 800.
    await expect.poll(() => canvasWidth(page, 1)).toBeGreaterThan(fitted * 1.9);
    await doc.dblclick({ position: { x: 100, y: 150 } });
    await page.locator('[data-zoom="1"]').waitFor();
    await expect.poll(() => canvasWidth(page, 1)).toBe(fitted);

    // The fingers end three times as far apart (240 / 80), which takes the zoom from 1 to 3.
    await pinch(page, 80, 240);
    await page.locator('[data-zoom="3"]').waitFor();
    await expect.poll(() => canvasWidth(page, 1)).toBeGreaterThan(fitted * 2.5);
    // The distance shrinks to a sixth, which from zoom 3 would give 0.5. The expected value is 1,
    // so the fitted size is the lower limit.
    await pinch(page, 240, 40);
    await page.locator('[data-zoom="1"]').waitFor();

    // Inside the document: the view moves to page 3.
    await page.getByRole('link', { name: 'Go to page 3' }).click();
    await page.getByRole('img', { name: 'Page 3', exact: true }).waitFor();
    // Page 3 lies two view heights down. With a view 600 pixels high, a scroll position from 900
    // to just under 1500 rounds to 2.
    await expect.poll(() => doc.evaluate((el) => Math.round(el.scrollTop / el.clientHeight))).toBe(2);

    // Outside: opened through the launcher, in a new window in the browser.
    await doc.evaluate((el) => el.scrollTo({ top: 0 }));
    // The route is set on the context because the link opens a new page, which routes set on the
    // first page would not cover. The answer is made up here, so no network is needed.
    await context.route('https://fractions.example.org/**', (route) => route.fulfill({ body: '<title>Help</title>', contentType: 'text/html' }));
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'https://fractions.example.org/help' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://fractions.example.org/help');
    await context.close();
  });

  it('a document from the server that cannot be had says so', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    // Must be in place before the screen opens, or the document could load before the route can
    // abort its request.
    await page.route('**/DemoFiles/homework-sheet.pdf', (route) => route.abort());
    await openScreen(page, 'PdfViewPage', { document: `${server.url}/DemoFiles/homework-sheet.pdf`, isAllowToShare: false });
    await page.getByRole('alert').filter({ hasText: 'The document could not be loaded' }).waitFor();
    await expectCount(page.getByText('File still Downloading...'), 0);
    await context.close();
  });
});
