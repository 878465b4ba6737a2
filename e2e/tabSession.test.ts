// Who a tab acts for, with two tabs of one browser: a tab sends only for the person, school and year its screens
// were drawn for (a tap's read too), a send that has left ends with its own answer, a read sent with a tap is posted
// once per opening, and the other tab's change is told in its own words, only over text the person typed.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { openApp, openGallery, type OpenApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { openDrawerRow, openSignInForAnother, signIn, submitSignIn, waitForShell } from './steps';
import { staffLeaveDemo } from '../server/modules/staffLeave';
import { studentLeaveDemo } from '../server/modules/studentLeave';

const SCHOOL_CHANGED = 'Another tab changed the school. This tab now shows its home.';
const PASSWORD_CHANGED = 'Another tab changed the password. This tab now shows the home of who is still signed in.';
const SIGNED_IN = 'Another tab signed in someone else. This tab now shows their home.';

/** The session record a request of the app was sent for, or undefined for one without it. */
const sentFor = (r: Request): { PersonId?: number; SchoolUniqueId?: number } | undefined => {
  if (r.method() !== 'POST' || !r.url().includes('/API/')) return undefined;
  try {
    return (JSON.parse(r.postData() ?? '') as { objAppUser?: { PersonId?: number; SchoolUniqueId?: number } }).objAppUser;
  } catch {
    return undefined;
  }
};

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A second tab of the same browser, showing the stored session. */
async function secondTab(context: BrowserContext, { server }: OpenApp): Promise<Page> {
  const second = await context.newPage();
  await second.goto(server.url);
  await waitForShell(second);
  return second;
}

async function switchSchool(page: Page, school: string) {
  await page.getByRole('button', { name: 'Switch school' }).click();
  await page.getByRole('combobox', { name: 'School' }).selectOption({ label: school });
  await page.getByRole('button', { name: 'Submit' }).click();
  await shown(page, school).waitFor();
}

async function typeStudentLeave(page: Page, reason: string) {
  await page.getByRole('button', { name: 'Leave Application' }).first().click();
  await page.getByRole('heading', { name: 'Leave Application' }).waitFor();
  await page.getByRole('button', { name: 'Add Leave' }).click();
  await page.getByRole('textbox', { name: 'Reason *' }).fill(reason);
}

describe('a tab acts for the session its screens were drawn for', () => {
  it('a leave typed on North Campus is not saved under Main Campus once another tab switched the school, and the tab says so', async () => {
    const opened = await openApp({ signedInAs: 'staff' });
    const { page: first, context, server } = opened;
    const demo = server.app.demo;
    await shown(first, 'Main Campus').waitFor();
    await switchSchool(first, 'North Campus');
    const second = await secondTab(context, opened);
    await shown(second, 'North Campus').waitFor();

    await first.getByRole('button', { name: 'Staff Leaves' }).first().click();
    await first.getByRole('heading', { name: 'Staff Leave' }).waitFor();
    await first.getByRole('button', { name: 'Add Leave' }).click();
    await first.getByRole('combobox', { name: /^Leave type / }).first().selectOption({ label: 'Casual Leave' });
    await first.getByRole('textbox', { name: 'Reason *' }).fill('Family function');
    const sent: ({ PersonId?: number; SchoolUniqueId?: number } | undefined)[] = [];
    first.on('request', (r) => sent.push(sentFor(r)));
    // Submit reads the leave types first; while that read is on its way the other tab switches the school.
    const masters = demo.postCount('/GetLeaveMaster.aspx');
    const release = demo.hold('/GetLeaveMaster.aspx');
    await first.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => demo.postCount('/GetLeaveMaster.aspx')).toBe(masters + 1);
    await switchSchool(second, 'Main Campus');
    release();

    const notice = first.getByRole('dialog', { name: SCHOOL_CHANGED });
    await notice.waitFor();
    expect(demo.postCount('/SaveLeave.aspx')).toBe(0);
    expect(staffLeaveDemo(demo).saves).toEqual([]);
    expect(sent.filter((s) => s?.SchoolUniqueId === 1)).toEqual([]);
    await expectCount(first.getByText('Unable to Connect Server'), 0);
    await notice.getByRole('button', { name: 'Close' }).click();
    await shown(first, 'Main Campus').waitFor();
    await expectCount(first.getByRole('heading', { name: 'Add Leave' }), 0);
  });

  it('a tile touched just after another tab signed in someone else posts its read for nobody else', async () => {
    const opened = await openApp({ signedInAs: 'student' });
    const { page: first, context } = opened;
    await shown(first, 'Hello Asha').waitFor();
    const second = await secondTab(context, opened);
    await openSignInForAnother(second);
    const leaveReads: (number | undefined)[] = [];
    first.on('request', (r) => {
      if (r.url().toLowerCase().endsWith('/viewstudentleavelist.aspx')) leaveReads.push(sentFor(r)?.PersonId);
    });
    const tile = first.getByRole('button', { name: 'Leave Application' }).first();
    await tile.waitFor();
    const signedIn = second.waitForResponse((r) => new URL(r.url()).pathname === '/API/App/Login/v1/');
    await submitSignIn(second, 'staff', 'staff123');
    await signedIn;
    // At once, before this tab has looked at what changed: the read its tap sends is Asha's or none.
    await tile.tap().catch(() => undefined);
    await shown(first, 'Hello Mohan').waitFor();
    expect(leaveReads.filter((id) => id !== 101)).toEqual([]);
  });
});

describe('a send that has left ends with its own answer', () => {
  it('the leave saved while another tab signed in someone else is told as saved, and its list is not reloaded for them', async () => {
    const opened = await openApp({ signedInAs: 'student' });
    const { page: first, context, server } = opened;
    const demo = server.app.demo;
    await shown(first, 'Hello Asha').waitFor();
    const second = await secondTab(context, opened);
    await typeStudentLeave(first, 'Fever');
    const release = demo.hold('/Submitstudentleave.aspx');
    await first.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => demo.postCount('/Submitstudentleave.aspx')).toBe(1);
    await openSignInForAnother(second);
    await signIn(second, 'staff', 'staff123');
    await shown(second, 'Hello Mohan').waitFor();
    const lists = demo.postCount('/viewstudentleavelist.aspx');
    release();

    await first.getByRole('status').filter({ hasText: 'Leave Applied Successfully' }).waitFor();
    expect(studentLeaveDemo(demo).uploads).toHaveLength(1);
    // Nothing typed is left: the fresh shell comes without a word, and no failure is told over the success.
    await shown(first, 'Hello Mohan').waitFor();
    await staysAway(first, first.getByText('Unable to Connect Server'), 1000);
    await expectCount(first.getByRole('dialog', { name: SIGNED_IN }), 0);
    expect(demo.postCount('/viewstudentleavelist.aspx')).toBe(lists);
  });
});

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
