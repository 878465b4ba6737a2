// A share of the share targets' table (shareTargetsTable.ts): the student's query, left by its back arrow, the
// browser's back, the phone's back key and a save; and the picker itself, a root the back key leaves the app from.
import { describe, expect, it } from 'vitest';
import { staysAway } from './expectations';
import { exits, openPicker, pressBackKey, runShareTargets, STUDENT_TARGETS } from './shareTargetsTable';

describe("forms opened from the share picker: the student's query", () => {
  it('each way out of the form opens the shell', async () => {
    await runShareTargets('student', STUDENT_TARGETS);
  }, 60_000);

  it('the back key on the picker, where nothing takes it, leaves the app and changes nothing on screen', async () => {
    const { page } = await openPicker('student');
    await page.getByRole('button', { name: 'Add Query' }).waitFor();
    expect(await exits(page)).toBe(0);
    await pressBackKey(page);
    await expect.poll(() => exits(page)).toBe(1);
    await page.getByRole('button', { name: 'Add Query' }).waitFor();
    await staysAway(page, page.locator('ion-nav > .ion-page').nth(1), 500);
  }, 30_000);
});
