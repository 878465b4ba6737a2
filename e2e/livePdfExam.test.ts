// The live exam on a PDF paper, sat as a student: the paper shows, a tapped circle turns green once the server
// accepted it, an offline tap stays pending, the finish dialog counts accepted answers only, and a damaged paper
// is removed.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { liveExamDemo } from '../server/modules/liveExamAttempts';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openLiveExam } from './steps';

const circle = (page: Page, serial: number, letter: string) => page.getByRole('listitem', { name: `Que - ${serial}`, exact: true }).getByRole('button', { name: letter, exact: true });

describe('live exam on a PDF paper', () => {
  it('from the live exam list: downloads and shows the paper, saves a tap, keeps an offline tap pending and counts accepted answers only', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'student' });
    await openLiveExam(page, 'Science Paper Test');
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await expectCount(page.getByRole('listitem'), 40);
    // The title is centred, as in the other runners.
    await expect.poll(() => page.getByRole('heading', { name: 'Science Paper Test' }).evaluate((el) => getComputedStyle(el).textAlign)).toBe('center');
    // Only pages near the one shown are drawn.
    await expectCount(page.getByRole('img', { name: 'Page 3' }), 0);
    await page.getByRole('region', { name: 'Document' }).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.getByRole('img', { name: 'Page 3' }).waitFor();
    await page.getByRole('img', { name: 'Page 1' }).waitFor({ state: 'detached' });

    await page.getByText('Your Answer').click();
    await circle(page, 3, 'C').click();
    await expect.poll(() => circle(page, 3, 'C').getAttribute('aria-pressed')).toBe('true');
    const attempt = liveExamDemo(server.app.demo).attempts[0];
    expect(attempt.answers.get(3)).toEqual([false, false, true, false]);

    await context.setOffline(true);
    await circle(page, 15, 'B').click();
    await page.getByText('Internet not available. Please try again later').waitFor();
    await expect.poll(() => circle(page, 15, 'B').getAttribute('aria-pressed')).toBe('mixed');
    expect(attempt.answers.has(15)).toBe(false);
    expect(await seriousViolations(page)).toEqual([]);
    await context.setOffline(false);

    await page.getByRole('button', { name: 'Finish' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure want to finish exam?' });
    await dialog.waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Total Question: 40');
    await expect.poll(() => dialog.textContent()).toContain('Attend Question: 1');
    await expect.poll(() => dialog.textContent()).toContain('Empty Question: 39');
    await dialog.getByRole('button', { name: 'No' }).click();

    // The pending choice goes again at its next tap.
    await circle(page, 15, 'B').click();
    await expect.poll(() => circle(page, 15, 'B').getAttribute('aria-pressed')).toBe('true');
    expect(attempt.answers.get(15)).toEqual([false, true, false, false]);
  });

  it('removes a paper that cannot be shown and keeps the sheet', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openLiveExam(page, 'Damaged Paper Test');
    await page.getByText('The question paper could not be opened. Please open the exam again from Live Exam.').waitFor();
    await expectCount(page.getByRole('listitem'), 5);
  });
});
