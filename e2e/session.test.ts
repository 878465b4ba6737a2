// How the app guards the session on the way to the server: no redirect is followed, no made-up push token is
// registered, and two tabs keep one stored person list.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { signIn, storedIdsAtNextStart, submitSignIn } from './steps';
import { startupDemo } from '../server/modules/startup';

/** A second loopback server that records whatever reaches it. */
async function elsewhere() {
  const arrived: string[] = [];
  const server = createServer((req, res) => {
    arrived.push(`${req.method} ${req.url}`);
    // Any origin and any header are allowed, so that if the app followed a redirect, the browser's
    // cross-origin rules would not be what stops it.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    // The answer reads as a successful login, so a followed redirect would not pass for a broken
    // connection.
    res.end('{"Response":{"Response":1,"Message":"Login Successfully"},"lstAppUserDetail":[]}');
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/collect`, arrived, close: () => server.close() };
}

describe('the way to the server', () => {
  it('a sign-in the server redirects to another address never reaches it and fails as a broken connection', async () => {
    const other = await elsewhere();
    try {
      const { page, server, context } = await openApp();
      await page.getByRole('button', { name: 'Log In' }).waitFor();
      // Set after the start and before the sign-in, so only the login request meets the redirect.
      server.app.demo.redirects.set('/api/app/login/v1/', other.url);
      await submitSignIn(page, 'student', 'student123');
      await page.getByText('Unable to Connect Server').waitFor();
      expect(other.arrived).toEqual([]);
      await context.close();
    } finally {
      other.close();
    }
  });

  it('a browser has no push token: the start registers no device', async () => {
    const { page, server, context } = await openApp();
    const registrations: string[] = [];
    // This hears requests only from here on; the server's own list, checked below, also covers
    // those sent while the app was opening.
    page.on('request', (r) => {
      if (r.url().endsWith('/RegisterDevice.aspx')) registrations.push(r.url());
    });
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await signIn(page, 'student', 'student123');
    expect(registrations).toEqual([]);
    expect(startupDemo(server.app.demo).registrations).toEqual([]);
    await context.close();
  });
});

describe('two tabs', () => {
  it('a sign-in in one tab is kept when the other tab signs in next', async () => {
    const { page: first, context, server } = await openApp();
    // A page of the same context shares its storage with the first, as two tabs of one browser do.
    const second = await context.newPage();
    await second.goto(server.url);
    // Both tabs are at the sign-in screen before either signs in, so the second has started
    // without the first one's person.
    await first.getByRole('button', { name: 'Log In' }).waitFor();
    await second.getByRole('button', { name: 'Log In' }).waitFor();

    await signIn(first, 'student', 'student123');
    await signIn(second, 'staff', 'staff123');
    // The student is 101 and the staff member 201, in the order they signed in. A tab that wrote
    // back only what it knew at its start would leave 201 alone.
    expect(await storedIdsAtNextStart(second)).toEqual([101, 201]);
    await context.close();
  });
});
