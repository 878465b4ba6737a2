// A change takes the rest of its gesture and no more: a separate tap after a double tap's time acts, also while a
// page still slides at 4×; a double tap on the drawer's person toggle opens its list once. The search dialogs close
// on Escape and on back as every dialog does, and stay on a tap outside (openingDialogs.test.ts: the double taps on
// what opens a dialog).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { liveExamDemo } from '../server/modules/liveExamAttempts';
import { openApp } from './harness';
import { doubleTapAt, gestureOver, middleOf, openDrawer, readQuestion, settledTopPage, slowCpu, swipeAcross, tapOutside } from './steps';

/**
 * Milliseconds between the two taps of a double tap.
 */
const GAPS = [250, 320, 400];
/**
 * CPU slowdown factors; 1 is full speed.
 */
const RATES = [1, 4];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Pages beneath the top one stay in the navigation, so this count is the depth of the stack.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const backOf = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

describe('a separate tap acts', () => {
  it('500 ms after Back at CPU 4×, and 700 ms after a double tap on Back, a tap on the uncovered page opens its page', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Staff Leaves' }).first().click();
    await heading(page, 'Staff Leave').waitFor();
    await page.getByRole('button', { name: 'Add Leave' }).click();
    const remaining = page.getByRole('button', { name: 'View Remaining Leave' });
    await settledTopPage(page, 'Add Leave');
    // Measured once, at rest and before the CPU is slowed. The later tap goes to these coordinates
    // because a locator's click would wait until the sliding page had come to rest, and the tap
    // has to land before that.
    const spot = await middleOf(remaining);
    const cdp = await slowCpu(page, 4);
    // The first round taps Back once, the second twice. Both begin and end with Add Leave on top.
    for (const taps of [1, 2]) {
      await remaining.click();
      await settledTopPage(page, 'Remaining Leave');
      const back = await middleOf(backOf(page));
      const cdpTaps = await page.context().newCDPSession(page);
      // Each touch stamped with its moment, as doubleTapAt does: Back (twice, 300 ms apart), then the row's tap.
      await gestureOver(page);
      // The protocol takes touch times in seconds, so the milliseconds are divided by 1000 here
      // and in each tap.
      const first = Date.now() / 1000;
      // Start and end carry the same stamp, and the call is not awaited where it is made. A slowed
      // page may answer late, and waiting for it would push back the taps that follow.
      const tap = (at: { x: number; y: number }, after: number) =>
        Promise.all([
          cdpTaps.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp: first + after / 1000 }),
          cdpTaps.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: first + after / 1000 }),
        ]);
      const sent = [tap(back, 0)];
      if (taps === 2) {
        await new Promise((r) => setTimeout(r, 300));
        sent.push(tap(back, 300));
      }
      // Counted from the first Back tap. In the double round 300 ms have passed already, so the
      // next wait is 700 - 300 = 400 ms; in the single round it is the full 500.
      const later = taps === 2 ? 700 : 500;
      await new Promise((r) => setTimeout(r, later - (taps === 2 ? 300 : 0)));
      sent.push(tap(spot, later));
      await Promise.all(sent);
      await cdpTaps.detach();
      // Back closed this page and the tap on the row opened it again, so it has to be on top once
      // more.
      await settledTopPage(page, 'Remaining Leave');
      // Home, Staff Leave, Add Leave and Remaining Leave make four. A second Back tap that closed
      // a page of its own would have taken Add Leave away as well.
      await expectCount(pages(page), 4);
      // Closes the fourth page, so the next round starts from Add Leave as this one did.
      await page.evaluate(() => window.devClosePagesAbove(3));
      await settledTopPage(page, 'Add Leave');
    }
    await cdp.detach();
  });
});

describe('the drawer', () => {
  it('the family\'s "switch person" toggle opens its list once on a double tap, and a later tap closes it', async () => {
    const { page } = await openApp({ signedInAs: 'family' });
    await openDrawer(page);
    const menu = page.getByRole('navigation', { name: 'Menu' });
    const toggle = menu.getByRole('button', { name: /switch person$/ });
    for (const rate of RATES) {
      const cdp = await slowCpu(page, rate);
      for (const gap of GAPS) {
        await doubleTapAt(page, await middleOf(toggle), gap);
        // The state is read once after a pause, not polled: a poll would pass at the first
        // opening, even if the second tap then closed the list again.
        await page.waitForTimeout(600);
        expect(await toggle.getAttribute('aria-expanded'), `taps ${gap} ms apart at CPU ${rate}×`).toBe('true');
        // The closing tap has to be a gesture of its own, or it could be taken as the rest of the
        // double tap.
        await gestureOver(page);
        await readQuestion(page);
        // Measured again, since the toggle may have moved when its list opened.
        const at = await middleOf(toggle);
        await page.touchscreen.tap(at.x, at.y);
        // This also leaves the list closed, which the next gap needs as its start.
        await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
        await readQuestion(page);
      }
      await cdp.detach();
    }
  });
});

