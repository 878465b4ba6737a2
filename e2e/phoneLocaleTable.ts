// A phone set to another language: German, Arabic (Egypt) or Hindi (India), as the browser's locale, its
// Accept-Language and the phone's time zone. The app speaks its one locale all the same. The table opens each home,
// every tile's first screen with the search dialog its bar opens, the forms, About App and the profiles, and there
// presses every control that looks like a date or a time: the date and time pickers it opens are read as drawn
// (month and weekday names, the day numbers, the clock's wheels), a day is picked into the form, and every text drawn
// and every request body sent on the way must hold no digit but 0–9, no Arabic or Devanagari letter and no German
// month or day name. `phoneLocale<k>.test.ts` run its shares.
import type { Locator, Page } from 'playwright-core';
import { SCREENS } from './firstLoadTable';
import { openApp } from './harness';
import { atRest, runOn, tilesOf, tileSpot, type Run } from './openingControlsTable';
import { openDrawerRow, waitForShell } from './steps';

declare global {
  interface Window {
    devOpenScreen(name: string, args?: object): Promise<void>;
  }
}

export interface PhoneLocale {
  locale: string;
  timezoneId: string;
}

export const LOCALES: PhoneLocale[] = [
  { locale: 'de-DE', timezoneId: 'Europe/Berlin' },
  { locale: 'ar-EG', timezoneId: 'Africa/Cairo' },
  { locale: 'hi-IN', timezoneId: 'Asia/Kolkata' },
];

const GERMAN_NAMES = /\b(Januar|Februar|März|Mai|Juni|Juli|Oktober|Dezember|Jän|Mär|Okt|Dez|Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag)\b/;

/**
 * What in a text the phone's language put there: a digit but 0–9, a German month or day name, and with `letters`
 * an Arabic or Devanagari letter (the app's own texts: the demo's names may be written in any script).
 */
export function foreignIn(text: string, letters = false): string | undefined {
  const digit = /(?![0-9])\p{Nd}/u.exec(text);
  if (digit) return `the digit "${digit[0]}"`;
  const letter = letters ? /[\p{Script=Arabic}\p{Script=Devanagari}]+/u.exec(text) : null;
  if (letter) return `"${letter[0]}"`;
  const german = GERMAN_NAMES.exec(text);
  return german ? `"${german[0]}"` : undefined;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['S', 'M', 'T', 'W', 'F', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The texts drawn (and the labels read) under `root`, its components' own trees included; for the whole document, the
 * top page and the dialogs over it, with what the fields hold.
 */
function textsUnder(root: Locator): Promise<string[]> {
  return root.evaluate((picked) => {
    const whole = picked === document.body;
    const roots = whole ? [[...document.querySelectorAll('ion-nav > .ion-page')].at(-1) ?? document.body, ...document.querySelectorAll('.app-dialog-layer')] : [picked];
    const texts: string[] = [];
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const t = (node.textContent ?? '').trim();
        if (t) texts.push(t);
        return;
      }
      if (node instanceof Element) {
        const label = node.getAttribute('aria-label');
        if (label) texts.push(label);
        if (node.shadowRoot) walk(node.shadowRoot);
      }
      node.childNodes.forEach(walk);
    };
    roots.forEach(walk);
    if (whole) for (const input of document.querySelectorAll('input, textarea')) if ((input as HTMLInputElement).value) texts.push((input as HTMLInputElement).value);
    return texts;
  });
}

/** The texts drawn on the top page and the dialogs over it. */
const drawnTexts = (page: Page) => textsUnder(page.locator('body'));

/** The texts the open picker draws, its own tree included. */
const pickerTexts = (page: Page) => textsUnder(page.getByRole('dialog', { name: /^Select (date|time)$/ }));

/** What a picker draws: its month and year, weekday heads and day numbers, or its wheels' options. */
function pickerParts(picker: Locator): Promise<{ monthYear: string; weekdays: string[]; days: string[]; wheel: string[] }> {
  return picker.locator('ion-datetime').evaluate((dt) => {
    const tree = dt.shadowRoot!;
    const text = (e: Element | null) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
    return {
      monthYear: text(tree.querySelector('.calendar-month-year-toggle, .calendar-month-year')),
      weekdays: [...tree.querySelectorAll('.calendar-days-of-week > *')].map(text).filter(Boolean),
      days: [...tree.querySelectorAll('.calendar-day')].map(text).filter(Boolean),
      wheel: [...tree.querySelectorAll('ion-picker-column-option')].map(text).filter(Boolean),
    };
  });
}

/** A name that tells a control opens a date or time picker, or is a date or a time alone (a list row that shows one is no picker). */
const DATE_LIKE = /\b(date|time|birth ?date|change day)\b|^\s*(from|to)\s*:|^[\s(]*(\d{1,2}[-/]\d{1,2}[-/]\d{2,4}|\d{1,2}:\d{2} ?([AP]M)?)[\s)]*$/i;

