// The visitor book as the demo staff member keeps it (from the drawer: the opening range, scrolling, a search whose
// next dialog shows the server's range, a mark-out and a refused one, a new visitor through Last Fill with a photo
// from Chromium's fake camera, an edit that keeps a person no longer listed, a delete and a refused one, a detail
// page, the visitor of a tapped notification), and as staff2 sees it without the add right.
import { addDays, format, subDays } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KNOWN_NUMBER, UNKNOWN_NUMBER } from '../server/data/visitors';
import { visitorDemo } from '../server/modules/visitor';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pickCalendarDay } from './steps';

const list = (page: Page) => page.getByRole('list', { name: 'Visitors' });
const rows = (page: Page) => list(page).getByRole('listitem');
const row = (page: Page, text: string) => rows(page).filter({ hasText: text }).first();
const day = (d: Date) => format(d, 'dd-MM-yyyy');
const toTop = (page: Page) => page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, 0));
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

async function sheet(page: Page, target: ReturnType<typeof row>, action?: string) {
  await target.getByRole('button').first().click({ delay: 700 });
  const dialog = page.getByRole('dialog', { name: 'What do you Want to do with this Visitor?' });
  await dialog.waitFor();
  if (action) await dialog.getByRole('button', { name: action, exact: true }).click();
  return dialog;
}

