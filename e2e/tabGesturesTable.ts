// The gesture table over every tab screen: a finger on a row that slides 7 px is still a tap and opens the row; a
// 12 px slide turns nothing and opens nothing; a 150 px swipe turns exactly one page from each tab, both ways (the
// middle tabs included), none past either end, with moves 8 ms and 50 ms apart. The screens are keyed by the source
// file that draws the pager, checked against the files that draw one, so that a new tab screen without a row fails.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { fingerSlide, openDrawerRow, openScreen, settledTopPage, slowCpu, type Spot } from './steps';

export type Who = 'student' | 'pupil' | 'staff';

export interface TabScreen {
  /** The source file under src/ that draws the pager. */
  file: string;
  who: Who;
  /** Opens the screen from the signed-in home, as its opener does; ends once it is on top and at rest. */
  open(page: Page): Promise<void>;
  /** The pages' names in order, as their panels are titled. */
  pages: readonly string[];
  /** The page to walk from (a question review opens where its row was); the first by default. */
  from?: number;
  /** A row on the first page walked that opens something when tapped. */
  row?: (page: Page) => Locator;
  /** What the screen does on arriving at a page that has to be put away before the next swipe. */
  arrive?: (page: Page, name: string) => Promise<void>;
  /** Height of the swipes (px): on the pages, clear of anything that scrolls sideways. */
  y?: number;
  /** The tab bar takes a swipe too, as the pages below it. */
  barSwipes?: boolean;
}

const DAY = '4-3-2026';
const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
const panelButton = (name: string | RegExp) => (page: Page) => topPage(page).getByRole('tabpanel').getByRole('button', { name }).first();
/** Opens by name with the arguments its opener hands over, and waits for its tab bar. */
const byName = (name: string, args: Record<string, unknown>, title: string) => async (page: Page) => {
  await openScreen(page, name, args);
  await settledTopPage(page, title);
};

