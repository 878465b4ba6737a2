// The development build's signed-in start, which screen tests use to skip the sign-in screen, and the shipped build
// holding none of the development settings.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { storedIdsAtNextStart, waitForShell } from './steps';

/**
 * Compared with the path alone below, so a query behind it would make no difference.
 */
const LOGIN_PATH = '/API/App/Login/v1/';

describe('signed-in start', () => {
  it('starts on the shell as the named person, and a reload starts signed in without signing in again', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    // The sign-in setting is gone from the address by now, so the reload further down can't sign
    // in by means of it.
    expect(new URL(page.url()).search).toBe('');
    let signIns = 0;
    // Attached after openApp has finished, so the sign-in of the first start is not counted and
    // zero is the right number for the reload.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === LOGIN_PATH) signIns++;
    });
    expect(await storedIdsAtNextStart(page)).toEqual([101]);
    await waitForShell(page);
    expect(signIns).toBe(0);
  });

  it('keeps the other development settings of the address', async () => {
    // The address brings a query of its own, to which the sign-in has to be added without
    // replacing it. Encoding keeps the slashes of the shared path inside the value.
    const { page } = await openApp({ signedInAs: 'family', path: `/?devShare=${encodeURIComponent('/shared/report.pdf')}` });
    const chooser = page.getByRole('combobox', { name: 'User' });
    await chooser.waitFor();
    await expect.poll(() => chooser.locator('option').allTextContents()).toEqual(['Kiran Das', 'Meera Das']);
  });
});

describe('shipped build', () => {
  it('holds none of the development settings and ignores them in the address', async () => {
    const dist = path.resolve(import.meta.dirname, '..', 'dist');
    // This reads the built output, so a build has to exist: readdirSync throws when the folder is
    // missing. Subfolders are included, and parentPath gives the folder each file lies in.
    const files = readdirSync(dist, { recursive: true, withFileTypes: true }).filter((f) => f.isFile() && /\.(js|html)$/.test(f.name));
    for (const f of files) {
      const text = readFileSync(path.join(f.parentPath, f.name), 'utf8');
      // The message names the setting and the file, since a bare true or false would not say where
      // the text was found.
      for (const setting of ['devSignIn', 'devPush', 'devShare']) expect(text.includes(setting), `${setting} in ${f.name}`).toBe(false);
    }

    const { page, server } = await openApp({ path: '/?devSignIn=student:student123' });
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    // The login button alone could appear before a sign-in completes; the server holding no
    // session shows that none took place.
    expect(server.app.demo.sessions.size).toBe(0);
  });
});
