// The attendance application screen against the demo server: the demo staff member's on-duty and entry-exit tabs
// (the second loads when it is first shown), a search on one tab, a three-day on-duty application, a colleague's
// on-duty day approved, an entry-exit application of a month with two days ticked and a delete; and a colleague who
// holds the on-duty right alone.
import { addDays, format, subMonths } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { swipeAcross, pickCalendarDay } from './steps';
import { entryExitDemo } from '../server/modules/entryExit';
import { onDutyDemo } from '../server/modules/onDuty';

/**
 * Matches part of the text and fails by timeout when no such message shows up.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
/**
 * A day counted from today, with two-digit day and month: on 1 March 2025, `day(-2)` is
 * 27-02-2025.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'dd-MM-yyyy');
const tabList = (page: Page, tab: 'On Duty' | 'Entry-Exit') => page.getByRole('list', { name: `${tab} applications` });
/**
 * Each text narrows the locator further, so a row has to contain all of them; with no texts every
 * row matches. The locator is looked up anew at each use and so follows a list that is redrawn.
 */
const rowOf = (page: Page, tab: 'On Duty' | 'Entry-Exit', ...texts: string[]) => texts.reduce((l, t) => l.filter({ hasText: t }), tabList(page, tab).getByRole('button'));

/** Scrolls the shown tab's list down, as a person would, until the row is drawn. */
async function scrollTo(page: Page, tab: 'On Duty' | 'Entry-Exit', ...texts: string[]) {
  // Without this wait the loop could spend its turns on a list that is still loading.
  await tabList(page, tab).getByRole('button').first().waitFor();
  const host = `[role="tabpanel"][title="${tab}"] .ion-content-scroll-host`;
  // `count` answers at once without waiting, so the pause in each turn gives new rows time to be
  // drawn. The loop ends after 40 turns, at most 12,000 pixels down, and leaves a missing row to
  // fail below.
  for (let i = 0; i < 40 && (await rowOf(page, tab, ...texts).count()) === 0; i++) {
    await page.evaluate((h) => document.querySelector(h)?.scrollBy(0, 300), host);
    await page.waitForTimeout(50);
  }
  const row = rowOf(page, tab, ...texts).first();
  // A reload can redraw the list under the scroll: look again when the row went away meanwhile.
  for (let tries = 0; ; tries++) {
    try {
      await row.scrollIntoViewIfNeeded({ timeout: 3000 });
      return row;
    } catch (e) {
      // The first try and three more are allowed, each with its own three seconds; the fourth
      // failure is passed on to the test.
      if (tries >= 3) throw e;
      await page.evaluate((h) => document.querySelector(h)?.scrollBy(0, 300), host);
    }
  }
}

async function openScreen(user = 'staff') {
  const opened = await openApp({ signedInAs: user });
  await opened.page.getByRole('button', { name: 'Attendance Application' }).first().click();
  await opened.page.getByRole('heading', { name: 'Attendance Application' }).waitFor();
  return opened;
}

