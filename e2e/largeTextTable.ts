// Every screen a person reaches first, at twice the text size and 320 CSS px wide (largeText.ts says how): each home,
// each tile's first screen (the list rows of every kind the kit draws, the tab strips), the pages a list row opens, the
// forms, the dialogs and the failure views. On each, no text is cut but the one-line titles, no two texts cross and every control can be
// reached. A table's rows share one signed-in page per person, back at the root between rows; the files
// `largeText<k>.test.ts` run its shares.
import type { BrowserContext, Page } from 'playwright-core';
import { startupDemo } from '../server/modules/startup';
import { SCREENS } from './firstLoadTable';
import { openApp, type DemoServer } from './harness';
import { eachBarDialog } from './inPlaceControlsTable';
import { largeTextPage, textFaults } from './largeText';
import { atRest, runOn, tilesOf, tileSpot, type Home, type Run } from './openingControlsTable';
import { gestureOver, openDrawer, openDrawerRow, waitForShell } from './steps';

declare global {
  interface Window {
    devOpenScreen(name: string, args?: object): Promise<void>;
  }
}

export interface Case {
  name: string;
  who: Exclude<Home, 'public'>;
  /** Brings the case's screen or dialog up over the root; the server is the run's, to make it fail. */
  open(run: Run, server: DemoServer): Promise<void>;
  /** Undoes what `open` changed on the server. */
  after?(server: DemoServer): void;
  /** Runs on a page of its own, opened with this (routes that must hold from the first request). */
  beforeOpen?(context: BrowserContext): Promise<unknown>;
}

export const openScreen = (name: string) => async (run: Run) => {
  const args = SCREENS[name]?.args ?? {};
  await run.page.evaluate(([n, a]) => window.devOpenScreen(n, a), [name, args] as const);
};

/** A touch on the top page's control of that name. */
export const tap = async (page: Page, name: string | RegExp, role: 'button' | 'tab' = 'button') => {
  const target = page.locator('ion-nav > .ion-page').last().getByRole(role, { name }).first();
  await target.waitFor();
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
};

/** A tile's first screen, by "section / caption". */
export const tileCase = (who: Case['who'], tile: string): Case => ({
  name: `${who}: ${tile}`,
  who,
  open: async (run) => {
    const spot = await tileSpot(run.page, tile);
    if (!spot) throw new Error(`no tile ${tile}`);
    await run.page.touchscreen.tap(spot.x, spot.y);
  },
});

/** The forms, the dialogs and the failure views. */
export const OTHER_CASES: Case[] = [
  { name: 'staff: the change of password', who: 'staff', open: openScreen('ChangePassword') },
  { name: 'staff: the staff leave form', who: 'staff', open: openScreen('AddStaffLeave') },
  { name: 'staff: the staff exit pass form', who: 'staff', open: openScreen('AddStaffExitPass') },
  { name: 'staff: the exam form and its tab strip', who: 'staff', open: openScreen('AddExam') },
  // Tab strips one level in: a student's file (a strip that scrolls), a colleague's, a notice's read status.
  { name: "staff: a student's file and its tabs", who: 'staff', open: openScreen('ViewStudentDetail') },
  { name: "staff: a colleague's file and its tabs", who: 'staff', open: openScreen('ViewStaffDetail') },
  { name: "staff: a notification's read and unread tabs", who: 'staff', open: openScreen('ShowNotifyDetail') },
  {
    name: 'staff: the time picker of the exit pass form',
    who: 'staff',
    open: async (run) => {
      await openScreen('AddStaffExitPass')(run);
      await atRest(run);
      await tap(run.page, 'Select Exit Time');
    },
  },
  {
    name: 'staff: the date picker of the exit pass form',
    who: 'staff',
    open: async (run) => {
      await openScreen('AddStaffExitPass')(run);
      await atRest(run);
      await tap(run.page, 'Select Exit Date');
    },
  },
  {
    name: 'staff: the query search (a date-range dialog)',
    who: 'staff',
    open: async (run) => {
      await tileCase('staff', 'Communication for students / Query').open(run, undefined as never);
      await atRest(run);
      await tap(run.page, 'Search');
    },
  },
  {
    name: 'staff: the notification search (a date-range dialog)',
    who: 'staff',
    open: async (run) => {
      await tileCase('staff', 'Communication for teachers / Notification').open(run, undefined as never);
      await atRest(run);
      await tap(run.page, 'Search');
    },
  },
  {
    name: 'staff: the homework search (a date-range dialog)',
    who: 'staff',
    open: async (run) => {
      await tileCase('staff', 'Daily for students / Homework').open(run, undefined as never);
      await atRest(run);
      await tap(run.page, 'Search');
    },
  },
  {
    name: 'staff: the sign-out question',
    who: 'staff',
    open: async (run) => {
      await openDrawerRow(run.page, 'Logout');
      await run.page.getByRole('dialog', { name: 'You want to Logout?' }).waitFor();
    },
  },
  ...(['StaffExam', 'StaffLeaveView', 'StaffHomework'] as const).map(
    (screen): Case => ({
      name: `staff: ${screen} when the server fails (its failure view)`,
      who: 'staff',
      open: async (run, server) => {
        server.app.demo.failAll = { how: 'failed' };
        await openScreen(screen)(run);
      },
      after: (server) => void (server.app.demo.failAll = undefined),
    }),
  ),
  ...(['StudentExam', 'StudentFee'] as const).map(
    (screen): Case => ({
      name: `student: ${screen} when the server refuses (its failure view)`,
      who: 'student',
      open: async (run, server) => {
        server.app.demo.failAll = { how: 'refused' };
        await openScreen(screen)(run);
      },
      after: (server) => void (server.app.demo.failAll = undefined),
    }),
  ),
];

