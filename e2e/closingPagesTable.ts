// Every page that closes itself, double-tapped where it closes, with the CPU slowed as a phone's is: the Back arrow
// (or Close) of every registered screen that has one, opened directly over a form with text typed in it, and the
// Submit of the forms whose save closes them, opened from their list. Touch taps 250, 320 and 400 ms apart: the
// first closes the page, the second must reach nothing; the page beneath stays with its text, no other page opens
// and no dialog shows. The rows come from the names the app registers and the opener arguments of the first-load
// table (firstLoadTable.ts), so a new screen without a row there fails here too.
import { expect } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openApp } from './harness';
import { SCREENS } from './firstLoadTable';
import { doubleTapAt, type Spot } from './steps';
import { watchStack } from './stackWatch';

type Who = 'staff' | 'student';

/** Gaps between the starts of the two taps: phones count taps up to about 400 ms apart as one double tap. */
export const GAPS = [250, 320, 400];
const CPU_SLOWDOWN = 4;
/**
 * How long after the second tap what it might have started (a page, a dialog, a close) is watched for, and at least
 * how long after the page closed: its slides then run ten times faster, so all of it has reached the stack by then.
 */
const WATCH_MS = 300;
const AFTER_CLOSE_MS = 250;

const whoOf = (name: string): Who => SCREENS[name]?.who ?? 'staff';

/** Screens with a close button that closes nothing onto the page beneath, and so are no row. */
const ASIDE: Record<string, string> = {
  LoginUi: 'over a signed-in app its Back puts the shell in its place',
  AirPay: 'its Close asks whether to cancel the payment',
};

/** Where the first-load row names a record the demo server refuses on purpose (the page closes itself). */
const OWN_ARGS: Record<string, object> = {
  QuestionGenerate: { ExamId: '3001', callback: true },
  ComptQuestionGenerate: { ExamId: '4001', callback: true },
};

/** A form with text typed in it, beneath each closing page; the second one beneath a row of the first's screen. */
interface Beneath {
  screen: string;
  field: string;
  text: string;
}

const BENEATH: Record<Who, [Beneath, Beneath]> = {
  staff: [
    { screen: 'AddStaffQuery', field: 'Subject', text: 'Projector in room 12' },
    { screen: 'AddStaffLeave', field: 'Reason *', text: 'Family function' },
  ],
  student: [
    { screen: 'AddStudentLeave', field: 'Reason *', text: "Cousin's wedding" },
    { screen: 'AddStudentQuery', field: 'Title', text: 'Library on Saturday' },
  ],
};

/** A form whose save closes it: opened from its list by the list's own button, filled until its save passes. */
export interface SavingForm {
  who: Who;
  /** The list the form is opened from (its row in the first-load table gives its arguments). */
  list: string;
  /** The list's button that opens the form. */
  opener: string;
  /** The form's title. */
  title: string;
  /** Fills what its save needs. */
  fill(page: Page): Promise<void>;
  /** The button whose save closes the form. */
  save?: string;
}

/** The current form on top (the last page of the navigator). */
const top = (page: Page) => page.locator('ion-nav > .ion-page').last();

