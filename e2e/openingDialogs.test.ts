// What opens takes the rest of its gesture, driven by touch at a phone's CPU speed and four times slower: a double
// tap on a control that opens a dialog or a sheet leaves it open and presses nothing in it, and one on a control that
// opens a page presses nothing on it (openingControls*.test.ts: every tile, first row and add button; separateTaps:
// the taps that come after).
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectCount, staysAway } from './expectations';
import { openApp } from './harness';
import { doubleTapAt, middleOf, openDrawerRow, readQuestion, settledTopPage, slowCpu } from './steps';

const GAPS = [250, 320, 400];
const RATES = [1, 4];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const pages = (page: Page) => page.locator('ion-nav > .ion-page');

/**
 * For each CPU rate and gap: `control` double-tapped opens `dialog`, which stays open with nothing else shown; then
 * `dismiss` closes it for the next round.
 */
async function doubleTapKeepsDialog(page: Page, control: Locator, dialog: Locator, dismiss: (page: Page) => Promise<void>): Promise<void> {
  for (const rate of RATES) {
    const cdp = await slowCpu(page, rate);
    for (const gap of GAPS) {
      const count = await pages(page).count();
      await doubleTapAt(page, await middleOf(control), gap);
      await dialog.waitFor();
      await page.waitForTimeout(600);
      await expectCount(dialog, 1);
      await expectCount(page.getByRole('dialog'), 1);
      await expectCount(pages(page), count);
      await readQuestion(page);
      await dismiss(page);
      await dialog.waitFor({ state: 'detached' });
    }
    await cdp.detach();
  }
}

const escape = (page: Page) => page.keyboard.press('Escape');

describe('a double tap on what opens a dialog leaves the dialog open', () => {
  it('"Add Files" of the homework form, and the student leave "Filter"', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Homework');
    await page.getByRole('button', { name: 'Add Homework' }).click();
    await page.getByRole('banner').getByText('Upload Homework').waitFor();
    await settledTopPage(page, (top) => top.getByRole('button', { name: /^Add Files/ }));
    await doubleTapKeepsDialog(page, page.getByRole('button', { name: /^Add Files/ }), page.getByRole('dialog', { name: 'Select One Option' }), escape);

    await page.evaluate(() => window.devCloseToRoot());
    await page.getByRole('button', { name: 'Student Leave' }).first().click();
    await settledTopPage(page, (top) => top.getByRole('button', { name: 'Filter' }));
    await doubleTapKeepsDialog(page, page.getByRole('button', { name: 'Filter' }), page.getByRole('dialog', { name: 'Search Leave' }), (p) => p.getByRole('dialog', { name: 'Search Leave' }).getByRole('button', { name: 'Cancel' }).click());
  });

  it('a Given Task row: its sheet stays and "Edit Task" does not open', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Task', exact: true }).first().click();
    await page.getByRole('tab', { name: 'Given Task' }).click();
    const row = page.getByRole('list', { name: 'Given tasks' }).getByRole('listitem').first();
    await row.waitFor();
    await doubleTapKeepsDialog(page, row, page.getByRole('dialog', { name: 'What do you Want to do with this Task?' }), (p) =>
      p.getByRole('dialog', { name: 'What do you Want to do with this Task?' }).getByRole('button', { name: 'Cancel' }).click(),
    );
    await expectCount(heading(page, 'Edit Task'), 0);
  });

  it('"Hello Asha, open profile": one Student Profile page, and its picture choice does not open', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    const hello = page.getByRole('button', { name: 'Hello Asha, open profile' });
    for (const rate of RATES) {
      const cdp = await slowCpu(page, rate);
      for (const gap of GAPS) {
        await doubleTapAt(page, await middleOf(hello), gap);
        await heading(page, 'Student Profile').waitFor();
        await staysAway(page, page.getByRole('dialog', { name: 'Change Profile Picture' }), 800);
        await expectCount(pages(page), 2);
        await page.evaluate(() => window.devCloseToRoot());
        await expectCount(pages(page), 1);
      }
      await cdp.detach();
    }
  });
});
