// The start-up sequence from a fresh browser against the demo server: first start, renewal of an expired access
// token, the change of login year, and the no-internet dialog with "Try Again"; the first screens' code leaves with
// the start, not after the replies that lead to them.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { waitForShell, signIn } from './steps';
import { startupDemo } from '../server/modules/startup';

describe('start-up', () => {
  it('a first start opens the sign-in screen', async () => {
    const { page } = await openApp();
    const appStart = page.waitForRequest((r) => r.url().endsWith('/AppStart.aspx'));
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    const sent = JSON.parse((await appStart).postData() ?? '{}') as { lstAppUser: { PersonId: string }[] };
    expect(sent.lstAppUser.map((p) => p.PersonId)).toEqual(['0']);
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
  });

  // The app's own files a start asks for: each first screen's and one of the code it imports beyond the start bundle
  // (a dozen small ones took two round trips over the browser's six connections), and the routing's with a session.
  const SIGN_IN_FILES = ['LoginUi', 'SplashScreen', 'signInCode', 'splashCode'];
  const HOME_FILES = ['NavigationDrawer', 'RoleHome', 'SplashScreen', 'StudentHome', 'homeCode', 'itemLookup', 'routing', 'shellCode', 'signInCode', 'splashCode'];
  it.each([
    { session: 'none', code: ['SplashScreen', 'LoginUi'], shown: 'Log In', files: SIGN_IN_FILES },
    { session: 'a student', code: ['SplashScreen', 'NavigationDrawer', 'StudentHome', 'RoleHome'], shown: 'Menu', files: HOME_FILES },
  ])("with $session stored, the first screens' code is asked for in a few files while the splash still waits for its first reply", async ({ session, code, shown, files }) => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    if (session !== 'none') await signIn(page, 'student', 'student123');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let release!: () => void;
    const answered = new Promise<void>((r) => (release = r));
    await page.route('**/AppStart.aspx', async (route: Route) => {
      await answered;
      await route.continue().catch(() => undefined);
    });
    const asked: string[] = [];
    page.on('request', (r) => {
      const chunk = /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(new URL(r.url()).pathname);
      if (chunk) asked.push(chunk[1]);
    });
    const appStart = page.waitForRequest((r) => r.url().endsWith('/AppStart.aspx'));
    await page.reload();
    await appStart;
    await expect.poll(() => code.filter((c) => !asked.includes(c)), { timeout: 10_000 }).toEqual([]);
    release();
    await page.getByRole('button', { name: shown, exact: true }).waitFor();
    // Beside them only the start bundle, the idle prefetch of the modules' tables, Ionic's own helpers and Capacitor's
    // browser forms.
    const own = [...new Set(asked.filter((c) => !['main', 'rolldown', 'registerLoaders', 'p', 'web'].includes(c)))].sort();
    expect(own).toEqual([...files].sort());
  });

  it("the sign-in start evaluates none of Ionic's elements it does not draw", async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    const later = ['ion-button', 'ion-buttons', 'ion-checkbox', 'ion-datetime', 'ion-fab', 'ion-fab-button', 'ion-footer', 'ion-header', 'ion-range', 'ion-title', 'ion-toolbar'];
    expect(await page.evaluate((tags) => tags.filter((t) => customElements.get(t) !== undefined), later)).toEqual([]);
    expect(await page.evaluate(() => ['ion-app', 'ion-nav', 'ion-content'].every((t) => customElements.get(t) !== undefined))).toBe(true);
  });

  it('a signed-in person whose access token has expired is renewed at the next start and lands in the shell', async () => {
    const { page, server } = await openApp();
    const demo = server.app.demo;
    // Tokens issued from now on are already expired when they arrive.
    demo.tokens.accessTokenSeconds = -60;
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await signIn(page, 'student', 'student123');
    demo.tokens.accessTokenSeconds = 3600;

    const renewal = page.waitForResponse((r) => r.url().endsWith('/RefreshToken.aspx'));
    await page.reload();
    expect(JSON.parse((await (await renewal).text()) as string).Response.Response).toBe(1);
    await waitForShell(page);
    expect(startupDemo(demo).renewals).toEqual([101]);

    // The renewed token was stored: the start after that needs no renewal.
    const appStart = page.waitForResponse((r) => r.url().endsWith('/AppStart.aspx'));
    await page.reload();
    await appStart;
    await waitForShell(page);
    expect(startupDemo(demo).renewals).toEqual([101]);
  });

  it('a changed login year asks: "Stay In" keeps the person, "Go to Current Year" signs everyone out', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    const demo = server.app.demo;
    const stored = demo.currentYear;
    demo.currentYear = '2027-2028';

    await page.reload();
    const dialog = page.getByRole('dialog', { name: 'Your School Login Year Changed.' });
    await dialog.getByText('You will be logged out on "Go to Current Year"').waitFor();
    await dialog.getByRole('button', { name: 'Stay In ' + stored }).click();
    await waitForShell(page);

    await page.reload();
    await dialog.getByRole('button', { name: 'Go to Current Year 2027-2028' }).click();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await dialog.waitFor({ state: 'detached' });

    // Nobody is left on the device: the next start sends only the public-site entry.
    const appStart = page.waitForRequest((r) => r.url().endsWith('/AppStart.aspx'));
    await page.reload();
    const sent = JSON.parse((await appStart).postData() ?? '{}') as { lstAppUser: { PersonId: string; DBYear: string }[] };
    expect(sent.lstAppUser.map((p) => [p.PersonId, p.DBYear])).toEqual([['0', '2027-2028']]);
    await page.getByRole('button', { name: 'Log In' }).waitFor();
  });

  it('with the network off shows "No Internet Connection", and "Try Again" runs the start again', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    // The online test cannot reach the server; the page itself still loads.
    const offline = (route: import('playwright-core').Route) =>
      route.request().method() === 'GET' ? route.continue() : route.abort('internetdisconnected');
    await page.route('**/*', offline);
    let appStarts = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/AppStart.aspx')) appStarts++;
    });
    await page.reload();
    await page.getByRole('dialog', { name: 'No Internet Connection' }).waitFor();
    expect(appStarts).toBe(0);

    await page.unroute('**/*', offline);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    expect(appStarts).toBe(1);
    await page.getByRole('dialog', { name: 'No Internet Connection' }).waitFor({ state: 'detached' });
  });
});
