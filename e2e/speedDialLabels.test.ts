// The staff lists' speed dials as a person meets them: tapped by finger, each entry's label stands beside its button,
// whole and on top, at the phone's width and at 320 px with every text twice its size; a screen reader reads the
// dial's open state on the button it reads, and the entries by their labels only while they show.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AxReader } from './axTree';
import { openApp } from './harness';
import { gestureOver, middleOf, openScreen, type Spot } from './steps';

const tapAt = (page: Page, { x, y }: Spot) => page.touchscreen.tap(x, y);

const DIALS = [
  { screen: 'StaffMangeNotice', dial: 'Add Notice', entries: ['Student Notice', 'Staff Notice'] },
  { screen: 'StaffSendNotification', dial: 'Add Notification', entries: ['Student Notify', 'Staff Notify'] },
  { screen: 'StaffMaterial', dial: 'Add Material', entries: ['Material', 'Material Group'] },
  { screen: 'OnlineStudyYouTube', dial: 'Add Video Tutorial', entries: ['Add Group', 'Add Link'] },
];

const SIZES = [
  { name: 'as drawn', width: 390, height: 844, doubled: false },
  { name: 'at 320 px with text twice its size', width: 320, height: 640, doubled: true },
];

/** Every computed font size doubled, as a phone's web view does at its largest font scale. */
const doubleText = (page: Page) =>
  page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    const sizes = all.map((e) => parseFloat(getComputedStyle(e).fontSize));
    all.forEach((e, i) => e.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'));
  });

/** What is wrong with how the entries' labels are drawn: off screen, cut, covered or over their buttons. */
const labelFaults = (page: Page, labels: string[]) =>
  page.evaluate((labels) => {
    const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1)!;
    const faults: string[] = [];
    for (const text of labels) {
      const entry = [...top.querySelectorAll('.speed-dial-entry')].find((e) => e.textContent === text);
      const label = entry?.querySelector('.speed-dial-label');
      const mini = entry?.querySelector('.speed-dial-mini');
      if (!label || !mini) {
        faults.push(`${text}: not drawn`);
        continue;
      }
      const r = label.getBoundingClientRect();
      const m = mini.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) faults.push(`${text}: no size`);
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) faults.push(`${text}: leaves the screen`);
      if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1) faults.push(`${text}: cut`);
      if (r.right > m.left && r.left < m.right && r.bottom > m.top && r.top < m.bottom) faults.push(`${text}: over its button`);
      // Every corner of its text is what a finger or an eye meets there: nothing clips or covers it.
      for (const [x, y] of [[r.left + 2, r.top + 2], [r.right - 2, r.top + 2], [r.left + 2, r.bottom - 2], [r.right - 2, r.bottom - 2]]) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !label.contains(hit)) faults.push(`${text}: covered or clipped at ${Math.round(x)},${Math.round(y)}`);
      }
    }
    return faults;
  }, labels);

describe('the speed dials show their entries labelled', () => {
  it.each(SIZES)('$name', async ({ width, height, doubled }) => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.setViewportSize({ width, height });
    const ax = new AxReader(page);
    for (const { screen, dial, entries } of DIALS) {
      await openScreen(page, screen);
      const button = page.locator('ion-nav > .ion-page').last().getByRole('button', { name: dial, exact: true });
      await button.waitFor();
      const readDial = () => ax.read((name) => {
        const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1)!;
        const b = top.querySelector(`[aria-label="${name}"]`);
        b?.setAttribute('data-ax-read', '');
        return b !== null;
      }, dial);
      // The entries as read, inside the dial (the dial's own button aside).
      const entryNames = async () =>
        (await ax.focusablesIn((name) => {
          const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1)!;
          const fab = top.querySelector(`[aria-label="${name}"]`)?.closest('ion-fab');
          fab?.setAttribute('data-ax-read', '');
          return fab != null;
        }, dial))
          .map((n) => n.name)
          .filter((n) => n !== dial);
      expect(await readDial(), screen).toMatchObject({ role: 'button', name: dial, expanded: false });
      expect(await entryNames(), screen).toEqual([]);

      await gestureOver(page);
      await tapAt(page, await middleOf(button));
      await page.locator('ion-nav > .ion-page').last().getByRole('button', { name: entries[1], exact: true }).waitFor();
      expect(await readDial(), screen).toMatchObject({ expanded: true });
      expect(await entryNames(), screen).toEqual(entries);
      if (doubled) await doubleText(page);
      expect(await labelFaults(page, entries), screen).toEqual([]);

      await gestureOver(page);
      await page.waitForTimeout(450);
      await tapAt(page, await middleOf(button));
      await page.locator('ion-nav > .ion-page').last().getByRole('button', { name: entries[1], exact: true }).waitFor({ state: 'hidden' });
      expect(await readDial(), screen).toMatchObject({ expanded: false });
      expect(await entryNames(), screen).toEqual([]);
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1);
    }
  });
});