// The chart box's failure view: the chart's code never comes, for the whole run of the page.
OTHER_CASES.push({
  name: "student: the attendance pie's failure view (its code cannot be fetched)",
  who: 'student',
  beforeOpen: (context) => context.route(/\/assets\/chartCanvas-[\w-]+\.m?js(\?.*)?$/, (route) => route.abort()),
  open: async (run) => {
    await tileCase('student', 'Daily Usage / Attendance').open(run, undefined as never);
    await atRest(run);
    await run.page.locator('ion-nav > .ion-page').last().getByRole('button', { name: 'Try Again' }).first().waitFor();
  },
});

/** Screens one level in that draw rows and cards of their own. */
export const DEEPER_CASES: Case[] = [
  ...(['MultiDetail', 'StaffCheckHomework', 'FillExamMarks', 'ResultReport', 'AddStudentExitPass', 'AddVisitor', 'AddHomework'] as const).map(
    (screen): Case => ({ name: `staff: ${screen}`, who: 'staff', open: openScreen(screen) }),
  ),
  ...(['StudentResultDetail', 'ViewHomeworkGroup'] as const).map((screen): Case => ({ name: `student: ${screen}`, who: 'student', open: openScreen(screen) })),
];

/** A list row's own page, reached as a person does: the tile, then the row by its title (the first row's without one). */
const rowCase = (who: Case['who'], tile: string, row?: string): Case => ({
  name: `${who}: ${tile}, ${row === undefined ? 'the first row' : `the row "${row}"`}`,
  who,
  open: async (run) => {
    await tileCase(who, tile).open(run, undefined as never);
    await atRest(run);
    const top = run.page.locator('ion-nav > .ion-page').last();
    const target = (row === undefined ? top.locator('[data-one-line="rowTitle"], [data-one-line="folderTitle"]') : top.getByText(row, { exact: true })).first();
    await target.waitFor({ timeout: 5_000 }).catch(() => {
      throw new Error(`${who}: ${tile}: no row to open`);
    });
    const pages = await run.page.locator('ion-nav > .ion-page').count();
    const box = (await target.boundingBox())!;
    await run.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await run.page.waitForFunction((n) => document.querySelectorAll('ion-nav > .ion-page').length > n, pages, { timeout: 5_000 }).catch(() => {
      throw new Error(`${who}: ${tile}: a tap on the row opened no page`);
    });
  },
});

/** Screens two levels in: the page a list row opens, and the records the leave lists hand on. */
export const ROW_CASES: Case[] = [
  rowCase('student', 'Daily Usage / Notice Board', 'Annual function rehearsals'),
  rowCase('student', 'Daily Usage / Homework', 'Fractions practice'),
  rowCase('staff', 'Communication for students / Send Notice', 'Staff meeting on Saturday'),
  rowCase('staff', 'Study for students / Material', 'Grammar: tenses'),
  rowCase('staff', 'Daily for students / Homework'),
  rowCase('student', 'Exams / Exam'),
  ...(['StaffLeaveInfo', 'StaffLeaveApprove', 'OndutyLeaveInfo', 'StudentLeaveApprove', 'SingleStudHomeworkDetail'] as const).map(
    (screen): Case => ({ name: `staff: ${screen}`, who: 'staff', open: openScreen(screen) }),
  ),
  { name: 'student: ViewStudentLeaveApplication', who: 'student', open: openScreen('ViewStudentLeaveApplication') },
];

