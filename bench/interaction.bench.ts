// Taps at 4x CPU in a 390x844 phone viewport: event to next paint (the Event Timing API's duration: input delay,
// handlers and the frame after them) for a tick in the remark form's student picker of 200 students, the menu
// button opening the drawer, and a tap from one box of the admission inquiry form into the next right after typing.
// Each figure is the median of ROUNDS taps, each tap's figure the longest event of its interaction. Needs
// `npm run build:gallery`. BENCH_BEFORE=<dir of another gallery build> measures that build too, in turns with this
// one, so that both figures come from one run on the same machine load.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { everyFlag, inquiryDemo } from '../server/modules/inquiry';
import { findChromium } from '../e2e/chromium';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const THROTTLE = 4;
const GOAL_MS = 100;
const STUDENTS = 200;

type Json = Record<string, unknown>;

/** The remark class tree with its first division holding STUDENTS students. */
function manyStudents(text: string): string {
  const reply = JSON.parse(text) as Json;
  const branches = reply.lstBranchHomeWorkAPI as Json[];
  const division = ((branches[0].lstStandardHomeWorkAPI as Json[])[0].lstDivisionHomeWorkAPI as Json[])[0];
  const first = (division.lstStudentDetailAPI as Json[])[0];
  division.lstStudentDetailAPI = Array.from({ length: STUDENTS }, (_, i) => ({ ...first, PersonId: 900_000 + i, FullName: `Learner ${i + 1}`, FullNameWithDivision: `Learner ${i + 1} (Std 5-A)` }));
  return JSON.stringify(reply);
}

async function serve(appDir: string) {
  const app = await buildServer({ appDir });
  inquiryDemo(app.demo).flags = everyFlag();
  app.addHook('onSend', async (request, _reply, payload) =>
    typeof payload === 'string' && request.url.toLowerCase().endsWith('/classlistforremark.aspx') ? manyStudents(payload) : payload,
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` };
}

async function signedIn(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${url}/?devSignIn=staff:staff123`);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  // Written as text: the bench's own compiler would name these functions with a helper the page lacks.
  await page.evaluate(`(() => {
    window.benchEvents = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId > 0) window.benchEvents.push({ id: e.interactionId, name: e.name, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  })()`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** One tap where a finger lands on `x, y`; the longest event of its interaction (16: at most a frame). */
async function tapTime(page: Page, x: number, y: number): Promise<number> {
  await page.evaluate('window.benchEvents = []');
  await page.touchscreen.tap(x, y);
  // Entries arrive after the frame that follows the handlers.
  await page.waitForTimeout(600);
  const events = (await page.evaluate('window.benchEvents')) as { duration: number }[];
  return Math.max(16, ...events.map((e) => e.duration));
}

const centre = async (locator: ReturnType<Page['locator']>) => {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2] as const;
};

interface Case {
  name: string;
  ready(page: Page): Promise<void>;
  /** One tap, timed, leaving the page ready for the next. */
  round(page: Page, i: number): Promise<number>;
}

const CASES: Case[] = [
  {
    name: `picker tick, ${STUDENTS} students`,
    ready: async (page) => {
      await page.evaluate(`window.devOpenScreen('AddStudentRemark', {})`);
      await page.getByRole('button', { name: '--Select Student--' }).click();
      await page.getByRole('dialog', { name: 'Select Student' }).getByRole('checkbox').nth(STUDENTS - 1).waitFor({ state: 'attached' });
    },
    round: async (page, i) => {
      const [x, y] = await centre(page.getByRole('dialog', { name: 'Select Student' }).getByRole('checkbox').nth(2 + (i % 3)));
      return tapTime(page, x, y);
    },
  },
  {
    name: 'drawer open',
    ready: async () => {},
    round: async (page) => {
      const menu = page.getByRole('button', { name: 'Menu', exact: true });
      const [x, y] = await centre(menu);
      const ms = await tapTime(page, x, y);
      await page.locator('button[aria-label="Menu"][aria-expanded="true"]').waitFor();
      await page.waitForTimeout(400);
      await menu.click();
      await page.locator('button[aria-label="Menu"][aria-expanded="false"]').waitFor();
      await page.waitForTimeout(400);
      return ms;
    },
  },
  {
    name: 'inquiry next box',
    ready: async (page) => {
      await page.evaluate(`window.devOpenScreen('InquiryForm', { flag: false })`);
      await page.getByRole('textbox', { name: /^Name/ }).waitFor();
    },
    round: async (page, i) => {
      const boxes = page.locator('input.inquiry-field');
      const from = boxes.nth(i % 4);
      const [x, y] = await centre(boxes.nth((i % 4) + 1));
      await from.click();
      await page.waitForTimeout(300);
      // A person types, then taps the next box straight away: the tap meets the last keystroke's redraw.
      await page.keyboard.type('abc', { delay: 40 });
      const ms = await tapTime(page, x, y);
      await from.fill('');
      return ms;
    },
  },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const builds: [string, string][] = [['now', path.resolve(import.meta.dirname, '..', 'dist-gallery')]];
if (process.env.BENCH_BEFORE) builds.unshift(['before', path.resolve(process.env.BENCH_BEFORE)]);
const servers = await Promise.all(builds.map(([, dir]) => serve(dir)));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let over = false;
try {
  const only = process.env.BENCH_ONLY;
  for (const c of CASES.filter((k) => !only || k.name.includes(only))) {
    const pages: Page[] = [];
    for (const s of servers) {
      const page = await signedIn(browser, s.url);
      await c.ready(page);
      // One untimed tap: the first loads code and warms the caches.
      await c.round(page, 0);
      pages.push(page);
    }
    const times = builds.map(() => [] as number[]);
    // The builds take turns, which goes first alternating, so that neither gains from the order.
    for (let i = 1; i <= ROUNDS; i++) {
      const order = [...pages.keys()];
      if (i % 2 === 0) order.reverse();
      for (const k of order) times[k].push(await c.round(pages[k], i));
    }
    const figures = builds.map(([label], k) => `${label} ${median(times[k]).toFixed(0)} ms (${times[k].map((t) => t.toFixed(0)).join(', ')})`);
    console.log(`${c.name}: ${figures.join('; ')}; medians of ${ROUNDS} at ${THROTTLE}x CPU`);
    if (median(times.at(-1)!) > GOAL_MS) over = true;
    for (const page of pages) await page.context().close();
  }
} finally {
  await browser.close();
  for (const s of servers) await s.app.close();
}
if (over) {
  console.log(`a tap took longer than ${GOAL_MS} ms to paint`);
  process.exitCode = 1;
}
