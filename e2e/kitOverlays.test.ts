// The two overlays that were Ionic's own, now kit dialogs, driven by a finger: Staff Profile's blood-group list and
// the face capture's device sheet. Back, Escape and the browser's back close the overlay alone (the page stays with
// what was typed, the capture keeps Cancel / Re-Capture / Upload and the chosen devices), and a double tap on an
// entry closes the overlay once: its second tap reaches nothing beneath.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type OpenApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { BACK_WAYS, goBack, reader, tap } from './readerTree';
import { doubleTapAt, gestureOver, openDrawerRow, type Spot } from './steps';
import { DOUBLE_TAP_MS } from '../src/utils/touchFigures';

/**
 * Checks that closing an overlay touches nothing but the overlay, by comparing the page stack, the
 * focus and the typed or ticked values before and after. Each group opens one app in beforeAll and
 * shares its page between its tests, so every test must end with the overlay closed, and ticks or
 * text left by one run are met by the next. Taps go to measured points on the screen, because a
 * second tap has to land where the closed overlay was, not on a chosen element.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
/**
 * Strictly inside: for a box at x 10 with width 100, 10 and 110 are out and 11 is in.
 */
const inside = (s: Spot, b: { x: number; y: number; width: number; height: number }) => s.x > b.x && s.x < b.x + b.width && s.y > b.y && s.y < b.y + b.height;
/**
 * The element must be visible, as boundingBox gives null otherwise. A box at 20, 40 of 100 by 30
 * gives the point 70, 55.
 */
const middle = async (l: Locator): Promise<Spot> => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

describe("Staff Profile's blood-group list", () => {
  let app: OpenApp;
  const list = (page: Page) => page.getByRole('dialog', { name: 'Blood Group' });
  const control = (page: Page) => page.getByRole('button', { name: /^Blood Group/ });
  beforeAll(async () => {
    app = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(app.page, 'Profile');
    await app.page.getByRole('heading', { name: 'Personal Information' }).waitFor();
  });
  afterAll(() => app.context.close());

  it.each(BACK_WAYS)('%s closes the list alone: the profile stays with what was typed, focus on the list', async (way) => {
    const { page } = app;
    // The way is part of the text, so a value left by the run before cannot pass for this one.
    await page.getByRole('textbox', { name: 'City' }).fill(`Pune ${way}`);
    await tap(page, control(page));
    // exact is needed, since a name matches by substring otherwise and "B+" would also find "AB+".
    await list(page).getByRole('radio', { name: 'B+', exact: true }).waitFor();
    await goBack(page, way);
    await expectCount(list(page), 0);
    await expectCount(page.getByRole('radio', { name: 'AB-' }), 0);
    // The profile and the page beneath it; a back that also left the profile would make this one.
    await expectCount(pages(page), 2);
    await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'City' }).inputValue()).toBe(`Pune ${way}`);
    // Focus returns to the button that opened the list, and its name still carries the old value.
    await expect.poll(() => reader(page).focused()).toBe('button "Blood Group B+"');
  });

  it.each([{ gapMs: 120 }, { gapMs: 250 }])('a double tap $gapMs ms apart on an entry closes the list once; nothing beneath takes the second tap', async ({ gapMs }) => {
    const { page } = app;
    // What lies under the list: the date field opens its picker on a tap, a text field takes focus.
    const beneath = [page.getByRole('button', { name: /^Joining Date/ }), page.getByRole('textbox', { name: 'Qualification' }), page.getByRole('textbox', { name: 'First Name' })];
    // Measured before the list opens over them. A control that is not visible has no box and is
    // dropped.
    const boxes = (await Promise.all(beneath.map((b) => b.boundingBox()))).filter((b) => b !== null);
    await tap(page, control(page));
    const entries = list(page).getByRole('radio');
    await entries.first().waitFor();
    let spot: Spot | undefined;
    for (const entry of await entries.all()) {
      const m = await middle(entry);
      // No break, so the last entry whose middle lies over one of the controls is taken.
      if (boxes.some((b) => inside(m, b))) spot = m;
    }
    // Without such an entry the second tap would fall on empty ground and the test would show
    // nothing.
    expect(spot, 'an entry over a control of the page').toBeDefined();
    await doubleTapAt(page, spot!, gapMs);
    await expectCount(list(page), 0);
    // Choosing an entry is answered with this message here, so the value stays B+ as checked
    // below.
    await page.getByText('You have No Permission to Change Bloodgroup').first().waitFor();
    // No name is given, so any dialog opened by the second tap counts, not the list alone.
    await staysAway(page, page.getByRole('dialog'), 700);
    // This also rules out that a text field beneath took the focus.
    await expect.poll(() => reader(page).focused()).toBe('button "Blood Group B+"');
    await expectCount(pages(page), 2);
  });
});

