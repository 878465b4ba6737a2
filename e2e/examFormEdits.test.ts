// Editing stored exams from the exam list: a serialised exam offers to delete its set and keeps its locked notify
// choice; an exam the server will not give shows no fields that could be saved over it.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { editFromList, tab, toast } from './examFormSteps';
import { openDrawerRow } from './steps';


describe('exam form edits', () => {
  it('a serialised exam offers to delete its set; its notify box is locked', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    await editFromList(page, 'Exams', 'English Surprise Test 3');
    // Waits for the form to settle on Question; a tab pressed earlier could be undone when the
    // form moves there by itself.
    await expect.poll(() => tab(page, 'Question').getAttribute('aria-selected')).toBe('true');
    await tab(page, 'Serialize').click();
    await page.getByText('Questions are Serialized Successfully!').waitFor();
    await page.getByRole('button', { name: 'Delete Serilized Set' }).click();
    await toast(page, 'Serialized Set Deleted Successfully.').waitFor();
    // Opened again after the delete: the tab now offers the Yes choice in place of the message
    // that the questions are serialized.
    await tab(page, 'Serialize').click();
    await page.getByRole('radio', { name: 'Yes' }).waitFor();

    await tab(page, 'Exam').click();
    // Shows that the stored fields are in before the notify box is tried; a press on a blank form
    // would prove nothing about the lock.
    await expect.poll(() => page.getByRole('textbox', { name: 'Exam Name *' }).inputValue()).toBe('English Surprise Test 3');
    // The press itself is allowed and answered by a toast; what must hold is the value, which is
    // read as still ticked afterwards.
    await page.getByRole('checkbox', { name: 'Notify' }).click();
    await toast(page, 'You can not Change for Past Time Exams').waitFor();
    await expect.poll(() => page.getByRole('checkbox', { name: 'Notify' }).isChecked()).toBe(true);
  });

  it('a refused edit load says so and shows no fields to update', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    await editFromList(page, 'Exams', 'Science Class Test 8');
    // This exam's details are refused by the demo server itself, so the test needs no route.
    await toast(page, 'Exam details are not available now. Please try later.').waitFor();
    await page.getByText('Error in Connection').waitFor();
    // Checked after the error view has appeared, when the load is over; earlier, the button could
    // be absent only because the form was still loading.
    await expectCount(page.getByRole('button', { name: 'Update' }), 0);
  });

});
