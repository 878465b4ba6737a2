// The student library against the demo server: a date range for the issued books, Search Box by a swipe, a search
// refused for three letters, a search and a book's detail; a failed search shows the server-timeout view until a
// good search shows rows again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { swipeAcross } from './steps';
import { libraryDemo } from '../server/modules/library';

/**
 * Drives the library in one long session, where each step starts from what the one before left on
 * screen. The locators find rows and the dialog by role and name, and `search` submits a text in
 * the dialog that is already open. What the server was asked for is read from the demo state in
 * the same process, beside what the page shows. The order matters: the later steps count on
 * 'Physics' being the last search that gave rows.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const issued = (page: Page) => page.getByRole('list', { name: 'Issued books' }).getByRole('listitem');
const books = (page: Page) => page.getByRole('list', { name: 'Books' }).getByRole('listitem');
const searchDialog = (page: Page) => page.getByRole('dialog', { name: 'Search Book' });

/**
 * fill replaces what the box holds, so a text kept from an earlier search is not added to. It does
 * not wait for an outcome: the caller waits for the toast or the rows it expects.
 */
async function search(page: Page, text: string) {
  const dialog = searchDialog(page);
  await dialog.getByRole('textbox', { name: 'Search...' }).fill(text);
  await dialog.getByRole('button', { name: 'Search' }).click();
}

describe('student library', () => {
  it('sets a range, swipes to the search, searches and opens a book; a failed search shows the error view until a good one', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Library', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Library' }).waitFor();
    await issued(page).first().waitFor();
    // The demo server lists the ranges in the order they were asked for: entry 0 is the first
    // load, and entry 1, read below, is the one sent by Submit. One more load in between would
    // shift them.
    expect(libraryDemo(server.app.demo).issuedRanges[0]).toEqual(['', '']);
    await expectCount(issued(page), 15);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Date Range' }).click();
    const range = page.getByRole('dialog', { name: 'Issued date range' });
    await range.getByRole('button', { name: 'Submit' }).click();
    // The 15 old rows may still stand after Submit, so waiting for a first row would pass too
    // early; the exact new count shows that the list was replaced.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Issued books"] [role="listitem"]').length === 4);
    const d = new Date();
    // Date carries a day below 1 into the month before: the 10th less 15 is day -5, which in March
    // of a common year is 23 February.
    const back = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 15);
    // Day and month go without leading zeros, and getMonth counts from 0, hence the + 1: 5 March
    // is sent as 5-3 and the year.
    expect(libraryDemo(server.app.demo).issuedRanges[1]).toEqual([`${back.getDate()}-${back.getMonth() + 1}-${back.getFullYear()}`, `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`]);

    await swipeAcross(page, 330, 40);
    await searchDialog(page).waitFor();
    await expectCount(page.getByRole('button', { name: 'Date Range' }), 0);
    await search(page, 'phy');
    await toast(page, 'Enter Minimum 4 Character');
    // The refused search leaves the dialog open, so the next one can be typed into it at once.
    await expectCount(searchDialog(page), 1);
    await search(page, 'Physics');
    await books(page).first().waitFor();
    await expectCount(books(page), 8);
    expect(await seriousViolations(page)).toEqual([]);
    await books(page).first().click();
    await page.getByRole('heading', { name: 'Books Detail' }).waitFor();
    await page.getByText('Physics Volume 1').first().waitFor();
    await page.getByText('Total Pages :').waitFor();
    // The page beneath may have a Back of its own, so the last one in the document is taken;
    // waiting for the heading to be detached shows that the detail page is really gone.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Books Detail' }).waitFor({ state: 'detached' });

    // Back to My Books and again to Search Box: the dialog opens with the last good search.
    await page.getByRole('tab', { name: 'My Books' }).click();
    await page.getByRole('tab', { name: 'Search Box' }).click();
    await expect.poll(() => searchDialog(page).getByRole('textbox', { name: 'Search...' }).inputValue()).toBe('Physics');
    await search(page, 'fail');
    await toast(page, 'The library catalogue is being updated. Please try later.');
    await page.getByRole('tabpanel', { name: 'Search Box' }).getByText('Error in Connection').waitFor();
    // No pull works over it, and it asks for none.
    await expectCount(page.getByRole('tabpanel', { name: 'Search Box' }).getByText('Pull Down to Refresh'), 0);

    await page.getByRole('tab', { name: 'My Books' }).click();
    await page.getByRole('tab', { name: 'Search Box' }).click();
    // The box holds 'Physics' and not 'fail': a failed search does not replace the text kept from
    // the last good one.
    await expect.poll(() => searchDialog(page).getByRole('textbox', { name: 'Search...' }).inputValue()).toBe('Physics');
    await search(page, 'Ruskin');
    await books(page).first().waitFor();
    await expectCount(page.getByRole('tabpanel', { name: 'Search Box' }).getByText('Error in Connection'), 0);
  });
});
