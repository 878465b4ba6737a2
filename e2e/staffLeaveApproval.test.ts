// Staff leave status and approval against the demo server: a card's status with its picture and PDF attachments
// (download with progress, a cancelled download), a colleague's application decided day by day, and the "New…"
// leave notification opening the approval for the approver and the status for a colleague without the right.
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { waitForShell } from './steps';
import { staffLeaveDemo } from '../server/modules/staffLeave';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const list = (page: Page) => page.getByRole('list', { name: 'Leave applications' });
const rowWith = (page: Page, text: string) => list(page).getByRole('button').filter({ hasText: text });

/** Scrolls the virtualised list down, as a person would, until the row with this text is drawn. */
async function scrollTo(page: Page, text: string) {
  await list(page).getByRole('button').first().waitFor();
  // The list's own scroll element (a page that is leaving may still stand above it).
  const scroll = (by: number | 'top') => list(page).evaluate((el, b) => (b === 'top' ? el.closest('.ion-content-scroll-host')?.scrollTo(0, 0) : el.closest('.ion-content-scroll-host')?.scrollBy(0, b)), by);
  await scroll('top');
  for (let i = 0; i < 40 && (await rowWith(page, text).count()) === 0; i++) {
    await scroll(300);
    // The rows of the new spot drawn before the next look (a fixed pause can be shorter than a busy machine's
    // frame, and the search then scrolls past the row).
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  const row = rowWith(page, text).first();
  // A reload can redraw the list under the scroll: look again when the row went away meanwhile.
  for (let tries = 0; ; tries++) {
    try {
      await row.scrollIntoViewIfNeeded({ timeout: 3000 });
      return row;
    } catch (e) {
      if (tries >= 3) throw e;
      await scroll(300);
    }
  }
}
const day = (offset: number) => format(addDays(new Date(), offset), 'dd-MM-yyyy');
const newLeave = JSON.stringify({ ContantType: '11', ContantId: '350', PersonId: '201', NotificationLogId: '77', Title: 'New Leave Application', message: 'Sanjay Kulkarni applied for leave' });

async function openStaffLeave(user = 'staff') {
  const opened = await openApp({ signedInAs: user });
  await opened.page.getByRole('button', { name: 'Staff Leaves' }).first().click();
  await opened.page.getByRole('heading', { name: 'Staff Leave' }).waitFor();
  await list(opened.page).getByRole('button').first().waitFor();
  return opened;
}

describe('staff leave status and approval', () => {
  it('shows a card with its picture in the pager, downloads a PDF with progress and cancels another download', async () => {
    const { page } = await openStaffLeave();
    await (await scrollTo(page, `${day(2)} to ${day(4)}`)).click();
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor();
    await page.getByRole('list', { name: 'Days' }).getByText(day(3)).waitFor();
    await expect.poll(() => page.getByRole('region', { name: 'Application' }).innerText()).toContain('Approve Days');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open wedding-card.jpg', exact: true }).click();
    await page.getByRole('region', { name: 'Pictures' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('region', { name: 'Pictures' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();

    await (await scrollTo(page, `${day(4)} to ${day(5)}`)).click();
    await page.getByRole('button', { name: 'Download medical-certificate.pdf' }).click();
    await page.getByText(/^\d+\.\d\d%$/).waitFor();
    await toast(page, 'File Download Successfully');
    await page.getByText(/%$/).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();

    await (await scrollTo(page, `${day(1)} to ${day(2)}`)).click();
    await page.getByRole('button', { name: 'Download medical-certificate.pdf' }).click();
    // The same file name in the same folder: asked first.
    await page.getByRole('dialog', { name: 'This file is already downloaded. Do you want to download this file again?' }).getByRole('button', { name: 'Download' }).click();
    await page.getByText(/^\d+\.\d\d%$/).waitFor();
    await page.getByRole('button', { name: 'Download medical-certificate.pdf' }).click();
    await page.getByRole('dialog', { name: 'Cancel File Download?' }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'File Downloading Cancelled');
    await page.getByText(/%$/).waitFor({ state: 'detached' });
    await expectCount(page.getByRole('status').filter({ hasText: 'Unable to download the file' }), 0);
  });

  it("decides a colleague's application day by day and sees the new counts", async () => {
    const { page, server } = await openStaffLeave();
    await (await scrollTo(page, `${day(2)} to ${day(4)}`)).click({ button: 'right' });
    await page.getByRole('dialog', { name: 'What do you Want to do with this Leave?' }).getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor();
    await page.getByRole('button', { name: 'Select All' }).click();
    await page.getByRole('button', { name: 'Deselect All' }).waitFor();
    await page.getByRole('checkbox', { name: `Approve ${day(3)}` }).uncheck();
    // Not every day approved: the control offers "Select All" again.
    await page.getByRole('button', { name: 'Select All' }).waitFor();
    await page.getByRole('textbox', { name: 'Note' }).fill('The middle day is the science fair.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Leave Status Updated Successfully');
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor({ state: 'detached' });
    const sent = staffLeaveDemo(server.app.demo).decisions.at(-1) as { PersonId: number; ApproverNote: string; lstStaffLeaveSaveDayAU: { eLeaveStatus: number }[] };
    expect(sent.PersonId).toBe(202);
    expect(sent.lstStaffLeaveSaveDayAU.map((d) => d.eLeaveStatus)).toEqual([1, 2, 1]);
    // The list reloaded with the decided application.
    await page.getByRole('heading', { name: 'Staff Leave' }).waitFor();
    await page.waitForTimeout(300);
    const decided = await scrollTo(page, `${day(2)} to ${day(4)}`);
    await rowWith(page, `${day(2)} to ${day(4)}`).filter({ hasText: 'Partially Approved' }).waitFor();
    await expect.poll(() => decided.innerText()).toMatch(/2 Days[\s\S]*Approved Days[\s\S]*1 Days[\s\S]*Declined Days/);
  });

  it('a "New…" leave notification opens the approval for the approver; back shows a fresh shell in its place', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.goto(`${server.url}/?devPush=${encodeURIComponent(newLeave)}`);
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor();
    await page.getByRole('button', { name: 'Select All' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
    // The page left does not stay beneath the shell: it was the start page, so the shell stands alone.
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor({ state: 'detached' });
    await expectCount(page.locator('ion-nav > .ion-page'), 1);
  });

  it('the same notification for a colleague without the right opens the status screen', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff2' });
    await page.goto(`${server.url}/?devPush=${encodeURIComponent(newLeave.replace('"PersonId":"201"', '"PersonId":"202"'))}`);
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor();
    await page.getByRole('list', { name: 'Days' }).waitFor();
    await expectCount(page.getByRole('button', { name: 'Submit' }), 0);
  });
});
