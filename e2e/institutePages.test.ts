// The institute's public pages as a visitor reads them: about us with its links, achievements, downloads with a
// detail page, news and back, testimonials, research, dignitaries, about the app, and the error view.
import { describe, expect, it } from 'vitest';
import { expectCount } from './expectations';
import { seriousViolations } from './a11y';
import { fromDrawer, heading, outsideLinks, visitor } from './visitorSteps';
import { pullDown } from './steps';
import { displaySiteDemo } from '../server/modules/displaySite';

// Walks the public pages one by one, entering from the drawer or from a button of the home page,
// and waits for each page's heading before acting on it. Where the request or the failure matters,
// the test reaches into the demo site behind the page: it reads the raw body that was sent, or
// switches the site's mode between loads. Pages within a test share one visitor, so every section
// has to go back before the next one can find its button.
describe('institute pages', () => {
  it('about us follows a web link and a mail link through the launcher, never a script link', async () => {
    const { page } = await visitor();
    await fromDrawer(page, 'About Us');
    await heading(page, 'About Us').waitFor();
    await page.getByText('Green Valley School was founded in 1985', { exact: false }).waitFor();
    await page.getByText('prospectus', { exact: true }).click();
    await page.getByText('the office', { exact: true }).click();
    // Clicked last, after two links that are followed: the list below must still hold those two
    // targets alone.
    await page.getByText('This link is not followed.').click();
    await expect.poll(() => outsideLinks(page)).toEqual(['https://example.org/prospectus', 'mailto:office@example.org']);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('achievements open a description; downloads open a detail page with the file; news back once', async () => {
    const { page } = await visitor();
    await page.getByRole('button', { name: 'Achievement', exact: true }).click();
    await heading(page, 'Achievements').waitFor();
    // Button and description are both looked up inside this row, so another achievement's text
    // cannot satisfy the check.
    const first = page.getByRole('listitem').filter({ hasText: 'State science olympiad' });
    await first.getByRole('button', { name: "Achievement's Description" }).click();
    await first.getByText('Congratulations to the team').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'News Event', exact: true }).click();
    await heading(page, 'News Event').waitFor();
    await page.getByRole('button', { name: /Science fair/ }).click();
    await heading(page, 'News Detail').waitFor();
    await page.getByText('Science fair: details for students and parents.').waitFor();
    // The browser's back is used here, the page's own Back button above. One step must leave the
    // detail and the next the list; a detail page stacked twice would still show its heading after
    // the first.
    await page.goBack();
    await heading(page, 'News Event').waitFor();
    await page.goBack();
    await heading(page, 'Home').waitFor();

    await fromDrawer(page, 'Download');
    await heading(page, 'Download').waitFor();
    await page.getByRole('button', { name: /Prospectus 2026-27/ }).click();
    await heading(page, 'Download Detail').waitFor();
    await page.getByText('Prospectus 2026-27: published by the office.').waitFor();
    await page.goBack();
    await heading(page, 'Download').waitFor();
  });

  it('testimonials, research and dignitaries open their sections; about app shows version and time', async () => {
    const { page, server } = await visitor();
    await page.getByRole('button', { name: 'Testimonial', exact: true }).click();
    await heading(page, 'Testimonial').waitFor();
    await page.getByRole('button', { name: 'Testimonial Message' }).first().click();
    await page.getByText('The teachers know my children by name and by heart.').waitFor();
    // %22 is an encoded double quote, so the body carries the key with its quotes and the value 0.
    // If no such request was made, find gives undefined and the check fails.
    expect(displaySiteDemo(server.app.demo).bodies.find((b) => b.op === 'Testimonial')?.raw).toBe('%22SchoolUniqueId%22=0');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await fromDrawer(page, 'Research Publication');
    await page.getByRole('button', { name: 'Research Detail' }).first().click();
    await page.getByText('Published in the Journal of Early Education.').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Dignitaries', exact: true }).click();
    const principal = page.getByRole('listitem').filter({ hasText: 'Mr. Vikram Shah' });
    await principal.getByRole('button', { name: 'Personal Information' }).click();
    // exact counts only texts that are nothing but three dashes; this person's section has two.
    await expectCount(principal.getByText('---', { exact: true }), 2);
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await fromDrawer(page, 'About App');
    await heading(page, 'About App').waitFor();
    await page.getByText(/^Version : \S+/).waitFor();
    await page.getByText('Update Date : 05-09-2023').waitFor();
    // Only the shape of the time is checked, as the clock moves: 9:05 and 14:30 both pass. The
    // version above likewise needs just some text after the colon.
    await page.getByText(/^Current Time : \d{1,2}:\d{2}/).waitFor();
  });

  it('shows the error view without a toast while the site refuses; a pull after it shows the list, a refused pull keeps it', async () => {
    const { page, server } = await visitor();
    const demo = displaySiteDemo(server.app.demo);
    // Set before the page opens, so that its very first load is refused and there is no earlier
    // list to fall back on.
    demo.mode = 'refuse';
    await fromDrawer(page, 'Download');
    await page.getByText('The site is being updated. Please try again later.').waitFor();
    await page.getByText('Pull Down to Refresh').waitFor();
    // The failure is told in the page itself, so no toast may repeat it.
    await expectCount(page.locator('ion-toast'), 0);
    demo.mode = 'up';
    await pullDown(page);
    await page.getByRole('button', { name: /Holiday list/ }).waitFor();
    // Now a list is on screen, and a failing reload must leave it there instead of putting the
    // error view in its place.
    demo.mode = 'fail';
    await pullDown(page);
    // The list was visible before this pull as well, so it is looked for again only once the wait
    // dialog has gone.
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Holiday list/ }).waitFor();
    await expectCount(page.getByText('Unable to Connect Server'), 0);
  });
});
