// A read sent with a tap is posted once per opening, its refusal or failure the screen's own first load's; and
// another tab's change is told in its own words, only over text the person typed.
import { describe, expect, it } from 'vitest';
import { openApp, openGallery } from './harness';
import { staysAway } from './expectations';
import { openDrawerRow, openSignInForAnother, signIn } from './steps';
import { secondTab, shown } from './tabSessionSteps';

const PASSWORD_CHANGED = 'Another tab changed the password. This tab now shows the home of who is still signed in.';

describe('a read sent with the tap is posted once per opening', () => {
  it.each([
    { name: 'the class tree refused', fail: { how: 'refused' as const }, told: 'Demo server refuses this' },
    { name: 'the class tree failed', fail: { how: 'failed' as const }, told: 'Unable to Connect Server' },
    { name: 'the calendar chained to it failed', fail: { how: 'failed' as const, except: ['/GetDivisionListForStaff.aspx'] }, told: 'Unable to Connect Server' },
  ])('$name: its answer is the screen\'s own first load\'s, and the next opening asks afresh', async ({ fail, told }) => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = server.app.demo;
    const tile = page.getByRole('button', { name: 'Academic Calendar' }).first();
    await tile.waitFor();
    // The home's idle reads (its tiles' guesses) are over before the tap.
    await page.waitForLoadState('networkidle');
    const counts = () => [demo.postCount('/GetDivisionListForStaff.aspx'), demo.postCount('/ViewAcademicCalendarForStaff.aspx')];
    const before = counts();
    demo.failAll = fail;
    for (const opening of [1, 2]) {
      await tile.click();
      await page.getByRole('heading', { name: 'Academic Calendar' }).waitFor();
      await page.getByRole('status').filter({ hasText: told }).first().waitFor();
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
      // The tree once; the calendar at most once (guessed from the home's idle read, it leaves beside the tree).
      const [trees, calendars] = counts();
      expect(trees).toBe(before[0] + opening);
      expect(calendars - before[1]).toBeLessThanOrEqual(opening);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await page.getByRole('heading', { name: 'Academic Calendar' }).waitFor({ state: 'detached' });
    }
  });
});

describe('the other tab\'s change, in its words, only over typed text', () => {
  it('a sign-in elsewhere over a home with nothing typed says nothing; a password change elsewhere over a typed form says so', async () => {
    const opened = await openGallery();
    const { page: first, context, server } = opened;
    await first.goto(server.url + '/');
    await first.getByRole('button', { name: 'Log In' }).waitFor();
    // Signed in through the form: the sign-in page stays hidden beneath with the user name in it.
    await signIn(first, 'student', 'student123');
    await shown(first, 'Hello Asha').waitFor();
    const second = await secondTab(context, opened);
    await openSignInForAnother(second);
    await signIn(second, 'staff', 'staff123');
    await shown(first, 'Hello Mohan').waitFor();
    await staysAway(first, first.getByRole('dialog', { name: /^Another tab/ }), 500);

    await first.getByRole('button', { name: 'Staff Leaves' }).first().click();
    await first.getByRole('heading', { name: 'Staff Leave' }).waitFor();
    await first.getByRole('button', { name: 'Add Leave' }).click();
    await first.getByRole('textbox', { name: 'Reason *' }).fill('Family function');
    await openDrawerRow(second, 'Change Password');
    const field = (name: string) => second.getByLabel(name, { exact: true });
    await field('Current Password').fill('staff123');
    await field('New Password').fill('fresh456');
    await field('Confirm Password').fill('fresh456');
    await second.getByRole('button', { name: 'Submit' }).click();
    await shown(second, 'Hello Asha').waitFor();

    const notice = first.getByRole('dialog', { name: PASSWORD_CHANGED });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'Close' }).click();
    await shown(first, 'Hello Asha').waitFor();
  });
});
