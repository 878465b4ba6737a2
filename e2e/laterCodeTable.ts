// Every kind of code the app fetches after its first screen, opened from the tile or row a person would use, when
// that code does not come: refused once and then let through, held 10 s while the person leaves, and asked for
// offline and then online. A part of a screen (a chart, the map, the PDF engine, a home inside the shell) tells the
// failure in its own box and the screen goes on; a whole screen is told by the toast, and the page beneath stays.
// Never "Something went wrong.", and the next try, in the same session, draws it.
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { openDrawerRow, settledTopPage, submitSignIn, waitForShell } from './steps';

const UNREACHABLE = 'Unable to Connect Server';
const PAGE_FAILURE = 'Something went wrong.';
/** How long a held chunk is held. */
const HELD_MS = 10_000;

export type Scenario = 'refused once' | 'held 10 s' | 'offline, then online';

interface Kind {
  name: string;
  who: 'student' | 'staff';
  /** The chunks of this code (and its styles), by their built file names. */
  chunks: RegExp;
  /** Opens it as a person would, from the home. */
  open(page: Page): Promise<void>;
  /** The page it opens shows (its title). */
  title: string;
  /** What shows once its code came. */
  drawn(page: Page): Locator;
  /** A part of its screen (the screen stays when the code fails), or the whole screen. */
  part: boolean;
  /** The scenarios it is driven through: all by default. */
  scenarios?: Scenario[];
  /** A part whose screen a person does not leave and open again (a live exam): the next try is its Try Again. */
  triedInPlace?: boolean;
  /** Left by the system back (the browser's) while its code is held, not by the bar's arrow. */
  systemBack?: boolean;
}

const tile = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).first().click();
const chunk = (...names: string[]) => new RegExp(`/assets/(${names.join('|')})-[\\w-]+\\.(m?js|css)(\\?.*)?$`);
const chart = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden) [data-chart] canvas').first();

export const KINDS: Kind[] = [
  {
    name: 'a screen (the attendance calendars)',
    who: 'student',
    chunks: chunk('StudentAttendance'),
    open: tile('Attendance'),
    title: 'My Attendance',
    drawn: chart,
    part: false,
    systemBack: true,
  },
  {
    name: "a module's loader tables (the attendance calendars)",
    who: 'student',
    chunks: chunk('registerLoaders'),
    open: tile('Attendance'),
    title: 'My Attendance',
    drawn: chart,
    part: false,
    // Offline, a table is one of the screen's pieces like the rest: the screen row covers it.
    scenarios: ['refused once', 'held 10 s'],
  },
  {
    name: 'chart.js (the attendance pie)',
    who: 'student',
    chunks: chunk('chartCanvas'),
    open: tile('Attendance'),
    title: 'My Attendance',
    drawn: chart,
    part: true,
  },
  {
    name: 'chart.js (the staff dashboard)',
    who: 'staff',
    chunks: chunk('chartCanvas'),
    open: tile('Dashboard'),
    title: 'Dashboard',
    drawn: chart,
    part: true,
  },
  {
    name: 'the map and its styles (Bus Location)',
    who: 'student',
    chunks: chunk('LeafletMapView'),
    open: (page) => openDrawerRow(page, 'Bus Location'),
    title: 'Bus Location',
    drawn: (page) => page.locator('.leaflet-container').first(),
    part: true,
  },
  {
    name: "chart.js (a student's file, its Attendance tab)",
    who: 'staff',
    chunks: chunk('chartCanvas'),
    open: async (page) => {
      await openDrawerRow(page, 'View Student');
      await page.getByRole('list', { name: 'Students' }).getByRole('button').filter({ has: page.getByText('Asha Verma', { exact: true }) }).first().click();
      await title(page, 'Student Detail').waitFor();
      await page.getByRole('tab', { name: 'Attendance' }).click();
    },
    title: 'Student Detail',
    drawn: (page) => page.getByRole('tabpanel', { name: 'Attendance' }).locator('[data-chart] canvas').first(),
    part: true,
    // Offline, the list of students the file is opened from does not come either.
    scenarios: ['refused once', 'held 10 s'],
  },
  {
    name: 'the PDF engine (a live exam on a PDF paper)',
    who: 'student',
    chunks: chunk('pdf'),
    open: async (page) => {
      await page.getByRole('button', { name: 'Live Exam', exact: true }).click();
      await page.getByRole('list', { name: 'Live Exams' }).getByRole('button').filter({ hasText: 'Science Paper Test' }).click();
    },
    title: 'Science Paper Test',
    drawn: (page) => page.getByRole('img', { name: 'Page 1' }),
    part: true,
    scenarios: ['refused once'],
    triedInPlace: true,
  },
  {
    name: 'the map screen (All Bus Location)',
    who: 'staff',
    chunks: chunk('StaffAllBusLocation'),
    open: (page) => openDrawerRow(page, 'All Bus Location'),
    title: 'All Bus Location',
    drawn: (page) => page.locator('.leaflet-container').first(),
    part: false,
  },
];

export const namesOf = (from: number, to: number) => KINDS.slice(from, to).map((k) => k.name);
/** The kinds' names with each scenario they are driven through. */
export const casesOf = (from: number, to: number) => KINDS.slice(from, to).flatMap((k) => (k.scenarios ?? SCENARIOS).map((scenario) => ({ kind: k.name, scenario })));
export const SCENARIOS: Scenario[] = ['refused once', 'held 10 s', 'offline, then online'];
export const kindNamed = (name: string) => KINDS.find((k) => k.name === name)!;

/**
 * Holds back the chunks of `kind` as the test says: `refusing` and `holding` are switched by it. They start refused,
 * so that the idle fetching after the home is shown does not bring the code ahead of the tap.
 */
