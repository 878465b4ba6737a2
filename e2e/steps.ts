// Steps that several browser tests take the same way, as a person would.
import { crc32 } from 'node:zlib';
import { format } from 'date-fns';
import type { BrowserContext, CDPSession, FrameLocator, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Waits until the shell shows: its menu button over the home. */
export async function waitForShell(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
}

/** Fills the sign-in form and presses "Log In"; the caller waits for what should follow. */
export async function submitSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** Signs in and waits until the shell shows. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await submitSignIn(page, username, password);
  await waitForShell(page);
}

/**
 * Opens the drawer by its menu button and waits until its slide has come to rest: on a loaded machine a tap aimed at
 * a row still moving can land beside it (on the overlay, which closes the drawer).
 */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor();
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((a) => a instanceof CSSTransition && a.playState === 'running' && ((a.effect as KeyframeEffect | null)?.target as Element | null)?.matches('[data-testid="shell.drawer.strip"]')),
  );
}

/** Opens the drawer by its menu button and taps the row with this label. */
export async function openDrawerRow(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true }).first().click();
}

/** From the shell, the drawer's "Log In" row: the sign-in form for one more person, over the shell. */
export async function openSignInForAnother(page: Page): Promise<void> {
  await openDrawerRow(page, 'Log In');
  await page.getByRole('textbox', { name: 'Username' }).waitFor();
  // Until the form has slid over it, the shell's drawer shows its own "Log In" row.
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'hidden' });
}

/** The back key twice, as the shell wants it to leave (the first press only warns). */
export async function leaveShell(page: Page): Promise<void> {
  await page.goBack();
  await page.getByText('Back Again to exit').waitFor();
  await page.goBack();
}

