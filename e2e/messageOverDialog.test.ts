// A message tapped while a dialog is open (the logout question): the dialog goes as the message's page opens, for
// the student shown as for the family's other student, so the page is on top, read and pressable, not left inert
// under the question. Runs against the gallery build, which taps notifications.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { openApp } from './harness';
import { reader } from './readerTree';
import { openDrawerRow, waitForShell } from './steps';

const STUDENTS = { Kiran: '102', Meera: '103' } as const;
type Student = keyof typeof STUDENTS;

const tapMessage = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as { devTapNotification(d: Record<string, string>): void }).devTapNotification(d), data);
const announcement = (personId: string) => ({ ContantType: '1', ContantId: '9102', PersonId: personId, NotificationLogId: '9002', Title: 'Annual day', message: 'Rehearsals' });

describe('a message tapped over the logout question', () => {
  it.each([
    { name: 'for the student shown', forOther: false },
    { name: "for the family's other student", forOther: true },
  ])('$name: the question closes and the message page is on top, not inert', async ({ forOther }) => {
    const { page } = await openApp({ signedInAs: 'family' });
    const shown = page.getByText(/^Hello (Kiran|Meera)$/).filter({ visible: true });
    const current = ((await shown.textContent()) ?? '').replace('Hello ', '') as Student;
    const addressed: Student = forOther ? (current === 'Kiran' ? 'Meera' : 'Kiran') : current;

    await openDrawerRow(page, 'Logout');
    const question = page.getByRole('dialog', { name: 'You want to Logout?' });
    await question.waitFor();
    await tapMessage(page, announcement(STUDENTS[addressed]));

    await question.waitFor({ state: 'detached' });
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();
    await page.getByRole('heading', { name: 'Rehearsals' }).filter({ visible: true }).waitFor();
    // What a screen reader reads: the message's page, with no dialog left over it.
    const tree = reader(page);
    await expect.poll(() => tree.reads('heading', 'Rehearsals')).toBe(true);
    expect(await tree.reads('dialog', 'You want to Logout?')).toBe(false);
    expect(await page.locator('ion-nav').evaluate((nav) => (nav as HTMLElement).inert)).toBe(false);
    // And a tap reaches it: Back leads to the addressed student's home, the person still signed in.
    await back.click();
    await waitForShell(page);
    await page.getByText(`Hello ${addressed}`).filter({ visible: true }).waitFor();
    await expectCount(page.getByRole('dialog', { name: 'You want to Logout?' }), 0);
  });
});
