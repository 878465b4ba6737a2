// The staggered galleries keep the reply's order across their two columns: the first tile left, the second right,
// and no tile above the one before it. They draw the tiles near the view only: the order is checked over those drawn.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectCount } from './expectations';
import { openApp } from './harness';
import { openDrawerRow } from './steps';
import { heading, visitor } from './visitorSteps';

/** How the tiles of a list stand: first left, second right, both columns used, tops in reading order. */
const layoutOf = (list: Locator, tile: string) =>
  list.evaluate((el, selector) => {
    const boxes = [...el.querySelectorAll(selector)].map((t) => t.getBoundingClientRect());
    const left = Math.min(...boxes.map((b) => b.left));
    return {
      tiles: boxes.length,
      firstLeft: boxes[0]?.left === left,
      secondRight: (boxes[1]?.left ?? left) > left,
      inReadingOrder: boxes.every((b, i) => i === 0 || b.top >= boxes[i - 1].top - 0.5),
    };
  }, tile);

/**
 * At least `least` tiles drawn, in order. `tile`: the tiles' selector inside the list (the list's own items, or the
 * albums inside its rows of two).
 */
const readsInOrder = async (list: Locator, least: number, tile = ':scope > [role="listitem"]') => {
  await expect
    .poll(() => layoutOf(list, tile).then(({ tiles, ...order }) => ({ drawn: tiles >= least, ...order })))
    .toEqual({ drawn: true, firstLeft: true, secondRight: true, inReadingOrder: true });
};

describe('gallery order', () => {
  it('the institute album list and an album keep the reply order', async () => {
    const { page } = await visitor();
    await page.getByRole('button', { name: 'Gallery Album', exact: true }).click();
    const albums = page.getByRole('list', { name: 'Albums' });
    await albums.getByRole('listitem').first().waitFor();
    await readsInOrder(albums, 5);
    await albums.getByRole('listitem').first().getByRole('button').click();
    const album = page.getByRole('list', { name: 'Album' });
    await readsInOrder(album, 3);
  });

  it('a student sees the class albums and their photos in order, and an album without videos says so', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Gallery');
    await heading(page, 'Gallery').waitFor();
    const albums = page.getByRole('list', { name: 'Albums' });
    await albums.getByRole('button', { name: /science fair/ }).waitFor();
    await readsInOrder(albums, 6, '[role="listitem"] button');
    await page.getByRole('button', { name: /science fair/ }).click();
    await heading(page, 'science fair').waitFor();
    const photos = page.getByRole('list', { name: 'Photos' });
    await readsInOrder(photos, 6);
    // The album holds no video: its Videos tab says so.
    await page.getByRole('tab', { name: 'Videos' }).click();
    await page.getByRole('tabpanel', { name: 'Videos' }).getByRole('img', { name: 'No data found' }).waitFor();
    await expectCount(page.getByRole('tabpanel', { name: 'Photos' }).getByRole('img', { name: 'No data found' }), 0);
  });

  it('staff see an album\'s photos in order', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Student Gallery');
    await page.getByRole('button', { name: /science fair/ }).click();
    await heading(page, 'science fair').waitFor();
    const photos = page.getByRole('list', { name: 'Photos' });
    await readsInOrder(photos, 6);
    // The album holds no video: its Videos tab says so.
    await page.getByRole('tab', { name: 'Videos' }).click();
    await page.getByRole('tabpanel', { name: 'Videos' }).getByRole('img', { name: 'No data found' }).waitFor();
    await expectCount(page.getByRole('tabpanel', { name: 'Photos' }).getByRole('img', { name: 'No data found' }), 0);
  });
});

/** Scrolls the list's page to its end until `last` is drawn: tiles are measured as they come, so the end moves. */
async function scrollListTo(list: Locator, last: Locator) {
  for (let i = 0; i < 80 && !(await last.isVisible()); i++) {
    await list.evaluate(async (el) => {
      for (let n = el.parentElement; n; n = n.parentElement) {
        if (n.scrollHeight > n.clientHeight + 8 && /auto|scroll/.test(getComputedStyle(n).overflowY)) {
          n.scrollTop = n.scrollHeight;
          return;
        }
        if (n.tagName === 'ION-CONTENT') return (n as HTMLIonContentElement).scrollToBottom(0);
      }
    });
    await list.page().waitForTimeout(100);
  }
  await last.waitFor();
}

/** The tiles the grid has drawn. */
const drawnTiles = (list: Locator) => list.getByRole('listitem');

describe('a long album', () => {
  it.each([
    {
      name: 'a student',
      user: 'student',
      open: async (page: Page) => {
        await openDrawerRow(page, 'Gallery');
        await page.getByRole('button', { name: /The year in pictures/ }).click();
      },
      tile: (n: number) => `Photo ${n}`,
    },
    {
      name: 'staff',
      user: 'staff',
      open: async (page: Page) => {
        await openDrawerRow(page, 'Student Gallery');
        await page.getByRole('button', { name: /The year in pictures/ }).click();
      },
      tile: (n: number) => `Open Photo ${n}`,
    },
  ])('$name sees a few of its 600 photos at a time, in order, down to the last, which opens and is there again after back', async ({ user, open, tile }) => {
    const { page } = await openApp({ signedInAs: user });
    await open(page);
    await heading(page, 'The year in pictures').waitFor();
    const photos = page.getByRole('list', { name: 'Photos' });
    await photos.getByRole('button', { name: tile(1), exact: true }).waitFor();
    await expectCount(drawnTiles(photos), { fewerThan: 60 });
    await readsInOrder(photos, 6);

    const last = photos.getByRole('button', { name: tile(600), exact: true });
    await scrollListTo(photos, last);
    await expect.poll(() => photos.getByRole('button', { name: tile(599), exact: true }).isVisible()).toBe(true);
    await expectCount(drawnTiles(photos), { fewerThan: 60 });
    // Further down the tiles still read in order; the first drawn may stand in either column.
    await expect.poll(() => layoutOf(photos, ':scope > [role="listitem"]').then((l) => l.inReadingOrder)).toBe(true);

    // A person taps the last picture once the pictures about it have come: one that comes while the album is
    // covered grows its tile on the way back, and the tiles below move down.
    await expect.poll(() => photos.evaluate((el) => [...el.querySelectorAll('img')].every((i) => i.complete && i.naturalWidth > 0))).toBe(true);
    await last.click();
    await page.getByText('600/600').or(page.getByText('600 / 600')).first().waitFor();
    await page.goBack();
    await heading(page, 'The year in pictures').waitFor();
    await expect.poll(() => last.isVisible()).toBe(true);
  });
});
