// The fuel form's number fields can be left holding a text that is no number (a lone point after a deletion):
// Submit names the field and sends nothing until it is corrected.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { openDrawerRow } from './steps';
import { fuelDemo } from '../server/modules/fuel';

// The test depends on the Quantity field accepting edits key by key, since the bare point can only
// come from deleting a digit around it.
describe('fuel filling numbers', () => {
  it('refuses a quantity left as "." and sends once it is a number', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Fuel Filling');
    await page.getByRole('heading', { name: 'Fill Fuel' }).waitFor();
    await page.getByRole('button', { name: 'Add Fuel Fill' }).click();
    await page.getByRole('heading', { name: 'Add Fuel Fill' }).waitFor();
    await page.getByRole('combobox', { name: 'Vehicle' }).selectOption({ label: 'Principal Car (GJ01 GH 3456)' });
    await page.getByRole('textbox', { name: 'Rate *' }).pressSequentially('4');
    await page.getByRole('textbox', { name: 'Amount *' }).pressSequentially('60');

    const quantity = page.getByRole('textbox', { name: 'Quantity *' });
    // Typing "0." leaves the caret after the point; one ArrowLeft puts it between the two
    // characters, so Backspace removes the 0 and "." remains.
    await quantity.pressSequentially('0.');
    await quantity.press('ArrowLeft');
    await quantity.press('Backspace');
    await expect.poll(() => quantity.inputValue()).toBe('.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please Enter Valid Quantity').waitFor();
    // Counted only after the message has shown, when the form has already dealt with the tap on
    // Submit.
    expect(server.app.demo.postCount('/SubmitFuelFilling.aspx')).toBe(0);
    expect(await quantity.inputValue()).toBe('.');

    // Cleared first, because typed keys would otherwise join the point still in the field.
    await quantity.fill('');
    await quantity.pressSequentially('15');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Fuel Filled Entry Saved Successfully').waitFor();
    // The newest save holds strings: 15 times 4 agrees with the 60 typed as amount, which is sent
    // as 60.0.
    expect(fuelDemo(server.app.demo).saves.at(-1)).toMatchObject({ Quantity: '15', Rate: '4', Amount: '60.0' });
  });
});
