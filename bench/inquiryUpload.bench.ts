// The admission inquiry sent with seven 5 MB photos: how long the submit takes and the longest gap between frames
// meanwhile (the progress dialog must keep turning), with the photos shrunk in a worker and, for comparison, on the
// page. Needs `npm run build:gallery` (the development build opens the form by name).
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { INQUIRY_COMPULSORY_FLAGS } from '../server/data/inquiry';
import { inquiryDemo } from '../server/modules/inquiry';
import { inquirySaveDemo } from '../server/modules/inquirySave';
import { findChromium } from '../e2e/chromium';

const SLOTS = ['Student Photo', 'Father Photo', 'Mother Photo', 'Student Sign', 'Father Sign', 'Mother Sign', 'Last Exam Marksheet'];

const app = await buildServer({ appDir: path.resolve(import.meta.dirname, '..', 'dist-gallery') });
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const demo = inquiryDemo(app.demo);
demo.mode = 'oneSchool';
demo.flags = {
  ...Object.fromEntries(INQUIRY_COMPULSORY_FLAGS.map((f) => [f, false])),
  RulesAndRegulationShow: false,
  LastExamMarksheetCompulsory: true,
  ViewPhotoTab1Show: true,
  FatherPhotoShow: true,
  MotherPhotoShow: true,
  StudentSignShow: true,
  FatherSignShow: true,
  MotherSignShow: true,
};

/** A noisy JPEG of about 5 MB, made by the browser's own encoder. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2400, 1850);
    const ctx = canvas.getContext('2d')!;
    const image = ctx.createImageData(canvas.width, canvas.height);
    for (let i = 0; i < image.data.length; i++) image.data[i] = (i & 3) === 3 ? 255 : Math.floor(Math.random() * 256);
    ctx.putImageData(image, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.97 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

async function run(page: Page, photo: Buffer): Promise<{ ms: number; longestGap: number; frames: number }> {
  await page.goto(`${url}/`);
  // The start sequence settles on the sign-in page first; the form opens over it.
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await page.evaluate(() => (window as unknown as { devOpenScreen(n: string, a: object): Promise<void> }).devOpenScreen('InquiryForm', { flag: false }));
  await page.getByRole('combobox', { name: 'Standard', exact: true }).selectOption({ index: 1 });
  await page.getByRole('textbox', { name: /^Name/ }).fill('Bench');
  await page.getByRole('textbox', { name: /^Father's Name/ }).fill('Bench');
  await page.getByRole('textbox', { name: /^Surname/ }).fill('Bench');
  await page.getByRole('textbox', { name: /^Father's Mobile/ }).fill(String(9000000000 + Math.floor(Math.random() * 99999999)));
  for (const [i, slot] of SLOTS.entries()) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: slot, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles({ name: `photo${i}.jpg`, mimeType: 'image/jpeg', buffer: photo });
    await page.getByRole('img', { name: `${slot} picked` }).waitFor();
  }
  // Written as text: the bench runner would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    window.gaps = [];
    window.watching = true;
    let last = performance.now();
    const tick = (t) => { window.gaps.push(t - last); last = t; if (window.watching) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  const before = inquirySaveDemo(app.demo).saved.length;
  const start = performance.now();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  while (inquirySaveDemo(app.demo).saved.length === before) await new Promise((r) => setTimeout(r, 20));
  const ms = performance.now() - start;
  const gaps = await page.evaluate(() => {
    const w = window as unknown as { gaps: number[]; watching: boolean };
    w.watching = false;
    return w.gaps;
  });
  return { ms, longestGap: Math.max(...gaps), frames: gaps.length };
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  for (const where of ['worker', 'page'] as const) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    // Without workers the compressor draws on the page, as before.
    if (where === 'page') await page.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined }));
    await page.goto(`${url}/`);
    const photo = await bigJpeg(page);
    const result = await run(page, photo);
    console.log(`${where}: 7 × ${(photo.length / 1048576).toFixed(1)} MB sent in ${result.ms.toFixed(0)} ms; longest frame gap ${result.longestGap.toFixed(0)} ms over ${result.frames} frames`);
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
