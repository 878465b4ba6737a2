// The staggered galleries keep the reply's order across their two columns: the first tile left, the second right,
// and no tile above the one before it.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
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

/** `tile`: the tiles' selector inside the list (the list's own items, or the albums inside its rows of two). */
const readsInOrder = async (list: Locator, tiles: number, tile = ':scope > [role="listitem"]') => {
  await expect.poll(() => layoutOf(list, tile)).toEqual({ tiles, firstLeft: true, secondRight: true, inReadingOrder: true });
};

describe('gallery order', () => {
  it('the institute album list and an album keep the reply order', async () => {
    const { page } = await visitor();
    await page.getByRole('button', { name: 'Gallery Album', exact: true }).click();
    const albums = page.getByRole('list', { name: 'Albums' });
    await albums.getByRole('listitem').first().waitFor();
    await readsInOrder(albums, await albums.getByRole('listitem').count());
    await albums.getByRole('listitem').first().getByRole('button').click();
    const album = page.getByRole('list', { name: 'Album' });
    await album.getByRole('listitem').nth(2).waitFor();
    await readsInOrder(album, await album.getByRole('listitem').count());
  });

  it('a student sees the class albums and their photos in order', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Gallery');
    await heading(page, 'Gallery').waitFor();
    const albums = page.getByRole('list', { name: 'Albums' });
    await albums.getByRole('button', { name: /science fair/ }).waitFor();
    await readsInOrder(albums, await albums.getByRole('button').count(), '[role="listitem"] button');
    await page.getByRole('button', { name: /science fair/ }).click();
    await heading(page, 'science fair').waitFor();
    const photos = page.getByRole('list', { name: 'Photos' });
    await photos.getByRole('listitem').nth(15).waitFor();
    await readsInOrder(photos, await photos.getByRole('listitem').count());
  });

  it('staff see an album\'s photos in order', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Student Gallery');
    await page.getByRole('button', { name: /science fair/ }).click();
    await heading(page, 'science fair').waitFor();
    const photos = page.getByRole('list', { name: 'Photos' });
    await photos.getByRole('listitem').nth(15).waitFor();
    await readsInOrder(photos, await photos.getByRole('listitem').count());
  });
});
