// Where keyboard focus goes when a dialog closes, as a keyboard or screen reader user meets it: back to the control
// that opened it (a row held, a control whose press dropped the keyboard first, a search reopened over by a picker),
// however the dialog closes, a tap outside it included.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectCount } from './expectations';
import { openApp } from './harness';
import { expectRead, goBack, reader, systemBack, tap } from './readerTree';
import { middleOf, openDrawerRow, settledTopPage, touchHold } from './steps';
import { chunkPattern, failureViews, refuseChunks, topPage, touchTap } from './laterCodePlaces';

/**
 * One case of the table. The test calls reach, opener, open, within and close in that order, and
 * checks that the dialog is read after open and no longer read after close.
 */
interface Row {
  name: string;
  as: string;
  reach(page: Page): Promise<void>;
  /** The control that opens the dialog. */
  opener(page: Page): Locator;
  /**
   * Gets the same locator whose focus is checked after the close, so the element opened from and
   * the element expected back cannot drift apart.
   */
  open(page: Page, opener: Locator): Promise<void>;
  dialog: string;
  /** Steps inside the dialog before it closes (a picker opened over it and closed). */
  within?(page: Page): Promise<void>;
  close(page: Page): Promise<void>;
}

const visitors = async (page: Page) => {
  await openDrawerRow(page, 'Visitor');
  await settledTopPage(page, 'Visitor');
};

const rows: Row[] = [
  {
    name: "the face capture's device sheet, a device ticked, closed by a tap outside it",
    as: 'staff',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Staff Photo', exact: true }).click();
      await page.getByRole('list', { name: 'Staff' }).getByRole('button').filter({ has: page.getByText('Lata Menon', { exact: true }) }).click();
      await page.getByRole('button', { name: 'Capture' }).click();
      await page.getByRole('img', { name: 'Captured photo' }).waitFor();
    },
    opener: (page) => page.getByRole('checkbox', { name: 'Upload to devices' }),
    open: (page, opener) => tap(page, opener),
    dialog: 'Devices',
    // Ticking a device puts focus on a checkbox, and the poll waits until the reader says so. The
    // opener is a checkbox as well, so the later check goes by element and not by role alone.
    within: async (page) => {
      const device = page.getByRole('dialog', { name: 'Devices' }).getByRole('checkbox').first();
      await tap(page, device);
      await expect.poll(() => reader(page).focused()).toMatch(/^checkbox /);
    },
    close: async (page) => {
      const vp = page.viewportSize()!;
      // A raw touchscreen tap has no target element, so Playwright does none of its usual waiting
      // for one to be ready. The pause stands in for that wait.
      await page.waitForTimeout(500);
      // Halfway across and 40 pixels from the top: on a page 400 wide, the point (200, 40). It has
      // to fall outside the sheet, or the dialog would stay open and the test would stop there.
      await page.touchscreen.tap(vp.width / 2, 40);
    },
  },
  {
    name: "a Visitor row's long-press sheet, closed by the phone's back key",
    as: 'staff',
    reach: visitors,
    opener: (page) => page.getByRole('list', { name: 'Visitors' }).getByRole('listitem').first().getByRole('button').first(),
    // The hold is made at a point, not on a locator, so the middle of the row's button is worked
    // out just before it.
    open: async (page, opener) => touchHold(page, await middleOf(opener), 900),
    dialog: 'What do you Want to do with this Visitor?',
    close: systemBack,
  },
  {
    name: "Visitor search, closed by the browser's back just after a date picker over it closed so",
    as: 'staff',
    reach: visitors,
    opener: (page) => page.getByRole('button', { name: 'Search', exact: true }),
    open: (page, opener) => tap(page, opener),
    dialog: 'Visitor search',
    // Opens the date picker over the search and takes one step back, which must close the picker
    // alone. Waiting until the picker is no longer read keeps this step apart from the second back
    // in close, which is meant for the search itself.
    within: async (page) => {
      await tap(page, page.getByRole('dialog', { name: 'Visitor search' }).getByRole('button', { name: /^From Date/ }));
      await expectRead(page, [{ role: 'dialog', name: 'Select date' }], true);
      await goBack(page, 'browser back');
      await expectRead(page, [{ role: 'dialog', name: 'Select date' }], false);
    },
    close: (page) => goBack(page, 'browser back'),
  },
  {
    name: "Staff Leave Search's staff list, closed by Escape",
    as: 'staff',
    // The opener of this row sits inside a dialog, so the Search dialog has to be open and read
    // before the staff list can be opened over it.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Staff Leaves' }).first().click();
      await settledTopPage(page, 'Staff Leave');
      await tap(page, page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }));
      await expectRead(page, [{ role: 'dialog', name: 'Search' }], true);
    },
    // Only the start of the name is matched, so whatever follows "Staff " on the button does not
    // matter.
    opener: (page) => page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: /^Staff / }),
    open: (page, opener) => tap(page, opener),
    dialog: 'Select Staff',
    close: (page) => goBack(page, 'Escape'),
  },
];

