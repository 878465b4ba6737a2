// The screens of the profile tiles (opened by openers of their own, the password change one of the app's own
// screens) come while the home stands idle, as every other tile's: the tap fetches no code.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { fetchesFromStart, settledTopPage } from './steps';

describe('the profile tiles', () => {
  it.each([
    { who: 'student', section: 'Profile' },
    { who: 'staff', section: 'Profile for teachers' },
  ] as const)('$who: the profile and password screens come while the home is idle, and their taps fetch no code', async ({ who, section }) => {
    const fetched = fetchesFromStart();
    const { page } = await openApp({ signedInAs: who, beforeOpen: fetched.watch });
    await expect.poll(() => fetched.count(/\/assets\/ChangePassword-[^/]+\.js$/), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => fetched.count(/\/assets\/(StudentProfile|StaffProfile)-[^/]+\.js$/)).toBe(1);
    const code: string[] = [];
    page.on('request', (r) => void (/\.js$/.test(new URL(r.url()).pathname) && code.push(r.url())));
    const tiles = page.getByRole('region', { name: section, exact: true });
    await tiles.getByRole('button', { name: 'Change Password', exact: true }).click();
    await settledTopPage(page, (top) => top.getByLabel('Current Password', { exact: true }));
    await page.getByRole('button', { name: 'Back' }).last().click();
    await tiles.getByRole('button', { name: 'Profile', exact: true }).click();
    await settledTopPage(page, 'Profile');
    expect(code).toEqual([]);
  });
});
