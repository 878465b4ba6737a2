// Staff approval of student leave against the demo server: the list from the home, the class and status filter,
// a decision day by day with a note, a decision left unsent, and a teacher without the approval right.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { studentLeaveDemo } from '../server/modules/studentLeave';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const list = (page: Page) => page.getByRole('list', { name: 'Leave applications' });
/**
 * Matches on the button's accessible name; tests narrow the result further with `filter` where one
 * student has several applications.
 */
const row = (page: Page, text: RegExp) => list(page).getByRole('button', { name: text });
const day = (page: Page, date: string) => page.getByRole('checkbox', { name: date });

/**
 * `user` is the demo sign-in, and it decides whether a tap on a row may open the approval screen.
 * The wait for a first row means the unfiltered list has loaded before a test goes on.
 */
async function openStudentLeave(user: string) {
  const opened = await openApp({ signedInAs: user });
  await opened.page.getByRole('button', { name: 'Student Leave' }).first().click();
  await opened.page.getByRole('heading', { name: 'Student Leave' }).waitFor();
  await list(opened.page).getByRole('button').first().waitFor();
  return opened;
}

/**
 * The keys of `choice` are the accessible names of the dialog's selects, so they must match the
 * labels on screen exactly as written here.
 */
async function filter(page: Page, choice: { Branch: string; Standard: string; Division: string; 'Leave Status': string }) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const dialog = page.getByRole('dialog', { name: 'Search Leave' });
  // `Object.entries` keeps the order in which the caller wrote the keys, so the selects are set
  // one after another from Branch to Leave Status.
  for (const [label, value] of Object.entries(choice)) await dialog.getByRole('combobox', { name: label }).selectOption({ label: value });
  // Registered before Submit so that a quick answer is not missed. Waiting for both the answer and
  // the closed dialog keeps callers from reading the old rows.
  const loaded = page.waitForResponse((r) => r.url().endsWith('/viewstudentleavelist.aspx'));
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await loaded;
  await dialog.waitFor({ state: 'detached' });
}

describe('staff approval of student leave', () => {
  it('filters a division and "Pending", decides an application day by day with a note, and finds its new counts', async () => {
    const { page, context } = await openStudentLeave('staff');
    // The opening load is already over, so the next request to this address is the filtered one.
    // It is awaited only after `filter` has run, since `filter` is what sends it.
    const sent = page.waitForRequest((r) => r.url().endsWith('/viewstudentleavelist.aspx'));
    await filter(page, { Branch: 'Main Campus', Standard: 'Std 6', Division: 'A', 'Leave Status': 'Pending' });
    // The labels chosen in the dialog travel as ids: "Std 6" as 12, division "A" as 121 and
    // "Pending" as 3.
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ IsStaffSide: true, BranchId: 1, StandardId: 12, DivisionId: 121, LeaveStatus: 3 });
    const names = await list(page).getByRole('button').allInnerTexts();
    // `every` is true for an empty array, so the check below would prove nothing without rows.
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((n) => n.includes('Standard: Std 6 | Division: A') && n.startsWith('Pending'))).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    // Asha's dental leave: the first day approved, the second declined, the third pending.
    await row(page, /Asha Verma/).filter({ hasText: '3 Days' }).filter({ hasText: '1 Days' }).first().click();
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor();
    // The note is filled in after the heading appears, so its value is polled; once it is there,
    // the boxes below can be read directly.
    await expect.poll(() => page.getByRole('textbox', { name: 'Note' }).inputValue()).toBe('Third day awaits the clinic note.');
    // A box has two states for three statuses: ticked is approved, while the declined 16th and the
    // pending 17th both show unticked.
    expect([await day(page, '15-06-2026').isChecked(), await day(page, '16-06-2026').isChecked(), await day(page, '17-06-2026').isChecked()]).toEqual([true, false, false]);
    expect(await seriousViolations(page)).toEqual([]);
    // Each click flips a box: the 15th goes from approved to unticked, and on the next line the
    // 17th from pending to ticked. The 16th is left alone.
    await day(page, '15-06-2026').click();
    await day(page, '17-06-2026').click();
    await page.getByRole('textbox', { name: 'Note' }).fill('Only the clinic day');
    const approval = page.waitForRequest((r) => r.url().endsWith('/ApproveStudentLeave.aspx'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = JSON.parse((await approval).postData() ?? '{}');
    // A ticked day is sent as 1 and an unticked one as 2, so the untouched 16th goes along as 2.
    // The array must match in length too, which means all three days are sent and none stays
    // pending.
    expect(body.objApproveStudentLeaveAU).toMatchObject({
      LeaveStudentApplyId: 514,
      PersonId: 101,
      ApproverNote: 'Only the clinic day',
      lstApproveStudentLeaveDay: [
        { LeaveDate: '15-06-2026', eLeaveStatus: 2 },
        { LeaveDate: '16-06-2026', eLeaveStatus: 2 },
        { LeaveDate: '17-06-2026', eLeaveStatus: 1 },
      ],
    });
    await toast(page, 'Leave Status Updated Successfully');
    await page.getByRole('heading', { name: 'Student Leave' }).waitFor();

    // Decided now, it has left the pending list; all statuses show its new counts.
    await filter(page, { Branch: 'Main Campus', Standard: 'Std 6', Division: 'A', 'Leave Status': '-- All Leave Type --' });
    // The status is anchored to the start of the name, and "2 Days" picks the application with two
    // declined days among Asha's.
    const decided = row(page, /^Partially Approved\s*Asha Verma/).filter({ hasText: '2 Days' });
    await decided.first().waitFor();
    // The three days now split into 1 approved and 2 declined. `\s+` spans the line breaks between
    // a number and its caption.
    await expect.poll(() => decided.first().innerText()).toMatch(/3 Days\s+Total Days\s+1 Days\s+Approve Days\s+2 Days\s+Declined Days/);
    await context.close();
  });

  it('a decision left unsent changes nothing when the application is opened again', async () => {
    const { page, server, context } = await openStudentLeave('staff');
    // Looked up anew at each click, so it still works after going back. The test relies on the
    // demo data keeping application 515, with the day 22-06-2026, at the top.
    const first = list(page).getByRole('button').first();
    await first.click();
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor();
    await day(page, '22-06-2026').click();
    // The box shows its new state once the screen has drawn it again, which can take a moment on a busy machine.
    await expect.poll(() => day(page, '22-06-2026').isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Student Leave' }).waitFor();
    await first.click();
    await page.getByRole('heading', { name: 'Leave Status' }).waitFor();
    // The unsent tick must be gone: the screen starts from the stored days again, not from what
    // was last shown.
    await expect.poll(() => day(page, '22-06-2026').isChecked()).toBe(false);
    // The same seen from the server: all three days of the application are still pending, which is
    // 3.
    expect(studentLeaveDemo(server.app.demo).leaves.find((l) => l.LeaveStudentApplyId === 515)?.days.map((d) => d.eLeaveStatus)).toEqual([3, 3, 3]);
    await context.close();
  });

  it('a teacher without the approval right gets the permission toast, and no approval screen', async () => {
    const { page, context } = await openStudentLeave('staff2');
    await list(page).getByRole('button').first().click();
    await toast(page, 'You have not Permission to Approve Leave');
    // Checked after the toast, when the tap has been answered; before it, a missing screen would
    // prove nothing.
    await expectCount(page.getByRole('heading', { name: 'Leave Status' }), 0);
    await context.close();
  });
});
