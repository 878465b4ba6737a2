// A message tapped over a form that holds typed text, for a family signed in with its two students: whether the
// message is for the student the form was typed for or for the other one, the person is asked first. "No" leaves the
// form on top, typed, for its own student; "Yes" opens the message and the form goes, so that Back leads to one
// fresh home and no form is left out of reach beneath it. Runs against the gallery build, which taps notifications.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount, staysAway } from './expectations';
import { openApp } from './harness';
import { waitForShell } from './steps';

const MESSAGE_OVER_TYPED = 'Open this message? The text you typed will be lost.';
const STUDENTS = { Kiran: '102', Meera: '103' } as const;
type Student = keyof typeof STUDENTS;

const tap = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as { devTapNotification(d: Record<string, string>): void }).devTapNotification(d), data);
const announcement = (personId: string) => ({ ContantType: '1', ContantId: '9102', PersonId: personId, NotificationLogId: '9002', Title: 'Annual day', message: 'Rehearsals' });
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const reason = (page: Page) => page.getByRole('textbox', { name: 'Reason *', includeHidden: true });
const greeting = (page: Page, name: string) => page.getByText(`Hello ${name}`).filter({ visible: true });
const question = (page: Page) => page.getByRole('dialog', { name: MESSAGE_OVER_TYPED });

/** The family signed in, the current student's Add Leave open with a reason typed; the current student's name. */
async function typedLeave(): Promise<{ page: Page; current: Student; other: Student }> {
  const { page } = await openApp({ signedInAs: 'family' });
  const shown = page.getByText(/^Hello (Kiran|Meera)$/).filter({ visible: true });
  const current = ((await shown.textContent()) ?? '').replace('Hello ', '') as Student;
  await page.getByRole('button', { name: 'Leave Application' }).first().click();
  await page.getByRole('heading', { name: 'Leave Application' }).waitFor();
  await page.getByRole('button', { name: 'Add Leave' }).click();
  await page.getByRole('textbox', { name: 'Reason *' }).fill('Cousin’s wedding');
  return { page, current, other: current === 'Kiran' ? 'Meera' : 'Kiran' };
}

describe('a message over a typed Add Leave', () => {
  it.each([
    { name: 'for the student the form was typed for', forOther: false },
    { name: "for the family's other student", forOther: true },
  ])('$name: asked first; "No" keeps the form, "Yes" opens the message and Back leads to one fresh home', async ({ forOther }) => {
    const { page, current, other } = await typedLeave();
    const addressed = forOther ? other : current;

    await tap(page, announcement(STUDENTS[addressed]));
    await question(page).getByRole('button', { name: 'No' }).click();
    await question(page).waitFor({ state: 'detached' });
    // Nothing opened, nobody switched: the form stays on top with its text.
    await staysAway(page, page.getByRole('heading', { name: 'Rehearsals' }), 1000);
    await page.getByRole('heading', { name: 'Add Leave' }).filter({ visible: true }).waitFor();
    await expect.poll(() => reason(page).inputValue()).toBe('Cousin’s wedding');

    await tap(page, announcement(STUDENTS[addressed]));
    await question(page).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('heading', { name: 'Rehearsals' }).filter({ visible: true }).waitFor();
    await expectCount(reason(page), 0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await waitForShell(page);
    await greeting(page, addressed).waitFor();
    await expectCount(pages(page), 1);
  });

  it('a second message tapped while the question is asked: one question, and "Yes" opens the later one', async () => {
    const { page, current, other } = await typedLeave();
    await tap(page, announcement(STUDENTS[current]));
    await question(page).waitFor();
    await tap(page, announcement(STUDENTS[other]));
    await expectCount(question(page), 1);
    await question(page).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('heading', { name: 'Rehearsals' }).filter({ visible: true }).waitFor();
    await expectCount(reason(page), 0);
    // The later message's student is current: Back leads to their home.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await greeting(page, other).waitFor();
    await expectCount(pages(page), 1);
  });
});
