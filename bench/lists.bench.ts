// Long lists and the drawer in the browser, at 4x CPU throttling: the time from the tap that opens each long list to
// its first rows, with 50 and with 5,000 rows in the reply (the demo server's own rows repeated with new ids), and the
// ratio of the two; and the time from the tap on Menu to the first paint of the drawer with its rows. Needs
// `npm run build:gallery` (the development sign-in). Fails when a ratio passes RATIO_LIMIT or the drawer DRAWER_LIMIT.
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../e2e/chromium';

const SMALL = 50;
const LARGE = 5000;
// Single openings on this machine spread by a third either way; the median of 21 holds to a few per cent.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const THROTTLE = 4;
const RATIO_LIMIT = 1.2;
const DRAWER_LIMIT = 100;

type Json = Record<string, unknown>;

/** The reply's list member with its first row repeated `n` times, each with its own ids. */
function repeated(reply: Json, member: string, n: number, vary: (row: Json, i: number) => Json): Json {
  const rows = reply[member] as Json[];
  if (!rows?.length) throw new Error(`the demo reply has no ${member} rows`);
  return { ...reply, [member]: Array.from({ length: n }, (_, i) => vary(structuredClone(rows[i % rows.length]), i)) };
}

/** Every whole-number member ending in Id gets a value of its own, so rows keep distinct keys. */
function withIds(row: Json, i: number): Json {
  for (const [k, v] of Object.entries(row)) if (/Id$/i.test(k) && typeof v === 'number') row[k] = 1_000_000 + i;
  return row;
}

/** The reply's first group (`outer`) with its `inner` rows repeated `n` times, the only group. */
function repeatedInner(reply: Json, outer: string, inner: string, n: number, vary: (row: Json, i: number) => Json): Json {
  const group = (reply[outer] as Json[] | undefined)?.[0];
  if (!group) throw new Error(`the demo reply has no ${outer} rows`);
  return { ...reply, [outer]: [repeated(group, inner, n, vary)] };
}

/** A drill-down tree with `n` divisions, every level from the demo reply's first node of that level. */
function tree(reply: Json, n: number): Json {
  const school = (reply.lstDashboardSchoolAPI as Json[])[0];
  const branch = (school.lstDashboardBranchAPI as Json[])[0];
  const standard = (branch.lstDashboardStandardAPI as Json[])[0];
  const division = (standard.lstDashboardDivisionAPI as Json[])[0];
  const perStandard = Math.min(n, 25);
  const standards = Math.ceil(n / perStandard);
  const perBranch = Math.min(standards, 10);
  const branches = Math.ceil(standards / perBranch);
  let made = 0;
  const divisions = () => Array.from({ length: Math.min(perStandard, n - made) }, () => ({ ...division, DivisionID: 1_000_000 + made, DivisionName: `Division ${made++}` }));
  const standardsOf = (b: number) =>
    Array.from({ length: Math.min(perBranch, standards - b * perBranch) }, (_, s) => ({ ...standard, StandardId: 1000 * b + s + 1, StandardName: `Standard ${b}.${s}`, lstDashboardDivisionAPI: divisions() }));
  const lstDashboardBranchAPI = Array.from({ length: branches }, (_, b) => ({ ...branch, BranchID: b + 1, BranchName: `Branch ${b}`, lstDashboardStandardAPI: standardsOf(b) }));
  return { ...reply, lstDashboardSchoolAPI: [{ ...school, SchoolName: 'Bench School', lstDashboardBranchAPI }] };
}

interface ListCase {
  name: string;
  user: string;
  endpoint: string;
  grow(reply: Json, n: number): Json;
  /** Untimed: brings the page to where one tap opens the list (the drawer open on its row). */
  ready(page: Page): Promise<void>;
  /** The tap, as page script: the clock starts when it runs. */
  tap: string;
  /** The text of the first row shown. */
  first: string;
}

