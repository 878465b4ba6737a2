// A screen's failed first load and failed reload against a demo server that never answers (the development build's
// short request time-out): what the screen shows after each, and that a pull after the first loads.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { pullDown, waitForShell } from './steps';

const TIME_OUT_MS = 3000;

/** What a failed load leaves: the error view titled by the failure, the no-data view, or the rows shown before it. */
export type After = 'error-titled' | 'no-data' | 'rows';

export interface LoadFailureCase {
  name: string;
  user: string;
  /** The operation that stops answering (the end of its path). */
  op: string;
  open(page: Page): Promise<void>;
  /** A row of the loaded screen. */
  shown(page: Page): Locator;
  first: After;
  /** A pull loads again (the read-status page loads once). */
  pulls: boolean;
  /** Undefined: the screen has no reload that asks the server again. */
  reload?: After;
}

const errorTitle = (page: Page) => page.getByRole('paragraph').filter({ hasText: 'Unable to Connect Server' });

async function expectAfter(page: Page, c: LoadFailureCase, after: After) {
  if (after === 'error-titled') {
    await errorTitle(page).waitFor();
    await page.getByText('Pull Down to Refresh').waitFor();
    await expectCount(c.shown(page), 0);
  } else if (after === 'no-data') {
    await page.getByRole('img', { name: 'No data found' }).last().waitFor();
    await expectCount(c.shown(page), 0);
  } else {
    await c.shown(page).waitFor();
    await expectCount(page.getByRole('img', { name: 'No data found' }), 0);
    await expectCount(errorTitle(page), 0);
  }
}

/** Opens the screen while its operation never answers, then loads it by a pull, then pulls again into silence. */
export async function failLoads(c: LoadFailureCase): Promise<void> {
  const { page, server } = await openApp({ signedInAs: c.user, path: `/?devRequestTimeout=${TIME_OUT_MS}` });
  await waitForShell(page);
  const late = server.app.demo.late;
  late.set(c.op, 'never');
  await c.open(page);
  // The wait ends within the time-out: never the loading view for good.
  await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
  await expectAfter(page, c, c.first);
  await expectCount(page.getByRole('progressbar', { name: 'Loading' }), 0);

  if (!c.pulls) return;
  late.delete(c.op);
  await pullDown(page);
  await c.shown(page).waitFor();
  if (!c.reload) return;

  late.set(c.op, 'never');
  const asked = server.app.demo.postCount(c.op);
  await pullDown(page);
  await expect.poll(() => server.app.demo.postCount(c.op)).toBe(asked + 1);
  await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached', timeout: TIME_OUT_MS * 4 });
  await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).last().waitFor();
  await expectAfter(page, c, c.reload);
}
