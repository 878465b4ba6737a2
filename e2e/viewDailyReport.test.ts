// Reading staff daily reports as the demo staff member (from the drawer: a name filter, another range, one
// colleague's report with its pictures paged, a document downloaded with progress and opened by a second tap, the
// slow file cancelled, the system back during a download, a reply saved and seen again), and as staff2, for whom a
// PDF opens without sharing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { format, subDays } from 'date-fns';
import { dailyReportDemo } from '../server/modules/dailyReport';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pickCalendarDay } from './steps';

const rows = (page: Page) => page.getByRole('list', { name: 'Daily reports' }).getByRole('listitem');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const card = (page: Page, title: string) => page.getByRole('region', { name: title });

async function filter(page: Page, name: string, from?: Date) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Daily report filter' });
  await dialog.getByRole('textbox', { name: 'Search Name' }).fill(name);
  if (from) {
    await dialog.getByRole('button', { name: /^From Date/ }).click();
    await pickCalendarDay(page, from);
    await dialog.getByRole('button', { name: `From Date ${format(from, 'd-M-yyyy')}` }).waitFor();
  }
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function openYesterday(page: Page, name: string) {
  const day = format(subDays(new Date(), 1), 'dd-MM-yyyy');
  await rows(page).filter({ hasText: name }).filter({ hasText: `${day} (` }).click();
  await card(page, 'Lectures Taken').waitFor();
}

describe('reading daily reports', () => {
  it('filters, pages pictures, downloads and cancels files, leaves by back and saves a reply', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'View Daily Report');
    await page.getByRole('heading', { name: 'View Daily Report' }).waitFor();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(5);
    expect(await seriousViolations(page)).toEqual([]);

    await filter(page, 'LATA', subDays(new Date(), 2));
    await expect.poll(async () => (await rows(page).allInnerTexts()).every((t) => t.includes('Lata Menon'))).toBe(true);
    await openYesterday(page, 'Lata Menon');
    expect(await seriousViolations(page)).toEqual([]);

    // The pictures of the item only, from the tapped one.
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open board-2.png' }).click();
    await page.getByLabel('Picture', { exact: true }).filter({ hasText: '2 / 2' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();

    // A document: downloaded with progress on the first tap, opened by the second.
    await card(page, 'Meetings').getByRole('button', { name: 'Open minutes.docx' }).click();
    await toast(page, 'File Download Successfully');
    const popup = page.context().waitForEvent('page');
    await card(page, 'Meetings').getByRole('button', { name: 'Open minutes.docx' }).click();
    await (await popup).close();

    // The slow file: its progress, then a cancel.
    await card(page, 'Meetings').getByRole('button', { name: 'Open term-plan.pdf' }).click();
    const running = card(page, 'Meetings').getByRole('button', { name: /^term-plan\.pdf downloading \d+\.\d\d%$/ });
    await running.waitFor();
    await running.click();
    await page.getByRole('dialog', { name: 'Cancel File Download?' }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'File Downloading Cancel Successfully');
    await card(page, 'Meetings').getByRole('button', { name: 'Open term-plan.pdf' }).waitFor();

    // The system back during a download asks; "Yes" cancels it and leaves.
    await card(page, 'Meetings').getByRole('button', { name: 'Open term-plan.pdf' }).click();
    await running.waitFor();
    await page.goBack();
    await page.getByRole('dialog', { name: 'Cancel File Download?' }).getByRole('button', { name: 'Yes' }).click();
    await card(page, 'Lectures Taken').waitFor({ state: 'detached' });

    // A reply, saved and seen again.
    await openYesterday(page, 'Lata Menon');
    await page.getByRole('textbox', { name: 'Reply' }).fill('Thanks, "well" done');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Reply Saved Successfully');
    await card(page, 'Lectures Taken').waitFor({ state: 'detached' });
    const saved = dailyReportDemo(server.app.demo).reports.find((r) => r.PersonId === 202 && r.ReplyMessage === 'Thanks, "well" done');
    expect(saved).toBeDefined();
    await openYesterday(page, 'Lata Menon');
    await expect.poll(() => page.getByRole('textbox', { name: 'Reply' }).inputValue()).toBe('Thanks, "well" done');
  });

  it('opens a PDF without sharing for staff2', async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await openDrawerRow(page, 'View Daily Report');
    await filter(page, 'mohan');
    await openYesterday(page, 'Mohan Iyer');
    await card(page, 'Lectures Taken').getByRole('button', { name: 'Open plan.pdf' }).click();
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await expectCount(page.getByRole('button', { name: 'Share' }), 0);
  });
});
