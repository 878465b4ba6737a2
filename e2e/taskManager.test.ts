// The task manager as the demo staff member keeps it (from the drawer: a My Task row completed on its detail page,
// Given Task filtered, a completed task verified, "This Task is not Complete." for a pending re-task, a delete and a
// refused delete of a verified task, a new task for staff2), and as staff2, who finds the new task under My Task.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { taskDemo } from '../server/modules/task';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, swipeToTab } from './steps';

/**
 * Walks one staff member through both lists of the task manager, then signs in a second one on the
 * same server to see the task arrive. The helpers find rows by list name and work the filter and
 * the action sheet; after most actions the test compares the page with `demo.tasks`, the server's
 * own records. The steps share that data and build on each other: the filter set midway decides
 * which rows the later actions can find, and a sheet or dialog left open by a refusal must be
 * cancelled before the next row is tapped.
 */
const rows = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const sheet = (page: Page) => page.getByRole('dialog', { name: 'What do you Want to do with this Task?' });

/**
 * Each named box is clicked, which flips it, so the caller must know its present state: `untick`
 * takes boxes now ticked and `tick` boxes now clear. The wait at the end keeps the next step from
 * meeting the closing dialog.
 */
async function filterGiven(page: Page, tick: string[], untick: string[]) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Given task filter' });
  for (const name of [...untick, ...tick]) await dialog.getByRole('checkbox', { name }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The title must match a single row, since a click on several matches fails. The sheet is not
 * awaited afterwards: a refused action leaves it open, and the caller then cancels it.
 */
async function act(page: Page, title: string, action: string) {
  await rows(page, 'Given tasks').filter({ hasText: title }).click();
  await sheet(page).getByRole('button', { name: action }).click();
}

describe('task manager', () => {
  it('completes, filters, verifies, deletes and gives a task that staff2 then finds', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = taskDemo(server.app.demo);
    await openDrawerRow(page, 'Task');
    await page.getByRole('heading', { name: 'Task', exact: true }).waitFor();
    await expect.poll(() => rows(page, 'My tasks').count()).toBeGreaterThan(3);
    expect(await seriousViolations(page)).toEqual([]);

    // A task given to staff, completed on its detail page: it leaves the pending list.
    const first = demo.tasks.find((t) => t.CompletePersonId === 201 && t.eTaskStatus === 1)!.Title;
    // Ties the list to the data: the top row must be the first pending task the server holds for
    // person 201. Waiting for it here also keeps the next click off another row.
    await rows(page, 'My tasks').first().filter({ hasText: first }).waitFor();
    await rows(page, 'My tasks').first().click();
    await page.getByRole('button', { name: 'Complete' }).click();
    const note = page.getByRole('dialog', { name: 'Complete Note' });
    await note.getByLabel('Enter Complete Message *').fill('Finished today');
    await note.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Task Completed Successfully.');
    await rows(page, 'My tasks').filter({ hasText: first }).waitFor({ state: 'detached' });
    // The status goes from 1 to 2 and the note is stored with the task.
    expect(demo.tasks.find((t) => t.Title === first)).toMatchObject({ eTaskStatus: 2, CompleteMessage: 'Finished today' });

    // Given Task, reached by a swipe: loaded once, on its first visit only; pending and complete at first.
    const givenLoads: string[] = [];
    // Listening starts before the tab is first shown, so the first load is counted too. `void`
    // drops the value of the `&&` expression, which serves as a short `if`.
    page.on('request', (r) => void (r.url().endsWith('/GivenTaskList.aspx') && givenLoads.push(r.postData() ?? '')));
    // The detail page must be gone first, or the swipe could land on it instead of the tabs.
    await page.getByRole('heading', { name: 'Task Detail' }).waitFor({ state: 'detached' });
    await swipeToTab(page, 330, 40, 'Given Task');
    await rows(page, 'Given tasks').filter({ hasText: 'Collect the library books' }).waitFor();
    await page.getByRole('tab', { name: 'My Task' }).click();
    await page.getByRole('tab', { name: 'Given Task' }).click();
    await rows(page, 'Given tasks').first().waitFor();
    // The tab was left and entered again, so a count of 1 shows that the second visit asked for
    // nothing.
    expect(givenLoads).toHaveLength(1);
    // The body holds the filter as first set: statuses 1 and 2, no date range and no repeat tasks.
    expect(JSON.parse(givenLoads[0])).toMatchObject({ TaskStatusIdIn: '1,2', FromDate: '', ToDate: '', RepeatTask: false });
    await act(page, 'Collect the library books', 'Re-Task');
    await toast(page, 'This Task is not Complete.');
    // The refusal leaves the sheet up, so it is closed before the next `act` taps a row.
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await act(page, 'Collect the library books', 'Delete Task');
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Task?' }).getByRole('button', { name: 'Yes' }).click();
    await rows(page, 'Given tasks').filter({ hasText: 'Collect the library books' }).waitFor({ state: 'detached' });

    // The filter starts at pending and complete, so these two clicks leave complete and verified.
    await filterGiven(page, ['Verify'], ['Pending']);
    // A verified row is awaited first, so the count of 0 below is taken from the new list and not
    // from the one before the filter.
    await rows(page, 'Given tasks').filter({ hasText: 'Book the bus for the trip' }).waitFor();
    await expectCount(rows(page, 'Given tasks').filter({ hasText: 'Hand over the lab keys' }), 0);
    // The row shows the first 50 characters of the message, up to the "b" of its next word, and
    // then "...".
    await rows(page, 'Given tasks').filter({ hasText: 'Complete Message : All 42 papers marked and entered in the register b...' }).waitFor();
    // A re-task note cancelled for one row shows for another; an empty one is refused and the dialog stays.
    await act(page, 'Send the sports day circular', 'Re-Task');
    const reNote = page.getByRole('dialog', { name: 'Re-Task Note' });
    await reNote.getByLabel('Enter Retask Message *').fill('Redo the circular');
    await reNote.getByRole('button', { name: 'Cancel' }).click();
    await act(page, 'Mark the unit test papers', 'Re-Task');
    await expect.poll(() => reNote.getByLabel('Enter Retask Message *').inputValue()).toBe('Redo the circular');
    await reNote.getByLabel('Enter Retask Message *').fill('');
    await reNote.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Insert Re-Task Note');
    // The refused dialog is still open and would cover the rows needed next.
    await reNote.getByRole('button', { name: 'Cancel' }).click();
    // An empty verify note is sent as it is.
    await act(page, 'Send the sports day circular', 'Verify Task');
    await page.getByRole('dialog', { name: 'Verify Note' }).getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Task Verified Successfully');
    // Unlike the re-task note, the verify note may be empty: the status still becomes 3 and the
    // message is stored as an empty string.
    expect(demo.tasks.find((t) => t.TaskMasterId === 5007)).toMatchObject({ eTaskStatus: 3, VerifyMessage: '' });
    await act(page, 'Mark the unit test papers', 'Verify Task');
    const verify = page.getByRole('dialog', { name: 'Verify Note' });
    await verify.getByLabel('Enter Verify Message').fill('Checked');
    await verify.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Task Verified Successfully');
    // The toast of the first verify has the same words and may still be showing, so the wait above
    // can end before this save arrives. Polling the stored note waits for the save itself.
    await expect.poll(() => demo.tasks.find((t) => t.TaskMasterId === 5005)?.VerifyMessage).toBe('Checked');
    expect(demo.tasks.find((t) => t.TaskMasterId === 5005)?.eTaskStatus).toBe(3);
    // A verified task is not complete either: no re-task, the sheet stays.
    await act(page, 'Book the bus for the trip', 'Re-Task');
    await toast(page, 'This Task is not Complete.');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await act(page, 'Book the bus for the trip', 'Delete Task');
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Task?' }).getByRole('button', { name: 'Yes' }).click();
    // Delete is offered and confirmed for a verified task as for any other; the refusal comes
    // after "Yes".
    await toast(page, 'A verified task cannot be deleted.');

    // A new task for staff2.
    await page.getByRole('button', { name: 'Add Task' }).click();
    await page.getByRole('heading', { name: 'Add Task' }).waitFor();
    // Just a title and one colleague are given, which is enough for a save; the other fields keep
    // what the form starts with.
    await page.getByRole('textbox', { name: 'Title *' }).fill('Share the exam timetable');
    await page.getByRole('button', { name: '--Select Staff--' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Staff' });
    await picker.getByRole('checkbox', { name: 'Lata Menon' }).click();
    await picker.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Task Saved Successfully');
    await page.getByRole('heading', { name: 'Add Task' }).waitFor({ state: 'detached' });

    // Passing `server` signs staff2 in on the same demo data. With a server of its own, the second
    // page could not see the task just made.
    const other = await openApp({ signedInAs: 'staff2', server });
    await openDrawerRow(other.page, 'Task');
    await rows(other.page, 'My tasks').filter({ hasText: 'Share the exam timetable' }).waitFor();
  });
});
