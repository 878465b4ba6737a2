// Useful links: the staff member adds, edits, searches and deletes staff links; another teacher without the flags
// cannot; a student opens a link's detail and its link.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pullDown } from './steps';

/**
 * Works through the useful link lists under three sign-ins: a staff member who adds, edits and
 * deletes, a teacher who can do none of these, and a student who reads a link and opens it. The
 * first test is one chain, in which the link it adds is the one it then edits, searches for and
 * deletes, so each step needs the one before. The last test holds back the server's reply to see
 * that the list can still be used meanwhile.
 */
const list = (page: Page, name: string) => page.getByRole('list', { name });
/**
 * A right click stands in for the long press that brings up a link's menu. The exact title keeps a
 * longer title that contains this one from matching.
 */
const longPress = (page: Page, listName: string, title: string) => list(page, listName).getByText(title, { exact: true }).click({ button: 'right' });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Replaces `window.open` in the current document with a recorder, so no outside page is opened. It
 * must run before the click it is to catch, and a page load would drop it.
 */
async function recordOutside(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
}

describe('useful links', () => {
  it('the staff member adds, edits, searches and deletes staff links', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Staff Useful Link', exact: true }).click();
    const links = 'Staff Useful Link';
    await list(page, links).getByText('Maths practice (staff)').waitFor();
    // A long address is cut and ends in dots, while the shorter one on the next line must appear
    // whole, hence its exact match.
    await list(page, links).getByText('Link : https://science.example.org/videos/...').waitFor();
    await list(page, links).getByText('Link : https://maths.example.org/practice', { exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Add: the title's quotes reach the server decoded.
    await page.getByRole('button', { name: 'Add Link' }).click();
    await page.getByRole('heading', { name: 'Add Useful Link' }).waitFor();
    // Submitting the empty form names the title first. Once the title is filled, the next attempt
    // names the link, so the two checks run in that order.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Fill Title Details').waitFor();
    await page.getByLabel('Title *').fill('Timetable "board"');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter Link').waitFor();
    await page.getByLabel('Link *').fill('board.example.org');
    await page.getByLabel('Description').fill('<b>Bold</b> notes');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Link Added Successfully').waitFor();
    await list(page, links).getByText('Timetable "board"', { exact: true }).waitFor();

    // Edit it.
    await longPress(page, links, 'Timetable "board"');
    await page.getByRole('dialog', { name: 'What do you Want to do with this Link?' }).getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('heading', { name: 'Edit Useful Link' }).waitFor();
    // The address comes back just as it was typed, with no scheme put in front. The poll allows
    // for the form being filled after its heading shows.
    await expect.poll(() => page.getByLabel('Link *').inputValue()).toBe('board.example.org');
    await page.getByLabel('Title *').fill('Timetable board');
    await page.getByRole('button', { name: 'Update' }).click();
    await toast(page, 'Link Updated Successfully').waitFor();
    await list(page, links).getByText('Timetable board', { exact: true }).waitFor();

    // Search, then delete within the search.
    await page.getByRole('button', { name: 'Search' }).click();
    // Capitals on purpose: the search must find "Timetable board" whatever the case.
    await page.getByRole('dialog', { name: 'Search Title' }).getByRole('textbox').fill('BOARD');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Waiting for a link that does not match to go shows that the filter has been applied; only
    // then is the count of one meaningful.
    await list(page, links).getByText('Maths practice (staff)').waitFor({ state: 'detached' });
    await expectCount(list(page, links).getByRole('listitem'), 1);
    await longPress(page, links, 'Timetable board');
    await page.getByRole('dialog', { name: 'What do you Want to do with this Link?' }).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Link?' }).getByRole('button', { name: 'Yes' }).click();
    // The search still holds after the delete. Its single match is gone, so the empty picture
    // shows and not the full list.
    await page.getByRole('img', { name: 'No data found' }).waitFor();

    // An empty search shows every link again.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('dialog', { name: 'Search Title' }).getByRole('textbox').fill('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await list(page, links).getByText('Maths practice (staff)').waitFor();
  });

  it('another teacher gets no add button and a long press does nothing', async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await openDrawerRow(page, 'Student Useful Link');
    await list(page, 'Student Useful Link').getByText('Maths practice').waitFor();
    await longPress(page, 'Student Useful Link', 'Maths practice');
    // There is no event to wait for when nothing should happen. Without this pause the count of
    // zero would pass at once, before a dialog had time to appear.
    await page.waitForTimeout(300);
    await expectCount(page.getByRole('dialog'), 0);
    await expectCount(page.getByRole('button', { name: 'Add Link' }), 0);
  });

  it('the student opens a link detail and its link', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Useful Link', exact: true }).click();
    await list(page, 'Useful Link').getByText('Link : https://science.example.org/videos/', { exact: true }).waitFor();
    await list(page, 'Useful Link').getByText('Reading corner').click();
    await page.getByRole('heading', { name: 'Link Detail' }).waitFor();
    await page.getByRole('heading', { name: 'Reading corner' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Installed on the detail screen, just before the link is pressed, so the record holds that
    // one opening alone.
    await recordOutside(page);
    await page.getByRole('button', { name: 'https://library.example.org/reading-room...' }).click();
    // The button shows the shortened address, but the full one must be opened, and exactly once.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://library.example.org/reading-room']);
  });

  it('a pull leaves the list usable while the reload has not answered', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Staff Useful Link', exact: true }).click();
    const links = 'Staff Useful Link';
    await list(page, links).getByText('Maths practice (staff)').waitFor();
    // Set after the first load, so only the reload from the pull goes unanswered.
    server.app.demo.late.set('/GetUseFulLinkList.aspx', 'never');
    await pullDown(page);
    // The opening of the list made the first request and the pull makes the second. Waiting for it
    // puts the checks below inside the time when the reply is still owed.
    await expect.poll(() => server.app.demo.postCount('/GetUseFulLinkList.aspx')).toBe(2);
    await expectCount(page.getByRole('dialog', { name: 'Please wait' }), 0);
    // A row still opens while the reply is awaited.
    await list(page, links).getByText('Maths practice (staff)').click();
    await page.getByRole('heading', { name: 'Link Detail' }).waitFor();
  });
});
