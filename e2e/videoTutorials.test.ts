// The video tutorials as the demo persons use them: a student reads a link inside a group and sees the badges
// fall; a non-web address opens nothing; the staff member filters and deletes; a teacher without the add right
// sees no add button. YouTube's player script is answered by a stand-in (there is no network here).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow } from './steps';
import { detailDemo } from '../server/modules/detail';
import { videoTutorialDemo } from '../server/modules/videoTutorials';

/**
 * Writes the video id into the player's element so that a test can read which video was asked for.
 * As with the real script, loading it calls the global ready callback, here if one is already set.
 * The two empty methods let the page stop and destroy the player without an error.
 */
const FAKE_IFRAME_API = `
  window.YT = { Player: function (el, options) {
    el.textContent = 'Stand-in player for ' + options.videoId;
    this.stopVideo = function () {};
    this.destroy = function () {};
  } };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
`;

const list = (page: Page) => page.getByRole('list', { name: 'Video tutorials' }).last();
const row = (page: Page, title: string) => list(page).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
/**
 * Without `first()`, two matching status elements at once would fail the wait.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
/**
 * Pages beneath can keep their own Back button in the document, so hidden ones are filtered out
 * before the last is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

describe('student video tutorials', () => {
  it('opens a group from the home, reads an unread link in the player, and the badges fall on the way back', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    // Must be in place before the first video is opened, or the player's script would be asked for
    // over the network.
    await page.route('https://www.youtube.com/iframe_api', (route) => route.fulfill({ contentType: 'text/javascript', body: FAKE_IFRAME_API }));
    // The badge is part of the button's name, so an exact match checks the count of 7 as well.
    await page.getByRole('button', { name: 'Video Tutorial 7 unread', exact: true }).click();
    await page.getByRole('heading', { name: 'Video Tutorial', exact: true }).waitFor();
    // Top-level links show their visibility window.
    await row(page, 'Adding decimals').getByText('From: 01-12-2026 09:00 AM').waitFor();
    await row(page, 'Mathematics').getByLabel('3 unread').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // A non-web address opens nothing, and says so.
    const opened: string[] = [];
    // Listening starts before the tap. The list is compared after the toast has appeared, when the
    // app has already dealt with the tap.
    context.on('page', (p) => opened.push(p.url()));
    await row(page, 'Lesson file on the old server').click();
    await toast(page, 'This link cannot be opened');
    expect(opened).toEqual([]);

    // A read mark that gets no answer still plays the video.
    await page.route('**/UpdateModuleStatus.aspx', (route) => route.abort());
    await row(page, 'Parts of speech').click();
    await page.getByText('Stand-in player for LXb3EKWsInQ').waitFor();
    await back(page);
    // Lifted before the next link is read, because that link's mark has to reach the server to be
    // counted below.
    await page.unroute('**/UpdateModuleStatus.aspx');

    await row(page, 'Mathematics').click();
    // The student's heading has a space before the bracket and the staff heading further down has
    // none, so the two strings can't be shared.
    await page.getByRole('heading', { name: 'Video Tutorial (Mathematics)' }).waitFor();
    await row(page, 'Fractions and decimals').getByLabel('2 unread').waitFor();
    // Inside a group, links show no window.
    await expectCount(row(page, 'Magnets and their uses').getByText('From:'), 0);
    await row(page, 'Magnets and their uses').click();
    await page.getByText('Stand-in player for LXb3EKWsInQ').waitFor();
    // One mark in the whole array also shows that the aborted one for "Parts of speech" did not
    // reach the server.
    expect(detailDemo(server.app.demo).readMarks).toEqual([{ PersonId: 101, ParentId: 411, ParentType: 19 }]);

    await back(page);
    await page.getByRole('heading', { name: 'Video Tutorial (Mathematics)' }).waitFor();
    // Read now: a second tap sends no second mark.
    await row(page, 'Magnets and their uses').click();
    await page.getByText('Stand-in player for LXb3EKWsInQ').waitFor();
    expect(detailDemo(server.app.demo).readMarks).toHaveLength(1);
    await back(page);
    await page.getByRole('heading', { name: 'Video Tutorial (Mathematics)' }).waitFor();
    await back(page);
    // The badges fall by the one link marked as read: Mathematics goes from 3 to 2 here, and the
    // home from 7 to 6 below. "Parts of speech" was played too, but its mark was aborted and takes
    // nothing off.
    await row(page, 'Mathematics').getByLabel('2 unread').waitFor();
    await back(page);
    await page.getByRole('button', { name: 'Video Tutorial 6 unread', exact: true }).waitFor();
  });
});

