// A hostel student's transactions through a failed and then a refused reload: the last good rows come back.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { viewStudentDemo } from '../server/modules/viewStudent';
import { REFUSED_TAB_MESSAGE } from '../server/data/viewStudentTabs';
import { openApp } from './harness';
import { openDrawerRow, pullDown } from './steps';

/**
 * Pages opened earlier can stay in the document with their headings, so the last match stands for
 * the newest page.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last().waitFor();
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

describe("a student's hostel tab", () => {
  it('keeps the last good rows when a refused reload follows a failed one', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'View Student');
    await heading(page, 'View Student');
    await page.getByRole('list', { name: 'Students' }).getByRole('button').filter({ has: page.getByText('Arjun Menon', { exact: true }) }).first().click();
    await heading(page, 'Student Detail');
    // The wait is set up before the tap, since a request sent before anyone listens would be
    // missed.
    const asked = page.waitForRequest((r) => r.url().endsWith('/StudentHostelAllTransaction.aspx'));
    await page.getByRole('tab', { name: 'Hostel' }).click();
    // The id is taken from the page's own request, so the refusal set up below hits exactly this
    // student.
    const PersonId = JSON.parse((await asked).postData() ?? '{}').PersonId as number;
    const hostel = panel(page, 'Hostel');
    const rows = hostel.getByRole('list', { name: 'Hostel transactions' }).getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(5);

    // While offline the pull gets no answer at all, which brings both the status message and the
    // error view.
    await context.setOffline(true);
    await pullDown(page, hostel);
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).first().waitFor();
    await hostel.getByText('Error in Connection').waitFor();
    // The connection must be back before the next pull, so that the server itself refuses it.
    await context.setOffline(false);

    viewStudentDemo(server.app.demo).refusedTabs.add(PersonId);
    const refused = page.waitForResponse((r) => r.url().endsWith('/StudentHostelAllTransaction.aspx'));
    await pullDown(page, hostel);
    await refused;
    await hostel.getByText('Error in Connection').waitFor({ state: 'detached' });
    // The five rows loaded at the start return although neither pull brought any data.
    await expect.poll(() => rows.count()).toBe(5);
    expect(await rows.first().innerText()).toContain('Amount : 1500.0');
    // Checked only after the rows are back, when the refused answer has been dealt with: its
    // message isn't shown.
    expect(await page.getByRole('status').filter({ hasText: REFUSED_TAB_MESSAGE }).count()).toBe(0);
  });
});
