// The fuel-filling log as the demo staff member keeps it: opened from the drawer, scrolled, filtered, a filling
// added, edited and deleted, a detail page opened, and a filling whose edit load is refused.
import { format, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { openDrawerRow, pickCalendarDay } from './steps';
import { fuelDemo } from '../server/modules/fuel';

const list = (page: Page) => page.getByRole('list', { name: 'Fuel fillings' });
const rows = (page: Page) => list(page).getByRole('listitem');

/**
 * Returns only when a first row is drawn, so the tests can count on rows by position. An empty log
 * would time out here.
 */
async function openLog(page: Page) {
  await openDrawerRow(page, 'Fuel Filling');
  await page.getByRole('heading', { name: 'Fill Fuel' }).waitFor();
  await rows(page).first().waitFor();
}

/**
 * The row is counted from 0, from the top of the list as it stands at that moment. Delete asks for
 * a second confirmation, while Edit goes straight on to the form.
 */
async function longPressAction(page: Page, row: number, action: 'Edit' | 'Delete') {
  // The delay holds the button down for 700 milliseconds before letting go, which turns the click
  // into a long press.
  await rows(page).nth(row).getByRole('button').first().click({ delay: 700 });
  await page.getByRole('dialog', { name: 'What do you Want to do with this Fuel Filled Entry?' }).getByRole('button', { name: action }).click();
  if (action === 'Delete') await page.getByRole('dialog', { name: 'Are You Sure to Delete This Fuel Filled Entry?' }).getByRole('button', { name: 'Yes' }).click();
}

describe('fuel filling log', () => {
  it('scrolls the log, opens a detail page and filters by vehicle and dates', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    await openLog(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The date sought next is 88 days back, 55 times 1.6 rounded down, so its row lies far down
    // the log.
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The oldest filling, three months back.
    await page.getByText(format(subDays(new Date(), Math.floor(55 * 1.6)), 'dd-MM-yyyy'), { exact: false }).first().waitFor();
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, 0));

    await rows(page).first().getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Fuel Detail' }).waitFor();
    await page.getByText('Quantity:', { exact: false }).first().waitFor();
    // Back buttons of other pages may also be in the document, so only visible ones count and the
    // last of those is pressed.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await page.getByRole('heading', { name: 'Fill Fuel' }).waitFor();

    const from = subDays(new Date(), 30);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Fuel Fill' });
    await dialog.getByRole('combobox', { name: 'Vehicle' }).selectOption({ label: 'Van 7 (GJ01 EF 9012)' });
    await dialog.getByRole('button', { name: /^From Date/ }).click();
    await pickCalendarDay(page, from);
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest((r) => r.url().endsWith('/ViewFuelFillingList.aspx'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The whole search object is compared, so filters left alone must go out as 0 or an empty
    // string. The date has no leading zeros: the fifth of March goes out as 5-3 and the year.
    expect(JSON.parse((await request).postData() ?? '{}').objFuelFillingSearchAU).toEqual({
      VehicleId: 23, eFuelType: 0, MasterSearch: '', StrFromDate: format(from, 'd-M-yyyy'), StrToDate: '',
    });
    // The length check matters because every() is true for an empty list, so a log cleared for
    // reloading would otherwise pass as filtered.
    await page.waitForFunction(() => {
      const items = [...document.querySelectorAll('[aria-label="Fuel fillings"] [role="listitem"]')];
      return items.length > 0 && items.every((i) => i.textContent?.includes('Van 7'));
    });
    await context.close();
  });

  it('adds a filling with the fuel type and amount following, edits one and deletes one', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    await openLog(page);
    await page.getByRole('button', { name: 'Add Fuel Fill' }).click();
    await page.getByRole('heading', { name: 'Add Fuel Fill' }).waitFor();
    // Waits for the fields before the accessibility check, which would otherwise look at a form
    // not yet drawn.
    await page.getByRole('combobox', { name: 'Vehicle' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    const fuelType = page.getByRole('combobox', { name: 'Fuel Type' });
    // The fuel type stands at 0 until a vehicle is chosen. Choosing the Principal Car then moves
    // it to Petrol, which the save further down carries as eFuelType 2.
    await expect.poll(() => fuelType.inputValue()).toBe('0');
    await page.getByRole('combobox', { name: 'Vehicle' }).selectOption({ label: 'Principal Car (GJ01 GH 3456)' });
    await expect.poll(() => fuelType.locator('option:checked').textContent()).toBe('Petrol');
    await page.getByRole('textbox', { name: 'Voucher No' }).fill('V-9001');
    // Typed key by key so that the form can work out the amount as a person types: 12.5 times 4
    // gives 50.0.
    await page.getByRole('textbox', { name: 'Quantity *' }).pressSequentially('12.5');
    await page.getByRole('textbox', { name: 'Rate *' }).pressSequentially('4');
    await expect.poll(() => page.getByRole('textbox', { name: 'Amount *' }).inputValue()).toBe('50.0');
    await page.getByRole('textbox', { name: 'Amount *' }).fill('');
    // Now the sum runs the other way. With the quantity kept at 12.5, an amount of 60 makes the
    // rate 60 divided by 12.5, which is 4.8.
    await page.getByRole('textbox', { name: 'Amount *' }).pressSequentially('60');
    await expect.poll(() => page.getByRole('textbox', { name: 'Rate *' }).inputValue()).toBe('4.8');
    const save = page.waitForRequest((r) => r.url().endsWith('/SubmitFuelFilling.aspx'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The boundary is compared literally, five asterisks included, so a boundary chosen by the
    // browser would fail.
    expect((await save).headers()['content-type']).toBe('multipart/form-data; boundary=*****');
    await page.getByText('Fuel Filled Entry Saved Successfully').waitFor();
    await page.getByRole('heading', { name: 'Fill Fuel' }).waitFor();
    await rows(page).first().getByText('Principal Car (GJ01 GH 3456)').waitFor();
    // Reads what the demo server kept. A new filling goes in with id 0, the amount stays '60' as
    // typed, and the odometer reading, never filled in here, arrives as null.
    expect(fuelDemo(server.app.demo).saves.at(-1)).toMatchObject({ FuelFillingId: 0, VehicleId: 24, eFuelType: 2, Quantity: '12.5', Rate: '4.8', Amount: '60', ReadingKM: null, IsEditMode: false });

    // Position 1, because the filling just added now heads the list. The one below it is V-1000,
    // with id 5000.
    await longPressAction(page, 1, 'Edit');
    await page.getByRole('heading', { name: 'Edit Fuel Fill' }).waitFor();
    const voucher = page.getByRole('textbox', { name: 'Voucher No' });
    // The heading can show before the filling has loaded, so the old voucher number is awaited
    // before it is changed.
    await expect.poll(() => voucher.inputValue()).toBe('V-1000');
    await voucher.fill('V-1000-A');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Fuel Filled Entry Updated Successfully').waitFor();
    // The date was not touched in the form, yet it must be sent with the update. Unlike the
    // search, it is written with leading zeros.
    expect(fuelDemo(server.app.demo).saves.at(-1)).toMatchObject({ FuelFillingId: 5000, VoucherNo: 'V-1000-A', IsEditMode: true, StrFuelDate: format(new Date(), 'dd-MM-yyyy') });

    // Counted just before the delete, so the check holds however many fillings the demo starts
    // with and whatever was added above.
    const before = fuelDemo(server.app.demo).fillings.length;
    await page.getByRole('heading', { name: 'Fill Fuel' }).waitFor();
    await longPressAction(page, 0, 'Delete');
    await page.getByText('Fuel Filled Entry Deleted Successfully').waitFor();
    expect(fuelDemo(server.app.demo).fillings.length).toBe(before - 1);
    await context.close();
  });

  it('a filling whose edit load is refused closes the form with the message', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    await openLog(page);
    // The fifth newest filling refuses its detail.
    await longPressAction(page, 4, 'Edit');
    await page.getByText('This Fuel Filled Entry Can Not be Edited Now').waitFor();
    await page.getByRole('heading', { name: 'Fill Fuel' }).waitFor();
    // Waits until the form's heading has left the document, not merely gone out of sight, since
    // the log's heading alone would not show that the form has closed.
    await page.getByRole('heading', { name: 'Edit Fuel Fill' }).waitFor({ state: 'detached' });
    // Counts from the start of the test, so it relies on a demo server that begins with no saves.
    expect(fuelDemo(server.app.demo).saves).toHaveLength(0);
    await context.close();
  });
});