describe('staff video tutorials', () => {
  it('filters by class, skips an unchanged filter, and deletes a link by the row’s right', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Video Tutorial');
    await page.getByRole('heading', { name: 'Video Tutorial', exact: true }).waitFor();
    await row(page, 'Fractions made easy').getByText('Insert Time: 01-12-2026 10:15 AM').waitFor();
    await page.getByRole('button', { name: 'Add Video Tutorial' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    const bodies: string[] = [];
    // Attached after the first load, so `bodies` holds the later list requests alone. `void` makes
    // the handler return nothing, whatever the expression gives.
    page.on('request', (r) => void (r.url().endsWith('/VideoListForStaff.aspx') && bodies.push(r.postData() ?? '')));
    await page.getByRole('button', { name: 'Search' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('combobox', { name: 'Branch' }).selectOption({ label: 'City Branch' });
    // The option's value is its position in the list and not an id: '0' here goes out as
    // StandardId 21 in the request below.
    await expect.poll(() => filter.getByRole('combobox', { name: 'Standard' }).inputValue()).toBe('0');
    await filter.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'A' });
    await filter.getByRole('button', { name: 'Submit' }).click();
    // Once this row is gone the filtered list is in place, so the rows awaited next can't be those
    // of the old list.
    await row(page, 'Fractions made easy').waitFor({ state: 'detached' });
    await row(page, 'Indian rivers').waitFor();
    await row(page, 'Last year revision').waitFor();
    // The fragment is compared as text, so the space after the first colon and the order of the
    // keys count. One element in the array means one reload for this filter.
    expect(bodies).toEqual([expect.stringContaining('"objVideoTutorialSearchAU": {"ParentId":0,"BranchId":2,"StandardId":21,"DivisionId":211,"PersonGroupId":0}')]);

    // The same class again: no reload.
    await page.getByRole('button', { name: 'Search' }).click();
    // The reopened filter still stands on division A, at position 0, so submitting it as it is
    // repeats the class just searched.
    await expect.poll(() => filter.getByRole('combobox', { name: 'Division' }).inputValue()).toBe('0');
    await filter.getByRole('button', { name: 'Submit' }).click();
    await filter.waitFor({ state: 'detached' });

    // The row offers Delete only; deleting reloads without it.
    await row(page, 'Indian rivers').click({ delay: 700 });
    const choice = page.getByRole('dialog', { name: 'What do you Want to do with this Video Tutorial Video?' });
    // The exact array shows that Edit is not offered on this row.
    await expect.poll(() => choice.getByRole('button').allTextContents()).toEqual(['Delete']);
    await choice.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Video Tutorial Video?' }).getByRole('button', { name: 'Yes' }).click();
    await row(page, 'Indian rivers').waitFor({ state: 'detached' });
    expect(videoTutorialDemo(server.app.demo).deleteRequests).toEqual([407]);
    // The two requests are the filter's and the reload after the delete. A reload for the
    // unchanged filter would have made it three.
    expect(bodies).toHaveLength(2);

    // A group without rights: a long press offers nothing; a tap opens it.
    await row(page, 'Last year revision').click({ delay: 700 });
    // The hold must not open the group either, because the next step taps the same row on this
    // list.
    await expectCount(page.getByRole('dialog'), 0);
    await row(page, 'Last year revision').click();
    await page.getByRole('heading', { name: 'Video Tutorial(Last year revision)' }).waitFor();
    await row(page, 'Lesson file on the old server').waitFor({ state: 'detached' });
  });

  it('a teacher without the add right sees the rows and no add button', async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await openDrawerRow(page, 'Video Tutorial');
    await row(page, 'Mathematics').click();
    await page.getByRole('heading', { name: 'Video Tutorial(Mathematics)' }).waitFor();
    await row(page, 'Magnets and their uses').waitFor();
    // Counted after a row has come, since a count of zero would also hold on a page that is still
    // loading.
    await expectCount(page.getByRole('button', { name: 'Add Video Tutorial' }), 0);
    await back(page);
    await row(page, 'Mathematics').waitFor();
    await expectCount(page.getByRole('button', { name: 'Add Video Tutorial' }), 0);
  });
});
