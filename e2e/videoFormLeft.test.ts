// A video form left while its class list is still on its way: the request ends with the form, so its time-out says
// nothing on the list beneath.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow, pullDown } from './steps';

const TIME_OUT_MS = 6000;
// Two reloads of the list, each well inside the time-out, outlast the class list's time-out together.
const LIST_LATE_MS = 4500;

const row = (page: Page, title: string) =>
  page.getByRole('list', { name: 'Video tutorials' }).last().getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const progress = (page: Page) => page.getByRole('dialog', { name: 'Please wait' });

describe('a video form left before its class list came', () => {
  it('says nothing on the list when the class list would have timed out', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff', path: `/?devRequestTimeout=${TIME_OUT_MS}` });
    const demo = server.app.demo;
    await openDrawerRow(page, 'Video Tutorial');
    await row(page, 'Mathematics').waitFor();
    // Every toast shown from here on.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[role="status"]')?.textContent ?? '';
        if (text !== '' && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    demo.late.set('/GetClassListForVideoSubmit.aspx', 'never');
    await page.getByRole('button', { name: 'Add Video Tutorial' }).last().click();
    await page.getByRole('button', { name: 'Add Group' }).last().click();
    await page.getByRole('heading', { name: 'Add Video Tutorial Group' }).waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await page.getByRole('heading', { name: 'Add Video Tutorial Group' }).waitFor({ state: 'detached' });

    demo.late.set('/VideoListForStaff.aspx', LIST_LATE_MS);
    for (let i = 0; i < 2; i++) {
      await pullDown(page);
      await progress(page).waitFor();
      await progress(page).waitFor({ state: 'detached', timeout: LIST_LATE_MS + 5000 });
    }
    await row(page, 'Mathematics').waitFor();
    expect(demo.postCount('/GetClassListForVideoSubmit.aspx')).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)).toEqual([]);
  });
});
