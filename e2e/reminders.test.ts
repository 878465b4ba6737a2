// Student reminders against the demo server: from the home tile, a title search, a reminder's detail, and the add
// button only where the server allows links: a link added from it reloads the reminders.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { pullDown, settledTopPage } from './steps';

/**
 * Drives the reminders screen in a browser page and checks both what it shows and what it posts.
 * Each test gets its page from `openReminders`, which returns once the screen's heading is up; the
 * rows may still be loading, so tests wait for a first row themselves. A wait for a request is
 * created before the gesture that causes it, because Playwright sees only requests sent after the
 * wait begins.
 */
const rows = (page: Page) => page.getByRole('list', { name: 'Reminders' }).getByRole('button');

/**
 * `exact` leaves out buttons whose names merely contain the word, and `first()` picks one of
 * several matches, since a Playwright click fails on a locator that matches more than one element.
 */
async function openReminders(user: string) {
  const opened = await openApp({ signedInAs: user });
  await opened.page.getByRole('button', { name: 'Reminder', exact: true }).first().click();
  await opened.page.getByRole('heading', { name: 'Reminder', exact: true }).waitFor();
  return opened;
}

describe('student reminders', () => {
  it('searches by title, opens a reminder, and offers the add button', async () => {
    const { page } = await openReminders('student');
    const sent = page.waitForRequest((r) => r.url().endsWith('/GetReminderListStudent.aspx'));
    await pullDown(page);
    // The `'{}'` fallback lets a request without a body fail at the date checks instead of inside
    // `JSON.parse`. `ToDate` must be present as an empty string: a missing field would give
    // undefined and fail.
    const body = JSON.parse((await sent).postData() ?? '{}');
    expect(body.FromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.ToDate).toBe('');
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: 'Add Link' }).waitFor();
    // The pull's spinner has gone back.
    await page.waitForFunction(() => [...document.querySelectorAll('ion-refresher')].every((r) => !r.classList.contains('refresher-active')));
    // The catch makes this wait optional: if it times out the test goes on, and the class check
    // above remains the binding one.
    await page.locator('.refresher-refreshing-icon ion-spinner:visible').waitFor({ state: 'detached' }).catch(() => undefined);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Title' });
    await dialog.getByRole('textbox', { name: 'Search Title' }).fill('PARENT');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => [...document.querySelectorAll('[aria-label="Reminders"] [role="button"]')].every((r) => /parent/i.test(r.textContent ?? '')));
    const titles = await rows(page).allInnerTexts();
    // `every` is true for an empty list, so the wait above can also end with no rows at all. This
    // count rules that out, and it keeps the loop below from passing without checking a title.
    expect(titles.length).toBeGreaterThan(0);
    for (const t of titles) expect(t.toLowerCase()).toContain('parent-teacher meeting');

    await rows(page).first().click();
    await page.getByRole('heading', { name: 'Reminder Detail' }).waitFor();
    await page.getByText('PARENT-TEACHER MEETING').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('adds a useful link from the add button, and the reminders load again', async () => {
    const { page } = await openReminders('student');
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: 'Add Link' }).click();
    // The reminders beneath have rows named "Submit …".
    const form = await settledTopPage(page, 'Add Useful Link');
    await form.getByLabel('Title *').fill('Revision "notes"');
    await form.getByLabel('Link *').fill('notes.example.org');
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/GetReminderListStudent.aspx'));
    const saved = page.waitForRequest((r) => r.url().endsWith('/SubmitUseFulLink.aspx'));
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    // Only the word before the quotes is looked for, as quotes inside a title may be written
    // escaped in the body.
    const body = (await saved).postData() ?? '';
    expect(body).toContain('Revision');
    await page.getByRole('status').filter({ hasText: 'Link Added Successfully' }).waitFor();
    await reloaded;
    await page.getByRole('heading', { name: 'Reminder', exact: true }).waitFor();
    await rows(page).first().waitFor();
  });

  it('a family student sees no add button', async () => {
    const { page } = await openReminders('family');
    // A count of 0 would also hold before anything is drawn, so the absence is checked only once
    // the list has a row.
    await rows(page).first().waitFor();
    await expectCount(page.getByRole('button', { name: 'Add Link' }), 0);
  });
});
