// App-bar titles on a 390-px phone: a long title shrinks to fit before it would be cut.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { openScreen } from './steps';

describe('app-bar title', () => {
  it('"December 2026 Summary" fits the payroll summary\'s bar', async () => {
    const { page, context } = await openApp({ signedInAs: 'staff' });
    await openScreen(page, 'PayrollMonthly', { month: '12', year: '2026' });
    const title = page.getByRole('heading', { name: 'December 2026 Summary' });
    await title.waitFor();
    await expect.poll(() => title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await expect.poll(() => title.evaluate((el) => parseFloat(getComputedStyle(el.firstElementChild!).fontSize))).toBeGreaterThan(22 * 0.6);
    await context.close();
  });
});
