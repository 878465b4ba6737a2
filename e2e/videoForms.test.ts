// The video link and group forms as the demo staff use them: adding a link with a window and editing it, adding a
// group inside a group and being refused a used serial number there, and the teacher without branches.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, pickCalendarDay, settledTopPage } from './steps';
import { videoSaves } from '../server/modules/videoTutorials';

/**
 * A group opens as a further page with a list of the same name while the earlier one can still be
 * in the document, so the last match stands for the page on top.
 */
const list = (page: Page) => page.getByRole('list', { name: 'Video tutorials' }).last();
/**
 * The exact title keeps "Algebra basics" from also matching "Algebra basics, revised", and `list`
 * keeps the search on the top page.
 */
const row = (page: Page, title: string) => list(page).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
/**
 * The text is matched as a part of the message. `first()` keeps the wait from failing on
 * strictness when two status elements hold it at once.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first().waitFor();
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Returns right after the second tap without waiting for the form, so callers wait for the form's
 * heading before they touch a field.
 */
async function openAdd(page: Page, which: 'Add Link' | 'Add Group') {
  await page.getByRole('button', { name: 'Add Video Tutorial' }).last().click();
  await page.getByRole('button', { name: which }).last().click();
}

/** Scrolls the top list to its end, where a new last row is drawn. */
const toListEnd = (page: Page) => page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));

describe('video link form', () => {
  it('adds a link with its serial number prefilled and a window, then edits it with the class kept', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    // Months count from 0, so this is 27 December 2026, 17:08. Fixing the clock makes the
    // untouched time dialog give 5:08 PM, which the button label and the saved record below rely
    // on.
    await page.clock.setFixedTime(new Date(2026, 11, 27, 17, 8));
    await openDrawerRow(page, 'Video Tutorial');
    await row(page, 'Mathematics').waitFor();
    await openAdd(page, 'Add Link');
    await page.getByRole('heading', { name: 'Add Link Video Tutorial' }).waitFor();
    // Polled because the heading can be on screen before the field has its value. The field holds
    // the text '13', while the saved record below carries the number 13.
    await expect.poll(() => field(page, 'Serial No *').inputValue()).toBe('13');
    await expect.poll(() => page.getByRole('checkbox', { name: 'Notify' }).isChecked()).toBe(true);
    await expect.poll(() => page.getByRole('radio', { name: '"Play in App"' }).isChecked()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    // Title and URL are both still empty here, and the message names the title, so this also pins
    // which check speaks first.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Fill Title Details');
    await field(page, 'Title *').fill('Algebra basics');
    await field(page, 'URL *').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    await page.getByRole('button', { name: 'Visible From Date' }).click();
    await pickCalendarDay(page, new Date(2026, 11, 28));
    // A start date without a start time is refused. The end date stays unset throughout, which is
    // allowed and is saved as an empty VisibleToTime.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Select From Time');
    await page.getByRole('button', { name: 'Visible From Time' }).click();
    await page.getByRole('dialog', { name: 'Select time' }).getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Visible From 5:08 PM' }).waitFor();
    // The wait is set up before the tap and awaited after it. Started after the tap, it could miss
    // a request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/SubmitVideoData.aspx'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // A form body built by the browser would get a generated boundary, so this exact header holds
    // the app to its own fixed one.
    expect((await sent).headers()['content-type']).toBe('multipart/form-data; boundary=*****');
    await toast(page, 'Video Tutorial Saved Successfully');
    await page.getByRole('heading', { name: 'Add Link Video Tutorial' }).waitFor({ state: 'detached' });
    // Comparing the whole array also shows that the two refused submits above left no record.
    // OnlineStudyLinkId 0 marks a new entry, ParentId 0 the top list, and "Play in App" goes out
    // as eLinkOpenType 1.
    expect(videoSaves(server.app.demo).map((s) => s.record)).toEqual([
      {
        OnlineStudyLinkId: 0, ParentId: 0, eLinkDataType: 2, BranchId: 1, StandardId: 11, DivisionIds: '111', PersonGroupId: 1, Title: 'Algebra basics',
        URL: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', VisibleFromTime: '28-12-2026 5:08 PM', VisibleToTime: '', eLinkOpenType: 1, IsNotifySend: true, SerialNo: 13,
      },
    ]);
    await toListEnd(page);
    // The time was sent as 5:08 PM and the row shows it as 05:08 PM. The edit form takes up this
    // padded form, and its button label and second save below carry it too.
    await row(page, 'Algebra basics').getByText('From: 28-12-2026 05:08 PM').waitFor();

    // Editing: the class stays, Notify is off, the button reads Update, the stored window goes back unchanged.
    await row(page, 'Algebra basics').click({ delay: 700 });
    // The 700 ms hold on the row brings up this choice, where a short tap would open the entry.
    await page.getByRole('dialog', { name: 'What do you Want to do with this Video Tutorial Video?' }).getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('heading', { name: 'Edit Link Video Tutorial' }).waitFor();
    await expect.poll(() => field(page, 'Title *').inputValue()).toBe('Algebra basics');
    // A readonly attribute without a value reads as an empty string and a missing one as null, so
    // the test is for null and not for a truthy value.
    await expect.poll(() => field(page, 'Branch').getAttribute('readonly')).not.toBeNull();
    await expect.poll(() => field(page, 'Branch').inputValue()).toBe('Main Campus');
    await expect.poll(() => field(page, 'Standard').inputValue()).toBe('Std 5');
    await expect.poll(() => page.getByRole('checkbox', { name: 'Notify' }).isChecked()).toBe(false);
    await page.getByRole('button', { name: 'Visible From 05:08 PM' }).waitFor();
    await field(page, 'Title *').fill('Algebra basics, revised');
    await page.getByRole('radio', { name: 'Open Another App' }).check();
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByRole('heading', { name: 'Edit Link Video Tutorial' }).waitFor({ state: 'detached' });
    // Index 1 is the second save. It carries the stored id 1001 where the new link had 0, and
    // eLinkOpenType has gone from 1 to 2 with the other radio. Fields not listed here, such as
    // BranchId, are not compared.
    expect(videoSaves(server.app.demo)[1].record).toMatchObject({
      OnlineStudyLinkId: 1001, ParentId: 0, Title: 'Algebra basics, revised', VisibleFromTime: '28-12-2026 05:08 PM', eLinkOpenType: 2, IsNotifySend: false, SerialNo: 13,
    });
    await toListEnd(page);
    await row(page, 'Algebra basics, revised').waitFor();
  });
});

