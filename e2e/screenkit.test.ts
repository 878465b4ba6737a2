/*
 * Exercises the shared screen parts in the gallery: toast, progress dialog, connection dialogs,
 * description links and page navigation. Each test opens its own gallery and mostly works inside
 * one sample, found by a test id ending in `light` or `dark`, because the same buttons can appear
 * in more than one sample. Dialogs and toasts are looked up on the whole page instead, as they are
 * not sought within the sample.
 */
import { describe, expect, it } from 'vitest';
import { openGallery } from './harness';

describe('screen kit in the gallery', () => {
  it('shows a toast and lets it go after its time', async () => {
    const { page } = await openGallery();
    const sample = page.getByTestId('gallery.Feedback.light');
    await sample.getByRole('button', { name: 'Show toast' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Saved for three seconds' });
    // The toast must be seen first: a wait for `detached` passes at once for something that never
    // appeared. The ten seconds then leave ample room beyond the three that its text names.
    await toast.waitFor();
    await toast.waitFor({ state: 'detached', timeout: 10_000 });
  });

  it('shows the progress dialog over the screen and takes it away', async () => {
    const { page } = await openGallery();
    await page.getByTestId('gallery.Feedback.dark').getByRole('button', { name: 'Show progress' }).click();
    const dialog = page.getByRole('dialog', { name: 'Please wait' });
    await dialog.waitFor();
    // The animation is a real picture that the browser decodes.
    await expect.poll(() => dialog.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await dialog.waitFor({ state: 'detached' });
  });

  it('offline, the connection check shows the no-internet dialog; Try Again after going online closes it', async () => {
    const { page, context } = await openGallery();
    const sample = page.getByTestId('gallery.Feedback.light');
    // The network goes off only after the gallery has loaded, because the page itself has to be
    // fetched first.
    await context.setOffline(true);
    await sample.getByRole('button', { name: 'Check connection' }).click();
    const dialog = page.getByRole('dialog', { name: 'No Internet Connection' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Exit' }).waitFor();
    await context.setOffline(false);
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A closed dialog alone does not show that the check now succeeds, so it is run again for its
    // "Online" toast.
    await sample.getByRole('button', { name: 'Check connection' }).click();
    await page.getByRole('status').filter({ hasText: 'Online' }).waitFor();
  });

  it('offline, a submit shows "No Internet Connection" with Close and does not submit', async () => {
    const { page, context } = await openGallery();
    const sample = page.getByTestId('gallery.Feedback.light');
    await context.setOffline(true);
    await sample.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog', { name: 'No Internet Connection' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // No toast: the live region holds no words.
    await expect.poll(() => page.getByRole('status').allInnerTexts()).toEqual(['']);
    await context.setOffline(false);
    // The same button now goes through, which shows that the missing toast above came from being
    // offline and not from a dead button.
    await sample.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'Submitted' }).waitFor();
  });

  it('a description shows its addresses and the server\'s own link as links; a tap opens the page; a script link is text', async () => {
    const { page, context } = await openGallery();
    // Outside addresses never leave the machine: the opened page gets a stand-in.
    await context.route(/^https:\/\/(www\.)?(school\.example|example\.org)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }));
    const sample = page.getByTestId('gallery.Description links.light');
    await expect.poll(() => sample.getByRole('link').evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
      ['https://school.example/notice', 'https://school.example/notice'],
      ['www.example.org', 'https://www.example.org'],
      ['fee table', 'https://school.example/fees'],
    ]);
    // This text is shown, yet it is not among the three links above.
    await sample.getByText('Free gift').waitFor();
    // The wait for the new page starts before the click; begun afterwards, it could miss the
    // event.
    const opened = context.waitForEvent('page');
    await sample.getByRole('link', { name: 'fee table' }).click();
    expect((await opened).url()).toBe('https://school.example/fees');
  });

  it('pushes a page, pops it with a result, and the browser back pops too', async () => {
    const { page } = await openGallery();
    const sample = page.getByTestId('gallery.Navigation.light');
    await sample.getByRole('button', { name: 'Push a page' }).click();
    await page.getByText('Pick a number').waitFor();
    await page.getByRole('button', { name: 'Pick 7' }).click();
    await sample.getByText('Picked: 7').waitFor();
    await sample.getByRole('button', { name: 'Push a page' }).click();
    // The pushed page has to be up before the browser goes back, or there would be nothing of it
    // to pop.
    await page.getByRole('button', { name: 'Pick 7' }).waitFor();
    await page.goBack();
    // Going back also reports to the opener: the 7 from the first round must give way to
    // "nothing".
    await sample.getByText('Picked: nothing').waitFor();
    await page.getByRole('button', { name: 'Pick 7' }).waitFor({ state: 'detached' });
  });
});