export type Problems = string[];

/**
 * How the table looks at a screen: the page set up once, before the shell (`prepare`, which may reload it), and what a
 * person misses on each screen it reaches, one line each. Other tables walk the same screens with a look of their own.
 */
export interface Look {
  prepare(page: Page): Promise<void>;
  faults(run: Run, where: string): Promise<string[]>;
}

/** Twice the text size, 320 px wide: no text cut, none crossing another, every control in reach. */
export const LARGE_TEXT: Look = { prepare: largeTextPage, faults: (run) => textFaults(run.page) };

/** A page for the person, set up by the look, on the shell. */
async function lookRun(look: Look, who: Home, server?: DemoServer, beforeOpen?: Case['beforeOpen']): Promise<{ run: Run; server: DemoServer }> {
  // The public home: nobody signed in, the institute opening on its home rather than the sign-in.
  const opened = await openApp(who === 'public' ? { signedInAs: [], path: '/' } : { signedInAs: who, server, beforeOpen });
  if (who === 'public') {
    await opened.page.getByRole('button', { name: 'Log In' }).waitFor();
    startupDemo(opened.server.app.demo).settings.IsOpenDirectLogin = false;
  }
  await look.prepare(opened.page);
  if (who === 'public') await opened.page.locator('.public-home-menu button').first().waitFor();
  else await waitForShell(opened.page);
  const run = await runOn(opened.page, who);
  await atRest(run);
  return { run, server: opened.server };
}

async function check(look: Look, run: Run, name: string, problems: Problems): Promise<void> {
  if (!(await atRest(run))) problems.push(`${name}: never came to rest`);
  for (const fault of await look.faults(run, name)) problems.push(`${name}: ${fault}`);
}

export async function backToRoot(run: Run): Promise<void> {
  await run.page.evaluate(() => window.devCloseToRoot());
  await atRest(run);
}

/**
 * Share `share` of `shares` of a home: the home itself (share 0) and its tiles' first screens; what each shows that a
 * person misses, one line each. `drawer` also looks at the home's drawer, open; `barDialogs` at the dialogs each
 * first screen's app bar opens.
 */
export async function runHomeShare(who: Home, share: number, shares: number, { tiles: withTiles = true, look = LARGE_TEXT, drawer = false, barDialogs = false } = {}): Promise<Problems> {
  const problems: Problems = [];
  const { run } = await lookRun(look, who);
  if (share === 0) await check(look, run, `${who}: the home`, problems);
  // The drawer's menu, open over the home (the in-place table's place for it too).
  if (share === 0 && drawer && who !== 'public') {
    await openDrawer(run.page);
    await gestureOver(run.page);
    await check(look, run, `${who}: the drawer`, problems);
    await run.page.keyboard.press('Escape');
    await run.page.locator('button[aria-label="Menu"][aria-expanded="false"]').first().waitFor();
    await gestureOver(run.page);
    await run.page.waitForTimeout(400);
  }
  // The public home's tiles open the institute's pages, outside the app; the family's the student's screens.
  const tiles = withTiles && who !== 'public' ? (await tilesOf(run.page)).filter((_, i) => i % shares === share) : [];
  for (const tile of tiles) {
    await tileCase(who as Case['who'], tile).open(run, undefined as never);
    await check(look, run, `${who}: ${tile}`, problems);
    // The dialogs its app bar opens (the in-place table's), each looked at while open.
    if (barDialogs) await eachBarDialog(run, (name) => check(look, run, `${who}: ${tile}, the dialog of "${name}"`, problems));
    await backToRoot(run);
  }
  return problems;
}

/** The cases of the list, a page per person. */
export async function runCases(cases: readonly Case[], look: Look = LARGE_TEXT): Promise<Problems> {
  const problems: Problems = [];
  let server: DemoServer | undefined;
  for (const who of ['staff', 'student'] as const) {
    const mine = cases.filter((c) => c.who === who);
    const shared = mine.some((c) => !c.beforeOpen) ? await lookRun(look, who, server) : undefined;
    server = shared?.server ?? server;
    for (const c of mine) {
      const own = c.beforeOpen ? await lookRun(look, who, server, c.beforeOpen) : shared!;
      server = own.server;
      try {
        await c.open(own.run, server);
        await check(look, own.run, c.name, problems);
      } finally {
        c.after?.(server);
      }
      if (c.beforeOpen) await own.run.page.context().close();
      else await backToRoot(own.run);
    }
  }
  return problems;
}