describe('the Menu button', () => {
  it('a double tap on Menu opens the drawer once, and Escape then closes it', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
    await page.getByText(/^Hello/).first().waitFor();
    for (const gap of GAPS) {
      await doubleTapAt(page, await middleOf(menuButton), gap);
      // As with the toggle, the pause gives a second tap time to undo the first before the state
      // is read.
      await page.waitForTimeout(600);
      expect(await menuButton.getAttribute('aria-expanded'), `taps ${gap} ms apart`).toBe('true');
      await gestureOver(page);
      await page.keyboard.press('Escape');
      // The drawer has to be closed again before the next gap, or the double tap would start from
      // an open one.
      await expect.poll(() => menuButton.getAttribute('aria-expanded')).toBe('false');
    }
  });
});

describe('the search dialogs close on Escape and on back, and stay on a tap outside', () => {
  it.each([
    {
      name: 'the library\'s "Search Book"',
      as: 'student',
      dialogName: 'Search Book',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Library', exact: true }).first().click();
        await settledTopPage(page, 'Library');
        // The swipe brings up the dialog the first time and the tab does so the second time, so
        // both ways in are covered.
        await swipeAcross(page, 330, 40);
      },
      reopen: async (page: Page) => {
        // Leaves the search tab first, so that choosing it again is a change of tab.
        await page.getByRole('tab', { name: 'My Books' }).click();
        await page.getByRole('tab', { name: 'Search Box' }).click();
      },
      afterBack: (page: Page) => heading(page, 'Library').waitFor(),
    },
    {
      name: 'the daily report filter',
      as: 'staff',
      dialogName: 'Daily report filter',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'View Daily Report' }).first().click();
        await page.getByRole('button', { name: 'Search', exact: true }).click();
      },
      reopen: (page: Page) => page.getByRole('button', { name: 'Search', exact: true }).click(),
      // Two pages are the home and the report: going back closed the dialog and not the report
      // beneath it.
      afterBack: (page: Page) => expectCount(pages(page), 2),
    },
  ])('$name', async ({ as, dialogName, open, reopen, afterBack }) => {
    const { page } = await openApp({ signedInAs: as });
    const dialog = page.getByRole('dialog', { name: dialogName });
    await open(page);
    await dialog.waitFor();
    await tapOutside(page, 20, 120);
    // Without this pause the count could be taken before a dialog that wrongly closes had time to
    // go.
    await page.waitForTimeout(300);
    await expectCount(dialog, 1);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await reopen(page);
    await dialog.waitFor();
    // This is the browser's own back. The dialog has to use it up, and afterBack checks that the
    // page beneath is still there.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await afterBack(page);
  });
});

describe('a page that slides in', () => {
  it('a live exam option tapped while its question slides in is taken or left, and looks as it is; a tap at rest acts', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Live Exam', exact: true }).click();
    const row = page.getByRole('list', { name: 'Live Exams' }).getByRole('button').filter({ hasText: 'Algebra Live Test' });
    const at = await middleOf(row);
    const cdp = await slowCpu(page, 4);
    // Touches are sent raw, because Playwright's own click would wait for the page to stop moving.
    const touch = await page.context().newCDPSession(page);
    const tap = async (spot: { x: number; y: number }) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [spot] });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await tap(at);
    // The option's spot as soon as it is drawn, the page still on its way in.
    const b = page.getByRole('group', { name: 'Options' }).getByRole('button', { name: /^B/ });
    // Runs in the page on every animation frame and ends with the first frame in which the option
    // has a height. The returned point is its middle: a box at x 40 with a width of 200 gives 140.
    const drawn = await page.waitForFunction(
      () => {
        const el = [...document.querySelectorAll('[role="group"][aria-label="Options"] button')].find((o) => o.textContent?.trim().startsWith('B'));
        if (!el) return false;
        const r = el.getBoundingClientRect();
        return r.height > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : false;
      },
      undefined,
      { polling: 'raf', timeout: 15_000 },
    );
    await tap((await drawn.jsonValue()) as { x: number; y: number });
    // Lets the slide and any late effect of the tap finish, so that the state read next is the
    // final one.
    await page.waitForTimeout(800);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // What it shows is what it holds: Next saves the first question as it looks.
    const shown = (await b.getAttribute('aria-pressed')) === 'true';
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const question = page.getByRole('region', { name: 'Question' });
    await expect.poll(() => question.textContent()).toContain('Que. 2 :');
    // Reads the server's record afresh on each call; the result is undefined while the question
    // has no answer stored.
    const held = (n: number) => liveExamDemo(server.app.demo).attempts.find((a) => a.exam.ExamId === 901)?.answers.get(n);
    // Options count from 0, so index 1 is B. A missing answer counts as not chosen, which lets the
    // check hold whether the early tap was taken or left.
    await expect.poll(() => held(1)?.[1] ?? false).toBe(shown);
    // At rest a tap acts.
    const c = page.getByRole('group', { name: 'Options' }).getByRole('button', { name: /^C/ });
    // The click on Next has to be over as a gesture, so that the tap on C stands alone.
    await gestureOver(page);
    await tap(await middleOf(c));
    await expect.poll(() => c.getAttribute('aria-pressed')).toBe('true');
    await touch.detach();
    await cdp.detach();
  });
});
