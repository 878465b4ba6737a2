// The admission inquiry form with every entry its flags allow: how long each of 50 keystrokes in one text row takes,
// from keydown to the end of the redraw (the input event's own work) and to the next frame. A keystroke must stay
// within one frame (16 ms). Needs `npm run build:gallery` (the development screen opener).
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { everyFlag, inquiryDemo } from '../server/modules/inquiry';
import { findChromium } from '../e2e/chromium';

const TEXT = 'Asha Rameshbhai Patel, Green Valley Road, Anand 12';
const FRAME_MS = 16;

const app = await buildServer({ appDir: path.resolve(import.meta.dirname, '..', 'dist-gallery') });
inquiryDemo(app.demo).flags = everyFlag();
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${url}/?devSignIn=staff:staff123`);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  await page.evaluate(() => (window as unknown as { devOpenScreen(n: string, a: object): Promise<void> }).devOpenScreen('InquiryForm', { flag: false }));
  const field = page.getByRole('textbox', { name: /^Name/ });
  await field.waitFor();
  const shown = await page.locator('[data-entry]').count();
  await field.click();
  await page.evaluate(() => {
    const w = window as unknown as { work: number[]; toScreen: number[] };
    w.work = [];
    w.toScreen = [];
    let down = 0;
    document.addEventListener('keydown', () => (down = performance.now()), true);
    // React redraws a typed text before the event leaves its root, so the listener on the document runs after it.
    document.addEventListener('input', () => {
      w.work.push(performance.now() - down);
      requestAnimationFrame(() => w.toScreen.push(performance.now() - down));
    });
  });
  await page.keyboard.type(TEXT, { delay: 30 });
  const { work, toScreen } = await page.evaluate(() => {
    const w = window as unknown as { work: number[]; toScreen: number[] };
    return { work: [...w.work].sort((a, b) => a - b), toScreen: [...w.toScreen].sort((a, b) => a - b) };
  });
  const at = (list: number[], q: number) => list[Math.min(list.length - 1, Math.floor(q * list.length))];
  const show = (list: number[]) => `median ${at(list, 0.5).toFixed(1)} ms, p95 ${at(list, 0.95).toFixed(1)} ms, max ${at(list, 1).toFixed(1)} ms`;
  console.log(`inquiry form, ${shown} entries: ${work.length} keystrokes; redraw ${show(work)}; to screen ${show(toScreen)}`);
  if ((await field.inputValue()) !== TEXT) throw new Error('the name row lost keystrokes');
  if (at(work, 0.95) > FRAME_MS) throw new Error(`keystrokes take longer than a frame (p95 ${at(work, 0.95).toFixed(1)} ms)`);
} finally {
  await browser.close();
  await app.close();
}