export const TAB_SCREENS: readonly TabScreen[] = [
  {
    file: 'student/exams/ExamListScreen.tsx',
    who: 'student',
    open: async (page) => {
      await openDrawerRow(page, 'Exam');
      await settledTopPage(page, 'Exam');
    },
    pages: ['Exam', 'Report'],
    row: panelButton(/Science - Unit Test 5/),
  },
  {
    file: 'student/exams/ViewQuestion.tsx',
    who: 'student',
    open: async (page) => {
      await openDrawerRow(page, 'Exam');
      await topPage(page).getByRole('button', { name: /Mathematics - Unit Test 5/ }).first().click();
      await settledTopPage(page, 'Exam Result');
      await topPage(page).getByRole('list', { name: 'Questions' }).getByRole('button').nth(4).click();
      await settledTopPage(page, 'View Question');
    },
    pages: Array.from({ length: 10 }, (_, i) => `Question ${i + 1} of 10`),
    from: 4,
  },
  {
    file: 'student/student_remark/StudentRemark.tsx',
    who: 'student',
    open: async (page) => {
      await page.getByRole('button', { name: /^(\d+)?Remark\b/ }).first().click();
      await settledTopPage(page, 'Remark');
    },
    pages: ['Bad', 'General', 'Good'],
    row: panelButton(/Did not submit the homework/),
  },
  {
    file: 'student/library/StudentLibrary.tsx',
    who: 'student',
    open: async (page) => {
      await page.getByRole('button', { name: 'Library', exact: true }).first().click();
      await settledTopPage(page, 'Library');
      await topPage(page).getByRole('tabpanel').getByText('Physics Volume 1').waitFor();
    },
    pages: ['My Books', 'Search Box'],
    // Each arrival on the search page opens its search dialog.
    arrive: async (page, name) => {
      if (name !== 'Search Box') return;
      const search = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Cancel' }) });
      await search.getByRole('button', { name: 'Cancel' }).click();
      await search.waitFor({ state: 'detached' });
    },
  },
  {
    file: 'student/gallery/ViewStudentGallery.tsx',
    who: 'student',
    open: async (page) => {
      await openDrawerRow(page, 'Gallery');
      await topPage(page).getByRole('button').filter({ hasText: /\w/ }).last().waitFor();
      const album = topPage(page).locator('ion-content').getByRole('button').first();
      await album.click();
      await topPage(page).getByRole('tab', { name: 'Photos' }).waitFor();
    },
    pages: ['Photos', 'Videos'],
  },
  {
    file: 'student/fees/StudentFee.tsx',
    who: 'pupil',
    open: async (page) => {
      await page.getByRole('button', { name: 'Fees', exact: true }).click();
      await settledTopPage(page, 'Student Fee');
      await topPage(page).getByText('Total Fee: 2750.5').waitFor();
    },
    pages: ['School Fee', 'Hostel Fee', 'Transport Fee'],
    row: panelButton(/Total Fee: 2750.5/),
    y: 560,
  },
  {
    file: 'student/transaction/StudentTransaction.tsx',
    who: 'pupil',
    open: async (page) => {
      await page.getByRole('button', { name: 'Imprest', exact: true }).click();
      await settledTopPage(page, 'Imprest');
      await topPage(page).getByRole('tab', { name: 'Hostel' }).waitFor();
    },
    pages: ['School', 'Hostel'],
  },
  {
    file: 'ui/query/Staff/StaffQuery.tsx',
    who: 'staff',
    open: byName('StaffQuery', {}, 'Query'),
    pages: ['View Query', 'My Query'],
    row: panelButton(/Exam timetable/),
  },
  {
    file: 'ui/SendNotification/Staff/StaffSendNotification.tsx',
    who: 'staff',
    open: byName('StaffSendNotification', {}, 'Sent Notifications'),
    pages: ['My', "Other's"],
    row: panelButton(/Class test tomorrow/),
  },
  {
    file: 'staff/notice/StaffMangeNotice.tsx',
    who: 'staff',
    open: byName('StaffMangeNotice', {}, 'Notice'),
    pages: ['My', "Other's"],
    row: panelButton(/Annual function rehearsals/),
  },
  {
    file: 'ui/Leave/Staff/OnDutyEntryExit/LeaveTestQuery.tsx',
    who: 'staff',
    open: byName('LeaveTestQuery', {}, 'Attendance Application'),
    pages: ['On Duty', 'Entry-Exit'],
    row: panelButton(/Sanjay Kulkarni/),
  },
  {
    file: 'staff/task/StaffManageTask.tsx',
    who: 'staff',
    open: byName('StaffManageTask', {}, 'Task'),
    pages: ['My Task', 'Given Task'],
    row: panelButton(/Update my lesson plans/),
  },
  {
    file: 'staff/gallery_album/GalleryPhoto.tsx',
    who: 'staff',
    open: async (page) => {
      await openDrawerRow(page, 'Student Gallery');
      await topPage(page).getByRole('button', { name: /Annual day rehearsals/ }).click();
      await settledTopPage(page, 'Annual day rehearsals');
    },
    pages: ['Photos', 'Videos'],
  },
  {
    file: 'staff/birthday/StaffBirthDay.tsx',
    who: 'staff',
    open: byName('StaffBirthDay', { isStudentTab: true, isStaffTab: true }, 'Birthday'),
    pages: ['Student', 'Staff'],
  },
  {
    file: 'staff/view_staff/staff_details/ViewStaffDetail.tsx',
    who: 'staff',
    open: byName('ViewStaffDetail', { staffPersonId: '202', isViewPayroll: true }, 'Staff Detail'),
    pages: ['Details', 'Attendance', 'Daily report', 'Payroll', 'Remark'],
  },
  {
    file: 'ui/view_student/ViewStudentDetail.tsx',
    who: 'staff',
    open: byName('ViewStudentDetail', { PersonId: '101', showHostelTab: true }, 'Student Detail'),
    pages: ['Details', 'Attendance', 'Exam', 'Homework', 'Virtual Study', 'Hostel'],
  },
  {
    file: 'staff/dashboard/dashboard_details/staff_attendance/StaffAttendance.tsx',
    who: 'staff',
    open: byName('StaffAttendance', { date: DAY }, 'Staff Attendance'),
    pages: ['BRANCH WISE', 'SHIFT WISE'],
    barSwipes: true,
  },
  {
    file: 'staff/dashboard/dashboard_details/fees_details/DashboardFeeDetail.tsx',
    who: 'staff',
    open: byName('DashboardFeeDetail', { date: DAY, objDashboardFeeCollectionAPI: { TotalAmount: 12500, TotalCashAmount: 8000, TotalChequeAmount: 4500, TotalReceipt: 12 } }, 'Fee Detail'),
    pages: ['GROUP WISE', 'ACCOUNT WISE'],
    barSwipes: true,
  },
];

/** The source files that draw a tab pager (`TabPages`) or swiped tab panels (`useTabSwipe`). */
export function filesWithPagers(): string[] {
  const src = path.resolve(import.meta.dirname, '..', 'src');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) && !full.includes(`${path.sep}widgets${path.sep}`)) {
        if (/<TabPages\b|useTabSwipe\(/.test(readFileSync(full, 'utf8'))) found.push(path.relative(src, full).split(path.sep).join('/'));
      }
    }
  };
  walk(src);
  return found.sort();
}

/** The panels shown on the top page, by title without the count a loaded page adds ("Staff (8)"). */
const shown = (page: Page) => topPage(page).getByRole('tabpanel').evaluateAll((panels) => panels.map((p) => p.getAttribute('title')?.replace(/ \(\d+\)$/, '')));
/** Pages, dialogs and sheets open: a tap that opens something raises it. */
/**
 * Pages and dialogs standing. `settled`: without the progress dialog, for a row that reads first and opens its page
 * after the read (a back while it reads is not for the page).
 */