describe('attendance application', () => {
  it('swipes to Entry-Exit, which loads then, searches a colleague there only, and adds and decides on-duty days', async () => {
    const { page, server } = await openScreen();
    await tabList(page, 'On Duty').getByRole('button').first().waitFor();
    // Comparing the whole array fixes the number and order of the tabs as well as their names.
    await expect.poll(() => page.getByRole('tab').allInnerTexts()).toEqual(['On Duty', 'Entry-Exit']);
    expect(await seriousViolations(page)).toEqual([]);

    // Only requests made from here on are seen. Had the second tab loaded together with the first,
    // this wait would run out.
    const entryExitLoad = page.waitForRequest((r) => r.url().endsWith('/ViewEntryExitEliminationList.aspx'));
    await swipeAcross(page, 340, 40, 500);
    const first = JSON.parse((await entryExitLoad).postData() ?? '{}') as Record<string, unknown>;
    // The filter before any search: from 15 days back to 3 days ahead, with 0 standing where a
    // chosen colleague's number would go.
    expect(first).toMatchObject({ FromDate: day(-15), ToDate: day(3), LeaveStatus: 0, applicantpersonid: 0 });
    await tabList(page, 'Entry-Exit').getByRole('button').first().waitFor();
    await page.getByRole('tab', { name: 'Entry-Exit', selected: true }).waitFor();

    // A colleague on this tab only.
    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search' });
    // The button's name joins its label with the current value, so finding it this way also shows
    // that no colleague has been chosen yet.
    await dialog.getByRole('button', { name: 'Staff --Select Staff--' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Staff' });
    await picker.getByRole('textbox', { name: 'Search' }).fill('nair');
    await picker.getByRole('button', { name: 'Priya Nair' }).click();
    // A second wait on the same address, started after the first load was read, so that it catches
    // the search alone.
    const searched = page.waitForRequest((r) => r.url().endsWith('/ViewEntryExitEliminationList.aspx'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    expect(JSON.parse((await searched).postData() ?? '{}')).toMatchObject({ applicantpersonid: 204 });
    // Runs inside the page again and again until no row of another colleague is left, since the
    // old list can stay drawn until the answer arrives.
    await page.waitForFunction(() => [...document.querySelectorAll('[aria-label="Entry-Exit applications"] [role="button"]')].every((b) => b.textContent?.includes('Priya Nair')));

    // The On Duty tab kept its own filter: every colleague still there.
    await page.getByRole('tab', { name: 'On Duty' }).click();
    // Started before the form is opened and read only after the submit. Its 0 for the applicant
    // shows that the colleague searched on the other tab did not carry over.
    const onDutyReload = page.waitForRequest((r) => r.url().endsWith('/ViewOnDutyList.aspx'));
    await page.getByRole('button', { name: 'Add On Duty' }).click();
    await page.getByRole('heading', { name: 'Add On Duty' }).waitFor();
    await page.getByRole('button', { name: /^From: / }).click();
    // Only the start is moved; the end stays today. The range from two days ago to today gives
    // three days, each listed as pending.
    await pickCalendarDay(page, addDays(new Date(), -2));
    // The days follow the picked date once the picker has closed.
    await expect.poll(() => page.getByRole('list', { name: 'On duty days' }).getByRole('listitem').allInnerTexts()).toEqual([day(-2), day(-1), day(0)].map((d) => `${d}\nPending`));
    await page.getByRole('textbox', { name: 'Reason *' }).fill('Board examination duty');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('heading', { name: 'Add On Duty' }).waitFor({ state: 'detached' });
    // The request carries dates without leading zeros, so `day` does not fit here: 5 March 2025 is
    // sent as 5-3-2025 but shown as 05-03-2025.
    const d = addDays(new Date(), -2);
    const t = new Date();
    // The demo server keeps what it received, so the last entry is this form's request. The new
    // application has id 0.
    expect(onDutyDemo(server.app.demo).submits.at(-1)).toEqual({
      OnDutyApplicationId: 0, ApplicantPersonId: 201, FromDate: `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`, ToDate: `${t.getDate()}-${t.getMonth() + 1}-${t.getFullYear()}`,
      ApplicationReason: 'Board examination duty', ApplicantNote: '',
    });
    expect(JSON.parse((await onDutyReload).postData() ?? '{}')).toMatchObject({ applicantpersonid: 0 });
    await rowOf(page, 'On Duty', 'Mohan Iyer', `From Date : ${day(-2)}`).waitFor();

    // A colleague's three pending days: the first approved, the others declined.
    await (await scrollTo(page, 'On Duty', 'Arjun Deshpande', `From Date : ${day(-7)}`)).click({ button: 'right' });
    await page.getByRole('dialog', { name: 'What do you Want to do with this Leave?' }).getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('heading', { name: 'On Duty Approve' }).waitFor();
    // Ticking the first day alone turns the button to "Deselect All", so it appears as soon as one
    // day is ticked and not only when all are.
    await page.getByRole('checkbox', { name: `Approve ${day(-7)}` }).check();
    await page.getByRole('button', { name: 'Deselect All' }).waitFor();
    // A fresh wait, because the earlier one was already met by the reload after adding.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/ViewOnDutyList.aspx'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('heading', { name: 'On Duty Approve' }).waitFor({ state: 'detached' });
    await reloaded;
    const decision = onDutyDemo(server.app.demo).decisions.at(-1) as { lstSaveOnDutyApplicationDayAU: { ApplicationStatus: number }[] };
    // The ticked day is sent as 1 and the two unticked ones as 2: leaving a day unticked declines
    // it and does not keep it pending.
    expect(decision.lstSaveOnDutyApplicationDayAU.map((x) => x.ApplicationStatus)).toEqual([1, 2, 2]);
    // The row is searched for again because the list was reloaded. Adding the status to the texts
    // makes the search itself wait for the decision to show.
    await (await scrollTo(page, 'On Duty', 'Arjun Deshpande', `From Date : ${day(-7)}`, 'Partially Approved')).waitFor();
  });

  it('adds an entry-exit application of a month with two days ticked, and deletes another', async () => {
    const { page, server } = await openScreen();
    await page.getByRole('tab', { name: 'Entry-Exit' }).click();
    await tabList(page, 'Entry-Exit').getByRole('button').first().waitFor();
    await page.getByRole('button', { name: 'Add Entry-Exit' }).click();
    await page.getByRole('heading', { name: 'Add Entry-Exit' }).waitFor();
    await page.getByRole('combobox', { name: 'Month' }).waitFor();
    // The month chosen at opening has loaded no days yet.
    await page.getByRole('button', { name: 'Submit' }).click();
    // The refusal leaves the form open, and the test carries on in it.
    await toast(page, 'Late Entry-Exit not Available.');

    // Only the month and year are used, so it does not matter that 31 March goes back to the last
    // day of February.
    const month = subMonths(new Date(), 1);
    // The years differ in January only: January 2025 goes back to December 2024.
    if (month.getFullYear() !== new Date().getFullYear()) {
      // In January the year is chosen first, which loads its first month's days behind the progress dialog: a person
      // waits it out, and the page it leaves, before choosing the month (a choice made in code while that load is
      // still the page's send is the same send asked again, and dropped).
      const yearLoad = page.waitForResponse((r) => r.url().endsWith('/GetDateListforNewEntryExitElimination.aspx'));
      await page.getByRole('combobox', { name: 'Year' }).selectOption({ label: String(month.getFullYear()) });
      await yearLoad;
      await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
      // Two animation frames and then a timer let the page finish drawing what the load brought
      // before the next choice is made.
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(drawn)))));
    }
    // Choosing a year calls the same address, so this wait must begin after that load, or in
    // January it would catch the wrong request.
    const daysLoad = page.waitForRequest((r) => r.url().endsWith('/GetDateListforNewEntryExitElimination.aspx'));
    await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: format(month, 'MMMM') });
    // Both values travel as text. `getMonth` counts from 0, so December is 11 there and "12" in
    // the request.
    expect(JSON.parse((await daysLoad).postData() ?? '{}')).toMatchObject({ SearchYear: String(month.getFullYear()), SearchMonth: String(month.getMonth() + 1) });
    const days = page.getByRole('list', { name: 'Late entry and early exit days' });
    // The checkboxes come with the loaded days, so the list must be filled before any is ticked.
    await days.getByText('OnDuty On Duty').waitFor();
    const boxes = days.getByRole('checkbox');
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await page.getByRole('textbox', { name: 'Reason *' }).fill('Late bus twice');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('heading', { name: 'Add Entry-Exit' }).waitFor({ state: 'detached' });
    const sent = entryExitDemo(server.app.demo).submits.at(-1) as { LeaveReturnId: number; ApplicantId: number; ApproverNote: null; lstLeaveReturnDaySavaAU: Record<string, unknown>[] };
    expect([sent.LeaveReturnId, sent.ApplicantId, sent.ApproverNote]).toEqual([0, 201, null]);
    // Two boxes were ticked, and two days are sent.
    expect(sent.lstLeaveReturnDaySavaAU).toHaveLength(2);
    // Comparing the key array checks the order of the fields too, not just their presence.
    expect(Object.keys(sent.lstLeaveReturnDaySavaAU[0])).toEqual(['LeaveReturnDayId', 'LeaveDate', 'LeaveStatus', 'LeaveMasterId', 'eDeductSource']);

    // The demo staff member's own pending application: deleted, with the server's word.
    await (await scrollTo(page, 'Entry-Exit', 'Mohan Iyer', `From Date : ${day(-8)}`)).click({ button: 'right' });
    await page.getByRole('dialog', { name: 'What do you Want to do with this Leave?' }).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Leave?' }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Application Deleted Successfully');
    // The message alone would not prove the deletion, so the server's own list is checked for the
    // application's number.
    expect(entryExitDemo(server.app.demo).applications.some((a) => a.LeaveReturnId === 601)).toBe(false);
  });

  it('a colleague with the on-duty right alone sees one "On Duty" tab without an add button', async () => {
    const { page } = await openScreen('staff2');
    await tabList(page, 'On Duty').getByRole('button').first().waitFor();
    await expect.poll(() => page.getByRole('tab').allInnerTexts()).toEqual(['On Duty']);
    // Checked after the list has loaded, so the missing button is not just a page that is still
    // being drawn.
    await expectCount(page.getByRole('button', { name: 'Add On Duty' }), 0);
  });

  it('a failed load of the entry-exit form\'s years and months shows the error view without a pull', async () => {
    const { page } = await openScreen();
    await page.getByRole('tab', { name: 'Entry-Exit' }).click();
    await tabList(page, 'Entry-Exit').getByRole('button').first().waitFor();
    // Set once the tab's list is in place, so the failure hits the form's own load. It has no
    // limit on the number of requests, so a repeated load would fail as well.
    await page.route('**/YearMonthList.aspx', (route) => route.abort('connectionfailed'));
    await page.getByRole('button', { name: 'Add Entry-Exit' }).click();
    await page.getByRole('heading', { name: 'Add Entry-Exit' }).waitFor();
    await toast(page, 'Unable to Connect Server');
    await page.getByText('Error in Connection').waitFor();
    // Unlike the class attendance screen, this error view offers no pull, and the month select is
    // missing along with its data.
    await expectCount(page.getByText('Pull Down to Refresh'), 0);
    await expectCount(page.getByRole('combobox', { name: 'Month' }), 0);
  });
});
