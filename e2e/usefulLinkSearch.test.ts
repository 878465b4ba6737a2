// A title search whose reload fails or is refused leaves the shown links as they were; a good reload filters.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { openApp } from './harness';

/**
 * Searches the staff links by title while the list request is intercepted in the browser, so that
 * the same reload can fail, be refused or go through. The row count taken at the start is the
 * measure after each step: it must stay the same after a failure or a refusal and drop after a
 * good search.
 */
const links = 'Staff Useful Link';
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function search(page: Page, text: string) {
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('dialog', { name: 'Search Title' }).getByRole('textbox').fill(text);
  await page.getByRole('button', { name: 'Submit' }).click();
}

describe('useful link search', () => {
  it('keeps the shown list after a failed and after a refused search reload', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: links, exact: true }).click();
    const list = page.getByRole('list', { name: links });
    await list.getByText('Maths practice (staff)').waitFor();
    // The list must hold more than one link, or the last search could not shrink it and still
    // leave a row.
    const shown = await list.getByRole('listitem').count();
    expect(shown).toBeGreaterThan(1);

    // The handler reads this variable at each request, so assigning a new function changes the
    // next reply without routing again. The first load came before the route, so it is not in
    // `asked`.
    let answer: (route: Route) => Promise<void> = (route) => route.abort('connectionfailed');
    let asked = 0;
    await page.route('**/GetUseFulLinkList.aspx', (route) => {
      asked++;
      return answer(route);
    });
    await search(page, 'science');
    await toast(page, 'Unable to Connect Server').waitFor();
    await list.getByText('Maths practice (staff)').waitFor();
    await expect.poll(() => list.getByRole('listitem').count()).toBe(shown);
    // A delete that fails as well draws the screen again: still the list as it was.
    await page.route('**/DeleteUseFulLink.aspx', (route) => route.abort('connectionfailed'));
    await list.getByText('Maths practice (staff)', { exact: true }).click({ button: 'right' });
    await page.getByRole('dialog', { name: 'What do you Want to do with this Link?' }).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Link?' }).getByRole('button', { name: 'Yes' }).click();
    // The failed search showed the same text, so the poll waits until exactly one such message
    // stands.
    await expect.poll(() => page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).count()).toBe(1);
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Link?' }).waitFor({ state: 'detached' });
    await expect.poll(() => list.getByRole('listitem').count()).toBe(shown);
    // Only the search asked for the list; the failed delete did not load it again.
    expect(asked).toBe(1);

    // Here the request itself succeeds and the refusal is in the body, whose message the page must
    // show.
    answer = (route) => route.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":0,"Message":"Links are being updated"}}' });
    await search(page, 'maths');
    await toast(page, 'Links are being updated').waitFor();
    await list.getByText('Maths practice (staff)').waitFor();
    await expect.poll(() => list.getByRole('listitem').count()).toBe(shown);

    await page.unrouteAll();
    await search(page, 'maths');
    await expect.poll(() => list.getByRole('listitem').count()).toBeLessThan(shown);
    await list.getByText('Maths practice (staff)').waitFor();
  });
});
