// The public display site: a visitor browses the public home (slides, tiles, cards, links), the institute's pop-up
// once per start, the error view, and the institute's own pages in the drawer.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { seriousViolations } from './a11y';
import { pullDown } from './dashboardSteps';
import { homeSiteDemo } from '../server/modules/homeSite';
import { startupDemo } from '../server/modules/startup';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** Records what the app hands to the browser to open outside, instead of opening it. */
async function recordOutsideLinks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
}
const outsideLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** A first start, then the public site as a visitor gets it when the institute opens on its home. */
async function visitor(options: { popup?: boolean } = {}): Promise<OpenApp> {
  const app = await openApp();
  await recordOutsideLinks(app.page);
  await app.page.getByRole('button', { name: 'Log In' }).waitFor();
  const settings = startupDemo(app.server.app.demo).settings;
  settings.IsOpenDirectLogin = false;
  settings.IsPopupShow = options.popup ?? false;
  await app.page.reload();
  await app.page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
  return app;
}

describe('public home', () => {
  it('a visitor sees the slides, the tiles of the public rights, the cards and the links, and opens them', async () => {
    const { page } = await visitor();
    await page.getByRole('img', { name: 'Our campus' }).waitFor();
    const tiles = page.getByRole('button', { name: /^(Achievement|News Event|Gallery Album|Dignitaries|Testimonial|Download)$/ });
    await expect.poll(() => tiles.allInnerTexts()).toEqual(['Achievement', 'News Event', 'Gallery Album', 'Dignitaries', 'Testimonial', 'Download']);
    await page.getByRole('button', { name: 'Inquiry form' }).waitFor();
    await expect.poll(() => page.getByRole('list', { name: 'Links' }).getByRole('button').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Email',
      'Facebook',
      'YouTube',
      'Instagram',
      'BlogURL',
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    // A slide with a web link opens it; e-mail opens as mail.
    await page.getByRole('img', { name: 'Our campus' }).click();
    await page.getByRole('button', { name: 'Email' }).click();
    await expect.poll(() => outsideLinks(page)).toEqual(['https://example.org/campus', 'mailto:office@example.org']);

    // The timer moves the slider on.
    const slider = page.getByRole('region', { name: 'Pictures' });
    await expect.poll(() => slider.evaluate((e) => Math.round(e.scrollLeft / e.clientWidth)), { timeout: 8000 }).toBe(1);

    await page.getByRole('button', { name: 'News Event' }).click();
    await page.getByText('Sports day', { exact: true }).waitFor();
    await page.goBack();
    // No student is stored: Student Zone leads to sign-in with the year choice.
    await page.getByRole('button', { name: 'Student Zone' }).click();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
  });

  it('shows the no-data view in place of the cards and links when there are no slides and no tiles; a pull with slides brings them', async () => {
    const { page, server } = await visitor();
    await page.getByRole('img', { name: 'Our campus' }).waitFor();
    const site = homeSiteDemo(server.app.demo);
    site.slides = false;
    const startup = startupDemo(server.app.demo);
    const tileRights = ['CommonAchievement', 'CommonNewsEvent', 'CommonGalleryAlbum', 'CommonDignitaries', 'CommonTestimonial', 'CommonDownloadSection'];
    startup.publicRights = startup.publicRights.filter((r) => !tileRights.includes(r));
    // A new start takes the visitor's rights afresh.
    await page.reload();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    await staysAway(page, page.getByRole('button', { name: /^(Student Zone|Inquiry form|Email)$/ }), 1000);
    expect(await seriousViolations(page)).toEqual([]);

    site.slides = true;
    await pullDown(page);
    await page.getByRole('img', { name: 'Our campus' }).waitFor();
    await page.getByRole('button', { name: 'Student Zone' }).waitFor();
    await expectCount(page.getByRole('img', { name: 'No data found' }), 0);
  });

  it('shows the institute pop-up once per start, and the error view when the home page cannot be had', async () => {
    const { page, server } = await visitor({ popup: true });
    const popup = page.getByRole('button', { name: 'Annual day on 10 January, close' });
    await page.getByText('Parents are welcome.').waitFor();
    await popup.click();
    await popup.waitFor({ state: 'detached' });
    expect(homeSiteDemo(server.app.demo).popupBodies).toEqual(['']);

    // Home again from the drawer within the same start: no second pop-up.
    homeSiteDemo(server.app.demo).homePageUp = false;
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await menu(page).getByRole('button', { name: 'About App', exact: true }).click();
    await page.goBack();
    await page.reload();
    await page.getByText('The home page is being updated. Please try again later.').waitFor();
    await page.getByText('Error in Connection').waitFor();
    // A reload is a new start: the pop-up comes again, over the error view.
    await page.getByText('Parents are welcome.').waitFor();
    expect(homeSiteDemo(server.app.demo).popupBodies).toHaveLength(2);
    await popup.click();
    await popup.waitFor({ state: 'detached' });

    // A pull loads again.
    homeSiteDemo(server.app.demo).homePageUp = true;
    await pullDown(page);
    await page.getByRole('img', { name: 'Our campus' }).waitFor();
    await expectCount(page.getByText('Error in Connection'), 0);
  });

  it('a reload that cannot reach the server shows the error view in place of the home; a good pull brings it back', async () => {
    const { page } = await visitor();
    await page.getByRole('img', { name: 'Our campus' }).waitFor();
    await page.route('**/HomePage.aspx', (route) => route.abort());
    await pullDown(page);
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await page.getByText('Error in Connection').waitFor();
    await expectCount(page.getByRole('img', { name: 'Our campus' }), 0);
    await expectCount(page.getByRole('button', { name: 'Student Zone' }), 0);

    await page.unroute('**/HomePage.aspx');
    await pullDown(page);
    await page.getByRole('img', { name: 'Our campus' }).waitFor();
    await page.getByRole('button', { name: 'Student Zone' }).waitFor();
    await expectCount(page.getByText('Error in Connection'), 0);
  });

  it("opens the institute's own pages from the drawer: a group, a page with its document, and a link", async () => {
    const { page } = await visitor();
    // The pages belong to the display site's placeholder person (id 0, as stored once the last person has logged
    // out); a device that never stored a person id does not ask for them.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await menu(page).getByRole('button', { name: 'Home', exact: true }).first().waitFor();
    await expectCount(menu(page).getByRole('group', { name: 'Institute pages' }), 0);
    await page.evaluate(() => localStorage.setItem('pref.id', '0'));
    await page.reload();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const pages = menu(page).getByRole('group', { name: 'Institute pages' });
    await pages.getByRole('button', { name: 'Facilities' }).click();
    await pages.getByRole('button', { name: 'Transport' }).click();
    await pages.getByRole('button', { name: 'Bus routes' }).click();
    await page.getByText('Route 2: Lake side').waitFor();
    // Back on the drawer, still open where it was.
    await page.goBack();
    await pages.getByRole('button', { name: 'Admissions 2026' }).click();
    await page.getByText('Admissions are open').waitFor();
    // The server sends the document's path without a scheme: the link opens it all the same, and it is the PDF.
    await page.getByRole('link', { name: 'Show Document' }).click();
    await expect.poll(() => outsideLinks(page)).toEqual([expect.stringMatching(/^http:\/\/[^/]+\/DemoFiles\/annual-day-plan\.pdf$/)]);
    const document = await page.request.get((await outsideLinks(page))[0]);
    expect([document.status(), document.headers()['content-type']]).toEqual([200, 'application/pdf']);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await pages.getByRole('button', { name: 'Institute website' }).click();
    await expect.poll(() => outsideLinks(page)).toEqual([expect.stringMatching(/annual-day-plan\.pdf$/), 'https://example.org']);
  });
});