describe("the face capture's device sheet", () => {
  let app: OpenApp;
  // Filled by the request listener from beforeAll on, so it covers every test of this group.
  const uploads: string[] = [];
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Devices' });
  const device = (page: Page, name: string) => sheet(page).getByRole('checkbox', { name });
  // As a screen reader reads it, from the tree.
  const ticked = (page: Page, name: string) => reader(page).checked('checkbox', name);
  const capture = (page: Page) => Promise.all(['Cancel', 'Re-Capture', 'Upload'].map((name) => page.getByRole('button', { name, exact: true }).waitFor()));
  // The sheet has two ways in: the checkbox while it is unticked, and the "Upload Face in" button
  // once it is ticked. Waiting for the first device lets callers read the ticks at once.
  const openSheet = async (page: Page) => {
    const box = page.getByRole('checkbox', { name: 'Upload to devices' });
    if ((await ticked(page, 'Upload to devices')) === 'true') await tap(page, page.getByRole('button', { name: /^Upload Face in/ }));
    else await tap(page, box);
    await device(page, 'Main Gate Terminal').waitFor();
  };
  beforeAll(async () => {
    app = await openApp({ signedInAs: 'staff' });
    const { page } = app;
    // Attached before the photo is taken, so no upload request from the capture on is missed.
    page.on('request', (r) => r.url().includes('UploadStaffPhoto') && uploads.push(r.url()));
    await page.getByRole('button', { name: 'Staff Photo', exact: true }).click();
    await page.getByRole('list', { name: 'Staff' }).getByRole('button').filter({ has: page.getByText('Lata Menon', { exact: true }) }).click();
    await page.getByRole('button', { name: 'Capture' }).click();
    await page.getByRole('img', { name: 'Captured photo' }).waitFor();
  });
  afterAll(() => app.context.close());

  const ways = [...BACK_WAYS, 'a tap outside'] as const;
  it.each(ways)('%s closes the sheet alone: the capture stays, the chosen devices as they were, the ticks kept', async (way) => {
    const { page } = app;
    const pagesBefore = await pages(page).count();
    await openSheet(page);
    // Each run flips this tick again and leaves it so, which is why the checks compare with the
    // state found here and not with a fixed "true".
    const before = await ticked(page, 'Library Entrance');
    await tap(page, device(page, 'Library Entrance'));
    await expect.poll(() => ticked(page, 'Library Entrance')).not.toBe(before);
    if (way === 'a tap outside') {
      // Past the double tap of the tap that opened it, which a tap outside would still belong to.
      await page.waitForTimeout(DOUBLE_TAP_MS + 50);
      await gestureOver(page);
      // A point near the top of the screen, which has to stay clear of the sheet.
      await page.touchscreen.tap(200, 40);
    } else await goBack(page, way);
    await expectCount(sheet(page), 0);
    await capture(page);
    // Ticks count as chosen only through Submit, so the number stays 0 although a device may be
    // ticked.
    await page.getByText('Upload Face in 0 Device').waitFor();
    await expectCount(pages(page), pagesBefore);
    // Which of the two has the focus depends on the control openSheet used.
    await expect.poll(() => reader(page).focused()).toMatch(/^(checkbox "Upload to devices"|button "Upload Face in 0 Device")$/);
    // The tick given in the sheet stays on the device.
    await openSheet(page);
    await expect.poll(() => ticked(page, 'Library Entrance')).not.toBe(before);
    await goBack(page, 'Escape');
    await expectCount(sheet(page), 0);
  });

  it.each([{ gapMs: 120 }, { gapMs: 250 }])('a double tap $gapMs ms apart on Submit chooses once; nothing beneath takes the second tap', async ({ gapMs }) => {
    const { page } = app;
    await openSheet(page);
    // An earlier run may have left this device ticked, and a tap would then untick it.
    if ((await ticked(page, 'Main Gate Terminal')) !== 'true') await tap(page, device(page, 'Main Gate Terminal'));
    await expect.poll(() => ticked(page, 'Main Gate Terminal')).toBe('true');
    // Counted from the sheet, as earlier ticks are included: with Main Gate Terminal and one more
    // ticked, the label must read "Upload Face in 2 Device".
    const chosen = (await sheet(page).getByRole('checkbox', { checked: true }).count()) + 0;
    await doubleTapAt(page, await middle(sheet(page).getByRole('button', { name: 'Submit' })), gapMs);
    await expectCount(sheet(page), 0);
    await page.getByText(`Upload Face in ${chosen} Device`).waitFor();
    await staysAway(page, sheet(page), 700);
    await capture(page);
    await expect.poll(() => ticked(page, 'Upload to devices')).toBe('true');
    // The second tap must not have reached Upload either.
    expect(uploads).toEqual([]);
  });
});
