// Notifications tapped while the app runs: the development build's stand-in taps a shown notification, which goes
// through the app's own intake and router. These tests run against the gallery build, which carries the stand-in.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openGallery } from './harness';
import { expectCount } from './expectations';
import { openSignInForAnother, signIn, waitForShell } from './steps';

const announcement = (personId: string) => ({ ContantType: '1', ContantId: '9102', PersonId: personId, NotificationLogId: '9002', Title: 'Annual day', message: 'Rehearsals' });

const tap = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as { devTapNotification(d: Record<string, string>): void }).devTapNotification(d), data);

async function openSignedIn(...persons: [string, string][]) {
  const { page, context, server } = await openGallery();
  await page.goto(server.url + '/');
  for (const [i, [user, password]] of persons.entries()) {
    if (i > 0) await openSignInForAnother(page);
    else await page.getByRole('button', { name: 'Log In' }).waitFor();
    await signIn(page, user, password);
  }
  return { page, context };
}

describe('a notification tapped while the app runs', () => {
  it('for the current person: opens its detail page over the home; back opens the shell', async () => {
    const { page, context } = await openSignedIn(['student', 'student123']);
    await page.getByText('Hello Asha').waitFor();
    await tap(page, announcement('101'));
    await page.getByText('Notification Detail').waitFor();
    await page.getByRole('heading', { name: 'Rehearsals' }).waitFor();
    // Tapped again, at once and while shown: still one detail page.
    const pages = await page.locator('ion-nav > .ion-page').count();
    await tap(page, announcement('101'));
    await tap(page, announcement('101'));
    await page.waitForTimeout(500);
    await expectCount(page.locator('ion-nav > .ion-page'), pages);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
    await page.getByText('Hello Asha').filter({ visible: true }).waitFor();
    // A fresh home stands where the detail page and the home beneath it were; the message opens again over it.
    await expectCount(page.locator('ion-nav > .ion-page'), pages - 1);
    await tap(page, announcement('101'));
    await page.getByRole('heading', { name: 'Rehearsals' }).filter({ visible: true }).waitFor();
    await expectCount(page.locator('ion-nav > .ion-page'), pages);
    await context.close();
  });

  it('for a second stored person: switches to them first, then opens the item', async () => {
    const { page, context } = await openSignedIn(['family', 'family123'], ['student', 'student123']);
    await page.getByText('Hello Asha').waitFor();
    await tap(page, announcement('102'));
    await page.getByRole('heading', { name: 'Rehearsals' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Hello Kiran').filter({ visible: true }).waitFor();
    // A switch of person is a fresh stack: Kiran's home alone, nothing of Asha's beneath.
    await expectCount(page.getByText('Hello Asha'), 0);
    await expectCount(page.locator('ion-nav > .ion-page'), 1);
    await context.close();
  });

  it('for a person not stored here: nothing switches and nothing opens', async () => {
    const { page, context } = await openSignedIn(['student', 'student123']);
    await page.getByText('Hello Asha').waitFor();
    await tap(page, announcement('999'));
    await page.waitForTimeout(1500);
    await expectCount(page.getByText('Notification Detail'), 0);
    // The router still works afterwards, for the person it may act for.
    await tap(page, { ContantType: '203', ContantId: '1101', PersonId: '101', NotificationLogId: '9010', Title: 'Syllabus' });
    await page.getByText('Syllabus Detail').waitFor();
    await page.getByText('Mathematics term 1').waitFor();
    await context.close();
  });

  it("a staff leave message fetches the application first and opens it over the staff member's home", async () => {
    const { page, context } = await openSignedIn(['staff', 'staff123']);
    await page.getByText('Hello Mohan').waitFor();
    const lookup = page.waitForRequest((r) => r.url().endsWith('/ViewLeaveList.aspx'));
    await tap(page, { ContantType: '11', ContantId: '301', PersonId: '201', NotificationLogId: '9020', Title: 'New leave application' });
    expect(JSON.parse((await lookup).postData() ?? '{}')).toMatchObject({ objAppUser: { PersonId: 201 } });
    // The demo staff member's own application carries no right to decide it, so the read-only view opens.
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor();
    await expectCount(page.getByRole('button', { name: 'Submit' }), 0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Hello Mohan').filter({ visible: true }).waitFor();
    await context.close();
  });
});