export interface LocaleRun {
  run: Run;
  where: string;
  problems: string[];
  pickers: number;
}

async function checkDrawn(r: LocaleRun, what: string, inPicker = false): Promise<void> {
  for (const t of await (inPicker ? pickerTexts(r.run.page) : drawnTexts(r.run.page))) {
    const found = foreignIn(t, inPicker);
    if (found) {
      r.problems.push(`${r.where}, ${what}: ${found} in "${t.slice(0, 60)}"`);
      return;
    }
  }
}

/** The layer on top: the last dialog, or the top page. */
const topLayer = (page: Page) =>
  page.locator('.app-dialog-layer').count().then((n) => (n > 0 ? page.locator('.app-dialog-layer').last() : page.locator('ion-nav > .ion-page').last()));

async function touch(page: Page, target: Locator): Promise<boolean> {
  await target.scrollIntoViewIfNeeded({ timeout: 2_000 }).catch(() => undefined);
  const box = await target.boundingBox();
  if (!box || box.width === 0) return false;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return true;
}

/** The picker now open: read as drawn, then a day picked (a date) or let go (a time). */
async function readPicker(r: LocaleRun, picker: Locator, opener: string): Promise<void> {
  const page = r.run.page;
  r.pickers++;
  await picker.locator('ion-datetime.datetime-ready').waitFor({ timeout: 5_000 });
  const parts = await pickerParts(picker);
  const at = `${r.where}, the picker of "${opener}"`;
  if (parts.wheel.length === 0 || parts.monthYear) {
    if (!new RegExp(`^(${MONTHS.join('|')}) \\d{4}$`).test(parts.monthYear)) r.problems.push(`${at}: its month reads "${parts.monthYear}"`);
    const wrongDays = parts.weekdays.filter((w) => !WEEKDAYS.includes(w));
    if (wrongDays.length > 0) r.problems.push(`${at}: its weekdays read ${wrongDays.join(' ')}`);
    const wrongNumbers = parts.days.filter((d) => !/^\d{1,2}$/.test(d));
    if (wrongNumbers.length > 0) r.problems.push(`${at}: its days read ${wrongNumbers.slice(0, 5).join(' ')}`);
  } else {
    const wrong = parts.wheel.filter((o) => !/^(\d{1,2}|AM|PM)$/.test(o));
    if (wrong.length > 0) r.problems.push(`${at}: its wheels read ${wrong.slice(0, 5).join(' ')}`);
    if (!parts.wheel.includes('PM')) r.problems.push(`${at}: no 12-hour clock`);
  }
  await checkDrawn(r, `the picker of "${opener}"`, true);
  // A date: another day of the month shown goes into the form, then what the form draws is read.
  const day = picker.locator('ion-datetime').locator('.calendar-day:not([disabled]):not(.calendar-day-active)').first();
  const picked = parts.days.length > 0 && (await day.count()) > 0 && (await touch(page, day));
  await touch(page, picker.getByRole('button', { name: picked ? 'Done' : 'Cancel' }));
  await picker.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => r.problems.push(`${at}: the picker did not close`));
  await checkDrawn(r, `after the picker of "${opener}"`);
}

/** Presses every date-like control of the top layer; a dialog one opens is searched the same way, `depth` deep. */
async function pressPickers(r: LocaleRun, depth: number): Promise<void> {
  const page = r.run.page;
  const layer = await topLayer(page);
  const controls = layer.locator('button:visible, [role="button"]:visible, ion-item[button]:visible');
  const names = await controls.evaluateAll((all) => all.map((c) => (c.getAttribute('aria-label') || c.textContent || '').replace(/\s+/g, ' ').trim()));
  for (let i = 0; i < names.length; i++) {
    if (!DATE_LIKE.test(names[i]) || names[i].length > 40) continue;
        const dialogs = await page.locator('.app-dialog-layer').count();
    const pages = await page.locator('ion-nav > .ion-page').count();
    if (!(await touch(page, controls.nth(i)))) continue;
    const picker = page.getByRole('dialog', { name: /^Select (date|time)$/ });
    const opened = await picker
      .waitFor({ timeout: 800 })
      .then(() => true)
      .catch(() => false);
    if (opened) {
      await readPicker(r, picker, names[i]);
      continue;
    }
    if ((await page.locator('.app-dialog-layer').count()) > dialogs) {
      if (depth > 0) await pressPickers(r, depth - 1);
      await page.keyboard.press('Escape');
      await page.waitForFunction((n) => document.querySelectorAll('.app-dialog-layer').length <= n, dialogs, { timeout: 3_000 }).catch(() => undefined);
    } else if ((await page.locator('ion-nav > .ion-page').count()) > pages) {
      await page.evaluate((n) => window.devClosePagesAbove(n), pages);
    }
    await atRest(r.run);
  }
}

