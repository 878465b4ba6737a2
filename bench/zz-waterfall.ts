/*
 * Times how long a tap on the Notice Board button takes to bring a known notice on screen, in a
 * phone-sized Chromium with its CPU slowed four times. Each of two rounds signs in through the URL
 * in a fresh context, lets the network go idle, throttles, then taps. Both print their time, the
 * second also the requests logged since the tap.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../e2e/chromium';
const latency = Number(process.env.LAT ?? 0);
const app = await buildServer({ appDir: path.resolve('dist-gallery') });
await app.listen({ port: 0, host: '127.0.0.1' });
const port = (app.server.address() as any).port;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
for (let round = 0; round < 2; round++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const page = await context.newPage();
await page.goto(`http://127.0.0.1:${port}/?devSignIn=student:student123`);
await page.getByRole('button', { name: /^Notice Board\b/ }).first().waitFor();
await page.waitForLoadState('networkidle');
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Throughput is in bytes per second: 10e6 / 8 is 1,250,000, or 10 Mbit/s down. With LAT unset or 0
// the network stays unthrottled.
if (latency) { await cdp.send('Network.enable'); await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 }); }
let t0 = 0;
const log: string[] = [];
// While t0 is 0 nothing is logged, which keeps the sign-in's traffic out. A request that fails
// leaves a REQ without an END.
page.on('request', (r) => t0 && log.push(`${(Date.now() - t0).toString().padStart(5)} REQ ${r.url().split('/').pop()}`));
page.on('requestfinished', (r) => t0 && log.push(`${(Date.now() - t0).toString().padStart(5)} END ${r.url().split('/').pop()}`));
const button = page.getByRole('button', { name: /^Notice Board\b/ }).first();
const box = (await button.boundingBox())!;
// `void` keeps evaluate from awaiting the promise, which settles only after the tap below. The
// timer lets the frame that shows the text be drawn before the clock is read.
await page.evaluate(`void (window.benchOpen = new Promise((done) => {
  const want = 'Annual function rehearsals';
  const shown = () => { const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) { if (n.data.trim() !== want) continue; const box = n.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && n.parentElement.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return true; }
    return false; };
  addEventListener('touchstart', (e) => { const start = e.timeStamp; const look = () => (shown() ? setTimeout(() => done(performance.now() - start)) : requestAnimationFrame(look)); requestAnimationFrame(look); }, { capture: true, once: true });
}))`);
t0 = Date.now();
await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
const ms = await page.evaluate('window.benchOpen');
console.log(`round ${round}: ${ms} ms`);
if (round === 1) console.log(log.join('\n'));
await context.close();
}
await browser.close(); await app.close();
