// A chunk several screens share that keeps failing: one opening asks for it at most twice (its preload and the
// import, or the import and its one retry), however many loaders the opening runs (its module's table, its records,
// its screen), and the next opening asks again. Once it comes, the screen opens. As the staff member meets it on the
// exam forms, whose form chunk the regular and the competitive exam share.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { openScreen } from './steps';

// A chunk's name, then its hash: eight letters, digits, '_' or '-' (a hash may hold a dash, a name too).
const ASSET = /\/assets\/([^/?]+)-[\w-]{8}\.js(\?.*)?$/;

const CASES = [
  { name: 'the regular exam form', chunk: 'ExamFormScreen', screen: 'AddExam', args: { isEdit: false }, heading: 'Create Exam' },
  { name: 'the competitive exam form', chunk: 'ExamFormScreen', screen: 'AddCompExam', args: { isEdit: false }, heading: 'Create Exam' },
];

/** Past the opening's failure: no more requests of the chunk for a while. */
async function askedStays(page: Page, asked: () => number, ms: number) {
  const at = asked();
  await page.waitForTimeout(ms);
  expect(asked()).toBe(at);
}

describe('a shared chunk that keeps failing', () => {
  it.each(CASES)('$name: at most two fetches an opening', async ({ chunk, screen, args, heading }) => {
    let refusing = false;
    let asked = 0;
    const { page } = await openApp({
      signedInAs: 'staff',
      beforeOpen: (context) =>
        context.route(ASSET, (route) => {
          if (ASSET.exec(route.request().url())?.[1] !== chunk) return route.continue();
          if (refusing) asked++;
          return refusing ? route.abort('connectionreset') : route.continue();
        }),
    });
    // The home fetches its kits and tables ahead while it stands idle: the openings come after.
    await page.waitForTimeout(4000);
    refusing = true;
    const failure = page.getByText('Unable to Connect Server', { exact: true });
    for (let opening = 1; opening <= 2; opening++) {
      await openScreen(page, screen, args);
      await failure.first().waitFor();
      await askedStays(page, () => asked, 2500);
      expect(asked, `opening ${opening}`).toBeGreaterThanOrEqual(opening);
      expect(asked, `opening ${opening}`).toBeLessThanOrEqual(2 * opening);
      await page.evaluate(() => (window as unknown as { devCloseToRoot(): Promise<void> }).devCloseToRoot());
      await failure.first().waitFor({ state: 'detached' });
    }
    refusing = false;
    await openScreen(page, screen, args);
    await page.locator('ion-nav > .ion-page').last().getByRole('heading', { name: heading, exact: true }).waitFor();
  });
});
