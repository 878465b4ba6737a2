// The staff homework list as the demo staff member uses it: opened from the drawer on the last week, filtered to
// another class and span, a homework deleted, the refusal for a checked one, and a row's detail page.
import { format, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pickCalendarDay, tapOutside } from './steps';
import { homeworkDemo } from '../server/modules/homework';

/**
 * One formatter serves the request's dates and the names of the dialog's date buttons, so both
 * must stay day-first with two digits: 5 March 2024 gives 05-03-2024.
 */
const dayText = (d: Date) => format(d, 'dd-MM-yyyy');
/**
 * The match is exact because a plain text match takes substrings, and "Fractions worksheet 1"
 * would then also find "Fractions worksheet 10".
 */
const row = (page: Page, title: string) => page.getByText(title, { exact: true });

async function openHomework() {
  const app = await openApp({ signedInAs: 'staff' });
  // The wait is set up before the tap, since waitForRequest sees only requests sent after it is
  // called and the list searches as soon as it opens.
  const listed = app.page.waitForRequest((r) => r.url().endsWith('/HomeWork/v1/ViewHomeWorkForStaff.aspx'));
  await openDrawerRow(app.page, 'Homework');
  await app.page.getByRole('banner').getByText('Homework', { exact: true }).last().waitFor();
  // A request without a body is read as {}, which makes firstSearch undefined, so the caller's
  // comparison fails instead of the JSON parser.
  return { ...app, firstSearch: JSON.parse((await listed).postData() ?? '{}').objHomeWorkSearchAU };
}

async function longPress(page: Page, title: string) {
  // A right click raises the context menu event that a long touch gives, which brings up the row's
  // action dialog; a plain click opens the detail page instead.
  await row(page, title).click({ button: 'right' });
}

describe('staff homework list', () => {
  it('shows the last week, then another division over 20 days', async () => {
    const { page, firstSearch } = await openHomework();
    // Ids of 0 go out until a class is chosen, and the span ends today: on 20 March it runs from
    // 13-03 to 20-03.
    expect(firstSearch).toEqual({ BranchId: 0, StandardId: 0, DivisionId: 0, FromDate: dayText(subDays(new Date(), 7)), ToDate: dayText(new Date()) });
    await row(page, 'Fractions worksheet 1').waitFor();
    await page.getByText('Mathematics (Std 5 - A)').first().waitFor();
    await page.getByRole('button', { name: 'Add Homework' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Homework' });
    // The dialog opens on the current filter: the first class and the list's two dates.
    await expect.poll(() => dialog.getByRole('combobox', { name: 'Branch' }).inputValue()).toBe('0');
    await dialog.getByRole('button', { name: `To Date ${dayText(new Date())}` }).waitFor();
    await dialog.getByRole('combobox', { name: 'Branch' }).selectOption({ label: 'City Branch' });
    // The test never picks a standard, yet the request below carries StandardId 21, so the dialog
    // fills it once the branch is chosen. The division has to come after the branch for the same
    // reason: "B" here is division 212.
    await dialog.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'B' });
    const from = subDays(new Date(), 20);
    await dialog.getByRole('button', { name: /^From Date/ }).click();
    await pickCalendarDay(page, from);
    // The button's name carries its date, so this shows that the picked day reached the dialog
    // before it is submitted.
    await dialog.getByRole('button', { name: `From Date ${dayText(from)}` }).waitFor();
    const listed = page.waitForRequest((r) => r.url().endsWith('/ViewHomeWorkForStaff.aspx'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(JSON.parse((await listed).postData() ?? '{}').objHomeWorkSearchAU).toEqual({ BranchId: 2, StandardId: 21, DivisionId: 212, FromDate: dayText(from), ToDate: dayText(new Date()) });

    // The old row must go first, because allTextContents reads at once without waiting and could
    // still collect the previous class's rows.
    await row(page, 'Fractions worksheet 1').waitFor({ state: 'detached' });
    const classLines = await page.getByText(/ \(Std \d.* - [A-C]\)$/).allTextContents();
    // every() is true for an empty array, so an empty list would pass the next check without this
    // one.
    expect(classLines.length).toBeGreaterThan(0);
    expect(classLines.every((line) => line.endsWith('(Std 8 - B)'))).toBe(true);

    // The same filter again asks the server for nothing.
    let asked = false;
    page.on('request', (r) => void (r.url().endsWith('/ViewHomeWorkForStaff.aspx') && (asked = true)));
    await page.getByRole('button', { name: 'Search' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A request that should not come gives nothing to wait for, so a late one gets 300 ms to show
    // itself.
    await page.waitForTimeout(300);
    expect(asked).toBe(false);
  });

  it('deletes a homework, refuses a checked one, and opens a row on the detail page', async () => {
    const { page, server } = await openHomework();
    await longPress(page, 'Fractions worksheet 1');
    await page.getByText('What do you Want to do with this Homework?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Are You Sure to Delete This Homework?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await row(page, 'Fractions worksheet 1').waitFor({ state: 'detached' });
    // Read from the server's own demo state, so the row's disappearance is backed by a delete that
    // really arrived, with the id as a string.
    expect(homeworkDemo(server.app.demo).deleteRequests).toEqual(['1000']);

    await longPress(page, 'Plant cells diagram 1');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The refusal appears only after Yes, so a checked homework goes through the same two dialogs
    // as one that can be deleted.
    await page.getByText('This homework is already checked. You can not delete it.').waitFor();
    await expectCount(row(page, 'Plant cells diagram 1'), 1);

    // Without the delete right the dialog offers only what the row allows.
    await longPress(page, 'Essay: My village 1');
    // Waiting for Check proves the dialog is drawn; a count of zero Delete buttons would also hold
    // before it opened.
    await page.getByRole('button', { name: 'Check', exact: true }).waitFor();
    await expectCount(page.getByRole('button', { name: 'Delete', exact: true }), 0);
    await tapOutside(page, 10, 10);
    // The dialog must be gone before the next tap, or it would lie over the row.
    await page.getByText('What do you Want to do with this Homework?').waitFor({ state: 'detached' });

    await row(page, 'Essay: My village 1').click();
    await page.getByRole('banner').getByText('Homework Detail', { exact: true }).waitFor();
    await page.getByText('Complete the english task in your notebook.', { exact: false }).first().waitFor();
  });
});
