import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

describe('app start', () => {
  it('opens in the phone viewport and shows its first screen', async () => {
    const { page } = await openApp();
    await page.getByText('Institute').first().waitFor();
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  });
});
