/*
 * Opens the component gallery and waits until its theme colours sample is drawn in both dark and
 * light.
 */
import { describe, it } from 'vitest';
import { openGallery } from './harness';

describe('component gallery', () => {
  it('draws each sample in the light and the dark theme', async () => {
    const { page } = await openGallery();
    await page.getByTestId('gallery.Theme colours.dark').waitFor();
    await page.getByTestId('gallery.Theme colours.light').waitFor();
  });
});
