// The start-up sequence from a fresh browser against the demo server: first start, renewal of an expired access
// token, and the no-internet dialog with "Try Again".
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { SHELL, signIn } from './steps';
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
    await page.getByText(SHELL).first().waitFor();
    expect(startupDemo(demo).renewals).toEqual([101]);

    // The renewed token was stored: the start after that needs no renewal.
    const appStart = page.waitForResponse((r) => r.url().endsWith('/AppStart.aspx'));
    await page.reload();
    await appStart;
    await page.getByText(SHELL).first().waitFor();
    expect(startupDemo(demo).renewals).toEqual([101]);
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
    expect(await page.getByRole('dialog', { name: 'No Internet Connection' }).count()).toBe(0);
  });
});
