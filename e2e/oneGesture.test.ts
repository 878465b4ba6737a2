// A tap acts once and never on what it uncovered: the tap that closes a dialog or the drawer takes the rest of its
// gesture (oneGestureRows.test.ts: a double click on an unread row, a screen whose code cannot be fetched).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount, staysAway } from './expectations';
import { openApp } from './harness';
import { doubleTapAt, gestureOver, middleOf, openDrawer, openDrawerRow, type Spot } from './steps';



/**
 * Fixes the gap first and leaves a function of page and spot, so the cases below share one
 * signature and a test needs no knowledge of the timing it runs with.
 */
const doubleTap = (gapMs: number) => (page: Page, spot: Spot) => doubleTapAt(page, spot, gapMs);

/** The ways a person double-taps. */
const DOUBLE_TAPS = [
  { name: 'touch taps 30 ms apart', tap: doubleTap(30) },
  { name: 'touch taps 100 ms apart', tap: doubleTap(100) },
  { name: 'a same-instant double click', tap: doubleTap(0) },
];

/** Counts, from now on, the clicks that reach the app's own handlers at `spot`. */
async function countClicksAt(page: Page, spot: Spot): Promise<() => Promise<number>> {
  // The coordinates are passed in as an argument because this function runs in the browser, where
  // the test's own variables do not exist. The counter sits on window for the same reason, so a
  // reload of the document would lose it.
  await page.evaluate(({ x, y }) => {
    const w = window as unknown as { clicksAt: number };
    w.clicksAt = 0;
    // Listens on document in the bubble phase, so a click that is stopped on its way there is not
    // counted. Script-made clicks are left out by isTrusted. With the spot at (100, 200), a click
    // at (101, 201) is about 1.4 px away and counts; one at (102, 200) is exactly 2 px away and
    // does not.
    document.addEventListener('click', (e) => {
      if (e.isTrusted && Math.hypot(e.clientX - x, e.clientY - y) < 2) w.clicksAt++;
    });
  }, spot);
  return () => page.evaluate(() => (window as unknown as { clicksAt: number }).clicksAt);
}

/** The text of the button drawn at `spot`. */
const buttonAt = (page: Page, spot: Spot) => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? '', spot);

/**
 * The direct children of ion-nav are the stacked pages, so a count of 1 means the home stands
 * alone.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('the tap that closes takes the whole gesture', () => {
  describe.each(DOUBLE_TAPS)('$name', ({ tap }) => {
    it('on "Yes" of the logout question: the next person\'s home shows and nothing under the button opens', async () => {
      const { page } = await openApp({ signedInAs: 'family' });
      await openDrawerRow(page, 'Logout');
      const yes = page.getByRole('dialog', { name: 'You want to Logout?' }).getByRole('button', { name: 'Yes' });
      // The spot is taken while the button is still there. The second tap must land on the same
      // coordinates after the dialog has gone, which a tap through the button's locator could not
      // do.
      const spot = await middleOf(yes);
      // Starts after the drawer has been used and before the double tap, so earlier taps do not
      // enter the count.
      const clicks = await countClicksAt(page, spot);
      await tap(page, spot);
      await page.getByRole('dialog', { name: 'You want to Logout?' }).waitFor({ state: 'detached' });
      await page.getByText(/^Hello /).waitFor();
      await staysAway(page, page.getByRole('button', { name: 'Back' }), 800);
      await expectCount(pages(page), 1);
      // 0 would mean that the first tap never arrived, 2 that the second one got through to what
      // the dialog had covered.
      expect(await clicks()).toBe(1);
    });

    it('on "Cancel" of the send-code dialog: back on the form, the code is not asked for again', async () => {
      const { page, server } = await openApp();
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page.getByRole('button', { name: 'Back to Login' }).waitFor();
      // One field must match before it is filled, as a Playwright locator that matches two
      // elements throws.
      await expectCount(page.getByRole('textbox', { name: 'Username' }), 1);
      await page.getByRole('textbox', { name: 'Username' }).fill('student');
      await page.getByRole('button', { name: 'Next' }).click();
      const cancel = page.getByRole('button', { name: 'Cancel' });
      const spot = await middleOf(cancel);
      // Next has asked for the code once. This is the figure the check after the double tap
      // compares with: a second tap falling through to Next would make it 2.
      expect(server.app.demo.postCount('/ForgotPassword1.aspx')).toBe(1);
      await tap(page, spot);
      await page.getByRole('button', { name: 'Send OTP' }).waitFor({ state: 'detached' });
      // What the close uncovered is the form's Next, which asks for the code.
      await expect.poll(() => buttonAt(page, spot)).toBe('Next');
      await staysAway(page, page.getByRole('button', { name: 'Send OTP' }), 800);
      expect(server.app.demo.postCount('/ForgotPassword1.aspx')).toBe(1);
      await expect.poll(() => page.getByRole('textbox', { name: 'Username' }).inputValue()).toBe('student');
    });

    it('on "Cancel" of the school chooser: the home stays, the tile under the button does not open', async () => {
      const { page } = await openApp({ signedInAs: 'staff' });
      await page.getByRole('button', { name: 'Switch school' }).click();
      const chooser = page.getByRole('dialog', { name: 'Select school' });
      // The person reads the chooser first: the tap that opened it is over.
      await chooser.waitFor();
      await gestureOver(page);
      const spot = await middleOf(chooser.getByRole('button', { name: 'Cancel' }));
      const clicks = await countClicksAt(page, spot);
      await tap(page, spot);
      await chooser.waitFor({ state: 'detached' });
      // What the close uncovered is the "Competitive Exam" tile.
      await expect.poll(() => buttonAt(page, spot)).toContain('Competitive Exam');
      // Looked for after the tile is known to lie under the spot; before that, its screen staying
      // away would prove little.
      await staysAway(page, heading(page, 'Competitive Exam'), 800);
      await expectCount(pages(page), 1);
      expect(await clicks()).toBe(1);
    });

    it('on a person of the drawer: that person\'s home shows, the menu row that takes the place of the person does not open', async () => {
      const { page } = await openApp({ signedInAs: 'family' });
      // Kiran's home comes first, so that "Hello Meera" further down can only come from the
      // switch.
      await page.getByRole('button', { name: /^Hello Kiran/ }).waitFor();
      await openDrawer(page);
      const menu = page.getByRole('navigation', { name: 'Menu' });
      await menu.getByRole('button', { name: /switch person$/ }).click();
      const person = menu.getByRole('list', { name: 'Signed-in persons' }).getByRole('button', { name: 'Meera Das' });
      const spot = await middleOf(person);
      const clicks = await countClicksAt(page, spot);
      await tap(page, spot);
      await page.getByRole('button', { name: /^Hello Meera/ }).waitFor();
      await menu.waitFor({ state: 'hidden' });
      await staysAway(page, page.getByRole('button', { name: 'Back' }), 800);
      await expectCount(pages(page), 1);
      expect(await clicks()).toBe(1);
    });
  });
});
