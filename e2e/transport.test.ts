// Transport attendance as the demo staff member takes it, from the staff home's tile (the bus maps: busMaps.test.ts).
import { format, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { pickCalendarDay, pullDown } from './steps';
import { transportDemo } from '../server/modules/transport';

/**
 * Drives the transport attendance screen in a browser and checks both what the page shows and what
 * the demo server recorded. The helpers find a student's row by its exact name, open the screen
 * from the home tile, and change the date and selects through the search dialog. Each test opens
 * its own app as staff and waits for Aarav Patel's row, the sign that the first list is drawn,
 * before it acts. The first test then leaves and reopens the screen, so its last checks depend on
 * the marks it submitted earlier.
 */
const yesterday = subDays(new Date(), 1);
/**
 * Day and month carry no leading zero, so 9 March starts with 9-3. The dialog, the screen and the
 * request body are all expected in this one form.
 */
const dayText = (d: Date) => format(d, 'd-M-yyyy');
const row = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

async function openTransport(page: Page) {
  await page.getByRole('button', { name: /^Transport Attendance\b/ }).first().click();
  // The tile carries the same words, so the wait looks only in the banner; otherwise it could pass
  // before the screen has opened.
  await page.getByRole('banner').getByText('Transport Attendance', { exact: true }).last().waitFor();
}

/**
 * Picks are applied in order, the date first and then the selects as listed. On return the dialog
 * is gone, but the new list may still be loading, so callers wait for the vehicle's caption
 * themselves.
 */
async function choose(page: Page, picks: { date?: Date; selects: [string, string][] }) {
  await page.getByRole('button', { name: 'Choose date and group' }).click();
  const dialog = page.getByRole('dialog', { name: /^Search/ });
  if (picks.date) {
    await dialog.getByRole('button', { name: /^Attendance date/ }).click();
    await pickCalendarDay(page, picks.date);
    await dialog.getByText(dayText(picks.date)).waitFor();
  }
  for (const [label, option] of picks.selects) await dialog.getByRole('combobox', { name: label }).selectOption({ label: option });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The dialog has a Submit button of its own. Until it is gone, a page-wide search for Submit
  // could match two buttons.
  await dialog.waitFor({ state: 'detached' });
}

describe('transport attendance', () => {
  it('marks another vehicle for yesterday, submits, and finds the marks again on reopening', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    await openTransport(page);
    // The first shift, route and vehicle: forty students, a Unicode name shown where asked for.
    await row(page, 'Aarav Patel').waitFor();
    for (const caption of ['Morning Shift', 'City Centre Loop', 'Bus 1 (GJ01 AB 1234)']) await page.getByText(caption).first().waitFor();
    await row(page, 'મીરા Patel').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await choose(page, { date: yesterday, selects: [['Vehicle', 'Bus 2 (GJ01 CD 5678)']] });
    await page.getByText('Bus 2 (GJ01 CD 5678)').first().waitFor();
    await page.getByText(dayText(yesterday)).first().waitFor();
    // The order gives the counts below: the group's A marks all six rows absent, then Diya's P
    // turns one to present, leaving 1 present, 5 absent and 0 empty.
    await page.getByRole('group', { name: 'Fill Attendance' }).getByRole('button', { name: 'A' }).click();
    await row(page, 'Diya Patel').getByRole('button', { name: 'P' }).click();
    await row(page, 'Kabir Patel').getByRole('textbox', { name: 'Remark' }).fill('Came with parent');

    // Listening starts before the clicks so that the request cannot slip past. It is not awaited
    // here, because the request goes out only after the confirmation's Submit, and awaiting it now
    // would hang.
    const submit = page.waitForRequest((r) => r.url().endsWith('/SubmitTransportAttendance.aspx'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Fill Attendance' });
    for (const line of ['Present : 1', 'Absent : 5', 'Leave : 0', 'Empty : 0', 'Total : 6']) await confirm.getByText(line).waitFor();
    await confirm.getByRole('button', { name: 'Submit' }).click();
    const body = JSON.parse((await submit).postData() ?? '{}');
    // The second entry is compared whole, so an extra field fails too. Its remark is empty because
    // text was typed only in Kabir's row.
    expect(body.lstFillTransportAttendanceAP[1]).toEqual({
      PersonId: 7102, ShiftId: 4, RouteId: 11, VehicleId: 22, RouteStatus: 1, PersonStopageId: 9102, LoginPersonId: 201,
      eAttendanceMark: 1, AttendanceRemark: '', AttendanceDate: dayText(yesterday),
    });
    await page.getByText('Transport Attendance Submitted Successfully').waitFor();
    expect(transportDemo(server.app.demo).submits).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openTransport(page);
    await row(page, 'Aarav Patel').waitFor();
    // Reopening starts from the first vehicle again, so the day and the bus are chosen anew. Aarav
    // Patel is in both lists, which is why the bus caption is awaited and not his row.
    await choose(page, { date: yesterday, selects: [['Vehicle', 'Bus 2 (GJ01 CD 5678)']] });
    await page.getByText('Bus 2 (GJ01 CD 5678)').first().waitFor();
    await expect.poll(() => row(page, 'Diya Patel').getByRole('button', { name: 'P' }).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => row(page, 'Aarav Patel').getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => row(page, 'Kabir Patel').getByRole('textbox', { name: 'Remark' }).inputValue()).toBe('Came with parent');
    await context.close();
  });

  it('refuses the late shift today as future time', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    await openTransport(page);
    await row(page, 'Aarav Patel').waitFor();
    await choose(page, { selects: [['Shift', 'Late Shift']] });
    await page.getByText('Van 7').first().waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Confirm Fill Attendance' }).getByRole('button', { name: 'Submit' }).click();
    await page.getByText('You Can Not Fill Attendance for Selected Shift, Because Future Time is Not Allowed.').waitFor();
    // The refusal comes after the confirmation, from the submit itself, and must leave nothing
    // recorded.
    expect(transportDemo(server.app.demo).submits).toHaveLength(0);
    await context.close();
  });

  it('a refused reload keeps the shift and empties the route, the vehicle and the rows', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openTransport(page);
    await row(page, 'Aarav Patel').waitFor();
    // Set only after the first list has loaded, so that the refusal meets the reload and not the
    // opening of the screen.
    transportDemo(server.app.demo).refuseList = true;
    await pullDown(page);
    await page.getByRole('status').filter({ hasText: 'Transport attendance is not open' }).waitFor();
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    const header = page.getByRole('button', { name: 'Choose date and group' });
    await expect.poll(() => header.innerText()).toContain('Morning Shift');
    await expect.poll(() => header.innerText()).not.toContain('City Centre Loop');
    await expect.poll(() => header.innerText()).not.toContain('Bus 1');
    await expectCount(page.getByRole('group', { name: 'Fill Attendance' }), 0);
    await expectCount(row(page, 'Aarav Patel'), 0);
    await expectCount(page.getByRole('button', { name: 'Submit' }), 0);
  });
});
