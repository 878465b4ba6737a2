// A received notification log of 2,000 rows: the time from the drawer tap to the first rows shown, and how many rows
// are drawn (the list is virtualised, so only a screenful). Needs `npm run build:gallery` (the development sign-in).
import { performance } from 'node:perf_hooks';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../e2e/chromium';

const ROWS = 2000;
const ROUNDS = 5;

/**
 * Numbers differ by offset so they can't be confused: row 0 has log id 50000, summary id 60000 and
 * the header "Notification 1", the text each round waits for.
 */
const row = (i: number) => ({
  lstNotificationLogAPI: [],
  NotificationLogId: 50000 + i,
  SenderPersonName: `Sender ${i % 17}`,
  NotificationHeader: `Notification ${i + 1}`,
  NotificationText: 'Text',
  NotificationSummaryId: 60000 + i,
  ContantId: i,
  ContantType: [1, 8, 15, 16, 29][i % 5],
  EntryTimeStr: '26-12-2026 09:15 AM',
  eReadStatus: i % 3 === 0 ? 1 : 2,
  NotifyIconPath: '',
  MonthStartDate: '01-12-2026',
  eListDataType: 1,
});
/**
 * Serialised once, before any timing, so building 2,000 rows never counts towards a round.
 */
const reply = JSON.stringify({ Response: { Response: 1, Message: '' }, lstNotificationLogAPI: Array.from({ length: ROWS }, (_, i) => row(i)) });

const app = await buildServer({ appDir: path.resolve(import.meta.dirname, '..', 'dist-gallery') });
// Port 0 lets the system pick a free port, so the real one is known only after listening.
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // Set before the page loads, so any request for the list gets the prepared reply instead of
  // reaching the server.
  await page.route('**/Notification/v1/NotificationList.aspx', (r) => r.fulfill({ contentType: 'application/json', body: reply }));
  await page.goto(`${url}/?devSignIn=student:student123`);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  const times: number[] = [];
  let drawn = 0;
  for (let round = 0; round < ROUNDS; round++) {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The clock starts once the Menu click has returned; the next click's own wait for a steady,
    // clickable entry is still counted.
    const started = performance.now();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Notification', exact: true }).first().click();
    // Exact, or "Notification 10" would match too.
    await page.getByText('Notification 1', { exact: true }).waitFor();
    times.push(performance.now() - started);
    drawn = await page.getByRole('list', { name: 'Notifications' }).getByRole('listitem').count();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The old list must be gone before the next round, or its "Notification 1" could end that wait
    // at once.
    await page.getByRole('list', { name: 'Notifications' }).waitFor({ state: 'detached' });
  }
  // Sorted as numbers for the median: with 5 rounds, index 2 is the third smallest. The printed
  // times are therefore ascending, not in round order.
  times.sort((a, b) => a - b);
  console.log(`log of ${ROWS} rows: first rows after ${times[Math.floor(ROUNDS / 2)].toFixed(0)} ms (median of ${ROUNDS}; ${times.map((t) => t.toFixed(0)).join(', ')}), ${drawn} rows drawn`);
} finally {
  await browser.close();
  await app.close();
}
