// Every kind of dialog and overlay, read as a screen reader reads it: while it is open the page beneath is gone from
// the accessibility tree and focus is inside it; once it closes the page is back and focus is on its opener, or on
// the opener's nearest live place (the logout question's opener sits in the drawer, closed and inert by then).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectRead, goBack, reader, systemBack, tap } from './readerTree';
import { middleOf, openDrawer, openDrawerRow, settledTopPage, touchHold } from './steps';

type Named = { role: string; name: string };

/**
 * One case of the table. The test below runs reach, open and close in that order and reads the
 * page between them, so a new dialog needs only a new row.
 */
interface Row {
  name: string;
  as: string;
  /** From the home to the page the dialog opens over. */
  reach(page: Page): Promise<void>;
  /**
   * Starts from the page that reach left on top and ends with the press; waiting for the dialog is
   * left to the test.
   */
  open(page: Page): Promise<void>;
  dialog: string;
  /** Controls of the page beneath, read before and after, never while the dialog is open. */
  beneath: Named[];
  /**
   * The focused node written as its role and its quoted name, such as button "No", compared whole.
   */
  focusIn: string;
  close(page: Page): Promise<void>;
  /**
   * A string must match the focused node exactly; a pattern serves where the opener's name carries
   * text that is not fixed, such as the time of a visit.
   */
  focusOut: string | RegExp;
}

/**
 * Waits for the heading, so that the controls beneath are read on the profile and not on the home
 * it covers.
 */
const toProfile = async (page: Page) => {
  await openDrawerRow(page, 'Profile');
  await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
};

/**
 * The row is found by a child whose whole text is the name, since the row's button may hold more
 * text than that. The wait for the captured photo comes last because the device sheet belongs to
 * the step after the capture.
 */
const toCapture = async (page: Page) => {
  await page.getByRole('button', { name: 'Staff Photo', exact: true }).click();
  await page.getByRole('list', { name: 'Staff' }).getByRole('button').filter({ has: page.getByText('Lata Menon', { exact: true }) }).click();
  await page.getByRole('button', { name: 'Capture' }).click();
  await page.getByRole('img', { name: 'Captured photo' }).waitFor();
};

const rows: Row[] = [
  {
    name: 'the logout question, opened from the drawer, answered No',
    as: 'staff',
    // The drawer opens over the home itself, so there is nowhere to go first.
    reach: async () => undefined,
    open: async (page) => {
      await openDrawer(page);
      await tap(page, page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout', exact: true }));
    },
    dialog: 'You want to Logout?',
    beneath: [{ role: 'button', name: 'Menu' }],
    focusIn: 'button "No"',
    close: (page) => tap(page, page.getByRole('button', { name: 'No', exact: true })),
    focusOut: 'button "Menu"',
  },
  {
    name: "Staff Profile's blood-group list, closed by Escape",
    as: 'staff',
    reach: toProfile,
    // The button's name ends with the stored value, as in "Blood Group B+", so only its start is
    // matched; the same value is the radio that takes the focus in the list.
    open: (page) => tap(page, page.getByRole('button', { name: /^Blood Group/ })),
    dialog: 'Blood Group',
    beneath: [
      { role: 'textbox', name: 'First Name' },
      { role: 'button', name: 'Back' },
    ],
    focusIn: 'radio "B+"',
    close: (page) => goBack(page, 'Escape'),
    focusOut: 'button "Blood Group B+"',
  },
  {
    name: "the face capture's device sheet, closed by the phone's back key",
    as: 'staff',
    reach: toCapture,
    open: (page) => tap(page, page.getByRole('checkbox', { name: 'Upload to devices' })),
    dialog: 'Devices',
    beneath: [
      { role: 'button', name: 'Re-Capture' },
      { role: 'button', name: 'Upload' },
    ],
    focusIn: 'button "Submit"',
    close: systemBack,
    focusOut: 'checkbox "Upload to devices"',
  },
  {
    name: "Staff Profile's date picker, closed by the browser's back",
    as: 'staff',
    reach: toProfile,
    // Matched by its start for the same reason: the full name is "Joining Date 01-06-2012", which
    // focusOut then checks with the date unchanged.
    open: (page) => tap(page, page.getByRole('button', { name: /^Joining Date/ })),
    dialog: 'Select date',
    beneath: [{ role: 'textbox', name: 'First Name' }],
    focusIn: 'dialog "Select date"',
    close: (page) => goBack(page, 'browser back'),
    focusOut: 'button "Joining Date 01-06-2012"',
  },
  {
    name: "the notices' filter, a search dialog, closed by Escape",
    as: 'staff',
    reach: async (page) => {
      await openDrawerRow(page, 'Send Notice');
      await page.getByRole('heading', { name: 'Notice', exact: true }).waitFor();
    },
    // A covered page stays in the DOM and may have a button of this name, so only a visible one is
    // pressed.
    open: (page) => tap(page, page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true })),
    dialog: 'Filter',
    beneath: [{ role: 'button', name: 'Add Notice' }],
    focusIn: 'button "Cancel"',
    close: (page) => goBack(page, 'Escape'),
    focusOut: 'button "Search"',
  },
  {
    name: "a row's action sheet, opened by a long press, closed by the phone's back key",
    as: 'staff',
    reach: async (page) => {
      await openDrawerRow(page, 'Visitor');
      // The long press goes to a point on the screen, not to an element, so the page has to be in
      // its final place before that point is measured.
      await settledTopPage(page, 'Visitor');
    },
    // The row's middle is worked out first and the finger is then held there; a short tap would be
    // a plain press on the row, not the call for its action sheet.
    open: async (page) => touchHold(page, await middleOf(page.getByRole('list', { name: 'Visitors' }).getByRole('listitem').first().getByRole('button').first()), 900),
    dialog: 'What do you Want to do with this Visitor?',
    beneath: [{ role: 'list', name: 'Visitors' }],
    focusIn: 'button "Mark as Exit"',
    close: systemBack,
    // The row held, which took no focus of its own when the finger went down.
    focusOut: /^button "Sunita Sharma Lata Menon In: /,
  },
];

