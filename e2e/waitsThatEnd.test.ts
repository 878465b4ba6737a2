// Waits that end, across the screen kit: against a demo server that stops answering, an upload and a file download
// end with "Unable to Connect Server" within the real bounds (what was typed stays).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();

describe('waits that end', () => {
  // Each flow opens its own app, sets its hold on the server that came with it and returns its own
  // time in milliseconds, so the two can overlap without sharing a clock.
  it('a held upload ends within 35 s keeping the form, and a held download within 35 s of its last byte', async () => {
    const upload = async () => {
      const { page, server } = await openApp({ signedInAs: 'student' });
      await page.getByRole('button', { name: 'Leave Application' }).first().click();
      await heading(page, 'Leave Application').waitFor();
      await page.getByRole('button', { name: 'Add Leave', exact: true }).last().click();
      await heading(page, 'Add Leave').waitFor();
      await page.getByRole('textbox', { name: 'Reason *' }).fill('Family function');
      // The hold is set only once the form is filled, just before Submit, and is keyed by the end
      // of the path that the next line waits for.
      server.app.demo.late.set('/Submitstudentleave.aspx', 'never');
      // The wait is registered before the tap, because a request that left before anyone listened
      // would be missed and the test would hang here.
      const sent = page.waitForRequest((r) => r.url().endsWith('/Submitstudentleave.aspx'));
      await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
      // Checks that the form went out as multipart, so the time measured is that of an upload and
      // not of a plain JSON post.
      expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data/);
      const from = Date.now();
      // The toast may take 40 s, longer than the 35 s allowed below: an end after 37 s then fails
      // on the measured number instead of on a bare locator timeout.
      await toast(page, 'Unable to Connect Server').waitFor({ timeout: 40_000 });
      const took = Date.now() - from;
      await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
      expect(await page.getByRole('textbox', { name: 'Reason *' }).inputValue()).toBe('Family function');
      await heading(page, 'Add Leave').waitFor();
      return took;
    };
    const download = async () => {
      const { page, server } = await openApp({ signedInAs: 'student' });
      await openDrawerRow(page, 'Exam');
      await heading(page, 'Exam').waitFor();
      await page.getByRole('list', { name: 'Exams' }).getByRole('button').filter({ hasText: 'Mathematics - Unit Test 5' }).first().click();
      await heading(page, 'Exam Result').waitFor();
      // The paper sends its first quarter, then nothing.
      server.app.demo.late.set('/paper.pdf', 'never');
      // This wait resolves once the status and headers are in, without the body, so it completes
      // although the rest of the file never comes.
      const started = page.waitForResponse((r) => r.url().endsWith('/paper.pdf'));
      await page.getByRole('button', { name: 'Show Question' }).click();
      await started;
      const from = Date.now();
      await page.getByRole('dialog', { name: 'Please wait...' }).waitFor();
      await toast(page, 'Unable to Connect Server').waitFor({ timeout: 40_000 });
      const took = Date.now() - from;
      await page.getByRole('dialog', { name: 'Please wait...' }).waitFor({ state: 'detached' });
      await heading(page, 'Exam Result').waitFor();
      return took;
    };
    // Side by side: each waits the real half minute.
    const [uploadMs, downloadMs] = await Promise.all([upload(), download()]);
    // The limit is inclusive: 35000 ms passes and 35001 ms fails.
    expect(uploadMs).toBeLessThanOrEqual(35_000);
    expect(downloadMs).toBeLessThanOrEqual(35_000);
  }, 90_000);
});
