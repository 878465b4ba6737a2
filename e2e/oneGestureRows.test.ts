// A tap acts once: a double click on an unread row opens one page, and a screen whose code cannot be fetched says so
// and leaves the page beneath as it was (oneGesture.test.ts: the tap that closes takes the whole gesture).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount, staysAway } from './expectations';
import { openApp } from './harness';
import { doubleTapAt, middleOf, openDrawerRow } from './steps';

/**
 * The exact name matters where one heading's name is part of another's.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('one page per row', () => {
  // For both lists, the read path is the request that opening an unread row sends once. A second
  // page would show up as a second request as well as a second Back.
  it.each([
    { name: 'noticeboard', drawerRow: 'NoticeBoard', title: 'Annual function rehearsals', detail: 'Notice Detail', read: '/UpdateModuleStatus.aspx' },
    { name: 'notification log', drawerRow: 'Notification', title: 'Annual day', detail: 'Notification Detail', read: '/ReadNotification.aspx' },
  ])('a double click on an unread $name row opens one detail page and reads it once', async ({ drawerRow, title, detail, read }) => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, drawerRow);
    // The exact title picks one row: the notification log also holds "Annual day (2)", which a
    // looser match would take in.
    const row = page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button');
    const spot = await middleOf(row);
    // The demo server keeps a running count, so the test compares with the figure from just before
    // the tap instead of expecting 1.
    const reads = server.app.demo.postCount(read);
    await doubleTapAt(page, spot, 0);
    await heading(page, detail).waitFor();
    // Polled, because the heading can be drawn before the read request has reached the server.
    await expect.poll(() => server.app.demo.postCount(read)).toBe(reads + 1);
    // One back press is back on the list: there was one page.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Had the double click opened two pages, one Back would leave a detail heading in the document
    // and this wait would fail.
    await heading(page, detail).waitFor({ state: 'detached' });
    await row.waitFor();
    // Asked again after the return, to catch a second read that came later than the poll above.
    expect(server.app.demo.postCount(read)).toBe(reads + 1);
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('offline, "View Remaining Leave" says so and keeps the form as typed; back online the next tap opens it', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Staff Leaves' }).first().click();
    await heading(page, 'Staff Leave').waitFor();
    await page.getByRole('button', { name: 'Add Leave' }).click();
    await heading(page, 'Add Leave').waitFor();
    await page.getByRole('textbox', { name: 'Reason *' }).fill('Family function');
    // Goes offline after the form has opened, so what fails is the fetch for the next screen and
    // not for this one.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'View Remaining Leave' }).click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await heading(page, 'Add Leave').waitFor();
    await staysAway(page, heading(page, 'Remaining Leave'), 500);
    // The failure must be told in the toast, with the form still in place, and not by this general
    // error text.
    await expectCount(page.getByText('Something went wrong.'), 0);
    await expect.poll(() => page.getByRole('textbox', { name: 'Reason *' }).inputValue()).toBe('Family function');

    // The same button is tapped again without a reload, which shows that one failed fetch is not
    // held on to as the final answer.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'View Remaining Leave' }).click();
    await heading(page, 'Remaining Leave').waitFor();
    // Waits for a figure as well as the heading, so the screen is known to have its content and
    // not just its frame.
    await page.getByRole('region', { name: 'Casual Leave' }).getByText('4.5 Days').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await heading(page, 'Add Leave').waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Reason *' }).inputValue()).toBe('Family function');
  });

  it('offline, a student\'s Library tile says so and the home stays; back online it opens', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    const library = page.getByRole('button', { name: 'Library', exact: true }).first();
    // The home must be drawn before the connection goes, or the test would fail on the home itself
    // instead of on the Library screen.
    await library.waitFor();
    await context.setOffline(true);
    await library.click();
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await page.getByText('Hello Asha').waitFor();
    await expectCount(page.getByText('Something went wrong.'), 0);
    await context.setOffline(false);
    await library.click();
    await heading(page, 'Library').waitFor();
  });
});
