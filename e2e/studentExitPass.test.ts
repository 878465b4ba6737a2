// Student exit passes as the demo staff member keeps them (from the home tile: the filter, a new pass with the
// father as guardian, Van and a photo from Chromium's fake camera, its detail page, an edit, a delete), as staff2
// sees them without list rights, and as the demo student reads the new pass in the history.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { studentExitPassDemo } from '../server/modules/studentExitPass';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow } from './steps';

/**
 * The locator is lazy: it looks the list up again at each use, so it stays valid after a filter,
 * an edit or a delete redraws the rows.
 */
const list = (page: Page) => page.getByRole('list', { name: 'Student exit passes' });
/**
 * The text is matched as a case-insensitive substring of the whole row, and the first match wins.
 * When a student has several passes, filter the list first so that the wanted one is the row
 * found.
 */
const rowOf = (page: Page, text: string) => list(page).getByRole('listitem').filter({ hasText: text }).getByRole('button').first();

/**
 * Both fields are set on every call, so the result doesn't depend on what an earlier filter left
 * behind: the branch goes back to all branches and fill replaces the old text.
 */
async function filterBy(page: Page, text: string) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Search Exit Pass' });
  await dialog.getByRole('combobox', { name: 'Branch' }).selectOption({ label: 'All Branch' });
  await dialog.getByRole('textbox', { name: 'Search Exit Pass' }).fill(text);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The dialog has to be gone before the caller taps a row, as it would otherwise still lie over
  // the list.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Picks an option in a custom select whose button is named by its label, a colon and more text,
 * such as "Branch:". The label goes into the pattern unescaped, so it must hold no regular
 * expression characters.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${label}:`) }).click();
  await page.getByRole('listbox', { name: label }).getByRole('option', { name: option, exact: true }).click();
  // With no progress bar on the page this resolves at once. A bar that outlasts the timeout is
  // ignored here, and the next step's own wait decides whether the test fails.
  await page.getByRole('progressbar').first().waitFor({ state: 'detached' }).catch(() => undefined);
}

describe('student exit passes', () => {
  it('staff filter, add with the father and a photo, open, edit and delete; the student then reads the new pass', async () => {
    // The server is kept for two later uses: reading what was saved, and signing the student in
    // against the same data.
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Student Exit Pass' }).first().click();
    await page.getByRole('heading', { name: 'Student Exit Pass' }).waitFor();
    await rowOf(page, 'Asha Verma').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // The filter: one branch narrows the rows to it.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Exit Pass' });
    await dialog.getByRole('combobox', { name: 'Branch' }).selectOption({ label: 'Secondary Wing' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => list(page).getByText('Primary Wing').count()).toBe(0);
    // No "Primary Wing" text would also be true of an empty list, so a row of the chosen branch
    // must be there as well.
    await list(page).getByText('Secondary Wing').first().waitFor();

    // A new pass.
    await page.getByRole('button', { name: 'Add Exit Pass' }).click();
    await page.getByRole('heading', { name: 'Add Student Exit Pass' }).waitFor();
    await choose(page, 'Branch', 'Primary Wing');
    await choose(page, 'Standard', 'Std 1');
    await choose(page, 'Division', 'A');
    await page.getByRole('button', { name: '-- Select Student --' }).click();
    const search = page.getByRole('dialog', { name: 'Search Student' });
    await search.getByRole('textbox', { name: 'Search Student Name' }).fill('rahul');
    // Two students of one name; the pass is for the demo student.
    await expect.poll(() => search.getByRole('button', { name: 'Rahul Sharma' }).count()).toBe(2);
    // Filling replaces "rahul", so the search starts over with the new name.
    await search.getByRole('textbox', { name: 'Search Student Name' }).fill('asha');
    await search.getByRole('button', { name: 'Asha Verma' }).click();
    await page.getByRole('button', { name: "Father's photo" }).click();
    // The guardian fields are filled in by the tap on the photo, not typed. Polling allows for the
    // values arriving a moment later.
    await expect.poll(() => page.getByRole('textbox', { name: 'Guardian Name' }).inputValue()).toBe('Ravi Verma');
    await expect.poll(() => page.getByRole('textbox', { name: 'Guardian Relation' }).inputValue()).toBe('Father');
    await page.getByRole('textbox', { name: 'Reason' }).fill('Orthodontist visit');
    await page.getByRole('combobox', { name: 'Exit Mode' }).selectOption({ label: 'Van' });
    await page.getByRole('textbox', { name: 'Vehicle No' }).fill('KA 05 VN 7788');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Exit pass photo' }).click();
    // A video element reports a width of 0 until its stream has delivered its dimensions. Taking
    // the photo before that could find no frame to capture.
    await expect.poll(() => page.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Take photo' }).click();
    // The picture inside the button shows that the photo has reached the form, so the submit below
    // carries it.
    await page.getByRole('button', { name: 'Exit pass photo' }).locator('img').waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Exit Pass Saved Successfully').waitFor();
    await page.getByRole('heading', { name: 'Add Student Exit Pass' }).waitFor({ state: 'detached' });
    // Reads the newest save straight from the demo server's state, which shows what was really
    // sent and not just what the page displays.
    const saved = studentExitPassDemo(server.app.demo).saves.at(-1)!;
    expect(saved.files).toHaveLength(1);
    // The id 0 goes with a new pass, and the mode 2 is what choosing "Van" sent. Fields not named
    // here may hold anything.
    expect(saved.record).toMatchObject({ ExitPassId: 0, PersonId: 101, GuardianName: 'Ravi Verma', eExitMode: 2, HasFile: true });

    // Its detail page.
    await filterBy(page, 'Orthodontist');
    await rowOf(page, 'Asha Verma').click();
    await page.getByRole('heading', { name: 'Student Exit Pass Detail' }).waitFor();
    await page.getByText('Orthodontist visit').waitFor();
    await page.getByText('KA 05 VN 7788').waitFor();
    // More than one Back button can be in the document, so the last visible one is taken.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

    // An edit keeps the class and holder and changes the reason.
    await rowOf(page, 'Asha Verma').click({ delay: 700 });
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exit Pass?' }).getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('heading', { name: 'Edit Student Exit Pass' }).waitFor();
    // The edit form shows the holder and class in text boxes, filled from the stored pass. Waiting
    // for both values also makes sure the form has loaded before the reason is overwritten.
    await expect.poll(() => page.getByRole('textbox', { name: 'Student' }).inputValue()).toBe('Asha Verma');
    await expect.poll(() => page.getByRole('textbox', { name: 'Class' }).inputValue()).toBe('Primary Wing');
    await page.getByRole('textbox', { name: 'Reason' }).fill('Orthodontist visit, second sitting');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Exit Pass Updated Successfully').waitFor();
    await list(page).getByText('Asha Verma').waitFor();
    // The "Orthodontist" filter is still on. The new reason keeps that word, so the edited pass
    // stays in the list.
    await rowOf(page, 'Asha Verma').click();
    await page.getByText('Orthodontist visit, second sitting').waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

    // A delete of another student's pass of yesterday.
    await filterBy(page, '');
    // This is a function so that the poll after the delete counts afresh each time.
    const ishaanRows = () => list(page).getByText('Ishaan Gupta').count();
    // Counting doesn't wait for anything, so a first row must be there before the starting number
    // is taken.
    await rowOf(page, 'Ishaan Gupta').waitFor();
    const before = await ishaanRows();
    await rowOf(page, 'Ishaan Gupta').click({ delay: 700 });
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exit Pass?' }).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Pass?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Exit Pass Deleted Successfully').waitFor();
    // Compared with the count before, not with a fixed number: from two rows it must fall to one,
    // and one that stays at two fails.
    await expect.poll(ishaanRows).toBe(before - 1);

    // The student's own history shows the new pass.
    const student = await openApp({ signedInAs: 'student', server });
    await openDrawerRow(student.page, 'Exit Pass History');
    await student.page.getByRole('heading', { name: 'Exit Pass History' }).waitFor();
    expect(await seriousViolations(student.page)).toEqual([]);
    // The row is found by the second reason, so this also proves that the edit, and not just the
    // first save, reached the student.
    await student.page.getByText('Reason: Orthodontist visit, second sitting').click();
    await student.page.getByRole('heading', { name: 'Exit Pass Detail' }).waitFor();
    await student.page.getByText('Ravi Verma').waitFor();
  });

  it('staff2 lists the passes without the add button, and a long press offers nothing', async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await openDrawerRow(page, 'Student Exit Pass');
    // Wait for a row first: on a page still loading, the missing add button would prove nothing.
    await rowOf(page, 'Asha Verma').waitFor();
    await expectCount(page.getByRole('button', { name: 'Add Exit Pass' }), 0);
    await rowOf(page, 'Asha Verma').click({ delay: 700 });
    // A tap after the press would open the detail page; nothing is offered instead.
    await page.waitForTimeout(500);
    await expectCount(page.getByRole('dialog', { name: 'What do you Want to do with this Exit Pass?' }), 0);
  });
});
