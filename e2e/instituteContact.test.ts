// A visitor reaches the institute (its number, its map, a message) and browses its gallery and timeline.
import { describe, expect, it } from 'vitest';
import { expectCount } from './expectations';
import { seriousViolations } from './a11y';
import { fromDrawer, heading, outsideLinks, visitor } from './visitorSteps';
import { displaySiteDemo } from '../server/modules/displaySite';

// Drives the contact, gallery and timeline screens and checks both what a page shows and what
// leaves it. Phone, map and video targets are read back through outsideLinks, and a sent message
// from the demo server's own records. Each test starts with visitor() and compares whole lists, so
// an extra link or a second message fails as surely as a missing one.
describe('institute contact, gallery and timeline', () => {
  it('dials the number, shows the institute on the map and opens its search, and sends a message once', async () => {
    const { page, server } = await visitor();
    await fromDrawer(page, 'Contact Us');
    await page.getByText('12 Lake Road, Valley Town').waitFor();
    await page.getByRole('button', { name: '+91 98200 12345' }).click();
    // The label's country code and spaces are gone from the target: "+91 98200 12345" dials
    // 9820012345.
    await expect.poll(() => outsideLinks(page)).toEqual(['tel:9820012345']);

    const map = page.getByRole('region', { name: 'Institute map' });
    await map.locator('.leaflet-tile-loaded').first().waitFor();
    await map.getByRole('button', { name: 'Green Valley School' }).click();
    await map.locator('.leaflet-popup').getByText('Green Valley School').waitFor();
    const box = (await map.boundingBox())!;
    // boundingBox and mouse.click both count from the viewport, so this lands 30 px in from the
    // map's left and bottom edges, off the marker.
    await page.mouse.click(box.x + 30, box.y + box.height - 30);
    // The list is cumulative. The call stays first, and the marker's own click above must have
    // added nothing.
    await expect.poll(() => outsideLinks(page)).toEqual(['tel:9820012345', 'https://www.google.com/maps/search/?api=1&query=21.0,72.5']);

    await page.getByRole('textbox', { name: 'Name' }).fill('Ravi "RK" Kumar');
    await page.getByRole('textbox', { name: 'Contact No' }).fill('9820012345');
    await page.getByRole('textbox', { name: 'Message' }).fill('When do admissions open?');
    // Subject is still empty, so this send must be refused; the single record expected below shows
    // it stored nothing.
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('Please Fillout All Details').waitFor();
    await page.getByRole('textbox', { name: 'Subject' }).fill('Admissions');
    await page.getByRole('button', { name: 'Send Message' }).dblclick();
    await page.getByText('Thank you, your message has been sent.').waitFor();
    // One record after a double click. In the literal, \\" stands for a backslash and a quote, so
    // each quote in the name is stored with a backslash before it.
    expect(displaySiteDemo(server.app.demo).messages.map((m) => m.record)).toEqual([
      { Name: 'Ravi \\"RK\\" Kumar', MoblieNo: '9820012345', Subject: 'Admissions', Message: 'When do admissions open?' },
    ]);
    // Sending does not clear the form.
    await expect.poll(() => page.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('When do admissions open?');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('lists the albums with their counts, opens a photo in the pager and a video at its watch page', async () => {
    const { page } = await visitor();
    await page.getByRole('button', { name: 'Gallery Album', exact: true }).click();
    const videos = page.getByRole('listitem').filter({ hasText: 'Videos' });
    // Five items, one video whose look-up fails: four shown.
    await videos.getByLabel('4 items').waitFor();
    await page.getByRole('listitem').filter({ hasText: 'Empty album' }).getByLabel('0 items').waitFor();
    await videos.getByRole('button').click();
    await heading(page, 'Videos').waitFor();
    // The space in the pattern keeps the title "Videos" from matching. The number in a name is the
    // place in the album: with two videos, one is still "Video 3".
    await expectCount(page.getByRole('button', { name: /^Video / }), 2);
    await page.getByRole('button', { name: 'Video 3' }).click();
    await expect.poll(() => outsideLinks(page)).toEqual(['https://www.youtube.com/watch?v=M7lc1UVf_VE']);
    await page.getByRole('button', { name: 'Photo 4' }).click();
    // The pager counts videos too, so the fourth item reads 4 of 4; either spacing passes.
    await page.getByText('4/4').or(page.getByText('4 / 4')).first().waitFor();
  });

  it('the timeline opens an album from "View" and a news entry on its detail page', async () => {
    const { page } = await visitor();
    await fromDrawer(page, 'Noticeboard');
    await heading(page, 'Noticeboard').waitFor();
    await page.getByRole('button', { name: /School reopens on 15 June/ }).click();
    await heading(page, 'News Detail').waitFor();
    await page.getByText('Details of notice 0 for students and parents.').waitFor();
    await page.goBack();
    await heading(page, 'Noticeboard').waitFor();
    await page.getByRole('article').filter({ hasText: 'Campus life through the year' }).first().getByRole('button', { name: 'View', exact: true }).click();
    await heading(page, 'Campus life through the year').waitFor();
    await expectCount(page.getByRole('button', { name: /^Photo / }), 6);
  });
});
