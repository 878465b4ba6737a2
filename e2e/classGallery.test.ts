// Class albums as staff and students use them: marking, deleting and the cover on the staff side; the student's
// albums with their description, photos and videos.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { seriousViolations } from './a11y';
import { swipeAcross, openDrawerRow, outside, recordOutside } from './steps';
import { classGalleryDemo } from '../server/modules/classGallery';
import { videoDemo } from '../server/modules/video';

/**
 * Served in place of YouTube's player script, so no video is fetched. The player writes the id it
 * was given into its element, which lets a test see which video was asked for. stopVideo and
 * destroy do nothing but must exist for the page to call. The last line tells a page that set its
 * ready callback before the script arrived.
 */
const FAKE_IFRAME_API = `
  window.YT = { Player: function (el, options) { el.textContent = 'Stand-in player for ' + options.videoId; this.stopVideo = function () {}; this.destroy = function () {}; } };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
`;

/**
 * The exact name matters here: "Gallery" alone would also match the heading "Student Gallery".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('class galleries', () => {
  it('staff mark a photo and a video, delete both, make one photo the cover and see it on the list', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Student Gallery');
    await heading(page, 'Student Gallery').waitFor();
    await page.getByRole('button', { name: 'Add Album' }).waitFor();
    await page.getByRole('button', { name: /Annual day rehearsals/ }).click();
    await heading(page, 'Annual day rehearsals').waitFor();
    await page.getByRole('checkbox', { name: 'Mark Photo 2' }).check();
    // The swipe moves from the photos to the videos. The mark on Photo 2 must outlive the move, as
    // the one delete below carries both.
    await swipeAcross(page, 300, 60);
    await page.getByRole('checkbox', { name: 'Mark Video 1' }).check();
    // The photos and the videos each have an actions button; the last is the videos', and the
    // first, used further down, is the photos'.
    await page.getByRole('button', { name: 'Album actions' }).last().click();
    // The server's word comes as the delete answers, while the album's reload still waits.
    const reloaded = server.app.demo.postCount('/ViewPhotoList.aspx');
    // The hold must be in place before the delete is pressed, or the album's reload could be
    // answered before the message is looked for.
    const release = server.app.demo.hold('/ViewPhotoList.aspx');
    await page.getByRole('button', { name: 'Delete Video' }).click();
    await page.getByText('Deleted successfully.').waitFor();
    // One more post than before the delete shows that the reload was asked for while its answer is
    // still held.
    await expect.poll(() => server.app.demo.postCount('/ViewPhotoList.aspx')).toBe(reloaded + 1);
    release();
    // Photo 2 is 16012 and Video 1 is 16014. Both go in a single request, under PhotoIds, though
    // one is a video.
    expect(classGalleryDemo(server.app.demo).deletes).toEqual([{ StudentGalleryAlbumId: 1601, PhotoIds: ['16012', '16014'] }]);
    await page.getByRole('checkbox', { name: 'Mark Video 1' }).waitFor();
    // The boxes are numbered by place, so after the reload "Video 1" is the video that moved up.
    // It must not take over the deleted one's mark.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Mark Video 1' }).isChecked()).toBe(false);

    await page.getByRole('tab', { name: 'Photos' }).click();
    // Photo 2 is now another picture: with 16012 deleted, 16013 has moved up to its place, and
    // that is the id the cover request must carry.
    await page.getByRole('checkbox', { name: 'Mark Photo 2' }).check();
    await page.getByRole('button', { name: 'Album actions' }).first().click();
    await page.getByRole('button', { name: 'Set As Album Cover' }).click();
    await page.getByText('Album cover set successfully.').waitFor();
    expect(classGalleryDemo(server.app.demo).covers).toEqual([{ StudentGalleryAlbumId: 1601, StudentGalleryPhotoId: '16013' }]);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The list is looked at only after the waiting dialog has gone.
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    const cover = page.getByRole('button', { name: /Annual day rehearsals/ }).locator('img');
    // Only the end of the address is compared, so the folder it is served from doesn't matter.
    await expect.poll(() => cover.getAttribute('src')).toMatch(/site-campus\.png$/);
  });

  it('a colleague without rights gets the plain cover button', async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await openDrawerRow(page, 'Student Gallery');
    await page.getByRole('button', { name: /Sports day/ }).click();
    // Nothing is marked, so the button answers with a request to choose a photo.
    await page.getByRole('button', { name: 'Set As Album Cover' }).first().click();
    await page.getByText('Please Select One Gallery Photo.').waitFor();
    // Counted after the page has answered a tap, so a page still loading can't pass for one
    // without these buttons.
    await expectCount(page.getByRole('button', { name: 'Album actions' }), 0);
    await expectCount(page.getByRole('button', { name: 'Add Album' }), 0);
  });

  it('a student opens an unread album, reads its description, pages photos, plays one video and opens another outside', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    // Set before any video is opened, so that the page's request for the player script gets the
    // text above.
    await page.route('https://www.youtube.com/iframe_api', (route) => route.fulfill({ contentType: 'text/javascript', body: FAKE_IFRAME_API }));
    // Two albums are unread at the start; opening one must bring this to 1 after the reload at the
    // end.
    await page.getByRole('button', { name: /^Gallery 2 unread/ }).waitFor();
    await openDrawerRow(page, 'Gallery');
    await heading(page, 'Gallery').waitFor();
    await page.getByRole('listitem').filter({ hasText: 'science fair' }).getByLabel('42 items').waitFor();
    await page.getByRole('button', { name: /Annual day rehearsals/ }).click();
    await heading(page, 'Annual day rehearsals').waitFor();
    // The description is cut short at first, and the closing words looked for next must come into
    // view by this tap.
    await page.getByText('...Read more').first().click();
    await page.getByText('parents are welcome from 5 pm.', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Photo 2' }).click();
    // The counter is accepted with or without blanks around the slash.
    await page.getByText('2/3').or(page.getByText('2 / 3')).first().waitFor();
    // The browser's own back closes the pager and leaves the album open, whose Videos tab is used
    // next.
    await page.goBack();
    // Recording starts before the tap, so that the address opened outside is caught.
    await recordOutside(page);
    await page.getByRole('tab', { name: 'Videos' }).click();
    await page.getByRole('button', { name: 'Video: Science fair walkthrough' }).click();
    // The walkthrough leaves the app, once, with a watch address made from its id.
    await expect.poll(() => outside(page)).toEqual(['https://www.youtube.com/watch?v=M7lc1UVf_VE']);
    await page.getByRole('button', { name: 'Video: Annual day dance' }).click();
    // This video plays inside the app: the text comes from the player script above and names the
    // id it was given.
    await page.getByText('Stand-in player for dQw4w9WgXcQ').waitFor();
    // A gallery video is no tutorial: the player logs nothing.
    expect(videoDemo(server.app.demo).openLogs).toEqual([]);
    // A fresh load reads the unread count again, which shows that the opened album was noted as
    // read beyond the page itself.
    await page.reload();
    await page.getByRole('button', { name: /^Gallery 1 unread/ }).waitFor();
  });
});

/**
 * The picture handed to the file chooser. The upload is checked by its file name and description,
 * not by these bytes.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('class album forms', () => {
  it('staff add an album for chosen classes, then photos and a video link to it', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = classGalleryDemo(server.app.demo);
    await openDrawerRow(page, 'Student Gallery');
    await page.getByRole('button', { name: 'Add Album' }).click();
    await heading(page, 'Add Student Gallery').waitFor();
    // An empty form is refused, and the first thing asked for is the branch.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Please Select Branch' }).waitFor();
    // Standards depend on the branch, so without one the list is empty. Submitting it chooses
    // nothing, and the button keeps its "--Select Std--" caption, by which it is found again
    // below.
    await page.getByRole('button', { name: '--Select Std--' }).click();
    await page.getByRole('dialog', { name: 'Select Standard' }).getByText('No result found').waitFor();
    await page.getByRole('dialog', { name: 'Select Standard' }).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: '--Select Branch--' }).click();
    const branches = page.getByRole('dialog', { name: 'Select Branch' });
    await branches.getByRole('checkbox').first().click();
    await branches.getByRole('button', { name: 'Submit' }).click();
    // The caption changes to the number chosen, which also shows that the choice was taken before
    // the standards are opened again.
    await page.getByRole('button', { name: 'Selected Branch: 1' }).waitFor();
    await page.getByRole('button', { name: '--Select Std--' }).click();
    await page.getByRole('dialog', { name: 'Select Standard' }).getByRole('checkbox').first().click();
    await page.getByRole('dialog', { name: 'Select Standard' }).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: '--Select Div--' }).click();
    const divs = page.getByRole('dialog', { name: 'Select Division' });
    // Two divisions are ticked, the second one first. Both must count, in the caption and in the
    // ids sent; their order isn't checked.
    await divs.getByRole('checkbox').nth(1).click();
    await divs.getByRole('checkbox').first().click();
    await divs.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Selected Div: 2' }).waitFor();
    await page.getByRole('textbox', { name: 'Album Name *' }).fill('Our "best" trip');
    await page.getByRole('textbox', { name: 'Description' }).fill('Photos of the trip');
    // A double click presses Submit twice, yet only one album may be saved.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByRole('status').filter({ hasText: 'Album saved successfully.' }).waitFor();
    expect(demo.saved).toHaveLength(1);
    // The quotes travel with a backslash before each, while the list and the heading below show
    // the name with plain quotes.
    expect(demo.saved[0]).toMatchObject({ AlbumName: 'Our \\"best\\" trip', AlbumDescription: 'Photos of the trip', lstBranchId: [expect.any(String)] });
    expect((demo.saved[0].lstDivisionId as string[]).length).toBe(2);
    await page.getByRole('button', { name: /Our "best" trip/ }).click();

    await heading(page, 'Our "best" trip').waitFor();
    await page.getByRole('button', { name: 'Add Photos' }).click();
    await heading(page, 'Add Galley Photos').waitFor();
    // A form without a file is refused with a message before the chooser is tried.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Please Select Upload File' }).waitFor();
    // The wait starts before the click that opens the chooser, or the event could be missed. It is
    // awaited only once the option is pressed, since awaiting it here would never end.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Add Files/ }).click();
    const options = page.getByRole('dialog', { name: 'Select One Option' });
    // Both sources must be offered, in this order; the poll gives the dialog time to fill.
    await expect.poll(() => options.getByRole('button').allInnerTexts()).toEqual(['Capture From Camera', 'Select From Gallery']);
    await options.getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles([{ name: 'trip one.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByRole('textbox', { name: 'Description' }).fill('At the dam');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Photos uploaded successfully.' }).waitFor();
    // The album was empty, so the new picture is Photo 1.
    await page.getByRole('checkbox', { name: 'Mark Photo 1' }).waitFor();
    // Photos and videos are noted in the same list, so the last entry is the one just sent. The
    // blank in the file name must survive.
    expect(demo.uploads.at(-1)).toMatchObject({ files: ['trip one.png'], PhotoDescription: 'At the dam' });

    await page.getByRole('tab', { name: 'Videos' }).click();
    await page.getByRole('button', { name: 'Add Video' }).click();
    await heading(page, 'Add Galley Video').waitFor();
    // A well-formed link to another site is refused, so the check looks at more than the shape of
    // the address.
    await page.getByRole('textbox', { name: 'Video URL *' }).fill('https://vimeo.com/1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Please Enter A Valid Video Link' }).waitFor();
    // A short link with a start time is accepted and sent just as typed, not rewritten to a watch
    // address.
    await page.getByRole('textbox', { name: 'Video URL *' }).fill('https://youtu.be/M7lc1UVf_VE?t=3');
    // This choice is sent as eLinkOpenType 2.
    await page.getByRole('radio', { name: 'Open in YouTube App' }).check();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Video added successfully.' }).waitFor();
    expect(demo.uploads.at(-1)).toMatchObject({ VideoURL: 'https://youtu.be/M7lc1UVf_VE?t=3', eLinkOpenType: 2, files: [] });
    // Videos are numbered apart from photos: with one photo already in the album, the first video
    // is still Video 1.
    await page.getByRole('checkbox', { name: 'Mark Video 1' }).waitFor();
  });

  it('a staff member without branches is told so', async () => {
    const { page } = await openApp({ signedInAs: 'staff3' });
    await openDrawerRow(page, 'Student Gallery');
    // The button is still there for this member; it is the form behind it that shows the two
    // messages.
    await page.getByRole('button', { name: 'Add Album' }).click();
    await heading(page, 'Add Student Gallery').waitFor();
    await page.getByText('You have not Permission to Add Homework').waitFor();
    await page.getByText('Check in Allow Branch Permission').waitFor();
  });
});
