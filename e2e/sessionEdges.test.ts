// The session at its edges: a second tab of the browser signing in someone else, a school switch left half done, a
// refused one, and a logout after the server ended the session.
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { openDrawerRow, openSignInForAnother, signIn, waitForShell } from './steps';
import { studentLeaveDemo } from '../server/modules/studentLeave';
import { startupDemo } from '../server/modules/startup';

const SESSION_CHANGED_ELSEWHERE = 'Another tab signed in someone else. This tab now shows their home.';
const SWITCH_HALF_DONE = 'The school was changed, but its menu could not be loaded.';

/** The person a request of the app was sent for (its session record's), or undefined for one without it. */
const sentFor = (r: Request): number | undefined => {
  if (r.method() !== 'POST' || !r.url().includes('/API/')) return undefined;
  try {
    return (JSON.parse(r.postData() ?? '') as { objAppUser?: { PersonId?: number } }).objAppUser?.PersonId;
  } catch {
    return undefined;
  }
};

async function typeLeaveReason(page: Page, reason: string) {
  await page.getByRole('button', { name: 'Leave Application' }).first().click();
  await page.getByRole('heading', { name: 'Leave Application' }).waitFor();
  await page.getByRole('button', { name: 'Add Leave' }).click();
  await page.getByRole('textbox', { name: 'Reason *' }).fill(reason);
}

describe('two tabs of one browser', () => {
  it('a tab whose person another tab replaced says so over its typed form, sends nothing for the other, and then shows the stored person', async () => {
    const { page: first, context, server } = await openApp({ signedInAs: 'student' });
    await first.getByText('Hello Asha').filter({ visible: true }).waitFor();
    const second = await context.newPage();
    await second.goto(server.url);
    await second.getByText('Hello Asha').filter({ visible: true }).waitFor();
    await typeLeaveReason(first, 'Fever');

    const sentByFirst: (number | undefined)[] = [];
    first.on('request', (r) => sentByFirst.push(sentFor(r)));
    await openSignInForAnother(second);
    await signIn(second, 'staff', 'staff123');
    await second.getByText('Hello Mohan').filter({ visible: true }).waitFor();

    const notice = first.getByRole('dialog', { name: SESSION_CHANGED_ELSEWHERE });
    await notice.waitFor();
    // Until the person has read it, the first tab sends nothing for Mohan, and nothing was filed.
    expect(sentByFirst.filter((id) => id === 201)).toEqual([]);
    expect(studentLeaveDemo(server.app.demo).uploads).toEqual([]);
    await notice.getByRole('button', { name: 'Close' }).click();
    await first.getByText('Hello Mohan').filter({ visible: true }).waitFor();
    // A fresh stack: no page of Asha's stays beneath.
    await expectCount(first.getByText('Hello Asha'), 0);
    await expectCount(first.getByRole('heading', { name: 'Add Leave' }), 0);

    // The second tab logs Mohan out: Asha is current again, and the first tab, with nothing typed, just shows her.
    await openDrawerRow(second, 'Logout');
    await second.getByRole('dialog', { name: 'You want to Logout?' }).getByRole('button', { name: 'Yes' }).click();
    await second.getByText('Hello Asha').filter({ visible: true }).waitFor();
    await first.getByText('Hello Asha').filter({ visible: true }).waitFor();
    await expectCount(notice, 0);
    await expectCount(first.getByText('Hello Mohan'), 0);
    await context.close();
  });
});

describe('a school switch left half done', () => {
  it('the menu read fails: the person is told, can take it back, and a restart after the new tokens expired still lands on the home', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = server.app.demo;
    await page.getByText('Main Campus').waitFor();
    // Tokens issued from now on are already expired when they arrive.
    demo.tokens.accessTokenSeconds = -60;
    await page.route('**/GetMenuListForSchoolWise.aspx', (route) => route.abort('connectionfailed'));
    const switchTo = async (school: string) => {
      await page.getByRole('button', { name: 'Switch school' }).click();
      await page.getByRole('combobox', { name: 'School' }).selectOption({ label: school });
      await page.getByRole('button', { name: 'Submit' }).click();
    };
    let menuReads = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/GetMenuListForSchoolWise.aspx')) menuReads++;
    });
    await switchTo('North Campus');
    const halfDone = page.getByRole('dialog', { name: SWITCH_HALF_DONE });
    // "Try Again" reads the menu again; it fails again and the question stays. Then the switch is taken back.
    await halfDone.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => menuReads).toBe(2);
    await halfDone.getByRole('button', { name: 'Switch Back' }).click();
    await halfDone.waitFor({ state: 'detached' });
    await page.getByText('Main Campus').waitFor();

    await switchTo('North Campus');
    await halfDone.waitFor();
    demo.tokens.accessTokenSeconds = 3600;
    await page.unroute('**/GetMenuListForSchoolWise.aspx');
    // The next start renews with the refresh token the switch was given: the server has spent the one before.
    const renewal = page.waitForResponse((r) => r.url().endsWith('/RefreshToken.aspx'));
    await page.reload();
    expect(JSON.parse(await (await renewal).text()).Response.Response).toBe(1);
    await waitForShell(page);
    await page.getByText('North Campus').waitFor();
    expect(startupDemo(demo).renewals).toEqual([201]);
  });
});

describe('a school switch the server refuses', () => {
  it.each([
    { name: 'the school change', path: '**/ChangeSchool.aspx', text: 'You are not allowed to work in this school.', halfDone: false },
    { name: 'the menu read', path: '**/GetMenuListForSchoolWise.aspx', text: 'School not found', halfDone: true },
  ])('$name refused: the server\'s text is not shown', async ({ path, text, halfDone }) => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByText('Main Campus').waitFor();
    await page.route(path, (route) => route.fulfill({ json: { Response: { Response: 0, Message: text } } }));
    const refused = page.waitForResponse((r) => r.url().endsWith(path.slice(3)));
    await page.getByRole('button', { name: 'Switch school' }).click();
    await page.getByRole('combobox', { name: 'School' }).selectOption({ label: 'North Campus' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await refused;
    const question = page.getByRole('dialog', { name: SWITCH_HALF_DONE });
    // A refused school change ends there; a refused menu read leaves the switch half done, with its question alone.
    if (halfDone) await question.waitFor();
    else await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await staysAway(page, page.getByText(text), 1500);
    await expectCount(question, halfDone ? 1 : 0);
    await expectCount(page.getByText('Main Campus').filter({ visible: true }), 1);
  });
});

describe('logout', () => {
  it('after the server ended the session: the sign-in screen', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByText('Hello Asha').filter({ visible: true }).waitFor();
    // Signed out on the server's side.
    server.app.demo.sessions.delete(101);
    await openDrawerRow(page, 'Logout');
    await page.getByRole('dialog', { name: 'You want to Logout?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Session expired. Please login again.').waitFor();
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    await expectCount(page.getByText('Hello Asha'), 0);
  });
});
