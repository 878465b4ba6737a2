// A read sent with a tap is posted once per opening, its refusal or failure the screen's own first load's; and
// another tab's change is told in its own words, only over text the person typed.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openGallery } from './harness';
import { staysAway } from './expectations';
import { openDrawerRow, openSignInForAnother, signIn } from './steps';
import { secondTab, shown } from './tabSessionSteps';

const PASSWORD_CHANGED = 'Another tab changed the password. This tab now shows the home of who is still signed in.';

type TreeAnswer = { how: 'refused' | 'failed'; except?: string[] } | 'cut' | 'empty';

/** The class tree's reply as the demo server sends it, cut short or with no school in it. */
async function answerTree(page: Page, how: 'cut' | 'empty') {
  await page.route(/\/GetDivisionListForStaff\.aspx$/, async (route) => {
    const reply = await route.fetch();
    const text = await reply.text();
    const body = how === 'cut' ? text.slice(0, Math.floor(text.length / 2)) : JSON.stringify({ ...(JSON.parse(text) as object), lstSchoolDetailAPI: [] });
    await route.fulfill({ response: reply, body });
  });
}

describe('a read sent with the tap is posted once per opening', () => {
  it.each<{ name: string; tree: TreeAnswer; told?: string; calendars: number }>([
    { name: 'the class tree refused', tree: { how: 'refused' }, told: 'Demo server refuses this', calendars: 0 },
    { name: 'the class tree failed', tree: { how: 'failed' }, told: 'Unable to Connect Server', calendars: 0 },
    { name: 'the class tree cut short', tree: 'cut', told: 'Unable to Connect Server', calendars: 0 },
    { name: 'the class tree empty', tree: 'empty', calendars: 0 },
    { name: 'the calendar chained to it failed', tree: { how: 'failed', except: ['/GetDivisionListForStaff.aspx'] }, told: 'Unable to Connect Server', calendars: 1 },
  ])('$name: its answer is the screen\'s own first load\'s, the calendar asked only from it, and the next opening asks afresh', async ({ tree, told, calendars }) => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const tile = page.getByRole('button', { name: 'Academic Calendar' }).first();
    await tile.waitFor();
    // The home's idle reads are over before the tap: the tree's answer came back to the home once already.
    await page.waitForLoadState('networkidle');
    const posted: string[] = [];
    page.on('request', (r) => void (r.method() === 'POST' && posted.push(/\/([^/]+)\.aspx$/.exec(r.url())?.[1] ?? '')));
    const count = (op: string) => posted.filter((p) => p === op).length;
    if (typeof tree === 'string') await answerTree(page, tree);
    else server.app.demo.failAll = tree;
    for (const opening of [1, 2]) {
      await tile.tap();
      await page.getByRole('heading', { name: 'Academic Calendar' }).waitFor();
      if (told) await page.getByRole('status').filter({ hasText: told }).first().waitFor();
      else await page.getByRole('img', { name: 'No data found' }).first().waitFor();
      // The tree once; the calendar only from this opening's own tree answer, never guessed beside it.
      expect(count('GetDivisionListForStaff')).toBe(opening);
      await expect.poll(() => count('ViewAcademicCalendarForStaff')).toBe(calendars * opening);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().tap();
      await page.getByRole('heading', { name: 'Academic Calendar' }).waitFor({ state: 'detached' });
      expect(count('ViewAcademicCalendarForStaff')).toBe(calendars * opening);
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
