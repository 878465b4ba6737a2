// The browser's back on a lone shell: every back warns "Back Again to exit" once the two seconds have passed, and the
// app stays; a second back within them leaves.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

describe('back on a lone shell', () => {
  it('warns again after the two seconds and stays, and leaves at a quick second back', async () => {
    const { page, server, context } = await openApp({ signedInAs: 'student' });
    await page.getByText('Hello Asha').waitFor();
    const warning = page.getByText('Back Again to exit');
    await page.goBack();
    await warning.waitFor();
    await warning.waitFor({ state: 'detached' });
    await page.waitForTimeout(2100);
    await page.goBack();
    await warning.waitFor();
    expect(page.url().startsWith(server.url)).toBe(true);
    await page.getByText('Hello Asha').waitFor();
    // Within the two seconds: the app is left.
    await page.goBack();
    await expect.poll(() => page.url().startsWith(server.url)).toBe(false);
    await context.close();
  });
});
