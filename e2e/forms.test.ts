// The sign-in and password forms as a person uses them: labels that stay while typing, the digit keyboard for the
// one-time code, and no typed password left in any page once it has done its work.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow, signIn, waitForShell } from './steps';

/** Every value typed into a field that is still in the page, hidden pages included. */
const fieldValues = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('input'), (i) => i.value));

/**
 * Local storage holds strings, so a signed-in person reads as 'true', and a marker that was
 * removed reads as null.
 */
const signedInMarker = (page: Page) => page.evaluate(() => window.localStorage.getItem('pref.isAlreadyLogged'));

describe('sign-in and password forms', () => {
  it('keeps each field\'s label in sight above the typed text, and keeps no typed password after signing in', async () => {
    const { page, context } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    for (const [name, value] of [['Username', 'student'], ['Password', 'student123']]) {
      const field = page.getByRole('textbox', { name });
      await field.fill(value);
      // The pattern is tied to both ends, so only a label whose whole text is the name matches,
      // not one that merely contains it.
      const label = page.locator('label', { hasText: new RegExp(`^${name}$`) });
      const [box, input] = [(await label.boundingBox())!, (await field.boundingBox())!];
      // A label that shrank away or was hidden would fail here: it must be at least 12 pixels
      // high.
      expect(box.height).toBeGreaterThanOrEqual(12);
      // The label must end above the input, with one pixel allowed for rounding. A label at 100
      // that is 14 high ends at 114, so the input may start at 113 but no higher.
      expect(box.y + box.height).toBeLessThanOrEqual(input.y + 1);
    }
    await page.getByRole('button', { name: 'Log In' }).click();
    await waitForShell(page);
    // Looks for a field whose whole value is the password. It is polled because the shell can be
    // up before the sign-in field has been emptied.
    await expect.poll(() => fieldValues(page)).not.toContain('student123');
    await expect.poll(() => signedInMarker(page)).toBe('true');
    await context.close();
  });

  it('after a password change that signs the only person out, no page keeps a typed password and the marker is gone', async () => {
    const { page, context } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    // Signs in through the form, not through openApp's signedInAs, so the password really is typed
    // into the sign-in page that the last checks search as well.
    await signIn(page, 'student', 'student123');
    await openDrawerRow(page, 'Change Password');
    const field = (name: string) => page.getByLabel(name, { exact: true });
    await field('Current Password').fill('student123');
    await field('New Password').fill('fresh456A');
    await field('Confirm Password').fill('fresh456A');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password has Changed SuccessFully, Please Login Again!').waitFor();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    // Read once, after the Log In button is back: by then both the old and the new password must
    // be gone from every input, with no further time allowed.
    const values = await fieldValues(page);
    expect(values).not.toContain('student123');
    expect(values).not.toContain('fresh456A');
    // Null means the marker was removed; one left behind as 'false' would fail.
    await expect.poll(() => signedInMarker(page)).toBeNull();
    await context.close();
  });

  it('asks for the digit keyboard and offers the received code for the one-time code', async () => {
    const { page, context } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('button', { name: 'Back to Login' }).waitFor();
    await page.getByRole('textbox', { name: 'Username' }).last().fill('student');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    const code = page.getByRole('textbox', { name: 'OTP' });
    await code.waitFor();
    // The two attributes are compared together, so a failure shows both values at once.
    expect([await code.getAttribute('inputmode'), await code.getAttribute('autocomplete')]).toEqual(['numeric', 'one-time-code']);
    await context.close();
  });
});
