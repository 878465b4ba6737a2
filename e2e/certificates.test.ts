// Certificates: the student opens an unread one from the home (row read, home counter lower) and taps the page's
// telephone link; the page's script never runs, and another site's link opens inside the page, carrying no sign-in. A colleague's certificate page
// on a silent server ends its wait (the development build's 3 s in place of half a minute) with the failure text;
// links that bring no new page (a part of the page, an empty answer) bring no wait back.
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './a11y';
import { expectCount, staysAway } from './expectations';
import { openDrawerRow, outside, recordOutside, settledFrame } from './steps';
import { openApp } from './harness';

describe('certificates', () => {
  it('the student opens an unread certificate, the row and the counter follow, and the page links are decided', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    // The 3 in this name is the starting point for the end of the test, where the counter must
    // read 2 after one certificate was opened.
    await page.getByRole('button', { name: 'Certificate 3 unread' }).click();
    const list = page.getByRole('list', { name: 'Certificates' });
    await list.getByText('Bonafide Certificate').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Recording starts before any link is tapped, so the list compared below holds every address
    // handed out since.
    await recordOutside(page);
    await list.getByText('Bonafide Certificate').click();
    await page.getByRole('heading', { name: 'Bonafide Certificate' }).waitFor();
    const frame = await settledFrame(page, 'Bonafide Certificate');
    await frame.getByText('This is to certify that').waitFor();
    await frame.getByText('Call the office').click();
    await expect.poll(() => outside(page)).toEqual(['tel:+912212345678']);
    await frame.getByText('Run a script').click();
    // The certificate's text is still there after the script link, so the tap neither replaced nor
    // emptied the page.
    await frame.getByText('This is to certify that').waitFor();
    // The other site is answered by the test itself, so the result does not depend on a real
    // server.
    await page.route('**/elsewhere', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Another site</p>' }));
    // The wait is created before the tap and awaited after it. Awaiting it here would block
    // forever, and creating it after the tap could miss the request.
    const elsewhere = page.waitForRequest('**/elsewhere');
    await frame.getByText('Another local site').click();
    await frame.getByText('Another site', { exact: true }).waitFor();
    expect(new URL((await elsewhere).url()).pathname).toBe('/elsewhere');
    // No referrer at all passes too; what must not appear is the certificate's address or a part
    // of the sign-in.
    expect((await elsewhere).headers().referer ?? '').not.toMatch(/Password|Username|DynamicStudentCertificate/);
    // Still only the telephone link from before: the other site's page opened in the frame and was
    // not handed outside.
    expect(await outside(page)).toEqual(['tel:+912212345678']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await list.getByText('Bonafide Certificate').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Two steps back, over the list to the home, where the counter has gone from 3 to 2 for the
    // one certificate read.
    await page.getByRole('button', { name: 'Certificate 2 unread' }).waitFor();
  });

  it('a link to a part of the certificate and one answered with no content leave the certificate shown', async () => {
    // The parameter shortens the request wait to 3000 ms, so the 4500 ms of watching further down
    // reaches past it.
    const { page } = await openApp({ signedInAs: 'student', path: '/?devRequestTimeout=3000' });
    // The server's own page is fetched and extended, so the test runs on a real certificate. The
    // route must be in place before the certificate is opened.
    await page.route('**/Student/DynamicStudentCertificate.aspx?*', async (route) => {
      const response = await route.fetch();
      const links = '<p><a href="#part2">Go to part two</a></p><p><a href="/Student/NoContent.aspx">Nothing to show</a></p>';
      // The tall empty block pushes part two far below the visible area; without it the jump would
      // have nothing to scroll.
      const html = (await response.text()).replace('</body>', `${links}<div style="height:2000px"></div><h2 id="part2">Part two</h2></body>`);
      await route.fulfill({ response, body: html });
    });
    // Status 204 means success without content, so the tap brings no document to show and no error
    // either.
    await page.route('**/Student/NoContent.aspx', (route) => route.fulfill({ status: 204 }));
    await page.getByRole('button', { name: /^Certificate/ }).first().click();
    await page.getByRole('list', { name: 'Certificates' }).getByText('Bonafide Certificate').click();
    const frame = await settledFrame(page, 'Bonafide Certificate');
    await frame.getByText('This is to certify that').waitFor();
    const box = page.getByRole('region', { name: 'Certificate' });
    // Measures the frame's top edge against the zoom box around it, rounded to whole pixels. 0
    // means the frame sits where it started, and a negative value that it was pushed up.
    const frameTop = () => page.locator('iframe[title="Bonafide Certificate"]').evaluate((f) => Math.round(f.getBoundingClientRect().top - f.closest('[role="region"]')!.getBoundingClientRect().top));
    await frame.getByText('Go to part two').click();
    // The certificate's own page scrolls to the part; the zoom box around it stays where it was.
    await expect.poll(() => frame.locator('html').evaluate((html) => html.ownerDocument.defaultView!.scrollY)).toBeGreaterThan(0);
    // A jump to a part of a page can also scroll the boxes around its frame. Both the box's own
    // scroll position and the frame's offset are checked, so a shift shows whichever way it came
    // about.
    await expect.poll(() => box.evaluate((b) => [b.scrollTop, b.scrollLeft])).toEqual([0, 0]);
    await expect.poll(frameTop).toBe(0);
    await frame.getByText('Nothing to show').click();
    // Past the idle time (3 s here): no loading view came back and no failure replaced the certificate.
    const waitOrFailure = page.getByRole('progressbar', { name: 'Loading' }).or(page.getByText('Unable to Connect Server', { exact: true }));
    await staysAway(page, waitOrFailure, 4500);
    // Both the original text and the added heading are looked for, so the certificate is still the
    // document in the frame after the two links.
    await frame.getByText('This is to certify that').waitFor();
    await frame.getByRole('heading', { name: 'Part two' }).waitFor();
  });

  it('the staff member reads their own certificates', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: /^Certificate/ }).first().click();
    await page.getByRole('list', { name: 'Certificates' }).getByText('Experience Certificate').waitFor();
  });

  it("a colleague's certificate page on a silent server shows the loading view, then the failure text, and back leaves", async () => {
    const { page, server } = await openApp({ signedInAs: 'staff', path: '/?devRequestTimeout=3000' });
    await openDrawerRow(page, 'View Staff');
    // The row is a button holding more than the name, so it is found through the exact name inside
    // it.
    await page.getByRole('list', { name: 'Staff' }).getByRole('button').filter({ has: page.getByText('Lata Menon', { exact: true }) }).click();
    const details = page.getByRole('tabpanel', { name: 'Details' });
    await details.getByRole('button', { name: '1 Certificate' }).click();
    const certificates = page.getByRole('list', { name: 'Certificates' });
    // Set only now, after the certificate list has loaded, so the one read left unanswered is that
    // of the certificate page.
    server.app.demo.late.set('/DynamicStudentCertificate.aspx', 'never');
    await certificates.getByRole('button', { name: /Experience Certificate/ }).click();
    await page.getByRole('heading', { name: 'Experience Certificate', exact: true }).waitFor();
    const loading = page.getByRole('progressbar', { name: 'Loading' });
    await loading.last().waitFor();
    // The generous limit only guards against a hang; with the parameter above, the text is due
    // after about 3 seconds.
    await page.getByText('Unable to Connect Server', { exact: true }).waitFor({ timeout: 20_000 });
    await loading.waitFor({ state: 'detached' });
    // The failure text stands in place of the certificate, so no empty frame may be left beside
    // it.
    await expectCount(page.locator('iframe[title="Experience Certificate"]'), 0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Back leads to the colleague's certificate list, and the row must still be there after the
    // failed read.
    await page.getByRole('heading', { name: 'Certificate Detail', exact: true }).waitFor();
    await certificates.getByRole('button', { name: /Experience Certificate/ }).waitFor();
  });
});
