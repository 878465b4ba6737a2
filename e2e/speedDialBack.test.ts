// An open speed dial as a person meets it on the staff Material and Video Tutorial lists: Escape, the browser's back
// and the phone's back fold it and leave the screen where it is, and a finger's tap beside it, on a row, folds it and
// opens nothing. Folded, back closes the screen as before.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AxReader } from './axTree';
import { openApp } from './harness';
import { staysAway } from './expectations';
import { gestureOver, middleOf, openScreen } from './steps';

const pressBackKey = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
const pages = (page: Page) => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);
const top = (page: Page) => page.locator('ion-nav > .ion-page').last();

const DIALS = [
  { screen: 'StaffMaterial', title: 'Material', dial: 'Add Material', entry: 'Material Group', row: /^Fractions revision notes 03/ },
  { screen: 'OnlineStudyYouTube', title: 'Video Tutorial', dial: 'Add Video Tutorial', entry: 'Add Link', row: /^Mathematics$/ },
];

const WAYS: { name: string; fold(page: Page, row: Locator): Promise<unknown> }[] = [
  { name: 'Escape', fold: (page) => page.keyboard.press('Escape') },
  { name: "the browser's back", fold: (page) => page.goBack() },
  { name: "the phone's back", fold: pressBackKey },
  {
    name: 'a tap beside it, on a row',
    fold: async (page, row) => {
      const { x, y } = await middleOf(row);
      await page.touchscreen.tap(x, y);
    },
  },
  {
    name: "a tap beside it, on the bar's Back",
    fold: async (page) => {
      const { x, y } = await middleOf(top(page).getByRole('button', { name: 'Back', exact: true }));
      await page.touchscreen.tap(x, y);
    },
  },
];

describe('an open speed dial folds at back and at a tap beside it', () => {
  it.each(DIALS)('$screen', async ({ screen, title, dial, entry, row: rowName }) => {
    const { page } = await openApp({ signedInAs: 'staff', path: '/?devBackKey=1' });
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
    await openScreen(page, screen);
    await top(page).getByRole('heading', { name: title, exact: true }).waitFor();
    const button = top(page).getByRole('button', { name: dial, exact: true });
    const row = top(page).getByRole('main').getByRole('button', { name: rowName });
    await row.waitFor();
    const ax = new AxReader(page);
    const expanded = async () =>
      (
        await ax.read((name) => {
          const b = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1)!.querySelector(`[aria-label="${name}"]`);
          b?.setAttribute('data-ax-read', '');
          return b !== null;
        }, dial)
      )?.expanded;
    const entryButton = top(page).getByRole('button', { name: entry, exact: true });
    for (const way of WAYS) {
      await gestureOver(page);
      await page.waitForTimeout(450);
      const { x, y } = await middleOf(button);
      await page.touchscreen.tap(x, y);
      await entryButton.waitFor();
      expect(await expanded(), way.name).toBe(true);
      await gestureOver(page);
      await page.waitForTimeout(450);
      await way.fold(page, row);
      await entryButton.waitFor({ state: 'hidden' });
      expect(await expanded(), way.name).toBe(false);
      // The screen stays, and nothing opened over it.
      await staysAway(page, page.locator('ion-nav > .ion-page:nth-child(3)'), 700);
      expect(await pages(page), way.name).toBe(2);
      await top(page).getByRole('heading', { name: title, exact: true }).waitFor();
    }
    // Folded, back is the screen's again.
    await gestureOver(page);
    await pressBackKey(page);
    await expect.poll(() => pages(page)).toBe(1);
  });
});
