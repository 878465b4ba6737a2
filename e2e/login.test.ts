// Sign-in, password change and password reset, driven through the app from its start against the demo server.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type DemoServer } from './harness';
import { openDrawerRow, openSignInForAnother, settledTopPage, waitForShell, signIn, storedIdsAtNextStart, submitSignIn } from './steps';
import { loginDemo } from '../server/modules/login';

/**
 * Opens the app with nobody signed in and hands over only once the Log In button is drawn, so a
 * test can fill the form at once. The server comes along for tests that read its state, such as
 * the reset code.
 */
async function startAtSignIn(): Promise<{ page: Page; server: DemoServer }> {
  const { page, server } = await openApp();
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  return { page, server };
}

describe('sign-in', () => {
  it('signs the student in from the start and lands in the shell', async () => {
    const { page } = await startAtSignIn();
    await expect(page.getByRole('combobox', { name: 'Academic Year' }).inputValue()).resolves.toBe('1');
    // The wait is set up before the form is sent and awaited only afterwards. Set up after the
    // submit, it could miss a request that had already left.
    const signInRequest = page.waitForRequest((r) => r.url().endsWith('/API/App/Login/v1/'));
    await submitSignIn(page, 'student', 'student123');
    const sent = JSON.parse((await signInRequest).postData() ?? '{}') as Record<string, unknown>;
    // Object.keys keeps the order of the parsed body and toEqual compares arrays in order, so this
    // fixes both the set of fields and their sequence.
    expect(Object.keys(sent)).toEqual([
      'UserName', 'Password', 'DeviceId', 'DBYear', 'DeviceToken', 'DeviceType', 'Brand', 'Model', 'Device', 'IMEI',
      'Display', 'Manufacturer', 'Product', 'SDK', 'OSVersion', 'AppVersionName', 'AppVersionCode',
    ]);
    // The year goes out as its text, '2026-2027', although the combobox holds the value '1'. SDK
    // has to be a number, since toEqual does not take '24' for 24.
    expect([sent.UserName, sent.DBYear, sent.SDK, sent.IMEI]).toEqual(['student', '2026-2027', 24, 'Failed to get platform version.']);
    await page.getByText('Login Successfully').waitFor();
    await waitForShell(page);
    expect(await storedIdsAtNextStart(page)).toEqual([101]);
  });

  it('shows the server\'s message for a wrong password and keeps the form', async () => {
    const { page } = await startAtSignIn();
    await submitSignIn(page, 'student', 'wrong');
    await page.getByText('Invalid Username or Password').waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Username' }).inputValue()).toBe('student');
    // The user name stays filled in from the refused try, so emptying the password alone is enough
    // to reach the message for missing details.
    await page.getByRole('textbox', { name: 'Password' }).fill('');
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Please Fill Login Details').waitFor();
  });

  it('keeps every signed-in person: one user name for two persons, then a second sign-in', async () => {
    const { page } = await startAtSignIn();
    await signIn(page, 'family', 'family123');
    await openSignInForAnother(page);
    await signIn(page, 'staff', 'staff123');
    // The first sign-in accounts for two ids, 102 and 103, and the second adds 201 behind them.
    // The comparison is ordered, so a replaced list or a changed order fails here.
    expect(await storedIdsAtNextStart(page)).toEqual([102, 103, 201]);
  });
});

describe('password reset', () => {
  it('recovers the password with the code sent to the person, then signs in with the new one', async () => {
    const { page, server } = await startAtSignIn();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('button', { name: 'Back to Login' }).waitFor();
    // Next is tapped on an empty field first: the message must come and the same page must stay,
    // because the user name is then typed into it.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Please Enter Username').waitFor();
    await page.getByRole('textbox', { name: 'Username' }).fill('family');
    await page.getByRole('button', { name: 'Next' }).click();
    // Two persons share the user name: the list comes first.
    await page.getByRole('dialog', { name: 'Select Person' }).waitFor();
    // The choice made here decides the key 103 used below for both the code and the new password.
    await page.getByRole('button', { name: /Meera Das/ }).click();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('OTP has been Sent to Your Registered Mobile Number.').waitFor();
    const demo = loginDemo(server.app.demo);
    // Read only after the message that the code was sent, when the demo server holds an entry for
    // this person. Without an entry the read throws and the test stops here.
    const code = demo.codes.get(103)!.code;

    // Picks a code sure to be wrong: '000000' normally, but '111111' if the real code happens to
    // be '000000'.
    await page.getByRole('textbox', { name: 'OTP' }).fill('000000' === code ? '111111' : '000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invalid OTP').waitFor();
    // A refused code must not end the step: the same field takes the right code, which is still
    // valid after one wrong try.
    await page.getByRole('textbox', { name: 'OTP' }).fill(code);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Your New Password has been Sent').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();

    await page.getByRole('button', { name: 'Log In' }).waitFor();
    // The new password is taken from the demo server's record, and signing in with it shows that
    // the reset reached the account.
    await signIn(page, 'family', demo.resetPasswords.get(103)!);
  });

  it('returns from the code screen to the send-code dialog', async () => {
    const { page } = await startAtSignIn();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    // The sign-in page beneath has a Username field too.
    const reset = await settledTopPage(page, (top) => top.getByRole('button', { name: 'Back to Login' }));
    await reset.getByRole('textbox', { name: 'Username' }).fill('student');
    await reset.getByRole('button', { name: 'Next' }).click();
    // One person: straight to the send-code dialog.
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByRole('textbox', { name: 'OTP' }).waitFor();
    // Role names match by part of the text, so 'Back' also fits 'Back to Login' on the reset page.
    // The last match in document order is the one tapped.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Send OTP' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Looked up inside the reset page, so this shows that the page is still there with its entry
    // after the dialog was cancelled.
    await expect.poll(() => reset.getByRole('textbox', { name: 'Username' }).inputValue()).toBe('student');
  });
});

describe('password change', () => {
  it('checks the fields in order, changes the password and signs in again with the new one', async () => {
    const { page } = await startAtSignIn();
    await signIn(page, 'student', 'student123');
    await openDrawerRow(page, 'Change Password');
    const field = (name: string) => page.getByLabel(name, { exact: true });
    // The current password is wrong from the start, yet its message is expected last. The empty
    // confirmation comes first, then fresh457 against fresh456, and only a matching pair brings
    // out the wrong current password.
    await field('Current Password').fill('wrong');
    await field('New Password').fill('fresh456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please Enter Confirm Password').waitFor();
    await field('Confirm Password').fill('fresh457');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Confirm Password is not Matched').waitFor();
    await field('Confirm Password').fill('fresh456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Current Password is Wrong').waitFor();
    // Only this field is filled again. The new password and its confirmation must have survived
    // the refusal, or the next submit could not succeed.
    await field('Current Password').fill('student123');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password has Changed SuccessFully, Please Login Again!').waitFor();

    // Nobody else was signed in: the sign-in screen opens in place of the password screen.
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await field('Current Password').waitFor({ state: 'hidden' });
    // The old password must be refused before the new one is tried, which proves that the change
    // replaced it and did not merely add a second valid password.
    await submitSignIn(page, 'student', 'student123');
    await page.getByText('Invalid Username or Password').waitFor();
    await submitSignIn(page, 'student', 'fresh456');
    await page.getByText('Login Successfully').waitFor();
  });
});