async function chooseAccount(page: Page, which: string, typed: string, name: string) {
  await top(page).getByRole('button', { name: new RegExp(`^${which}: `) }).click();
  const dialog = page.getByRole('dialog', { name: which });
  await dialog.getByRole('textbox', { name: 'Search' }).fill(typed);
  await dialog.getByRole('button', { name, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The forms whose save closes them, by screen name, each with what its save needs to pass. */
export const SAVING_FORMS: Record<string, SavingForm> = {
  AddExpense: {
    who: 'staff',
    list: 'StaffExpense',
    opener: 'Add Expense',
    title: 'Add Expense',
    fill: async (page) => {
      await chooseAccount(page, 'From Account', 'cash', 'Cash In Hand');
      await chooseAccount(page, 'To Account', 'STATION', 'Stationery Supplier');
      await top(page).getByRole('textbox', { name: 'Amount *' }).fill('1500');
    },
  },
  AddFuelFill: {
    who: 'staff',
    list: 'FillFuelList',
    opener: 'Add Fuel Fill',
    title: 'Add Fuel Fill',
    fill: async (page) => {
      await top(page).getByRole('combobox', { name: 'Vehicle' }).selectOption({ label: 'Principal Car (GJ01 GH 3456)' });
      await top(page).getByRole('textbox', { name: 'Quantity *' }).pressSequentially('12.5');
      await top(page).getByRole('textbox', { name: 'Rate *' }).pressSequentially('4');
      await expect.poll(() => top(page).getByRole('textbox', { name: 'Amount *' }).inputValue()).toBe('50.0');
    },
  },
  AddStaffLeave: {
    who: 'staff',
    list: 'StaffLeaveView',
    opener: 'Add Leave',
    title: 'Add Leave',
    fill: async (page) => {
      await top(page).getByRole('combobox', { name: /^Leave type / }).first().selectOption({ label: 'Casual Leave' });
      await top(page).getByRole('textbox', { name: 'Reason *' }).fill('Family function');
    },
  },
  AddStudentLeave: {
    who: 'student',
    list: 'StudentLeaveApplication',
    opener: 'Add Leave',
    title: 'Add Leave',
    fill: (page) => top(page).getByRole('textbox', { name: 'Reason *' }).fill("Cousin's wedding"),
  },
  AddRequest: {
    who: 'student',
    list: 'StudentRequest',
    opener: 'Add Request',
    title: 'Add Request',
    fill: async (page) => {
      await top(page).getByRole('combobox', { name: 'Request Name' }).selectOption({ label: 'Bus Route Change' });
      await top(page).getByRole('textbox', { name: 'Reason' }).fill('Route 9 stops at my new street');
    },
  },
};

/** The pages of the navigator now, the top one last. */
const navPages = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page')].length);

/**
 * The spot of the close button (Back, or a viewer's Close) near the top of the page the last open added, once that
 * page shows and has settled (no progress dialog, no loading view on screen): `none` when it shows none, `closed`
 * when the page closed itself, `unsettled` when it never settled.
 */
async function closeSpot(page: Page, settle = true): Promise<Spot | 'none' | 'closed' | 'unsettled'> {
  const handle = await page
    .waitForFunction(
      (settle) => {
        const added = window.stackWatch?.pages[0];
        if (!added) return false;
        if (!added.isConnected) return 'closed';
        if (added.classList.contains('ion-page-invisible')) return false;
        const w = added as Element & { closingShownAt?: number };
        w.closingShownAt ??= performance.now();
        // Tab pages stand side by side: the ones beside the viewport hold views of their own.
        const shown = (e: Element) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.right > 1 && r.left < innerWidth - 1 && r.bottom > 0 && r.top < innerHeight;
        };
        const settled = !settle || !document.querySelector('[aria-label="Please wait"]') && ![...added.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some(shown);
        // Its slide in is over: a spot read while it moves is not where the button comes to rest.
        const sliding = document
          .querySelector('ion-nav')!
          .getAnimations({ subtree: true })
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (sliding) return false;
        const button = [...added.querySelectorAll('button[aria-label="Back"], button[aria-label="Close"], ion-header ion-buttons[slot="start"] ion-button')].find((b) => shown(b) && b.getBoundingClientRect().top < 120);
        if (button && settled) {
          const r = button.getBoundingClientRect();
          return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
        }
        // (An IonButton hands its name to the button inside it: the bar's first button is its Back.)
        // A page that shows no close button a while after it came has none.
        return !button && performance.now() - w.closingShownAt > 2_500 ? 'none' : false;
      },
      settle,
      { timeout: 15_000, polling: 50 },
    )
    .catch(() => undefined);
  return handle ? ((await handle.jsonValue()) as Spot | 'none' | 'closed') : 'unsettled';
}

/**
 * How long after the last double tap the next one starts at the earliest: a new gesture, not a third tap of the last
 * one (which the last close still holds, on the same spot where the next page has its Back).
 */
const BETWEEN_GESTURES_MS = 900;
let lastTap = 0;

/** A double tap on one spot, `gap` ms from the start of the first tap to the start of the second. */
async function doubleTap(page: Page, spot: Spot, gap: number): Promise<void> {
  const wait = lastTap + BETWEEN_GESTURES_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await doubleTapAt(page, spot, gap);
  lastTap = Date.now();
}

interface Run {
  page: Page;
  who: Who;
  problems: string[];
  /**
   * `tap`: the CPU slowed, animations at their own speed, for the double tap; `watch`: the CPU still slowed, the
   * slides ten times faster, for what the taps started; `open`: both at full speed, for what the table only waits for.
   */
  mode(mode: 'open' | 'tap' | 'watch'): Promise<unknown>;
  /** Waits until no request is under way; true when one was. */
  quiet(): Promise<boolean>;
}

async function signIn(who: Who): Promise<Run> {
  const { page } = await openApp({ signedInAs: who });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  const mode = (m: 'open' | 'tap' | 'watch') =>
    Promise.all([cdp.send('Emulation.setCPUThrottlingRate', { rate: m === 'open' ? 1 : CPU_SLOWDOWN }), cdp.send('Animation.setPlaybackRate', { playbackRate: m === 'tap' ? 1 : 10 })]);
  await mode('open');
  const inFlight = new Set<Request>();
  page.on('request', (r) => void (r.method() === 'POST' && inFlight.add(r)));
  page.on('requestfinished', (r) => void inFlight.delete(r));
  page.on('requestfailed', (r) => void inFlight.delete(r));
  const quiet = async () => {
    if (inFlight.size === 0) return false;
    // A load's answer may start the next one (a form's lookups after its record): quiet for a moment.
    for (let still = 0; still < 2; ) {
      await page.waitForTimeout(60);
      still = inFlight.size === 0 ? still + 1 : 0;
    }
    return true;
  };
  return { page, who, problems: [], mode, quiet };
}

const open = (page: Page, name: string, args: object) => page.evaluate(([n, a]) => window.devOpenScreen(n as string, a as object), [name, args] as const);

/** The page on top is `beneath` with its text (opened afresh when not); the count of pages then. */
async function ensureBeneath(run: Run, beneath: Beneath, fresh: boolean): Promise<number> {
  const { page } = run;
  const field = page.locator('ion-nav > .ion-page').last().getByRole('textbox', { name: beneath.field, exact: true });
  if (!fresh && (await field.count()) === 1 && (await field.inputValue()) === beneath.text) return navPages(page);
  await page.evaluate(() => window.devCloseToRoot());
  await open(page, beneath.screen, SCREENS[beneath.screen].args ?? {});
  await field.waitFor();
  await field.fill(beneath.text);
  await expect.poll(() => page.locator('ion-nav > .ion-page').last().getByRole('textbox', { name: beneath.field, exact: true }).inputValue()).toBe(beneath.text);
  return navPages(page);
}

/**
 * After a double tap that was to close the page the watch saw added first: that page is gone, nothing else was
 * added, no dialog showed, and the page beneath is on top with its text. What went wrong otherwise.
 */
async function whatWentWrong(run: Run, count: number, tapped: number, beneath: Beneath | undefined): Promise<string[]> {
  const { page } = run;
  const closed = await page
    .waitForFunction(() => !window.stackWatch!.pages[0].isConnected, undefined, { timeout: 10_000, polling: 50 })
    .then(() => true)
    .catch(() => false);
  // What the second tap started (a page, a dialog, a close) has begun by then, also where the close came late.
  const left = Math.max(tapped + WATCH_MS, Date.now() + AFTER_CLOSE_MS) - Date.now();
  await page.waitForTimeout(left);
  await page.waitForFunction(() => !document.querySelector('ion-nav > .ion-page.ion-page-invisible'), undefined, { timeout: 5_000, polling: 50 }).catch(() => undefined);
  const seen = await page.evaluate(() => ({
    pages: window.stackWatch!.pages.slice(1).map((p) => (p.querySelector('[role="heading"], ion-title')?.textContent ?? p.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)),
    dialogs: window.stackWatch!.dialogs,
    open: [...document.querySelectorAll('.app-dialog-layer')].map((d) => d.getAttribute('aria-label') ?? '').filter((l) => l !== 'Please wait'),
    count: document.querySelectorAll('ion-nav > .ion-page').length,
  }));
  const wrong: string[] = [];
  if (!closed) wrong.push('the page did not close');
  for (const p of seen.pages) wrong.push(`opened "${p}"`);
  for (const d of new Set([...seen.dialogs, ...seen.open])) wrong.push(`showed the dialog "${d || 'unnamed'}"`);
  const expected = closed ? count : count + 1;
  if (seen.count < expected) wrong.push(`closed ${expected - seen.count} page(s) beneath${beneath ? ` (the form "${beneath.screen}" with its text)` : ''}`);
  if (beneath && seen.count >= count) {
    const field = page.locator('ion-nav > .ion-page').nth(count - 1).getByRole('textbox', { name: beneath.field, exact: true, includeHidden: true });
    if ((await field.count()) !== 1 || (await field.inputValue()) !== beneath.text) wrong.push('the text typed beneath is gone');
  }
  return wrong;
}

/** The names of one share of a person's rows: the registered names and the table's, sorted and cut in `shares`. */
function shareOf(all: string[], who: Who, share: number, shares: number): string[] {
  const names = [...new Set(all)].filter((n) => whoOf(n) === who).sort();
  const cut = (i: number) => Math.floor((i * names.length) / shares);
  return names.slice(cut(share), cut(share + 1));
}

/**
 * Share `share` of `shares` of a person's screens: each opened over a form with text, its close button
 * double-tapped at every gap. Returns what went wrong, a line a screen and gap.
 */
async function runBacks(run: Run, share: number, shares: number): Promise<void> {
  const { page, problems, who } = run;
  const registered = await page.evaluate(() => window.devScreenNames());
  const names = shareOf([...registered, ...Object.keys(SCREENS)], who, share, shares);
  let fresh = true;
  for (const name of names) {
    const row = SCREENS[name];
    if (!row) {
      problems.push(`${name}: registered, but has no row (opener arguments) in firstLoadTable.ts`);
      continue;
    }
    if (!registered.includes(name)) {
      problems.push(`${name}: a row in firstLoadTable.ts, but the app registers no such screen`);
      continue;
    }
    if (row.skip !== undefined || name in ASIDE) continue;
    const beneath = BENEATH[who][name === BENEATH[who][0].screen ? 1 : 0];
    for (const gap of GAPS) {
      const started = Date.now();
      const count = await ensureBeneath(run, beneath, fresh);
      fresh = false;
      await watchStack(page);
      await open(page, name, OWN_ARGS[name] ?? row.args ?? {});
      // A page whose first load comes late (the bus maps, on their first tick) is tapped while it loads.
      const settle = row.wait === undefined;
      let spot = await closeSpot(page, settle);
      // Its loads answered (a refusal may close it), it stands as it will be tapped.
      if (settle && typeof spot === 'object' && (await run.quiet())) spot = await closeSpot(page);
      if (spot === 'unsettled') problems.push(`${name} (${who}): never showed its close button on a settled page`);
      // A page without a close button, or one that closed itself at once, is no row of this table.
      if (typeof spot !== 'object') {
        if (process.env.TABLE_TIMES) console.log(`${Date.now() - started} ms ${name}: ${spot}`);
        fresh = true;
        break;
      }
      await run.mode('tap');
      await doubleTap(page, spot, gap);
      await run.mode('watch');
      const wrong = await whatWentWrong(run, count, Date.now(), beneath);
      await run.mode('open');
      if (wrong.length > 0) {
        problems.push(`${name} (${run.who}), taps ${gap} ms apart: ${wrong.join('; ')}`);
        fresh = true;
      }
      if (process.env.TABLE_TIMES) console.log(`${Date.now() - started} ms ${name} ${gap} ${wrong.join('; ')}`);
    }
  }
}

/** Each form opened from its list, filled, its save double-tapped at every gap. */
async function runSaves(run: Run, forms: SavingForm[]): Promise<void> {
  const { page, problems } = run;
  for (const form of forms) {
    for (const gap of GAPS) {
      const started = Date.now();
      await page.evaluate(() => window.devCloseToRoot());
      await open(page, form.list, SCREENS[form.list].args ?? {});
      const opener = page.locator('ion-nav > .ion-page').last().getByRole('button', { name: form.opener, exact: true });
      await opener.click();
      await page.getByRole('heading', { name: form.title, exact: true }).waitFor();
      const count = (await navPages(page)) - 1;
      await form.fill(page);
      await watchStack(page);
      // The form's page was added before the watch: it is the one to close.
      await page.evaluate(() => window.stackWatch!.pages.unshift([...document.querySelectorAll('ion-nav > .ion-page')].at(-1)!));
      const save = page.locator('ion-nav > .ion-page').last().getByRole('button', { name: form.save ?? 'Submit', exact: true });
      await save.scrollIntoViewIfNeeded();
      const box = (await save.boundingBox())!;
      await run.mode('tap');
      await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, gap);
      await run.mode('watch');
      const wrong = await whatWentWrong(run, count, Date.now(), undefined);
      await run.mode('open');
      if (wrong.length > 0) problems.push(`${form.title} over ${form.list} (${run.who}), taps ${gap} ms apart: ${wrong.join('; ')}`);
      if (process.env.TABLE_TIMES) console.log(`${Date.now() - started} ms ${form.title} ${gap} ${wrong.join('; ')}`);
    }
  }
}

export interface Part {
  who: Who;
  /** Which share of the person's screens (first, count of shares) this file runs, if any. */
  share?: [number, number];
  /** The saving forms (of that person) this file runs. */
  saves?: string[];
}

/**
 * One file's part of the table, in one signed-in browser: a share of the person's screens, each opened over a form
 * with text and its close button double-tapped at every gap; then the saving forms named, opened from their lists
 * and their save double-tapped. Returns what went wrong, a line a row and gap.
 */
export async function runClosingTable({ who, share, saves = [] }: Part): Promise<string[]> {
  const run = await signIn(who);
  if (share) await runBacks(run, ...share);
  for (const name of saves) if (SAVING_FORMS[name]?.who !== who) run.problems.push(`${name}: no saving form of ${who} of that name`);
  await runSaves(run, saves.map((name) => SAVING_FORMS[name]).filter((f) => f?.who === who));
  return run.problems;
}
