// Editing a stored exam whose class choice the class tree no longer holds: nothing is saved over it until the
// person picks that choice again.
import { describe, expect, it } from 'vitest';
import { examAuthoringDemo } from '../server/modules/examAuthoring';
import { staffExamsDemo } from '../server/modules/staffExams';
import { editFromList, tab, toast } from './examFormSteps';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

describe('exam form edits against the class tree', () => {
  it('a subject that left the tree is asked for on Update, then saved as picked with the rest as stored', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    // This is the demo server's own record, not a copy, so changing it here changes what the
    // server holds.
    const exam = staffExamsDemo(server.app.demo).regular.find((e) => e.ExamName === 'Mathematics Unit Test 1')!;
    // Copied out before the edit, to compare with the save at the end. SubjectId is left out, as
    // it is the one choice meant to change.
    const stored = { BranchId: exam.BranchId, StandardId: exam.StandardId, SemesterId: exam.SemesterId, ExamGroupId: exam.ExamGroupId };
    // An id that the class tree does not hold. It is set before the list and the form are opened,
    // so that they load the exam with it.
    exam.SubjectId = 999;
    // Read anew at each call, so the same function gives none after the refused press and one
    // after the good one.
    const saves = () => examAuthoringDemo(server.app.demo).bodies.filter((b) => b.name === 'regular:SubmitExam');
    await openDrawerRow(page, 'Exam');
    await editFromList(page, 'Exams', 'Mathematics Unit Test 1');
    await tab(page, 'Exam').click();
    const subject = page.getByRole('combobox', { name: 'Subject' });
    // The subject is looked at only once the stored name is in, since an empty choice on a form
    // still loading would pass for the wrong reason.
    await expect.poll(() => page.getByRole('textbox', { name: 'Exam Name *' }).inputValue()).toBe('Mathematics Unit Test 1');
    // Nothing shows as chosen: not the list's first subject.
    expect(await subject.evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.textContent ?? '')).toBe('');

    await page.getByRole('button', { name: 'Update' }).click();
    await toast(page, 'Please Select Subject').waitFor();
    // The toast has already shown by now, so the press has been dealt with and the count of none
    // is not just early.
    expect(saves()).toHaveLength(0);

    // Index 1 is the second option, which passes over the first entry; its text is kept, to pick
    // by and to compare with the save.
    const picked = (await subject.locator('option').nth(1).textContent()) ?? '';
    await subject.selectOption({ label: picked });
    await page.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => saves().length).toBe(1);
    // The new subject goes out by the name picked, while branch, standard, semester and exam group
    // go out as they were stored: one lost choice must not reset the others.
    expect(saves()[0].body.objSaveExamAU).toMatchObject({ ...stored, SubjectName: picked });
  });
});
