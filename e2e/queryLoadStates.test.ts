// The staff query page's load states against the demo server: "My Query" offers its add button while its first load
// runs, and a refused "My Query" load puts its message in place of both pages until "View Query" loads again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { pullDown } from './steps';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const row = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).first();

async function openStaffQuery(page: Page) {
  await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
  await heading(page, 'Query').waitFor();
  await row(page, 'View Query', 'When is the science fair?').waitFor();
}

describe('staff query load states', () => {
  it('"My Query" shows its add button while its first load runs, and the button opens the form', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    server.app.demo.late.set('/getpersonownquerylist.aspx', 'never');
    await openStaffQuery(page);
    await page.getByRole('tab', { name: 'My Query' }).click();
    await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor();
    await page.getByRole('button', { name: 'Add Query' }).click();
    await heading(page, 'Add Query').waitFor();
    await context.close();
  });

  it('a refused "My Query" load shows its message in place of both pages; a pull loads "View Query" and brings them back', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    await page.route('**/GetPersonOwnQueryList.aspx', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Own queries are closed.' } }) }),
    );
    await openStaffQuery(page);
    await page.getByRole('tab', { name: 'My Query' }).click();
    const error = page.getByRole('paragraph').filter({ hasText: 'Own queries are closed.' });
    await error.waitFor();
    await page.getByText('Pull Down to Refresh').waitFor();
    await expect.poll(() => page.getByRole('list', { name: 'View Query' }).count()).toBe(0);
    await pullDown(page);
    await expect.poll(() => error.count()).toBe(0);
    // The pages come back on the page that was shown.
    await page.getByRole('tab', { name: 'View Query' }).click();
    await row(page, 'View Query', 'When is the science fair?').waitFor();
    await context.close();
  });
});