const opened = (page: Page, settled = false) =>
  page.evaluate((settled) => document.querySelectorAll(`ion-nav > .ion-page, [role="dialog"]${settled ? ':not([aria-label="Please wait"])' : ''}, [role="alertdialog"], ion-action-sheet`).length, settled);

/** `read` gives `value` for `ms` on end. */
async function holds(page: Page, read: () => Promise<unknown>, value: unknown, ms: number): Promise<void> {
  const until = Date.now() + ms;
  do {
    expect(await read()).toEqual(value);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20))));
  } while (Date.now() < until);
}

/** Where the swipes start: the middle of the screen's width at the row's height. */
const spot = (row: TabScreen, x: number): Spot => ({ x, y: row.y ?? 500 });

/** Closes the pages over the home by their Back buttons. */
export async function backHome(page: Page): Promise<void> {
  const pages = page.locator('ion-nav > .ion-page');
  for (let n = await pages.count(); n > 1; n--) {
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pages.count()).toBe(n - 1);
  }
  await expect.poll(() => topPage(page).count()).toBe(1);
}

export interface Pass {
  /** The gaps between moves of the swipe walks. */
  gaps: readonly number[];
}

/**
 * On an open tab screen: the 7 px tap on its row (the row opens and is closed again), the 12 px slide, then for each
 * gap a walk from the first page to the last and back, one leftward swipe a page, one more at each end.
 */
export async function walkTabs(page: Page, row: TabScreen, { gaps }: Pass): Promise<void> {
  const first = row.from ?? 0;
  const names = row.pages;
  await expect.poll(() => shown(page)).toEqual([names[first]]);

  if (row.row) {
    const before = await opened(page);
    const box = (await row.row(page).boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Sideways, both ways a person's finger rolls, and it stays where it was.
    await fingerSlide(page, at, -12, { gapMs: 16, ms: 48 });
    await holds(page, async () => [await shown(page), await opened(page)], [[names[first]], before], 400);
    await fingerSlide(page, at, 7, { gapMs: 16, ms: 48 });
    await expect.poll(() => opened(page, true), { message: `a 7 px tap opens its row on ${row.file}` }).toBeGreaterThan(before);
    await page.goBack();
    await expect.poll(() => opened(page)).toBe(before);
    await expect.poll(() => shown(page)).toEqual([names[first]]);
  } else {
    await fingerSlide(page, spot(row, 200), -12, { gapMs: 16, ms: 48 });
    await holds(page, () => shown(page), [names[first]], 400);
  }

  for (const gapMs of gaps) {
    let at = first;
    const swipe = async (way: -1 | 1) => {
      // Leftward (-1) shows the next page, rightward the previous; none past either end.
      const to = Math.min(names.length - 1, Math.max(0, at - way));
      await fingerSlide(page, spot(row, way < 0 ? 270 : 120), 150 * way, { gapMs, ms: 150 });
      const message = `a ${gapMs} ms swipe ${way < 0 ? 'left' : 'right'} from ${names[at]} on ${row.file}`;
      await expect.poll(() => shown(page), { message }).toEqual([names[to]]);
      // One page, never two; at an end, none.
      await holds(page, () => shown(page), [names[to]], to === at ? 200 : 60);
      if (to !== at) await row.arrive?.(page, names[to]);
      // A page's charts draw just after it arrives; as a person, the next swipe comes once they are there.
      await expect.poll(() => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden) [data-chart]:not(:has(canvas))').length)).toBe(0);
      at = to;
    };
    // Leftward to the last page and once past it, then back to the first and once past it, then to the start.
    const start = at;
    while (at < names.length - 1) await swipe(-1);
    await swipe(-1);
    while (at > 0) await swipe(1);
    await swipe(1);
    while (at < start) await swipe(-1);
  }

  if (row.barSwipes) {
    const bar = (await topPage(page).getByRole('tablist').boundingBox())!;
    const y = bar.y + bar.height / 2;
    for (const [x, dx, to] of [[270, -150, 1], [120, 150, 0]] as const) {
      await fingerSlide(page, { x, y }, dx, { gapMs: 8, ms: 150 });
      await expect.poll(() => shown(page), { message: `a swipe on the tab bar of ${row.file}` }).toEqual([names[to]]);
    }
  }
}

/**
 * Signs `who` in once and walks each of their tab screens whose file is in `files` (all of theirs by default),
 * going back to the home between them; `cpu` slows the page as a phone's is.
 */
export async function walkScreens(who: Who, files?: readonly string[], { gaps = [8, 50], cpu }: { gaps?: readonly number[]; cpu?: number } = {}): Promise<void> {
  const { page } = await openApp({ signedInAs: who });
  if (who === 'pupil') await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
  const slowed = cpu ? await slowCpu(page, cpu) : undefined;
  const screens = TAB_SCREENS.filter((s) => s.who === who && (!files || files.includes(s.file)));
  expect(screens.length).toBe(files?.length ?? screens.length);
  for (const screen of screens) {
    await screen.open(page);
    await walkTabs(page, screen, { gaps });
    await backHome(page);
  }
  await slowed?.detach();
}
