/*
 * Drives the component gallery in a browser to check server HTML with its links, the
 * edit-or-delete dialog and the collapsing album text. Each test opens its own gallery and finds
 * its sample by a test id ending in the theme. The link test swaps window.open for a recorder, and
 * reads what the taps launched from an array on the page's window.
 */
import { describe, expect, it } from 'vitest';
import { openGallery } from './harness';
import { expectCount } from './expectations';

// The web launcher opens links with window.open; record the calls instead of opening pop-ups.
const recordOpens = () => {
  const w = window as unknown as { __opened: string[] };
  w.__opened = [];
  window.open = ((url?: string | URL) => {
    w.__opened.push(String(url));
    // An object stands in for the new window, as null would mean that the pop-up was blocked.
    return {} as Window;
  }) as typeof window.open;
};

describe('shared UI kit in the gallery', () => {
  it('renders server HTML and a tapped link reaches the launcher; a javascript link does nothing', async () => {
    const { page } = await openGallery();
    await page.addInitScript(recordOpens);
    // An init script runs only on later page loads, so the gallery is loaded again to get the
    // recorder in.
    await page.reload();
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      // With a listener attached, Playwright leaves the dialog open until it is handled, and the
      // page would hang.
      void d.dismiss();
    });
    const sample = page.getByTestId('gallery.Server HTML.light');
    await sample.getByRole('heading', { name: 'Annual Sports Day' }).waitFor();
    await sample.getByText('Kept from a font tag').waitFor();
    await sample.getByRole('link', { name: 'full notice' }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    // Tapped between the two working links, so a launch from it would put an extra entry in the
    // list compared below.
    await sample.getByText('This link is refused').click();
    await sample.getByRole('link', { name: 'the office' }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 1);
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toEqual(['https://example.org/sports-day', 'tel:+911234567890']);
    expect(alerts).toEqual([]);
  });

  it('opens the edit-or-delete dialog and shows the chosen action', async () => {
    const { page } = await openGallery();
    const demo = page.getByTestId('gallery.Shared dialogs.dark');
    await demo.getByRole('button', { name: 'Edit or delete' }).click();
    const dialog = page.getByRole('dialog', { name: 'What do you Want to do with this Homework?' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Edit' }).click();
    await demo.getByText('Chosen: edit').waitFor();
    await expectCount(page.getByRole('dialog'), 0);
  });

  it('cuts a long album description to two lines and toggles it with Read more and Less', async () => {
    const { page } = await openGallery();
    const sample = page.getByTestId('gallery.Read more.light');
    const more = sample.getByRole('button', { name: '...Read more' });
    await more.waitFor();
    const lines = () =>
      sample.evaluate((el) => {
        const p = el.querySelector('[role="button"]')!.parentElement!;
        const range = document.createRange();
        range.selectNodeContents(p);
        // Pieces of text on one line share a bottom edge once rounded: bottoms of 20.2, 20.4 and
        // 41.1 become 20, 20 and 41, which counts as two lines.
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.bottom))).size;
      });
    await expect.poll(() => lines()).toBe(2);
    await more.click();
    await sample.getByRole('button', { name: 'Less' }).waitFor();
    await sample.getByText('Photos of every group are in this album.', { exact: false }).waitFor();
    await expect.poll(() => lines()).toBeGreaterThan(2);
    await sample.getByRole('button', { name: 'Less' }).click();
    await more.waitFor();
  });
});