/** The focused node as the tree reads it, and whether it is the element `at` finds. */
async function focusOn(page: Page, at: Locator): Promise<{ read: string; isIt: boolean }> {
  // Focus on something inside the element counts as focus on it. If the element cannot be
  // evaluated, the answer is false instead of an error, so a poll goes on to its next try.
  const isIt = await at.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)).catch(() => false);
  return { read: await reader(page).focused(), isIt };
}

describe('focus goes back to what opened a dialog', () => {
  it.each(rows)('$name', async (row) => {
    const { page } = await openApp({ signedInAs: row.as });
    await row.reach(page);
    const opener = row.opener(page);
    await opener.waitFor();
    await row.open(page, opener);
    await expectRead(page, [{ role: 'dialog', name: row.dialog }], true);
    await row.within?.(page);
    await row.close(page);
    await expectRead(page, [{ role: 'dialog', name: row.dialog }], false);
    // The openers read differently from row to row, so the text is only barred from being
    // "nothing" or the Back button. It is isIt that ties focus to the opener.
    const back = { read: expect.not.stringMatching(/^nothing$|^button "Back"$/), isIt: true };
    // Polled, because focus may come back a little after the dialog has stopped being read.
    await expect.poll(() => focusOn(page, opener)).toMatchObject(back);
    // And it stays there once the page beneath has settled.
    await page.waitForTimeout(1500);
    // A single reading on purpose: a poll would also pass if focus had wandered off and come back.
    expect(await focusOn(page, opener)).toMatchObject(back);
    await page.context().close();
  }, 40_000);
});

describe('a Try Again that fails again', () => {
  it("hands focus to the new Try Again in the same box, by touch and by Enter", async () => {
    let gate!: Awaited<ReturnType<typeof refuseChunks>>;
    // The refusal is set up in beforeOpen, ahead of the app's opening, so that no chart chunk can
    // load first. The same callback fills gate, which is why its declaration can promise a value.
    const { page } = await openApp({ signedInAs: 'student', beforeOpen: async (c) => void (gate = await refuseChunks(c, chunkPattern('chartCanvas'))) });
    await page.getByRole('button', { name: /open profile/ }).click();
    await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
    await page.getByRole('button', { name: 'Virtual Study' }).click();
    await page.getByRole('heading', { name: 'Virtual Study Details' }).waitFor();
    const views = failureViews(topPage(page));
    await expect.poll(() => views.count(), { timeout: 15_000 }).toBe(2);
    // Locators are looked up afresh at each use, so box and retry find the new failure view and
    // its new button after every failed try, not the nodes that were pressed.
    const box = views.last().locator('xpath=..');
    const retry = box.getByRole('button', { name: 'Try Again' });
    // The order matters. Enter goes to whatever holds focus, so the second pass works only because
    // the first left focus on the new Try Again.
    for (const press of [() => touchTap(page, retry), () => page.keyboard.press('Enter')]) {
      // The count before the press is the baseline: if 2 requests had been refused, the poll below
      // waits for at least 3. Without it the focus check could pass on the old button before
      // anything was asked again.
      const asked = gate.asked;
      await press();
      await expect.poll(() => gate.asked).toBeGreaterThan(asked);
      await expectCount(views, 2);
      await expect.poll(() => focusOn(page, retry)).toEqual({ read: 'button "Try Again"', isIt: true });
    }
    await page.context().close();
  }, 40_000);
});
