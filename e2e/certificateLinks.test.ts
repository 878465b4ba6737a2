// The certificate page's link rules with the institute's server at another origin than the app, as in the phone's
// app: a table of what a certificate page may hold (links of every kind, an image map, SVG links, forms, a meta
// refresh, scripts, nested documents, referrer settings, a redirect) and what the person meets for each. Nothing
// leaves for another site but a web page that was tapped, and it learns nothing of the sign-in.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { staysAway } from './expectations';
import { openApp, startServer } from './harness';
import { outside, recordOutside, settledFrame, waitForShell } from './steps';

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/** A certificate page whose head and body hold `extra`; links to `other` are another site's. */
function certificateMarkup(original: string, other: string): string {
  const head = `<meta name="referrer" content="unsafe-url"><meta http-equiv="refresh" content="1;url=${other}/refresh"><base href="${other}/based/"><link rel="prefetch" href="${other}/prefetch">`;
  const body = `
<p><a href="mailto:office@school.example">Mail the office</a></p>
<p><a href="sms:+912212345678">Text the office</a></p>
<p><a href="data:text/html,<script>parent.postMessage('data ran','*')</script><p>Data document</p>">Data page</a></p>
<p><a href="file:///etc/passwd">A file</a></p>
<p><a href="intent://scan/#Intent;scheme=zxing;end">An intent</a></p>
<form action="${other}/form-get"><button>Send by GET</button></form>
<form method="post" action="${other}/form-post"><input name="q" value="1"><button>Send by POST</button></form>
<p><img alt="Area phone" src="${PIXEL}" usemap="#phone" width="120" height="30"><map name="phone"><area shape="rect" coords="0,0,120,30" href="tel:+919999999999"></map></p>
<p><img alt="Area data" src="${PIXEL}" usemap="#data" width="120" height="30"><map name="data"><area shape="rect" coords="0,0,120,30" href="data:text/html,<p>Area data document</p>"></map></p>
<svg width="200" height="30"><a href="mailto:svg@school.example"><text x="0" y="20">SVG mail</text></a></svg>
<svg width="200" height="30" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="data:text/html,<p>SVG data document</p>"><text x="0" y="20">SVG data</text></a></svg>
<p><a href="#top" ping="${other}/ping">Top of the page</a></p>
<script>document.body.insertAdjacentHTML('beforeend', '<p>Script ran</p>')</script>
<img alt="Broken" src="/missing.png" onerror="document.body.insertAdjacentHTML('beforeend', '<p>Handler ran</p>')">
<img alt="Elsewhere" src="${other}/pixel.png" referrerpolicy="unsafe-url">
<iframe src="${other}/nested"></iframe><object data="${other}/object"></object>
<p><a href="/Student/Moved.aspx">A moved page</a></p>
<p><a href="/Student/Next.aspx">The next page</a></p>
<p><a href="${other}/blank" target="_blank">Another site in a new window</a></p>`;
  return original.replace('<head>', `<head>${head}`).replace('</body>', `${body}</body>`);
}

async function openCertificate(page: Page, fromHome = true) {
  if (fromHome) await page.getByRole('button', { name: /^Certificate/ }).first().click();
  await page.getByRole('list', { name: 'Certificates' }).getByText('Bonafide Certificate').click();
  const frame = await settledFrame(page, 'Bonafide Certificate');
  await frame.getByText('This is to certify that').waitFor();
  return frame;
}