async function gate(context: BrowserContext, kind: Kind) {
  const state = { refusing: true, holding: undefined as Promise<void> | undefined, asked: 0 };
  await context.route(kind.chunks, async (route: Route) => {
    state.asked++;
    if (state.refusing) return route.abort('connectionreset');
    if (state.holding) await state.holding;
    await route.continue().catch(() => undefined);
  });
  return state;
}

const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const title = (page: Page, text: string) => topPage(page).locator('ion-title, [role="heading"]').filter({ hasText: new RegExp(`^${text}$`) }).first();

/** Back from the pages shown to the home, as a person does: the bar's arrow, page by page. */
async function back(page: Page) {
  for (let open = await pages(page).count(); open > 1; open--) {
    await settledTopPage(page, (top) => top.getByRole('button', { name: 'Back', exact: true }).first());
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    await expectCount(pages(page), open - 1);
  }
  await waitForShell(page);
}

/** The failure as the kind tells it: in its own box with the screen standing, or by the toast with the home. */
async function toldFailure(page: Page, kind: Kind) {
  if (kind.part) {
    const box = topPage(page).locator('[data-view="code-failed"]').first();
    await box.getByText(UNREACHABLE).waitFor();
    await title(page, kind.title).waitFor();
    await expect.poll(() => pages(page).count()).toBeGreaterThan(1);
  } else {
    await page.getByText(UNREACHABLE).first().waitFor();
    await expectCount(pages(page), 1);
  }
  await expectCount(page.getByText(PAGE_FAILURE), 0);
}

/** Runs one scenario of one kind; resolves once the next try has drawn the code. */
export async function runLaterCode(kindName: string, scenario: Scenario): Promise<void> {
  const kind = kindNamed(kindName);
  let state!: Awaited<ReturnType<typeof gate>>;
  const { page, context } = await openApp({ signedInAs: kind.who, beforeOpen: async (c) => void (state = await gate(c, kind)) });
  try {
    if (scenario === 'refused once') {
      state.refusing = true;
      await kind.open(page);
      await toldFailure(page, kind);
      state.refusing = false;
      if (kind.triedInPlace) {
        await topPage(page).getByRole('button', { name: 'Try Again' }).click();
        await kind.drawn(page).waitFor({ timeout: 15_000 });
        await expectCount(page.getByText(PAGE_FAILURE), 0);
        return;
      }
      if (kind.part) await back(page);
    } else if (scenario === 'held 10 s') {
      let release!: () => void;
      state.holding = new Promise((r) => (release = r));
      state.refusing = false;
      const heldAt = Date.now();
      await kind.open(page);
      if (!kind.part) {
        // The page on its way: its bar with Back over the loading view, and Back closes it at once.
        const waiting = topPage(page).locator('[data-view="code-waiting"]');
        await waiting.getByRole('button', { name: 'Back' }).waitFor();
        await waiting.getByRole('progressbar', { name: 'Loading' }).waitFor();
      } else await title(page, kind.title).waitFor();
      if (kind.systemBack) {
        await page.goBack();
        await expectCount(pages(page), 1);
      } else await back(page);
      expect(Date.now() - heldAt).toBeLessThan(HELD_MS);
      await page.waitForTimeout(Math.max(0, HELD_MS - (Date.now() - heldAt)));
      release();
      state.holding = undefined;
      // The code that comes now opens nothing.
      await staysAway(page, pages(page).nth(1), 1500);
    } else {
      await context.setOffline(true);
      state.refusing = false;
      await kind.open(page);
      // Offline, the screen's own code may be away too: then the whole screen is told as not reached.
      await expect.poll(async () => (await page.getByText(UNREACHABLE).count()) > 0).toBe(true);
      await expectCount(page.getByText(PAGE_FAILURE), 0);
      await context.setOffline(false);
      // Settled: the page closed (its code was away), or it stands with its part told in place.
      const part = topPage(page).locator('[data-view="code-failed"]');
      await expect.poll(async () => (await pages(page).count()) === 1 || (await part.count()) > 0).toBe(true);
      await back(page);
    }
    await kind.open(page);
    await settledTopPage(page, () => title(page, kind.title));
    await kind.drawn(page).waitFor({ timeout: 15_000 });
    await expectCount(page.getByText(PAGE_FAILURE), 0);
  } finally {
    await context.close();
  }
}

/**
 * Sign-in: the home's code (or the `refused` chunk beneath it) refused once. The shell stands, signed in, the home
 * tells it, and Try Again draws it; then `after` goes on in the same session.
 */
export async function runHomeAtSignIn(who: 'student' | 'staff', password: string, refused = 'RoleHome', after?: (page: Page) => Promise<void>): Promise<void> {
  let state!: Awaited<ReturnType<typeof gate>>;
  const home: Kind = { name: 'home', who, chunks: chunk(refused), open: async () => undefined, title: '', drawn: () => undefined as never, part: true };
  const { page, context } = await openApp({ beforeOpen: async (c) => void (state = await gate(c, home)) });
  try {
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await submitSignIn(page, who, password);
    await page.getByText('Login Successfully').waitFor();
    await waitForShell(page);
    await page.locator('[data-view="code-failed"]').getByText(UNREACHABLE).waitFor();
    await expectCount(page.getByRole('button', { name: 'Log In' }), 0);
    await expectCount(page.getByText(PAGE_FAILURE), 0);
    const asked = state.asked;
    state.refusing = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.locator('section[aria-label] button').first().waitFor();
    expect(state.asked).toBeGreaterThan(asked);
    await expectCount(page.getByText(PAGE_FAILURE), 0);
    await after?.(page);
  } finally {
    await context.close();
  }
}
