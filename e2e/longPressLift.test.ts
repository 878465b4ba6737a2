// A long press takes its own lift: a finger held on a row until its menu opens under it, then lifted, leaves the menu
// open with nothing in it pressed (a menu in the middle of the screen, and an action sheet whose backdrop is under
// the finger).
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount, staysAway } from './expectations';
import { openApp } from './harness';
import { middleOf, openDrawerRow, settledTopPage, touchHold } from './steps';

const pages = (page: Page) => page.locator('ion-nav > .ion-page');

describe('a long press takes its own lift', () => {
  it('a finger held on a row for 900 ms and lifted leaves its menu open, nothing in it pressed', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    const first = (list: string) => page.getByRole('list', { name: list }).getByRole('listitem').first().getByRole('button').first();
    for (const { drawerRow, row, menu } of [
      { drawerRow: 'Expense', row: first('Expenses'), menu: 'What do you Want to do with this Expense?' },
      { drawerRow: 'Staff Exit Pass', row: first('Staff exit passes'), menu: 'What do you Want to do with this Exit Pass?' },
      { drawerRow: 'Homework', row: page.getByText('Fractions worksheet 1', { exact: true }), menu: 'What do you Want to do with this Homework?' },
      { drawerRow: 'Student Useful Link', row: page.getByRole('list', { name: 'Student Useful Link' }).getByText('Maths practice'), menu: 'What do you Want to do with this Link?' },
      // An action sheet at the foot of the screen: the finger lifts over its backdrop.
      { drawerRow: 'Visitor', row: first('Visitors'), menu: 'What do you Want to do with this Visitor?' },
    ]) {
      await openDrawerRow(page, drawerRow);
      await settledTopPage(page, drawerRow);
      await touchHold(page, await middleOf(row), 900);
      const dialog = page.getByRole('dialog', { name: menu });
      await expectCount(dialog, 1);
      await staysAway(page, page.getByRole('dialog').nth(1), 800);
      await expectCount(page.getByRole('dialog'), 1);
      await expectCount(pages(page), 2);
      // Back closes the menu, then the list.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await expectCount(pages(page), 1);
    }
  });
});