describe('video forms inside a group', () => {
  it('adds a group with the holding group’s class read-only, and keeps the input when a serial number is taken', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Video Tutorial');
    await row(page, 'Mathematics').click();
    // The group's add button comes with its rows; until its push ends, the list's own is still there to be found.
    await settledTopPage(page, 'Video Tutorial(Mathematics)');
    await list(page).getByRole('listitem').first().waitFor();
    await openAdd(page, 'Add Group');
    await page.getByRole('heading', { name: 'Add Video Tutorial Group' }).waitFor();
    await expect.poll(() => field(page, 'Branch').inputValue()).toBe('Main Campus');
    await expect.poll(() => field(page, 'Standard').inputValue()).toBe('Std 5');
    await expect.poll(() => field(page, 'Person Group').inputValue()).toBe('Students');
    await field(page, 'Title *').fill('Algebra');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('heading', { name: 'Add Video Tutorial Group' }).waitFor({ state: 'detached' });
    await row(page, 'Algebra').waitFor();
    // ParentId carries the holding group's id, 301, and eLinkDataType is 1 for a group against 2
    // for a link. DivisionIds is empty here, where the link on the top list sent '111'.
    expect(videoSaves(server.app.demo)[0].record).toMatchObject({ OnlineStudyLinkId: 0, ParentId: 301, eLinkDataType: 1, BranchId: 1, StandardId: 11, DivisionIds: '', PersonGroupId: 1, URL: '', IsNotifySend: true, SerialNo: 0 });

    await openAdd(page, 'Add Link');
    await page.getByRole('heading', { name: 'Add Link Video Tutorial' }).waitFor();
    // The top list proposed 13 and this group proposes 6, so the next number depends on where the
    // entry is added.
    await expect.poll(() => field(page, 'Serial No *').inputValue()).toBe('6');
    await field(page, 'Title *').fill('Number line');
    await field(page, 'URL *').fill('https://youtu.be/dQw4w9WgXcQ');
    await field(page, 'Serial No *').fill('2');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Serial No 2 is already used in this group');
    // The refusal must leave the form open with what was typed, because the steps below go on in
    // the same form.
    await expect.poll(() => field(page, 'Title *').inputValue()).toBe('Number line');
    await field(page, 'URL *').fill('javascript:alert(1)');
    // Going back to the free number 6 leaves the address as the one thing wrong, so the message
    // below can come from nothing else.
    await field(page, 'Serial No *').fill('6');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter Valid URL');
    // This test submits three times and finds two records, so one of the two refused links stops
    // before a record is made.
    expect(videoSaves(server.app.demo)).toHaveLength(2);
  });

  it('shows the teacher without branches the no-permission view on both forms', async () => {
    const { page } = await openApp({ signedInAs: 'staff3' });
    await openDrawerRow(page, 'Video Tutorial');
    await row(page, 'Mathematics').waitFor();
    // `as const` keeps the literal types, without which `action` would be a plain string and not
    // fit the parameter of `openAdd`.
    for (const [action, heading] of [['Add Link', 'Add Link Video Tutorial'], ['Add Group', 'Add Video Tutorial Group']] as const) {
      await openAdd(page, action);
      await page.getByRole('heading', { name: heading }).waitFor();
      await page.getByText('You have not Permission to Add Notice').waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      // Waiting until the form has gone lets the next round start from the list and not from a
      // page still sliding away.
      await page.getByRole('heading', { name: heading }).waitFor({ state: 'detached' });
    }
  });
});