describe.each([
  ['at another origin than the app', true],
  ['at the app\'s origin', false],
])('certificate links with the institute %s', (_where, apart) => {
  it('every link, form, refresh, script and referrer of the page follows the one decision', async () => {
    const institute = await startServer({ gallery: true });
    const { page } = apart
      ? await openApp({ signedInAs: 'student', path: `/?devInstitute=${encodeURIComponent(institute.url)}` })
      : await openApp({ signedInAs: 'student', server: institute, path: '/' });
    await waitForShell(page);
    expect(new URL(page.url()).origin === institute.url).toBe(!apart);
    const other = institute.url.replace(/:(\d+)$/, (_m, p: string) => `:${Number(p) + 1}`);
    expect(new URL(other).origin).not.toBe(new URL(page.url()).origin);
    const cors = { 'Access-Control-Allow-Origin': new URL(page.url()).origin };
    const elsewhere: Request[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(other)) elsewhere.push(r);
    });
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.route(`${institute.url}/Student/DynamicStudentCertificate.aspx?*`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: certificateMarkup(await response.text(), other) });
    });
    await page.route(`${institute.url}/Student/Moved.aspx`, (route) => route.fulfill({ status: 302, headers: { ...cors, Location: `${other}/moved` } }));
    await page.route(`${institute.url}/Student/Next.aspx`, (route) =>
      route.fulfill({ contentType: 'text/html', headers: cors, body: '<!doctype html><body style="text-align:center"><p>The next page</p><p><a href="tel:+911111111111">Call from the next page</a></p></body>' }),
    );
    await page.route(`${other}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Another site</p>' }));
    await recordOutside(page);
    const frame = await openCertificate(page);
    const certificate = frame.getByText('This is to certify that');

    // What the frame's own document is: the institute's page, without the sign-in, resolving against the institute.
    const own = await frame.locator('html').evaluate((html) => ({ address: html.ownerDocument.location.href, base: html.ownerDocument.baseURI }));
    expect(own.address).not.toMatch(/Password|Username/);
    expect(own.base).toBe(`${institute.url}/Student/DynamicStudentCertificate.aspx`);

    // Taps on the page: launchable links leave for the launcher, every other scheme stays on the certificate.
    const launches: [string, string | undefined][] = [
      ['Call the office', 'tel:+912212345678'],
      ['Mail the office', 'mailto:office@school.example'],
      ['Text the office', 'sms:+912212345678'],
      ['Run a script', undefined],
      ['Data page', undefined],
      ['A file', undefined],
      ['An intent', undefined],
      ['Send by GET', undefined],
      ['Send by POST', undefined],
      ['Area phone', 'tel:+919999999999'],
      ['Area data', undefined],
      ['SVG mail', 'mailto:svg@school.example'],
      ['SVG data', undefined],
      ['Top of the page', undefined],
    ];
    const expected: string[] = [];
    for (const [name, launched] of launches) {
      const target = name.startsWith('Area') ? frame.getByRole('img', { name }) : frame.getByText(name, { exact: true });
      await target.click();
      if (launched !== undefined) expected.push(launched);
      await expect.poll(() => outside(page), { message: name }).toEqual(expected);
      await certificate.waitFor();
    }
    // Nothing of the page ran, and nothing went elsewhere but its picture, with no referrer: no refresh, form, ping,
    // prefetch, nested frame or plug-in document.
    await staysAway(page, frame.getByText(/Script ran|Handler ran|Data document|^Another site$/), 1500);
    expect(dialogs).toEqual([]);
    expect(elsewhere.map((r) => new URL(r.url()).pathname)).toEqual(['/pixel.png']);
    expect(elsewhere[0].headers().referer).toBeUndefined();

    // A redirect is not followed: the certificate stays, the failed read is told.
    await frame.getByText('A moved page').click();
    await page.getByText('Unable to Connect Server', { exact: true }).waitFor();
    await certificate.waitFor();
    expect(elsewhere.map((r) => new URL(r.url()).pathname)).toEqual(['/pixel.png']);

    // Another page of the institute is shown the same way: its links are decided too.
    await frame.getByText('The next page').click();
    await frame.getByText('Call from the next page').click();
    await expect.poll(() => outside(page)).toEqual([...expected, 'tel:+911111111111']);
    await page.getByRole('button', { name: 'Back' }).last().click();

    // Another site's page opens in the certificate's frame, in no new window, and learns nothing of the sign-in.
    const second = await openCertificate(page, false);
    await second.getByText('Another site in a new window').click();
    await second.getByText('Another site', { exact: true }).waitFor();
    const opened = elsewhere.find((r) => new URL(r.url()).pathname === '/blank');
    expect(opened?.headers().referer ?? '').not.toMatch(/Password|Username|DynamicStudentCertificate/);
    expect(page.context().pages()).toHaveLength(1);
    expect(await outside(page)).toEqual([...expected, 'tel:+911111111111']);
  });
});
