// Own-profile saves send their texts as typed: a quote typed in the address, saved twice with the profile opened
// again in between, comes back as it was typed, and the untouched fields keep theirs; the photo band follows the
// dark theme.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { profileDemo } from '../server/modules/profile';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

const heading = (page: Page) => page.getByRole('heading', { name: 'Personal Information' });
/**
 * Pages lower in the stack may have a Back button too, so the last visible one is taken. Unlike
 * heading, which returns a locator, this performs the click.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

/**
 * Opening is passed in as a function because the student gets to the profile by a button and the
 * staff member by a drawer row.
 */
async function saveAndReopen(page: Page, open: () => Promise<void>) {
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Profile Updated Successfully').waitFor();
  await back(page);
  // Without this wait the old page's heading could satisfy the last line, and the caller would
  // read back the text it had typed itself instead of the reloaded one.
  await heading(page).waitFor({ state: 'detached' });
  await open();
  await heading(page).waitFor();
}

describe('own profile', () => {
  it('a student saves an address with quotes twice and reads it back as typed', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    const open = () => page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).first().click();
    await open();
    await heading(page).waitFor();
    const address = page.getByRole('textbox', { name: 'Address' });
    await address.fill('Flat 4, "Sunrise" Lane');
    // Kept from before the first save, to show that two saves leave a field nobody touched as it
    // was.
    const emailBefore = await page.getByRole('textbox', { name: 'Email', exact: true }).inputValue();

    await saveAndReopen(page, open);
    // Polled because the heading can be there before the field has its value.
    await expect.poll(() => address.inputValue()).toBe('Flat 4, "Sunrise" Lane');
    // Nothing is typed before this second save, so it sends the text as it was loaded. Escaping
    // that adds up, such as a quote coming back with a backslash, would show here or in the
    // recorded saves.
    await saveAndReopen(page, open);
    await expect.poll(() => address.inputValue()).toBe('Flat 4, "Sunrise" Lane');
    expect(await page.getByRole('textbox', { name: 'Email', exact: true }).inputValue()).toBe(emailBefore);

    const demo = profileDemo(server.app.demo);
    // Comparing the whole list checks the number of saves as well as their text: two submits, two
    // records, both as typed.
    expect(demo.saves.map((s) => s.record.Address)).toEqual(['Flat 4, "Sunrise" Lane', 'Flat 4, "Sunrise" Lane']);
    expect(demo.students[101]!.Address).toBe('Flat 4, "Sunrise" Lane');
  });

  it('a staff member saves a city with a quote twice and reads it back as typed', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const open = () => openDrawerRow(page, 'Profile');
    await open();
    await heading(page).waitFor();
    const city = page.getByRole('textbox', { name: 'City' });
    await city.fill('Pune "East"');

    await saveAndReopen(page, open);
    await expect.poll(() => city.inputValue()).toBe('Pune "East"');
    await saveAndReopen(page, open);
    await expect.poll(() => city.inputValue()).toBe('Pune "East"');
    // The form could hide a change made on sending and undone on loading; the records on the
    // server show what was really sent.
    expect(profileDemo(server.app.demo).saves.map((s) => s.record.City)).toEqual(['Pune "East"', 'Pune "East"']);
  });

  it('in the dark theme the band behind the photo takes the dark background', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    // Local storage outlives the reload, so the app finds the theme setting when it starts again.
    await page.evaluate(() => window.localStorage.setItem('pref.ThemeMode', '1'));
    await page.reload();
    await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).first().click();
    await heading(page).waitFor();
    const band = page.getByRole('button', { name: 'Profile photo' });
    // Computed colours are returned in this rgb() form, spaces included, however the style sheet
    // writes them; polling allows for a style applied late.
    await expect.poll(() => band.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(38, 38, 38)');
  });
});
