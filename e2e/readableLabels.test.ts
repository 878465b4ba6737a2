// The labels painted on colours of their own (status strips, chat bubbles, the poll note, the check sheet's status
// buttons), checked with axe's
// contrast rule against what they are painted on, in both themes.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ruleViolationsIn } from './a11y';
import { expectCount } from './expectations';
import { openApp } from './harness';
import { openDrawerRow, settledTopPage } from './steps';

async function expectReadable(labels: Locator, where: string) {
  await expectCount(labels, { moreThan: 0 });
  expect({ where, violations: await ruleViolationsIn(labels, ['color-contrast']) }).toEqual({ where, violations: [] });
}

describe('readable labels', () => {
  it.each(['light', 'dark'])('the homework and query strips, the chat bubbles and the poll note, %s', async (theme) => {
    const { page } = await openApp({ signedInAs: 'student' });
    if (theme === 'dark') {
      await page.evaluate(() => localStorage.setItem('pref.ThemeMode', '1'));
      await page.reload();
      await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
    }
    const back = () => page.getByRole('button', { name: 'Back' }).last().click();
    await openDrawerRow(page, 'Homework');
    await page.getByRole('list', { name: 'Homework' }).getByText('Plant cells diagram').waitFor();
    await expectReadable(page.getByTestId('homework.strip'), 'homework strips');
    await back();

    // The home's tile: the drawer that opened Homework may still be closing, its own Query row beside it.
    await page.getByRole('main', { name: 'Home' }).getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
    // Each check waits for its push to end: checked mid-slide, a label reads half faded into the page beneath.
    const queries = (await settledTopPage(page, 'Student Query')).getByRole('list', { name: 'Student Query' });
    await queries.getByText('Library on Saturday', { exact: true }).waitFor();
    await expectReadable(queries.locator('[aria-label^="Status "]'), 'query strips');
    await queries.getByRole('listitem').filter({ has: page.getByText('Library on Saturday', { exact: true }) }).getByRole('button').first().click();
    const chat = await settledTopPage(page, (top) => top.getByTestId('query.chat.message').nth(1));
    await expectReadable(chat.getByTestId('query.chat.message'), 'chat bubbles');
    await back();
    await back();

    await page.getByRole('button', { name: 'Polling', exact: true }).first().click();
    await page.getByRole('list', { name: 'Polls' }).getByText('Annual Day Feedback').click();
    const poll = await settledTopPage(page, (top) => top.getByText(/^Note : /));
    await expectReadable(poll.getByText(/^Note : /), 'poll note');
  });

  it.each(['light', 'dark'])("the homework check sheet's status buttons in every status, %s", async (theme) => {
    const { page } = await openApp({ signedInAs: 'staff' });
    if (theme === 'dark') {
      await page.evaluate(() => localStorage.setItem('pref.ThemeMode', '1'));
      await page.reload();
      await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
    }
    await openDrawerRow(page, 'Homework');
    await page.getByText('Fractions worksheet 1', { exact: true }).click({ button: 'right' });
    await page.getByRole('button', { name: 'Check', exact: true }).click();
    const first = page.getByRole('group', { name: '1. Aarav Shah' });
    // The header starts on Pending: it comes last, so that each choice changes the rows.
    for (const status of ['Completed', 'Incomplete', 'Resubmit', 'Submitted', 'Pending']) {
      await page.getByRole('combobox', { name: 'Status of all students' }).selectOption({ label: status });
      await first.getByRole('button', { name: `Status: ${status}` }).waitFor();
      await expectReadable(page.getByRole('button', { name: `Status: ${status}` }), `${status} buttons`);
    }
  });
});
