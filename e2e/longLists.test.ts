// Long lists against the demo server, with its replies grown to thousands of rows on the way: the first rows show
// from the reply's start, and the whole list is there once it has come (its last row scrolled to and opened).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

type Json = Record<string, unknown>;

/** The list member of the operation's replies made `n` rows long, each row the demo's first with its own texts. */
async function grow(page: Page, operation: string, member: string, n: number, row: (first: Json, i: number) => Json) {
  await page.route(`**/${operation}`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Json;
    const first = (reply[member] as Json[])[0];
    await route.fulfill({ response, body: JSON.stringify({ ...reply, [member]: Array.from({ length: n }, (_, i) => row(first, i + 1)) }) });
  });
}

/** Scrolls the top page's list until `last` is drawn: rows are measured as they come, so the end moves. */
async function scrollTo(page: Page, last: Locator) {
  for (let i = 0; i < 60 && !(await last.isVisible()); i++) {
    // The page's own scroller, or a list's scrolling box inside it.
    await page.locator('ion-content').last().evaluate(async (content) => {
      await (content as HTMLIonContentElement).scrollToBottom(0);
      for (const el of content.querySelectorAll('*')) if (el.scrollHeight > el.clientHeight + 8 && /auto|scroll/.test(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  await last.waitFor();
}

describe('long lists', () => {
  it('student: a notification log of 5,000 rows shows its first rows, then all of them', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await grow(page, 'NotificationList.aspx', 'lstNotificationLogAPI', 5000, (first, i) => ({ ...first, NotificationLogId: 900000 + i, NotificationHeader: `Long ${i}`, eListDataType: 1 }));
    await openDrawerRow(page, 'Notification');
    await page.getByText('Long 1', { exact: true }).waitFor();
    await scrollTo(page, page.getByText('Long 5000', { exact: true }));
    expect(await page.getByText('Long 4999', { exact: true }).isVisible()).toBe(true);
    await page.getByText('Long 5000', { exact: true }).click();
    await page.getByRole('heading', { name: 'Notification Detail', exact: true }).waitFor();
  });

  it('staff: a homework list of 3,000 rows shows its first rows, then all of them', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await grow(page, 'ViewHomeWorkForStaff.aspx', 'lstHomeWorkMFAPI', 3000, (first, i) => ({ ...first, HomeworkId: 800000 + i, Title: `Task ${i}` }));
    await openDrawerRow(page, 'Homework');
    await page.getByText('Task 1', { exact: true }).waitFor();
    await scrollTo(page, page.getByText('Task 3000', { exact: true }));
  });

  it('staff: a student leave list of 3,000 rows shows its first rows, then all of them', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await grow(page, 'viewstudentleavelist.aspx', 'lstStudentLeaveListAPI', 3000, (first, i) => ({ ...first, LeaveStudentApplyId: 700000 + i, FullName: `Learner ${i}` }));
    await openDrawerRow(page, 'Student Leave');
    await page.getByText('Learner 1', { exact: true }).waitFor();
    await scrollTo(page, page.getByText('Learner 3000', { exact: true }));
  });
});
