// A downloaded HTML attachment never runs with the app's rights: in the browser it opens as plain text.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { openScreen } from './steps';

describe('HTML attachment', () => {
  it('opens as text, its script never run on the app\'s origin', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    await openScreen(page, 'MultiDetail', { ContentType: 1, ContentId: '9102', NotificationLogId: '9002', isFromNotification: true, eReadStatus: 1 });
    const tile = page.getByRole('list', { name: 'Files' }).getByRole('button', { name: 'Open seating-plan.html', exact: true });
    // The first tap downloads the file; the next one opens the kept copy.
    await tile.click();
    await page.getByRole('status').filter({ hasText: 'File Download Successfully' }).waitFor();
    expect(context.pages()).toHaveLength(1);
    const opened = context.waitForEvent('page');
    await tile.click();
    const shown = await opened;
    await shown.waitForLoadState();
    expect(shown.url()).toMatch(/^blob:/);
    await expect.poll(() => shown.evaluate(() => [document.contentType, document.title])).toEqual(['text/plain', '']);
    await expect.poll(() => shown.evaluate(() => document.body.textContent)).toContain("<script>localStorage.setItem('attachmentRan'");
    await expect.poll(() => page.evaluate(() => localStorage.getItem('attachmentRan'))).toBeNull();
    await context.close();
  });
});
