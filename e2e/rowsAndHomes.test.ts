// A row that fetches before it opens fetches once for a double click, and a fresh home never leaves another one
// hidden beneath it: the public home's Student Zone, then back from the sign-in page, shows one public home.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow } from './steps';
import { visitor } from './visitorSteps';

/**
 * Checks by counting: the posts the demo server received, and the pages stacked directly under
 * `ion-nav`. Each count is read before the action and compared afterwards, so the tests do not
 * depend on how many there were to begin with.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const pages = (page: Page) => page.locator('ion-nav > .ion-page');

/** `read()` is `n` and stays so for `ms`. */
async function staysAt(read: () => number, n: number, ms: number) {
  // Polling alone would pass the moment the count reaches `n`. The loop then reads it again about
  // every 30 ms until `ms` has passed, so a second request arriving late still fails the test.
  await expect.poll(read).toBe(n);
  for (const until = Date.now() + ms; Date.now() < until; await new Promise((r) => setTimeout(r, 30))) expect(read()).toBe(n);
}

describe('one fetch, one home', () => {
  it('a same-instant double click on an unread homework row asks for its detail once and opens one page', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Homework');
    await heading(page, 'Homework').waitFor();
    const row = page.getByRole('listitem').filter({ hasText: 'Plant cells diagram' }).getByRole('button').first();
    // A trial click waits until the row is visible, still and able to take a click, without
    // clicking it. The box read next is then the row's final place.
    await row.click({ trial: true });
    const box = (await row.boundingBox())!;
    const asked = server.app.demo.postCount('/GetSingleHomeworkDetailForStudent.aspx');
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await heading(page, 'Homework Detail').waitFor();
    await staysAt(() => server.app.demo.postCount('/GetSingleHomeworkDetailForStudent.aspx'), asked + 1, 800);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // One Back must leave no detail page. Had the double click opened two, the other would still
    // be attached and this wait would time out.
    await heading(page, 'Homework Detail').waitFor({ state: 'detached' });
    await row.waitFor();
  });

  it('public home, Student Zone, then back from the sign-in page: one public home', async () => {
    const { page } = await visitor();
    await page.getByRole('button', { name: 'Student Zone' }).waitFor();
    const before = await pages(page).count();
    await page.getByRole('button', { name: 'Student Zone' }).click();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Student Zone' }).filter({ visible: true }).waitFor();
    await expectCount(page.getByRole('button', { name: 'Log In' }), 0);
    // The role queries skip elements hidden from accessibility, but this CSS count includes them,
    // so a home left hidden beneath shows up here.
    await expectCount(pages(page), before);
    await expectCount(page.getByRole('button', { name: 'Student Zone' }), 1);
  });
});