export interface Place {
  name: string;
  who: 'staff' | 'student';
  /** Brings the place up over the root. */
  open(run: Run): Promise<void>;
  /** The place must open a picker. */
  picks?: boolean;
}

const byName = (who: Place['who'], name: string, picks = true): Place => ({
  name,
  who,
  picks,
  open: async (run) => run.page.evaluate(([n, a]) => window.devOpenScreen(n, a), [name, SCREENS[name]?.args ?? {}] as const),
});

/** The forms with a date or a time, and the screens that show a date or pick one in their bar. */
export const PLACES: Place[] = [
  ...['AddHomework', 'AddMaterial', 'AddLinkOnlineSyudy', 'AddStaffLeave', 'AddOnDutyLeave', 'AddStaffExitPass', 'AddDailyReport', 'AddTask', 'AddExam', 'AddStudentRemark', 'AddFuelFill', 'AddExpense', 'AddStudentNotice', 'AddStaffNotice'].map((n) => byName('staff', n)),
  byName('student', 'AddStudentLeave'),
  // The demo persons may not change their dates: the profiles draw them, and say so when pressed.
  byName('staff', 'StaffProfile', false),
  byName('student', 'StudentProfile', false),
  ...(['staff', 'student'] as const).map(
    (who): Place => ({
      name: 'About App',
      who,
      open: async (run) => {
        await openDrawerRow(run.page, 'About App');
        await run.page.getByText(/^Current Time : \d{1,2}:\d{2} (AM|PM)$/).waitFor({ timeout: 5_000 });
      },
    }),
  ),
];

/** A page for the person on the phone, on the shell. */
async function phoneRun(phone: PhoneLocale, who: Place['who']): Promise<Run> {
  const { page } = await openApp({ signedInAs: who, phone });
  await waitForShell(page);
  const run = await runOn(page, who);
  await atRest(run);
  return run;
}

function watchSends(page: Page, r: { where: string; problems: string[] }): void {
  page.on('request', (req) => {
    const body = req.postData();
    if (req.method() !== 'POST' || !body) return;
    const found = foreignIn(body);
    if (found) r.problems.push(`${r.where}: sent ${found} to ${new URL(req.url()).pathname}`);
  });
}

async function visit(r: LocaleRun, open: () => Promise<void>, picks: boolean): Promise<void> {
  const before = r.pickers;
  try {
    await open();
    await atRest(r.run);
    await checkDrawn(r, 'as it opens');
    await pressPickers(r, 1);
    // A list's search dialog in its bar.
    const search = r.run.page.locator('ion-nav > .ion-page').last().locator('ion-header').getByRole('button', { name: /^(Search|Filter)$/ }).first();
    if ((await r.run.page.locator('.app-dialog-layer').count()) === 0 && (await search.count()) > 0 && (await touch(r.run.page, search))) {
      await r.run.page.locator('.app-dialog-layer').first().waitFor({ timeout: 3_000 }).catch(() => undefined);
      if ((await r.run.page.locator('.app-dialog-layer').count()) > 0) {
        await checkDrawn(r, 'its search dialog');
        await pressPickers(r, 1);
      }
    }
  } catch (e) {
    r.problems.push(`${r.where}: ${(e as Error).message.split('\n')[0]}`);
  }
  if (picks && r.pickers === before) r.problems.push(`${r.where}: no date or time picker opened`);
  await r.run.page.evaluate(() => window.devCloseToRoot());
  await atRest(r.run);
}

/**
 * Share `share` of `shares` of the table under one phone language: the homes and their tiles' first screens, then
 * the places; what the language put on a screen or into a send, one line each.
 */
export async function runLocaleShare(phone: PhoneLocale, share: number, shares: number): Promise<{ problems: string[]; pickers: number }> {
  const problems: string[] = [];
  let pickers = 0;
  for (const who of ['staff', 'student'] as const) {
    const run = await phoneRun(phone, who);
    const r: LocaleRun = { run, where: `${who}: the home`, problems, pickers: 0 };
    watchSends(run.page, r);
    const tiles = (await tilesOf(run.page)).map((tile) => ({ name: tile, tile }));
    const places = PLACES.filter((p) => p.who === who).map((p) => ({ name: p.name, place: p }));
    const rows = [...tiles, ...places].filter((_, i) => i % shares === share);
    if (share === 0) await checkDrawn(r, 'as it opens');
    for (const row of rows) {
      r.where = `${who}: ${row.name}`;
      if ('tile' in row) {
        await visit(r, async () => {
          const spot = await tileSpot(run.page, row.tile);
          if (!spot) throw new Error(`no tile ${row.tile}`);
          await run.page.touchscreen.tap(spot.x, spot.y);
        }, false);
      } else {
        await visit(r, () => row.place.open(run), row.place.picks === true);
      }
    }
    pickers += r.pickers;
    await run.page.context().close();
  }
  return { problems, pickers };
}