/** The drawer open, settled, with its row `label` in view. */
const drawerOpen = (label: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('button[aria-label="Menu"][aria-expanded="true"]').waitFor();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true }).first().scrollIntoViewIfNeeded();
  // The drawer's slide ends before the tap, as a person's would.
  await page.waitForTimeout(500);
};
/** A click on the drawer's row `label`, dispatched where a finger would land. */
const drawerTap = (label: string) => `(() => {
  const row = [...document.querySelectorAll('nav[aria-label="Menu"] button')].find((b) => b.textContent.trim() === ${JSON.stringify(label)});
  const box = row.getBoundingClientRect();
  document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2).dispatchEvent(new MouseEvent('click', { bubbles: true }));
})()`;
/** The staff album list open and settled (after a back it reloads under the progress dialog). */
const albumListOpen = async (page: Page) => {
  const albums = page.getByRole('list', { name: 'Albums' });
  if (!(await albums.isVisible())) await drawerOpen('Student Gallery')(page).then(() => page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Student Gallery', exact: true }).first().click());
  await albums.getByRole('button').first().waitFor();
  await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
};
/** A click on the album list's row that holds `name`, dispatched where a finger would land. */
const albumTap = (name: string) => `(() => {
  const row = [...document.querySelectorAll('[role="list"][aria-label="Albums"] button')].find((b) => b.textContent.includes(${JSON.stringify(name)}));
  const box = row.getBoundingClientRect();
  document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2).dispatchEvent(new MouseEvent('click', { bubbles: true }));
})()`;
const today = new Date();
const dayText = `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`;

const LISTS: ListCase[] = [
  {
    name: 'staff homework list',
    user: 'staff',
    endpoint: '/ViewHomeWorkForStaff.aspx',
    grow: (r, n) => repeated(r, 'lstHomeWorkMFAPI', n, (row, i) => ({ ...withIds(row, i), Title: `Homework ${i + 1}` })),
    ready: drawerOpen('Homework'),
    tap: drawerTap('Homework'),
    first: 'Homework 1',
  },
  {
    name: 'student leave list for staff',
    user: 'staff',
    endpoint: '/viewstudentleavelist.aspx',
    grow: (r, n) => repeated(r, 'lstStudentLeaveListAPI', n, (row, i) => ({ ...withIds(row, i), FullName: `Learner ${i + 1}` })),
    ready: drawerOpen('Student Leave'),
    tap: drawerTap('Student Leave'),
    first: 'Learner 1',
  },
  {
    name: 'notification log',
    user: 'student',
    endpoint: '/Notification/v1/NotificationList.aspx',
    grow: (r, n) => repeated(r, 'lstNotificationLogAPI', n, (row, i) => ({ ...withIds(row, i), NotificationHeader: `Notification ${i + 1}` })),
    ready: drawerOpen('Notification'),
    tap: drawerTap('Notification'),
    first: 'Notification 1',
  },
  {
    name: 'birthday board',
    user: 'staff',
    endpoint: '/GetStudentBirthdayList.aspx',
    grow: (r, n) => repeated(r, 'lstStudentBirthdayList', n, (row, i) => ({ ...withIds(row, i), FullName: `Pupil ${i + 1}` })),
    ready: drawerOpen('Birthday'),
    tap: drawerTap('Birthday'),
    first: 'Pupil 1',
  },
  {
    name: 'fuel log',
    user: 'staff',
    endpoint: '/ViewFuelFillingList.aspx',
    grow: (r, n) => repeated(r, 'lstFuelFillingAPI', n, (row, i) => ({ ...withIds(row, i), VehicleName: `Vehicle ${i + 1}` })),
    ready: drawerOpen('Fuel Filling'),
    tap: drawerTap('Fuel Filling'),
    first: 'Vehicle 1',
  },
  {
    name: 'visitor book',
    user: 'staff',
    endpoint: '/VisitorList.aspx',
    grow: (r, n) => repeatedInner(r, 'lstViewVisitorListAPI', 'lstVisitorDetailAPI', n, (row, i) => ({ ...withIds(row, i), VisitorName: `Visitor ${i + 1}` })),
    ready: drawerOpen('Visitor'),
    tap: drawerTap('Visitor'),
    first: 'Visitor 1',
  },
  {
    name: 'staff directory',
    user: 'staff',
    endpoint: '/ViewStaffList.aspx',
    grow: (r, n) => repeatedInner(r, 'lstGetStaffDetalAPI', 'lstViewStaffListAPI', n, (row, i) => ({ ...withIds(row, i), FirstName: 'Colleague', LastName: `${i + 1}` })),
    ready: drawerOpen('View Staff'),
    tap: drawerTap('View Staff'),
    first: 'Colleague 1',
  },
  {
    name: 'expense vouchers',
    user: 'staff',
    endpoint: '/ViewExpenseDetail.aspx',
    grow: (r, n) => repeated(r, 'lstExpenseListAPI', n, (row, i) => ({ ...withIds(row, i), AccountName: `Account ${i + 1}` })),
    ready: drawerOpen('Expense'),
    tap: drawerTap('Expense'),
    first: 'From: Account 1',
  },
  {
    // Two staggered columns of tiles.
    name: 'staff album photos',
    user: 'staff',
    endpoint: '/ViewPhotoList.aspx',
    grow: (r, n) => repeated(r, 'lstViewPhotoList', n, withIds),
    ready: albumListOpen,
    tap: albumTap('science fair'),
    first: 'Photo 1',
  },
  {
    name: 'dashboard student attendance',
    user: 'staff',
    endpoint: '/DashboardStudentAttendance.aspx',
    grow: tree,
    // The chart card's tap pushes the drill-down so.
    ready: async () => {},
    tap: `window.devOpenScreen('DashboardStudentAttendance', { date: ${JSON.stringify(dayText)}, BatchNo: '1' })`,
    // The schools show first; the rows below open on taps.
    first: 'Bench School',
  },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const app = await buildServer({ appDir: path.resolve(import.meta.dirname, '..', 'dist-gallery') });
/** The list being measured: its replies are the demo server's own with their rows repeated, sent by the server. */
let grown: { endpoint: string; reply(real: string): string } | undefined;
app.addHook('onSend', async (request, _reply, payload) => {
  if (grown === undefined || typeof payload !== 'string' || !request.url.toLowerCase().endsWith(grown.endpoint.toLowerCase())) return payload;
  return grown.reply(payload);
});
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
// Chromium through cdp-relay.mjs, so that the network agent Playwright turns on keeps no copies of the replies (see
// there); BENCH_KEEP_BODIES=1 drives Chromium directly, copies and all.
const direct = process.env.BENCH_KEEP_BODIES === '1';
const browser = await chromium.launch({
  executablePath: direct ? findChromium() : path.resolve(import.meta.dirname, 'cdp-relay.mjs'),
  env: direct ? undefined : { ...process.env, CDP_RELAY_TARGET: findChromium() },
  headless: true,
  args: ['--disable-gpu'],
});
let failed = false;

const sessions = new Map<Page, CDPSession>();

async function signedIn(user: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const passwords: Record<string, string> = { staff: 'staff123', student: 'student123' };
  await page.goto(`${url}/?devSignIn=${user}:${passwords[user]}`);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  sessions.set(page, cdp);
  return page;
}

/**
 * Milliseconds from the tap to the frame that shows the first row, measured in the page: Playwright's own waiting
 * polls the page's text on every frame, which at 4x CPU costs the page more than some of the work measured.
 */
async function openOnce(page: Page, c: ListCase): Promise<number> {
  await c.ready(page);
  // Each opening starts from a settled heap: the last opening's replies are not collected during this one.
  await sessions.get(page)?.send('HeapProfiler.collectGarbage');
  // Written as text: the bench's own compiler would name these functions with a helper the page lacks.
  const ms = (await page.evaluate(`new Promise((done) => {
    const want = ${JSON.stringify(c.first)};
    const start = performance.now();
    const shown = () => {
      const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        if (n.data.trim() !== want) continue;
        const box = n.parentElement.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && n.parentElement.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return true;
      }
      return false;
    };
    // Looked for at each frame: the frame that finds the row draws it, and the clock stops once it is drawn.
    const look = () => (shown() ? setTimeout(() => done(performance.now() - start)) : requestAnimationFrame(look));
    ${c.tap};
    requestAnimationFrame(look);
  })`)) as number;
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText(c.first, { exact: true }).first().waitFor({ state: 'detached' });
  return ms;
}

/**
 * The medians of ROUNDS openings with SMALL and with LARGE rows, taken in turns (which goes first alternates), after
 * one opening of each that loads the screen's code.
 */
async function openTimes(page: Page, c: ListCase): Promise<{ small: number; large: number; largeKb: number }> {
  let rows = SMALL;
  const replies = new Map<number, string>();
  grown = { endpoint: c.endpoint, reply: (real) => replies.get(rows) ?? (replies.set(rows, JSON.stringify(c.grow(JSON.parse(real) as Json, rows))), replies.get(rows)!) };
  const times = { small: [] as number[], large: [] as number[] };
  for (let round = 0; round <= ROUNDS; round++) {
    for (const size of round % 2 === 0 ? [SMALL, LARGE] : [LARGE, SMALL]) {
      rows = size;
      const ms = await openOnce(page, c);
      if (round > 0) (size === SMALL ? times.small : times.large).push(ms);
    }
  }
  grown = undefined;
  if (process.env.BENCH_SAMPLES === '1') console.log(`  ${SMALL}: ${times.small.map((t) => t.toFixed(0)).join(', ')}; ${LARGE}: ${times.large.map((t) => t.toFixed(0)).join(', ')}`);
  return { small: median(times.small), large: median(times.large), largeKb: Buffer.byteLength(replies.get(LARGE) ?? '') / 1024 };
}

try {
  const pages = new Map<string, Page>();
  // Chromium's throttling keeps a core busy for a throttled page even while it idles: only the page in use has it.
  const throttleOnly = async (user?: string) => {
    for (const [u, p] of pages) await sessions.get(p)?.send('Emulation.setCPUThrottlingRate', { rate: u === user ? THROTTLE : 1 });
  };
  const pageOf = async (user: string) => {
    await throttleOnly(user);
    return pages.get(user) ?? (pages.set(user, await signedIn(user)), pages.get(user)!);
  };
  const lines: string[] = [];
  // BENCH_ONLY=<parts of names, comma-separated> runs only the matching lists (and no drawer unless one matches "drawer").
  const only = process.env.BENCH_ONLY?.split(',');
  for (const c of LISTS.filter((l) => !only || only.some((o) => l.name.includes(o)))) {
    const page = await pageOf(c.user);
    const { small, large, largeKb } = await openTimes(page, c);
    const ratio = large / small;
    if (ratio > RATIO_LIMIT) failed = true;
    lines.push(`${c.name}: ${SMALL} rows ${small.toFixed(0)} ms, ${LARGE} rows ${large.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (medians of ${ROUNDS}; the ${LARGE}-row reply ${largeKb.toFixed(0)} KB)`);
    console.log(lines.at(-1));
  }

  // The drawer: tap on Menu to the paint that shows its rows.
  if (!only || only.some((o) => 'drawer'.includes(o))) {
  // A page of its own: the list cases leave theirs on whatever screen they opened from.
  await throttleOnly();
  const page = await signedIn('staff');
  const drawer: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    const box = (await menu.boundingBox())!;
    // Written as text: the bench's own compiler would name these functions with a helper the page lacks.
    const ms = (await page.evaluate(`new Promise((done) => {
      const start = performance.now();
      const wait = () => (document.querySelector('button[aria-label="Menu"][aria-expanded="true"]') ? requestAnimationFrame(() => setTimeout(() => done(performance.now() - start))) : requestAnimationFrame(wait));
      document.elementFromPoint(${box.x + box.width / 2}, ${box.y + box.height / 2}).dispatchEvent(new MouseEvent('click', { bubbles: true }));
      wait();
    })`)) as number;
    if (round > 0) drawer.push(ms);
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button').first().waitFor();
    // Shut again: the drawer stays mounted, hidden.
    await page.waitForTimeout(400);
    await menu.click();
    await page.locator('button[aria-label="Menu"][aria-expanded="false"]').waitFor();
  }
  const drawerMs = median(drawer);
  if (drawerMs > DRAWER_LIMIT) failed = true;
  console.log(`drawer: tap to paint ${drawerMs.toFixed(0)} ms (median of ${ROUNDS}; ${drawer.map((t) => t.toFixed(0)).join(', ')}), at ${THROTTLE}x CPU`);
  }
} finally {
  await browser.close();
  await app.close();
}
if (failed) {
  console.log(`a list ratio is above ${RATIO_LIMIT}x or the drawer above ${DRAWER_LIMIT} ms`);
  process.exitCode = 1;
}
