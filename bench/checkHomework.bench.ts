// The homework check sheet with 200 students while four large files download: how long each keystroke in a remark
// field takes to show (keydown to the next frame after the input event), and the long tasks meanwhile. Needs
// `npm run build:gallery` (the development sign-in and screen opener).
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../e2e/chromium';

const STUDENTS = 200;
const DOWNLOADS = 4;
const TEXT = 'Neat work, check the last two sums again please';

const app = await buildServer({ appDir: path.resolve(import.meta.dirname, '..', 'dist-gallery') });
// Port 0 lets the system pick a free port, so the address can only be read after listen has
// resolved.
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const host = url.replace(/^http:\/\//, '');

/**
 * The index decides what a row carries. Rows 0 to 3 get the video, each with its own copy number
 * so that the four addresses differ; from row 4 on, even rows get a picture and odd rows no file.
 * Row 1, shown as Student 2, has a null remark, while rows 0, 4, 8 and so on start with "Seen".
 */
const student = (i: number) => ({
  StudentHomeworkId: 100000 + i,
  StudentId: 6000 + i,
  StudentName: `Student ${i + 1}`,
  RollNo: i + 1,
  eComplitionStatus: (i % 5) + 1,
  Rating: 0,
  Remark: i % 4 === 0 ? 'Seen' : null,
  lstHomeworkStudentFileAPI:
    i < DOWNLOADS
      ? [{ HomeworkStudentFileId: 9000 + i, PhotoPath: '', FilePath: `${host}/DemoFiles/science-project.mp4?copy=${i}`, ViewPath: '' }]
      : i % 2 === 0
        ? [{ HomeworkStudentFileId: 9000 + i, PhotoPath: `${host}/DemoFiles/stage.png`, FilePath: `${host}/DemoFiles/stage.png`, ViewPath: `${host}/DemoFiles/stage.png` }]
        : [],
});
const reply = JSON.stringify({
  Response: { Response: 1, Message: '' },
  lstHomeWorkMFAPI: [{ HomeworkId: 1000, Title: 'Bench', lstHomeworkFileAPI: [], lstStudentHomeWorkAPI: Array.from({ length: STUDENTS }, (_, i) => student(i)) }],
});

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // The route has to be in place before the screen opens and asks for its list. It answers that
  // one endpoint alone; the file addresses still lead to the local server.
  await page.route('**/HomeWork/v1/StudentListForCheckHomeWork.aspx', (r) => r.fulfill({ contentType: 'application/json', body: reply }));
  await page.goto(`${url}/?devSignIn=staff:staff123`);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  await page.evaluate(() => (window as unknown as { devOpenScreen(n: string, a: object): Promise<void> }).devOpenScreen('StaffCheckHomework', { HomeworkId: '1000' }));
  await page.getByRole('group', { name: '1. Student 1' }).waitFor();
  for (let i = 0; i < DOWNLOADS; i++) await page.getByRole('group', { name: `${i + 1}. Student ${i + 1}` }).getByRole('button', { name: 'science-project.mp4' }).click();
  // Typing starts only once a progress bar is showing, so the keystrokes compete with a download
  // under way.
  await page.getByRole('progressbar').first().waitFor();

  const field = page.getByRole('textbox', { name: 'Remark of Student 2' });
  await field.click();
  await page.evaluate(() => {
    const w = window as unknown as { keyTimes: number[]; longTasks: number[] };
    w.keyTimes = [];
    w.longTasks = [];
    let down = 0;
    // Capturing on the document takes the time before handlers further down the page run, so their
    // work counts towards the keystroke. The input listener then waits for the next animation
    // frame before it stores the difference.
    document.addEventListener('keydown', () => (down = performance.now()), true);
    document.addEventListener('input', () => requestAnimationFrame(() => w.keyTimes.push(performance.now() - down)), true);
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({ type: 'longtask' });
  });
  await page.keyboard.type(TEXT, { delay: 30 });
  // The times are sorted by number because the percentiles below index into them. Progress bars
  // are counted after the typing, so the printed figure tells how many downloads were still shown
  // by then.
  const { keyTimes, longTasks, downloading } = await page.evaluate(() => {
    const w = window as unknown as { keyTimes: number[]; longTasks: number[] };
    return { keyTimes: [...w.keyTimes].sort((a, b) => a - b), longTasks: w.longTasks, downloading: document.querySelectorAll('[role="progressbar"]').length };
  });
  // With 47 times, 0.5 gives index 23 and 0.95 gives index 44; 1 would give 47, one past the end,
  // so it is held to 46, the maximum.
  const at = (q: number) => keyTimes[Math.min(keyTimes.length - 1, Math.floor(q * keyTimes.length))].toFixed(1);
  console.log(
    `check sheet of ${STUDENTS} students, ${downloading} downloads running: ${keyTimes.length} keystrokes, ` +
      `to screen median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms; ${longTasks.length} long tasks` +
      (longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : ''),
  );
  if ((await field.inputValue()) !== TEXT) throw new Error('the remark field lost keystrokes');
} finally {
  await browser.close();
  await app.close();
}
