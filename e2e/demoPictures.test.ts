// The demo's own pictures: each signed-in person's home header shows their photo, not an empty circle.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

describe('demo pictures', () => {
  it.each(['student', 'staff'])('the %s home header shows the person’s photo', async (user) => {
    const { page } = await openApp({ signedInAs: user });
    const photo = page.getByRole('main', { name: 'Home' }).locator('img[src*="/DemoFiles/person-"]');
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  });
});
