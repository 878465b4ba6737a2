// Two deliberate taps on two controls both act: a visitor's delete confirmed while the same visitor's mark-out still
// waits for the server goes once the mark-out has ended (told at once by the progress dialog), two attendance rows marked in quick
// succession both change, Cancel of the confirmation then the Submit bar asks again, and Next then Next 450 ms
// apart on a live exam moves two questions.
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { visitorDemo } from '../server/modules/visitor';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, openLiveExam } from './steps';

/** A touch tap on the middle of `target`, once it takes taps. */
async function touch(page: Page, target: Locator) {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const progress = (page: Page) => page.getByRole('dialog', { name: 'Please wait' });

describe('two controls tapped in turn both act', () => {
  it("a visitor deleted while the same visitor's mark-out waits for the server: the delete goes once the mark-out ends", async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = visitorDemo(server.app.demo);
    await openDrawerRow(page, 'Visitor');
    const rows = page.getByRole('list', { name: 'Visitors' }).getByRole('listitem');
    const visit = `In: ${format(demo.visitors.find((v) => v.VisitorId === 7000)!.visit, 'dd-MM-yyyy hh:mm a')}`;
    const row = rows.filter({ hasText: visit }).first();
    await row.waitFor();
    const act = async (action: string, question: string) => {
      await row.getByRole('button').first().click({ delay: 700 });
      await page.getByRole('dialog', { name: 'What do you Want to do with this Visitor?' }).getByRole('button', { name: action, exact: true }).click();
      const ask = page.getByRole('dialog', { name: question });
      await ask.getByRole('button', { name: 'Yes' }).click();
      await ask.waitFor({ state: 'detached' });
    };
    server.app.demo.late.set('/MarkAsOut.aspx', 2500);
    const count = demo.visitors.length;
    await act('Mark as Exit', 'Are You Sure to Exit This Visitor?');
    // The mark-out shows no progress dialog: the book stays usable.
    await expectCount(progress(page), 0);
    await act('Delete', 'Are You Sure to Delete This Visitor?');
    // The delete is taken at once, and sent after the mark-out's answer: a delete still stands on a visitor gone out.
    await progress(page).waitFor();
    expect(server.app.demo.postCount('/DeleteVisitor.aspx')).toBe(0);
    await expect.poll(() => server.app.demo.postCount('/DeleteVisitor.aspx'), { timeout: 10_000 }).toBe(1);
    expect(server.app.demo.postCount('/MarkAsOut.aspx')).toBe(1);
    await page.getByText('Visitor Deleted Successfully').waitFor();
    expect(demo.visitors.length).toBe(count - 1);
    await expectCount(rows.filter({ hasText: visit }), 0);
  });

  it('attendance: two rows marked quickly both change; Cancel of the confirmation, then the Submit bar asks again', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: /^Fill Attendance\b/ }).first().click();
    const row = (name: string) => page.getByRole('group', { name, exact: true });
    await row('1. Aarav Shah').waitFor();
    await touch(page, row('1. Aarav Shah').getByRole('button', { name: 'A' }));
    await page.waitForTimeout(150);
    await touch(page, row('2. Diya Shah').getByRole('button', { name: 'A' }));
    for (const name of ['1. Aarav Shah', '2. Diya Shah']) await expect.poll(() => row(name).getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('true');

    const bar = page.getByRole('button', { name: 'Submit' });
    await bar.click({ trial: true });
    const barBox = (await bar.boundingBox())!;
    const confirm = page.getByRole('dialog', { name: 'Confirm Fill Attendance' });
    await touch(page, bar);
    const absent = confirm.getByText(/^Absent : /);
    await absent.waitFor();
    const counted = await absent.innerText();
    const cancel = confirm.getByRole('button', { name: 'Cancel' });
    await cancel.click({ trial: true });
    const cancelBox = (await cancel.boundingBox())!;
    const cancelled = Date.now();
    await page.touchscreen.tap(cancelBox.x + cancelBox.width / 2, cancelBox.y + cancelBox.height / 2);
    await confirm.waitFor({ state: 'detached' });
    await page.waitForTimeout(Math.max(0, 250 - (Date.now() - cancelled)));
    await page.touchscreen.tap(barBox.x + barBox.width / 2, barBox.y + barBox.height / 2);
    await confirm.getByText(counted).waitFor();
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Attendance Submitted Successfully').waitFor();
  });

  it('a live exam: Next, then Next 450 ms after, moves two questions', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openLiveExam(page, 'Algebra Live Test');
    const question = page.getByRole('region', { name: 'Question' });
    await expect.poll(() => question.textContent()).toContain('Que. 1 :');
    const next = page.getByRole('button', { name: 'Next' });
    await touch(page, next);
    const first = Date.now();
    await expect.poll(() => question.textContent()).toContain('Que. 2 :');
    // A deliberate second press, out of the first one's double tap: at least 450 ms after it.
    await page.waitForTimeout(Math.max(0, 450 - (Date.now() - first)));
    const box = (await next.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => question.textContent()).toContain('Que. 3 :');
  });
});