async function confirm(page: Page, question: string) {
  const dialog = page.getByRole('dialog', { name: question });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('visitor book', () => {
  it('lists, searches, marks out, adds with Last Fill and a photo, edits, deletes and opens a visitor', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = visitorDemo(server.app.demo);
    await openDrawerRow(page, 'Visitor');
    await page.getByRole('heading', { name: 'Visitor', exact: true }).waitFor();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(5);
    const now = new Date();
    expect(demo.lists[0]).toEqual({ FromDate: day(subDays(now, 20)), ToDate: day(addDays(now, 20)) });
    expect(await seriousViolations(page)).toEqual([]);

    // Scrolling draws the older rows.
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => list(page).locator('[data-index="25"]').count()).toBe(1);
    await toTop(page);

    // The server ended the range today: the search starts from its dates.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'Visitor search' });
    await search.getByRole('button', { name: `To Date\n${day(now)}` }).waitFor();
    await search.getByRole('button', { name: /^From Date/ }).click();
    await pickCalendarDay(page, subDays(now, 40));
    await search.getByRole('button', { name: 'Submit' }).click();
    await search.waitFor({ state: 'detached' });
    await expect.poll(() => demo.lists.at(-1)).toEqual({ FromDate: day(subDays(now, 40)), ToDate: day(now) });

    // Today's first visitor is inside, but the server refuses the mark-out: no message, the book reloads.
    const asked = demo.lists.length;
    const refusedOut = demo.visitors.find((v) => v.noMarkOut)!;
    await sheet(page, row(page, refusedOut.VisitorName), 'Mark as Exit');
    await confirm(page, 'Are You Sure to Exit This Visitor?');
    await expect.poll(() => demo.lists.length).toBe(asked + 1);
    await expectCount(page.getByText('The gate has closed this entry'), 0);

    // The other one is marked out: the server's text, and the row gains its exit time.
    const inside = demo.visitors.find((v) => v.VisitorId === 7000)!;
    const insideRow = rows(page).filter({ hasText: `In: ${format(inside.visit, 'dd-MM-yyyy hh:mm a')}` }).first();
    await expectCount(insideRow.getByText(/^Out: /), 0);
    await sheet(page, insideRow, 'Mark as Exit');
    await confirm(page, 'Are You Sure to Exit This Visitor?');
    await page.getByText('Visitor Marked as Exit Successfully').waitFor();
    await insideRow.getByText(/^Out: /).waitFor();

    // A new visitor: Last Fill needs ten digits, refuses an unknown number and fills from a known one.
    await page.getByRole('button', { name: 'Add Visitor' }).click();
    await page.getByRole('heading', { name: 'Add Visitor' }).waitFor();
    const mobile = page.getByRole('textbox', { name: 'Mobile *' });
    const name = page.getByRole('textbox', { name: 'Name *' });
    await mobile.fill('98765432');
    await page.getByRole('button', { name: 'Last Fill' }).click();
    await page.getByText('Please Enter Valid Mobile Number').waitFor();
    await mobile.fill(UNKNOWN_NUMBER);
    await name.fill('Typed name');
    await page.getByRole('button', { name: 'Last Fill' }).click();
    await page.getByText('No Visitor Found For This Mobile Number').waitFor();
    await expect.poll(() => name.inputValue()).toBe('Typed name');
    // A pasted number with its country code is refused whole, never cut into another number.
    await mobile.selectText();
    await page.keyboard.insertText(`+91 ${KNOWN_NUMBER}`);
    await expect.poll(() => mobile.inputValue()).toBe(UNKNOWN_NUMBER);
    await mobile.fill(KNOWN_NUMBER);
    await page.getByRole('button', { name: 'Last Fill' }).click();
    await page.getByText('Last Visit Detail Found').waitFor();
    await expect.poll(() => name.inputValue()).toBe('Ramesh Gupta');
    await expect.poll(() => page.getByRole('textbox', { name: 'No Of Person' }).inputValue()).toBe('1');
    await expect.poll(() => page.getByRole('button', { name: 'Person Photo' }).locator('img').getAttribute('src')).toContain('/DemoFiles/visitor/');
    expect(await seriousViolations(page)).toEqual([]);

    // A fresh photo from the camera replaces the last visit's.
    await page.getByRole('button', { name: 'Person Photo' }).click();
    await expect.poll(() => page.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByRole('heading', { name: 'Add Visitor' }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Person Photo' }).locator('img').getAttribute('src')).not.toContain('/DemoFiles/');
    await page.getByRole('combobox', { name: 'Person to Meet' }).selectOption({ label: 'Lata Menon' });
    await page.getByRole('textbox', { name: 'Reason' }).fill('Collect "bonafide" letter');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Visitor Saved Successfully').waitFor();
    await page.getByRole('heading', { name: 'Visitor', exact: true }).waitFor();
    const saved = demo.saves.at(-1)!;
    expect(saved.files).toHaveLength(1);
    expect(saved.files[0].filename).toMatch(/\.jpe?g$/);
    expect(saved.body.objSaveVisitorAU).toMatchObject({ VisitorId: 0, MobileNo: KNOWN_NUMBER, VisitorName: 'Ramesh Gupta', NoOfPersons: 1, MeetingPersonId: 202, Reason: 'Collect \\"bonafide\\" letter', HasFile: true, HasIdFile: false });

    // Its detail page.
    const added = rows(page).first();
    await added.getByText('Lata Menon').waitFor();
    await added.getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Visitor Detail' }).waitFor();
    await page.getByText('Visitor: Ramesh Gupta').first().waitFor();
    await back(page);

    // An edit of a visit whose person has left the staff list keeps that person.
    const former = demo.visitors.find((v) => v.MeetingPersonId === 299 && v.IsEdit)!;
    await sheet(page, rows(page).filter({ hasText: `In: ${format(former.visit, 'dd-MM-yyyy hh:mm a')}` }).first(), 'Edit');
    await page.getByRole('heading', { name: 'Edit Visitor' }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Name *' }).inputValue()).toBe(former.VisitorName);
    await expect.poll(() => page.getByRole('combobox', { name: 'Person to Meet' }).locator('option:checked').innerText()).toBe(former.MeetingPerson);
    await page.getByRole('textbox', { name: 'Note' }).fill('Came twice this week');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Visitor Updated Successfully').waitFor();
    expect(demo.saves.at(-1)!.body.objSaveVisitorAU).toMatchObject({ VisitorId: former.VisitorId, MeetingPersonId: 299, Note: 'Came twice this week', HasFile: false });
    expect(demo.saves.at(-1)!.files).toHaveLength(0);

    // A locked visit's delete is refused silently; the new one goes.
    const locked = demo.visitors.find((v) => v.locked)!;
    await toTop(page);
    await sheet(page, rows(page).filter({ hasText: `In: ${format(locked.visit, 'dd-MM-yyyy hh:mm a')}` }).first(), 'Delete');
    await confirm(page, 'Are You Sure to Delete This Visitor?');
    await expect.poll(() => demo.lists.length).toBeGreaterThan(asked + 3);
    expect(demo.visitors.some((v) => v.locked)).toBe(true);
    const count = demo.visitors.length;
    await sheet(page, rows(page).first(), 'Delete');
    await confirm(page, 'Are You Sure to Delete This Visitor?');
    await page.getByText('Visitor Deleted Successfully').waitFor();
    expect(demo.visitors.length).toBe(count - 1);
  });

  it('a tapped visitor notification opens the visitor on the detail page', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    // Taps are routed by the home.
    await page.getByText('Hello Mohan').waitFor();
    await page.evaluate((d) => (window as unknown as { devTapNotification(d: Record<string, string>): void }).devTapNotification(d), {
      ContantType: '24', ContantId: '7000', PersonId: '201', NotificationLogId: '9004', Title: 'Visitor for you',
    });
    await page.getByRole('banner').getByText('Visitor Detail', { exact: true }).waitFor();
    await page.getByText('Ramesh Gupta').first().waitFor();
    await expectCount(page.getByText('9876500001'), { moreThan: 0 });
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('a visit without rights offers Cancel alone; staff2 sees no add button', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff2' });
    await openDrawerRow(page, 'Visitor');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(5);
    await expectCount(page.getByRole('button', { name: 'Add Visitor' }), 0);
    const plain = visitorDemo(server.app.demo).visitors.find((v) => !v.IsEdit && !v.IsDelete && v.exit)!;
    const dialog = await sheet(page, rows(page).filter({ hasText: `In: ${format(plain.visit, 'dd-MM-yyyy hh:mm a')}` }).first());
    await expect.poll(() => dialog.getByRole('button').allInnerTexts()).toEqual(['Cancel']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});