describe('a dialog is modal for every reader', () => {
  // Each row opens an app of its own, so no focus, dialog or page is carried from one case to the
  // next.
  it.each(rows)('$name', async (row) => {
    const { page } = await openApp({ signedInAs: row.as });
    await row.reach(page);
    const read = reader(page);
    // Shows that the names match something while no dialog is open; without it, a misspelt name
    // would pass the check for absence further down.
    await expectRead(page, row.beneath, true);
    await row.open(page);
    await expectRead(page, [{ role: 'dialog', name: row.dialog }], true);
    // Comes after the dialog has been read, so the controls are looked for while it is open and
    // not before it came.
    await expectRead(page, row.beneath, false);
    // Polled, because focus may move into the dialog a little after the dialog itself can be read.
    await expect.poll(() => read.focused()).toBe(row.focusIn);
    await row.close(page);
    await expectRead(page, [{ role: 'dialog', name: row.dialog }], false);
    await expectRead(page, row.beneath, true);
    // The two kinds need different matchers: toBe with a pattern would compare the focused text
    // with the pattern object and could not pass.
    if (typeof row.focusOut === 'string') await expect.poll(() => read.focused()).toBe(row.focusOut);
    else await expect.poll(() => read.focused()).toMatch(row.focusOut);
    await page.context().close();
  });
});

describe('a toast is spoken', () => {
  it("its words reach the live region that stood in the page before it", async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await page.getByRole('button', { name: /open profile/ }).click();
    await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
    const read = reader(page);
    // Gives the DOM identity of each status node rather than its words, so that the same region
    // can be known again after its words change.
    const region = async () => (await read.nodes()).filter((n) => n.role === 'status').map((n) => n.dom);
    // Read before the tap that brings the toast. Taken afterwards, a region added together with
    // its words would look as if it had been standing all along.
    const standing = await region();
    expect(standing).toHaveLength(1);
    await tap(page, page.getByRole('radio', { name: 'Male', exact: true }));
    const words = 'You have No Permission to Change Gender';
    /** The live region the words are read in: the nearest node around them that is one. */
    const spokenIn = async () => {
      // The tree is read afresh on each poll, as the toast's text is not in it until some time
      // after the tap.
      const nodes = await read.nodes();
      // Nodes name their parent by id only, so the map is what lets the walk below climb.
      const byId = new Map(nodes.map((n) => [n.id, n]));
      let at = nodes.find((n) => n.role === 'StaticText' && n.name === words);
      // Climbs from the text to the first status node. With no such text, or none around it, the
      // walk ends in undefined, which is not the standing region, so the poll tries again.
      while (at && at.role !== 'status') at = at.parent === undefined ? undefined : byId.get(at.parent);
      return at?.dom;
    };
    // Equal identity means that the words were put into the region already there, not into a new
    // one.
    await expect.poll(spokenIn).toBe(standing[0]);
    await page.context().close();
  });
});