/** In the shared date picker ("Select date"), picks a day through the month and year wheels and presses "Done". */
export async function pickCalendarDay(page: Page, day: Date): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.locator('ion-datetime.datetime-ready').waitFor();
  await picker.locator('.calendar-month-year-toggle').click();
  await picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${day.getFullYear()}$`) }).click();
  await picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${format(day, 'MMMM')}$`) }).click();
  await picker.locator('.calendar-month-year-toggle').click();
  await picker.locator(`.calendar-day[data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"][data-day="${day.getDate()}"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
}

/** The person ids of the stored list, as the next start sends them to the server. */
export async function storedIdsAtNextStart(page: Page): Promise<number[]> {
  const appStart = page.waitForRequest((r) => r.url().endsWith('/AppStart.aspx'));
  await page.reload();
  const body = JSON.parse((await appStart).postData() ?? '{}') as { lstAppUser?: { PersonId: string }[] };
  return (body.lstAppUser ?? []).map((p) => Number(p.PersonId)).filter((id) => id !== 0);
}

/** Opens a screen by name through the development build's hook, as the shell will. */
export async function openScreen(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { devOpenScreen(name: string, args: object): Promise<void> }).devOpenScreen(n as string, a as object), [name, args] as const);
}

/**
 * Before a raw press (a drag, a pull, `touchscreen.tap`) made right after the screen changed: the changing tap's
 * gesture holds the whole screen (a page opened or closed) or its spot (a dialog) a moment, and a page's slide holds
 * the screen until it ends (a `click()` waits for both by itself).
 */
export async function gestureOver(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-gesture-hold], [data-gesture-spot]') === null);
}

/** Pulls the top page's content (or `target`, a tab page standing beside others) down far enough to refresh it. */
export async function pullDown(page: Page, target: Locator = page.locator('ion-content').last()): Promise<void> {
  // No press acts while a page moves in, nor while a page just closed holds its tap's gesture.
  await gestureOver(page);
  // A refresher still closing after the last reload ignores a new pull, as a person would see it spin back first.
  await page.waitForFunction(() => [...document.querySelectorAll('ion-refresher')].every((r) => !r.classList.contains('refresher-active')));
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let y = 40; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
}

/**
 * A finger moved from `from` to `to` in `steps` moves and lifted, through the browser's touch input (touchStart,
 * touchMoves, touchEnd) as a phone sends it: the browser may take the move as a scroll, as it does on a phone.
 */
export async function fingerDrag(page: Page, from: Spot, to: Spot, steps = 8): Promise<void> {
  // A page still moving in takes no touch either: a person waits until it has come to rest.
  await gestureOver(page);
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's quick sideways swipe from x `from` to x `to` at height `y`, as across tabbed pages. */
export async function swipeAcross(page: Page, from: number, to: number, y = 500): Promise<void> {
  await fingerDrag(page, { x: from, y }, { x: to, y });
}

/**
 * Swipes the tab pages until `tab` is the selected tab. A swipe that starts while a page is still settling after a
 * back may be taken by the moving page, so like a person it swipes again (at most three times).
 */
export async function swipeToTab(page: Page, from: number, to: number, tab: string, y = 500): Promise<void> {
  const selected = page.getByRole('tab', { name: tab, selected: true });
  for (let tries = 1; ; tries++) {
    await swipeAcross(page, from, to, y);
    try {
      await selected.waitFor({ timeout: 3000 });
      return;
    } catch (e) {
      if (tries === 3) throw e;
    }
  }
}

/** From the student home: the "Live Exam" tile, then the live exam row with this title. */
export async function openLiveExam(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Live Exam', exact: true }).click();
  await page.getByRole('list', { name: 'Live Exams' }).getByRole('button').filter({ hasText: title }).click();
}

/** From now on, what the page hands to other apps (window.open) is recorded instead of opened. */
export async function recordOutside(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded since `recordOutside`. */
export const outside = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The picture with a text chunk of `size` bytes before its end chunk: still a valid PNG, and as big as wanted. */
export function withTextChunk(png: Buffer, size: number): Buffer {
  const body = Buffer.concat([Buffer.from('tEXt'), Buffer.from('Comment\0'), Buffer.alloc(size, 'a')]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length - 4);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  const end = png.length - 12;
  return Buffer.concat([png.subarray(0, end), length, body, crc, png.subarray(end)]);
}

/**
 * A tap beside the open dialog at (x, y), as a person makes it: once the dialog has been up for the moment a dialog
 * ignores outside taps (the second tap of the tap that opened it).
 */
export async function tapOutside(page: Page, x: number, y: number): Promise<void> {
  await page.waitForTimeout(450);
  await page.mouse.click(x, y);
}

/**
 * Before a tap on the spot where a tap just closed a dialog (a question that opened under it, a button the dialog
 * covered): a person reads first, and a tap there within a double tap's time is still the closing tap's own.
 */
export async function readQuestion(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

/**
 * The page on top of the navigator once its push has ended: the page beneath hidden, the new one shown, with this
 * heading (or, on a page without one, this mark). A check of the whole document (axe) made earlier also sees the
 * page beneath in mid-transition, and a control both pages have is found twice.
 */
export async function settledTopPage(page: Page, heading: string | ((top: Locator) => Locator)): Promise<Locator> {
  const top = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
  await (typeof heading === 'string' ? top.getByRole('heading', { name: heading, exact: true }) : heading(top)).waitFor();
  await expect
    .poll(() => page.evaluate(() => Array.from(document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')).map((p) => p.classList.contains('ion-page-invisible'))))
    .toEqual([false]);
  return top;
}

/**
 * The frame titled `title` on the page shown, once that page's push has come to rest and nothing covers the frame.
 * A tap inside a frame is aimed by the frame's own page, which cannot see the frame itself still sliding in: aimed
 * mid-slide, it lands beside its mark.
 */
export async function settledFrame(page: Page, title: string): Promise<FrameLocator> {
  const frame = page.locator(`iframe[title="${title}"]`);
  await frame.waitFor();
  await expect
    .poll(() =>
      frame.evaluate((el) => {
        const own = el.closest('ion-nav > .ion-page');
        const pages = own?.parentElement ? Array.from(own.parentElement.children).filter((p) => p.classList.contains('ion-page')) : [];
        const sliding = document.getAnimations().some((a) => a.playState === 'running' && ((a.effect as KeyframeEffect | null)?.target as Element | null)?.contains(el));
        const r = el.getBoundingClientRect();
        const bare = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === el;
        return !sliding && bare && pages.every((p) => p === own || p.classList.contains('ion-page-hidden'));
      }),
    )
    .toBe(true);
  return page.frameLocator(`iframe[title="${title}"]`);
}

export type Spot = { x: number; y: number };

/** The middle of `target`, once it takes taps (nothing covers it, nothing holds the screen). */
export async function middleOf(target: Locator): Promise<Spot> {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Slows the page's CPU `rate` times, as a phone's is, until the session returned is detached. */
export async function slowCpu(page: Page, rate = 4): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** A finger held on the spot for `ms`, then lifted. */
export async function touchHold(page: Page, { x, y }: Spot, ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await new Promise((r) => setTimeout(r, ms));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A person's double tap at (x, y): `gapMs` 0, a same-instant double click; otherwise two touch taps, the second
 * `gapMs` after the first began. The events are sent without waiting for the browser to take each one
 * (`touchscreen.tap` and `mouse.dblclick` wait), so that a busy machine or a slowed page (which answers a tap late,
 * by some 80 ms at 4×) cannot stretch the gap past a double tap's time: the second tap follows `gapMs` after the
 * first is sent, or right behind it when the browser is slower than that.
 */
export async function doubleTapAt(page: Page, { x, y }: Spot, gapMs: number): Promise<void> {
  // A gesture of its own: the one that last changed the screen is over, as a person waits to see what came.
  await gestureOver(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    const sent: Promise<unknown>[] = [];
    if (gapMs === 0) {
      sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }));
      for (const clickCount of [1, 2]) {
        sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount }));
        sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount }));
      }
    } else {
      // Each touch carries its moment, as a phone's input does: the second is stamped exactly `gapMs` after the first
      // however late the machine sends it (a timer here fires a few ms late).
      const first = Date.now() / 1000;
      const tap = (timestamp: number) => {
        sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp }));
        sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp }));
      };
      tap(first);
      await new Promise((r) => setTimeout(r, gapMs));
      tap(first + gapMs / 1000);
    }
    await Promise.all(sent);
  } finally {
    await cdp.detach();
  }
}

/**
 * A finger that goes down at `from`, slides `dx` sideways (and `dy` down) in even moves `gapMs` apart over about
 * `ms`, and lifts where it last was `gapMs` after its last move, as a phone reports a lift. An idle phone delivers
 * moves some 8 ms apart, a busy one some 50 ms. They are sent at that cadence without waiting for the browser to
 * take each one (it answers a move only after a frame), so a slow page gets them late, as a phone's would.
 */
export async function fingerSlide(page: Page, from: Spot, dx: number, { gapMs, ms, dy = 0 }: { gapMs: number; ms: number; dy?: number }): Promise<void> {
  await gestureOver(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    const moves = Math.max(1, Math.round(ms / gapMs));
    const at = (i: number) => [{ x: from.x + (dx * i) / moves, y: from.y + (dy * i) / moves, id: 1 }];
    const start = Date.now();
    // Each event carries the time the finger made it, as a phone's touch screen stamps it: a machine busy with
    // other work that sends one late does not change the swipe's speed.
    const sent: Promise<unknown>[] = [];
    const send = async (i: number, type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number; id: number }[]) => {
      const wait = start + i * gapMs - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: (start + i * gapMs) / 1000 }));
    };
    await send(0, 'touchStart', at(0));
    for (let i = 1; i <= moves; i++) await send(i, 'touchMove', at(i));
    await send(moves + 1, 'touchEnd', []);
    await Promise.all(sent);
  } finally {
    await cdp.detach();
  }
}

/**
 * The files the app fetches from its first load on, counted by address: give `watch` to `openApp` as `beforeOpen`.
 * The page's own record of its fetches keeps only the first few hundred, and the idle fetching makes more.
 */
export function fetchesFromStart() {
  const came: string[] = [];
  return {
    watch: async (context: BrowserContext) => void context.on('requestfinished', (r) => came.push(r.url())),
    count: (pattern: RegExp) => came.filter((url) => pattern.test(url)).length,
  };
}
