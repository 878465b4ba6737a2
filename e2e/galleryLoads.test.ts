// The class gallery screens when their loads fail or are refused: what each shows, and the pull-down that loads
// them again where it is open.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { openApp } from './harness';
import { openDrawerRow, pullDown } from './steps';

/**
 * Several status elements may carry the same text; first() keeps the wait from failing on more
 * than one match.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();
/** The top page's content; of a page with tabs, the one shown. */
const content = (page: Page) => page.locator('ion-content').last();
/**
 * A role query passes over hidden elements, so this finds the content of the tab panel being shown
 * and follows a change of tab.
 */
const tabContent = (page: Page) => page.getByRole('tabpanel').locator('ion-content');
/**
 * A refusal is an answered request whose body holds Response 0 and a message, unlike the aborted
 * requests of the failed loads.
 */
const refusal = (Message: string) => JSON.stringify({ Response: { Response: 0, Message } });

const openStaffList = (page: Page) => openDrawerRow(page, 'Student Gallery');
/**
 * Goes through the staff list, then waits for the album's own title, so a row's checks begin on
 * the album page.
 */
async function openStaffAlbum(page: Page) {
  await openStaffList(page);
  await page.getByRole('button', { name: /Sports day/ }).click();
  await page.getByRole('heading', { name: 'Sports day', exact: true }).waitFor();
}
async function openAlbumForm(page: Page) {
  await openStaffList(page);
  await page.getByRole('button', { name: 'Add Album' }).click();
  await page.getByRole('heading', { name: 'Add Student Gallery', exact: true }).waitFor();
}

describe('class gallery loads', () => {
  // Each row opens one screen while its operation is cut off. `failed` checks what stands there
  // then, `loaded` waits for something only a successful load brings, and the optional `shown`
  // names the content to pull when it is not the page's own.
  it.each([
    {
      name: 'the staff album list shows the error view titled by the failure, without its add button',
      user: 'staff', open: openStaffList, operation: 'ViewAlbum.aspx',
      // The toast has the same words, so the search stays inside the page's content.
      failed: async (page: Page) => {
        await content(page).getByText('Unable to Connect Server', { exact: true }).waitFor();
        await expectCount(page.getByRole('button', { name: 'Add Album' }), 0);
      },
      loaded: (page: Page) => page.getByRole('button', { name: 'Add Album' }).waitFor(),
    },
    {
      name: 'a staff album shows the error view on each page',
      user: 'staff', open: openStaffAlbum, operation: 'ViewPhotoList.aspx',
      // Checks the tab shown first, then moves to Videos and stays there. The later pull therefore
      // starts on Videos, which is why `loaded` looks for a video.
      failed: async (page: Page) => {
        await tabContent(page).getByText('Unable to Connect Server', { exact: true }).waitFor();
        await page.getByRole('tab', { name: 'Videos' }).click();
        await page.getByRole('tabpanel', { name: 'Videos' }).getByText('Unable to Connect Server', { exact: true }).waitFor();
        await expectCount(page.getByRole('button', { name: 'Album actions' }), 0);
      },
      shown: tabContent,
      loaded: (page: Page) => page.getByRole('checkbox', { name: 'Mark Video 1' }).waitFor(),
    },
    {
      name: 'the album form shows the error view, pulled down to the form',
      user: 'staff', open: openAlbumForm, operation: 'ClassList.aspx',
      failed: (page: Page) => content(page).getByText('Unable to Connect Server', { exact: true }).waitFor(),
      loaded: (page: Page) => page.getByRole('button', { name: '--Select Branch--' }).waitFor(),
    },
    {
      name: 'the student\'s albums show the no-data view',
      user: 'student', open: (page: Page) => openDrawerRow(page, 'Gallery'), operation: 'ViewStudentGallery.aspx',
      failed: (page: Page) => page.getByRole('img', { name: 'No data found' }).waitFor(),
      loaded: (page: Page) => page.getByRole('button', { name: /science fair/ }).waitFor(),
    },
  ])('a failed first load: $name; a pull loads again', async ({ user, open, operation, failed, loaded, ...c }) => {
    const { page } = await openApp({ signedInAs: user });
    // Set before the screen opens, because opening it sends the first request. Aborting gives the
    // app no reply at all.
    await page.route(`**/${operation}`, (route) => route.abort());
    await open(page);
    await toast(page, 'Unable to Connect Server').waitFor();
    await failed(page);
    // Must come before the pull, or the second load would be aborted too.
    await page.unroute(`**/${operation}`);
    // Only one row has `shown`; it is called here, after `failed`, so it finds the tab that is
    // open by now.
    await pullDown(page, 'shown' in c && c.shown ? c.shown(page) : content(page));
    await loaded(page);
  });

  it('a refused class list shows the album form\'s notice, with no toast and no pull-down', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    // Answered in the browser, so this request never reaches the demo server and is not in its
    // count.
    await page.route('**/ClassList.aspx', (route) => route.fulfill({ contentType: 'application/json', body: refusal('You have not Permission for Video Tutorial') }));
    await openAlbumForm(page);
    await page.getByText('Check in Allow Branch Permission').waitFor();
    await expectCount(page.getByRole('status').filter({ hasText: 'You have not Permission for Video Tutorial' }), 0);
    // With the route gone, a request sent by a pull would reach the server, raise the count and
    // bring the branch button.
    await page.unroute('**/ClassList.aspx');
    const asked = server.app.demo.postCount('/ClassList.aspx');
    await pullDown(page);
    await page.getByText('Check in Allow Branch Permission').waitFor();
    await expectCount(page.getByRole('button', { name: '--Select Branch--' }), 0);
    // An unchanged count shows that the pull sent no new request, not merely that the notice
    // stayed.
    expect(server.app.demo.postCount('/ClassList.aspx')).toBe(asked);
  });
});

describe('a long class album reply', () => {
  it('staff see the first tiles of an album of 3,000 photos, then reach its last', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    // The demo server still answers, and only the list in its reply is replaced: 3,000 copies of
    // the first photo with distinct ids from 900000 to 902999. The route is set before the album
    // opens, so its first load gets the long list.
    await page.route('**/ViewPhotoList.aspx', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { lstViewPhotoList: Record<string, unknown>[] };
      const first = reply.lstViewPhotoList[0];
      const lstViewPhotoList = Array.from({ length: 3000 }, (_, i) => ({ ...first, StudentGalleryPhotoId: 900000 + i }));
      await route.fulfill({ response, body: JSON.stringify({ ...reply, lstViewPhotoList }) });
    });
    await openStaffList(page);
    await page.getByRole('button', { name: /science fair/ }).click();
    const photos = page.getByRole('list', { name: 'Photos' });
    await photos.getByRole('checkbox', { name: 'Mark Photo 1', exact: true }).waitFor();
    const last = photos.getByRole('checkbox', { name: 'Mark Photo 3000', exact: true });
    // One jump may not reach the end, as the scroll height can change while tiles are drawn. The
    // loop jumps again after each 100 ms pause and gives up after 80 rounds, about 8 seconds of
    // pauses.
    for (let i = 0; i < 80 && !(await last.isVisible()); i++) {
      await tabContent(page).locator('.ion-content-scroll-host').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(100);
    }
    // Marking the tile proves that it is there and can be used; it fails if the loop ended without
    // reaching it.
    await last.check();
    // Even at the end of 3,000 photos fewer than 60 items may be in the list, so tiles scrolled
    // past have to leave it.
    await expectCount(photos.getByRole('listitem'), { fewerThan: 60 });
  });
});
